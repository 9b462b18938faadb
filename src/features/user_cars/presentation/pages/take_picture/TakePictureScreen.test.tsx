/*
 * Mounts the camera screen on a navigator with a fake camera and, where needed, a fake capture,
 * then checks what the pushed route resolves to. Each test goes through openScreen, which hands
 * back that route's promise, so closing is observed the way a caller would see it. The cases cover
 * a photo taken, a capture that fails once, a camera that cannot be opened, and a stream that
 * arrives after the screen has gone.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderInNavigator } from "@/core/uikit/testing";
import { CameraError, type CameraFailure } from "@/platform/camera";
import { pageRoute } from "@/platform/navigator";
import { CAMERA_FAILURE_TEXTS, TakePictureScreen } from "./TakePictureScreen";

/**
 * Returns the stop spy next to the stream, because turning the camera off shows only as a call on
 * its track. The cast is needed since the object has nothing but getTracks.
 */
function fakeStream() {
  const stop = vi.fn();
  return { stream: { getTracks: () => [{ stop }] } as unknown as MediaStream, stop };
}

function openScreen(props: Parameters<typeof TakePictureScreen>[0]) {
  const page = renderInNavigator(<main>form</main>);
  // Starts as a resolved promise so that TypeScript sees a value; the push inside act replaces it
  // before the function returns.
  let closed: Promise<Blob | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = page.navigator.pushRoute<Blob>(pageRoute(() => <TakePictureScreen {...props} />));
  });
  return { ...page, closed };
}

describe("TakePictureScreen", () => {
  it("closes with the captured photo and turns the camera off", async () => {
    const { stream, stop } = fakeStream();
    const photo = new Blob(["jpeg"], { type: "image/jpeg" });
    const { closed } = openScreen({
      openCamera: () => Promise.resolve(stream),
      capture: () => Promise.resolve(photo),
    });
    await userEvent.click(await screen.findByRole("button", { name: "تائید" }));
    await expect(closed).resolves.toBe(photo);
    expect(stop).toHaveBeenCalled();
  });

  it("stays open when the capture fails, and takes the photo at the next press", async () => {
    const { stream } = fakeStream();
    const photo = new Blob(["jpeg"]);
    // Rejects once, then resolves: the second press can reach the photo only if the first failure
    // left the button usable.
    const capture = vi
      .fn<(video: HTMLVideoElement) => Promise<Blob>>()
      .mockRejectedValueOnce(new Error("no frame"))
      .mockResolvedValueOnce(photo);
    const { closed } = openScreen({ openCamera: () => Promise.resolve(stream), capture });
    const confirm = await screen.findByRole("button", { name: "تائید" });
    await userEvent.click(confirm);
    expect(screen.getByRole("button", { name: "تائید" })).toBeInTheDocument();
    await userEvent.click(confirm);
    await expect(closed).resolves.toBe(photo);
  });

  it.each<CameraFailure>(["refused", "missing", "insecure", "failed"])(
    "says so when the camera is %s, and back still closes it without a photo",
    async (failure) => {
      const { closed } = openScreen({
        openCamera: () => Promise.reject(new CameraError(failure)),
      });
      expect(await screen.findByRole("alert")).toHaveTextContent(CAMERA_FAILURE_TEXTS[failure]);
      await userEvent.click(screen.getByRole("button", { name: "بازگشت" }));
      await expect(closed).resolves.toBeUndefined();
    },
  );

  it("turns off a camera that opens after the screen has gone", async () => {
    const { stream, stop } = fakeStream();
    // Holds the resolver of the pending camera promise, so the test decides when the camera opens.
    let open: (stream: MediaStream) => void = () => {};
    const { navigator } = openScreen({
      openCamera: () => new Promise((resolve) => (open = resolve)),
    });
    // The spinner shows that the screen is still preparing, so the pop below happens while the
    // camera request is pending.
    await screen.findByRole("progressbar");
    act(() => void navigator.pop());
    await act(async () => open(stream));
    await waitFor(() => expect(stop).toHaveBeenCalled());
  });
});

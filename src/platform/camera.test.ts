/*
 * Pins how browser errors become a CameraFailure and when openBackCamera turns to the browser at
 * all. The media object and the secure flag are passed in as arguments, so no real camera or
 * permission prompt is involved.
 */
import { describe, expect, it, vi } from "vitest";
import { CameraError, cameraFailureOf, openBackCamera } from "./camera";

describe("cameraFailureOf", () => {
  it.each([
    ["NotAllowedError", "refused"],
    ["SecurityError", "insecure"],
    ["NotFoundError", "missing"],
    ["OverconstrainedError", "missing"],
    ["NotReadableError", "failed"],
    ["AbortError", "failed"],
  ])("reads %s as %s", (name, failure) => {
    // Only the error's name decides, so the message can be anything.
    expect(cameraFailureOf(new DOMException("x", name))).toBe(failure);
  });

  it("reads anything that is no error as a plain failure", () => {
    // A bare string has no error name to read and falls to the default case.
    expect(cameraFailureOf("busy")).toBe("failed");
  });
});

describe("openBackCamera", () => {
  it("asks no camera of an insecure page, or of a browser without cameras", async () => {
    const getUserMedia = vi.fn();
    await expect(openBackCamera({ getUserMedia }, false)).rejects.toMatchObject({
      failure: "insecure",
    });
    await expect(openBackCamera(undefined, true)).rejects.toBeInstanceOf(CameraError);
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it("asks for the back camera without sound and reports a refusal", async () => {
    const getUserMedia = vi.fn().mockRejectedValue(new DOMException("no", "NotAllowedError"));
    await expect(openBackCamera({ getUserMedia }, true)).rejects.toMatchObject({
      failure: "refused",
    });
    // With "ideal" the facing mode is a preference, so a device with only a front camera can still
    // give a stream.
    expect(getUserMedia).toHaveBeenCalledWith(
      expect.objectContaining({
        audio: false,
        video: expect.objectContaining({ facingMode: { ideal: "environment" } }),
      }),
    );
  });
});

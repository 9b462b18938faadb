/*
 * Renders the speedometer page in a navigator over a fake geolocation host, with the real cubit
 * and position service in between. The tests follow what the user sees: the waiting text, the
 * reading, the alert with its retry, and the end of position watching once the page is left.
 * Opening the stream is asynchronous, hence the waits on `host.watching`.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { renderInNavigator } from "@/core/uikit/testing";
import { FakeGeolocationHost } from "@/platform/fakeGeolocation";
import { BrowserPositionService } from "@/platform/geolocation";
import { getIt } from "@/platform/locator";
import { pageRoute } from "@/platform/navigator";
import { SpeedMeterCubitToken } from "../../wiring";
import { SpeedMeterCubit } from "../cubit/speed_meter_cubit";
import { POSITION_UNAVAILABLE, Speedmeter, TRY_AGAIN, WAITING_FOR_SENSOR } from "./Speedmeter";

let host: FakeGeolocationHost;

beforeAll(() => {
  // The factory is registered once and makes a cubit per lookup. The service receives a function
  // rather than the host itself, so it sees whichever host the variable holds when it asks.
  getIt.registerFactory(
    SpeedMeterCubitToken,
    () => new SpeedMeterCubit(new BrowserPositionService(() => host)),
  );
});
beforeEach(() => {
  host = new FakeGeolocationHost();
});

function openSpeedmeter() {
  const shown = renderInNavigator(<p>home</p>);
  act(() => {
    void shown.navigator.pushRoute(pageRoute(() => <Speedmeter />));
  });
  return shown;
}

describe("speedometer page", () => {
  it("waits for the sensor under its title, then shows the speed of each fix", async () => {
    openSpeedmeter();
    expect(screen.getByRole("heading", { name: "سرعت سنج" })).toBeInTheDocument();
    expect(screen.getByText(WAITING_FOR_SENSOR)).toBeInTheDocument();
    // A move sent before the page is watching would reach no listener.
    await waitFor(() => expect(host.watching).toBe(1));

    act(() => host.move({ latitude: 35.7, longitude: 51.4, speed: 10 }));
    // 10 m/s from both readings gives 10 * 18 / 5 = 36 km/h.
    await waitFor(() => expect(screen.getByTestId("reading")).toHaveTextContent("km/h36"));
    expect(screen.queryByText(WAITING_FOR_SENSOR)).toBeNull();

    act(() => host.move({ latitude: 35.7, longitude: 51.4, speed: 0 }));
    await waitFor(() => expect(screen.getByTestId("reading")).toHaveTextContent("km/h0"));
  });

  it.each([
    [
      "positioning is off",
      (h: FakeGeolocationHost) => (h.geolocation = undefined),
      POSITION_UNAVAILABLE.disabled,
    ],
    [
      "the user refuses the permission",
      (h: FakeGeolocationHost) => {
        // Dismissing the prompt has to end in the refusal message, not leave the page waiting.
        h.permission = "prompt";
        h.promptAnswer = "dismiss";
      },
      POSITION_UNAVAILABLE.refused,
    ],
  ])("says so with a retry when %s", async (_case, setUp, message) => {
    setUp(host);
    openSpeedmeter();
    await waitFor(() => expect(screen.getByRole("alert")).toHaveTextContent(message));
    expect(screen.queryByText(WAITING_FOR_SENSOR)).toBeNull();
    expect(host.watching).toBe(0);

    // Swaps in a working host under the open page; the retry goes through the same cubit and finds
    // it.
    host = new FakeGeolocationHost();
    act(() => screen.getByRole("button", { name: TRY_AGAIN }).click());
    await waitFor(() => expect(host.watching).toBe(1));
    // The retry returns the state to idle, and the new host hasn't moved yet, so the waiting text
    // is back.
    expect(screen.getByText(WAITING_FOR_SENSOR)).toBeInTheDocument();
  });

  it("stops following the position when the page is left", async () => {
    const { navigator } = openSpeedmeter();
    await waitFor(() => expect(host.watching).toBe(1));
    act(() => {
      navigator.pop();
    });
    // Leaving the page must close its cubit, which cancels the subscription; otherwise the device
    // would go on being followed.
    await waitFor(() => expect(host.watching).toBe(0));
    expect(screen.getByText("home")).toBeInTheDocument();
  });
});

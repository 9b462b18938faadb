/*
 * Tests the compass in two layers: `CompassView`, which turns a rose by the heading, and
 * `Compass`, which first settles the position permission. The browser services are the real ones,
 * placed over fake hosts, so a test acts as the device or the user by changing a host and then
 * looks at the screen. Hosts and services are rebuilt before each test, and permissions have to be
 * set on the host before the page opens.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { renderInNavigator } from "@/core/uikit/testing";
import { FakeGeolocationHost } from "@/platform/fakeGeolocation";
import { FakeHeadingHost } from "@/platform/fakeHeading";
import { BrowserPositionService, type PositionService } from "@/platform/geolocation";
import { BrowserHeadingService, type HeadingService } from "@/platform/heading";
import { pageRoute } from "@/platform/navigator";
import {
  Compass,
  CompassView,
  GRANT_ACCESS,
  HEADING_ERROR,
  NOT_SUPPORTED,
  PERMISSION_TEXT,
  POSITION_REFUSED,
} from "./Compass";

let geolocation: FakeGeolocationHost;
let orientation: FakeHeadingHost;
let positions: PositionService;
let heading: HeadingService;

beforeEach(() => {
  geolocation = new FakeGeolocationHost();
  orientation = new FakeHeadingHost();
  // The service gets a function that returns the host, not the host itself. Each service is made
  // anew with its host, so no permission or listener carries over between tests.
  positions = new BrowserPositionService(() => geolocation);
  heading = new BrowserHeadingService(() => orientation);
});

/**
 * Pushes the compass over a home page, so that a test can also leave it with `pop`. The services
 * go in as props, which keeps the page on the fake hosts.
 */
function openCompass() {
  const shown = renderInNavigator(<p>home</p>);
  act(() => {
    void shown.navigator.pushRoute(
      pageRoute(() => <Compass positionService={positions} heading={heading} />),
    );
  });
  return shown;
}

const rose = () => screen.getByTestId("compass-rose");
const grantButton = () => screen.getByRole("button", { name: GRANT_ACCESS });

describe("compass view", () => {
  // The rose turns against the heading, so that north stays in place. Alpha counts
  // counter-clockwise, so 270 means a heading of 360 - 270 = 90 and a rotation of -90. A compass
  // heading is already clockwise and is used as it is: 200 gives -200. A null transform in a row
  // stands for the text that the device cannot.
  it.each<[string, (h: FakeHeadingHost) => void, string | null]>([
    [
      "an alpha of 270 turns the rose a quarter counter-clockwise",
      (h) => h.turnAbsolute(270),
      "rotate(-90deg)",
    ],
    ["north leaves it upright", (h) => h.turnAbsolute(0), "rotate(0deg)"],
    ["a compass heading of 200", (h) => h.turnWithCompass(200), "rotate(-200deg)"],
    ["a reading without a heading says the device cannot", (h) => h.turnAbsolute(null), null],
  ])("%s", (_case, turn, transform) => {
    renderInNavigator(<CompassView heading={heading} />);
    // The view waits with a progress indicator until the first reading, so this has to be checked
    // before the turn.
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    act(() => turn(orientation));
    if (transform === null) expect(screen.getByText(NOT_SUPPORTED)).toBeInTheDocument();
    else expect(rose().style.transform).toBe(transform);
  });

  it("follows each new heading", () => {
    renderInNavigator(<CompassView heading={heading} />);
    act(() => orientation.turnAbsolute(270));
    act(() => orientation.turnAbsolute(180));
    // Alpha 180 gives a heading of 180. The rotation is the new heading alone, not added to the
    // earlier -90.
    expect(rose().style.transform).toBe("rotate(-180deg)");
  });

  it("says the device cannot when no heading comes at all", () => {
    // Set before rendering, so that the view's waiting time is started on the fake clock.
    vi.useFakeTimers();
    try {
      orientation.absoluteOrientation = false;
      renderInNavigator(<CompassView heading={heading} />);
      // A relative turn has no fixed north, so it must not count as a heading. The view keeps
      // waiting and has given up by the time 5000 ms have passed.
      act(() => orientation.turnRelative(40));
      act(() => vi.advanceTimersByTime(5000));
      expect(screen.getByText(NOT_SUPPORTED)).toBeInTheDocument();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the tests that
      // follow, whose `waitFor` and timeouts use real time.
      vi.useRealTimers();
    }
  });

  it("shows a failure of the stream as text", () => {
    const failing: HeadingService = {
      requestPermission: async () => true,
      events: () => ({
        listen: (_onData, onError) => {
          // Postponed to a microtask, so the error arrives after `listen` has returned its
          // subscription, as it would from a real stream.
          queueMicrotask(() => onError?.(new Error("sensor lost")));
          return { cancel: () => {} };
        },
      }),
    };
    renderInNavigator(<CompassView heading={failing} />);
    // The error comes after the render has returned, so the text has to be waited for. It is the
    // fixed prefix followed by the error as a string, "Error: sensor lost".
    return waitFor(() =>
      expect(screen.getByText(`${HEADING_ERROR}Error: sensor lost`)).toBeInTheDocument(),
    );
  });
});

describe("compass page", () => {
  it("asks for the permission first, and shows the compass once it is given", async () => {
    geolocation.permission = "prompt";
    openCompass();
    expect(screen.getByRole("heading", { name: "قطب نما" })).toBeInTheDocument();
    expect(screen.getByText(PERMISSION_TEXT)).toBeInTheDocument();

    fireEvent.click(grantButton());
    await waitFor(() => expect(screen.getByRole("progressbar")).toBeInTheDocument());
    // One tap leads to one browser prompt; opening the page must not have asked already.
    expect(geolocation.prompts).toBe(1);
    // A turn sent before the view listens would be lost, so the test waits for a listener first.
    await waitFor(() => expect(orientation.listening).toBeGreaterThan(0));
    act(() => orientation.turnAbsolute(270));
    expect(rose().style.transform).toBe("rotate(-90deg)");
  });

  it("asks for the orientation permission within the tap, where the browser wants one", () => {
    geolocation.permission = "prompt";
    orientation.permissionAnswer = "granted";
    openCompass();
    fireEvent.click(grantButton());
    // Checked right after the click with no await between, so the request must be made
    // synchronously in the handler. Browsers that guard orientation tie the request to a user
    // gesture, and one made after waiting for the position could be refused.
    expect(orientation.permissionRequests).toBe(1);
  });

  it("shows the compass at once when the permission was given before", async () => {
    openCompass();
    await waitFor(() => expect(screen.getByRole("progressbar")).toBeInTheDocument());
    expect(screen.queryByText(PERMISSION_TEXT)).toBeNull();
  });

  // The rows differ in the permission before the tap and in the answer to the prompt. In the last
  // one the site is already denied, so the "allow" must have no effect.
  it.each([
    ["dismisses", "prompt", "dismiss"],
    ["blocks", "prompt", "block"],
    ["blocked the site before", "denied", "allow"],
  ] as const)("keeps the sheet when the user %s", async (_case, permission, answer) => {
    geolocation.permission = permission;
    geolocation.promptAnswer = answer;
    openCompass();
    fireEvent.click(grantButton());
    // Nothing is awaited between the two taps, so the second comes before an asynchronous answer
    // to the first is handled. There must still be a single alert, as `getByRole` throws when it
    // finds several.
    fireEvent.click(grantButton());
    // A zero timeout fires after the promise callbacks already queued, and `act` applies the
    // renders they cause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText(PERMISSION_TEXT)).toBeInTheDocument();
    expect(screen.getByRole("alert")).toHaveTextContent(POSITION_REFUSED);
    expect(grantButton()).toBeEnabled();
  });

  it("says nothing of a refusal before the user was asked", async () => {
    geolocation.permission = "prompt";
    openCompass();
    // Gives the permission lookup time to finish; without it the absence of an alert would prove
    // nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("stops following the heading when the page is left", async () => {
    const { navigator } = openCompass();
    await waitFor(() => expect(orientation.listening).toBeGreaterThan(0));
    act(() => {
      navigator.pop();
    });
    // Leaving the page must cancel the subscription, which brings the host's count of listeners
    // back to zero.
    await waitFor(() => expect(orientation.listening).toBe(0));
  });
});

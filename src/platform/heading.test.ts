/*
 * Exercises the heading service with a fake host that sends orientation events, taps and
 * permission answers. Each listener collects its headings in a list, where null means the service
 * reported that it has none. Timers are faked throughout, because that report depends on a wait of
 * HEADING_SILENCE_MS, which tests step through by hand. Permission requests are counted to show
 * when an earlier answer is reused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeHeadingHost } from "./fakeHeading";
import {
  BrowserHeadingService,
  type CompassEvent,
  HEADING_SILENCE_MS,
  normaliseHeading,
} from "./heading";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The setup runs before listening because the service picks its event types, and whether to ask on
 * a tap, at that moment.
 */
function listening(setUp: (host: FakeHeadingHost) => void = () => {}) {
  const host = new FakeHeadingHost();
  setUp(host);
  const service = new BrowserHeadingService(() => host);
  const seen: (number | null)[] = [];
  const subscription = service.events().listen((event: CompassEvent) => seen.push(event.heading));
  return { host, service, seen, subscription };
}

describe("heading normalisation", () => {
  it.each([
    [0, 0],
    [90, 90],
    [360, 0],
    [-0, 0],
    [-90, 270],
    [450, 90],
    [359.5, 359.5],
  ])("%d° → %d°", (degrees, heading) => {
    // Object.is tells −0 from 0, which toBe on a plain comparison result would not show. For −90
    // the sum is −90 + 360 = 270, and for 450 it is 90 + 360 = 450, which wraps to 90.
    expect(Object.is(normaliseHeading(degrees), heading)).toBe(true);
  });

  // Absolute alpha grows counter-clockwise, so 270 becomes 360 − 270 = 90, and 0 becomes 360,
  // which wraps to 0.
  it.each([
    ["an absolute alpha of 270 faces east", (h: FakeHeadingHost) => h.turnAbsolute(270), 90],
    ["an absolute alpha of 90 faces west", (h: FakeHeadingHost) => h.turnAbsolute(90), 270],
    ["an absolute alpha of 0 faces north", (h: FakeHeadingHost) => h.turnAbsolute(0), 0],
    ["an absolute alpha of 359.5", (h: FakeHeadingHost) => h.turnAbsolute(359.5), 0.5],
    ["a compass heading is taken as it is", (h: FakeHeadingHost) => h.turnWithCompass(45, 300), 45],
    ["a compass heading of 360 faces north", (h: FakeHeadingHost) => h.turnWithCompass(360), 0],
    [
      "an absolute reading without alpha has no heading",
      (h: FakeHeadingHost) => h.turnAbsolute(null),
      null,
    ],
  ])("%s", (_case, turn, heading) => {
    const { host, seen } = listening();
    turn(host);
    expect(seen).toEqual([heading]);
  });
});

describe("heading stream", () => {
  it("never takes a relative alpha for a heading, and reports none once the wait is over", () => {
    const { host, seen } = listening();
    host.turnRelative(120);
    host.turnRelative(200);
    // Relative readings are ignored and do not end the wait, so one millisecond short of it
    // nothing has been reported.
    vi.advanceTimersByTime(HEADING_SILENCE_MS - 1);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([null]);
  });

  it("after reporting none it still hands on headings that come later", () => {
    const { host, seen } = listening();
    vi.advanceTimersByTime(HEADING_SILENCE_MS);
    host.turnAbsolute(270);
    expect(seen).toEqual([null, 90]);
  });

  it("a heading within the wait means no report of none", () => {
    const { host, seen } = listening();
    host.turnAbsolute(180);
    vi.advanceTimersByTime(HEADING_SILENCE_MS * 2);
    expect(seen).toEqual([180]);
  });

  it("a browser without orientation readings reports none at once", () => {
    const { seen } = listening((h) => {
      h.absoluteOrientation = false;
      h.orientation = false;
    });
    // With no event type to wait for the delay is 0, but the report still comes from a timer,
    // after listen has returned.
    vi.advanceTimersByTime(0);
    expect(seen).toEqual([null]);
  });

  it("a browser with only relative readings and compass headings uses the headings", () => {
    const { host, seen } = listening((h) => (h.absoluteOrientation = false));
    // No listener is registered for absolute events here, so this turn leaves no heading.
    host.turnAbsolute(270);
    host.turnWithCompass(12.5);
    expect(seen).toEqual([12.5]);
  });

  it("stops when cancelled: no listeners left, no late report of none", () => {
    // A permission answer makes the host offer a request, so the stream also listens for taps and
    // cancel has that listener to remove too.
    const { host, seen, subscription } = listening((h) => (h.permissionAnswer = "granted"));
    expect(host.listening).toBeGreaterThan(0);
    subscription.cancel();
    host.turnAbsolute(270);
    host.tap();
    vi.advanceTimersByTime(HEADING_SILENCE_MS);
    expect(seen).toEqual([]);
    expect(host.listening).toBe(0);
    expect(host.permissionRequests).toBe(0);
  });
});

describe("orientation permission", () => {
  it("a browser that asks for none answers yes without asking", async () => {
    const host = new FakeHeadingHost();
    await expect(new BrowserHeadingService(() => host).requestPermission()).resolves.toBe(true);
    expect(host.permissionRequests).toBe(0);
  });

  it.each([
    ["granted", true],
    ["denied", false],
  ] as const)("a user who answers %s", async (answer, granted) => {
    const host = new FakeHeadingHost();
    host.permissionAnswer = answer;
    await expect(new BrowserHeadingService(() => host).requestPermission()).resolves.toBe(granted);
  });

  it("a granted permission is asked once; a refused one again at the next request", async () => {
    const host = new FakeHeadingHost();
    host.permissionAnswer = "denied";
    const service = new BrowserHeadingService(() => host);
    await service.requestPermission();
    await service.requestPermission();
    // A refusal clears the remembered answer, so both calls ask. After the grant below only the
    // first of two calls asks, which makes three.
    expect(host.permissionRequests).toBe(2);
    host.permissionAnswer = "granted";
    await service.requestPermission();
    await service.requestPermission();
    expect(host.permissionRequests).toBe(3);
  });

  it("a request the browser rejects (no tap behind it) reads as refused", async () => {
    const host = new FakeHeadingHost();
    const service = new BrowserHeadingService(() => ({
      ...host,
      // The rejection is turned into false, so callers never have to catch it.
      requestPermission: () => Promise.reject(new Error("NotAllowedError")),
    }));
    await expect(service.requestPermission()).resolves.toBe(false);
  });

  it("while the stream is open, a tap on the page asks where the browser wants it", async () => {
    const { host } = listening((h) => (h.permissionAnswer = "granted"));
    host.tap();
    // The second tap finds the first request still pending and shares it, so the browser is asked
    // once.
    host.tap();
    await vi.runAllTimersAsync();
    expect(host.permissionRequests).toBe(1);
  });
});

/*
 * Drives the browser position and location services against a fake geolocation host, whose
 * permission, prompt answer and reading each test sets before or between calls. Stream tests
 * follow one order: listen, wait until the host is being watched, move the device, then wait for
 * the fixes to come out, because both the stream's start and its deliveries are asynchronous. The
 * expectations cover permission mapping, error kinds, the speed worked out for fixes without one,
 * and when a one-off position reuses the stream's latest fix. Tests about age or time-outs replace
 * the clock and restore it in a finally block.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeGeolocationHost } from "./fakeGeolocation";
import {
  BrowserLocationService,
  BrowserPositionService,
  type DistanceLoader,
  type DistanceMetres,
  LOCATION_TIMEOUT_MS,
  type Position,
  type PositionError,
  type PositionService,
} from "./geolocation";

/**
 * Both services get the same host through a function they call anew for each request, so a test
 * may also change the host after this returns and the next call sees it.
 */
function services(setUp: (host: FakeGeolocationHost) => void = () => {}) {
  const host = new FakeGeolocationHost();
  setUp(host);
  return {
    host,
    positions: new BrowserPositionService(() => host),
    location: new BrowserLocationService(() => host),
  };
}

/** Lets every pending promise and zero-delay timer run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The errors a new stream reports, once it has reported one. */
async function streamErrors(positions: PositionService): Promise<PositionError[]> {
  const errors: PositionError[] = [];
  positions.getPositionStream().listen(
    () => {},
    (error) => errors.push(error),
  );
  await vi.waitFor(() => expect(errors).not.toHaveLength(0));
  // The extra turn gives a wrongly repeated error time to arrive, so that callers comparing the
  // whole list would notice it.
  await settle();
  return errors;
}

/** Waits until the browser is watching for the stream (its work loads with it). */
const watching = (host: FakeGeolocationHost, count = 1) =>
  vi.waitFor(() => expect(host.watching).toBe(count));

describe("position service", () => {
  it.each([
    ["a secure page with geolocation", () => {}, true],
    [
      "a browser without geolocation",
      (h: FakeGeolocationHost) => (h.geolocation = undefined),
      false,
    ],
    ["a page served insecurely", (h: FakeGeolocationHost) => (h.isSecureContext = false), false],
  ])("positioning on %s: %s", async (_case, setUp, enabled) => {
    await expect(services(setUp).positions.isLocationServiceEnabled()).resolves.toBe(enabled);
  });

  it("with positioning off every reading fails as disabled and nothing is asked", async () => {
    const { host, positions, location } = services((h) => {
      h.geolocation = undefined;
      h.permission = "prompt";
    });
    await expect(positions.getCurrentPosition()).rejects.toMatchObject({ kind: "serviceDisabled" });
    await expect(location.getLocation()).rejects.toMatchObject({ kind: "serviceDisabled" });
    // The "prompt" state is no final answer, so the request goes on to look for a usable
    // geolocation, finds none and answers "denied" before any prompt could appear.
    await expect(positions.requestPermission()).resolves.toBe("denied");
    expect((await streamErrors(positions)).map((e) => e.message)).toEqual([
      "Location services are disabled.",
    ]);
    expect(host.prompts).toBe(0);
  });

  // "denied" means two things here: the browser's own "denied" is final and becomes
  // "deniedForever", while an unanswered "prompt" becomes "denied", which may still be asked.
  it.each([
    ["granted", "whileInUse"],
    ["denied", "deniedForever"],
    ["prompt", "denied"],
  ] as const)("permission %s reads as %s without prompting", async (state, permission) => {
    const { host, positions } = services((h) => (h.permission = state));
    await expect(positions.checkPermission()).resolves.toBe(permission);
    expect(host.prompts).toBe(0);
  });

  it("a browser that will not tell its permission reads as not yet given", async () => {
    const { positions } = services((h) => {
      h.permissions = {
        // The rejected query is caught and counts as an unknown state, which maps to the same
        // "denied" as "prompt".
        query: async () => {
          throw new TypeError("geolocation is not a permission name");
        },
      };
    });
    await expect(positions.checkPermission()).resolves.toBe("denied");
  });

  // A known state answers without a prompt, whatever the user would say. After a refusal the state
  // is queried a second time: "denied" now means a block for good, while an unchanged "prompt"
  // means a dismissal. When the browser tells no state the two can't be told apart, so a block
  // reads as plain "denied".
  it.each([
    ["granted", "allow", true, "whileInUse", 0],
    ["denied", "allow", true, "deniedForever", 0],
    ["prompt", "allow", true, "whileInUse", 1],
    ["prompt", "block", true, "deniedForever", 1],
    ["prompt", "dismiss", true, "denied", 1],
    ["prompt", "block", false, "denied", 1],
    ["prompt", "allow", false, "whileInUse", 1],
  ] as const)(
    "request with permission %s, user's answer %s (state told: %s) gives %s",
    async (state, answer, told, permission, prompts) => {
      const { host, positions } = services((h) => {
        h.permission = state;
        h.promptAnswer = answer;
        if (!told) h.permissions = undefined;
      });
      await expect(positions.requestPermission()).resolves.toBe(permission);
      expect(host.prompts).toBe(prompts);
    },
  );

  it("a permission given at the prompt counts even when no position can be had", async () => {
    const { positions } = services((h) => {
      h.permission = "prompt";
      // Code 2 means no position could be had, which is not a refusal: only code 1 counts as one,
      // so the permission is taken as given.
      h.reading = 2;
    });
    await expect(positions.requestPermission()).resolves.toBe("whileInUse");
  });

  it("the stream hands on each fix in order with its own speed, and stops when cancelled", async () => {
    const { host, positions } = services();
    const seen: Position[] = [];
    const subscription = positions.getPositionStream().listen((p) => seen.push(p));
    // The stream's work arrives by a dynamic import, so listen returns before the browser is asked
    // to watch. Fixes are sent only after that.
    await watching(host);
    host.move({ latitude: 35.7, longitude: 51.4, speed: 12.5 });
    host.move({ latitude: 35.71, longitude: 51.41, speed: 0 });
    await settle();
    // This fix and the cancel fall in the same turn, and the expected list leaves it out: a fix
    // still on its way when the stream is cancelled must not be delivered.
    host.move({ latitude: 35.715, longitude: 51.415, speed: 7 });
    subscription.cancel();
    host.move({ latitude: 35.72, longitude: 51.42, speed: 3 });
    // A second cancel must do nothing. If it lowered the count of open streams again, the count
    // would fall below zero, and closing a later stream would no longer clear the latest fix.
    subscription.cancel();
    await settle();

    expect(seen).toEqual([
      { latitude: 35.7, longitude: 51.4, speed: 12.5 },
      { latitude: 35.71, longitude: 51.41, speed: 0 },
    ]);
    expect(host.watching).toBe(0);
  });

  it("a fix's heading is handed on only when the device tells one", async () => {
    const { host, positions } = services();
    const seen: (number | undefined)[] = [];
    positions.getPositionStream().listen((p) => seen.push(p.heading));
    await watching(host);
    host.move({ latitude: 35.7, longitude: 51.4, speed: 12.5, heading: 270 });
    // NaN and null both stand for no heading, while the 0 in the next fix is a real one (north),
    // so a plain truthiness test would not do.
    host.move({ latitude: 35.71, longitude: 51.41, speed: 0, heading: Number.NaN });
    host.move({ latitude: 35.715, longitude: 51.415, speed: 1, heading: 0 });
    host.move({ latitude: 35.72, longitude: 51.42, speed: 1, heading: null });
    await vi.waitFor(() => expect(seen).toHaveLength(4));
    expect(seen).toEqual([270, undefined, 0, undefined]);
  });

  it("a stream the user refuses reports the refusal", async () => {
    const { positions } = services((h) => {
      h.permission = "prompt";
      h.promptAnswer = "block";
    });
    expect((await streamErrors(positions)).map((e) => e.kind)).toEqual(["permissionDenied"]);
  });

  it.each([
    [1, "permissionDenied"],
    [2, "unavailable"],
    [3, "timeout"],
  ])("a reading that fails with browser code %i fails as %s", async (code, kind) => {
    // A number as the reading makes the fake fail with that browser error code, and both services
    // must translate it alike.
    const { positions, location } = services((h) => (h.reading = code));
    await expect(positions.getCurrentPosition()).rejects.toMatchObject({ kind });
    await expect(location.getLocation()).rejects.toMatchObject({ kind });
  });
});

// A degree of longitude on the equator is a fixed arc of the WGS84 ellipsoid.
const METRES_PER_MILLIDEGREE_ON_EQUATOR = (6378137 * Math.PI) / 180 / 1000;

/**
 * A speed that is left out or null means the fix carries none and one has to be worked out.
 */
type Fix = [longitude: number, timestampMs: number, speed?: number | null];

describe("speed of a stream fix that carries none", () => {
  // The fixes are sent back to back without waiting for each delivery, so the speeds also show
  // that each fix is measured against the one before it. Without a loader the service passes none
  // on and the stream uses its own.
  async function streamSpeeds(fixes: Fix[], loadDistance?: DistanceLoader): Promise<number[]> {
    const host = new FakeGeolocationHost();
    const positions = new BrowserPositionService(() => host, loadDistance);
    const speeds: number[] = [];
    positions.getPositionStream().listen((p) => speeds.push(p.speed));
    await watching(host);
    for (const [longitude, timestamp, speed] of fixes) {
      host.move({ latitude: 0, longitude, timestamp, speed: speed ?? null });
    }
    await vi.waitFor(() => expect(speeds).toHaveLength(fixes.length));
    return speeds;
  }

  // A milli-degree on the equator is about 111.32 m, so covering it in 10 s gives about 11.13 m/s.
  // Two milli-degrees in 20 s give the same speed.
  const v = METRES_PER_MILLIDEGREE_ON_EQUATOR / 10;
  // A speed is worked out only when time has passed: a gap of 0 s would divide by zero and 5000 to
  // 1000 ms would give a negative speed, so both read 0. In the last case half a degree in one
  // second would be over 55 km/s, yet the fix's own 4.25 stands.
  it.each<[string, Fix[], number[]]>([
    ["the first fix reads 0", [[0, 1000]], [0]],
    [
      "a milli-degree east in 10 s",
      [
        [0, 0],
        [0.001, 10_000],
      ],
      [0, v],
    ],
    [
      "the same point again reads 0",
      [
        [0.001, 0],
        [0.001, 5000],
      ],
      [0, 0],
    ],
    [
      "two fixes of one instant read 0",
      [
        [0, 5000],
        [0.001, 5000],
      ],
      [0, 0],
    ],
    [
      "a fix older than the one before reads 0",
      [
        [0, 5000],
        [0.001, 1000],
      ],
      [0, 0],
    ],
    [
      "the previous fix counts even when it had its own speed",
      [
        [0, 0, 3],
        [0.002, 20_000],
      ],
      [3, v],
    ],
    [
      "a fix with its own speed keeps it",
      [
        [0, 0],
        [0.5, 1000, 4.25],
      ],
      [0, 4.25],
    ],
  ])("%s", async (_case, fixes, expected) => {
    const speeds = await streamSpeeds(fixes);
    // Rounding both sides to six decimals keeps floating-point differences between the library's
    // distance and the arc formula from failing the test.
    expect(speeds.map((speed) => speed.toFixed(6))).toEqual(expected.map((e) => e.toFixed(6)));
  });

  it("keeps the browser's order while the distance routine is still loading", async () => {
    let loaded: (distance: DistanceMetres) => void = () => {};
    // The promise executor runs at once, so `loaded` is already the real resolver when the test
    // calls it below.
    const loading = new Promise<DistanceMetres>((resolve) => (loaded = resolve));
    const host = new FakeGeolocationHost();
    const positions = new BrowserPositionService(
      () => host,
      () => loading,
    );
    const speeds: number[] = [];
    positions.getPositionStream().listen((p) => speeds.push(p.speed));
    await watching(host);
    host.move({ latitude: 0, longitude: 0, timestamp: 0, speed: 1 });
    host.move({ latitude: 0, longitude: 0.001, timestamp: 1000 });
    host.move({ latitude: 0, longitude: 0.002, timestamp: 2000, speed: 9 });
    await settle();
    // The first fix has its own speed and goes straight out. The second needs the distance, and
    // the third waits behind it although it carries a speed of 9.
    expect(speeds).toEqual([1]);
    // 50 m over the second between the first two fixes gives the expected speed of 50.
    loaded(() => 50);
    await vi.waitFor(() => expect(speeds).toEqual([1, 50, 9]));
  });

  it("reads 0 while the distance routine cannot be loaded, and tries again at the next fix", async () => {
    let attempts = 0;
    const speeds = await streamSpeeds(
      [
        [0, 0],
        [0.001, 1000],
        [0.002, 2000],
      ],
      async () => {
        attempts += 1;
        // The first fix has no predecessor and needs no distance, so this failure hits the second,
        // which reads 0. The third loads again and gets 20 m over 1 s. A failed load must
        // therefore not be remembered.
        if (attempts === 1) throw new TypeError("Failed to fetch dynamically imported module");
        return () => 20;
      },
    );
    expect(speeds).toEqual([0, 0, 20]);
  });

  it("a one-off position keeps its own speed, or reads 0 without one", async () => {
    const { host, positions } = services();
    host.reading = { latitude: 0, longitude: 0, speed: null };
    await expect(positions.getCurrentPosition()).resolves.toMatchObject({ speed: 0 });
    host.reading = { latitude: 0, longitude: 0, speed: 6.5 };
    await expect(positions.getCurrentPosition()).resolves.toMatchObject({ speed: 6.5 });
  });
});

describe("one-off position while the stream is open", () => {
  // Differs from the stream's fixes in every field, so the result shows which source answered.
  const browserReading = { latitude: 1, longitude: 1, speed: 2 };

  async function afterTwoFixes(then: (h: FakeGeolocationHost) => void = () => {}) {
    // Only Date is replaced: timeouts stay real, while the age of the latest fix, measured with
    // Date.now(), can be pushed past its limit.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      const { host, positions } = services((h) => (h.reading = browserReading));
      const seen: Position[] = [];
      const subscription = positions.getPositionStream().listen((p) => seen.push(p));
      await watching(host);
      host.move({ latitude: 0, longitude: 0, timestamp: 0 });
      host.move({ latitude: 0, longitude: 0.001, timestamp: 10_000 });
      await vi.waitFor(() => expect(seen).toHaveLength(2));
      then(host);
      return { position: await positions.getCurrentPosition(), subscription, positions };
    } finally {
      vi.useRealTimers();
    }
  }

  it("is the stream's latest fix, with the speed the stream gave it", async () => {
    const { position } = await afterTwoFixes();
    expect(position.longitude).toBe(0.001);
    expect(position.speed).toBeCloseTo(METRES_PER_MILLIDEGREE_ON_EQUATOR / 10, 6);
  });

  it("is the browser's own reading once the latest fix is more than a second old", async () => {
    // The limit is inclusive, so 1000 ms would still return the stream's fix and 1001 is the first
    // whole millisecond that does not.
    const { position } = await afterTwoFixes(() => vi.advanceTimersByTime(1001));
    expect(position).toEqual(browserReading);
  });

  it("is the browser's own reading once the stream is closed", async () => {
    const { subscription, positions } = await afterTwoFixes();
    // Closing the last open stream clears the latest fix, so the browser is asked however recent
    // that fix was.
    subscription.cancel();
    await expect(positions.getCurrentPosition()).resolves.toEqual(browserReading);
  });
});

describe("stream start", () => {
  it("a stream cancelled before its work has loaded never watches", async () => {
    const { host, positions } = services();
    positions
      .getPositionStream()
      .listen(() => {})
      .cancel();
    await settle();
    // Leaves the import time to finish, since its callback is the place where a cancelled stream
    // could still start a watch.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(host.watching).toBe(0);
  });
});

describe("location service", () => {
  it("a device that finds no fix ends the reading as a time-out", async () => {
    vi.useFakeTimers();
    try {
      const { location } = services((h) => (h.reading = "silent"));
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes and is not reported as unhandled.
      const outcome = expect(location.getLocation()).rejects.toMatchObject({ kind: "timeout" });
      await vi.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS);
      await outcome;
    } finally {
      vi.useRealTimers();
    }
  });

  it("gives one reading of the device's location", async () => {
    const { location } = services((h) => {
      // The speed is there to be dropped: the result holds the two coordinates alone, and an extra
      // field would fail the comparison.
      h.reading = { latitude: 35.699719, longitude: 51.337423, speed: 4 };
    });
    await expect(location.getLocation()).resolves.toEqual({
      latitude: 35.699719,
      longitude: 51.337423,
    });
  });
});

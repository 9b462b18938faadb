import { describe, expect, it } from "vitest";
import { FakeGeolocationHost } from "./fakeGeolocation";
import {
  BrowserLocationService,
  BrowserPositionService,
  type Position,
  type PositionError,
  type PositionService,
} from "./geolocation";

function services(setUp: (host: FakeGeolocationHost) => void = () => {}) {
  const host = new FakeGeolocationHost();
  setUp(host);
  return {
    host,
    positions: new BrowserPositionService(() => host),
    location: new BrowserLocationService(() => host),
  };
}

/** The errors a new stream reports before the browser's next task. */
async function streamErrors(positions: PositionService): Promise<PositionError[]> {
  const errors: PositionError[] = [];
  positions.getPositionStream().listen(
    () => {},
    (error) => errors.push(error),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return errors;
}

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
    await expect(positions.requestPermission()).resolves.toBe("denied");
    expect((await streamErrors(positions)).map((e) => e.message)).toEqual([
      "Location services are disabled.",
    ]);
    expect(host.prompts).toBe(0);
  });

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
        query: async () => {
          throw new TypeError("geolocation is not a permission name");
        },
      };
    });
    await expect(positions.checkPermission()).resolves.toBe("denied");
  });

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
      h.reading = 2;
    });
    await expect(positions.requestPermission()).resolves.toBe("whileInUse");
  });

  it("the stream hands on each fix in order, a missing speed as 0, and stops when cancelled", async () => {
    const { host, positions } = services();
    const seen: Position[] = [];
    const subscription = positions.getPositionStream().listen((p) => seen.push(p));
    host.move({ latitude: 35.7, longitude: 51.4, speed: 12.5 });
    host.move({ latitude: 35.71, longitude: 51.41, speed: null });
    subscription.cancel();
    host.move({ latitude: 35.72, longitude: 51.42, speed: 3 });
    subscription.cancel();

    expect(seen).toEqual([
      { latitude: 35.7, longitude: 51.4, speed: 12.5 },
      { latitude: 35.71, longitude: 51.41, speed: 0 },
    ]);
    expect(host.watching).toBe(0);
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
    const { positions, location } = services((h) => (h.reading = code));
    await expect(positions.getCurrentPosition()).rejects.toMatchObject({ kind });
    await expect(location.getLocation()).rejects.toMatchObject({ kind });
  });
});

describe("location service", () => {
  it("gives one reading of the device's location", async () => {
    const { location } = services((h) => {
      h.reading = { latitude: 35.699719, longitude: 51.337423, speed: 4 };
    });
    await expect(location.getLocation()).resolves.toEqual({
      latitude: 35.699719,
      longitude: 51.337423,
    });
  });
});

/*
 * Drives `SpeedMeterCubit` through a hand-operated position service and checks the states it emits
 * and the speed it keeps. The first group covers opening the stream: permission answers, stream
 * failures, retry and closing midway. The second covers the speed, where each stream fix asks for
 * a one-off reading and the mean of both is stored once that reading arrives. Tests therefore send
 * a `fix` first and answer it with `current`.
 */
import { describe, expect, it } from "vitest";
import type {
  LocationPermission,
  Position,
  PositionError,
  PositionService,
} from "@/platform/geolocation";
import {
  LOCATION_DISABLED,
  PERMISSION_DENIED,
  PERMISSION_DENIED_FOREVER,
  SpeedMeterCubit,
} from "./speed_meter_cubit";
import { SpeedMeterState } from "./speed_meter_state";

/** A position service whose stream and one-off readings the test answers by hand. */
class HandPositionService implements PositionService {
  /**
   * The defaults describe a device with positioning on and permission given, so a test sets only
   * what differs.
   */
  enabled = true;
  status: LocationPermission = "whileInUse";
  answer: LocationPermission = "whileInUse";
  requests = 0;
  streamsOpened = 0;
  streamsOpen = 0;
  #listeners: ((position: Position) => void)[] = [];
  #errors: ((error: PositionError) => void)[] = [];
  /**
   * One-off requests wait here in the order they were made, until `current` settles them.
   */
  readonly #pending: { resolve: (p: Position) => void; reject: (e: unknown) => void }[] = [];

  async isLocationServiceEnabled() {
    return this.enabled;
  }
  async checkPermission() {
    return this.status;
  }
  async requestPermission() {
    this.requests += 1;
    return this.answer;
  }
  getPositionStream() {
    return {
      // Streams are counted when listened to, not when `getPositionStream` is called.
      listen: (onData: (p: Position) => void, onError?: (e: PositionError) => void) => {
        this.streamsOpened += 1;
        this.streamsOpen += 1;
        this.#listeners.push(onData);
        if (onError) this.#errors.push(onError);
        let open = true;
        return {
          cancel: () => {
            // A repeated cancel does nothing, so `streamsOpen` drops once per stream however often
            // the cubit cancels.
            if (!open) return;
            open = false;
            this.streamsOpen -= 1;
            this.#listeners = this.#listeners.filter((l) => l !== onData);
          },
        };
      },
    };
  }
  getCurrentPosition() {
    return new Promise<Position>((resolve, reject) => this.#pending.push({ resolve, reject }));
  }

  /** A fix of the stream at the given speed in metres per second. */
  fix(speed: number) {
    for (const listener of this.#listeners) listener({ latitude: 35.7, longitude: 51.4, speed });
  }
  /** Answers the oldest one-off request with the given speed, or fails it. */
  async current(speed: number | "fails") {
    // With no request waiting, `shift` gives undefined and the call settles nothing.
    const request = this.#pending.shift();
    if (speed === "fails") request?.reject(new Error("Timeout expired"));
    else request?.resolve({ latitude: 35.7, longitude: 51.4, speed });
    // Gives the cubit's handler, queued when the promise settled, its turn before the caller
    // checks the result.
    await Promise.resolve();
  }
  get pendingReadings() {
    return this.#pending.length;
  }
  /** A failure of the stream. */
  fail(kind: PositionError["kind"]) {
    for (const onError of this.#errors) onError({ kind } as PositionError);
  }
}

/**
 * Adjusts the service before the cubit is built, then records the type of each state emitted from
 * there on. The initial idle state isn't in the list, so an "idle" found there was emitted later.
 */
function started(setUp: (service: HandPositionService) => void = () => {}) {
  const service = new HandPositionService();
  setUp(service);
  const cubit = new SpeedMeterCubit(service);
  const states: string[] = [];
  cubit.subscribe((state) => states.push(state.type));
  return { service, cubit, states };
}

describe("opening the position stream", () => {
  // Only a "denied" status leads to a request. "deniedForever" at the first check goes straight on
  // to the stream, whereas the same word as the answer to a request ends in a refusal.
  it.each<[string, Partial<HandPositionService>, string | null, number]>([
    ["positioning switched off", { enabled: false }, LOCATION_DISABLED, 0],
    ["the permission given", { status: "whileInUse" }, null, 0],
    [
      "the permission denied for good: no request, opened all the same",
      { status: "deniedForever" },
      null,
      0,
    ],
    ["denied, then given at the request", { status: "denied", answer: "whileInUse" }, null, 1],
    [
      "denied, then denied for good at the request",
      { status: "denied", answer: "deniedForever" },
      PERMISSION_DENIED_FOREVER,
      1,
    ],
    [
      "denied, then denied again at the request",
      { status: "denied", answer: "denied" },
      PERMISSION_DENIED,
      1,
    ],
  ])("%s", async (_case, device, failure, requests) => {
    const { service, cubit } = started((s) => Object.assign(s, device));
    const opening = cubit.listenOnStreamLocator();
    if (failure === null) await expect(opening).resolves.toBeUndefined();
    else await expect(opening).rejects.toThrow(failure);
    expect(service.streamsOpened).toBe(failure === null ? 1 : 0);
    expect(service.requests).toBe(requests);
    // Both permission messages share the reason "refused"; the thrown text alone tells them apart.
    // On success no fix has come yet, so the state is still idle.
    const reason = failure === LOCATION_DISABLED ? "disabled" : "refused";
    expect(cubit.state).toEqual(
      failure === null ? SpeedMeterState.idle : SpeedMeterState.unavailable(reason),
    );
  });

  it.each<[PositionError["kind"], string]>([
    ["permissionDenied", "refused"],
    ["serviceDisabled", "disabled"],
    ["unavailable", "unavailable"],
    ["timeout", "unavailable"],
  ])("ends the wait on a stream failure: %s is %s", async (kind, reason) => {
    const { service, cubit } = started();
    await cubit.listenOnStreamLocator();
    // No fix has arrived, so the state is idle and the failure may replace it.
    service.fail(kind);
    expect(cubit.state).toEqual({ type: "unavailable", reason });
  });

  it("keeps the gauge on a stream failure after a speed was shown", async () => {
    const { service, cubit, states } = started();
    await cubit.listenOnStreamLocator();
    service.fix(10);
    await service.current(10);
    // The state is "success" by now, and a stream failure changes the state only from idle or
    // unavailable.
    service.fail("timeout");
    expect(states).toEqual(["loading", "success"]);
  });

  it("waits for the sensor again on a retry, over a new stream", async () => {
    const { service, cubit, states } = started((s) => (s.enabled = false));
    // Opening emits the unavailable state and then rejects; the rejection is swallowed so the test
    // can go on to retry.
    await cubit.listenOnStreamLocator().catch(() => {});
    service.enabled = true;
    await cubit.retry();
    expect(states).toEqual(["unavailable", "idle"]);
    expect(service.streamsOpen).toBe(1);
  });

  it("opens no stream when the page went while the permission was asked", async () => {
    const { service, cubit } = started((s) => (s.status = "denied"));
    const opening = cubit.listenOnStreamLocator();
    // Closes while the opening is still suspended at an await. The default answer grants the
    // permission, so the `isClosed` check alone keeps the stream from being opened.
    cubit.close();
    await opening;
    expect(service.streamsOpened).toBe(0);
  });
});

describe("speed from the stream", () => {
  // The second row works out as (10 + 12) / 2 = 11 m/s, and 11 * 18 / 5 = 39.6 km/h. The last row
  // shows that the cubit doesn't cap the speed.
  it.each([
    ["at rest", 0, 0, 0],
    ["10 m/s on the stream and 12 m/s one-off", 10, 12, 39.6],
    ["a steady 25 m/s", 25, 25, 90],
    ["above the scale", 250 / 3.6, 250 / 3.6, 250],
  ])("%s reads %s and %s m/s, %s km/h", async (_case, stream, current, kmh) => {
    const { service, cubit, states } = started();
    await cubit.listenOnStreamLocator();
    service.fix(stream);
    // A fix emits loading at once, but success has to wait for the one-off reading.
    expect(states).toEqual(["loading"]);
    await service.current(current);
    expect(states).toEqual(["loading", "success"]);
    expect(cubit.convertedVelocity("km/h")).toBeCloseTo(kmh, 9);
  });

  it("each one-off reading that completes writes its own mean, in the order they complete", async () => {
    const { service, cubit, states } = started();
    await cubit.listenOnStreamLocator();
    // Both fixes emit loading, yet it is recorded once: emitting the state already held notifies
    // no subscriber.
    service.fix(10);
    service.fix(20);
    expect(service.pendingReadings).toBe(2);
    await service.current(10);
    expect(cubit.speed).toBe(10);
    // This reading belongs to the second fix: (20 + 30) / 2 = 25. The first gave (10 + 10) / 2 =
    // 10.
    await service.current(30);
    expect(cubit.speed).toBe(25);
    // No second success: the redraw waits for the next fix's loading.
    expect(states).toEqual(["loading", "success"]);
    service.fix(0);
    expect(states).toEqual(["loading", "success", "loading"]);
  });

  it("a one-off reading that fails leaves the state at loading and the speed as it was", async () => {
    const { service, cubit, states } = started();
    await cubit.listenOnStreamLocator();
    service.fix(10);
    await service.current(10);
    // Moves the state to loading; the failed reading that follows emits nothing, so it stays there
    // with the earlier mean of 10.
    service.fix(20);
    await service.current("fails");
    expect(states).toEqual(["loading", "success", "loading"]);
    expect(cubit.speed).toBe(10);
  });

  it("close ends the stream and drops a reading that comes later", async () => {
    const { service, cubit, states } = started();
    await cubit.listenOnStreamLocator();
    service.fix(10);
    cubit.close();
    expect(service.streamsOpen).toBe(0);
    // Closing can't withdraw the one-off request, so its answer still arrives and must be dropped:
    // the speed stays 0 and no success follows.
    await service.current(30);
    expect(cubit.speed).toBe(0);
    expect(states).toEqual(["loading"]);
  });
});

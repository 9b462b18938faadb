/*
 * Drives a MapCubit whose use cases, location service, geocoding and map surface are all fakes,
 * and checks the point it holds, the camera and the states it emits. makeCubit wires the parts and
 * records states and address lookups; a test then acts through the cubit or drags the surface.
 * Replies that must arrive late or out of order come from deferred, which lets a test close the
 * cubit or move the point while a call is pending.
 */
import { describe, expect, it } from "vitest";
import { FacilitiesItemModel, GetAgentsResponseEntity } from "@/core/data/models/facilities_models";
import type {
  GetAgentsUseCase,
  GetGasStationsUseCase,
} from "@/core/domain/usecase/public/public_use_cases";
import { ApiResult } from "@/network/model/api_result";
import { NetworkExceptions } from "@/network/model/network_exceptions";
import type { LocationData, LocationService } from "@/platform/geolocation";
import { PositionError } from "@/platform/geolocation";
import { FakeMapSurface } from "@/platform/map/fakeMapSurface";
import { SlidingPanelController } from "@/platform/slidingPanel";
import { GeocodingError } from "../../parsi_map/geocoding_error";
import { ParsiMapLocationToAddressModel } from "../../parsi_map/parsi_map_models";
import type { ParsiMapLocationToAddressService } from "../../parsi_map/parsi_map_services";
import { MapCubit } from "./map_cubit";
import { MapState } from "./map_state";

/**
 * The Promise constructor runs its callback at once, so resolve and reject are set before the
 * return; the ! marks tell the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

interface Setup {
  location?: () => Promise<LocationData>;
  agents?: () => Promise<ApiResult<GetAgentsResponseEntity>>;
}

/**
 * Builds a cubit with its fake map already attached. Address lookups stay pending until the test
 * settles lookups[n].reply, so awaiting getCurrentAddress before that would hang; the other fakes
 * answer by themselves unless the setup replaces them.
 */
function makeCubit(setup: Setup = {}) {
  const lookups: {
    location: string;
    reply: ReturnType<typeof deferred<ParsiMapLocationToAddressModel>>;
  }[] = [];
  let locationLookups = 0;
  const locationService: LocationService = {
    getLocation: setup.location ?? (async () => ({ latitude: 32.6418, longitude: 51.6674 })),
  };
  // The casts hide that these fakes have a call method and nothing else. If the cubit starts using
  // another member of a use case, the tests still compile and fail when they run.
  const cubit = new MapCubit(
    {
      call: setup.agents ?? (async () => ApiResult.success({ resultCode: 0 })),
    } as unknown as GetAgentsUseCase,
    new SlidingPanelController(),
    {
      call: async () => ApiResult.success({ resultCode: 0 }),
    } as unknown as GetGasStationsUseCase,
    {
      // The cubit gets a function that hands out the service, and the counter counts its runs, not
      // the readings. A service kept from the first reading would leave it at 1.
      locationService: () => {
        locationLookups++;
        return locationService;
      },
      reverseGeocoding: () =>
        ({
          getCurrentLocation: (location: string) => {
            const reply = deferred<ParsiMapLocationToAddressModel>();
            lookups.push({ location, reply });
            return reply.promise;
          },
        }) as unknown as ParsiMapLocationToAddressService,
    },
  );
  // Holds what is emitted after this subscription; the starting state is not in it, so a test
  // where nothing is emitted sees an empty list.
  const states: MapState[] = [];
  cubit.subscribe((state) => states.push(state));
  const surface = new FakeMapSurface();
  // The method is handed over without its object, as a plain callback, so it has to work when
  // called that way. It is what carries a drag on the surface into cubit.lat and cubit.lng.
  cubit.mapController.attach(surface, cubit.changeMapPositionMapIr);
  return { cubit, states, surface, lookups, locationLookups: () => locationLookups };
}

/**
 * A timer of 0 fires after the promise callbacks already queued, so work put off that way has run
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("MapCubit camera", () => {
  it("a drag moves the current point; its own moves and the page's do not", async () => {
    const { cubit, surface } = makeCubit();
    surface.drag(35.75, 51.41);
    expect([cubit.lat, cubit.lng]).toEqual([35.75, 51.41]);

    // Neither kind of programmed move touches lat and lng, so they keep the dragged 35.75, 51.41
    // while the map ends at the second target. That is why useSearchedPlace sets the point itself
    // before it calls gotoMapPositionMapIr.
    cubit.gotoMapPositionMapIr([29.64, 52.51]);
    cubit.mapController.move({ lat: 38.07, lng: 46.29 }, 15);
    expect([cubit.lat, cubit.lng]).toEqual([35.75, 51.41]);
    expect([surface.center, surface.zoom]).toEqual([{ lat: 38.07, lng: 46.29 }, 15]);
  });

  it("a drag does not move the map again: the map stays where the user left it", () => {
    const { cubit, surface } = makeCubit();
    // 16 differs from the starting zoom of 15, so the camera checked below must have taken its
    // zoom from the surface.
    surface.zoom = 16;
    let moves = 0;
    // Bound because the wrapper calls it without the surface in front. The wrapper goes in after
    // makeCubit, so moves made while attaching are not counted.
    const setView = surface.setView.bind(surface);
    surface.setView = (...args) => {
      moves++;
      setView(...args);
    };
    surface.drag(36.3, 59.5);
    expect(moves).toBe(0);
    expect(cubit.mapController.camera).toEqual({ center: { lat: 36.3, lng: 59.5 }, zoom: 16 });
  });

  // A missing half is filled from the starting point: with longitude 59.5369 alone the point
  // becomes 35.699719, 59.5369. The map still goes there, but the last column is false because
  // such a mixed point is not where the device is.
  it.each([
    ["a full reading", { latitude: 36.3275, longitude: 59.5369 }, [36.3275, 59.5369], true],
    ["no latitude", { longitude: 59.5369 }, [35.699719, 59.5369], false],
    ["no longitude", { latitude: 36.3275 }, [36.3275, 51.337423], false],
    ["no coordinates", {}, [35.699719, 51.337423], false],
  ])(
    "the device's position with %s becomes the point, shown at zoom 17",
    async (_case, reading, point, known) => {
      const { cubit, surface, states } = makeCubit({ location: async () => reading });
      await cubit.getDeviceCurrentLocation();
      expect([cubit.lat, cubit.lng]).toEqual(point);
      // Only a whole reading places the device's pin; none stands at the default centre.
      expect(cubit.devicePosition.value).toEqual(known ? { lat: point[0], lng: point[1] } : null);
      expect(surface.center).toEqual({ lat: point[0], lng: point[1] });
      expect(surface.zoom).toBe(17);
      // The reading reaches the page through the camera and devicePosition, not through a state,
      // so a state listener hears nothing of it.
      expect(states).toEqual([]);
    },
  );

  // The await has no catch, so a rejected reading must be handled inside getDeviceCurrentLocation.
  // Zoom 15 shows that not even the zoom to 17 took place.
  it.each([
    ["refused", new PositionError("permissionDenied", "denied")],
    ["timed out", new PositionError("timeout", "expired")],
  ])("a position that is %s leaves the map and the point", async (_case, error) => {
    const { cubit, surface } = makeCubit({ location: () => Promise.reject(error) });
    await cubit.getDeviceCurrentLocation();
    expect([cubit.lat, cubit.lng]).toEqual([35.699719, 51.337423]);
    expect([surface.center, surface.zoom]).toEqual([{ lat: 35.699719, lng: 51.337423 }, 15]);
  });

  it("looks the location service up at every reading", async () => {
    const made = makeCubit();
    await made.cubit.getDeviceCurrentLocation();
    await made.cubit.getDeviceCurrentLocation();
    expect(made.locationLookups()).toBe(2);
  });

  it("a position that arrives after close moves nothing", async () => {
    const reading = deferred<LocationData>();
    const { cubit, surface } = makeCubit({ location: () => reading.promise });
    // The call has to start before close, so that the cubit is closed while it waits for the
    // reading.
    const pending = cubit.getDeviceCurrentLocation();
    cubit.close();
    reading.resolve({ latitude: 30, longitude: 50 });
    await pending;
    expect(surface.center).toEqual({ lat: 35.699719, lng: 51.337423 });
  });
});

describe("MapCubit address lookup", () => {
  it("looks up the point longitude first and answers with the address", async () => {
    const { cubit, states, lookups } = makeCubit();
    const done = cubit.getCurrentAddress();
    // Checked before anything is awaited: the request must go out during the call itself, with the
    // point as it is at that moment.
    expect(lookups.map((l) => l.location)).toEqual(["51.337423,35.699719"]);
    lookups[0]?.reply.resolve(
      ParsiMapLocationToAddressModel.fromJson({ address: "تهران، آزادی", status: "x" }),
    );
    await done;
    expect(states.map((s) => s.type)).toEqual([
      "getCurrentAddressLoading",
      "getCurrentAddressSuccess",
    ]);
    const last = states.at(-1);
    expect(
      last?.type === "getCurrentAddressSuccess" && { ...last.parsiMapSearchAddressEntity },
    ).toEqual({
      title: undefined,
      description: "تهران، آزادی",
      lat: 35.699719,
      lng: 51.337423,
    });
  });

  it("a reply without an address gives a place without description", async () => {
    const { cubit, states, lookups } = makeCubit();
    const done = cubit.getCurrentAddress();
    lookups[0]?.reply.resolve(ParsiMapLocationToAddressModel.fromJson({}));
    await done;
    const last = states.at(-1);
    // Were the last state of another type, the expression would give false, not undefined, and the
    // check would fail. MapWidget relies on this case when it replaces a missing description.
    expect(
      last?.type === "getCurrentAddressSuccess" && last.parsiMapSearchAddressEntity.description,
    ).toBeUndefined();
  });

  // The drag falls between the two calls, so the first lookup belongs to the starting point and
  // the second to 36.3, 59.5. Reading lat and lng on arrival of the reply would put the Tehran
  // address at the dragged point.
  it("pairs each address with the point that was looked up, also when the point moves meanwhile", async () => {
    const { cubit, states, lookups, surface } = makeCubit();
    const first = cubit.getCurrentAddress();
    surface.drag(36.3, 59.5);
    const second = cubit.getCurrentAddress();
    expect(lookups.map((l) => l.location)).toEqual(["51.337423,35.699719", "59.5,36.3"]);
    // The replies come back in the other order.
    lookups[1]?.reply.resolve(ParsiMapLocationToAddressModel.fromJson({ address: "مشهد" }));
    await second;
    lookups[0]?.reply.resolve(ParsiMapLocationToAddressModel.fromJson({ address: "تهران" }));
    await first;
    expect(
      states.flatMap((s) =>
        s.type === "getCurrentAddressSuccess" ? [{ ...s.parsiMapSearchAddressEntity }] : [],
      ),
    ).toEqual([
      { title: undefined, description: "مشهد", lat: 36.3, lng: 59.5 },
      { title: undefined, description: "تهران", lat: 35.699719, lng: 51.337423 },
    ]);
    // The second lookup starts while the first is still loading, and listeners hear of loading
    // once for both.
    expect(states.filter((s) => s.type === "getCurrentAddressLoading")).toHaveLength(1);
  });

  // The kind of the GeocodingError picks the message; its own text, x, does not reach the user.
  // getCurrentAddress itself resolves, since the failure is delivered as a state.
  it.each([
    [
      "no connection",
      new GeocodingError("connection", "x"),
      "خطای عدم دسترسی به اینترنت، از دسترسی به اینترنت مطمئن شوید و دوباره تلاش نمائید",
    ],
    ["an error status", new GeocodingError("status", "x"), "خطای غیرمنتظره"],
    [
      "a reply that is not an object",
      new GeocodingError("format", "x"),
      "پردازش اطلاعات امکانپذیر نیست",
    ],
  ])(
    "a lookup that fails with %s ends in an error with its message",
    async (_case, error, message) => {
      const { cubit, states, lookups } = makeCubit();
      const done = cubit.getCurrentAddress();
      lookups[0]?.reply.reject(error);
      await done;
      const last = states.at(-1);
      expect(last?.type).toBe("error");
      expect(
        last?.type === "error" && [last.dialogDataModel.title, last.dialogDataModel.message],
      ).toEqual(["", message]);
    },
  );

  it("a reply after close is dropped", async () => {
    const { cubit, states, lookups } = makeCubit();
    const done = cubit.getCurrentAddress();
    cubit.close();
    lookups[0]?.reply.resolve(ParsiMapLocationToAddressModel.fromJson({ address: "تهران" }));
    await done;
    // Loading stays the last state: after close neither a success nor an error follows.
    expect(states.map((s) => s.type)).toEqual(["getCurrentAddressLoading"]);
  });
});

describe("MapCubit facilities", () => {
  const items = new GetAgentsResponseEntity({ items: [] });
  // Code 0 decides success, even without data, while a list that comes without a code is an error.
  // Failure texts are joined with a line break after each one, the last included, so two texts
  // give two breaks.
  it.each([
    [
      "code 0 with an empty list",
      ApiResult.success({ data: items, resultCode: 0 }),
      "getAgentsSuccess",
      undefined,
    ],
    [
      "code 0 without data",
      ApiResult.success<GetAgentsResponseEntity>({ resultCode: 0 }),
      "getAgentsSuccess",
      undefined,
    ],
    [
      "code 2 with two failure texts",
      ApiResult.success<GetAgentsResponseEntity>({ resultCode: 2, failures: ["یک", "دو"] }),
      "error",
      "یک\nدو\n",
    ],
    ["no code", ApiResult.success<GetAgentsResponseEntity>({ data: items }), "error", ""],
    [
      "code 4 without failure texts",
      ApiResult.success<GetAgentsResponseEntity>({ resultCode: 4 }),
      "error",
      "",
    ],
    [
      "a failure",
      ApiResult.failure<GetAgentsResponseEntity>(
        NetworkExceptions.requestTimeout(),
        "پاسخی از سرور دریافت نشد",
      ),
      "error",
      "پاسخی از سرور دریافت نشد",
    ],
  ])("a result with %s", async (_case, result, type, message) => {
    const { cubit, states } = makeCubit({
      agents: async () => result,
    });
    await cubit.getAllAgents("ونک");
    expect(states.map((s) => s.type)).toEqual(["getFacilitiesLoading", type]);
    const last = states.at(-1);
    if (last?.type === "error")
      expect([last.dialogDataModel.title, last.dialogDataModel.message]).toEqual(["", message]);
    // toBe compares identity: the state must carry the very object of the result, or undefined
    // when code 0 came without data. The type check above has already made sure that the right
    // branch runs.
    if (last?.type === "getAgentsSuccess")
      expect(last.getAgentFilteredResponseEntity).toBe(
        result.kind === "success" ? result.data : undefined,
      );
  });

  // MapWidget opens a dialog for an error it hears, so if a repeated error were swallowed, a
  // second failed try would show the user nothing.
  it("two errors of the same text are both shown", async () => {
    const refused = ApiResult.success<GetAgentsResponseEntity>({
      resultCode: 2,
      failures: ["خطا"],
    });
    const { cubit, states } = makeCubit({ agents: async () => refused });
    await cubit.getAllAgents("");
    await cubit.getAllAgents("");
    expect(states.map((s) => s.type)).toEqual([
      "getFacilitiesLoading",
      "error",
      "getFacilitiesLoading",
      "error",
    ]);
  });

  it("a list that arrives after close is dropped", async () => {
    const reply = deferred<ApiResult<GetAgentsResponseEntity>>();
    const { cubit, states } = makeCubit({ agents: () => reply.promise });
    const call = cubit.getAllAgents("");
    cubit.close();
    reply.resolve(ApiResult.success({ data: items, resultCode: 0 }));
    await call;
    expect(states.map((s) => s.type)).toEqual(["getFacilitiesLoading"]);
  });

  it("every marker tap is announced, the same flag included; the same facility again is not", async () => {
    const { cubit, states } = makeCubit();
    // Same name but separate objects, so the test can tell comparison by identity from comparison
    // by content.
    const first = new FacilitiesItemModel({ name: "الف" });
    const second = new FacilitiesItemModel({ name: "الف" });
    // Four calls give three states: the second differs from the first by its object alone, the
    // third repeats it and is dropped, and the fourth differs by its flag.
    cubit.openPanel(true, first);
    cubit.openPanel(true, second);
    cubit.openPanel(true, second);
    cubit.openPanel(false, second);
    // openPanel is not awaited above; the pause lets late announcements arrive, an unwanted fourth
    // one included.
    await flush();
    expect(
      states.map(
        (s) => s.type === "afterMarkerZooming" && [s.isOpen, s.facilitiesItemModel === first],
      ),
    ).toEqual([
      [true, true],
      [true, false],
      [false, false],
    ]);
  });

  // The flag appears with its value, the facility by its field name alone, so the name given to it
  // here must not show up in the text.
  it("names the member and its payloads in its text form, without their contents", () => {
    expect(MapState.describe(MapState.idle)).toBe("MapState.idle()");
    expect(
      MapState.describe(
        MapState.afterMarkerZooming(true, new FacilitiesItemModel({ name: "نام" })),
      ),
    ).toBe("MapState.afterMarkerZooming(isOpen: true, facilitiesItemModel)");
  });
});

/*
 * Checks `HomeCubit` and `CarListCubit` without any rendering, by the states they emit, the
 * app-wide car cells they write and the calls their fake use cases receive. A test builds a cubit
 * with chosen answers, records its states from before the first call, runs one method and compares
 * the whole sequence. Three kinds of answer recur: accepted, refused by the server, and failed in
 * transport. Methods that start a reload without awaiting it need `settle()` before the final
 * states are read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CarEntity, CarModel } from "@/core/data/models/car_model";
import { ColorModel } from "@/core/data/models/color_model";
import { CoverCarModel } from "@/core/data/models/cover_car_model";
import { UserEntity } from "@/core/data/models/user_model";
import {
  knownCarColors,
  knownCoverCars,
  selectedCar,
  userHasCars,
} from "@/core/presentation/cars/car_cells";
import type { CarSliderState } from "@/core/presentation/cars/car_slider_state";
import { answering } from "@/features/authentication/testing/use_case_fakes";
import { ApiResult } from "@/network/model/api_result";
import { NetworkExceptions } from "@/network/model/network_exceptions";
import type { InCompleteSubscriptionEntity } from "../../domain/entities/in_complete_subscription_entity";
import { CarListCubit } from "./car_list_cubit";
import { HomeCubit } from "./home_cubit";
import type { HomeState } from "./home_state";

const CUT = "قطع ارتباط";
const cut = <T>() => ApiResult.failure<T>(NetworkExceptions.noInternetConnection(), CUT);
const ok = <T>(data?: T) => ApiResult.success<T>({ data, failures: [], resultCode: 0 });
/**
 * A refusal is a reply that arrived, hence `success`, but with a code other than 0 or with none.
 * The expected messages put a line break after each text, so two texts give two breaks and no
 * texts give an empty message.
 */
const refused = <T>(code: number | undefined, ...failures: string[]) =>
  ApiResult.success<T>({ failures, resultCode: code });

/** The states a holder emits, errors with their message. */
function record<S extends { type: string }>(cubit: {
  subscribe(listener: (state: S) => void): () => void;
}) {
  // The recording starts with the first state emitted after subscribing, which is why the initial
  // `idle` does not appear in the expected lists.
  const seen: string[] = [];
  cubit.subscribe((state) => {
    const model = (state as { dialogDataModel?: { message: string } }).dialogDataModel;
    // The dialog model decides, not the type: a failed load and a failed action both read as
    // `error:` plus the message.
    seen.push(model === undefined ? state.type : `error:${model.message}`);
  });
  return seen;
}

describe("HomeCubit.hasInCompleteSubscription", () => {
  const entity: InCompleteSubscriptionEntity = { hasIncompleteSubscription: true, code: 5 };
  // A missing result code counts as a refusal, just as 2 does, and ends in an error with an empty
  // message.
  it.each<[string, ApiResult<InCompleteSubscriptionEntity>, string]>([
    ["code 0", ok(entity), "hasInCompleteSubscriptionSuccess"],
    ["a refusal", refused(2, "الف", "ب"), "error:الف\nب\n"],
    ["a refusal without texts", refused(undefined), "error:"],
    ["a transport failure", cut(), `error:${CUT}`],
  ])("%s", async (_name, answer, last) => {
    const cubit = new HomeCubit(answering(answer));
    const states = record<HomeState>(cubit);
    await cubit.hasInCompleteSubscription();
    expect(states).toEqual(["hasInCompleteSubscriptionLoading", last]);
  });

  it("carries the server's record itself, for the activation route", async () => {
    const cubit = new HomeCubit(answering(ok(entity)));
    await cubit.hasInCompleteSubscription();
    expect(cubit.state).toEqual({ type: "hasInCompleteSubscriptionSuccess", entity });
    // `toBe` asks for the same object, which the equality check above would not notice being
    // replaced by a copy.
    expect((cubit.state as { entity: unknown }).entity).toBe(entity);
  });

  it("emits nothing more once closed during the check", async () => {
    let answer: (result: ApiResult<InCompleteSubscriptionEntity>) => void = () => {};
    // The promise stays open until the test resolves it. The cubit calls the use case before its
    // first pause, so `answer` is already the real resolver when `close()` runs.
    const cubit = new HomeCubit({ call: () => new Promise((resolve) => (answer = resolve)) });
    const states = record<HomeState>(cubit);
    const running = cubit.hasInCompleteSubscription();
    cubit.close();
    answer(ok(entity));
    // Awaiting the run also shows that the late emit after closing does not throw.
    await running;
    expect(states).toEqual(["hasInCompleteSubscriptionLoading"]);
  });
});

// A profile of the server: two cars, two colours, a cover-car list.
function profile(): UserEntity {
  // Both cars arrive in group 3, but only model 101 is in the stored cover cars, where its group
  // is 1. After a load c1 is therefore in group 1 and c2, with model 999, stays in 3. A new entity
  // per call matters because the load writes the group into the car objects themselves.
  return new UserEntity({
    carList: [
      new CarModel({ guid: "c1", name: "آوید", carModelId: 101, carFactoryId: 3 }),
      new CarModel({ guid: "c2", name: "آرتین", carModelId: 999, carFactoryId: 3 }),
    ],
    colorList: [new ColorModel({ colorId: 1 }), new ColorModel({ colorId: 2 })],
    coverCars: [new CoverCarModel({ id: 101, carFactoryId: 1 })],
  });
}

const storedCovers = [new CoverCarModel({ id: 101, carFactoryId: 1 })];

/**
 * The fakes stand in the order of the cubit's constructor parameters.
 */
interface Fakes {
  history: ReturnType<typeof answering>;
  getCars: ReturnType<typeof answering>;
  covers: ReturnType<typeof answering>;
  save: ReturnType<typeof answering>;
  remove: ReturnType<typeof answering>;
  profile: ReturnType<typeof answering>;
}

function carList(overrides: Partial<Fakes> = {}) {
  // The defaults let every use case succeed; an override replaces the whole fake, since the spread
  // comes last.
  const fakes: Fakes = {
    history: answering(ok({ items: [] })),
    getCars: answering(ok([])),
    covers: answering(ok(storedCovers)),
    save: answering(ok({})),
    remove: answering(ok(null)),
    profile: answering(ok(profile())),
    ...overrides,
  };
  const cubit = new CarListCubit(
    fakes.history as never,
    fakes.getCars as never,
    fakes.covers as never,
    fakes.save as never,
    fakes.remove as never,
    fakes.profile as never,
  );
  // Recording begins here, before the test can call a method, so no emitted state is missed.
  return { cubit, fakes, states: record<CarSliderState>(cubit) };
}

/**
 * A zero timeout fires after the pending promise steps, and the fakes need no timers, so a reload
 * that nobody awaited has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The cells are module-wide and outlive a cubit, so without this reset one test's cars would reach
// the next.
beforeEach(() => {
  CarListCubit.userCarsList = [];
  selectedCar.value = null;
  userHasCars.value = false;
  knownCarColors.value = [];
  knownCoverCars.value = [];
});

describe("CarListCubit.getCars", () => {
  it("loads the profile's cars, completes their group from the stored cover cars and publishes them", async () => {
    const { cubit, states } = carList();
    await cubit.getCars();
    expect(states).toEqual(["getCarsLoading", "getUserSuccess", "getCarsSuccess"]);
    const cars = (cubit.state as unknown as { carEntity: CarEntity[] }).carEntity;
    expect(cars.map((car) => [car.guid, car.carFactoryId])).toEqual([
      ["c1", 1],
      ["c2", 3],
    ]);
    // The state and the app-wide list share one array, so a change made through either shows in
    // both.
    expect(CarListCubit.userCarsList).toBe(cars);
    expect(userHasCars.value).toBe(true);
    expect(knownCarColors.value?.map((color) => color.colorId)).toEqual([1, 2]);
    expect(knownCoverCars.value).toHaveLength(1);
  });

  // The last row is an accepted reply: the code is 0, but without a user the load still ends in an
  // error, with the general message.
  it.each<[string, ApiResult<UserEntity>, string]>([
    ["a refusal, one text per line", refused(5, "یک", "دو"), "error:یک\nدو\n"],
    ["a refusal without texts", refused(undefined), "error:"],
    ["a transport failure", cut(), `error:${CUT}`],
    [
      "a code 0 without a profile",
      ok<UserEntity>(undefined),
      "error:پردازش اطلاعات امکانپذیر نیست",
    ],
  ])("ends in error on %s, leaving the app-wide cars as they were", async (_n, answer, last) => {
    const before = [new CarEntity({ guid: "old" })];
    CarListCubit.userCarsList = before;
    const { cubit, states } = carList({ profile: answering(answer) });
    await cubit.getCars();
    expect(states).toEqual(["getCarsLoading", last]);
    // The list is replaced at the end of a successful load, so an early return leaves the same
    // array in place.
    expect(CarListCubit.userCarsList).toBe(before);
  });

  it("counts absent car, colour and cover-car lists as empty", async () => {
    const { cubit, states } = carList({ profile: answering(ok(new UserEntity({}))) });
    // Starts as true, so that the false below proves the load wrote it.
    userHasCars.value = true;
    await cubit.getCars();
    expect(states.at(-1)).toBe("getCarsSuccess");
    expect(CarListCubit.userCarsList).toEqual([]);
    expect(userHasCars.value).toBe(false);
    expect(knownCarColors.value).toEqual([]);
  });

  // The columns are the cover-car answer, the states expected after `getUserSuccess`, and the
  // first car's group, left undefined where no list gets published.
  it.each<[string, ApiResult<unknown>, string[], number | undefined]>([
    ["no stored cover cars: the server's groups stay", ok(undefined), ["getCarsSuccess"], 3],
    [
      "a refused read: error, to be retried",
      refused(1, "کاربر یافت نشد"),
      ["error:کاربر یافت نشد\n"],
      undefined,
    ],
    ["a failed read: error", cut(), [`error:${CUT}`], undefined],
  ])("after the profile, %s", async (_n, answer, tail, firstGroup) => {
    const { cubit, states } = carList({ covers: answering(answer) });
    await cubit.getCars();
    expect(states).toEqual(["getCarsLoading", "getUserSuccess", ...tail]);
    if (firstGroup !== undefined)
      expect(CarListCubit.userCarsList[0]?.carFactoryId).toBe(firstGroup);
  });
});

describe("CarListCubit.removeCar", () => {
  const cars = () => [new CarEntity({ guid: "a" }), new CarEntity({ guid: "b" })];

  // The columns are the guid to remove, the guids listed before, and the guid selected afterwards.
  // The selection is taken from the old list before the request goes out, so removing "a" from "a"
  // and "b" still selects "a".
  it.each<[string, string | null, string[], string | null]>([
    ["the first car: it stays selected while it goes", "a", ["a", "b"], "a"],
    ["a later car: the first is selected", "b", ["a", "b"], "a"],
    ["the only car: it stays selected", "a", ["a"], "a"],
    ["over an empty list", "a", [], null],
    ["without a guid: the first car, and nothing is sent", null, ["a", "b"], "a"],
  ])("%s", async (_name, guid, listed, selected) => {
    CarListCubit.userCarsList = cars().filter((car) => listed.includes(car.guid ?? ""));
    const { cubit, fakes, states } = carList();
    await cubit.removeCar(guid);
    expect(selectedCar.value?.guid ?? null).toBe(selected);
    if (guid === null) {
      expect(fakes.remove.call).not.toHaveBeenCalled();
      // The guid is checked before the loading state, so nothing is emitted.
      expect(states).toEqual([]);
    }
  });

  it("sends only the guid, then reloads from a fresh profile and starts again at the first slide", async () => {
    const { cubit, fakes, states } = carList();
    cubit.currentSlideIndex = 2;
    await cubit.removeCar("c2");
    // `removeCar` returns while the reload it started is still running.
    await settle();
    const sent = fakes.remove.call.mock.calls[0]?.[0] as CarEntity;
    expect(sent).toBeInstanceOf(CarEntity);
    // Spreading both sides compares the plain fields: everything apart from the guid must be as
    // the constructor leaves it.
    expect({ ...sent }).toEqual({ ...new CarEntity({ guid: "c2" }) });
    expect(states).toEqual([
      "fetchDataLoading",
      "idle",
      "getCarsLoading",
      "getUserSuccess",
      "getCarsSuccess",
    ]);
    expect(cubit.currentSlideIndex).toBe(0);
    expect(cubit.carRemoved).toBe(true);
  });

  it.each<[string, ApiResult<unknown>, string]>([
    ["a refusal", refused(2, "یافت نشد"), "error:یافت نشد\n"],
    ["a transport failure", cut(), `error:${CUT}`],
  ])("shows %s and does not reload", async (_name, answer, last) => {
    const { cubit, fakes, states } = carList({ remove: answering(answer) });
    await cubit.removeCar("c1");
    expect(states).toEqual(["fetchDataLoading", last]);
    // A reload would begin with the profile, so an unused profile fake proves there was none.
    expect(fakes.profile.call).not.toHaveBeenCalled();
    expect(cubit.carRemoved).toBe(false);
  });
});

describe("CarListCubit.upDateCarYearNo", () => {
  // One row for each guard; the last car already has the year 1400 that the test passes in.
  it.each<[string, CarEntity | null]>([
    ["no selected car", null],
    ["a car without guid", new CarEntity({ productionYear: 1390 })],
    ["the same year", new CarEntity({ guid: "c1", productionYear: 1400 })],
  ])("does nothing for %s", async (_name, car) => {
    selectedCar.value = car;
    const { cubit, fakes, states } = carList();
    await cubit.upDateCarYearNo(1400);
    expect(fakes.save.call).not.toHaveBeenCalled();
    expect(fakes.profile.call).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  it("saves the whole selected car with its new year, then fetches the profile twice", async () => {
    const car = new CarEntity({ guid: "c1", name: "آوید", vin: "VIN1" });
    selectedCar.value = car;
    const { cubit, fakes } = carList();
    await cubit.upDateCarYearNo(1401);
    await settle();
    expect(fakes.save.call).toHaveBeenCalledWith(car);
    expect(car.productionYear).toBe(1401);
    // The two fetches go through different fakes, the awaited `getCars` use case and then the
    // cubit's own load through `profile`, so each counts one call.
    expect(fakes.getCars.call).toHaveBeenCalledTimes(1);
    expect(fakes.profile.call).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ApiResult<unknown>, string]>([
    ["a refusal", refused(2, "سال نامعتبر"), "error:سال نامعتبر\n"],
    ["a transport failure", cut(), `error:${CUT}`],
  ])(
    "after %s the car keeps its old year and the cars still reload",
    async (_name, answer, error) => {
      const car = new CarEntity({ guid: "c1", productionYear: 1390 });
      selectedCar.value = car;
      const { cubit, fakes, states } = carList({ save: answering(answer) });
      await cubit.upDateCarYearNo(1401);
      await settle();
      // The new year is written into the car before the save, so this checks that it was put back.
      expect(car.productionYear).toBe(1390);
      expect(states[0]).toBe(error);
      expect(fakes.getCars.call).toHaveBeenCalledTimes(1);
      // The failure branch does not return: the error comes first and the states of the reload
      // follow it. The `getCars` use case in between emits nothing.
      expect(states.slice(1)).toEqual(["getCarsLoading", "getUserSuccess", "getCarsSuccess"]);
    },
  );
});

describe("CarListCubit.getUserSubscriptionHistoryList", () => {
  it("asks nothing for a selected car without chassis number", async () => {
    selectedCar.value = new CarEntity({ guid: "c1" });
    const { cubit, fakes, states } = carList();
    await cubit.getUserSubscriptionHistoryList();
    expect(fakes.history.call).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  it.each<[string, ApiResult<unknown>, string]>([
    ["the history", ok({ items: [] }), "fetchDataSuccess"],
    ["a refusal", refused(4, "بروز خطا در سیستم"), "error:بروز خطا در سیستم\n"],
    ["a transport failure", cut(), `error:${CUT}`],
  ])("asks by the car's guid, without a loading state, and shows %s", async (_n, answer, last) => {
    // The chassis number gets the car past the guard, but the request carries the guid.
    selectedCar.value = new CarEntity({ guid: "c1", chassisNo: "NK1" });
    const { cubit, fakes, states } = carList({ history: answering(answer) });
    await cubit.getUserSubscriptionHistoryList();
    expect(fakes.history.call.mock.calls[0]?.[0]).toMatchObject({ carInfoGuid: "c1" });
    expect(states).toEqual([last]);
  });
});

describe("CarListCubit.refresh and slidChange", () => {
  it("refresh puts idle first and resets the slide; slidChange reports the slide", async () => {
    const { cubit, states } = carList();
    cubit.currentSlideIndex = 3;
    cubit.slidChange();
    cubit.refresh();
    // Checked before `settle()`: the slide is reset within the call itself, while the load is
    // still under way.
    expect(cubit.currentSlideIndex).toBe(0);
    await settle();
    expect(states).toEqual([
      "slidChange",
      "idle",
      "getCarsLoading",
      "getUserSuccess",
      "getCarsSuccess",
    ]);
  });
});

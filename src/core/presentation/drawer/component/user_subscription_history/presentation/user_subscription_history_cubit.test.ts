/*
 * Tests the linking of subscriptions to cars, first by itself and then as part of the cubit's
 * load. For the load, two stub use cases return prepared results and note their calls in one list,
 * while a subscriber collects the emitted states. The states are turned into short strings, so a
 * row can spell out the whole sequence, such as fetchDataLoading followed by "list a". The order
 * of requests is checked too: the profile is asked for only after an accepted history.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { CarEntity } from "@/core/data/models/car_model";
import { UserEntity } from "@/core/data/models/user_model";
import {
  UserSubscriptionHistoryItemEntity,
  UserSubscriptionHistoryResponseEntity,
} from "@/core/data/models/user_subscription_history_models";
import { S } from "@/generated/l10n/l10n";
import { ApiResult } from "@/network/model/api_result";
import { NetworkExceptions } from "@/network/model/network_exceptions";
import { linkCars, UserSubscriptionHistoryCubit } from "./user_subscription_history_cubit";
import type { UserSubscriptionHistoryState } from "./user_subscription_history_state";

// The cubit reads S.current for the title of a refused refresh, so the Persian texts the rows
// expect must be loaded before a test runs.
beforeAll(() => S.load({ languageCode: "fa", countryCode: "IR" }));

const ok = <T>(data?: T) => ApiResult.success<T>({ data, failures: [], resultCode: 0 });
/**
 * A reply that arrived but was turned down. Its kind is still "success", which is how the cubit
 * tells it from a call that failed and gives it the form-error title.
 */
const refused = <T>(...failures: string[]) => ApiResult.success<T>({ failures, resultCode: 2 });
const failed = <T>() =>
  ApiResult.failure<T>(NetworkExceptions.requestTimeout(), "پاسخی از سرور دریافت نشد");

/**
 * Has a single parameter, so it can be passed straight to map; the index that map adds is ignored.
 */
const item = (chassisNo?: string) => new UserSubscriptionHistoryItemEntity({ chassisNo });
const car = (guid: string, chassisNo?: string) => new CarEntity({ guid, chassisNo });

describe("linkCars", () => {
  // The columns are the case, the items' chassis numbers, the cars, and the guid expected on each
  // item in the same order, with undefined for no link.
  it.each<[string, (string | undefined)[], CarEntity[], (string | undefined)[]]>([
    ["the car of the same chassis number", ["A", "B"], [car("a", "A"), car("b", "B")], ["a", "b"]],
    [
      "the last of several matching cars",
      ["A"],
      [car("a1", "A"), car("x", "X"), car("a2", "A")],
      ["a2"],
    ],
    ["no car to one matching none", ["Z"], [car("a", "A")], [undefined]],
    [
      "no car to one without chassis number, though a car has none",
      [undefined, ""],
      [car("n"), car("e", ""), car("a", "A")],
      [undefined, undefined],
    ],
  ])("gives %s", (_name, numbers, cars, linked) => {
    const items = numbers.map(item);
    // Returns nothing: the links are written into the items themselves, so the same array is read
    // afterwards.
    linkCars(items, cars);
    expect(items.map((i) => i.linkedCar?.guid)).toEqual(linked);
  });
});

describe("UserSubscriptionHistoryCubit", () => {
  // A fresh reply per test: linking writes into its items.
  const history = () => ok(new UserSubscriptionHistoryResponseEntity({ items: [item("A")] }));
  // Shared by several rows, unlike the history: linking reads the cars and writes only to the
  // items.
  const profile = ok(new UserEntity({ carList: [car("a", "A")] }));

  async function run(
    historyResult: ApiResult<UserSubscriptionHistoryResponseEntity>,
    profileResult: ApiResult<UserEntity>,
  ) {
    const asked: string[] = [];
    const cubit = new UserSubscriptionHistoryCubit(
      {
        call: async (request) => {
          asked.push(`history ${request.carInfoGuid ?? "all"}`);
          return historyResult;
        },
      },
      {
        call: async (user) => {
          // The cubit has to pass undefined; a user passed here would be noted as "edit" and fail
          // the check of the calls.
          asked.push(`profile ${user === undefined ? "fetch" : "edit"}`);
          return profileResult;
        },
      },
    );
    // The initial idle state is not among the collected ones, so the expected sequences start at
    // fetchDataLoading.
    const states: UserSubscriptionHistoryState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.getUserSubscriptionHistoryList();
    // An item without a car shows as "-", so one unlinked item gives "list -" and an empty list
    // gives "list " with nothing after the space. A dialog with an empty title leaves nothing
    // between "error " and the bar.
    const shown = states.map((state) =>
      state.type === "error"
        ? `error ${state.dialogDataModel.title}|${state.dialogDataModel.message}`
        : state.type === "fetchDataSuccess"
          ? `list ${state.data.map((i) => i.linkedCar?.guid ?? "-").join(",")}`
          : state.type,
    );
    return { shown, asked };
  }

  it.each<
    [
      string,
      () => ApiResult<UserSubscriptionHistoryResponseEntity>,
      ApiResult<UserEntity>,
      string[],
    ]
  >([
    ["links the list to the refreshed cars", history, profile, ["fetchDataLoading", "list a"]],
    [
      "shows the list without cars after a refused refresh",
      history,
      refused("نشست منقضی شده است"),
      ["fetchDataLoading", "error خطا در اطلاعات فرم|نشست منقضی شده است\n", "list -"],
    ],
    [
      "shows the list without cars after a failed refresh",
      history,
      failed(),
      ["fetchDataLoading", "error |پاسخی از سرور دریافت نشد", "list -"],
    ],
    [
      "shows the list without cars for a profile without cars",
      history,
      ok(new UserEntity({})),
      ["fetchDataLoading", "list -"],
    ],
    [
      "counts a reply without a list as empty",
      () => ok(new UserSubscriptionHistoryResponseEntity({})),
      profile,
      ["fetchDataLoading", "list "],
    ],
    [
      "stops at a refused history",
      () => refused("خطا"),
      profile,
      ["fetchDataLoading", "error |خطا\n"],
    ],
    [
      "stops at a failed history",
      () => failed(),
      profile,
      ["fetchDataLoading", "error |پاسخی از سرور دریافت نشد"],
    ],
  ])("%s", async (_name, historyOf, profileResult, states) => {
    const historyResult = historyOf();
    const { shown, asked } = await run(historyResult, profileResult);
    expect(shown).toEqual(states);
    expect(asked[0]).toBe("history all");
    // The last state decides, not the mere presence of an error: a refused or failed refresh also
    // emits one, but the list follows it and the profile was asked for. An error at the end means
    // that the load stopped at the history.
    if (historyResult.kind === "failure" || states.at(-1)?.startsWith("error")) {
      expect(asked).toEqual(["history all"]);
    } else {
      expect(asked).toEqual(["history all", "profile fetch"]);
    }
  });
});

// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { UserRepositoryImpl } from "@/core/data/repositories/user_repository_impl";
import { DataStack } from "@/core/data/test_support";
import {
  DeleteFeatureUseCase,
  GetFeatureUseCase,
  UpdateFeatureUseCase,
} from "@/core/domain/usecase/user_use_case/user_use_cases";
import { ApiResult } from "@/network/model/api_result";
import { NetworkExceptions } from "@/network/model/network_exceptions";
import { FAVORITES_DIALOG_ROWS } from "../favorites_rows";
import { FeatureBoxItem } from "../home_feature_box";
import { DEFAULT_FAVORITES, HomeFeatureBoxCubit } from "./home_feature_box_cubit";
import { type HomeFeatureBoxState, homeFeatureBoxStateText } from "./home_feature_box_state";

// Vitest hoists this call above the imports, so the modules under test load with the silent stub.
vi.mock("@/platform/debugLog", () => ({ debugLog: vi.fn() }));

/**
 * Code 0 is the one the cubit applies; any other leaves the favourites as they were.
 */
const stored = (names: string[], resultCode = 0) =>
  ApiResult.success<string[]>({ data: names, failures: [], resultCode });

/**
 * Only the read is scripted. The delete and update slots get a stub that answers with an empty
 * list.
 */
function boxWith(read: { call: () => Promise<ApiResult<string[]>> }) {
  const none = { call: async () => stored([]) };
  return new HomeFeatureBoxCubit(none, read, none);
}

const favourites = (cubit: HomeFeatureBoxCubit) => [...cubit.favoriteFeatures];

describe("HomeFeatureBoxCubit applying a store result", () => {
  // Each case starts from a new cubit holding the six defaults, so "unchanged" means equal to
  // `DEFAULT_FAVORITES`.
  it.each<[string, ApiResult<string[]>, FeatureBoxItem[]]>([
    ["the stored order", stored(["carTransport", "quickHelp"]), ["carTransport", "quickHelp"]],
    [
      "a repeat kept at its first place",
      stored(["puncture", "compass", "puncture"]),
      ["puncture", "compass"],
    ],
    ["another letter case", stored(["CARTRANSPORT", "Agents"]), ["carTransport", "agents"]],
    ["a name of no tile skipped", stored(["quickHelp", "nightClub"]), ["quickHelp"]],
    ["a result without a list", ApiResult.success<string[]>({ resultCode: 0 }), []],
    ["a refused read: unchanged", stored(["compass"], 1), DEFAULT_FAVORITES.slice()],
    [
      "a failed read: unchanged",
      ApiResult.failure<string[]>(NetworkExceptions.unexpectedError(), "x"),
      DEFAULT_FAVORITES.slice(),
    ],
  ])("%s", async (_name, result, expected) => {
    const cubit = boxWith({ call: async () => result });
    const states: HomeFeatureBoxState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.getFavoriteFeatureList();
    expect(favourites(cubit)).toEqual(expected);
    // The same two conditions the cubit checks. A success without a list passes both: the missing
    // data counts as empty, the set is cleared and one state is still emitted.
    const applied = result.kind === "success" && result.resultCode === 0;
    expect(states.length).toBe(applied ? 1 : 0);
  });

  // `getItems` needs no store read: the first page is copied from the favourites set, which still
  // holds the defaults here.
  it("publishes the favourites and the three fixed pages, and prints its states", () => {
    const cubit = boxWith({ call: async () => stored([]) });
    cubit.getItems();
    expect(cubit.state).toEqual({
      type: "success",
      items: [
        DEFAULT_FAVORITES,
        ["carTransport", "puncture", "batteryRelief"],
        [
          "najiDrivingLicenses",
          "najiLicensePlates",
          "najiNegativePoint",
          "najiVehiclesDocuments",
          "najiVehiclesViolationsAggregate",
          "najiVehiclesViolations",
        ],
        ["weatherPrediction", "speedMeter", "compass"],
      ],
    });
    expect(homeFeatureBoxStateText({ type: "idle" })).toBe("HomeFeatureBoxState.idle()");
    expect(homeFeatureBoxStateText({ type: "slidChange", index: 2 })).toBe(
      "HomeFeatureBoxState.slidChange(index: 2)",
    );
    // An empty page keeps its own brackets, so the number of pages stays readable in the text.
    expect(homeFeatureBoxStateText({ type: "success", items: [["quickHelp"], []] })).toBe(
      "HomeFeatureBoxState.success(items: [[FeatureBoxItem.quickHelp], []])",
    );
  });
});

// At width 392 a row takes (392 - 32) / 3 - 16 = 104, and the height is rows * 104 + 16. Up to
// three tiles count as one more, so two tiles make one row (120), but three count as four and make
// two rows (224). Seven tiles make three rows (328), nineteen make seven (744).
describe("getSliderHeight at width 392", () => {
  // Takes the first members in declaration order. They are distinct, so the set ends up with
  // exactly `count` entries.
  const fill = (count: number) => Object.values(FeatureBoxItem).slice(0, count) as FeatureBoxItem[];
  it.each<[string, number, number, number]>([
    ["no favourites", 0, 0, 120],
    ["two favourites", 0, 2, 120],
    ["three favourites", 0, 3, 224],
    ["six favourites", 0, 6, 224],
    ["seven favourites", 0, 7, 328],
    ["nine favourites", 0, 9, 328],
    ["ten favourites", 0, 10, 432],
    ["all nineteen of the dialog", 0, 19, 744],
    ["the relief page", 1, 0, 224],
    ["the car e-services page", 2, 0, 224],
    ["the other services page", 3, 0, 224],
  ])("%s", (_name, page, count, height) => {
    const cubit = boxWith({ call: async () => stored([]) });
    cubit.favoriteFeatures.clear();
    for (const item of fill(count)) cubit.favoriteFeatures.add(item);
    // The height is computed for this page. Pages 1 to 3 use their fixed lists, so the favourites
    // count has no effect on them.
    cubit.currentSlideIndex = page;
    expect(cubit.getSliderHeight(392)).toBeCloseTo(height, 6);
  });
});

describe("the favourites dialog's rows", () => {
  const boxes = FAVORITES_DIALOG_ROWS.flat();
  it("offers the six defaults fixed first, then thirteen tiles, two a row and one last", () => {
    expect(FAVORITES_DIALOG_ROWS.map((row) => row.length)).toEqual([2, 2, 2, 2, 2, 2, 2, 2, 2, 1]);
    // Compares order as well as membership: the fixed boxes must follow the order of the defaults.
    expect(boxes.filter((box) => box.fixed).map((box) => box.item)).toEqual(DEFAULT_FAVORITES);
    expect(boxes.slice(0, 6).every((box) => box.fixed)).toBe(true);
    // Each box keeps its own ticked value, so a tile listed twice would have two boxes that could
    // disagree about one favourite.
    expect(new Set(boxes.map((box) => box.item)).size).toBe(boxes.length);
  });

  it.each(["agents", "violationCar", "highwayTolls", "carTolls", "marginalPark"])(
    "has no row for %s",
    (item) => {
      expect(boxes.some((box) => box.item === item)).toBe(false);
    },
  );
});

describe("favourites against the local store", () => {
  let stack: DataStack;
  let cubit: HomeFeatureBoxCubit;
  beforeAll(async () => {
    stack = await DataStack.start();
  });
  afterAll(() => stack.close());
  // The store is reset and the cubit rebuilt for each test, so neither stored names nor favourites
  // carry over. The repository's other three arguments are empty objects, so these tests depend on
  // the favourites calls using the local store alone.
  beforeEach(async () => {
    await stack.reset();
    const repository = new UserRepositoryImpl(stack.local, {} as never, {} as never, {} as never);
    // The order is delete, read, update. Delete and update have the same shape in the cubit's
    // constructor, so the types would not catch a swap.
    cubit = new HomeFeatureBoxCubit(
      new DeleteFeatureUseCase(repository),
      new GetFeatureUseCase(repository),
      new UpdateFeatureUseCase(repository),
    );
  });

  it("stores the six defaults when nothing is stored", async () => {
    await cubit.getFavoriteFeatureList();
    expect(favourites(cubit)).toEqual(DEFAULT_FAVORITES);
    // The cubit starts with these six anyway, so asking the store directly is what shows its own
    // answer.
    expect((await stack.local.getFeatureItems()).data).toEqual(DEFAULT_FAVORITES);
  });

  it("keeps every one of quick ticks that do not wait for each other, in tap order", async () => {
    await cubit.getFavoriteFeatureList();
    // All three calls start before any has answered. Each answer replaces the whole favourites
    // set, so the store has to build every change on the one before it; two changes made from the
    // same old list would lose a tile.
    await Promise.all([
      cubit.addFavoriteFeature(FeatureBoxItem.carTransport),
      cubit.addFavoriteFeature(FeatureBoxItem.compass),
      cubit.addFavoriteFeature(FeatureBoxItem.puncture),
    ]);
    const expected = [...DEFAULT_FAVORITES, "carTransport", "compass", "puncture"];
    expect(favourites(cubit)).toEqual(expected);
    expect((await stack.local.getFeatureItems()).data).toEqual(expected);
    await cubit.removeFavoriteFeature(FeatureBoxItem.compass);
    expect((await stack.local.getFeatureItems()).data).toEqual(
      expected.filter((item) => item !== "compass"),
    );
  });

  it("a stored list missing defaults shows the stored tiles first", async () => {
    // The deletes below need the six defaults in the store, as the expected list begins with the
    // three that are left.
    await stack.local.getFeatureItems();
    for (const item of ["tarselCard", "history", "quickHelp"])
      await stack.local.deleteFeatureItems(item);
    await stack.local.updateFeatureItems("agents");
    await cubit.getFavoriteFeatureList();
    // After the deletes and the update come the three remaining defaults, then agents. The missing
    // defaults follow in default order (quickHelp, tarselCard, history), not in the order they
    // were deleted. The cubit adds no names of its own, so this order comes from the store's read.
    expect(favourites(cubit)).toEqual([
      "inPlaceService",
      "subscriptionBuy",
      "invoiceCouponPayment",
      "agents",
      "quickHelp",
      "tarselCard",
      "history",
    ]);
  });
});

/*
 * Checks how ticked services become booking data, how prices are written, and how the package
 * step's cubit loads, ticks and hands over picks. A stub use case returns one prepared answer and
 * records each request, while a subscriber collects the emitted states in order. Tests of ticking
 * start from an already loaded cubit whose recorded states were emptied. The selected car is a
 * module-level cell shared by all these tests, so it is reset after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CarEntity } from "@/core/domain/entities/car_entity";
import { selectedCar } from "@/core/presentation/cars/car_cells";
import {
  PackageResponseEntity,
  type PackageSubServiceEntity,
  PackageSubServicesResponseEntity,
} from "@/features/on_site_services/data/models/package_sub_service_models";
import { OnSiteServicesSubmitRequestEntity } from "@/features/on_site_services/domain/entities/on_site_services_submit_request_entity";
import { ApiResult } from "@/network/model/api_result";
import { NetworkExceptions } from "@/network/model/network_exceptions";
import {
  OSSChoosePackageServicesCubit,
  packagePriceText,
  picksOf,
} from "./oss_choose_package_services_cubit";
import type { OSSChoosePackageServicesState } from "./oss_choose_package_services_state";

/**
 * Ids are strings here, as the rows carry them, and become numbers only in the picks:
 * `service("101", 1)` ends up as id 101 under package name "p1".
 */
const service = (id: string | undefined, packageId: number | undefined, name = `s${id}`) =>
  new PackageSubServicesResponseEntity({ id, packageId, packageName: `p${packageId}`, name });

/**
 * A1 and A2 share package 1 and B1 is alone in package 2, so ticking A1, B1, A2 is enough to make
 * ticking order differ from package order.
 */
const A1 = service("101", 1);
const A2 = service("102", 1);
const B1 = service("201", 2);
const CATEGORIES = [
  new PackageResponseEntity({ packageCategoryName: "A", packageServices: [A1, A2] }),
  new PackageResponseEntity({ packageCategoryName: "B", packageServices: [B1] }),
];

function booking(): OnSiteServicesSubmitRequestEntity {
  const record = new OnSiteServicesSubmitRequestEntity();
  record.chassisNo = "NKLA11BE5MK284913";
  record.distanceTraveledKm = 12500;
  // Deliberately unlike the selected car's cover car (11), so the request shows which of the two
  // was used.
  record.coverCarId = "99";
  record.latitude = 35.7;
  record.longitude = 51.4;
  return record;
}

/** A holder over a use case that answers `answer` and keeps what it was asked. */
function holder(answer: ApiResult<PackageResponseEntity[]>) {
  const asked: PackageSubServiceEntity[] = [];
  const cubit = new OSSChoosePackageServicesCubit({
    call: async (request) => {
      asked.push(request);
      return answer;
    },
  });
  // Holds only what is emitted after subscribing: the initial idle state is not replayed to a new
  // subscriber, which is why the expected lists never start with it.
  const states: OSSChoosePackageServicesState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, asked, states };
}

const loaded = async () => {
  const made = holder(ApiResult.success({ data: CATEGORIES, resultCode: 0 }));
  await made.cubit.getPackage(booking());
  // Emptied in place because the subscriber pushes into this very array; assigning a new one would
  // leave the test reading a list that no longer fills.
  made.states.length = 0;
  return made;
};

afterEach(() => {
  // Without this reset, the car set by one test would still be there for the test that expects no
  // cover car.
  selectedCar.value = null;
});

describe("the package step's picks", () => {
  it.each([
    ["one package", [A1, A2], [{ packageId: 1, ids: [101, 102] }], [101, 102]],
    [
      "two packages, grouped in the order of their first tick",
      [A1, B1, A2],
      [
        { packageId: 1, ids: [101, 102] },
        { packageId: 2, ids: [201] },
      ],
      [101, 201, 102],
    ],
    [
      "a package ticked first keeps its place",
      [B1, A2, A1],
      [
        { packageId: 2, ids: [201] },
        { packageId: 1, ids: [102, 101] },
      ],
      [201, 102, 101],
    ],
  ])("%s", (_case, ticked, groups, ids) => {
    // In the second row A1 opens group 1, B1 opens group 2, and A2 joins the existing group 1. The
    // groups therefore read [101, 102] and [201], while the flat ids stay 101, 201, 102.
    const picks = picksOf(ticked);
    expect(
      picks.services.map((group) => ({
        packageId: group.packageId,
        ids: group.services?.map((entry) => entry.id),
      })),
    ).toEqual(groups);
    expect(picks.packageSubServiceIds).toEqual(ids);
    expect(picks.services[0]?.packageName).toBe(`p${groups[0]?.packageId}`);
  });
});

describe("the price text", () => {
  it.each([
    [500, "۵۰۰ ریال"],
    [1000, "۱,۰۰۰ ریال"],
    [25000, "۲۵,۰۰۰ ریال"],
    [2850000, "۲,۸۵۰,۰۰۰ ریال"],
    [0, "۰ ریال"],
    [undefined, ""],
  ])("%s rials shows as %s", (price, text) => {
    // Zero is a real price and gets the full text; only an undefined price gives an empty string.
    // 2850000 is first split into 2,850,000, then its digits are changed to Persian ones.
    expect(packagePriceText(price)).toBe(text);
  });
});

describe("the package step's holder", () => {
  it("asks with the car on show's cover car, not the record's, and keeps the categories", async () => {
    selectedCar.value = new CarEntity({ chassisNo: "NKLA11BE5MK284913", coverCarId: 11 });
    const { cubit, asked, states } = holder(ApiResult.success({ data: CATEGORIES, resultCode: 0 }));
    expect(cubit.state.type).toBe("idle");
    await cubit.getPackage(booking());
    expect(asked[0]?.toModel().toJson()).toEqual({
      chassisNo: "NKLA11BE5MK284913",
      distanceTraveledKm: 12500,
      coverCarId: 11,
      latitude: 35.7,
      longitude: 51.4,
      withImages: false,
    });
    expect(states).toEqual([{ type: "packagesSuccess", packages: CATEGORIES }]);
    // `toBe` compares identity: the cubit keeps the loaded array itself, and later redraws emit
    // that same array.
    expect(cubit.loadedPackages).toBe(CATEGORIES);
  });

  it("asks without a cover car when no car is selected", async () => {
    const { cubit, asked } = holder(ApiResult.success({ data: [], resultCode: 0 }));
    await cubit.getPackage(booking());
    // The record's own "99" is no fallback: with no car selected the key is still sent, holding
    // null.
    expect(asked[0]?.toModel().toJson().coverCarId).toBeNull();
  });

  it.each([
    [
      "a refusal",
      ApiResult.success({ failures: ["خطا یک", "خطا دو"], resultCode: 2 }),
      "خطا یک\nخطا دو\n",
    ],
    ["a reply without a code", ApiResult.success({ data: [] }), ""],
    [
      "a failure",
      ApiResult.failure(NetworkExceptions.requestTimeout(), "خطای ارتباط"),
      "خطای ارتباط",
    ],
  ] as const)("shows %s as an error", async (_case, answer, message) => {
    // The `as const` rows give each answer its own narrow type, so the cast brings them back to
    // the one type the stub accepts.
    const { cubit, states } = holder(answer as ApiResult<PackageResponseEntity[]>);
    await cubit.getPackage(booking());
    expect(states.map((state) => state.type)).toEqual(["error"]);
    const shown = states[0]?.type === "error" ? states[0].dialogDataModel : undefined;
    expect(shown?.title).toBe("");
    // Each refusal text is followed by a line break, the last one included. A reply without a
    // result code counts as refused even though it has data, and its message is empty because it
    // lists no failures.
    expect(shown?.message).toBe(message);
  });

  it("redraws on every tick and untick, and an untick drops every pick with that id", async () => {
    const { cubit, states } = await loaded();
    // Same id as A1 but a separate object. The set of picks compares by reference, so both enter
    // it, and only the removal by id treats them as one.
    const twin = service("101", 1, "دوباره");
    cubit.addSelectedItem(A1);
    cubit.addSelectedItem(twin);
    cubit.addSelectedItem(B1);
    expect(states.map((state) => state.type)).toEqual([
      "loading",
      "packagesSuccess",
      "loading",
      "packagesSuccess",
      "loading",
      "packagesSuccess",
    ]);
    cubit.removeSelectedItem(A1);
    // Unticking A1 removes the twin as well, leaving one pick out of three.
    expect([...cubit.selectedItems]).toEqual([B1]);
    expect(cubit.isSelected(twin)).toBe(false);
    expect(states.at(-1)).toEqual({ type: "packagesSuccess", packages: CATEGORIES });
  });

  it.each([
    ["an id that is not a number", service("x12", 1)],
    ["no id", service(undefined, 1)],
    ["no package", service("150", undefined)],
  ])("does not take a service with %s", async (_case, odd) => {
    const { cubit, states } = await loaded();
    cubit.addSelectedItem(odd);
    expect(cubit.selectedItems.size).toBe(0);
    // An untickable service is turned away before the redraw, so not even a loading state is
    // emitted.
    expect(states).toEqual([]);
  });

  it("writes nothing while nothing is ticked, else replaces the record's picks", async () => {
    const { cubit } = await loaded();
    const record = booking();
    expect(cubit.writePicks(record)).toBe(false);
    // `booking()` leaves the picks unset, so undefined shows that a false result did not write
    // even an empty list.
    expect(record.services).toBeUndefined();

    cubit.addSelectedItem(A1);
    cubit.addSelectedItem(B1);
    expect(cubit.writePicks(record)).toBe(true);
    cubit.removeSelectedItem(A1);
    cubit.addSelectedItem(A2);
    cubit.writePicks(record);
    // After A1 is unticked and A2 ticked, the set holds B1, then A2. Package 1 lost its only pick
    // and comes back behind package 2, and 101 is gone because the lists are replaced, not merged.
    expect(record.packageSubServiceIds).toEqual([201, 102]);
    expect(record.services?.map((group) => group.packageId)).toEqual([2, 1]);
  });
});

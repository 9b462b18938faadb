/*
 * Pins down how `copyWith` merges changes into a navigation record: given values replace, empty
 * ones keep what was there, and the source record stays a separate object.
 */
import { describe, expect, it } from "vitest";
import { NavigationModel } from "./navigation_model";
import { SubmitRequestFilter } from "./submit_request_filter";

/**
 * Every field holds a value, so one lost while copying shows up as a difference in the comparisons
 * below.
 */
const filled = new NavigationModel({
  title: "درخواست امداد",
  filter: SubmitRequestFilter.forceRelief,
  chassisNo: "NAS123",
  firstName: "علی",
  lastName: "رضایی",
  nationalCode: "0012345678",
  distanceTraveledKm: "12000",
  coverCar: "کلوو",
  address: "تهران",
  lat: 35.7,
  lng: 51.4,
  addressPartTwo: "خیابان آزادی",
  needServiceProvider: true,
  selectDay: "1403/01/01",
  selectTime: "10-12",
  carName: "کلوو آوید",
  requestId: "R-1",
  carModelId: 12,
  licensePlateNo: "12 ب 345 67",
});

describe("NavigationModel.copyWith", () => {
  it("replaces only the given field and keeps the request id and the form texts", () => {
    const moved = filled.copyWith({ lat: 36 });
    expect(moved).not.toBe(filled);
    // The spread carries over all fields of `filled`, then 36 takes the place of the latitude
    // 35.7.
    expect(moved).toEqual(new NavigationModel({ ...filled, lat: 36 }));
  });

  it.each([
    ["absent", {}],
    ["null", { address: null, lat: null, selectDay: null, needServiceProvider: null }],
    ["undefined", { address: undefined, lng: undefined }],
  ])("keeps every field for %s changes", (_name, changes) => {
    expect(filled.copyWith(changes)).toEqual(filled);
  });

  it("sets the fields of a change of time", () => {
    // `false` must get through: the merge skips null and undefined, not every falsy value.
    const model = new NavigationModel({ requestId: "R-9" }).copyWith({
      selectDay: "1403/02/02",
      selectTime: "8-10",
      needServiceProvider: false,
    });
    expect(model).toMatchObject({
      requestId: "R-9",
      selectDay: "1403/02/02",
      selectTime: "8-10",
      needServiceProvider: false,
    });
  });
});

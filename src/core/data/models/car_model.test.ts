/*
 * Pins the JSON form of a car: key names, key order, nulls for absent values and rejection of
 * wrong types. One fixture with all nineteen keys serves both as input and as the expected key
 * list, so a field added to the record must be added there in the same position.
 */
import { describe, expect, it } from "vitest";
import { type JsonObject, TypeMismatchError } from "@/common/json/json";
import { CarEntity, CarModel } from "./car_model";

const car: JsonObject = {
  guid: "c-1",
  name: "کلوو آوید",
  productionYear: 1398,
  licensePlateNo: "12 ب 345 67",
  chassisNo: "NAAP41FE9KJ123456",
  vin: "IRPC123456789",
  coverCarId: 5,
  carModelId: 101,
  hasSubscription: true,
  colorId: 4,
  engineNumber: "124K0012345",
  isKelvo: false,
  reliable: true,
  carFactoryId: 1,
  carFactoryTitle: "گروه خودروسازی کلوو",
  vehicleUsageId: 1,
  vehicleUsageTitle: "شخصی",
  carGroupId: 3,
  carGroupTitle: "سواری",
};

describe("CarModel", () => {
  it("reads and writes every key under its own name, in the record's order", () => {
    const written = CarModel.fromJson(car).toJson();
    expect(written).toEqual(car);
    // toEqual on objects ignores key order, so the order needs this comparison of the key arrays.
    expect(Object.keys(written)).toEqual(Object.keys(car));
  });

  it("keeps the factory and group titles apart", () => {
    const read = CarModel.fromJson({ carFactoryTitle: "خودروسازی نیلوو", carGroupTitle: "وانت" });
    expect([read.carFactoryTitle, read.carGroupTitle]).toEqual(["خودروسازی نیلوو", "وانت"]);
  });

  it("writes a new car's absent fields as null", () => {
    const written = new CarModel({ name: "ماهان هاچبک" }).toJson();
    // One given field still yields all nineteen keys; the other eighteen are null, not left out.
    expect(Object.keys(written)).toEqual(Object.keys(car));
    expect(written.guid).toBeNull();
    expect(written.name).toBe("ماهان هاچبک");
  });

  // No value is converted on reading: "1398" is refused where the number 1398 is accepted.
  it.each<[string, JsonObject]>([
    ["a flag given as text", { hasSubscription: "true" }],
    ["a year given as text", { productionYear: "1398" }],
    ["a plate given as a number", { licensePlateNo: 1234567 }],
  ])("fails on %s", (_name, json) => {
    expect(() => CarModel.fromJson(json)).toThrow(TypeMismatchError);
  });

  it("copies every field of an entity into a new model", () => {
    const entity = new CarEntity(CarModel.fromJson(car));
    const model = entity.toModel();
    expect(model).toBeInstanceOf(CarModel);
    expect(model.toJson()).toEqual(car);
    // Changing the entity after the conversion shows that the model holds its own values, not a
    // view of the entity.
    entity.name = "تغییر";
    expect(model.name).toBe("کلوو آوید");
  });
});

/*
 * Pins how a user profile is read, written, copied and converted, then checks the small catalogue
 * records it contains. The reading and writing names differ for some keys, so the tests use one
 * fixture in the server's form and a separate list of the written keys. Wrong types anywhere in a
 * profile must fail the whole read, while most absent parts simply stay undefined.
 */
import { describe, expect, it } from "vitest";
import { type JsonObject, TypeMismatchError } from "@/common/json/json";
import { TokenModel } from "@/features/authentication/data/models/token_model";
import { MetaData } from "@/network/model/meta_data";
import { CarEntity, CarModel } from "./car_model";
import { ColorModel } from "./color_model";
import { CoverCarModel } from "./cover_car_model";
import { DefectsModel } from "./defects_model";
import { DegreeModel } from "./degree_model";
import { FactoryModel } from "./factory_model";
import { PackageModel } from "./package_model";
import { UserEntity, UserModel } from "./user_model";

const car = {
  guid: "c-1",
  name: "کلوو آوید",
  productionYear: 1398,
  chassisNo: "NAAP41FE9KJ123456",
};

/**
 * Has 21 keys in the form that is read. Two of them are written under other names: carInfos
 * becomes carList, and metaData becomes metadata.
 */
const profile: JsonObject = {
  guid: "u-1",
  firstName: "مریم",
  lastName: "احمدی",
  fullName: "مریم احمدی",
  mobileNumber: "09121234567",
  nationalCode: "0012345678",
  gender: 2,
  active: true,
  carInfos: [car],
  otpCode: "12345",
  defects: [{ id: 1, code: 10, title: "پنچری" }],
  coverCars: [{ id: 5, name: "ماهان هاچبک", imageUrl: "/cars/5.png", isOther: false }],
  packages: [{ id: 3, name: "سرویس دوره‌ای" }],
  carColors: [{ colorId: 4, colorName: "سفید", colorCode: "#FFFFFF" }],
  degrees: [{ id: 2, title: "کارشناسی" }],
  automobileFactories: [{ id: 1, title: "گروه خودروسازی کلوو" }],
  metaData: { androidAppVersion: "1.2.0", androidAppLink: "https://example.com/app" },
  jobId: 6,
  birthDate: "1990-05-01T00:00:00",
  degreeType: 2,
  email: "maryam@example.com",
};

/**
 * The 20 written keys in their exact order: those of the profile without active. Tests compare
 * this array directly, so moving an entry changes what they demand.
 */
const WRITER_KEYS = [
  "guid",
  "firstName",
  "lastName",
  "fullName",
  "mobileNumber",
  "nationalCode",
  "gender",
  "carList",
  "otpCode",
  "defects",
  "coverCars",
  "packages",
  "carColors",
  "automobileFactories",
  "metadata",
  "degrees",
  "jobId",
  "birthDate",
  "degreeType",
  "email",
];

describe("UserModel", () => {
  it("reads a profile, its lists as models of their own", () => {
    const user = UserModel.fromJson(profile);
    expect(user.mobileNumber).toBe("09121234567");
    expect(user.gender).toBe(2);
    expect(user.carList?.[0]).toBeInstanceOf(CarModel);
    expect(user.carList?.[0]?.chassisNo).toBe(car.chassisNo);
    expect(user.colorList?.[0]).toBeInstanceOf(ColorModel);
    expect(user.automobileFactories?.[0]?.title).toBe("گروه خودروسازی کلوو");
    expect(user.metaData).toBeInstanceOf(MetaData);
    expect(user.metaData?.androidAppVersion).toBe("1.2.0");
    // The fixture says active is true, yet reading leaves the field undefined; code that needs the
    // flag has to set it itself.
    expect(user.active).toBeUndefined();
  });

  it("writes every key but active, in the writer's order, under the writer's names", () => {
    const json = UserModel.fromJson(profile).toJson();
    expect(Object.keys(json)).toEqual(WRITER_KEYS);
    // The fixture's car has only four keys, while the written one also has the other fifteen as
    // null, so a partial match is needed. The colours and degrees below are complete in the
    // fixture and can be compared whole.
    expect(json.carList).toEqual([expect.objectContaining(car)]);
    expect(json.carColors).toEqual(profile.carColors);
    expect(json.degrees).toEqual(profile.degrees);
    expect(json.metadata).toEqual(profile.metaData);
    expect(json.automobileFactories).toEqual(profile.automobileFactories);
  });

  it("writes an empty user as nulls", () => {
    // Built with the constructor, not read from an empty object: reading without degrees gives an
    // empty list, which would not be written as null.
    const json = new UserModel().toJson();
    expect(Object.keys(json)).toEqual(WRITER_KEYS);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // Degrees are the exception among the lists: missing or null, they read as an empty list, while
  // a missing car list stays undefined. The lower-case metadata row shows that the written form
  // does not read back in full.
  it.each<[string, JsonObject, Partial<Record<keyof UserModel, unknown>>]>([
    ["a profile without degrees", { guid: "u" }, { degreeList: [], carList: undefined }],
    ["null degrees", { degrees: null }, { degreeList: [] }],
    ["no car list", { carColors: [] }, { carList: undefined, colorList: [] }],
    [
      "the metadata under a lower-case key",
      { metadata: { androidAppVersion: "9.0.0" } },
      { metaData: undefined },
    ],
    ["an active flag", { active: false }, { active: undefined }],
  ])("reads %s", (_name, json, expected) => {
    // toMatchObject checks only the fields a row names, so each undefined that matters has to be
    // spelled out in the row.
    expect(UserModel.fromJson(json)).toMatchObject(expected);
  });

  // Faults inside nested records count too: a single car whose year is the text "1398" makes the
  // whole profile unreadable.
  it.each<[string, JsonObject]>([
    ["a car given as a number", { carInfos: [7] }],
    ["a car given as a text", { carInfos: ["c-1"] }],
    ["a car with a text year", { carInfos: [{ productionYear: "1398" }] }],
    ["a gender with a fraction", { gender: 1.5 }],
    ["a gender given as text", { gender: "2" }],
    ["metadata given as a list", { metaData: [] }],
    ["degrees given as an object", { degrees: { id: 1 } }],
  ])("fails on %s", (_name, json) => {
    expect(() => UserModel.fromJson(json)).toThrow(TypeMismatchError);
  });

  it("writes list elements that are plain entities", () => {
    const user = new UserModel({ carList: [new CarEntity({ guid: "c-2" })] });
    // The name was never set, so its null shows that the plain entity goes through the full car
    // record on its way out.
    expect(user.toJson().carList).toEqual([expect.objectContaining({ guid: "c-2", name: null })]);
  });

  it("copies with new lists of models, replacing only the names and national code given", () => {
    const user = UserModel.fromJson(profile);
    // Set by hand because reading drops it. The JSON comparison below cannot notice a lost flag,
    // as toJson leaves active out, hence the separate check on the copy.
    user.active = true;
    const same = user.copyWith();
    expect(same.toJson()).toEqual(user.toJson());
    expect(same.active).toBe(true);
    // The copy shares this object with the original, so a change to the metadata shows in both.
    // The lists below are different: both the array and its elements are new.
    expect(same.metaData).toBe(user.metaData);
    for (const key of ["carList", "colorList", "degreeList", "automobileFactories"] as const) {
      expect(same[key]).not.toBe(user[key]);
      expect(same[key]?.[0]).not.toBe(user[key]?.[0]);
    }

    const renamed = user.copyWith({ firstName: "زهرا", nationalCode: "0098765432" });
    // The last name was not passed and keeps its old value, so an omitted argument means
    // "unchanged".
    expect([renamed.firstName, renamed.lastName, renamed.nationalCode]).toEqual([
      "زهرا",
      "احمدی",
      "0098765432",
    ]);
  });

  it("converts an entity for the profile edit, its lists to models and absent lists absent", () => {
    const entity = new UserEntity({
      firstName: "علی",
      active: true,
      carList: [new CarEntity({ guid: "c-3" })],
      colorList: [new ColorModel({ colorId: 1 })],
      metaData: new MetaData({ androidAppVersion: "1.0.0" }),
    });
    const model = entity.toModel();
    expect(model).toBeInstanceOf(UserModel);
    expect(model.firstName).toBe("علی");
    expect(model.active).toBe(true);
    expect(model.carList?.[0]).toBeInstanceOf(CarModel);
    expect(model.carList?.[0]).not.toBe(entity.carList?.[0]);
    // Defects were never set on the entity. The colours and metadata below were set, but toModel
    // does not carry them over, so the model has neither.
    expect(model.defects).toBeUndefined();
    expect(model.colorList).toBeUndefined();
    expect(model.metaData).toBeUndefined();
  });
});

describe("catalogue records", () => {
  // Each row must list all keys of its record in the record's order, because the same sample is
  // the expected key list for a full read and for an empty one.
  it.each<[string, (json: JsonObject) => { toJson(): JsonObject }, JsonObject]>([
    ["DefectsModel", DefectsModel.fromJson, { id: 1, code: 10, title: "پنچری" }],
    [
      "CoverCarModel",
      CoverCarModel.fromJson,
      {
        id: 5,
        carCoverId: 50,
        name: "ماهان هاچبک",
        imageUrl: "/cars/5.png",
        isOther: false,
        carFactoryId: 2,
        carFactoryTitle: "خودروسازی نیلوو",
      },
    ],
    ["PackageModel", PackageModel.fromJson, { id: 3, name: "سرویس دوره‌ای" }],
    ["ColorModel", ColorModel.fromJson, { colorId: 4, colorName: "سفید", colorCode: "#FFFFFF" }],
    ["DegreeModel", DegreeModel.fromJson, { id: 2, title: "کارشناسی" }],
    ["FactoryModel", FactoryModel.fromJson, { id: 1, title: "گروه خودروسازی کلوو" }],
    [
      "MetaData",
      MetaData.fromJson,
      { androidAppVersion: "1.2.0", androidAppLink: "https://example.com/app" },
    ],
    ["TokenModel", TokenModel.fromJson, { token: "" }],
  ])("%s reads and writes its keys in order, absent ones as null", (_name, fromJson, json) => {
    const written = fromJson(json).toJson();
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
    // Reading an empty object must succeed: no key of these records is required, and each missing
    // one is written as null.
    const empty = fromJson({}).toJson();
    expect(Object.keys(empty)).toEqual(Object.keys(json));
    expect(Object.values(empty).every((value) => value === null)).toBe(true);
  });

  it("converts each catalogue entity to its own model", () => {
    const cover = CoverCarModel.fromJson({ id: 5, imageUrl: "/cars/5.png" });
    // The source is already a model; toModel still returns a new object, so it also serves as a
    // way to copy.
    const copy = cover.toModel();
    expect(copy).toBeInstanceOf(CoverCarModel);
    expect(copy).not.toBe(cover);
    expect(copy.imageUrl).toBe("/cars/5.png");
  });
});

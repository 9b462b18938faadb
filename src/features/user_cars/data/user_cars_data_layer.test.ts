// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type JsonObject, TypeMismatchError } from "@/common/json/json";
import { CarEntity, CarModel } from "@/core/data/models/car_model";
import { CoverCarModel } from "@/core/data/models/cover_car_model";
import { UserEntity } from "@/core/data/models/user_model";
import { DataStack, resultShape as shape } from "@/core/data/test_support";
import { UNABLE_TO_PROCESS_MESSAGE } from "@/network/model/network_exceptions";
import {
  BLOCKED_CHASSIS,
  BLOCKED_TEXTS,
  REFERENCE_NOT_FOUND,
} from "../../../../server/company/user-cars";
import { GetCarInfoByChassisModel } from "./models/get_car_info_by_chassis_model";
import { submitCarInfoBody, UserCarsDataSourceImpl } from "./user_cars_data_source";
import { UserCarsRepositoryImpl } from "./user_cars_repository_impl";
import { UserCarsService } from "./user_cars_service";

// Vitest hoists these calls above the imports, so the restart and debug-log modules are already
// replaced when the repository's network modules load.
vi.mock("@/platform/restart", () => ({ restartApp: vi.fn() }));
vi.mock("@/platform/debugLog", () => ({ debugLog: vi.fn() }));

let stack: DataStack;
let repository: UserCarsRepositoryImpl;

// One stack serves every test here and is reset before each, so a test that needs a session signs
// in itself and counts requests from an empty record.
beforeAll(async () => {
  stack = await DataStack.start();
  repository = new UserCarsRepositoryImpl(
    new UserCarsDataSourceImpl(new UserCarsService(stack.client)),
    stack.local,
  );
});
afterAll(() => stack.close());
beforeEach(() => stack.reset());

/**
 * Reads the cars back through the raw client instead of the repository, so a save or delete is
 * checked against what the server now holds. The keys of these objects are the profile's own, such
 * as "guid" and "vin", not the "GUID" and "Vin" of the save body.
 */
async function profileCars(): Promise<JsonObject[]> {
  const { data } = await stack.client.post<{ data: { carInfos: JsonObject[] } }>(
    "/api/User/GetProfile",
    {},
  );
  return data.data.carInfos;
}

/**
 * The letter case is mixed: the last two keys start with a small letter, the others with a
 * capital.
 */
const KEYS = [
  "GUID",
  "Name",
  "ProductionYear",
  "LicensePlateNo",
  "ChassisNo",
  "Vin",
  "CarModelId",
  "CoverCarId",
  "colorId",
  "engineNumber",
];

describe("the SubmitCarInfo body", () => {
  // The third column lists the values in the order of KEYS. For the car with only a name, position
  // 1 (GUID) is null, positions 4 to 6 (plate, chassis number, Vin) are empty texts and position
  // 10 (engine number) is null. The saved car's hasSubscription has no place among the ten values,
  // which shows that it is not sent.
  it.each<[string, CarModel, unknown[]]>([
    [
      "a new car with nothing but a name",
      new CarModel({ name: "کلوو" }),
      [null, "کلوو", null, "", "", "", null, null, null, null],
    ],
    [
      "a new car with no field at all",
      new CarModel({}),
      [null, "", null, "", "", "", null, null, null, null],
    ],
    [
      "a saved car with every field",
      new CarModel({
        guid: "g1",
        name: "آوید",
        productionYear: 1400,
        licensePlateNo: "12 ب 345 67",
        chassisNo: "NK1",
        vin: "VIN1",
        carModelId: 101,
        coverCarId: 11,
        colorId: 2,
        engineNumber: "E1",
        hasSubscription: true,
      }),
      ["g1", "آوید", 1400, "12 ب 345 67", "NK1", "VIN1", 101, 11, 2, "E1"],
    ],
  ])("%s: ten keys in order and letter case", (_name, car, values) => {
    const body = submitCarInfoBody(car);
    // Keys and values are compared as arrays because toEqual on two objects would accept any key
    // order.
    expect(Object.keys(body)).toEqual(KEYS);
    expect(Object.values(body)).toEqual(values);
  });

  it("a new car is registered under a new guid that the next profile shows", async () => {
    await stack.signIn();
    const result = shape(
      await repository.addNewCar(new CarEntity({ name: "ماهان", carModelId: 302 })),
    );
    expect(result).toMatchObject({ resultCode: 0 });
    // The guid comes from the save's answer and is then searched for in a fresh profile, so the
    // test fails if the server answers with a guid it did not store.
    const guid = (result as { data: { guid: string } }).data.guid;
    const request = (await stack.requests()).find((r) => r.path === "/api/User/SubmitCarInfo");
    expect(Object.keys(request?.body as object)).toEqual(KEYS);
    // A null GUID is what marks the car as new in the body.
    expect(request?.body).toMatchObject({ GUID: null, Vin: "", engineNumber: null });
    const saved = (await profileCars()).find((car) => car.guid === guid);
    expect(saved).toMatchObject({ name: "ماهان", carModelId: 302, productionYear: null });
  });

  it("an edit stores what it sends, nulls included", async () => {
    await stack.signIn();
    const [first] = await profileCars();
    // The override stands after the spread, so it wins over the stored year while the guid and the
    // other fields stay. The undefined year leaves submitCarInfoBody as null, and the server
    // overwrites its year with it instead of keeping the old one.
    const car = new CarEntity({ ...CarModel.fromJson(first ?? {}), productionYear: undefined });
    expect(shape(await repository.addNewCar(car))).toMatchObject({ resultCode: 0 });
    const edited = (await profileCars()).find((candidate) => candidate.guid === first?.guid);
    expect(edited).toMatchObject({ productionYear: null, vin: first?.vin });
  });
});

describe("DeleteCarInfo", () => {
  it("sends only the guid and the car is gone from the next profile", async () => {
    await stack.signIn();
    const [first] = await profileCars();
    // The name and chassis number are there to be left out: the body compared below holds the GUID
    // alone.
    const car = new CarEntity({ guid: first?.guid as string, name: "x", chassisNo: "y" });
    expect(shape(await repository.removeCar(car))).toMatchObject({ resultCode: 0 });
    const deletes = (await stack.requests()).filter((r) => r.path === "/api/User/DeleteCarInfo");
    // Comparing the whole list also proves that exactly one delete request went out.
    expect(deletes.map((r) => r.body)).toEqual([{ GUID: first?.guid }]);
    expect((await profileCars()).map((c) => c.guid)).not.toContain(first?.guid);
  });

  it("refuses an unknown car with the server's text", async () => {
    await stack.signIn();
    const result = shape(await repository.removeCar(new CarEntity({ guid: "nope" })));
    expect(result).toMatchObject({ resultCode: 2 });
  });
});

describe("GetReferenceCar", () => {
  const REFERENCE = {
    id: 7,
    name: "پارمیس",
    carModelId: 102,
    licensePlateNo: "11 ب 222 33",
    chassisNo: "NK2",
    color: 3,
    engineNumber: "E2",
    reliable: true,
    productionYear: 1401,
  };

  // Dropped are id, licensePlateNo and productionYear.
  it("keeps six of the nine keys", () => {
    expect({ ...GetCarInfoByChassisModel.fromJson(REFERENCE) }).toEqual({
      name: "پارمیس",
      carModelId: 102,
      chassisNo: "NK2",
      color: 3,
      engineNumber: "E2",
      reliable: true,
    });
  });

  // The three keys that are not kept are checked as well: an id of "7" fails the record although
  // id is thrown away. The 1.5 shows that a model id must be a whole number.
  it.each<[string, unknown]>([
    ["id", "7"],
    ["name", 1],
    ["carModelId", 1.5],
    ["licensePlateNo", 12],
    ["chassisNo", false],
    ["color", "3"],
    ["engineNumber", []],
    ["reliable", "yes"],
    ["productionYear", "1401"],
  ])("fails as a whole when %s holds %j", (key, value) => {
    // The computed key replaces one value of an otherwise valid record, so the error can only come
    // from that value.
    expect(() => GetCarInfoByChassisModel.fromJson({ ...REFERENCE, [key]: value })).toThrow(
      TypeMismatchError,
    );
  });

  it.each<[string, string, object]>([
    ["a known chassis number", "NKLA22CE7NK391024", { resultCode: 0, data: { carModelId: 102 } }],
    ["an unknown one", "XXXX", { resultCode: 2, failures: [REFERENCE_NOT_FOUND] }],
    ["the blocked one", BLOCKED_CHASSIS, { resultCode: 1, failures: BLOCKED_TEXTS }],
  ])("answers %s", async (_name, chassis, expected) => {
    await stack.signIn();
    expect(shape(await repository.getReferenceCar(chassis))).toMatchObject(expected);
    // Index 0 relies on signing in leaving no entry in the request record.
    expect((await stack.requests())[0]?.body).toEqual({ chassisNumber: chassis });
  });

  it.each<[string, unknown, object]>([
    ["code 0 without data", { resultCode: 0 }, { resultCode: 0, data: undefined }],
    ["a string id", { resultCode: 0, data: { id: "7" } }, { failure: UNABLE_TO_PROCESS_MESSAGE }],
  ])("reads %s", async (_name, body, expected) => {
    await stack.signIn();
    // The scripted body replaces the server's own answer for this endpoint. With the string id the
    // parser's type error comes back as a failure result; the repository's promise does not
    // reject.
    await stack.script("POST", "/api/User/GetReferenceCar", [{ body }]);
    expect(shape(await repository.getReferenceCar("NK"))).toMatchObject(expected);
  });
});

describe("the stored cover cars", () => {
  // Without a stored user the call still succeeds, but its data is undefined and not an empty
  // list, hence the undefined count.
  it.each<[string, UserEntity | undefined, number | undefined]>([
    ["without a stored user", undefined, undefined],
    [
      "with a stored catalogue",
      new UserEntity({ guid: "u", coverCars: [new CoverCarModel({ id: 1, name: "a" })] }),
      1,
    ],
  ])("%s", async (_name, user, count) => {
    if (user) await stack.local.saveOrUpdateUser(user);
    const result = shape(await repository.getCoverCars());
    expect(result).toMatchObject({ failures: [], resultCode: 0 });
    expect((result as { data?: unknown[] }).data?.length).toBe(count);
    expect(await stack.requests()).toEqual([]);
  });

  it("a failing store becomes a failure", async () => {
    const broken = new UserCarsRepositoryImpl(
      new UserCarsDataSourceImpl(new UserCarsService(stack.client)),
      {
        // The load rejects, and getCoverCars has to turn that into a result instead of passing the
        // rejection on.
        loadUser: async () => {
          throw new Error("disk");
        },
      } as never,
    );
    expect(shape(await broken.getCoverCars())).toHaveProperty("failure");
  });
});

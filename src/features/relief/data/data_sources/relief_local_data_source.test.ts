/*
 * Reads stored cars through the repository and local data source together, over a box store kept
 * in memory. Each case puts a record under USER_KEY in the app box, or leaves it empty, and
 * compares the folded answer with plain values. The store is replaced before each test, so no case
 * sees another's record.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { APP_BOX } from "@/core/data/local/app_store";
import { USER_KEY } from "@/core/data/local/data_source/user_local_data_source";
import { CarHive } from "@/core/data/local/service/car_hive";
import { registerStoreAdapters } from "@/core/data/local/service/store_adapters";
import { UserHive } from "@/core/data/local/service/user_hive";
import { BoxStore } from "@/platform/box";
import { MemoryFileSystem } from "@/platform/box/memoryFileSystem";
import { ReliefRepositoryImpl } from "../repositories/relief_repository_impl";
import { ReliefLocalDataSourceImpl } from "./relief_local_data_source";
import type { ReliefRemoteDataSource } from "./relief_remote_data_source";

let store: BoxStore;

beforeEach(async () => {
  store = new BoxStore({ fileSystem: new MemoryFileSystem(), extension: ".hive" });
  await store.init("/docs");
  registerStoreAdapters(store);
});

/**
 * Loading cars needs no server; this only fills the repository's second parameter and rejects if
 * it is used.
 */
const noRemote: ReliefRemoteDataSource = {
  sendRequest: () => Promise.reject(new Error("not sent here")),
};

/**
 * Built on each call, so the opener reads the store variable as the running test's beforeEach left
 * it.
 */
const repository = () =>
  new ReliefRepositoryImpl(new ReliefLocalDataSourceImpl((name) => store.openBox(name)), noRemote);

async function outcome() {
  return (await repository().loadCars()).when<Record<string, unknown>>({
    success: (data, _failures, resultCode) => ({
      cars: data?.map((car) => [car.guid, car.name, car.chassisNo]),
      resultCode,
    }),
    failure: (_error, message) => ({ message }),
  });
}

describe("the stored cars", () => {
  // Code 100 marks a missing user and 0 a stored one, with or without cars. A null chassis number
  // in the record comes back as undefined in the model.
  it.each<[string, UserHive | undefined, unknown]>([
    ["nothing stored: none, and no user", undefined, { cars: [], resultCode: 100 }],
    [
      "a user's cars in stored order, one without a name included",
      new UserHive({
        guid: "u1",
        carList: [
          new CarHive({ guid: "c2", name: "آرتین اسپرت", chassisNo: "NAR3" }),
          new CarHive({ guid: "c1", name: "", chassisNo: null }),
        ],
      }),
      {
        cars: [
          ["c2", "آرتین اسپرت", "NAR3"],
          ["c1", "", undefined],
        ],
        resultCode: 0,
      },
    ],
    ["a user without cars", new UserHive({ guid: "u1" }), { cars: [], resultCode: 0 }],
  ])("%s", async (_name, user, expected) => {
    if (user) await (await store.openBox(APP_BOX)).put(USER_KEY, user);
    expect(await outcome()).toEqual(expected);
  });

  it("fails when the stored record is of another kind", async () => {
    // The put succeeds; it is the later read, asking for a UserHive, that fails and reaches the
    // failure branch.
    await (await store.openBox(APP_BOX)).put(USER_KEY, new CarHive());
    expect(await outcome()).toEqual({ message: expect.any(String) });
  });
});

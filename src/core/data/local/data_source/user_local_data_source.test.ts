/*
 * Runs UserLocalDataSourceImpl against a real BoxStore on an in-memory file system, with a fake
 * biometric device and an in-memory key store. The tests plant raw records in the box or go
 * through the data source, then check the result code, the data and sometimes the box or its file.
 * The codes differ by kind: 100 for no user, 3 for no token or a stored null, 1 for a refused
 * biometric flag, 0 for success. The variables below are shared by all tests and rebuilt before
 * each one.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { TokenModel } from "@/features/authentication/data/models/token_model";
import { S } from "@/generated/l10n/l10n";
import { FakeBiometricDevice } from "@/platform/biometric";
import { BoxStore } from "@/platform/box";
import { MemoryFileSystem } from "@/platform/box/memoryFileSystem";
import { MemoryKeyStore } from "@/platform/keystore/keyStore";
import { SecretCipher } from "@/platform/keystore/secretCipher";
import { CarModel } from "../../models/car_model";
import { CoverCarModel } from "../../models/cover_car_model";
import { DefectsModel } from "../../models/defects_model";
import { UserModel } from "../../models/user_model";
import { APP_BOX } from "../app_store";
import { AgentHive } from "../service/agent_hive";
import { CoverCarHive } from "../service/cover_car_hive";
import { FeatureItemsHiveModel } from "../service/feature_items_hive_model";
import { GasStationHive } from "../service/gas_station_hive";
import { registerStoreAdapters } from "../service/store_adapters";
import { TokenHive } from "../service/token_hive";
import { UserHive } from "../service/user_hive";
import { DEFAULT_FEATURE_ITEMS, UserLocalDataSourceImpl } from "./user_local_data_source";

// Vitest moves this call above the imports, so the modules loaded by them already get the silent
// logger.
vi.mock("@/platform/debugLog", () => ({ debugLog: vi.fn() }));

const TOKEN = "9c1e4b7a2f6d8e3c5a0b4d7f1e2c9a8b";

let fs: MemoryFileSystem;
let store: BoxStore;
let keys: MemoryKeyStore;
let device: FakeBiometricDevice;
let local: UserLocalDataSourceImpl;

/**
 * Initialises the store and registers the adapters before handing it out, since a box holding
 * records must not be opened earlier. The directory is fixed, so a second store on a copy of the
 * files finds the same box.
 */
async function newStore(fileSystem: MemoryFileSystem): Promise<BoxStore> {
  const made = new BoxStore({ fileSystem, extension: ".hive" });
  await made.init("/docs");
  registerStoreAdapters(made);
  return made;
}

/**
 * Another key store can be passed in while the box and the device stay the same, which imitates a
 * device whose keys are lost but whose files remain.
 */
function dataSource(over: { keys?: MemoryKeyStore } = {}) {
  return new UserLocalDataSourceImpl({
    openBox: (name) => store.openBox(name),
    biometric: device,
    tokenCipher: new SecretCipher(over.keys ?? keys, "token"),
  });
}

/**
 * Opens the same box as the data source, so that a test can plant or inspect records without going
 * through it.
 */
const box = () => store.openBox(APP_BOX);

// The refusal texts of the biometric flag come from S.current, so a language has to be loaded
// before any test runs.
beforeAll(async () => {
  await S.load({ languageCode: "fa", countryCode: "IR" });
});

// The order matters: the store needs the file system, and the data source is built from the keys
// and the device made just before it.
beforeEach(async () => {
  fs = new MemoryFileSystem();
  store = await newStore(fs);
  keys = new MemoryKeyStore();
  device = new FakeBiometricDevice();
  local = dataSource();
});

describe("a fresh box", () => {
  it("answers the local codes of nothing stored", async () => {
    const user = await local.loadUser();
    expect(user.resultCode).toBe(100);
    expect(user.data).toEqual(new UserModel({ carList: [] }));
    const token = await local.readToken();
    expect([token.resultCode, token.data?.token]).toEqual([3, undefined]);
    expect(token.data).toBeInstanceOf(TokenModel);
    // An absent flag or theme is a success without data, unlike an absent user (100) or token (3).
    for (const flag of [await local.hasBiometric(), await local.getTheme()]) {
      expect([flag.resultCode, flag.data]).toEqual([0, undefined]);
    }
  });

  // A key that holds null is told apart from an absent key: the same two reads answer 0 on a fresh
  // box, as the test above shows.
  it("answers code 3 for a flag or theme stored as null", async () => {
    const opened = await box();
    await opened.put("biometric", null);
    await opened.put("theme", null);
    expect((await local.hasBiometric()).resultCode).toBe(3);
    expect((await local.getTheme()).resultCode).toBe(3);
  });
});

describe("the stored user", () => {
  const profile = () =>
    new UserModel({
      guid: "3f9a6c1e",
      firstName: "علی",
      lastName: "رضایی",
      fullName: "علی رضایی",
      mobileNumber: "09121234567",
      email: "ali@example.com",
      carList: [
        new CarModel({
          guid: "c1",
          name: "کلوو آوید",
          productionYear: 1400,
          hasSubscription: true,
        }),
        new CarModel({ guid: "c2", name: "" }),
        new CarModel({ guid: "c3", name: "آرتین اسپرت", carGroupTitle: "سواری" }),
      ],
      coverCars: [new CoverCarModel({ id: 101, name: "کلوو آوید", imageUrl: "/content/101.png" })],
      defects: [new DefectsModel({ id: 3, code: 103, title: "خالی شدن باتری" })],
    });

  it("keeps the named cars, drops a cover car's image and a defect's id, and not the rest", async () => {
    const saved = await local.saveOrUpdateUser(profile());
    expect(saved.resultCode).toBe(0);
    const user = saved.data;
    // Three cars go in and two come out: c2 is dropped because it has no name, and the order of
    // the others is kept.
    expect(user?.carList?.map((car) => car.guid)).toEqual(["c1", "c3"]);
    expect(user?.carList?.[0]).toEqual(
      new CarModel({ guid: "c1", name: "کلوو آوید", productionYear: 1400, hasSubscription: true }),
    );
    expect(user?.carList?.[1]?.carGroupTitle).toBe("سواری");
    expect(user?.coverCars).toEqual([new CoverCarModel({ id: 101, name: "کلوو آوید" })]);
    expect(user?.defects).toEqual([new DefectsModel({ code: 103, title: "خالی شدن باتری" })]);
    // The full name and the e-mail were given and are not kept. Packages and colours were never
    // given and come back as undefined, not as null or an empty list.
    expect([user?.fullName, user?.email, user?.packages, user?.colorList]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The same after the box is read from its file again.
    const reopened = new UserLocalDataSourceImpl({
      // A new store on a copy of the files shares no open box with the first one, so an equal user
      // can only come from what was written to the file.
      openBox: async (name) => (await newStore(fs.crashCopy())).openBox(name),
      biometric: device,
      tokenCipher: new SecretCipher(keys, "token"),
    });
    expect((await reopened.loadUser()).data).toEqual(user);
  });

  it("reads a stored cover car without its image address, whatever the record holds", async () => {
    const car = { id: 101, carCoverId: 7, name: "کلوو آوید", isOther: false };
    // Planted directly because saving already drops the image address. This shows that reading
    // drops it as well, even when a record contains one.
    await (await box()).put(
      "userData",
      new UserHive({
        guid: "g",
        coverCarList: [new CoverCarHive({ ...car, imageUrl: "/101.png" })],
      }),
    );
    expect((await local.loadUser()).data?.coverCars).toEqual([new CoverCarModel(car)]);
  });

  it("stores a user without cars with an empty car list", async () => {
    // A missing car list becomes an empty one, whereas other missing lists stay undefined.
    const user = await local.saveOrUpdateUser(new UserModel({ guid: "g" }));
    expect(user.data?.carList).toEqual([]);
  });

  it("removes the user when given none", async () => {
    await local.saveOrUpdateUser(profile());
    // Passing undefined is a delete, and the answer is that of a read afterwards: code 100 and a
    // user without a guid.
    const answer = await local.saveOrUpdateUser(undefined);
    expect(answer.resultCode).toBe(100);
    expect(answer.data?.guid).toBeUndefined();
  });

  it("answers 100 for a stored user without guid", async () => {
    expect((await local.saveOrUpdateUser(new UserModel({ firstName: "علی" }))).resultCode).toBe(
      100,
    );
  });
});

describe("the token", () => {
  it("is stored protected: the box file lacks its text while readToken answers it", async () => {
    const saved = await local.saveToken(new TokenModel({ token: TOKEN }));
    expect([saved.resultCode, saved.data?.token]).toEqual([0, TOKEN]);
    // This decoding gives one character per byte, so binary parts of the file cannot disturb the
    // search for plain text. Reading the file rather than the box shows what really lies on the
    // device.
    const bytes = new TextDecoder("latin1").decode(fs.readFile(`/docs/${APP_BOX}.hive`));
    expect(bytes).toContain("gcm1:");
    expect(bytes).not.toContain(TOKEN);
    expect((await local.readToken()).data?.token).toBe(TOKEN);
  });

  it("keeps an empty token as a token", async () => {
    const saved = await local.saveToken(new TokenModel({ token: "" }));
    expect([saved.resultCode, saved.data?.token]).toEqual([0, ""]);
  });

  it.each<[string, TokenModel | undefined]>([
    ["a model without token", new TokenModel()],
    ["no model", undefined],
  ])("stores a null token for %s and answers code 3", async (_name, model) => {
    // Stores a real token first, so the check below proves that the old one was overwritten.
    await local.saveToken(new TokenModel({ token: TOKEN }));
    const saved = await local.saveToken(model);
    expect(saved.resultCode).toBe(3);
    // The record stays in the box with a null token; the key is not removed.
    expect((await box()).get("token")).toEqual(new TokenHive({ token: null }));
  });

  it("reads a plain token left by an earlier installation", async () => {
    // Bypasses the cipher, so the record holds the bare text. Such a token must still be read as
    // it stands, or users with an older store would lose their sign-in.
    await (await box()).put("token", new TokenHive({ token: TOKEN }));
    const read = await local.readToken();
    expect([read.resultCode, read.data?.token]).toEqual([0, TOKEN]);
  });

  it("reads as no token once its key is gone, every time", async () => {
    await local.saveToken(new TokenModel({ token: TOKEN }));
    // The box still holds the protected token, but the new key store has no key for it.
    const withoutKey = dataSource({ keys: new MemoryKeyStore() });
    // Reads twice because the first failure must not leave anything behind that makes the second
    // one answer differently, such as an error or the protected text.
    for (let i = 0; i < 2; i++) {
      const read = await withoutKey.readToken();
      expect([read.resultCode, read.data?.token]).toEqual([3, undefined]);
    }
    // Signing in again stores a token the device can read.
    const saved = await withoutKey.saveToken(new TokenModel({ token: "new-token" }));
    expect(saved.data?.token).toBe("new-token");
  });

  it("leaves the stored token alone when it cannot be protected", async () => {
    await local.saveToken(new TokenModel({ token: TOKEN }));
    // This key store has no key and refuses to keep a new one, so protecting the token fails. As
    // replaceRecord deletes the old record before it puts the new one, the token must be protected
    // before the write starts; otherwise the failure would cost the user the stored token.
    const failing = new UserLocalDataSourceImpl({
      openBox: (name) => store.openBox(name),
      biometric: device,
      tokenCipher: new SecretCipher(
        { load: async () => undefined, keep: () => Promise.reject(new Error("no key store")) },
        "token",
      ),
    });
    await expect(failing.saveToken(new TokenModel({ token: "other" }))).rejects.toThrow();
    expect((await local.readToken()).data?.token).toBe(TOKEN);
  });
});

describe("the biometric flag", () => {
  // The expected texts are functions because the table is built while the tests are collected,
  // before beforeAll has loaded the language.
  it.each<[string, { supported?: boolean; biometrics?: boolean }, () => string]>([
    [
      "a device without authentication",
      { supported: false },
      () => S.current.biometricNotSupported,
    ],
    ["a device without biometrics", { biometrics: false }, () => S.current.biometricNotEnabled],
  ])("is refused on for %s and left as it was", async (_name, answers, text) => {
    // Stores an explicit false, so that the last check can tell an untouched flag from one that
    // was deleted, which would read as undefined.
    await local.setBiometric(false);
    device.answers = answers;
    const answer = await local.setBiometric(true);
    // A refusal is an answer with code 1 and one text for the user, not a thrown error.
    expect([answer.resultCode, answer.failures, answer.data]).toEqual([1, [text()], undefined]);
    expect((await local.hasBiometric()).data).toBe(false);
  });

  it("is stored on when the device has biometrics", async () => {
    const answer = await local.setBiometric(true);
    expect([answer.resultCode, answer.data]).toEqual([0, true]);
  });

  it.each<[string, { supported?: boolean; biometrics?: boolean }]>([
    ["a device without authentication", { supported: false }],
    ["a device that lost its biometrics", { biometrics: false }],
  ])("is always stored off, also on %s", async (_name, answers) => {
    // Turned on while the device still has biometrics; the device changes only afterwards. Turning
    // off must not ask the device, or a user who lost biometrics could not switch the flag off.
    await local.setBiometric(true);
    device.answers = answers;
    const answer = await local.setBiometric(false);
    expect([answer.resultCode, answer.data]).toEqual([0, false]);
    expect((await local.hasBiometric()).data).toBe(false);
  });
});

describe("the theme", () => {
  it("is stored and read back", async () => {
    const answer = await local.setTheme("dark");
    expect([answer.resultCode, answer.data]).toEqual([0, "dark"]);
    expect((await local.getTheme()).data).toBe("dark");
  });
});

describe("the tile list", () => {
  // A copy, so the tests cannot change the exported list through it.
  const DEFAULTS = [...DEFAULT_FEATURE_ITEMS];
  // The defaults without their last key, which is "history".
  const FIVE = DEFAULTS.slice(0, 5);

  // Columns: title, the list stored before, the operation, and the list expected both as the
  // answer and in the box. With nothing stored, or an empty list, add and remove answer the plain
  // defaults and ignore their key. So adding "weather" to a fresh box does not put it in the list,
  // while adding to ["history"] does append.
  it.each<
    [
      string,
      string[] | null | undefined,
      (l: UserLocalDataSourceImpl) => Promise<unknown>,
      string[],
    ]
  >([
    ["read on a fresh box", undefined, (l) => l.getFeatureItems(), DEFAULTS],
    ["read of a stored empty list", [], (l) => l.getFeatureItems(), DEFAULTS],
    [
      "read appends the missing defaults in their order",
      ["history", "quickHelp"],
      (l) => l.getFeatureItems(),
      [
        "history",
        "quickHelp",
        "inPlaceService",
        "tarselCard",
        "subscriptionBuy",
        "invoiceCouponPayment",
      ],
    ],
    [
      "add on a fresh box gives the defaults without the key",
      undefined,
      (l) => l.updateFeatureItems("weather"),
      DEFAULTS,
    ],
    ["add on a stored empty list", [], (l) => l.updateFeatureItems("weather"), DEFAULTS],
    [
      "add appends, also a key already there",
      ["history"],
      (l) => l.updateFeatureItems("history"),
      ["history", "history"],
    ],
    [
      "remove on a fresh box gives the defaults",
      undefined,
      (l) => l.deleteFeatureItems("history"),
      DEFAULTS,
    ],
    [
      "remove takes every equal key",
      ["history", "quickHelp", "history"],
      (l) => l.deleteFeatureItems("history"),
      ["quickHelp"],
    ],
    ["remove of the last default", DEFAULTS, (l) => l.deleteFeatureItems("history"), FIVE],
  ])("%s", async (_name, stored, operation, expected) => {
    // Undefined means that no record is planted, which differs from planting a record with an
    // empty list.
    if (stored !== undefined) {
      await (await box()).put("FeatureItemsData", new FeatureItemsHiveModel({ itemList: stored }));
    }
    const answer = (await operation(local)) as { resultCode?: number; data?: string[] };
    expect([answer.resultCode, answer.data]).toEqual([0, expected]);
    // The box holds the answer at once.
    expect(((await box()).get("FeatureItemsData") as FeatureItemsHiveModel).itemList).toEqual(
      expected,
    );
  });

  // Removal lasts until the next read: the delete stores five keys, and the read then finds
  // "history" missing and appends it. The result equals the defaults because "history" is their
  // last key; an earlier one would come back at the end, not in its old place.
  it("brings a removed default back at the end at the next read", async () => {
    await local.getFeatureItems();
    await local.deleteFeatureItems("history");
    expect((await local.getFeatureItems()).data).toEqual(DEFAULTS);
  });

  it("answers the list although its write fails", async () => {
    // Stores the defaults first, since on a fresh box the add would answer them without "weather".
    await local.getFeatureItems();
    // The failed write does not reach the caller here, unlike in setTheme, whose write error is
    // passed on.
    fs.inject({ operation: "write" });
    const answer = await local.updateFeatureItems("weather");
    expect(answer.data).toEqual([...DEFAULTS, "weather"]);
  });
});

describe("deleteBox", () => {
  it("wipes user, token, flags, tiles and the facility caches", async () => {
    await local.saveOrUpdateUser(new UserModel({ guid: "g" }));
    await local.saveToken(new TokenModel({ token: TOKEN }));
    await local.setBiometric(true);
    await local.getFeatureItems();
    const opened = await box();
    // The facility lists are written by other data sources, but they share this box, so they are
    // planted by hand to show that deleteBox takes them too.
    await opened.put("agentsData", new AgentHive({ items: [], savedAt: new Date() }));
    await opened.put("gasStationData", new GasStationHive({ items: [], savedAt: new Date() }));
    const answer = await local.deleteBox();
    expect([answer.resultCode, answer.data]).toEqual([0, undefined]);
    // Checked on the handle taken before the wipe, so code that still holds the open box sees no
    // old records either.
    expect(opened.keys).toEqual([]);
    expect((await local.loadUser()).resultCode).toBe(100);
    expect((await local.readToken()).resultCode).toBe(3);
  });
});

describe("store errors", () => {
  it("reach the caller", async () => {
    // Opens the box before the fault is set, so that the error comes from writing the theme and
    // not from opening.
    await box();
    fs.inject({ operation: "write" });
    await expect(local.setTheme("dark")).rejects.toThrow();
  });

  // Every operation opens the box first, also one the device refuses.
  it.each<[string, (l: UserLocalDataSourceImpl) => Promise<unknown>]>([
    ["loadUser", (l) => l.loadUser()],
    ["saveOrUpdateUser", (l) => l.saveOrUpdateUser(undefined)],
    ["saveToken", (l) => l.saveToken(new TokenModel({ token: TOKEN }))],
    ["saveToken without a token", (l) => l.saveToken(undefined)],
    ["readToken", (l) => l.readToken()],
    ["hasBiometric", (l) => l.hasBiometric()],
    ["setBiometric on", (l) => l.setBiometric(true)],
    ["setBiometric refused", (l) => l.setBiometric(true)],
    ["setBiometric off", (l) => l.setBiometric(false)],
    ["getTheme", (l) => l.getTheme()],
    ["setTheme", (l) => l.setTheme("dark")],
    ["getFeatureItems", (l) => l.getFeatureItems()],
    ["updateFeatureItems", (l) => l.updateFeatureItems("history")],
    ["deleteFeatureItems", (l) => l.deleteFeatureItems("history")],
    ["deleteBox", (l) => l.deleteBox()],
  ])("reach the caller of %s when the box cannot be opened", async (name, operation) => {
    // The two "setBiometric" rows for on and refused run the same call; the title alone makes the
    // device refuse.
    if (name.endsWith("refused")) device.answers = { supported: false };
    const unopened = new UserLocalDataSourceImpl({
      openBox: () => Promise.reject(new Error("The box cannot be opened.")),
      biometric: device,
      tokenCipher: new SecretCipher(keys, "token"),
    });
    // Matching the message proves the order in the refused row: had the device been asked before
    // the box was opened, the call would have answered code 1 instead of rejecting.
    await expect(operation(unopened)).rejects.toThrow("The box cannot be opened.");
  });
});

// @vitest-environment node
import { describe, expect, it } from "vitest";
import { AdapterRegistry } from "@/platform/box/adapters";
import { BinaryReader, BinaryWriter } from "@/platform/box/codec";
import { encodeFrame } from "@/platform/box/frames";
import { MemoryFileSystem } from "@/platform/box/memoryFileSystem";
import { contents, hex, newStore } from "@/platform/box/testSupport";
import { AgentHive, AgentHiveItem } from "./agent_hive";
import { BiometricHive } from "./biometric_hive";
import { CarHive } from "./car_hive";
import { ColorHive } from "./color_hive";
import { CoverCarHive } from "./cover_car_hive";
import { DefectsHive } from "./defects_hive";
import { DegreeHive } from "./degree_hive";
import { FeatureItemsHiveModel } from "./feature_items_hive_model";
import { GasStationHive, GasStationsHiveItem } from "./gas_station_hive";
import { PackageHive } from "./package_hive";
import { registerStoreAdapters } from "./store_adapters";
import { ThemeHive } from "./theme_hive";
import { TokenHive } from "./token_hive";
import { UserHive } from "./user_hive";

/**
 * Builds a fresh registry on each call through registerStoreAdapters, the function the reopen test
 * also applies to a whole store, so the byte tests use the same type numbers and field orders.
 */
function registry(): AdapterRegistry {
  const adapters = new AdapterRegistry();
  registerStoreAdapters({ registerAdapter: (adapter) => adapters.register(adapter) });
  return adapters;
}

/**
 * Returns the bytes of the value alone, without key or frame, as spaced hex pairs. A record starts
 * with 32 plus its type number, so ThemeHive (8) starts with 28.
 */
function encode(value: unknown): string {
  const writer = new BinaryWriter(registry());
  writer.write(value);
  return hex(writer.toBytes());
}

function decode(bytes: string): unknown {
  const data = new Uint8Array(bytes.split(" ").map((b) => Number.parseInt(b, 16)));
  return new BinaryReader(data, registry()).read();
}

/**
 * All nineteen fields have a value, so one that got lost on the way would show in the reopen test.
 */
const car = new CarHive({
  guid: "c-1",
  name: "کلوو آوید",
  productionYear: 1398,
  licensePlateNo: "12ب345-67",
  chassisNo: "NAAP13FE0KJ123456",
  vin: "IRFC93V12345",
  coverCarId: 4,
  carModelId: 12,
  hasSubscription: true,
  colorId: 3,
  engineNumber: "10FSS12345",
  isKelvo: false,
  reliable: true,
  carFactoryId: 1,
  carFactoryTitle: "گروه خودروسازی کلوو",
  vehicleUsageId: 2,
  vehicleUsageTitle: "شخصی",
  carGroupId: 5,
  carGroupTitle: "سواری",
});

/**
 * Fills the nested lists except degreeList, whose elements have no adapter and could not be
 * written. The second car has only a name, which covers a record made mostly of nulls.
 */
const user = new UserHive({
  guid: "u-1",
  firstName: "مریم",
  lastName: "احمدی",
  mobileNumber: "09120000000",
  nationalCode: "0012345678",
  carList: [car, new CarHive({ name: "ماهان هاچبک" })],
  otpCode: "1234",
  defectsList: [new DefectsHive({ code: 7, title: "پنچری" })],
  coverCarList: [
    new CoverCarHive({ id: 1, carCoverId: 2, name: "آوید", isOther: false, carFactoryId: 1 }),
  ],
  packageList: [new PackageHive({ id: 3, name: "طلایی" })],
  gender: 2,
  colorList: [new ColorHive({ colorId: 3, colorName: "سفید", colorCode: "#FFFFFF" })],
});

const savedAt = new Date(2024, 2, 20, 8, 30);

describe("stored records", () => {
  it("registers the adapters in start-up order with their type identifiers", () => {
    const seen: [string, string, number][] = [];
    registerStoreAdapters({
      registerAdapter: (adapter) =>
        seen.push([adapter.constructor.name, adapter.type.name, adapter.typeId]),
    });
    // The order is checked too: the list records 11 and 13 come before their items 10 and 12, so
    // the numbers do not simply rise. They are part of the stored bytes, so changing one would
    // break the reading of earlier records.
    expect(seen).toEqual([
      ["UserHiveAdapter", "UserHive", 1],
      ["CarHiveAdapter", "CarHive", 2],
      ["TokenHiveAdapter", "TokenHive", 3],
      ["DefectsHiveAdapter", "DefectsHive", 4],
      ["CoverCarHiveAdapter", "CoverCarHive", 5],
      ["PackageHiveAdapter", "PackageHive", 6],
      ["FeatureItemsHiveModelAdapter", "FeatureItemsHiveModel", 7],
      ["ThemeHiveAdapter", "ThemeHive", 8],
      ["BiometricHiveAdapter", "BiometricHive", 9],
      ["AgentHiveAdapter", "AgentHive", 11],
      ["AgentHiveItemAdapter", "AgentHiveItem", 10],
      ["GasStationHiveAdapter", "GasStationHive", 13],
      ["GasStationsHiveItemAdapter", "GasStationsHiveItem", 12],
      ["ColorHiveAdapter", "ColorHive", 14],
    ]);
  });

  it("stores a dark theme under its key as the documented frame payload", () => {
    const writer = new BinaryWriter(registry());
    const length = encodeFrame(writer, "theme", new ThemeHive({ themeType: "dark" }), false);
    // The slice leaves out four bytes at each end of the frame. What remains is 01 05 and the five
    // letters of the key, then 28 for type 8, 01 for one field, 00 for its number, 04 for a text,
    // the length 4 in four bytes, low byte first, and the letters of "dark".
    expect(hex(writer.toBytes().subarray(4, length - 4))).toBe(
      "01 05 74 68 65 6d 65 28 01 00 04 04 00 00 00 64 61 72 6b",
    );
  });

  // After the type byte comes the field count, then number, tag and value of each field; tag 00 is
  // a null without value bytes. The first row is 21 (32 + 1), 0e (14 fields) and field 0 as a
  // one-letter text, and the template appends 01 00 up to 0d 00 for the thirteen nulls.
  it.each<[string, unknown, string]>([
    [
      "a user with only an identifier as fourteen fields",
      new UserHive({ guid: "g" }),
      `21 0e 00 04 01 00 00 00 67 ${Array.from({ length: 13 }, (_, i) => `${(i + 1).toString(16).padStart(2, "0")} 00`).join(" ")}`,
    ],
    [
      "the tile list as a list of texts",
      new FeatureItemsHiveModel({ itemList: ["quickHelp", "history"] }),
      "27 01 00 09 02 00 00 00 09 00 00 00 71 75 69 63 6b 48 65 6c 70 07 00 00 00 68 69 73 74 6f 72 79",
    ],
    [
      "an empty tile list still as a list of texts",
      new FeatureItemsHiveModel({ itemList: [] }),
      "27 01 00 09 00 00 00 00",
    ],
    [
      "an empty agent list as a general list",
      new AgentHive({ items: [] }),
      "2b 02 00 0a 00 00 00 00 01 00",
    ],
    [
      "a whole-number coordinate as a real",
      new GasStationsHiveItem({ latitude: 35 }),
      "2c 07 00 00 01 00 02 00 03 02 00 00 00 00 00 80 41 40 04 00 05 00 06 00",
    ],
    ["a biometric flag", new BiometricHive({ isBiometricEnabled: true }), "29 01 00 03 01"],
  ])("writes %s", (_name, record, expected) => {
    expect(encode(record)).toBe(expected);
  });

  // Field 0 holds "a"; the second field has number 14 in hex, which is 20, and TokenHive has no
  // such field. Records with extra fields therefore still load.
  it("drops a field number it does not know", () => {
    expect(decode("23 02 00 04 01 00 00 00 61 14 04 01 00 00 00 62")).toEqual(
      new TokenHive({ token: "a" }),
    );
  });

  // In the first row field 2, productionYear, carries the text tag 04. In the second, latitude
  // carries 1.0 under the integer tag 01. In the third, carList (field 6) holds one element
  // starting with 2e, type 14. The last announces two fields and brings one.
  it.each([
    [
      "a text under an integer field",
      "22 03 00 00 01 00 02 04 01 00 00 00 31",
      /CarHive\.productionYear/,
    ],
    [
      "an integer under a real field",
      "2c 04 00 00 01 00 02 00 03 01 00 00 00 00 00 00 f0 3f",
      /GasStationsHiveItem\.latitude/,
    ],
    ["a foreign record in a record list", "21 01 06 0a 01 00 00 00 2e 00", /UserHive\.carList/],
    ["a body shorter than its field count", "28 02 00 00", "Not enough bytes available."],
  ])("fails to read %s", (_name, bytes, message) => {
    expect(() => decode(bytes)).toThrow(message);
  });

  // The compiler accepts 1.5 as a number, and "as never" lets the wrongly typed values past it, so
  // the refusal has to come at run time. The degree row fails because its element's class has no
  // adapter.
  it.each<[string, unknown, string | RegExp]>([
    ["a fraction in an integer field", new UserHive({ gender: 1.5 }), /UserHive\.gender/],
    [
      "a text in a boolean field",
      new BiometricHive({ isBiometricEnabled: "yes" as never }),
      /isBiometricEnabled/,
    ],
    [
      "a foreign record in a record list",
      new UserHive({ carList: [new ColorHive() as never] }),
      /UserHive\.carList/,
    ],
    [
      "a degree list",
      new UserHive({ degreeList: [new DegreeHive({ id: 1 })] }),
      "Cannot write, unknown type: DegreeHive. Did you forget to register an adapter?",
    ],
  ])("refuses to write %s", (_name, record, message) => {
    expect(() => encode(record)).toThrow(message);
  });

  it("reads back every record under its key after a reopen", async () => {
    const fs = new MemoryFileSystem();
    // The adapters are registered between creating the store and opening its box, so that records
    // already in the files can be decoded.
    const open = async (files: MemoryFileSystem) => {
      const store = await newStore(files);
      registerStoreAdapters(store);
      return store.openBox("pelso_murvan");
    };
    const box = await open(fs);
    const records = new Map<string, unknown>([
      ["userData", user],
      ["token", new TokenHive({ token: "c2VjcmV0" })],
      ["biometric", new BiometricHive({ isBiometricEnabled: false })],
      ["theme", new ThemeHive({ themeType: "light" })],
      ["FeatureItemsData", new FeatureItemsHiveModel({ itemList: ["history", "quickHelp"] })],
      [
        "agentsData",
        new AgentHive({
          items: [
            new AgentHiveItem({
              id: 9,
              systemCode: "A-9",
              name: "نمایندگی ونک",
              ceoName: "رضا",
              address: "تهران",
              phoneNumber: "02100000000",
              latitude: 35.757,
              lonitude: 51.41,
            }),
          ],
          savedAt,
        }),
      ],
      [
        "gasStationData",
        new GasStationHive({
          items: [
            new GasStationsHiveItem({ id: 1, name: "جایگاه", hasBenzin: true, hasCNG: false }),
          ],
          savedAt,
        }),
      ],
    ]);
    for (const [key, record] of records) await box.put(key, record);
    // The copy is taken without closing the first box, so the awaited puts must already have
    // reached the files for the second store to find the records.
    const reopened = await open(fs.crashCopy());
    expect(contents(reopened)).toEqual(records);
    // toEqual ignores classes, so a plain object with the same fields would pass the line above;
    // the nested car's class needs its own check.
    expect((reopened.get("userData") as UserHive).carList?.[0]).toBeInstanceOf(CarHive);
  });
});

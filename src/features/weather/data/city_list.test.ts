/*
 * Checks the shipped city table in two ways: first its raw rows, straight from cityListJson, then
 * the same object read through CitiesResponseModel.fromJson. The raw checks cover shape, order,
 * uniqueness, chosen rows and positions, much of which the reader drops or does not test. The
 * reader's checks cover what it keeps, what it leaves undefined and which wrong JSON kinds make it
 * throw.
 */
import { describe, expect, it } from "vitest";
import { TypeMismatchError } from "@/common/json/json";
import { cityListJson } from "./city_list_json";
import { CitiesResponseModel } from "./models/cities_response_model";

type Row = Record<string, string>;
const rows = cityListJson.value as Row[];
const KEYS = ["id", "code", "title", "latitude", "longitude", "active", "display_rank"];

// Iran lies between these parallels and meridians.
const IRAN = { south: 25.0, north: 39.8, west: 44.0, east: 63.4 };

describe("the built-in city table", () => {
  it("has its stamp and 169 rows ranked 1 to 169 in order, each of seven texts", () => {
    expect(cityListJson.created).toBe(1675157876785);
    expect(cityListJson.version).toBe(0);
    expect(rows).toHaveLength(169);
    rows.forEach((row, index) => {
      // Array equality checks order too, so a row with the same seven keys in another order fails.
      expect(Object.keys(row)).toEqual(KEYS);
      expect(Object.values(row).every((value) => typeof value === "string")).toBe(true);
      expect(row.display_rank).toBe(String(index + 1));
    });
  });

  it("has unique whole-number ids from 1 to 250 and unique codes", () => {
    const ids = rows.map((row) => Number(row.id));
    expect(new Set(ids).size).toBe(rows.length);
    expect(ids.every((id) => Number.isInteger(id) && id >= 1 && id <= 250)).toBe(true);
    // Codes are unique but titles are not: ranks 139 and 140 share one title under the codes
    // Roudehen and Rudehen.
    expect(new Set(rows.map((row) => row.code)).size).toBe(rows.length);
  });

  it.each<[number, Row]>([
    [
      1,
      {
        id: "1",
        code: "Tehran",
        title: "تهران",
        latitude: "35.715298",
        longitude: "51.404343",
        active: "1",
      },
    ],
    [
      29,
      {
        id: "187",
        code: "Qaem Shahr",
        title: "قائم\u200c شهر",
        latitude: "36.469005",
        longitude: "52.864602",
        active: "1",
      },
    ],
    [
      114,
      {
        id: "32",
        code: "Kordestan",
        title: "کردستان",
        latitude: "35.335",
        longitude: "47.003",
        active: "0",
      },
    ],
    [
      139,
      {
        id: "16",
        code: "Roudehen",
        title: "رودهن",
        latitude: "35.735064",
        longitude: "51.907219",
        active: "1",
      },
    ],
    [
      140,
      {
        id: "142",
        code: "Rudehen",
        title: "رودهن",
        latitude: "35.73",
        longitude: "51.91",
        active: "1",
      },
    ],
    [
      160,
      {
        id: "116",
        code: "Mahdasht",
        title: "ماهدشت",
        latitude: "35.731004",
        longitude: "50.794945",
        active: "0",
      },
    ],
  ])("keeps row %i as the company has it", (rank, expected) => {
    // Ranks start at 1 and indexes at 0: rank 29 reads rows[28] and must hold the display_rank
    // "29", which the samples leave out.
    expect(rows[rank - 1]).toEqual({ ...expected, display_rank: String(rank) });
  });

  it("marks only the two given rows inactive", () => {
    expect(rows.filter((row) => row.active === "0").map((row) => row.code)).toEqual([
      "Kordestan",
      "Mahdasht",
    ]);
  });

  it("places every row inside Iran, as a decimal text", () => {
    const outside = rows.filter((row) => {
      const lat = Number(row.latitude);
      const lon = Number(row.longitude);
      // The range test is negated as a whole so that a text that is no number counts as outside:
      // NaN makes every comparison false, while asking for lat < south or lat > north would let it
      // through.
      return !(lat >= IRAN.south && lat <= IRAN.north && lon >= IRAN.west && lon <= IRAN.east);
    });
    expect(outside).toEqual([]);
    for (const row of rows) expect(row.latitude).toMatch(/^\d+\.\d+$/);
  });

  it.each<[string, string, [number, number]]>([
    ["Langarud", "Langarud", [37.19, 50.15]],
    ["Abyek", "Abyek", [36.04, 50.53]],
    ["Kordkuy", "Kordkuy", [36.79, 54.11]],
    ["a province row at its capital", "Chaharmahal and Bakhtiari Province", [32.33, 50.86]],
  ])("places %s at its town", (_name, code, [lat, lon]) => {
    const row = rows.find((candidate) => candidate.code === code);
    // One digit of precision means a difference under 0.05 degrees, so 37.19 accepts 37.15 but not
    // 37.25. A code that is not found gives NaN, which fails.
    expect(Number(row?.latitude)).toBeCloseTo(lat, 1);
    expect(Number(row?.longitude)).toBeCloseTo(lon, 1);
  });
});

describe("CitiesResponseModel.fromJson", () => {
  it("keeps title and position of every row, in order", () => {
    const cities = CitiesResponseModel.fromJson(cityListJson).cityList ?? [];
    expect(cities).toHaveLength(169);
    expect(cities[0]).toEqual({ title: "تهران", latitude: "35.715298", longitude: "51.404343" });
    expect(cities.at(-1)?.title).toBe("ویلاشهر");
  });

  it.each<[string, Record<string, unknown>]>([
    ["no list", { created: 1 }],
    ["a null list", { value: null }],
  ])("leaves the list empty for %s", (_name, json) => {
    // An absent key and a null both give no list at all, not a list of length zero.
    expect(CitiesResponseModel.fromJson(json).cityList).toBeUndefined();
  });

  it("reads a row with absent keys as empty fields", () => {
    expect(CitiesResponseModel.fromJson({ value: [{ title: "تهران" }] }).cityList).toEqual([
      { title: "تهران", latitude: undefined, longitude: undefined },
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ["a latitude that is a number", { value: [{ title: "x", latitude: 35.7 }] }],
    ["an id that is a number, though not kept", { value: [{ id: 1 }] }],
    ["a row that is not an object", { value: ["تهران"] }],
    ["a list that is an object", { value: {} }],
    ["a stamp with a fraction", { value: [], created: 1.5 }],
    ["a version that is a text", { value: [], version: "0" }],
  ])("fails on %s", (_name, json) => {
    // Fields that are read and then dropped still count: a numeric id, a fractional created or a
    // text version fails the whole table.
    expect(() => CitiesResponseModel.fromJson(json)).toThrow(TypeMismatchError);
  });
});

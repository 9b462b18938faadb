// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Standin } from "../framework.ts";
import {
  DEMO_NATIONAL_CODE,
  NO_LICENCE_NATIONAL_CODE,
  UNVERIFIED_NATIONAL_CODE,
} from "./demo-data.ts";
import { createNajiStandin, REQUEST_KEYS } from "./index.ts";

/**
 * One server serves the whole file. The tests can share it because no inquiry changes its state.
 */
let standin: Standin<object>;
let base = "";

beforeAll(async () => {
  standin = createNajiStandin(() => {});
  base = await standin.listen(0);
});
afterAll(() => standin.close());

/**
 * Taken from REQUEST_KEYS, so a new key reaches these bodies without an edit here.
 */
const blank = Object.fromEntries(REQUEST_KEYS.map((key) => [key, null]));
/**
 * A valid body for the demo customer. `fields` is spread last, so a case can override any value,
 * including the national code.
 */
const body = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  ...blank,
  mobileNumber: "09121234567",
  nationalCode: DEMO_NATIONAL_CODE,
  ...fields,
});

/**
 * Expects HTTP 200 for refusals too: the verdict of an inquiry travels in `resultCode`, not in the
 * HTTP status.
 */
async function post(path: string, sent: unknown) {
  const reply = await fetch(`${base}/api${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(sent),
  });
  expect(reply.status).toBe(200);
  return (await reply.json()) as { resultCode: number; failures: string[]; data: unknown };
}

describe("the traffic-police stand-in", () => {
  // The first case drops `otp` altogether, which is not the same as null: the demo customer's body
  // sends `otp` as null and passes with 0. Code 2 marks a body of the wrong shape, and the 1004xx
  // codes mark a well-formed body whose person is refused.
  it.each<[string, unknown, number]>([
    ["a body without the code key", (({ otp: _, ...rest }) => rest)(body()), 2],
    ["a number where a text belongs", body({ otp: 1234 }), 2],
    ["a list as the body", [body()], 2],
    ["the demo customer", body(), 0],
    ["a person without a licence", body({ nationalCode: NO_LICENCE_NATIONAL_CODE }), 0],
    ["a person not yet verified", body({ nationalCode: UNVERIFIED_NATIONAL_CODE }), 100401],
    ["an unknown person", body({ nationalCode: "1111111111" }), 100400],
    ["an empty national code", body({ nationalCode: "" }), 100400],
  ])("the registration check answers %s with code %i", async (_case, sent, code) => {
    expect((await post("/Validate/UserInquiry", sent)).resultCode).toBe(code);
  });

  // Each case adds its fields to the demo customer's body, so a 100400 here comes from the plate
  // or the licence and not from the person. The last case swaps the person and gets 100401 from a
  // route that needs neither plate nor licence.
  it.each<[string, string, Record<string, unknown>, number]>([
    ["a whole plate", "/naji/VehicleViolations", { plateNumber: "770445318" }, 0],
    ["the default letter code alone", "/naji/VehicleViolations", { plateNumber: "02" }, 100400],
    ["no plate", "/naji/VehicleViolationsAggregate", {}, 100400],
    ["a licence of the person", "/naji/NegativePoint", { licenseNumber: "9912001544" }, 0],
    ["an empty licence number", "/naji/NegativePoint", { licenseNumber: "" }, 100400],
    [
      "the inquiries of an unverified person",
      "/naji/DrivingLicense",
      { nationalCode: UNVERIFIED_NATIONAL_CODE },
      100401,
    ],
  ])("%s: %s answers code %i", async (_case, path, fields, code) => {
    expect((await post(path, body(fields))).resultCode).toBe(code);
  });

  it("lists a summary row and violations with and without photographs", async () => {
    const { data } = await post("/naji/VehicleViolations", body({ plateNumber: "770445318" }));
    const rows = data as { recordType: string; hasImage: string; finalPrice: number }[];
    expect(rows[0]?.recordType).toBe("SAMMARISE");
    // `hasImage` is the text "true" or "false", not a boolean, and the order of the rows is part
    // of what is checked.
    expect(rows.slice(1).map((row) => row.hasImage)).toEqual(["true", "false", "true", "true"]);
    // The summary row's price must equal the sum of the rows below it, so a change to one demo
    // violation needs the summary to follow.
    expect(rows[0]?.finalPrice).toBe(rows.slice(1).reduce((sum, row) => sum + row.finalPrice, 0));
  });

  // The pair says whether the plate and the vehicle picture are present; null stands for a
  // violation with no pictures entry, which answers an empty list.
  it.each<[string, [boolean, boolean] | null]>([
    ["740215896", [true, true]],
    ["740215903", [true, false]],
    ["740215911", null],
  ])("sends PNG photographs of violation %s", async (violationId, shown) => {
    const { data } = await post(
      "/naji/VehicleViolationsImage",
      body({ plateNumber: "770445318", violationId }),
    );
    const list = data as { plateImage: string | null; vehicleImage: string | null }[];
    if (shown === null) {
      expect(list).toEqual([]);
      return;
    }
    const pictures = [list[0]?.plateImage, list[0]?.vehicleImage];
    // A null picture has type "object" and so counts as false, which gives [true, false] for
    // 740215903.
    expect(pictures.map((picture) => typeof picture === "string")).toEqual(shown);
    for (const picture of pictures.filter((p): p is string => typeof p === "string")) {
      // These four bytes open the PNG signature, so the check proves that the Base64 text decodes
      // to the start of a PNG.
      expect([...Buffer.from(picture, "base64").subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    }
  });
});

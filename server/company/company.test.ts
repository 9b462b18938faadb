// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { DEMO_MOBILE } from "./demo-data.ts";
import type { ProfileJson } from "./records.ts";
import { serveCompanyForTests } from "./serve-for-tests.ts";

const appVersion = (
  JSON.parse(readFileSync(new URL("../../package.json", import.meta.url), "utf8")) as {
    version: string;
  }
).version;

/**
 * `print` is taken out at once, but `base` is read through `company` on each request, so an
 * address filled in after this line still works.
 */
const company = serveCompanyForTests();
const { print } = company;

/**
 * Returns the raw response without checking its status, so callers can also assert a 204 or 400.
 * Headers given by the caller are spread last and win over the content type.
 */
function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(company.base + path, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * The status is not checked here, so pass only a number the route accepts; the refusal tests call
 * `post` themselves.
 */
async function session(mobile: string): Promise<string> {
  return ((await (await post("/__standin/session", { mobile })).json()) as { token: string }).token;
}

/**
 * A refusal also arrives with HTTP 200; the verdict is in `resultCode`. On refusal `data` is null
 * despite its type here.
 */
async function getProfile(headers: Record<string, string>, body: unknown = {}) {
  const reply = await post("/api/User/GetProfile", body, headers);
  expect(reply.status).toBe(200);
  return (await reply.json()) as { resultCode: number; failures: string[]; data: ProfileJson };
}

describe("GetProfile", () => {
  it("answers the signed-in user's profile in the single-object envelope", async () => {
    const token = await session(DEMO_MOBILE);
    const envelope = await getProfile({ Token: token, AppVersion: appVersion });
    // Not sorted, so this also fixes the order of the envelope's keys.
    expect(Object.keys(envelope)).toEqual(["resultCode", "failures", "data"]);
    expect(envelope.resultCode).toBe(0);
    expect(envelope.failures).toEqual([]);
    const profile = envelope.data;
    // Both sides are sorted: a missing or extra key fails, a different order does not.
    expect(Object.keys(profile).sort()).toEqual(
      [
        "guid",
        "firstName",
        "lastName",
        "fullName",
        "mobileNumber",
        "nationalCode",
        "gender",
        "carInfos",
        "otpCode",
        "defects",
        "coverCars",
        "packages",
        "carColors",
        "degrees",
        "automobileFactories",
        "metaData",
        "jobId",
        "birthDate",
        "degreeType",
        "email",
      ].sort(),
    );
    expect(profile.mobileNumber).toBe(DEMO_MOBILE);
    expect(profile.carInfos).toHaveLength(2);
    expect(profile.metaData).toEqual({
      androidAppVersion: appVersion,
      androidAppLink: expect.any(String),
    });
  });

  it("sends cars whose models, colours and plates match the catalogues", async () => {
    const { data } = await getProfile({ Token: await session(DEMO_MOBILE) });
    for (const car of data.carInfos) {
      // An unknown model gives undefined, which then fails the factory comparison. Car model 101,
      // for example, must find the cover entry with factory 1.
      const model = data.coverCars.find((cover) => cover.id === car.carModelId);
      expect(model?.carFactoryId).toBe(car.carFactoryId);
      expect(data.carColors.some((colour) => colour.colorId === car.colorId)).toBe(true);
      expect(car.licensePlateNo).toMatch(/^\d{2} \S+ \d{3} \d{2}$/);
      expect(Number.isInteger(car.productionYear)).toBe(true);
    }
    for (const colour of data.carColors) expect(colour.colorCode).toMatch(/^#[0-9A-F]{6}$/);
    expect(data.coverCars.some((cover) => cover.id === 503 && cover.isOther)).toBe(true);
  });

  it("gives another number its own copy of the demo user", async () => {
    const { data } = await getProfile({ Token: await session("09351112233") });
    expect(data.mobileNumber).toBe("09351112233");
    const demo = (await getProfile({ Token: await session(DEMO_MOBILE) })).data;
    expect(data.guid).not.toBe(demo.guid);
  });

  // Each row is a function because the unfinished session can only be created while the test runs,
  // and the last row needs a live token.
  it.each<[string, (token: string) => { headers: Record<string, string>; body: unknown }]>([
    ["no token", () => ({ headers: {}, body: {} })],
    ["an empty token", () => ({ headers: { Token: "" }, body: {} })],
    ["a token the stand-in never issued", () => ({ headers: { Token: "f".repeat(64) }, body: {} })],
    [
      "a token whose sign-in is not finished",
      () => ({
        headers: { Token: company.standin.state.createSession(DEMO_MOBILE, false) },
        body: {},
      }),
    ],
    ["a signed-in token in the body only", (token) => ({ headers: {}, body: { Token: token } })],
  ])("refuses %s with result code 3", async (_, request) => {
    // A valid session exists in every case, so a refusal comes from how the token is sent, not
    // from a lack of sessions.
    const { headers, body } = request(await session(DEMO_MOBILE));
    const envelope = await getProfile(headers, body);
    expect(envelope.resultCode).toBe(3);
    // Exactly one failure text, with at least one Arabic-script character; the wording itself is
    // left free.
    expect(envelope.failures).toEqual([expect.stringMatching(/[\u0600-\u06FF]/)]);
    expect(envelope.data).toBeNull();
  });

  it("forgets sessions on reset", async () => {
    const token = await session(DEMO_MOBILE);
    await post("/__standin/reset", {});
    expect((await getProfile({ Token: token })).resultCode).toBe(3);
  });
});

describe("metadata", () => {
  it("changes the required version and link until reset", async () => {
    const token = await session(DEMO_MOBILE);
    const link = "https://www.example.com/app/new.apk";
    expect((await post("/__standin/metadata", { version: "1.1.0", link })).status).toBe(204);
    expect((await getProfile({ Token: token })).data.metaData).toEqual({
      androidAppVersion: "1.1.0",
      androidAppLink: link,
    });

    await post("/__standin/reset", {});
    // The reset drops the old token too, so a new session is needed before reading the profile.
    expect(
      (await getProfile({ Token: await session(DEMO_MOBILE) })).data.metaData.androidAppVersion,
    ).toBe(appVersion);
  });

  it("keeps the field not given and refuses values that are not texts", async () => {
    await post("/__standin/metadata", { version: "2.0.0" });
    // The refused link must leave both the stored version 2.0.0 and the earlier link untouched.
    expect((await post("/__standin/metadata", { link: 5 })).status).toBe(400);
    const { metaData } = (await getProfile({ Token: await session(DEMO_MOBILE) })).data;
    expect(metaData.androidAppVersion).toBe("2.0.0");
    expect(metaData.androidAppLink).toMatch(/^https:/);
  });
});

describe("sign-in test routes", () => {
  // One digit short, country-code form, no leading zero, empty and null. `%j` prints them as JSON,
  // so the last two stay readable in the test names.
  it.each([["0912123456"], ["+989121234567"], ["9121234567"], [""], [null]])(
    "refuses a session for the mobile %j",
    async (mobile) => {
      expect((await post("/__standin/session", { mobile })).status).toBe(400);
    },
  );

  it("answers the last code issued to a number, 404 before any and after reset", async () => {
    // A function, so each call asks the server again.
    const otp = () => fetch(`${company.base}/__standin/otp?mobile=${DEMO_MOBILE}`);
    expect((await otp()).status).toBe(404);

    company.standin.state.issueOtp(DEMO_MOBILE, "11111");
    // The second code replaces the first, and codes are kept per number: another number still
    // answers 404 below.
    company.standin.state.issueOtp(DEMO_MOBILE, "24680");
    expect(await (await otp()).json()).toEqual({ code: "24680" });
    expect(print).toHaveBeenLastCalledWith(expect.stringContaining("24680"));
    expect((await fetch(`${company.base}/__standin/otp?mobile=09350000000`)).status).toBe(404);

    await post("/__standin/reset", {});
    expect((await otp()).status).toBe(404);
  });
});

// @vitest-environment node
import { toJalaali } from "jalaali-js";
import { describe, expect, it } from "vitest";
import { INVALID_BODY } from "./checks.ts";
import { DEMO_MOBILE } from "./demo-data.ts";
import { demoTimeTable } from "./demo-on-site.ts";
import { TIME_CHANGED } from "./on-site.ts";
import { REQUEST_NOT_FOUND } from "./public.ts";
import { serveCompanyForTests } from "./serve-for-tests.ts";

/**
 * Exercises the on-site service calls over real HTTP against one server held in company, then
 * checks demoTimeTable directly with a fixed clock. The HTTP cases get a token from session and
 * send their bodies through post, which hands back the envelope, so success and refusal are told
 * apart by resultCode and not by HTTP status. The cases about an existing request take its id from
 * the signed-in user's own history, so they need that history to hold at least one row.
 */
const company = serveCompanyForTests();

type Envelope = { resultCode: number; failures: string[]; data: unknown };

/**
 * Refusals also arrive with HTTP status 200, so the status check catches only transport or routing
 * trouble, such as a path with no route. Leaving token out sends no Token header at all, which
 * differs from sending an unknown one.
 */
async function post(path: string, body: unknown, token?: string): Promise<Envelope> {
  const reply = await fetch(company.base + path, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...(token ? { Token: token } : {}) },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
  return (await reply.json()) as Envelope;
}

/**
 * This route answers with a bare token object instead of an envelope, so it is called with fetch
 * directly and not through post.
 */
async function session(): Promise<string> {
  const reply = await fetch(`${company.base}/__standin/session`, {
    method: "POST",
    body: JSON.stringify({ mobile: DEMO_MOBILE }),
    headers: { "Content-Type": "application/json" },
  });
  return ((await reply.json()) as { token: string }).token;
}

/**
 * Takes the id of the row at the front of the history. The token decides whose history is read, so
 * later calls with this id must use the same token.
 */
async function firstRequestId(token: string): Promise<string> {
  const history = await post("/api/Vardomix/GetRequestHistory", {}, token);
  return (history.data as { id: string }[])[0]?.id ?? "";
}

/**
 * A well-formed body for the booking form of GetTimeTable. Nullable items are still sent as keys
 * holding null, and having no refRequestId key is what makes the handler treat it as a booking.
 */
const BOOKING_SLOTS = { latitude: null, longitude: null, pelsogarId: 0, PackageSubServiceIds: [] };
/**
 * Holds the right shape but no real request: the token cases are refused before the id is looked
 * up, and the change case spreads a real requestId over the "?".
 */
const CHANGE = {
  requestId: "?",
  latitude: null,
  longitude: null,
  date: "1405/09/04",
  time: "10:00 - 12:00",
  khedmatresanId: null,
  PackageSubServiceIds: null,
};

describe("on-site calls", () => {
  it.each<[string, unknown]>([
    ["/api/HomeService/GetPelsogarList", { latitude: 35.7, longitude: 51.4 }],
    ["/api/HomeService/GetPackageSubServices", { distanceTraveledKm: 1 }],
    ["/api/HomeService/GetTimeTable", BOOKING_SLOTS],
    ["/api/HomeService/ChangeTime", CHANGE],
  ])("%s refuses a missing or unknown token", async (path, body) => {
    // The first round sends no Token header and the second sends one no session has. The bodies
    // are well formed, so only the token can be the cause of result code 3.
    for (const token of [undefined, "0badc0de"]) {
      expect(await post(path, body, token)).toMatchObject({ resultCode: 3, data: null });
    }
  });

  it.each<[string, unknown]>([
    ["/api/HomeService/GetPelsogarList", { latitude: null, longitude: 51.4 }],
    ["/api/HomeService/GetPackageSubServices", { chassisNo: "X", distanceTraveledKm: null }],
    ["/api/HomeService/GetTimeTable", { ...BOOKING_SLOTS, pelsogarId: null }],
    ["/api/HomeService/GetTimeTable", { refRequestId: 72000 }],
    ["/api/HomeService/ChangeTime", { requestId: "1", date: "1405/09/04" }],
  ])("%s refuses a body the app could not have sent", async (path, body) => {
    // The session is valid here, so the refusal comes from the body check alone. For example,
    // refRequestId 72000 is a number where text is declared, and ChangeTime without time lacks a
    // required item. toEqual also pins that exactly one failure text is sent.
    expect(await post(path, body, await session())).toEqual({
      resultCode: 2,
      failures: [INVALID_BODY],
      data: null,
    });
  });

  it("offers providers with and without pictures and scores, one picture as a data address, one broken", async () => {
    const reply = await post(
      "/api/HomeService/GetPelsogarList",
      { latitude: 35.7, longitude: 51.4 },
      await session(),
    );
    const list = (
      reply.data as { pelsogarList: { imageBase64: string | null; score: number | null }[] }
    ).pelsogarList;
    expect(list.some((p) => p.imageBase64?.startsWith("data:image/png;base64,"))).toBe(true);
    expect(list.some((p) => p.imageBase64 === null)).toBe(true);
    expect(list.some((p) => p.score === null)).toBe(true);
    // Base64 has no comma while a data address has one before its payload, so this finds the first
    // bare Base64 picture. The next check expects a PNG there, so the demo list must place its
    // bare PNG ahead of the broken picture.
    const plain = list.find((p) => p.imageBase64 !== null && !p.imageBase64.includes(","));
    // A PNG's signature, base64-encoded.
    expect(plain?.imageBase64?.startsWith("iVBORw0KGgo")).toBe(true);
    // One picture is Base64 of bytes that are no picture at all.
    expect(list.some((p) => p.imageBase64?.startsWith("PGh0bWw+"))).toBe(true);
  });

  it("serves the picture of every listed service, and no other", async () => {
    const reply = await post(
      "/api/HomeService/GetPackageSubServices",
      {
        chassisNo: null,
        distanceTraveledKm: 1,
        coverCarId: null,
        latitude: null,
        longitude: null,
        withImages: false,
      },
      await session(),
    );
    const urls = (reply.data as { packageServices: { imageUrl: string }[] }[]).flatMap((c) =>
      c.packageServices.map((s) => s.imageUrl),
    );
    // Without this check an empty list would skip the loop below and the test would pass having
    // fetched nothing.
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) {
      // The address is used exactly as the server handed it out, and no token is sent: the picture
      // route answers without a session.
      const picture = await fetch(url);
      expect([picture.status, picture.headers.get("content-type")]).toEqual([200, "image/png"]);
    }
    // The route looks the id up among the listed services first, so an unknown one gets 404
    // instead of a picture made for its number.
    expect((await fetch(`${company.base}/content/service-images/999.png`)).status).toBe(404);
  });

  it("answers a request's slots only for a request of the user", async () => {
    const token = await session();
    const known = await post(
      "/api/HomeService/GetTimeTable",
      { refRequestId: await firstRequestId(token) },
      token,
    );
    expect((known.data as { items: unknown[] }).items.length).toBeGreaterThan(0);
    // "nope" is valid text, so it passes the body check and fails at the history lookup. That is
    // why the expected text is REQUEST_NOT_FOUND and not INVALID_BODY.
    expect(await post("/api/HomeService/GetTimeTable", { refRequestId: "nope" }, token)).toEqual({
      resultCode: 2,
      failures: [REQUEST_NOT_FOUND],
      data: null,
    });
  });

  it("changes a request's service time and says so", async () => {
    const token = await session();
    const requestId = await firstRequestId(token);
    const reply = await post("/api/HomeService/ChangeTime", { ...CHANGE, requestId }, token);
    expect(reply).toMatchObject({ resultCode: 0, data: { message: TIME_CHANGED, requestId } });
    // Reading the history again shows that the change was stored and not merely echoed in the
    // answer. Row 0 is the row whose id was taken above, so this also relies on ChangeTime leaving
    // the order of rows alone.
    const history = await post("/api/Vardomix/GetRequestHistory", {}, token);
    expect((history.data as { serviceDate: string }[])[0]?.serviceDate).toBe("1405/09/04");
  });
});

describe("the demo time table", () => {
  // 19:30 UTC on 21 March 2026 is 23:00 in Tehran, still the 21st: the first slot is on 22 March.
  const slots = demoTimeTable(new Date("2026-03-21T19:30:00Z"), 7);
  // A Set keeps the order of first appearance, so days[0] is the text of the earliest slot's day.
  const days = [...new Set(slots.map((slot) => slot.persianDateText))];

  it("starts on the day after Tehran's today, one day after another", () => {
    const dates = [...new Set(slots.map((slot) => slot.persianDate))];
    // toJalaali counts months from 1 when given numbers, so 3 is March, unlike the months of a
    // Date.
    const { jy, jm, jd } = toJalaali(2026, 3, 22);
    expect(dates[0]).toBe(`${jy}/${String(jm).padStart(2, "0")}/${String(jd).padStart(2, "0")}`);
    expect(dates).toHaveLength(7);
  });

  it("writes days of four words and, with a two-word weekday, of five", () => {
    // Seven days in a row cover each weekday once, so both lengths must occur: a one-word weekday
    // plus day, month and year makes four words, a two-word weekday makes five.
    const counts = new Set(days.map((day) => day.split(" ").length));
    expect(counts).toEqual(new Set([4, 5]));
    // 22 March 2026 is a Sunday: "یک شنبه 2 فروردین 1405".
    expect(days[0]).toBe("یک شنبه 2 فروردین 1405");
  });

  it("gives each day a few slots and the day's text and date on every one", () => {
    for (const day of days) {
      const own = slots.filter((slot) => slot.persianDateText === day);
      expect(own.length).toBeGreaterThanOrEqual(2);
      // A size of 1 means that all slots sharing a day's text also share one date, so the two
      // fields cannot drift apart within a day.
      expect(new Set(own.map((slot) => slot.persianDate)).size).toBe(1);
    }
  });
});

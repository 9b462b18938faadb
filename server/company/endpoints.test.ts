// @vitest-environment node
import { describe, expect, it } from "vitest";
import { INVALID_BODY } from "./checks.ts";
import { DEMO_MOBILE } from "./demo-data.ts";
import { GUARANTY_TYPE_INVALID } from "./public.ts";
import { serveCompanyForTests } from "./serve-for-tests.ts";
import { NATIONAL_CODE_INVALID, NOT_SIGNED_IN } from "./user.ts";

/**
 * Both helpers below put this server's base in front of their paths, so the tests go over real
 * HTTP and JSON instead of calling handlers directly.
 */
const company = serveCompanyForTests();

/**
 * The data stays unknown because its shape differs by endpoint; a test that reads into it casts it
 * first.
 */
type Envelope = { resultCode: number; failures: string[]; data: unknown };

async function call(
  method: "GET" | "POST",
  path: string,
  body: unknown,
  token?: string,
): Promise<Envelope> {
  // Without a token the header is left out altogether, not sent empty. A GET gets no body because
  // fetch throws when a GET carries one.
  const reply = await fetch(company.base + path, {
    method,
    headers: {
      "Content-Type": "application/json",
      ...(token === undefined ? {} : { Token: token }),
    },
    body: method === "GET" ? undefined : JSON.stringify(body),
  });
  // Refusals are expected with HTTP status 200 too: the outcome is in resultCode, so any other
  // status fails here before the body is parsed.
  expect(reply.status).toBe(200);
  return (await reply.json()) as Envelope;
}

async function session(): Promise<string> {
  const reply = await fetch(`${company.base}/__standin/session`, {
    method: "POST",
    body: JSON.stringify({ mobile: DEMO_MOBILE }),
    headers: { "Content-Type": "application/json" },
  });
  return ((await reply.json()) as { token: string }).token;
}

/**
 * Method, path and body of each request. Some bodies, such as the empty one for EditProfile, lack
 * required fields; since code 3 is still expected, the session check has to run before the body
 * check.
 */
const ENDPOINTS: ["GET" | "POST", string, unknown][] = [
  ["POST", "/api/User/EditProfile", {}],
  ["GET", "/api/User/GetJobs", undefined],
  ["POST", "/api/User/logout", {}],
  ["POST", "/api/Pelso/GetTrackingLink", { requestNumber: "71834" }],
  ["POST", "/api/Pelso/SearchGasStations", { searchText: "" }],
  ["POST", "/api/Pelso/GetRepresentation", { searchText: "" }],
  ["POST", "/api/Vardomix/GetRequestHistory", {}],
  ["POST", "/api/Vardomix/GetCancelReasons", { type: 1 }],
  ["POST", "/api/HomeService/SubmitRequest", {}],
  ["POST", "/api/BodyGuaranty/SubmitRequest", {}],
  ["POST", "/api/Pelso/GetInvoiceCouponPayment", {}],
  ["POST", "/api/Vardomix/GetSubscriptionHistory", { carInfoGuid: null }],
  ["POST", "/api/Pelso/ValidateMarketingCard", { ActivationCode: "1", Serial: "1" }],
  [
    "POST",
    "/api/Pelso/ActivateMarketingCard",
    { ActivationCode: "1", Serial: "1", ChassisNumber: null, carInfoGuid: null },
  ],
  [
    "POST",
    "/api/Pelso/FilloutSubscriptionInfo",
    { carInfoGuid: "", subscriptionCode: 1, activationCode: "" },
  ],
];

describe("every endpoint", () => {
  // Each entry becomes two cases, one with no Token header and one with a token no session has, so
  // the 15 entries give 30 cases. An endpoint is covered only once it is added to the list.
  it.each(
    ENDPOINTS.flatMap(([method, path, body]) => [
      [method, path, body, "without a token", undefined],
      [method, path, body, "with an unknown token", "0badc0de"],
    ]) as ["GET" | "POST", string, unknown, string, string | undefined][],
  )("%s %s refuses %s with code 3", async (method, path, body, _name, token) => {
    // Comparing the whole envelope also pins the single failure text and the null data, not just
    // the code.
    expect(await call(method, path, body, token)).toEqual({
      resultCode: 3,
      failures: [NOT_SIGNED_IN],
      data: null,
    });
  });
});

describe("requests the app could not have sent", () => {
  // The rows fail in two ways: fields that are missing or of the wrong type (the number 5 as a
  // text, "1" as an integer), and complete bodies with a value out of rule (NationalCode "12",
  // RequestType 4). Both give code 2; only the text differs.
  it.each<[string, unknown, string]>([
    ["/api/User/EditProfile", { FirstName: "علی" }, INVALID_BODY],
    [
      "/api/User/EditProfile",
      {
        FirstName: "",
        LastName: "",
        Gender: null,
        NationalCode: "12",
        JobId: null,
        DegreeType: null,
        BirthDate: "",
        Email: null,
      },
      NATIONAL_CODE_INVALID,
    ],
    ["/api/Pelso/SearchGasStations", { searchText: 5 }, INVALID_BODY],
    ["/api/Vardomix/GetCancelReasons", { type: "1" }, INVALID_BODY],
    [
      "/api/BodyGuaranty/SubmitRequest",
      {
        RequestType: 4,
        FirstName: "علی",
        LastName: "رضایی",
        MobileNumber: DEMO_MOBILE,
        NationalCode: null,
        CarName: null,
        CarProductionYear: null,
        Description: null,
      },
      GUARANTY_TYPE_INVALID,
    ],
  ])("%s refuses %j", async (path, body, failure) => {
    // A real session is needed here: without one the answer would be code 3 and the body would not
    // be judged.
    const envelope = await call("POST", path, body, await session());
    expect([envelope.resultCode, envelope.failures]).toEqual([2, [failure]]);
  });
});

describe("the user's session", () => {
  it("stores a profile edit exactly as sent: empty texts and nulls clear their fields", async () => {
    const token = await session();
    const edit = await call(
      "POST",
      "/api/User/EditProfile",
      {
        FirstName: "مریم",
        LastName: "",
        Gender: 0,
        NationalCode: "",
        JobId: null,
        DegreeType: null,
        BirthDate: "",
        Email: null,
      },
      token,
    );
    // The request's capitalised names come back in camel case. Gender 0 must survive as a value
    // and not turn into null, and fullName has no trailing space when the last name is empty.
    const cleared = {
      firstName: "مریم",
      lastName: "",
      fullName: "مریم",
      gender: 0,
      nationalCode: "",
      jobId: null,
      degreeType: null,
      birthDate: "",
      email: null,
    };
    expect(edit.data).toMatchObject(cleared);
    // Reading the profile again shows that the edit was stored and not merely echoed in the
    // answer.
    const profile = await call("POST", "/api/User/GetProfile", {}, token);
    expect(profile.data).toMatchObject(cleared);
  });

  it("ends at logout", async () => {
    const token = await session();
    // The 0 here proves that the token was accepted, so the 3 that follows comes from the logout.
    expect((await call("POST", "/api/User/logout", {}, token)).resultCode).toBe(0);
    expect((await call("POST", "/api/User/GetProfile", {}, token)).resultCode).toBe(3);
  });

  it("puts a booking at the front of the request history", async () => {
    const token = await session();
    const booking = await call(
      "POST",
      "/api/HomeService/SubmitRequest",
      {
        mobileNumber: DEMO_MOBILE,
        lastName: "رضایی",
        firstName: "علی",
        nationalCode: "0073258415",
        chassisNo: "NKLA11BE5MK284913",
        latitude: 35.7752,
        longitude: 51.3706,
        address: "تهران، سعادت‌آباد",
        physicalDisablities: [],
        description: null,
        dateJalali: "1403/10/05",
        time: "10:00-12:00",
        coverCarId: null,
        distanceTraveledKm: null,
        packageSubServiceIds: [1],
        pelsogarId: 0,
      },
      token,
    );
    // Checked before the data is read: a refusal carries null data, and destructuring that would
    // throw and hide the result code.
    expect(booking.resultCode).toBe(0);
    const { requestId } = booking.data as { requestId: string };
    const history = await call("POST", "/api/Vardomix/GetRequestHistory", {}, token);
    // Only the first row is compared, so older rows don't matter; an empty history fails the
    // comparison instead of throwing.
    expect((history.data as { id: string }[])[0]?.id).toBe(requestId);
  });
});

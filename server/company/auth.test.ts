// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  INVALID_MOBILE,
  NO_PENDING_SIGN_IN,
  OTP_INTERVAL_MS,
  RESULT_REFUSED,
  WRONG_CODE,
  waitText,
} from "./auth.ts";
import { serveCompanyForTests } from "./serve-for-tests.ts";

const MOBILE = "09121234567";

/**
 * One server serves all the tests below. They reuse the same number and expect its first request
 * to succeed, so each test has to start without an earlier request on record.
 */
const company = serveCompanyForTests();
const { print } = company;

interface Envelope<T> {
  resultCode: number;
  failures: string[];
  data: T;
}

/**
 * Returns the parsed body and ignores the HTTP status, since the sign-in routes report a refusal
 * through the envelope's resultCode. A test that needs the status calls fetch itself.
 */
async function post<T = unknown>(
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<T> {
  const reply = await fetch(company.base + path, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
  const text = await reply.text();
  // The clock route answers 204 with no body, and JSON.parse would throw on an empty string.
  return (text === "" ? null : JSON.parse(text)) as T;
}

/**
 * Takes an unknown value so that tests can also send numbers of the wrong type.
 */
function sendOtp(mobile: unknown) {
  return post<Envelope<{ token: string } | null>>("/api/User/SendLoginOtp", {
    MobileNumber: mobile,
    ChannelType: "MobileApp",
  });
}

/**
 * An undefined token leaves the header out altogether, which is a different case from sending a
 * token the server does not know.
 */
function login(token: string | undefined, otp: unknown) {
  return post<Envelope<{ mobileNumber: string } | null>>(
    "/api/User/Login",
    { OTP: otp, FcmToken: "-" },
    token === undefined ? {} : { Token: token },
  );
}

/**
 * Gives the number's latest code, so a test with two requests must read the first code before it
 * makes the second.
 */
async function codeFor(mobile: string): Promise<string> {
  const reply = await fetch(`${company.base}/__standin/otp?mobile=${mobile}`);
  return ((await reply.json()) as { code: string }).code;
}

describe("SendLoginOtp", () => {
  it("hands out a token and a five-digit code that it prints and keeps for the test route", async () => {
    const envelope = await sendOtp(MOBILE);
    expect(envelope.resultCode).toBe(0);
    expect(envelope.data?.token).toMatch(/^[0-9a-f]{64}$/);
    const code = await codeFor(MOBILE);
    // Compared as text because a code may begin with zeros: 42 is issued as "00042".
    expect(code).toMatch(/^\d{5}$/);
    expect(print).toHaveBeenCalledWith(`sign-in code for ${MOBILE}: ${code}`);
  });

  it.each([["0912123456"], ["+989121234567"], [9121234567], [null]])(
    "refuses the number %j",
    async (mobile) => {
      expect(await sendOtp(mobile)).toEqual({
        resultCode: RESULT_REFUSED,
        failures: [INVALID_MOBILE],
        data: null,
      });
    },
  );

  it("lets a number ask again only after the interval, and counts the wait down", async () => {
    await sendOtp(MOBILE);
    const tooSoon = await sendOtp(MOBILE);
    expect(tooSoon.resultCode).toBe(RESULT_REFUSED);
    // The few milliseconds since the first request do not show, because the wait is rounded up:
    // 59.995 seconds still reads as 60.
    expect(tooSoon.failures).toEqual([waitText(OTP_INTERVAL_MS / 1000)]);
    // Another number is not held back.
    expect((await sendOtp("09127654321")).resultCode).toBe(0);

    await post("/__standin/clock", { advanceMs: OTP_INTERVAL_MS - 1500 });
    // After 58.5 of the 60 seconds at most 1.5 remain, rounded up to 2. The half second to spare
    // absorbs the real time the requests take.
    expect((await sendOtp(MOBILE)).failures).toEqual([waitText(2)]);
    // The two advances add up to exactly the interval, and a wait of the full interval is already
    // enough.
    await post("/__standin/clock", { advanceMs: 1500 });
    expect((await sendOtp(MOBILE)).resultCode).toBe(0);
  });
});

describe("Login", () => {
  it("signs the token's session in with its code and answers the user's profile", async () => {
    const token = (await sendOtp(MOBILE)).data?.token as string;
    const envelope = await login(token, await codeFor(MOBILE));
    expect(envelope.resultCode).toBe(0);
    expect(envelope.data?.mobileNumber).toBe(MOBILE);
    // The token handed out with the code stays the session's token after the sign-in, so it now
    // opens the profile.
    const profile = await post<Envelope<unknown>>("/api/User/GetProfile", {}, { Token: token });
    expect(profile.resultCode).toBe(0);
  });

  it("refuses a wrong code with its text and keeps the session pending", async () => {
    const token = (await sendOtp(MOBILE)).data?.token as string;
    const code = await codeFor(MOBILE);
    // The code is random, so the wrong one is chosen to differ from it whatever was drawn.
    const wrong = code === "12345" ? "54321" : "12345";
    expect(await login(token, wrong)).toEqual({
      resultCode: RESULT_REFUSED,
      failures: [WRONG_CODE],
      data: null,
    });
    expect(
      (await post<Envelope<unknown>>("/api/User/GetProfile", {}, { Token: token })).resultCode,
    ).toBe(3);
    // The right code still works afterwards.
    expect((await login(token, code)).resultCode).toBe(0);
  });

  it("checks the code of the token it is sent with, not the number's latest", async () => {
    const first = (await sendOtp(MOBILE)).data?.token as string;
    const firstCode = await codeFor(MOBILE);
    // Without this step the second request would be refused for coming too soon and would bring no
    // token.
    await post("/__standin/clock", { advanceMs: OTP_INTERVAL_MS });
    const second = (await sendOtp(MOBILE)).data?.token as string;
    const secondCode = await codeFor(MOBILE);
    // Two random codes can coincide, and the first token would then rightly accept the second
    // code, so the check is skipped in that case.
    if (firstCode !== secondCode) {
      expect((await login(first, secondCode)).failures).toEqual([WRONG_CODE]);
    }
    expect((await login(second, secondCode)).resultCode).toBe(0);
  });

  it.each([
    ["no token", undefined],
    ["an unknown token", "f".repeat(64)],
  ])("refuses a sign-in with %s", async (_name, token) => {
    // The code is never compared here: the missing pending session is refused first, hence this
    // text and not the one for a wrong code.
    expect((await login(token, "12345")).failures).toEqual([NO_PENDING_SIGN_IN]);
  });

  it("does not sign in twice with one code", async () => {
    const token = (await sendOtp(MOBILE)).data?.token as string;
    const code = await codeFor(MOBILE);
    await login(token, code);
    // The first sign-in uses up the code and marks the session signed in, so the repeat finds
    // nothing pending.
    expect((await login(token, code)).failures).toEqual([NO_PENDING_SIGN_IN]);
  });
});

describe("the sign-in clock", () => {
  // A missing, a negative and a non-numeric advance: the clock only moves forward, by a number of
  // milliseconds.
  it.each([[{}], [{ advanceMs: -1 }], [{ advanceMs: "60000" }]])(
    "refuses the body %j",
    async (body) => {
      const reply = await fetch(`${company.base}/__standin/clock`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify(body),
      });
      expect(reply.status).toBe(400);
    },
  );

  it("is set back by a reset", async () => {
    await sendOtp(MOBILE);
    await post("/__standin/clock", { advanceMs: OTP_INTERVAL_MS });
    await post("/__standin/reset", {});
    await sendOtp(MOBILE);
    expect((await sendOtp(MOBILE)).resultCode).toBe(RESULT_REFUSED);
  });
});

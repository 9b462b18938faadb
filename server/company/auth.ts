// The sign-in endpoints of the company stand-in: a five-digit code sent to a mobile number,
// then the sign-in with that code under the token handed out with it.
import { randomInt } from "node:crypto";
import type { Standin } from "../framework.ts";
import { ok, refused } from "./envelope.ts";
import { type CompanyState, isMobileNumber } from "./state.ts";
import { profileJson } from "./user.ts";

/** Result code of a refused sign-in step. */
export const RESULT_REFUSED = 1;
/** How long a number waits between two code requests. */
export const OTP_INTERVAL_MS = 60_000;
export const CODE_LENGTH = 5;

export const INVALID_MOBILE = "شماره موبایل وارد شده معتبر نیست";
export const WRONG_CODE = "کد تائید وارد شده صحیح نیست";
export const NO_PENDING_SIGN_IN = "درخواست ورود معتبر نیست، لطفا دوباره کد تائید دریافت کنید";

export function waitText(secondsLeft: number): string {
  return `ارسال مجدد کد تائید تا ${secondsLeft} ثانیه دیگر امکانپذیر است`;
}

interface SignInState {
  /** The code that each pending token signs in with. */
  readonly codes: Map<string, string>;
  /** When each number last got a code, on the sign-in clock. */
  readonly lastSent: Map<string, number>;
  /** How far a test has moved the sign-in clock ahead of the real one. */
  clockOffsetMs: number;
}

// Kept beside the stand-in's state object, so a reset (a new state) forgets it too.
const signInStates = new WeakMap<CompanyState, SignInState>();

function signIn(state: CompanyState): SignInState {
  let found = signInStates.get(state);
  if (!found) {
    found = { codes: new Map(), lastSent: new Map(), clockOffsetMs: 0 };
    signInStates.set(state, found);
  }
  return found;
}

function field(body: unknown, key: string): unknown {
  return typeof body === "object" && body !== null
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

function newCode(): string {
  return String(randomInt(0, 10 ** CODE_LENGTH)).padStart(CODE_LENGTH, "0");
}

export function registerAuthEndpoints(standin: Standin<CompanyState>): void {
  standin.route("POST", "/api/User/SendLoginOtp", ({ body, state }) => {
    const mobile = field(body, "MobileNumber");
    if (!isMobileNumber(mobile)) return { body: refused(RESULT_REFUSED, INVALID_MOBILE) };
    const auth = signIn(state);
    const now = Date.now() + auth.clockOffsetMs;
    const last = auth.lastSent.get(mobile);
    if (last !== undefined && now - last < OTP_INTERVAL_MS) {
      const secondsLeft = Math.ceil((OTP_INTERVAL_MS - (now - last)) / 1000);
      return { body: refused(RESULT_REFUSED, waitText(secondsLeft)) };
    }
    auth.lastSent.set(mobile, now);
    const token = state.createSession(mobile, false);
    const code = newCode();
    auth.codes.set(token, code);
    state.issueOtp(mobile, code);
    return { body: ok({ token }) };
  });

  standin.route("POST", "/api/User/Login", ({ headers, body, state }) => {
    const token = headers.token;
    const session = token === undefined ? undefined : state.sessions.get(token);
    const auth = signIn(state);
    const expected = token === undefined ? undefined : auth.codes.get(token);
    if (!session || session.signedIn || expected === undefined) {
      return { body: refused(RESULT_REFUSED, NO_PENDING_SIGN_IN) };
    }
    if (field(body, "OTP") !== expected) return { body: refused(RESULT_REFUSED, WRONG_CODE) };
    auth.codes.delete(token as string);
    session.signedIn = true;
    return { body: ok(profileJson(state.user(session.mobile), state)) };
  });

  standin.testRoute("POST", "clock", ({ body, state }) => {
    const advanceMs = field(body, "advanceMs");
    if (typeof advanceMs !== "number" || !Number.isFinite(advanceMs) || advanceMs < 0) {
      return { status: 400, body: { error: "advanceMs must be a number of milliseconds" } };
    }
    signIn(state).clockOffsetMs += advanceMs;
    return { status: 204 };
  });
}

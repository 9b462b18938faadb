// Checks of request bodies for the company stand-in: a body the app could not have sent
// (a key missing or of the wrong type) is refused like the real server refuses it.
import type { RequestContext } from "../framework.ts";
import { type Envelope, RESULT_NOT_PERMITTED, refused } from "./envelope.ts";
import type { UserRecord } from "./records.ts";
import type { CompanyState } from "./state.ts";
import { NOT_SIGNED_IN } from "./user.ts";

/** Refused input: the request was understood but cannot be served. */
export const RESULT_INVALID = 2;
export const INVALID_BODY = "اطلاعات ارسالی معتبر نیست";

export type Kind = "text" | "text?" | "int" | "int?" | "real" | "real?" | "bool?" | "intList?";

const accepts: Record<Kind, (value: unknown) => boolean> = {
  text: (v) => typeof v === "string",
  "text?": (v) => v === null || typeof v === "string",
  int: (v) => Number.isInteger(v),
  "int?": (v) => v === null || Number.isInteger(v),
  real: (v) => typeof v === "number",
  "real?": (v) => v === null || typeof v === "number",
  "bool?": (v) => v === null || typeof v === "boolean",
  "intList?": (v) => v === null || (Array.isArray(v) && v.every((n) => Number.isInteger(n))),
};

/** The body as an object when every key of `shape` is there with its kind, else undefined. */
export function bodyOf<K extends string>(
  body: unknown,
  shape: Record<K, Kind>,
): Record<K, unknown> | undefined {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return undefined;
  const object = body as Record<string, unknown>;
  for (const [key, kind] of Object.entries(shape) as [K, Kind][]) {
    if (!Object.hasOwn(object, key) || !accepts[kind](object[key])) return undefined;
  }
  return object as Record<K, unknown>;
}

/** The session's user, or the refusal to answer when the "Token" header is missing or unknown. */
export function sessionUser(
  context: RequestContext<CompanyState>,
): { user: UserRecord } | { refusal: Envelope<null> } {
  const user = context.state.signedInUser(context.headers.token);
  return user ? { user } : { refusal: refused(RESULT_NOT_PERMITTED, NOT_SIGNED_IN) };
}

type Answer<A extends unknown[]> = (...args: A) => Envelope<unknown> | Promise<Envelope<unknown>>;

/** Answers a signed-in session; refuses a missing or unknown token. */
export function signedIn(answer: Answer<[UserRecord, RequestContext<CompanyState>]>) {
  return async (context: RequestContext<CompanyState>) => {
    const session = sessionUser(context);
    if ("refusal" in session) return { body: session.refusal };
    return { body: await answer(session.user, context) };
  };
}

/** Answers a signed-in session's body of the given shape; refuses any other body or session. */
export function withBody<K extends string>(
  shape: Record<K, Kind>,
  answer: Answer<[Record<K, unknown>, UserRecord, RequestContext<CompanyState>]>,
) {
  return signedIn((user, context) => {
    const body = bodyOf(context.body, shape);
    if (!body) return refused(RESULT_INVALID, INVALID_BODY);
    return answer(body, user, context);
  });
}

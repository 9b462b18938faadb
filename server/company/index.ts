// The company REST server's stand-in.
import { Standin } from "../framework.ts";
import { registerAuthEndpoints } from "./auth.ts";
import { registerContentImageEndpoints } from "./content-images.ts";
import { registerHomeEndpoints } from "./home.ts";
import { registerOnSiteEndpoints } from "./on-site.ts";
import { registerPublicEndpoints } from "./public.ts";
import { registerReliefEndpoints } from "./relief.ts";
import { CompanyState, isMobileNumber, type StandinLinks } from "./state.ts";
import { registerSubscriptionEndpoints } from "./subscriptions.ts";
import { registerUserEndpoints } from "./user.ts";
import { registerUserCarsEndpoints } from "./user-cars.ts";

/** `links` tells where the other stand-ins listen; the payment stand-in takes its purchases. */
export function createCompanyStandin(
  print: (message: string) => void,
  links: StandinLinks = {},
): Standin<CompanyState> {
  const standin = new Standin<CompanyState>({
    name: "company",
    // A function rather than a ready object, so each call builds a separate state with the same
    // print and links.
    initialState: () => new CompanyState(print, links),
    print,
  });
  registerAuthEndpoints(standin);
  registerUserEndpoints(standin);
  registerPublicEndpoints(standin);
  registerHomeEndpoints(standin);
  registerUserCarsEndpoints(standin);
  registerOnSiteEndpoints(standin);
  registerReliefEndpoints(standin);
  registerContentImageEndpoints(standin);
  registerSubscriptionEndpoints(standin);

  // A missing mobile parameter and a number with no code both end in 404. Unlike the app's
  // endpoints, the test routes report failure by HTTP status, not by an envelope.
  standin.testRoute("GET", "otp", ({ query, state }) => {
    const code = query.mobile === undefined ? undefined : state.otps.get(query.mobile);
    if (code === undefined)
      return { status: 404, body: { error: "no sign-in code for that number" } };
    return { body: { code } };
  });

  standin.testRoute("POST", "session", ({ body, state }) => {
    // The body can be anything, even null; the optional access turns that into undefined, which is
    // then answered with 400.
    const mobile = (body as { mobile?: unknown } | null)?.mobile;
    if (!isMobileNumber(mobile)) {
      return { status: 400, body: { error: "mobile must be 11 digits beginning with 09" } };
    }
    return { body: { token: state.createSession(mobile, true) } };
  });

  // A long request history for timing its list: { mobile, count } replaces the user's rows.
  standin.testRoute("POST", "history", ({ body, state }) => {
    const { mobile, count } = (body ?? {}) as { mobile?: unknown; count?: unknown };
    // Number.isInteger converts nothing, so "5" and 1.5 are refused, while 0 is accepted. It
    // doesn't narrow the type either, hence the casts.
    if (!isMobileNumber(mobile) || !Number.isInteger(count) || (count as number) < 0) {
      return {
        status: 400,
        body: { error: "mobile must be a mobile number, count a whole number" },
      };
    }
    state.seedHistory(state.user(mobile), count as number);
    return { status: 204 };
  });

  standin.testRoute("POST", "metadata", ({ body, state }) => {
    const { version, link } = (body ?? {}) as { version?: unknown; link?: unknown };
    // Both values are checked before either is stored, so a 400 leaves the metadata unchanged.
    if (!isOptionalText(version) || !isOptionalText(link)) {
      return { status: 400, body: { error: "version and link must be texts or null" } };
    }
    // An absent field keeps its value, but null is stored: { version: null } sets the version to
    // null and leaves the link alone.
    if (version !== undefined) state.metaData.androidAppVersion = version;
    if (link !== undefined) state.metaData.androidAppLink = link;
    return { status: 204 };
  });

  return standin;
}

function isOptionalText(value: unknown): value is string | null | undefined {
  return value === undefined || value === null || typeof value === "string";
}

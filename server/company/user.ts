// The user endpoints of the company stand-in.
import type { Standin } from "../framework.ts";
import { bodyOf, INVALID_BODY, RESULT_INVALID, sessionUser } from "./checks.ts";
import {
  automobileFactories,
  carColors,
  coverCars,
  defects,
  degrees,
  packages,
} from "./demo-data.ts";
import { jobs } from "./demo-public.ts";
import { ok, RESULT_NOT_PERMITTED, refused } from "./envelope.ts";
import type { ProfileJson, UserRecord } from "./records.ts";
import type { CompanyState } from "./state.ts";

export const NOT_SIGNED_IN = "لطفا ابتدا وارد حساب کاربری خود شوید";

/**
 * The user's fields are spread first, so a shared list wins over a user field of the same name.
 * The copy is shallow: nested values are still those of the stored record.
 */
export function profileJson(user: UserRecord, state: CompanyState): ProfileJson {
  return {
    ...user,
    defects,
    coverCars,
    packages,
    carColors,
    degrees,
    automobileFactories,
    metaData: state.metaData,
  };
}

export function registerUserEndpoints(standin: Standin<CompanyState>): void {
  standin.route("POST", "/api/User/GetProfile", ({ headers, state }) => {
    // Looks the token up directly instead of through `sessionUser`, and answers a failed look-up
    // with its own code and text.
    const user = state.signedInUser(headers.token);
    if (!user) return { body: refused(RESULT_NOT_PERMITTED, NOT_SIGNED_IN) };
    return { body: ok(profileJson(user, state)) };
  });

  // The profile edit. Like a real server it stores exactly what it is sent: an empty text
  // empties a field and a null clears it, so a client that sends what it does not hold
  // loses the user's data.
  standin.route("POST", "/api/User/EditProfile", (context) => {
    const session = sessionUser(context);
    if ("refusal" in session) return { body: session.refusal };
    const body = bodyOf(context.body, {
      FirstName: "text",
      LastName: "text",
      Gender: "int?",
      NationalCode: "text",
      JobId: "int?",
      DegreeType: "int?",
      BirthDate: "text",
      Email: "text?",
    });
    if (!body) return { body: refused(RESULT_INVALID, INVALID_BODY) };
    const nationalCode = body.NationalCode as string;
    // An empty text passes, which lets a client clear the code. Otherwise exactly ten ASCII digits
    // are needed: Persian digits fail, and no check digit is computed. This runs before the first
    // assignment, so a refused edit leaves the record as it was.
    if (nationalCode !== "" && !/^[0-9]{10}$/.test(nationalCode)) {
      return { body: refused(RESULT_INVALID, NATIONAL_CODE_INVALID) };
    }
    const user = session.user;
    user.firstName = body.FirstName as string;
    user.lastName = body.LastName as string;
    // Trimming drops the joining space when one name is empty: "" and "B" give "B", and two empty
    // names give "".
    user.fullName = `${user.firstName} ${user.lastName}`.trim();
    user.nationalCode = nationalCode;
    user.gender = body.Gender as number | null;
    user.jobId = body.JobId as number | null;
    user.degreeType = body.DegreeType as number | null;
    user.birthDate = body.BirthDate as string;
    user.email = body.Email as string | null;
    // Built after the assignments, so the client gets the stored values back without a second
    // GetProfile.
    return { body: ok(profileJson(user, context.state)) };
  });

  // A GET: the list takes no parameters.
  standin.route("GET", "/api/User/GetJobs", (context) => {
    const session = sessionUser(context);
    if ("refusal" in session) return { body: session.refusal };
    // The list is the same for each user, yet a session is still required.
    return { body: ok(jobs) };
  });

  standin.route("POST", "/api/User/logout", (context) => {
    const session = sessionUser(context);
    if ("refusal" in session) return { body: session.refusal };
    // Removes just the entry under this request's token; sessions stored under other tokens stay.
    context.state.sessions.delete(context.headers.token ?? "");
    return { body: ok(null) };
  });
}

/**
 * Declared below the handler that uses it, which works because the handler body runs on a request,
 * after the module has been evaluated.
 */
export const NATIONAL_CODE_INVALID = "کد ملی باید ۱۰ رقم باشد";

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
    const user = state.signedInUser(headers.token);
    if (!user) return { body: refused(RESULT_NOT_PERMITTED, NOT_SIGNED_IN) };
    return { body: ok(profileJson(user, state)) };
  });

  // The profile form's edit. Empty texts (what the app sends for a missing value) leave the
  // field as it was; a null leaves a number as it was.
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
    if (nationalCode !== "" && !/^\d{10}$/.test(nationalCode)) {
      return { body: refused(RESULT_INVALID, NATIONAL_CODE_INVALID) };
    }
    const user = session.user;
    const text = (value: unknown, current: string) => (value === "" ? current : (value as string));
    const number = (value: unknown, current: number) =>
      value === null ? current : (value as number);
    user.firstName = text(body.FirstName, user.firstName);
    user.lastName = text(body.LastName, user.lastName);
    user.fullName = `${user.firstName} ${user.lastName}`.trim();
    user.nationalCode = text(nationalCode, user.nationalCode);
    user.gender = number(body.Gender, user.gender);
    user.jobId = number(body.JobId, user.jobId);
    user.degreeType = number(body.DegreeType, user.degreeType);
    user.birthDate = text(body.BirthDate, user.birthDate);
    if (body.Email !== null && body.Email !== "") user.email = body.Email as string;
    return { body: ok(profileJson(user, context.state)) };
  });

  // A GET: the list takes no parameters.
  standin.route("GET", "/api/User/GetJobs", (context) => {
    const session = sessionUser(context);
    if ("refusal" in session) return { body: session.refusal };
    return { body: ok(jobs) };
  });

  standin.route("POST", "/api/User/logout", (context) => {
    const session = sessionUser(context);
    if ("refusal" in session) return { body: session.refusal };
    context.state.sessions.delete(context.headers.token ?? "");
    return { body: ok(null) };
  });
}

export const NATIONAL_CODE_INVALID = "کد ملی باید ۱۰ رقم باشد";

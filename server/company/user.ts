// The user endpoints of the company stand-in.
import type { Standin } from "../framework.ts";
import {
  automobileFactories,
  carColors,
  coverCars,
  defects,
  degrees,
  packages,
} from "./demo-data.ts";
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
}

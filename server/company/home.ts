// The home tab's endpoints of the company stand-in: the check for a subscription bought at
// a service counter and not activated yet, the defect kinds of a relief request, the
// user's open relief requests and their cancellation.
import type { Standin } from "../framework.ts";
import { bodyOf, INVALID_BODY, RESULT_INVALID, sessionUser, withBody } from "./checks.ts";
import { defects } from "./demo-data.ts";
import { CANCELLED_STATUS } from "./demo-public.ts";
import { PISHKHAN_SUBSCRIPTION_CODE, PISHKHAN_TITLE } from "./demo-subscriptions.ts";
import { ok, refused } from "./envelope.ts";
import { REQUEST_NOT_FOUND } from "./public.ts";
import type { CompanyState } from "./state.ts";

/** The demo number with a subscription bought at a service counter and not activated. */
export const PISHKHAN_MOBILE = "09351234567";

export function registerHomeEndpoints(standin: Standin<CompanyState>): void {
  standin.route("POST", "/api/User/CheckForIncompleteSubscriptions", (context) => {
    const session = sessionUser(context);
    if ("refusal" in session) return { body: session.refusal };
    if (!bodyOf(context.body, {})) return { body: refused(RESULT_INVALID, INVALID_BODY) };
    const user = session.user;
    if (
      user.mobileNumber !== PISHKHAN_MOBILE ||
      context.state.pishkhanCompleted.has(PISHKHAN_MOBILE)
    ) {
      return { body: ok({ hasIncompleteSubscription: false }) };
    }
    return {
      body: ok({
        hasIncompleteSubscription: true,
        code: PISHKHAN_SUBSCRIPTION_CODE,
        title: PISHKHAN_TITLE,
        statusTitle: "در انتظار فعالسازی",
        priceRials: 28_500_000,
        // The counter's records keep the number with the country code.
        mobileNumber: `+98${user.mobileNumber.slice(1)}`,
        nationalCode: user.nationalCode,
        firstName: user.firstName,
        lastName: user.lastName,
        fullName: user.fullName,
      }),
    };
  });

  // Every signed-in user is invited; the link carries the survey and the user's number.
  standin.route("POST", "/api/User/SurveyParticipation", (context) => {
    const session = sessionUser(context);
    if ("refusal" in session) return { body: session.refusal };
    if (!bodyOf(context.body, { surveyType: "int" })) {
      return { body: refused(RESULT_INVALID, INVALID_BODY) };
    }
    const mobile = session.user.mobileNumber;
    return {
      body: ok({
        LaunchCode: 1403,
        Participants: [
          {
            Link: `https://survey.example.com/s/satisfaction-1403?p=${mobile}`,
            Code: 1,
            MobileNo: mobile,
          },
        ],
      }),
    };
  });

  standin.route("POST", "/api/Vardomix/GetDefects", (context) => {
    const session = sessionUser(context);
    if ("refusal" in session) return { body: session.refusal };
    if (!bodyOf(context.body, {})) return { body: refused(RESULT_INVALID, INVALID_BODY) };
    return { body: ok({ defects }) };
  });

  standin.route(
    "POST",
    "/api/User/ActiveServiceRequests",
    withBody({}, (_body, user, { state }) => ok(state.activeRequests(user))),
  );

  standin.route(
    "POST",
    "/api/Vardomix/CancelRequest",
    withBody(
      { id: "text", requestType: "int", reasonId: "int?", description: "text?" },
      (body, user, { state }) => {
        const open = state.activeRequests(user);
        const index = open.findIndex((request) => String(request.id) === body.id);
        // A cancelled request leaves the open ones; its history row shows the new status
        // and offers no more cancellation.
        const row = state.history(user).find((r) => r.id === body.id);
        if (index < 0 && row === undefined) return refused(RESULT_INVALID, REQUEST_NOT_FOUND);
        if (index >= 0) open.splice(index, 1);
        if (row !== undefined) {
          Object.assign(row, CANCELLED_STATUS);
          row.actions = row.actions.filter((a) => a.code !== "Cancel" && a.code !== "ChangeTime");
        }
        return ok(null);
      },
    ),
  );
}

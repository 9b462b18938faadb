// The company stand-in's relief request: it checks the request as the server would, keeps it
// at the front of the user's request history and among the user's open requests (until it is
// cancelled), and answers with a message for the user.
import type { Standin } from "../framework.ts";
import { RESULT_INVALID, withBody } from "./checks.ts";
import { sentActiveRequest } from "./demo-active-requests.ts";
import { ok, refused } from "./envelope.ts";
import { MOBILE_MISMATCH } from "./public.ts";
import type { CompanyState } from "./state.ts";

/**
 * Registers the single call that takes a relief request. After the checks the handler writes the
 * request twice under one id, as an open request built by sentActiveRequest and as a history row,
 * and both lists live in the company state. The answer holds only a message, so a caller learns
 * the new id from those lists. The id depends on the length of the history, so it is worked out
 * before either write.
 */
export const RELIEF_REQUEST_REGISTERED =
  "درخواست امداد شما ثبت شد. امدادگر ما به زودی با شما تماس می‌گیرد";

// The texts of a request's missing items, in the form's order.
const RELIEF_REQUIRED: [string, string][] = [
  ["lastName", "نام خانوادگی را وارد کنید"],
  ["nationalCode", "کد ملی را وارد کنید"],
  ["chassisNo", "خودرو را انتخاب کنید"],
  ["address", "آدرس را وارد کنید"],
  ["distanceTraveledKm", "کیلومتر فعلی خودرو را وارد کنید"],
];

// The kinds of relief the fixed defects stand for; any other defect is urgent relief.
const KIND_OF_DEFECT: Record<number, string> = {
  11480: "امداد پنچری",
  841: "امداد حمل",
  10: "امداد باطری",
};

export function registerReliefEndpoints(standin: Standin<CompanyState>): void {
  standin.route(
    "POST",
    "/api/Pelso/SendPelsoRequest",
    withBody(
      {
        mobile: "text",
        firstName: "text",
        lastName: "text",
        nationalCode: "text",
        chassisNo: "text",
        latitude: "real",
        longitude: "real",
        address: "text",
        description: "text",
        distanceTraveledKm: "text",
        defectId: "int",
        carInfoGuid: "text",
      },
      (body, user, { state }) => {
        // Checked first, so a number other than the signed-in user's is refused with this text
        // alone, even when items are missing too.
        if (body.mobile !== user.mobileNumber) return refused(RESULT_INVALID, MOBILE_MISMATCH);
        // These items are declared as plain "text", not "text?", so only the empty string is left
        // to look for. All missing items are reported at once, in the list's order.
        const missing = RELIEF_REQUIRED.filter(([key]) => body[key as keyof typeof body] === "");
        if (missing.length > 0) return refused(RESULT_INVALID, ...missing.map(([, text]) => text));
        // The car is found by chassis number; carInfoGuid is not consulted. An unknown chassis
        // number is still accepted: both records keep it as sent, and the history row falls back
        // to an empty car name and model id 0.
        const car = user.carInfos.find((c) => c.chassisNo === body.chassisNo);
        const defectId = body.defectId as number;
        // With four rows in the history this gives "51004" and the request number
        // "RL-1403-051004". Bookings count from 72,000 over the same history, so the two kinds of
        // id stay apart for as long as it holds fewer than 21,000 rows.
        const requestId = String(51_000 + state.history(user).length);
        // Defect 10 gets its own title from the table, while a defect not listed there, such as
        // 99, becomes "امداد فوری". The title serves as defectTitle in the open request and as
        // typeTitle in the history.
        const typeTitle = KIND_OF_DEFECT[defectId] ?? "امداد فوری";
        // The open request holds the id as a number and the history row as text, 51004 and
        // "51004", so code matching one list against the other has to convert.
        state.activeRequests(user).unshift(
          sentActiveRequest(user, {
            id: Number(requestId),
            car,
            chassisNo: body.chassisNo as string,
            latitude: body.latitude as number,
            longitude: body.longitude as number,
            address: body.address as string,
            description: body.description as string,
            distanceTraveledKm: body.distanceTraveledKm as string,
            defectId,
            defectTitle: typeTitle,
          }),
        );
        // Type 1 marks the row as relief, where a booking has 3. No provider or service time is
        // known yet, so those fields are null, and the submit and request dates are fixed values,
        // not today's.
        state.history(user).unshift({
          id: requestId,
          requestNo: `RL-1403-0${requestId}`,
          statusTitle: "ثبت شده",
          type: 1,
          chassisNo: body.chassisNo as string,
          lastName: body.lastName as string,
          khedmatResanFullName: null,
          typeTitle,
          defectTitle: null,
          defectDescription: body.description as string,
          firstName: body.firstName as string,
          submitDate: "1403/10/02",
          submitTime: "12:00",
          serviceDate: null,
          serviceTime: null,
          hasSubscription: car?.hasSubscription ?? false,
          isGaranty: false,
          address: body.address as string,
          carName: car?.name ?? "",
          carModelId: car?.carModelId ?? 0,
          requestDate: "1403/10/02",
          distanceTraveledKm: body.distanceTraveledKm as string,
          khedmatResanCode: null,
          nationalCode: body.nationalCode as string,
          status: 1,
          actions: [
            { name: "لغو درخواست", code: "Cancel", extra: null },
            { name: "جزئیات", code: "Details", extra: null },
          ],
        });
        return ok({ message: RELIEF_REQUEST_REGISTERED });
      },
    ),
  );
}

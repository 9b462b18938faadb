// The company stand-in's shared endpoints: tracking links, facility searches, request history
// and cancel reasons, the on-site booking, guarantee requests, invoice coupons and the
// subscription history. Every one needs a signed-in session.
import { randomInt } from "node:crypto";
import type { Standin } from "../framework.ts";
import { RESULT_INVALID, withBody } from "./checks.ts";
import {
  agents,
  cancelReasons,
  DEMO_PAYMENT_ID,
  DEMO_SITE,
  demoInvoices,
  demoSubscriptions,
  gasStations,
} from "./demo-public.ts";
import { ok, refused } from "./envelope.ts";
import type { CompanyState } from "./state.ts";

export const REQUEST_NOT_FOUND = "درخواستی با این شماره یافت نشد";
export const CAR_NOT_FOUND = "خودروی انتخاب شده یافت نشد";
export const MOBILE_MISMATCH = "شماره همراه با حساب کاربری مطابقت ندارد";
export const GUARANTY_TYPE_INVALID = "نوع طرح ضمانت معتبر نیست";

/** Persian digits, so that "1201" typed on a number pad finds "نمایندگی ۱۲۰۱". */
const persianDigits = (text: string) =>
  text.replace(/[0-9]/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));

/**
 * Builds the test that filter runs on each item. The text matches as typed or with its Latin
 * digits turned Persian, in the name, the address or the system code; gas stations have no code
 * and use an empty one. An empty search text is contained in every field, so it lists everything.
 */
const contains = (text: string) => (item: { name: string; address: string; systemCode?: string }) =>
  [item.name, item.address, item.systemCode ?? ""].some(
    (field) => field.includes(text) || field.includes(persianDigits(text)),
  );

/**
 * Only null and empty text count as missing. A number such as 0 counts as given, so a latitude of
 * 0 passes the booking check.
 */
const isBlank = (value: unknown) => value === null || value === "";

// The texts of the booking's missing items, in the form's order.
const BOOKING_REQUIRED: [string, string][] = [
  ["firstName", "نام را وارد کنید"],
  ["lastName", "نام خانوادگی را وارد کنید"],
  ["nationalCode", "کد ملی را وارد کنید"],
  ["chassisNo", "خودرو را انتخاب کنید"],
  ["address", "آدرس را وارد کنید"],
  ["latitude", "موقعیت را روی نقشه انتخاب کنید"],
  ["dateJalali", "تاریخ مراجعه را انتخاب کنید"],
  ["time", "ساعت مراجعه را انتخاب کنید"],
];

export function registerPublicEndpoints(standin: Standin<CompanyState>): void {
  standin.route(
    "POST",
    "/api/Pelso/GetTrackingLink",
    withBody({ requestNumber: "text" }, (body, user, { state }) => {
      const number = body.requestNumber as string;
      // Either form of the number is accepted: "72003" and "HS-1403-072003" find the same booking.
      // Only the user's own rows are searched, and the link carries requestNo whichever form was
      // sent.
      const row = state.history(user).find((r) => r.id === number || r.requestNo === number);
      if (!row) return refused(RESULT_INVALID, REQUEST_NOT_FOUND);
      return ok({ link: `${DEMO_SITE}/tracking/${row.requestNo}` });
    }),
  );

  standin.route(
    "POST",
    "/api/Pelso/SearchGasStations",
    withBody({ searchText: "text" }, (body) =>
      ok({ items: gasStations.filter(contains(body.searchText as string)) }),
    ),
  );

  standin.route(
    "POST",
    "/api/Pelso/GetRepresentation",
    withBody({ searchText: "text" }, (body) =>
      ok({ items: agents.filter(contains(body.searchText as string)) }),
    ),
  );

  standin.route(
    "POST",
    "/api/Vardomix/GetRequestHistory",
    withBody({}, (_body, user, { state }) => ok(state.history(user))),
  );

  // A type without reasons is answered with an empty list, not with a refusal.
  standin.route(
    "POST",
    "/api/Vardomix/GetCancelReasons",
    withBody({ type: "int" }, (body) =>
      ok({ cancelReasons: cancelReasons[body.type as number] ?? [] }),
    ),
  );

  // Most items are declared optional so that a missing one reaches the handler and gets its own
  // text from BOOKING_REQUIRED. Declared as required, it would be turned down by the general body
  // check instead.
  standin.route(
    "POST",
    "/api/HomeService/SubmitRequest",
    withBody(
      {
        mobileNumber: "text?",
        lastName: "text?",
        firstName: "text?",
        nationalCode: "text?",
        chassisNo: "text?",
        latitude: "real?",
        longitude: "real?",
        address: "text?",
        physicalDisablities: "intList?",
        description: "text?",
        dateJalali: "text?",
        time: "text?",
        coverCarId: "int?",
        distanceTraveledKm: "int?",
        packageSubServiceIds: "intList?",
        pelsogarId: "int",
      },
      (body, user, { state }) => {
        // This comes before the missing items, so a wrong number is reported alone. A null number
        // also differs from the user's and is refused here.
        if (body.mobileNumber !== user.mobileNumber) {
          return refused(RESULT_INVALID, MOBILE_MISMATCH);
        }
        // All missing items are reported together, in the order of BOOKING_REQUIRED: a blank first
        // name and a null time give two failures, the name first.
        const missing = BOOKING_REQUIRED.filter(([key]) => isBlank(body[key as keyof typeof body]));
        if (missing.length > 0) return refused(RESULT_INVALID, ...missing.map(([, text]) => text));
        // A chassis number that is not among the user's cars does not stop the booking. The row
        // then falls back to an empty car name, model id 0 and no subscription.
        const car = user.carInfos.find((c) => c.chassisNo === body.chassisNo);
        // The number must be taken before the row is added. With four rows in the history the id
        // is "72004" and the request number "HS-1403-072004". Relief rows count too, and ids stay
        // distinct only as long as rows are not removed from the history.
        const requestId = String(72_000 + state.history(user).length);
        // Adding at the front keeps the history newest first, as GetRequestHistory returns it
        // without sorting. ChangeTime later finds this row by id and rewrites its serviceDate and
        // serviceTime in place.
        state.history(user).unshift({
          id: requestId,
          requestNo: `HS-1403-0${requestId}`,
          statusTitle: "ثبت شده",
          type: 3,
          chassisNo: body.chassisNo as string,
          lastName: body.lastName as string,
          khedmatResanFullName: "مهدی قاسمی",
          typeTitle: "خدمات در محل",
          defectTitle: null,
          defectDescription: (body.description as string | null) ?? null,
          firstName: body.firstName as string,
          submitDate: body.dateJalali as string,
          submitTime: "12:00",
          serviceDate: body.dateJalali as string,
          serviceTime: body.time as string,
          hasSubscription: car?.hasSubscription ?? false,
          isGaranty: false,
          address: body.address as string,
          carName: car?.name ?? "",
          carModelId: car?.carModelId ?? 0,
          requestDate: body.dateJalali as string,
          distanceTraveledKm:
            body.distanceTraveledKm === null ? null : String(body.distanceTraveledKm),
          khedmatResanCode: "PG-2231",
          nationalCode: body.nationalCode as string,
          status: 1,
          actions: [
            { name: "لغو درخواست", code: "Cancel", extra: null },
            { name: "جزئیات", code: "Details", extra: null },
          ],
        });
        // The provider's details are fixed and do not depend on the pelsogarId sent. The name is
        // the same as in the history row above, so change both together.
        return ok({
          pelsogarCar: "کلوو ونیار سفید",
          pelsogarCarLicensePlateNo: "22 ع 745 10",
          pelsogarImageBase64: null,
          pelsogarMobile: "09351234876",
          pelsogarName: "مهدی قاسمی",
          message: "درخواست شما با موفقیت ثبت شد",
          requestId,
        });
      },
    ),
  );

  standin.route(
    "POST",
    "/api/BodyGuaranty/SubmitRequest",
    withBody(
      {
        RequestType: "int",
        FirstName: "text?",
        LastName: "text?",
        MobileNumber: "text?",
        NationalCode: "text?",
        CarName: "text?",
        CarProductionYear: "text?",
        Description: "text?",
      },
      (body, _user, { state }) => {
        // Recorded before the checks, so refused requests are kept as well. The spread stores a
        // separate object, not the body itself.
        state.guarantyRequests.push({ ...body });
        if (![1, 2, 3].includes(body.RequestType as number)) {
          return refused(RESULT_INVALID, GUARANTY_TYPE_INVALID);
        }
        // Unlike the booking, one text covers all three items, however many of them are blank.
        if (isBlank(body.FirstName) || isBlank(body.LastName) || isBlank(body.MobileNumber)) {
          return refused(RESULT_INVALID, "نام، نام خانوادگی و شماره همراه را وارد کنید");
        }
        // randomInt excludes its upper bound, so the random part always has six digits: type 2
        // with 345678 gives "BG-2345678".
        return ok({
          guid: crypto.randomUUID(),
          trackingCode: `BG-${body.RequestType}${randomInt(100_000, 1_000_000)}`,
        });
      },
    ),
  );

  standin.route(
    "POST",
    "/api/Pelso/GetInvoiceCouponPayment",
    withBody(
      { invoiceNumber: "text?", chassiNumber: "text?", carInfoGuid: "text?" },
      async (body, user, { state }) => {
        const car = user.carInfos.find((c) => c.guid === body.carInfoGuid);
        // A null guid means all of the user's cars, while a guid that matches none of them is
        // refused. After this line an undefined car can therefore only mean "all".
        if (body.carInfoGuid !== null && !car) return refused(RESULT_INVALID, CAR_NOT_FOUND);
        // Each car keeps its index in the full list even when it is picked alone. The third car is
        // passed to demoInvoices with index 2 either way; filtering first would renumber it to 0.
        const cars = user.carInfos.flatMap((c, index) =>
          !car || c === car ? [{ car: c, index }] : [],
        );
        // DEMO_PAYMENT_ID stands in for every invoice number, while any other value must equal the
        // number exactly, so null finds nothing. A blank chassis number sets no limit.
        const items = cars
          .flatMap(({ car: c, index }) => demoInvoices(c, index).map((invoice) => ({ invoice, c })))
          .filter(
            ({ invoice }) =>
              (body.invoiceNumber === DEMO_PAYMENT_ID ||
                invoice.invoiceNo === body.invoiceNumber) &&
              (isBlank(body.chassiNumber) || invoice.chassisNo === body.chassiNumber),
          );
        const answered = [];
        // The links are awaited one by one, which keeps the answer in the order of items. A paid
        // invoice shows "completed" in place of its own status title, and a missing link is sent
        // as null.
        for (const { invoice, c } of items) {
          const paid = state.isInvoicePaid(user, invoice.invoiceNo);
          answered.push({
            ...invoice,
            statusTitle: paid ? "completed" : invoice.statusTitle,
            paymentLink: (await state.invoiceLink(user, invoice, c.guid)) ?? null,
          });
        }
        return ok({ items: answered });
      },
    ),
  );

  standin.route(
    "POST",
    "/api/Vardomix/GetSubscriptionHistory",
    withBody({ carInfoGuid: "text?" }, (body, user, { state }) => {
      // Those bought in the app come first, newest first.
      const all = [...state.boughtSubscriptions(user), ...demoSubscriptions(user)];
      // Without a car the whole list is returned, including subscriptions not yet bound to one.
      // Once a car is chosen those drop out, because their null chassis number equals no car's.
      if (body.carInfoGuid === null) return ok({ items: all });
      const car = user.carInfos.find((c) => c.guid === body.carInfoGuid);
      if (!car) return refused(RESULT_INVALID, CAR_NOT_FOUND);
      return ok({ items: all.filter((item) => item.chassisNo === car.chassisNo) });
    }),
  );
}

// The demo customer's relief requests that are still open: one with a relief worker on
// the way (his position and plate known), one waiting for a worker.
import type { CarJson, UserRecord } from "./records.ts";

/** One open request as the server lists it: the 56 keys of the app's record. */
export type ActiveRequestJson = Record<string, string | number | boolean | null>;

/**
 * Builds both rows from the user's first two cars and fixed demo values. `sentActiveRequest` uses
 * the second row as its template, so the order matters and that row must stay one without a
 * worker.
 */
export function demoActiveRequests(user: UserRecord): ActiveRequestJson[] {
  // Without a car list both are undefined, and with one car only `second` is. The rows are still
  // returned, with null in the fields read from the missing car.
  const [first, second] = user.carInfos ?? [];
  // Spread into both rows. The mobile number swaps its first digit for the country code, so
  // 09121234567 becomes +989121234567; this relies on the number starting with 0.
  const requester = {
    nationalNumber: user.nationalCode ?? null,
    firstName: user.firstName ?? null,
    lastName: user.lastName ?? null,
    gender: user.gender ?? null,
    customerMobileNumber: `+98${user.mobileNumber.slice(1)}`,
  };
  // The row type is an open record, so the compiler does not notice a key missing from one row.
  // Add a new key to both, with null where it does not apply, as the waiting row does for its
  // assignment and worker fields.
  return [
    {
      id: 58231,
      defectId: 1,
      defectTitle: "روشن نشدن خودرو",
      chassisNumber: first?.chassisNo ?? null,
      ...requester,
      latitude: 35.7575,
      longitude: 51.4098,
      callLogId: 902114,
      channelType: 2,
      aidAddress: "تهران، میدان ونک، نشانی نمونه ۵",
      cityId: 1,
      licensePlate: first?.licensePlateNo ?? null,
      kilometer: 48250,
      evaluationKilometer: 48000,
      carInfoId: 7101,
      carModelId: first?.carModelId ?? null,
      trackCode: 1403125,
      carName: first?.name ?? null,
      carEngineNumber: first?.engineNumber ?? null,
      carGuid: first?.guid ?? null,
      foreigner: false,
      requestStatus: 1,
      subscription: true,
      carColor: 1,
      carColorTitle: "سفید",
      vip: false,
      serviceCode: 11,
      serviceTitle: "امداد فوری - بررسی باتری و استارت",
      assignType: 1,
      assignDate: "2026-12-21T09:12:00",
      insertDateTime: "2026-12-21T08:55:00",
      requestStatusName: "Assigned",
      requestStatusTitle: "امدادگر در مسیر",
      garanty_IsGaranty: true,
      hasPriceJustForCustomer: false,
      trafficPlan: false,
      vipConditionId: null,
      vipConditionTitle: null,
      hamlReasonId: 2,
      hamlReasonTitle: "خودرو قابل حرکت نیست",
      wheelQuestionId: 1,
      wheelQuestionTitle: "هر چهار چرخ سالم است",
      assignDateJalali: "1405/09/30 09:12",
      insertDateTimeJalali: "1405/09/30 08:55",
      description: "خودرو صبح روشن نشد، چراغ‌های داشبورد کم‌نور هستند.",
      pelsogarNavganType: "موتور امداد",
      pelsogarCarModel: "کلوو ونیار سفید",
      agencyCode: "1045",
      pelsogarName: "مهدی قاسمی",
      pelsogarLat: 35.7482,
      pelsogarLng: 51.4171,
      pelsogarMobileNumber: "0935 123-4876",
    },
    {
      id: 58247,
      defectId: 3,
      defectTitle: "پنچری لاستیک",
      chassisNumber: second?.chassisNo ?? null,
      ...requester,
      latitude: 35.7014,
      longitude: 51.3371,
      callLogId: null,
      channelType: 2,
      aidAddress: "تهران، خیابان آزادی، نرسیده به میدان آزادی",
      cityId: 1,
      licensePlate: null,
      kilometer: 91300,
      evaluationKilometer: null,
      carInfoId: 7102,
      carModelId: second?.carModelId ?? null,
      trackCode: 1403188,
      carName: second?.name ?? null,
      carEngineNumber: second?.engineNumber ?? null,
      carGuid: second?.guid ?? null,
      foreigner: false,
      requestStatus: 0,
      subscription: false,
      carColor: 3,
      carColorTitle: null,
      vip: false,
      serviceCode: null,
      serviceTitle: null,
      assignType: null,
      assignDate: null,
      insertDateTime: "2026-12-21T10:40:00",
      requestStatusName: "Registered",
      requestStatusTitle: "در انتظار تخصیص امدادگر",
      garanty_IsGaranty: false,
      hasPriceJustForCustomer: false,
      trafficPlan: false,
      vipConditionId: null,
      vipConditionTitle: null,
      hamlReasonId: null,
      hamlReasonTitle: null,
      wheelQuestionId: null,
      wheelQuestionTitle: null,
      assignDateJalali: null,
      insertDateTimeJalali: "1405/09/30 10:40",
      description: "لاستیک جلو سمت راست پنچر شده است.",
      pelsogarNavganType: null,
      pelsogarCarModel: null,
      agencyCode: null,
      pelsogarName: null,
      pelsogarLat: null,
      pelsogarLng: null,
      pelsogarMobileNumber: null,
    },
  ];
}

/** What a relief request sent from the app carries into its open row. */
export interface SentRelief {
  /**
   * Also the source of the track code, so two requests with different ids get different codes.
   */
  id: number;
  /**
   * When undefined, the row's car fields become null and its subscription false, while the chassis
   * number below is still listed.
   */
  car: CarJson | undefined;
  chassisNo: string;
  latitude: number;
  longitude: number;
  address: string;
  description: string;
  /**
   * Kept as text here and turned into a number, or null, when the row is built.
   */
  distanceTraveledKm: string;
  defectId: number;
  defectTitle: string;
}

/** The open row of a request just sent: registered, no relief worker assigned yet. */
export function sentActiveRequest(user: UserRecord, sent: SentRelief): ActiveRequestJson {
  // Reads leading digits only: "48250" gives 48250 and "12.7" gives 12. Empty text or Persian
  // digits give NaN, which becomes null below, because JSON has no NaN.
  const kilometer = Number.parseInt(sent.distanceTraveledKm, 10);
  // The template comes first so that the later fields replace its values. What is not replaced
  // stays from the waiting row: the requester, the Registered status and the empty worker fields.
  // A sent id of 58300 gets track code 1458300.
  return {
    ...demoActiveRequests(user)[1],
    id: sent.id,
    defectId: sent.defectId,
    defectTitle: sent.defectTitle,
    chassisNumber: sent.chassisNo,
    latitude: sent.latitude,
    longitude: sent.longitude,
    callLogId: null,
    aidAddress: sent.address,
    licensePlate: sent.car?.licensePlateNo ?? null,
    kilometer: Number.isFinite(kilometer) ? kilometer : null,
    carInfoId: null,
    carModelId: sent.car?.carModelId ?? null,
    trackCode: 1_400_000 + sent.id,
    carName: sent.car?.name ?? null,
    carEngineNumber: sent.car?.engineNumber ?? null,
    carGuid: sent.car?.guid ?? null,
    subscription: sent.car?.hasSubscription ?? false,
    carColor: null,
    insertDateTime: "2026-12-22T12:00:00",
    insertDateTimeJalali: "1405/10/01 12:00",
    description: sent.description,
  };
}

// The traffic-police inquiry server's stand-in. Every inquiry posts one body of six keys
// (texts or null); the answer is the company's envelope. A person must be registered and
// verified; the vehicle inquiries need a whole plate, the negative points a known licence.

import { bodyOf, INVALID_BODY, RESULT_INVALID } from "../company/checks.ts";
import { type Envelope, ok, refused } from "../company/envelope.ts";
import type { Standin as StandinType } from "../framework.ts";
import { Standin } from "../framework.ts";
import {
  aggregateOf,
  DEMO_NATIONAL_CODE,
  documentStatusOf,
  type Identity,
  identities,
  negativePoints,
  UNVERIFIED_NATIONAL_CODE,
  violationsOf,
} from "./demo-data.ts";
import { violationPictures } from "./pictures.ts";

/** The person has not verified their identity with the e-services. */
export const RESULT_NOT_VERIFIED = 100401;
/** The person is not registered, or an identifier is wrong. */
export const RESULT_REFUSED = 100400;

export const NOT_REGISTERED = "کد ملی و شماره همراه در سامانه خدمات الکترونیک انتظامی ثبت نشده است";
export const NOT_VERIFIED = "هویت شما در سامانه خدمات الکترونیک انتظامی احراز نشده است";
/**
 * Sent as a second text beside NOT_REGISTERED; the other refusals here carry one text.
 */
export const REGISTER_HINT = "برای ثبت‌نام به سامانه خدمات الکترونیک انتظامی مراجعه کنید";
/**
 * PLATE_INVALID and LICENCE_INVALID both go out under RESULT_REFUSED, as NOT_REGISTERED does, so
 * the text is what tells these refusals apart.
 */
export const PLATE_INVALID = "شماره پلاک وارد شده معتبر نیست";
export const LICENCE_INVALID = "شماره گواهینامه وارد شده معتبر نیست";

/**
 * The one list behind both the Body type and the SHAPE check, so a key added here is typed and
 * checked together. `as const` keeps the literal names that Body is built from.
 */
export const REQUEST_KEYS = [
  "mobileNumber",
  "nationalCode",
  "otp",
  "licenseNumber",
  "plateNumber",
  "violationId",
] as const;

type Body = Record<(typeof REQUEST_KEYS)[number], string | null>;
type NajiState = object;

/**
 * Object.fromEntries types its keys as plain strings, so the cast restores the six names.
 */
const SHAPE = Object.fromEntries(REQUEST_KEYS.map((key) => [key, "text?"])) as Record<
  (typeof REQUEST_KEYS)[number],
  "text?"
>;

/** Region, letter code, two-digit part and three-digit part: nine digits. */
const WHOLE_PLATE = /^\d{9}$/;

/**
 * Turns an answer function into a route handler. `answer` runs after the body has passed the shape
 * check, which is what makes the cast to Body hold; a body that fails gets RESULT_INVALID instead.
 */
function withBody(answer: (body: Body) => Envelope<unknown>) {
  return ({ body }: { body: unknown }) => {
    const checked = bodyOf(body, SHAPE);
    return { body: checked ? answer(checked as Body) : refused(RESULT_INVALID, INVALID_BODY) };
  };
}

/** Runs `answer` for a verified person, else refuses as the registration check does. */
function forPerson(answer: (identity: Identity, body: Body) => Envelope<unknown>) {
  // The unverified code is tested before the lookup, so it gets RESULT_NOT_VERIFIED whether or not
  // `identities` lists it. A null national code is looked up as an empty text.
  return withBody((body) => {
    const code = body.nationalCode ?? "";
    if (code === UNVERIFIED_NATIONAL_CODE) return refused(RESULT_NOT_VERIFIED, NOT_VERIFIED);
    const identity = identities.get(code);
    if (!identity) return refused(RESULT_REFUSED, NOT_REGISTERED, REGISTER_HINT);
    return answer(identity, body);
  });
}

/**
 * Built on forPerson, so the person is judged before the plate: an unknown person with a bad plate
 * hears about the registration. A null plate becomes "", which fails the nine-digit test just as
 * "02" does, while "770445318" passes.
 */
function forPlate(answer: (plate: string, body: Body) => Envelope<unknown>) {
  return forPerson((_identity, body) => {
    const plate = body.plateNumber ?? "";
    return WHOLE_PLATE.test(plate) ? answer(plate, body) : refused(RESULT_REFUSED, PLATE_INVALID);
  });
}

export function createNajiStandin(print: (message: string) => void): StandinType<NajiState> {
  // The state is an empty object because these routes answer from the imported demo data and
  // record nothing.
  const standin = new Standin<NajiState>({ name: "naji", initialState: () => ({}), print });

  standin.route(
    "POST",
    "/api/Validate/UserInquiry",
    withBody((body) => {
      // The same two checks in the same order as forPerson, which is not used because no identity
      // record is needed here. Keep the two in step, or this check and the inquiries will disagree
      // about a person.
      const code = body.nationalCode ?? "";
      if (code === UNVERIFIED_NATIONAL_CODE) return refused(RESULT_NOT_VERIFIED, NOT_VERIFIED);
      if (!identities.has(code)) return refused(RESULT_REFUSED, NOT_REGISTERED, REGISTER_HINT);
      // The demo customer gets a fixed user id; any other registered person gets their own
      // national code back as the id.
      return ok({
        userId: code === DEMO_NATIONAL_CODE ? "c61f0e2a-5b7d-4f83-9a41-d2e6b08f7c15" : code,
        responseDescription: "کاربر در سامانه ثبت و احراز هویت شده است",
        resultCode: 0,
      });
    }),
  );

  standin.route(
    "POST",
    "/api/naji/VehicleViolations",
    forPlate((plate) => ok(violationsOf(plate))),
  );

  standin.route(
    "POST",
    "/api/naji/VehicleViolationsImage",
    forPlate((_plate, body) => {
      // The pictures are found by violation id alone. A null or unknown id is no refusal: the
      // answer is still ok, with an empty list.
      const pictures = violationPictures().get(body.violationId ?? "");
      return ok(pictures ? [pictures] : []);
    }),
  );

  standin.route(
    "POST",
    "/api/naji/VehicleViolationsAggregate",
    forPlate((plate) => ok(aggregateOf(plate))),
  );

  standin.route(
    "POST",
    "/api/naji/VehicleDocumentStatus",
    forPlate((plate) => ok(documentStatusOf(plate))),
  );

  standin.route(
    "POST",
    "/api/naji/NegativePoint",
    forPerson((identity, body) => {
      const licence = body.licenseNumber ?? "";
      // The licence must be on this person's own list and also have a points entry. Either miss
      // gives the same refusal, so a number belonging to someone else looks like an unknown one.
      const owned = identity.licences.some((item) => item.printNumber === licence);
      const points = negativePoints.get(licence);
      return owned && points ? ok(points) : refused(RESULT_REFUSED, LICENCE_INVALID);
    }),
  );

  standin.route(
    "POST",
    "/api/naji/LicensePlates",
    forPerson((identity) => ok(identity.plates)),
  );

  standin.route(
    "POST",
    "/api/naji/DrivingLicense",
    forPerson((identity) => ok(identity.licences)),
  );

  return standin;
}

// The user's cars on the company stand-in: save (register or update), delete, look a car
// of the parent car maker up by its chassis number, and the models' pictures.
import { randomUUID } from "node:crypto";
import type { Standin } from "../framework.ts";
import { drawCarPicture } from "./car-images.ts";
import { bodyOf, INVALID_BODY, RESULT_INVALID, sessionUser } from "./checks.ts";
import { automobileFactories, coverCars } from "./demo-data.ts";
import { ok, refused } from "./envelope.ts";
import type { CarJson } from "./records.ts";
import type { CompanyState } from "./state.ts";

/**
 * Save and delete both give this when a GUID matches none of the signed-in user's own cars, so
 * another user's car is refused exactly like one that does not exist.
 */
export const CAR_NOT_FOUND = "خودروی مورد نظر یافت نشد";
export const REFERENCE_NOT_FOUND = "خودرویی با این شماره شاسی در سامانه کلوو ثبت نشده است";
/** A chassis number the parent car maker knows but may not hand out. */
export const BLOCKED_CHASSIS = "NKLA11BE5MK000001";
/**
 * Spread into `refused` as separate arguments, so the order here is the order they are passed in.
 */
export const BLOCKED_TEXTS = [
  "اطلاعات این خودرو در حال بررسی است",
  "لطفا با مرکز تماس کلوو تماس بگیرید",
];

/** The chassis number on the car card of the browser flows' camera picture. */
export const CARD_CHASSIS = "NAAM31CA9JK123456";
/** A chassis number whose record lacks its engine number. */
export const NO_ENGINE_CHASSIS = "NKLA40AE1RK000002";
/** A chassis number answered with code 0 and no record. */
export const NO_RECORD_CHASSIS = "NKLA50AE1RK000003";

/** Cars of the parent car maker that a chassis number look-up finds. */
const REFERENCE_CARS: Record<string, Record<string, unknown>> = {
  [CARD_CHASSIS]: {
    id: 9103,
    name: "کلوو ونیار",
    carModelId: 104,
    licensePlateNo: null,
    chassisNo: CARD_CHASSIS,
    color: 4,
    engineNumber: "KL20V0123456",
    reliable: true,
    productionYear: 1403,
  },
  [NO_ENGINE_CHASSIS]: {
    id: 9104,
    name: "کلوو آوید",
    carModelId: 101,
    chassisNo: NO_ENGINE_CHASSIS,
    color: 1,
    engineNumber: null,
    reliable: false,
  },
  NKLA22CE7NK391024: {
    id: 9101,
    name: "کلوو پارمیس",
    carModelId: 102,
    licensePlateNo: null,
    chassisNo: "NKLA22CE7NK391024",
    color: 2,
    engineNumber: "KL16C3391024",
    reliable: true,
    productionYear: 1401,
  },
  NKLA31DE2PK510377: {
    id: 9102,
    name: "کلوو روشا",
    carModelId: 103,
    licensePlateNo: "64 د 452 22",
    chassisNo: "NKLA31DE2PK510377",
    color: 3,
    engineNumber: "KL18R0510377",
    reliable: false,
    productionYear: 1402,
  },
};

/**
 * The keys' mixed spelling matters: the save handler reads `colorId` and `engineNumber` under
 * these same names. The shapes ending in `?` are the fields the handler treats as possibly null.
 */
const SUBMIT_SHAPE = {
  GUID: "text?",
  Name: "text",
  ProductionYear: "int?",
  LicensePlateNo: "text",
  ChassisNo: "text",
  Vin: "text",
  CarModelId: "int?",
  CoverCarId: "int?",
  colorId: "int?",
  engineNumber: "text?",
} as const;

/**
 * The three POST handlers keep one order: session, body shape, then the car. A caller without a
 * session is refused before the body is looked at.
 */
export function registerUserCarsEndpoints(standin: Standin<CompanyState>): void {
  standin.route("POST", "/api/User/SubmitCarInfo", (context) => {
    const session = sessionUser(context);
    if ("refusal" in session) return { body: session.refusal };
    const body = bodyOf(context.body, SUBMIT_SHAPE);
    if (!body) return { body: refused(RESULT_INVALID, INVALID_BODY) };
    const cars = session.user.carInfos;
    let car: CarJson | undefined;
    // A null GUID registers a new car; any other value must name a car the user already has.
    if (body.GUID === null) {
      car = newCar();
      // The list holds the same object that is filled in below, so the later assignments show up
      // in it. Nothing awaits in between, so no other request sees the half-filled car.
      cars.push(car);
    } else {
      car = cars.find((candidate) => candidate.guid === body.GUID);
      // Leaves before the first assignment, so an unknown GUID changes nothing.
      if (!car) return { body: refused(RESULT_INVALID, CAR_NOT_FOUND) };
    }
    // An update overwrites all of these fields, and a null replaces the stored value. What is not
    // assigned here, such as `hasSubscription` and `reliable`, keeps its earlier value.
    car.name = body.Name as string;
    car.productionYear = body.ProductionYear as number | null;
    car.licensePlateNo = body.LicensePlateNo as string;
    car.chassisNo = body.ChassisNo as string;
    car.vin = body.Vin as string;
    car.carModelId = body.CarModelId as number | null;
    car.coverCarId = body.CoverCarId as number | null;
    car.colorId = body.colorId as number | null;
    car.engineNumber = body.engineNumber as string | null;
    // The maker is worked out from the model, not sent by the client, so this has to follow the
    // assignment of `carModelId`.
    const factory = factoryOf(car.carModelId);
    car.carFactoryId = factory.id;
    car.carFactoryTitle = factory.title;
    // Recomputed on each save: changing the model to one of another maker turns the flag off
    // again.
    car.isKelvo = factory.id === 1;
    return { body: ok({ guid: car.guid }) };
  });

  standin.route("POST", "/api/User/DeleteCarInfo", (context) => {
    const session = sessionUser(context);
    if ("refusal" in session) return { body: session.refusal };
    const body = bodyOf(context.body, { GUID: "text" });
    if (!body) return { body: refused(RESULT_INVALID, INVALID_BODY) };
    const cars = session.user.carInfos;
    const at = cars.findIndex((car) => car.guid === body.GUID);
    if (at < 0) return { body: refused(RESULT_INVALID, CAR_NOT_FOUND) };
    // Removes the car from the user's own array in place, so repeating the call with the same GUID
    // ends in the refusal above.
    cars.splice(at, 1);
    return { body: ok(null) };
  });

  standin.route("POST", "/api/User/GetReferenceCar", (context) => {
    const session = sessionUser(context);
    if ("refusal" in session) return { body: session.refusal };
    const body = bodyOf(context.body, { chassisNumber: "text" });
    if (!body) return { body: refused(RESULT_INVALID, INVALID_BODY) };
    const chassis = body.chassisNumber as string;
    // This number and the next have no entry in `REFERENCE_CARS`; without these two checks both
    // would end as not found.
    if (chassis === BLOCKED_CHASSIS) return { body: refused(1, ...BLOCKED_TEXTS) };
    if (chassis === NO_RECORD_CHASSIS) return { body: ok(null) };
    // The key must match exactly; nothing here folds case or strips spaces.
    const reference = REFERENCE_CARS[chassis];
    if (!reference) return { body: refused(RESULT_INVALID, REFERENCE_NOT_FOUND) };
    return { body: ok(reference) };
  });

  // Pictures are plain images: the app loads them without its headers.
  standin.route("GET", "/content/car-images/{file}", ({ params }) => {
    // "104_v1.png" gives 104. Another version suffix or more than six digits gives no match, and
    // so a 404.
    const match = /^(\d{1,6})_v1\.png$/.exec(params.file ?? "");
    const id = match ? Number(match[1]) : undefined;
    // The undefined test comes first and also narrows `id` to a number for `drawCarPicture`.
    if (id === undefined || !coverCars.some((model) => model.id === id)) {
      return { status: 404, body: { error: "no picture of that model" } };
    }
    return {
      headers: { "Content-Type": "image/png", "Cache-Control": "public, max-age=3600" },
      body: drawCarPicture(id),
    };
  });
}

/**
 * `reliable`, `hasSubscription`, and the usage and group fields are never set by the save handler,
 * so these defaults are what a registered car keeps there.
 */
function newCar(): CarJson {
  return {
    guid: randomUUID(),
    name: "",
    productionYear: null,
    licensePlateNo: "",
    chassisNo: "",
    vin: "",
    coverCarId: null,
    carModelId: null,
    hasSubscription: false,
    colorId: null,
    engineNumber: null,
    isKelvo: false,
    reliable: false,
    carFactoryId: 3,
    carFactoryTitle: "",
    vehicleUsageId: 1,
    vehicleUsageTitle: "شخصی",
    carGroupId: 1,
    carGroupTitle: "سواری",
  };
}

/**
 * Falls back twice: a null or unknown model counts as factory 3, and a factory id absent from the
 * list gives id 3 with an empty title. Callers therefore need no null check.
 */
function factoryOf(modelId: number | null) {
  const model = coverCars.find((candidate) => candidate.id === modelId);
  const factoryId = model?.carFactoryId ?? 3;
  return automobileFactories.find((factory) => factory.id === factoryId) ?? { id: 3, title: "" };
}

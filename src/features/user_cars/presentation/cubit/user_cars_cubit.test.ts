/*
 * Runs UserCarsCubit against fake use cases and compares the states it emits, its form fields and
 * the app-wide cars. A typical test builds the cubit with userCars, fills a valid form, changes
 * one thing, awaits one method and then looks at the recorded states, which are strings such as
 * "error:" followed by the message. The colours, the cover cars, the selected car and the car list
 * live outside the cubit, so they are set again before each test. The plate parts in carTagParts
 * are shared too but are not part of that setup; tests that read them set them or open a form
 * first.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CarEntity, CarModel } from "@/core/data/models/car_model";
import { ColorModel } from "@/core/data/models/color_model";
import { CoverCarModel } from "@/core/data/models/cover_car_model";
import {
  UserSubscriptionHistoryResponseItemModel,
  UserSubscriptionHistoryResponseModel,
} from "@/core/data/models/user_subscription_history_models";
import { knownCarColors, knownCoverCars, selectedCar } from "@/core/presentation/cars/car_cells";
import { carTagParts } from "@/core/uikit/component/car_tag_parts";
import { loadPersianTexts } from "@/core/uikit/testing";
import {
  accepted,
  answering,
  NO_INTERNET,
  recordStates,
  refusedWith,
  transportFailure,
} from "@/features/authentication/testing/use_case_fakes";
import { CarListCubit } from "@/features/home";
import type { ApiResult } from "@/network/model/api_result";
import type { GetCarInfoByChassisEntity } from "../../domain/entities/get_car_info_by_chassis_entity";
import { UserCarsCubit, UserCarsTexts } from "./user_cars_cubit";

/**
 * These texts are compared character for character with what follows "error:" in a recorded state,
 * so a change of wording or spacing fails the tests that use them.
 */
const PLEASE_SELECT = "لطفا یک خودرو انتخاب کنید";
const PLATE_WRONG = "پلاک خودرو به درستی وارد نشده است";
const MANDATORY = "پر کردن فیلد های ستاره دار اجباری می باشد";
const UNABLE = "پردازش اطلاعات امکانپذیر نیست";
/**
 * Four parts joined by single spaces: two digits, the letter, three digits and the two-digit
 * region. With no part filled the same pattern leaves three blanks, and with the letter alone a
 * blank, the letter and two blanks; both forms are used as test input below.
 */
const FULL_PLATE = "12 ب 345 67";

interface Fakes {
  history: ReturnType<typeof answering>;
  save: ReturnType<typeof answering>;
  remove: ReturnType<typeof answering>;
  lookup: ReturnType<typeof answering>;
  recognise: ReturnType<typeof vi.fn>;
}

/**
 * By default every fake succeeds, and a test overrides just the one it is about.
 */
function userCars(overrides: Partial<Fakes> = {}) {
  const fakes: Fakes = {
    history: answering(accepted(new UserSubscriptionHistoryResponseModel({ items: [] }))),
    save: answering(accepted({ guid: "new-guid" })),
    remove: answering(accepted(null)),
    lookup: answering<GetCarInfoByChassisEntity>(accepted({})),
    recognise: vi.fn(async () => [] as string[][]),
    ...overrides,
  };
  // The casts to never switch off type checking for these arguments, so their order must follow
  // the constructor's by hand: history, save, remove, lookup, recognise.
  const cubit = new UserCarsCubit(
    fakes.history as never,
    fakes.save as never,
    fakes.remove as never,
    fakes.lookup as never,
    fakes.recognise as never,
  );
  // The recorder is attached before any method runs. The tests that expect an empty list show that
  // the state the cubit starts with is not recorded.
  return { cubit, fakes, states: recordStates(cubit) };
}

/** The car the fake use case was first called with. */
const sentTo = (fake: ReturnType<typeof answering>) =>
  fake.call.mock.calls[0]?.[0] as CarEntity | undefined;

/** A form of the other group, complete and valid, for a new car of model `modelId`. */
function filledNewCar(cubit: UserCarsCubit, modelId = 301) {
  // The fields are set directly, without initialMethod, so the recorded states of a test hold
  // nothing but those of the method it calls.
  cubit.editedCar = new CarEntity({ name: "آرتین اسپرت", carModelId: modelId, carFactoryId: 3 });
  cubit.productionYearController.text = "1399";
  cubit.licensePlateController.text = FULL_PLATE;
  cubit.chassisNumberController.text = "NAR3H2C17JT530287";
  cubit.engineNumberController.text = "ENG123";
  cubit.selectedColorId = 2;
}

/**
 * Differs from the new car by its guid alone. "c2" is also the guid of a list entry in the tests
 * on replacing a car.
 */
function filledExistingCar(cubit: UserCarsCubit) {
  filledNewCar(cubit);
  (cubit.editedCar as CarEntity).guid = "c2";
}

beforeEach(() => {
  loadPersianTexts();
  knownCarColors.value = [new ColorModel({ colorId: 1, colorName: "سفید" })];
  // The catalogue lists model 301 twice under one name, first for factory 3 and then for factory
  // 1. The test on picking a name listed twice depends on this order.
  knownCoverCars.value = [
    new CoverCarModel({ id: 102, name: "کلوو پارمیس", carFactoryId: 1 }),
    new CoverCarModel({ id: 301, name: "آرتین اسپرت", carFactoryId: 3 }),
    new CoverCarModel({ id: 301, name: "آرتین اسپرت", carFactoryId: 1 }),
    new CoverCarModel({ id: 503, name: "سایر", carFactoryId: 3 }),
  ];
  selectedCar.value = null;
  CarListCubit.userCarsList = [];
});

describe("addNewCar", () => {
  // Each row but the last spoils one field of a valid form, so the message can come from that
  // check alone.
  it.each<[string, (cubit: UserCarsCubit) => void, string]>([
    ["no car", (c) => (c.editedCar = undefined), PLEASE_SELECT],
    ["a car without name", (c) => ((c.editedCar as CarEntity).name = ""), PLEASE_SELECT],
    [
      "a three-digit year",
      (c) => (c.productionYearController.text = "139"),
      UserCarsTexts.addYearRefused,
    ],
    [
      "a five-digit year",
      (c) => (c.productionYearController.text = "13999"),
      UserCarsTexts.addYearRefused,
    ],
    ["a plate of five characters", (c) => (c.licensePlateController.text = "1 ب 3"), PLATE_WRONG],
    [
      "a plate missing its region",
      (c) => (c.licensePlateController.text = "12 ب 345 "),
      PLATE_WRONG,
    ],
    ["no engine number", (c) => c.engineNumberController.clear(), MANDATORY],
    ["no chassis number", (c) => c.chassisNumberController.clear(), MANDATORY],
    // The year is checked before the plate, the plate before the fields.
    [
      "a bad year and a bad plate",
      (c) => {
        c.productionYearController.text = "1";
        c.licensePlateController.text = "1 ب 3";
      },
      UserCarsTexts.addYearRefused,
    ],
  ])("refuses %s before any loading state and sends nothing", async (_n, spoil, message) => {
    const { cubit, fakes, states } = userCars();
    filledNewCar(cubit);
    spoil(cubit);
    await cubit.addNewCar();
    // There is a single state: addNewCar checks the form before it emits submitNewCarLoading.
    // editCar does it the other way round and shows its loading state first.
    expect(states).toEqual([`error:${message}`]);
    expect(fakes.save.call).not.toHaveBeenCalled();
  });

  // When adding a car, a plate with no digits counts as no plate, even with the default letter in
  // it. The edit tests refuse that same text, so the two paths must not share one rule.
  it.each<[string, string, string]>([
    ["an untouched plate", "", ""],
    ["three blanks (no part typed, no letter)", "   ", ""],
    ["the default letter alone (parts typed, then cleared)", " ب  ", ""],
    ["a full plate", FULL_PLATE, FULL_PLATE],
  ])("sends %s as %j", async (_n, plate, sent) => {
    const { cubit, fakes, states } = userCars();
    filledNewCar(cubit);
    cubit.licensePlateController.text = plate;
    await cubit.addNewCar();
    expect(states).toEqual(["submitNewCarLoading", "submitNewCarSuccess"]);
    const car = sentTo(fakes.save);
    expect(car?.licensePlateNo).toBe(sent);
    // The model's JSON is checked too, so an empty plate has to reach it as an empty text and not
    // as a missing key.
    expect(car?.toModel().toJson()).toMatchObject({ licensePlateNo: sent });
  });

  it("clears a plate field of three blanks", async () => {
    const { cubit } = userCars();
    filledNewCar(cubit);
    cubit.licensePlateController.text = "   ";
    await cubit.addNewCar();
    // The blanks are removed from the form field itself, not just from the car that is sent.
    expect(cubit.licensePlateController.text).toBe("");
  });

  // Model 503 needs a name typed by the user. The form's car already has a name from filledNewCar,
  // yet without the typed one the save is refused.
  it.each<[string, string, string | undefined]>([
    ["without a free name: refused", "", MANDATORY],
    ["with a free name: saved under it", "Velmo Drav", undefined],
  ])("the other model (503) %s", async (_n, freeName, message) => {
    const { cubit, fakes, states } = userCars();
    filledNewCar(cubit, 503);
    cubit.carNameController.text = freeName;
    await cubit.addNewCar();
    if (message !== undefined) {
      expect(states).toEqual([`error:${message}`]);
      // A refused row ends here, since no car was sent whose name could be compared.
      return;
    }
    expect(sentTo(fakes.save)?.name).toBe(freeName);
  });

  it("writes the form into the car, selects it and appends it to the app-wide list", async () => {
    const { cubit, fakes } = userCars();
    CarListCubit.userCarsList = [new CarModel({ guid: "c1" })];
    filledNewCar(cubit);
    // Model 301 is not the free-name model, so the car has to keep its own name whatever stands in
    // this field.
    cubit.carNameController.text = "ignored for a listed model";
    await cubit.addNewCar();
    // The mock keeps a reference to the car, not a copy. The guid expected below was therefore
    // written into the same object after the save had answered; it was not part of what was sent.
    const sent = sentTo(fakes.save);
    expect(sent).toMatchObject({
      guid: "new-guid",
      name: "آرتین اسپرت",
      productionYear: 1399,
      licensePlateNo: FULL_PLATE,
      chassisNo: "NAR3H2C17JT530287",
      engineNumber: "ENG123",
      colorId: 2,
    });
    // toBe compares identity: the selected car is the very object that was saved, so a later
    // change to one shows in the other.
    expect(selectedCar.value).toBe(sent);
    expect(CarListCubit.userCarsList.map((car) => car.guid)).toEqual(["c1", "new-guid"]);
    // The list takes a CarModel, while selectedCar holds the edited car object.
    expect(CarListCubit.userCarsList[1]).toBeInstanceOf(CarModel);
  });

  it("sends an empty year as none", async () => {
    const { cubit, fakes } = userCars();
    filledNewCar(cubit);
    cubit.productionYearController.clear();
    await cubit.addNewCar();
    // An empty year passes the four-digit check and becomes undefined, not 0 or NaN. In the save
    // body such a year goes out as null.
    expect(sentTo(fakes.save)?.productionYear).toBeUndefined();
  });

  // The save counts as done even without a guid in the answer, and the car still joins the list.
  // removeCar does nothing when called without a guid, so such an entry cannot be removed through
  // it.
  it("appends a saved car whose answer has no guid, without identifier", async () => {
    const { cubit } = userCars({ save: answering(accepted({})) });
    filledNewCar(cubit);
    await cubit.addNewCar();
    expect(CarListCubit.userCarsList.map((car) => car.guid)).toEqual([undefined]);
  });

  // Every server text is followed by a line break, the last one included, so two texts give
  // "یک\nدو\n" and none gives an empty message.
  it.each<[string, ApiResult<unknown>, string]>([
    ["a refusal, one text per line", refusedWith(2, "یک", "دو"), "error:یک\nدو\n"],
    ["a refusal without texts", refusedWith(undefined), "error:"],
    ["a transport failure", transportFailure(), `error:${NO_INTERNET}`],
  ])("shows %s and leaves the app-wide cars alone", async (_n, answer, last) => {
    const { cubit, states } = userCars({ save: answering(answer) });
    filledNewCar(cubit);
    await cubit.addNewCar();
    expect(states).toEqual(["submitNewCarLoading", last]);
    // The list and the selection may change only after a successful answer; a refusal and a
    // transport failure must leave both as they were.
    expect(CarListCubit.userCarsList).toEqual([]);
    expect(selectedCar.value).toBeNull();
  });
});

describe("editCar", () => {
  // "0000" has four digits and is refused all the same, so counting the digits is not enough for
  // an edit. The letter-only plate, which addNewCar sends as empty, is an error here.
  it.each<[string, (cubit: UserCarsCubit) => void, string]>([
    ["no car", (c) => (c.editedCar = undefined), PLEASE_SELECT],
    [
      "the year 0000",
      (c) => (c.productionYearController.text = "0000"),
      UserCarsTexts.editYearRefused,
    ],
    [
      "a three-digit year",
      (c) => (c.productionYearController.text = "139"),
      UserCarsTexts.editYearRefused,
    ],
    ["the default letter alone", (c) => (c.licensePlateController.text = " ب  "), PLATE_WRONG],
    ["a plate of one character", (c) => (c.licensePlateController.text = "ب"), PLATE_WRONG],
    ["no engine number", (c) => c.engineNumberController.clear(), MANDATORY],
  ])("refuses %s after its loading state and sends nothing", async (_n, spoil, message) => {
    const { cubit, fakes, states } = userCars();
    filledExistingCar(cubit);
    spoil(cubit);
    await cubit.editCar();
    // The loading state comes first even when nothing is sent, so each refusal must be followed by
    // an error state that ends it.
    expect(states).toEqual(["editCarLoading", `error:${message}`]);
    expect(fakes.save.call).not.toHaveBeenCalled();
  });

  it.each<[string, string]>([
    ["an empty plate", ""],
    ["three blanks, cleared", "   "],
  ])("sends %s as empty", async (_n, plate) => {
    const { cubit, fakes, states } = userCars();
    filledExistingCar(cubit);
    cubit.licensePlateController.text = plate;
    await cubit.editCar();
    expect(states).toEqual(["editCarLoading", "editCarSuccess"]);
    expect(sentTo(fakes.save)?.licensePlateNo).toBe("");
  });

  it("keeps the name, and asks no free name of the other model", async () => {
    const { cubit, fakes } = userCars();
    filledExistingCar(cubit);
    // The free-name rule for model 503 belongs to adding a car. An edit with the name field
    // cleared goes through and sends the name the car already had.
    (cubit.editedCar as CarEntity).carModelId = 503;
    cubit.carNameController.clear();
    await cubit.editCar();
    expect(sentTo(fakes.save)?.name).toBe("آرتین اسپرت");
  });

  it("replaces the car in the app-wide list and selects it; a car not in the list leaves it", async () => {
    const { cubit } = userCars();
    const others = [new CarModel({ guid: "c1" }), new CarModel({ guid: "c2" })];
    // The list gets a copy of the array, so that others still holds the original objects for the
    // comparison after the edit.
    CarListCubit.userCarsList = [...others];
    filledExistingCar(cubit);
    await cubit.editCar();
    // Identity shows that the entry for the other car is left untouched and not rebuilt.
    expect(CarListCubit.userCarsList[0]).toBe(others[0]);
    expect(CarListCubit.userCarsList[1]).toMatchObject({ guid: "c2", productionYear: 1399 });
    expect(selectedCar.value).toBe(cubit.editedCar);

    // The second cubit starts with the list the first one left behind, because the list is
    // app-wide and not reset within a test.
    const { cubit: second, states } = userCars();
    // A copy is taken because comparing the list with itself would pass even if it were changed in
    // place.
    const before = [...CarListCubit.userCarsList];
    filledExistingCar(second);
    // No list entry has this guid. The save still succeeds, and the car is not appended.
    (second.editedCar as CarEntity).guid = "elsewhere";
    await second.editCar();
    expect(states.at(-1)).toBe("editCarSuccess");
    expect(CarListCubit.userCarsList).toEqual(before);
  });

  it.each<[string, string, string | undefined, number | undefined]>([
    ["the edited car selected", "c2", "NAR3H2C17JT530287", 1399],
    ["another car selected: it takes them too", "c1", "NAR3H2C17JT530287", 1399],
  ])(
    "the selected record takes the form's chassis and year: %s",
    async (_n, selectedGuid, chassis, year) => {
      const { cubit } = userCars();
      // Its chassis number and year differ from the form's, so the values found at the end can
      // only have been written by the edit.
      const selected = new CarEntity({
        guid: selectedGuid,
        chassisNo: "OTHER",
        productionYear: 1390,
      });
      selectedCar.value = selected;
      filledExistingCar(cubit);
      await cubit.editCar();
      // The check reads the object that was selected before the edit, through its own variable.
      // The edit also puts the edited car into selectedCar, so reading selectedCar.value would
      // test a different object.
      expect([selected.chassisNo, selected.productionYear]).toEqual([chassis, year]);
    },
  );
});

describe("removeCar", () => {
  it("does nothing without a guid", async () => {
    const { cubit, fakes, states } = userCars();
    await cubit.removeCar(undefined);
    // Without a guid there is not even a loading state, so a page waiting for a success or an
    // error would get neither.
    expect(states).toEqual([]);
    expect(fakes.remove.call).not.toHaveBeenCalled();
  });

  it.each<[string, string | null, boolean]>([
    ["no car selected", null, false],
    ["the removed car selected: its record is cleared", "c2", true],
    ["another car selected: its record is cleared too", "c1", true],
  ])("removes the car from the list with %s", async (_n, selectedGuid, cleared) => {
    const { cubit, fakes, states } = userCars();
    // Kept in a variable because selectedCar is null after the removal and the cleared record
    // could not be reached through it.
    const selected =
      selectedGuid === null
        ? null
        : new CarEntity({
            guid: selectedGuid,
            chassisNo: "X",
            productionYear: 1,
            colorId: 1,
            engineNumber: "E",
          });
    selectedCar.value = selected;
    CarListCubit.userCarsList = [new CarModel({ guid: "c1" }), new CarModel({ guid: "c2" })];
    await cubit.removeCar("c2");
    expect(states).toEqual(["removeCarLoading", "removeCarSuccess"]);
    // The fake gets a car carrying the guid that was passed in, although no form was filled.
    expect(sentTo(fakes.remove)?.guid).toBe("c2");
    expect(CarListCubit.userCarsList.map((car) => car.guid)).toEqual(["c1"]);
    expect(selectedCar.value).toBeNull();
    if (selected !== null) {
      // Clearing leaves two different blanks: the chassis number becomes an empty text, the engine
      // number undefined.
      expect(selected.chassisNo === "" && selected.engineNumber === undefined).toBe(cleared);
    }
  });

  // The car leaves the list only once the server has accepted the removal.
  it("shows a refusal and keeps the list", async () => {
    const { cubit, states } = userCars({ remove: answering(refusedWith(2, "یافت نشد")) });
    CarListCubit.userCarsList = [new CarModel({ guid: "c2" })];
    await cubit.removeCar("c2");
    expect(states).toEqual(["removeCarLoading", "error:یافت نشد\n"]);
    expect(CarListCubit.userCarsList).toHaveLength(1);
  });
});

describe("getCarInfoByChassis", () => {
  // A complete record. The rows for unusable answers below copy it and blank the name, the chassis
  // number or the engine number, one at a time.
  const record: GetCarInfoByChassisEntity = {
    name: "کلوو پارمیس",
    carModelId: 102,
    chassisNo: "NKLA22CE7NK391024",
    color: 2,
    engineNumber: "KL16C3391024",
    reliable: true,
  };

  it("asks nothing for an empty field", async () => {
    const { cubit, fakes, states } = userCars();
    await cubit.getCarInfoByChassis();
    // An empty field is reported without a loading state, and no lookup is sent.
    expect(states).toEqual([`error:${UserCarsTexts.chassisMissing}`]);
    expect(fakes.lookup.call).not.toHaveBeenCalled();
  });

  it("fills the form from the record, the server's chassis number in place of the typed one", async () => {
    const { cubit, fakes, states } = userCars({ lookup: answering(accepted(record)) });
    cubit.editedCar = new CarEntity({ carFactoryId: 1 });
    // The small letters and the trailing blank are deliberate: the lookup gets the text exactly as
    // typed, and the field ends up with the record's "NKLA22CE7NK391024".
    cubit.chassisNumberController.text = "nkla22ce7nk391024 ";
    await cubit.getCarInfoByChassis();
    expect(fakes.lookup.call).toHaveBeenCalledWith("nkla22ce7nk391024 ");
    // Cutting at the first colon leaves the kind of state, so whatever text follows it is not
    // compared.
    expect(states.map((s) => s.split(":")[0])).toEqual([
      "getCarInfoByChassisLoading",
      "getCarInfoByChassisSuccess",
    ]);
    expect([
      cubit.chassisNumberController.text,
      cubit.engineNumberController.text,
      cubit.carModelNameController.text,
      cubit.selectedModelId,
      cubit.selectedColorId,
    ]).toEqual(["NKLA22CE7NK391024", "KL16C3391024", "کلوو پارمیس", 102, 2]);
    // The record has no factory, so the car's own carFactoryId must survive while the model,
    // colour, name and reliable flag are taken over.
    expect(cubit.editedCar).toMatchObject({
      carFactoryId: 1,
      carModelId: 102,
      colorId: 2,
      reliable: true,
      name: "کلوو پارمیس",
    });
  });

  // Server texts reach the user for code 1 alone, one per line. Every other answer that is no
  // transport failure gives the fixed text, among them a success whose record lacks a name,
  // chassis number or engine number: such a record is treated as not found and does not fill half
  // the form.
  it.each<[string, ApiResult<GetCarInfoByChassisEntity>, string]>([
    [
      "code 1 with texts: the texts",
      refusedWith(1, "در حال بررسی", "تماس بگیرید"),
      "در حال بررسی\nتماس بگیرید\n",
    ],
    ["code 1 without texts", refusedWith(1), UserCarsTexts.carNotFound],
    ["code 2 with texts: not the texts", refusedWith(2, "متن سرور"), UserCarsTexts.carNotFound],
    [
      "no code (codes 3 and 4 arrive so)",
      refusedWith(undefined, "بروز خطا در سیستم"),
      UserCarsTexts.carNotFound,
    ],
    [
      "code 0 without record",
      accepted<GetCarInfoByChassisEntity>(undefined),
      UserCarsTexts.carNotFound,
    ],
    [
      "code 0 with a record without engine number",
      accepted({ ...record, engineNumber: undefined }),
      UserCarsTexts.carNotFound,
    ],
    [
      "code 0 with a record without name",
      accepted({ ...record, name: "" }),
      UserCarsTexts.carNotFound,
    ],
    [
      "code 0 with a record without chassis number",
      accepted({ ...record, chassisNo: undefined }),
      UserCarsTexts.carNotFound,
    ],
    ["a transport failure", transportFailure(), NO_INTERNET],
  ])("%s", async (_n, answer, message) => {
    const { cubit, states } = userCars({ lookup: answering(answer) });
    cubit.chassisNumberController.text = "NKLA99";
    await cubit.getCarInfoByChassis();
    expect(states).toEqual(["getCarInfoByChassisLoading", `error:${message}`]);
    // A failed lookup leaves the typed number in place, so the user can correct it, and sets no
    // model.
    expect(cubit.chassisNumberController.text).toBe("NKLA99");
    expect(cubit.selectedModelId).toBeUndefined();
  });
});

describe("initialMethod", () => {
  // A function and not a constant, so that each test gets a car of its own; the cubit writes into
  // the car it is given.
  const existing = () =>
    new CarEntity({
      guid: "c1",
      name: "کلوو آوید",
      productionYear: 1400,
      licensePlateNo: "45 ج 318 77",
      chassisNo: "NKLA11BE5MK284913",
      engineNumber: "KL15B2847361",
      carModelId: 101,
      colorId: 1,
      carFactoryId: 1,
      hasSubscription: true,
    });
  // The description repeats the chassis number, which lets a test tell from the description which
  // entry was picked.
  const subscription = (chassisNo: string) =>
    new UserSubscriptionHistoryResponseItemModel({ chassisNo, serviceDescription: chassisNo });

  // Null stands for lists that have not been loaded, and the form cannot open without them.
  it.each<[string, () => void]>([
    ["the colours", () => (knownCarColors.value = null)],
    ["the models", () => (knownCoverCars.value = null)],
  ])("ends in an error that closes the page when %s are not loaded", async (_n, unload) => {
    unload();
    const { cubit, states } = userCars();
    await cubit.initialMethod(new CarEntity({}));
    expect(states).toEqual(["initialLoading", `error:${UNABLE}`]);
    // The recorded strings do not show needToPop, so the state itself is read. The flag tells the
    // page to close instead of staying open on an empty form.
    expect(cubit.state).toMatchObject({ type: "error", needToPop: true });
    expect(cubit.editedCar).toBeUndefined();
  });

  it("opens a new car in the parent maker's group", async () => {
    const { cubit, states } = userCars();
    const car = new CarEntity({});
    await cubit.initialMethod(car);
    expect(states).toEqual(["initialLoading", "initialSuccess"]);
    expect(cubit.editedCar).toBe(car);
    // The cubit writes the default group, factory 1, into the very object it was given.
    expect(car.carFactoryId).toBe(1);
  });

  it("fills the form from an existing car and finds its subscription by chassis number", async () => {
    // The matching entry stands second, so taking the first item would fail the test.
    const history = answering(
      accepted(
        new UserSubscriptionHistoryResponseModel({
          items: [subscription("OTHER"), subscription("NKLA11BE5MK284913")],
        }),
      ),
    );
    const { cubit, fakes, states } = userCars({ history });
    await cubit.initialMethod(existing());
    expect(states).toEqual(["initialLoading", "initialSuccess"]);
    // The history is asked for by the car's guid, and the entry is then chosen by chassis number.
    expect(fakes.history.call.mock.calls[0]?.[0]).toMatchObject({ carInfoGuid: "c1" });
    expect([
      cubit.productionYearController.text,
      cubit.chassisNumberController.text,
      cubit.engineNumberController.text,
      cubit.carModelNameController.text,
      cubit.licensePlateController.text,
      cubit.selectedModelId,
      cubit.selectedColorId,
    ]).toEqual(["1400", "NKLA11BE5MK284913", "KL15B2847361", "کلوو آوید", "45 ج 318 77", 101, 1]);
    expect(cubit.carSubscription?.serviceDescription).toBe("NKLA11BE5MK284913");
  });

  // Neither case stops the form from opening. A refusal passes silently, while a transport failure
  // shows its message and is still followed by initialSuccess.
  it.each<[string, ApiResult<unknown>, string[]]>([
    ["refused", refusedWith(2, "x"), ["initialLoading", "initialSuccess"]],
    ["failing", transportFailure(), ["initialLoading", `error:${NO_INTERNET}`, "initialSuccess"]],
  ])("goes on without a subscription when the history is %s", async (_n, answer, expected) => {
    const { cubit, states } = userCars({ history: answering(answer) });
    await cubit.initialMethod(existing());
    expect(states).toEqual(expected);
    expect(cubit.carSubscription).toBeUndefined();
  });

  it("asks no history for a car without subscription, and leaves a year 0 and missing texts empty", async () => {
    const { cubit, fakes } = userCars();
    // hasSubscription is not set here, which is what keeps the history from being asked. The year
    // 0 must show as an empty field and not as "0".
    await cubit.initialMethod(new CarEntity({ guid: "c1", productionYear: 0 }));
    expect(fakes.history.call).not.toHaveBeenCalled();
    expect(cubit.productionYearController.text).toBe("");
    expect(cubit.chassisNumberController.text).toBe("");
  });

  // Across these rows the field is offered when three things hold: the car has a guid, its factory
  // is 1 and its engine number is missing or empty. A new car is put into factory 1 as well, so
  // the guid is what keeps it out.
  it.each<[string, CarEntity, boolean]>([
    [
      "a parent-maker car without engine number",
      new CarEntity({ guid: "c1", carFactoryId: 1 }),
      true,
    ],
    [
      "a parent-maker car with an empty one",
      new CarEntity({ guid: "c1", carFactoryId: 1, engineNumber: "" }),
      true,
    ],
    [
      "a parent-maker car with one",
      new CarEntity({ guid: "c1", carFactoryId: 1, engineNumber: "E1" }),
      false,
    ],
    ["another group's car", new CarEntity({ guid: "c1", carFactoryId: 3 }), false],
    ["a new car", new CarEntity({}), false],
  ])("offers the engine number to type for %s: %s", async (_n, car, offered) => {
    const { cubit } = userCars();
    await cubit.initialMethod(car);
    expect(cubit.engineNumberToType).toBe(offered);
  });

  it("saves a parent-maker car once its missing engine number is typed", async () => {
    const { cubit, fakes, states } = userCars();
    await cubit.initialMethod(
      new CarEntity({
        guid: "c1",
        name: "کلوو آرتا",
        carFactoryId: 1,
        carModelId: 7,
        chassisNo: "KLV1",
        colorId: 1,
      }),
    );
    // The first attempt has an empty engine number and is refused before anything is sent. The
    // fake's first call is therefore the second attempt, and sentTo reads the right car.
    await cubit.editCar();
    expect(states.at(-1)).toBe(`error:${MANDATORY}`);
    cubit.engineNumberController.text = "KLE42";
    await cubit.editCar();
    expect(states.at(-1)).toBe("editCarSuccess");
    expect(sentTo(fakes.save)?.engineNumber).toBe("KLE42");
  });

  it("starts the plate parts over, so no plate of the last form shows", async () => {
    // The plate parts are shared by all forms. Leftovers of an earlier form are put in by hand
    // here, and opening a form must clear the digits and set the letter back to its default.
    carTagParts.controllerPartOne.text = "12";
    carTagParts.carTagValueNotifier.value = "ج";
    const { cubit } = userCars();
    await cubit.initialMethod(new CarEntity({}));
    expect(carTagParts.controllerPartOne.text).toBe("");
    expect(carTagParts.carTagValueNotifier.value).toBe("ب");
  });
});

describe("choosing the group and the model", () => {
  it("starts a new car over in the chosen group; the plate's part fields keep their digits", async () => {
    const { cubit, states } = userCars();
    await cubit.initialMethod(new CarEntity({}));
    cubit.productionYearController.text = "1400";
    cubit.licensePlateController.text = FULL_PLATE;
    carTagParts.controllerPartOne.text = "12";
    // The typed name has to outlive the change of group, unlike the year and the plate.
    cubit.carNameController.text = "kept";
    await cubit.changeCarGroup(3, false);
    // The first two states come from initialMethod and are cut off. Changing the group loads again
    // and passes through idle before it succeeds.
    expect(states.slice(2)).toEqual(["initialLoading", "idle", "initialSuccess"]);
    expect(cubit.editedCar?.carFactoryId).toBe(3);
    expect([cubit.productionYearController.text, cubit.licensePlateController.text]).toEqual([
      "",
      "",
    ]);
    // The joined plate text is emptied while its part fields are not, so after a change of group
    // the two can differ.
    expect(carTagParts.controllerPartOne.text).toBe("12");
    expect(cubit.carNameController.text).toBe("kept");
  });

  it("leaves an existing car's group alone", async () => {
    const { cubit, states } = userCars();
    // The guid marks the car as saved already. Its group is then fixed, and the call emits
    // nothing.
    cubit.editedCar = new CarEntity({ guid: "c1", carFactoryId: 1 });
    await cubit.changeCarGroup(3, false);
    expect(states).toEqual([]);
  });

  // The expected model id is checked both on the car and in the selection. A parent maker's model
  // moves the car from factory 3 to factory 1 and leaves both undefined, because the form starts
  // over in that group with a hint instead of taking the model.
  it.each<[string, string, number | undefined, number | undefined, string[]]>([
    ["a model of the other group", "سایر", 3, 503, ["initialLoading", "idle", "initialSuccess"]],
    // The first entry of the name decides.
    ["a name listed twice", "آرتین اسپرت", 3, 301, ["initialLoading", "idle", "initialSuccess"]],
    [
      "a model of the parent maker: back to its group, with the hint",
      "کلوو پارمیس",
      1,
      undefined,
      ["initialLoading", `error:${UserCarsTexts.groupHint}`, "idle", "initialSuccess"],
    ],
  ])("picking %s", async (_n, name, factoryId, modelId, emitted) => {
    const { cubit, states } = userCars();
    cubit.editedCar = new CarEntity({ carFactoryId: 3 });
    await cubit.chooseModel(name);
    expect(states).toEqual(emitted);
    expect([
      cubit.editedCar?.carFactoryId,
      cubit.editedCar?.carModelId,
      cubit.selectedModelId,
    ]).toEqual([factoryId, modelId, modelId]);
  });

  // An unknown name changes nothing and shows no error.
  it("ignores a name the catalogue does not hold", async () => {
    const { cubit, states } = userCars();
    const car = new CarEntity({ carFactoryId: 3 });
    cubit.editedCar = car;
    await cubit.chooseModel("ناشناخته");
    expect(states).toEqual([]);
    expect(car.carFactoryId).toBe(3);
  });

  it("takes a colour into the car; the blank entry clears only the choice", () => {
    const { cubit } = userCars();
    cubit.editedCar = new CarEntity({});
    cubit.chooseColor(1);
    expect([cubit.selectedColorId, cubit.editedCar.colorId]).toEqual([1, 1]);
    cubit.chooseColor(undefined);
    expect([cubit.selectedColorId, cubit.editedCar.colorId]).toEqual([undefined, 1]);
  });
});

describe("readTextFromImage", () => {
  const photo = new Blob(["jpeg"]);

  // The first row keeps the 17 characters before the space. "CAR CARD" gives the candidate "CAR",
  // which is below the minimum of 8, so it ends like an unreadable photo: the typed text stays and
  // the callback runs.
  it.each<[string, Blob | undefined, () => Promise<string[][]>, string, boolean]>([
    [
      "a card: its chassis number",
      photo,
      async () => [["NAAM31CA9JK123456 VIN"]],
      "NAAM31CA9JK123456",
      false,
    ],
    ["no photo: nothing read", undefined, async () => [["NAAM31CA9JK123456"]], "TYPED", false],
    ["no usable line: the field stays", photo, async () => [["CAR CARD"]], "TYPED", true],
    [
      "an unreadable photo: the field stays",
      photo,
      async () => Promise.reject(new Error("bad")),
      "TYPED",
      true,
    ],
  ])("%s", async (_n, picture, recognise, field, failed) => {
    const { cubit, fakes, states } = userCars({ recognise: vi.fn(recognise) });
    cubit.chassisNumberController.text = "TYPED";
    const onUnreadable = vi.fn();
    await cubit.readTextFromImage(picture, onUnreadable);
    expect(cubit.chassisNumberController.text).toBe(field);
    expect(onUnreadable).toHaveBeenCalledTimes(failed ? 1 : 0);
    // Without a photo neither the recogniser nor the callback is called, so a cancelled choice is
    // not reported as a failure.
    expect(fakes.recognise).toHaveBeenCalledTimes(picture === undefined ? 0 : 1);
    // A photo that cannot be read is reported through the callback alone; the cubit's state stays
    // as it was and the form remains usable.
    expect(states).toEqual([]);
  });
});

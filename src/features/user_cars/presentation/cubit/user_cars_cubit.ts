import type { JsonObject } from "@/common/json/json";
import { ListExtension } from "@/common/utils/extensions/iterable_ext";
import { DialogDataModel } from "@/core/data/models/dialog_data_model";
import {
  type UserSubscriptionHistoryItemEntity,
  UserSubscriptionHistoryRequestEntity,
  type UserSubscriptionHistoryResponseEntity,
} from "@/core/data/models/user_subscription_history_models";
import { CarEntity } from "@/core/domain/entities/car_entity";
import type { BaseUseCase } from "@/core/domain/usecase/base_use_case";
import {
  knownCarColors,
  knownCoverCars,
  selectedCar,
  userCars,
} from "@/core/presentation/cars/car_cells";
import { readApiResult } from "@/core/presentation/read_api_result";
import { carTagParts } from "@/core/uikit/component/car_tag_parts";
import { S } from "@/generated/l10n/l10n";
import { UNABLE_TO_PROCESS_MESSAGE } from "@/network/model/network_exceptions";
import { TextEditingController } from "@/platform/cells";
import { Cubit } from "@/platform/state";
import type { TextRecognizer } from "@/platform/textRecognition";
import type { GetCarInfoByChassisEntity } from "../../domain/entities/get_car_info_by_chassis_entity";
import { chassisNumberFromText } from "./chassis_number_from_text";
import { UserCarsState } from "./user_cars_state";

export type SubscriptionHistoryLookup = BaseUseCase<
  UserSubscriptionHistoryRequestEntity,
  UserSubscriptionHistoryResponseEntity
>;
export type CarWrite = BaseUseCase<CarEntity, JsonObject>;
export type ChassisLookup = BaseUseCase<string, GetCarInfoByChassisEntity>;

/** The parent car maker's group; a new car starts in it. */
export const KELVO_FACTORY_ID = 1;
/** The group a new car of any other maker is given. */
export const OTHER_FACTORY_ID = 3;
/** The "other" model, whose name the user types. */
export const OTHER_MODEL_ID = 503;

export const UserCarsTexts = {
  groupHint:
    "مدل خودروی انتخاب شده زیرمجموعه گروه خودروسازی کلوو می باشد. جهت استعلام اطلاعات خودرو، شماره شاسی را وارد نمائید.",
  addYearRefused: "سال ساخت خودرو به درستی وارد نشده است",
  editYearRefused: "سال تولید خودرو مورد قبول نمی باشد",
  chassisMissing: "لطفا شماره شاسی خودرو را وارد نمائید",
  carNotFound: "اطلاعات خودرو یافت نشد، پس از اطمینان از صحت اطلاعات وارد شده دوباره تلاش نمائید",
  scanFailed: "اسکن کارت خودرو ناموفق بود. لطفا دوباره تلاش کنید.",
} as const;

const dialog = (message: string) => new DialogDataModel({ title: "", message });
const yearOf = (text: string) => (text === "" ? undefined : Number.parseInt(text, 10));

/**
 * The state holder of the user cars page: the whole car form (its six fields, the chosen
 * model and colour) and the car being added or edited.
 */
export class UserCarsCubit extends Cubit<UserCarsState> {
  readonly chassisNumberController = new TextEditingController();
  /** The chosen model's name; for an existing car, the car's name. */
  readonly carModelNameController = new TextEditingController();
  /** The name typed for a car of the "other" model. */
  readonly carNameController = new TextEditingController();
  readonly productionYearController = new TextEditingController();
  /** The whole plate text as the plate entry composes it. */
  readonly licensePlateController = new TextEditingController();
  readonly engineNumberController = new TextEditingController();
  selectedModelId: number | undefined;
  selectedColorId: number | undefined;
  /** The car being added or edited. */
  editedCar: CarEntity | undefined;
  /** The active subscription of an existing car. */
  carSubscription: UserSubscriptionHistoryItemEntity | undefined;
  /**
   * An existing car of the parent maker's group came without an engine number: its summary
   * offers the field, since an update without one is refused.
   */
  engineNumberToType = false;

  constructor(
    private readonly userSubscriptionHistoryUseCase: SubscriptionHistoryLookup,
    private readonly addNewCarUseCase: CarWrite,
    private readonly removeCarUseCase: CarWrite,
    private readonly getCarInfoByChassisUseCase: ChassisLookup,
    private readonly recogniseText: TextRecognizer,
  ) {
    super(UserCarsState.idle);
  }

  /** A car not saved yet: none chosen, or one without guid. */
  get isNewCar(): boolean {
    return this.editedCar?.guid == null;
  }

  /** Prepares the form for the page's car. */
  async initialMethod(car: CarEntity): Promise<void> {
    carTagParts.renew();
    if (!(await this.getColor())) return;
    if (!(await this.getAllCoverCars())) return;
    if (car.guid == null) {
      this.editedCar = car;
      car.carFactoryId = KELVO_FACTORY_ID;
    } else {
      this.selectedModelId = car.carModelId;
      if (car.productionYear != null && car.productionYear !== 0) {
        this.productionYearController.text = String(car.productionYear);
      }
      this.chassisNumberController.text = car.chassisNo ?? "";
      this.engineNumberController.text = car.engineNumber ?? "";
      this.selectedColorId = car.colorId;
      this.carModelNameController.text = car.name ?? "";
      this.licensePlateController.text = car.licensePlateNo ?? "";
      this.editedCar = car;
      this.engineNumberToType = car.carFactoryId === KELVO_FACTORY_ID && !car.engineNumber;
      if (car.hasSubscription === true) await this.#loadSubscription(car);
    }
    this.emit(UserCarsState.initialSuccess);
  }

  async #loadSubscription(car: CarEntity): Promise<void> {
    const result = await this.userSubscriptionHistoryUseCase.call(
      new UserSubscriptionHistoryRequestEntity({ carInfoGuid: car.guid }),
    );
    if (result.kind === "failure") {
      this.emit(UserCarsState.error(dialog(result.failures), true));
      return;
    }
    if (result.resultCode !== 0) return;
    this.carSubscription = result.data?.items?.find((item) => item.chassisNo === car.chassisNo);
  }

  /** Whether the colour list is loaded; ends the preparation with an error when not. */
  async getColor(): Promise<boolean> {
    this.emit(UserCarsState.initialLoading);
    if (knownCarColors.value !== null) return true;
    this.emit(UserCarsState.error(dialog(UNABLE_TO_PROCESS_MESSAGE), true));
    return false;
  }

  /** Whether the cover-car catalogue is loaded; ends the preparation with an error when not. */
  async getAllCoverCars(): Promise<boolean> {
    if (knownCoverCars.value !== null) return true;
    this.emit(UserCarsState.error(dialog(UNABLE_TO_PROCESS_MESSAGE), true));
    return false;
  }

  /** Starts a new car over in the given group; an existing car keeps its group. */
  async changeCarGroup(carFactoryId: number, showGroupHint: boolean): Promise<void> {
    if (!this.isNewCar) return;
    this.emit(UserCarsState.initialLoading);
    for (const field of [
      this.productionYearController,
      this.licensePlateController,
      this.chassisNumberController,
      this.engineNumberController,
      this.carModelNameController,
    ]) {
      field.clear();
    }
    // The plate's part fields keep their digits until the next page's preparation.
    this.selectedModelId = undefined;
    this.selectedColorId = undefined;
    this.editedCar = new CarEntity({ carFactoryId });
    if (showGroupHint) this.emit(UserCarsState.error(dialog(UserCarsTexts.groupHint)));
    this.emit(UserCarsState.idle);
    this.emit(UserCarsState.initialSuccess);
  }

  /** Rebuilds the form after a model choice. */
  async changeCarModel(): Promise<void> {
    this.emit(UserCarsState.initialLoading);
    this.emit(UserCarsState.idle);
    this.emit(UserCarsState.initialSuccess);
  }

  /** The model picked in the search sheet, by name; the first entry of that name answers. */
  async chooseModel(name: string): Promise<void> {
    const entry = knownCoverCars.value?.find((model) => (model.name ?? "") === name);
    if (entry === undefined) return;
    const car = this.editedCar;
    if (car !== undefined) car.carFactoryId = entry.carFactoryId;
    if (car?.carFactoryId === KELVO_FACTORY_ID) {
      await this.changeCarGroup(KELVO_FACTORY_ID, true);
      return;
    }
    this.carModelNameController.text = name;
    this.selectedModelId = entry.id;
    if (car !== undefined) {
      car.name = name;
      car.carModelId = entry.id;
    }
    await this.changeCarModel();
  }

  /** The colour drop-down's choice; none for its blank entry, which keeps the car's colour. */
  chooseColor(colorId: number | undefined): void {
    const match = (knownCarColors.value ?? []).filter((color) => color.colorId === colorId).at(-1);
    if (match === undefined) {
      this.selectedColorId = undefined;
      return;
    }
    this.selectedColorId = match.colorId;
    if (this.editedCar !== undefined) this.editedCar.colorId = match.colorId;
  }

  /** Fills the form from the parent car maker's record of the typed chassis number. */
  async getCarInfoByChassis(): Promise<void> {
    const typed = this.chassisNumberController.text;
    if (typed === "") {
      this.emit(UserCarsState.error(dialog(UserCarsTexts.chassisMissing)));
      return;
    }
    this.emit(UserCarsState.getCarInfoByChassisLoading);
    const result = await this.getCarInfoByChassisUseCase.call(typed);
    if (result.kind === "failure") {
      this.emit(UserCarsState.error(dialog(result.failures)));
      return;
    }
    const record = result.data;
    if (result.resultCode === 1 && result.failures !== undefined && result.failures.length > 0) {
      this.emit(UserCarsState.error(dialog(ListExtension.listToString(result.failures))));
      return;
    }
    // A record without name, chassis or engine number could not be saved from the form.
    if (
      result.resultCode !== 0 ||
      record === undefined ||
      !record.name ||
      !record.chassisNo ||
      !record.engineNumber
    ) {
      this.emit(UserCarsState.error(dialog(UserCarsTexts.carNotFound)));
      return;
    }
    this.selectedModelId = record.carModelId;
    this.selectedColorId = record.color;
    this.carModelNameController.text = record.name;
    this.engineNumberController.text = record.engineNumber;
    this.chassisNumberController.text = record.chassisNo;
    const car = this.editedCar ?? new CarEntity({});
    car.carFactoryId = KELVO_FACTORY_ID;
    car.carModelId = record.carModelId;
    car.reliable = record.reliable;
    car.chassisNo = record.chassisNo;
    car.engineNumber = record.engineNumber;
    car.colorId = record.color;
    car.name = record.name;
    this.editedCar = car;
    this.emit(UserCarsState.getCarInfoByChassisSuccess(car));
  }

  /** The plate text after the three-blanks rule: an entry with no part typed is empty. */
  #platePassingBlanks(): string {
    const plate = this.licensePlateController.text;
    if (plate.length === 3) this.licensePlateController.text = plate.replaceAll(" ", "");
    return this.licensePlateController.text;
  }

  /** Registers the new car once its form passes the checks, in their order. */
  async addNewCar(): Promise<void> {
    const car = this.editedCar;
    const texts = S.current;
    if (car === undefined || !car.name) return this.#refuse(texts.pleaseSelectCar);
    const year = this.productionYearController.text;
    if (year.length !== 0 && year.length !== 4) return this.#refuse(UserCarsTexts.addYearRefused);
    const plate = this.#platePassingBlanks();
    if (plate.length >= 5 && plate.length <= 10)
      return this.#refuse(texts.platCarMustBeFullOrClean);
    const freeName = this.carNameController.text;
    if (
      this.engineNumberController.text === "" ||
      this.chassisNumberController.text === "" ||
      (freeName === "" && car.carModelId === OTHER_MODEL_ID)
    ) {
      return this.#refuse(texts.notNullValidation);
    }
    this.emit(UserCarsState.submitNewCarLoading);
    this.#writeForm(car, plate.length <= 4 ? "" : plate);
    if (freeName !== "" && car.carModelId === OTHER_MODEL_ID) car.name = freeName;
    const outcome = readApiResult(await this.addNewCarUseCase.call(car));
    if (!outcome.accepted) return this.#refuseDialog(outcome.dialog);
    const guid = outcome.data?.guid;
    car.guid = typeof guid === "string" ? guid : undefined;
    selectedCar.value = car;
    userCars.list.push(car.toModel());
    this.emit(UserCarsState.submitNewCarSuccess);
  }

  /** Saves the changes to an existing car once its form passes the checks, in their order. */
  async editCar(): Promise<void> {
    this.emit(UserCarsState.editCarLoading);
    const car = this.editedCar;
    const texts = S.current;
    if (car === undefined || !car.name) return this.#refuse(texts.pleaseSelectCar);
    const year = this.productionYearController.text;
    if (year !== "" && (year.length !== 4 || Number.parseInt(year, 10) === 0)) {
      return this.#refuse(UserCarsTexts.editYearRefused);
    }
    const plate = this.#platePassingBlanks();
    if (plate.length >= 1 && plate.length <= 10)
      return this.#refuse(texts.platCarMustBeFullOrClean);
    if (this.engineNumberController.text === "" || this.chassisNumberController.text === "") {
      return this.#refuse(texts.notNullValidation);
    }
    this.#writeForm(car, plate);
    const outcome = readApiResult(await this.addNewCarUseCase.call(car));
    if (!outcome.accepted) return this.#refuseDialog(outcome.dialog);
    const selected = selectedCar.value;
    if (selected !== null) {
      selected.chassisNo = this.chassisNumberController.text;
      selected.productionYear = car.productionYear;
    }
    selectedCar.value = car;
    const list = userCars.list;
    const at = list.findIndex((entry) => entry.guid === car.guid);
    if (at >= 0) list[at] = car.toModel();
    this.emit(UserCarsState.editCarSuccess);
  }

  /** Deletes the car of that guid; nothing without one. */
  async removeCar(guid: string | null | undefined): Promise<void> {
    if (guid == null) return;
    this.emit(UserCarsState.removeCarLoading);
    const outcome = readApiResult(await this.removeCarUseCase.call(new CarEntity({ guid })));
    if (!outcome.accepted) return this.#refuseDialog(outcome.dialog);
    this.emit(UserCarsState.removeCarSuccess);
    const selected = selectedCar.value;
    if (selected !== null) {
      selected.chassisNo = "";
      selected.productionYear = undefined;
      selected.colorId = undefined;
      selected.engineNumber = undefined;
    }
    selectedCar.value = null;
    userCars.list = userCars.list.filter((entry) => entry.guid !== guid);
  }

  /**
   * Reads the chassis number from a photo of the car card into its field. Without a photo
   * (the camera closed without one) nothing is read; a photo without a usable number, or one
   * that cannot be read, leaves the field as it was and calls `onUnreadable`.
   */
  async readTextFromImage(photo: Blob | undefined, onUnreadable: () => void): Promise<void> {
    if (photo === undefined) return;
    let candidate: string | undefined;
    try {
      candidate = chassisNumberFromText(await this.recogniseText(photo));
    } catch {
      candidate = undefined;
    }
    if (candidate === undefined) onUnreadable();
    else this.chassisNumberController.text = candidate;
  }

  #writeForm(car: CarEntity, plate: string): void {
    car.productionYear = yearOf(this.productionYearController.text);
    car.licensePlateNo = plate;
    car.chassisNo = this.chassisNumberController.text;
    car.engineNumber = this.engineNumberController.text;
    car.colorId = this.selectedColorId;
  }

  #refuse(message: string): void {
    this.emit(UserCarsState.error(dialog(message)));
  }

  #refuseDialog(model: DialogDataModel): void {
    this.emit(UserCarsState.error(model));
  }
}

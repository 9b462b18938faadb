// The relief request form's state holder: the form's values, the signed-in user as last
// fetched, the defect list, and the send with its checks and its chassis-number save.
import { toAsciiDigits } from "@/common/utils/extensions/string_ext";
import { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { CarEntity } from "@/core/domain/entities/car_entity";
import type { UserEntity } from "@/core/domain/entities/user_entity";
import type { BaseUseCase, BaseUseCaseNoArgs } from "@/core/domain/usecase/base_use_case";
import { selectedCar, userHasCars } from "@/core/presentation/cars/car_cells";
import { readApiResult } from "@/core/presentation/read_api_result";
import { SendInDoubtGuard } from "@/core/presentation/send_in_doubt";
import type { NavigationModel } from "@/core/routes/navigation_model";
import { SubmitRequestFilter } from "@/core/routes/submit_request_filter";
import { S } from "@/generated/l10n/l10n";
import { TextEditingController } from "@/platform/cells";
import { Cubit } from "@/platform/state";
import {
  SendRequestEntity,
  type SendRequestResponseEntity,
} from "../../domain/entities/send_request_entity";
import { type DefectsList, SubmitRequestState } from "./submit_request_state";

export type GetDefects = BaseUseCaseNoArgs<DefectsList>;
export type SendRequest = BaseUseCase<SendRequestEntity, SendRequestResponseEntity>;
/** Saves a car of the user on the server. */
export type AddNewCar = BaseUseCase<CarEntity, unknown>;
/** Without a user: fetches the signed-in user's profile. */
export type UpdateUser = BaseUseCase<UserEntity | undefined, UserEntity>;
/** An open relief request as the server lists it: its id and the car's chassis number. */
export interface OpenRelief {
  readonly id?: number;
  readonly chassisNumber?: string;
}
/** The user's relief requests still open. */
export type GetOpenRequests = BaseUseCaseNoArgs<readonly OpenRelief[]>;

/** The defect each kind of relief names; urgent relief names the one picked from the list. */
export const FIXED_DEFECT_IDS: Partial<Record<SubmitRequestFilter, number>> = {
  [SubmitRequestFilter.flatRelief]: 11480,
  [SubmitRequestFilter.transportationRelief]: 841,
  [SubmitRequestFilter.batteryRelief]: 10,
};

export const PLATE_REQUIRED = "شماره پلاک اجباری می باشد.";
/** Shown when a request whose answer was lost turns out to have reached the server. */
export const RELIEF_REQUEST_HELD = "درخواست امداد شما ثبت شده است.";
/** The defect drop-down's first entry. */
export const DEFECT_PROMPT = "ایراد خودرو خود را انتخاب کنید";

/** The drop-down's entries: the prompt, then each defect title once, in the list's order. */
export function defectEntries(list: DefectsList): string[] {
  return [...new Set([DEFECT_PROMPT, ...list.defects.map((defect) => defect.title ?? "")])];
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

const isBlank = (text: string | undefined): boolean => text === undefined || text === "";

export class SubmitRequestCubit extends Cubit<SubmitRequestState> {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  /** Filled by the car slider; the form shows no field for it. */
  readonly chassisNoController = new TextEditingController();
  /** Filled by the car slider; not used further. */
  readonly carModelController = new TextEditingController();
  readonly nationalCodeController = new TextEditingController();
  readonly distanceController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly addressPartTwoController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  /** The decimal text of the defect's identifier. */
  readonly defectIdController = new TextEditingController();

  /** The signed-in user as last fetched. */
  user: UserEntity | undefined;
  lat: number | undefined;
  lng: number | undefined;
  /** Keeps a send whose answer was lost from going twice. */
  readonly #guard = new SendInDoubtGuard();
  #sending = false;

  /** The wiring looks the stored cars' use case up before the send's; the holder does not keep it. */
  constructor(
    private readonly getDefectsUseCase: GetDefects,
    private readonly sendRequestUseCase: SendRequest,
    private readonly addNewCarUseCase: AddNewCar,
    private readonly updateUserUseCase: UpdateUser,
    private readonly getOpenRequestsUseCase: GetOpenRequests,
  ) {
    super(SubmitRequestState.idle);
  }

  setInitialValues(model: NavigationModel): void {
    this.addressController.text = model.address ?? "";
    this.addressPartTwoController.text = model.addressPartTwo ?? "";
    this.lat = model.lat;
    this.lng = model.lng;
  }

  /**
   * Fetches the signed-in user's profile and holds it. Its names and national code go into
   * the fields the user has left empty; what the user typed stays.
   */
  async getUser(): Promise<void> {
    await this.#fetchUser((failure) => SubmitRequestState.getUserError(failure));
  }

  // At the form's opening a failed fetch is shown with its message and a retry; inside a
  // send it shows an empty message and the send goes on with the user held from before.
  async #fetchUser(onFailure: (failure: DialogDataModel) => SubmitRequestState): Promise<void> {
    this.emit(SubmitRequestState.getUserLoading);
    const result = await this.updateUserUseCase.call(undefined);
    if (this.isClosed) return;
    result.when({
      success: (user, _failures, resultCode) => {
        if (resultCode !== 0) return;
        this.user = user;
        fillIfEmpty(this.firstNameController, user?.firstName);
        fillIfEmpty(this.lastNameController, user?.lastName);
        fillIfEmpty(this.nationalCodeController, user?.nationalCode);
        this.emit(SubmitRequestState.getUserSuccess);
      },
      failure: (_error, message) => {
        this.emit(onFailure(new DialogDataModel({ title: "", message })));
      },
    });
  }

  async getDefects(): Promise<void> {
    this.emit(SubmitRequestState.getDefectsListLoading);
    const result = await this.getDefectsUseCase.call();
    if (this.isClosed) return;
    result.whenOrNull({
      success: (list, _failures, resultCode) => {
        if (resultCode === 0 && list !== undefined) {
          this.emit(SubmitRequestState.getDefectsListSuccess(list));
        }
      },
    });
  }

  /** The drop-down's pick: the last defect of that title names the request; the prompt changes nothing. */
  chooseDefect(title: string, list: DefectsList): void {
    const matching = list.defects.filter((defect) => (defect.title ?? "") === title);
    const chosen = matching.at(-1);
    if (chosen === undefined) return;
    this.defectIdController.text = chosen.id === undefined ? "" : String(chosen.id);
  }

  /**
   * The final-submit button's checks before the send: answers the message that stops it,
   * or null once the kind's defect is written and the send may go.
   */
  checkBeforeSend(filter: SubmitRequestFilter | undefined): string | null {
    if (!userHasCars.value) return S.current.noCarDefined;
    const car = selectedCar.value;
    if (car === null) this.chassisNoController.clear();
    else if (this.chassisNoController.text === "")
      this.chassisNoController.text = car.chassisNo ?? "";
    if (car === null || isBlank(car.licensePlateNo)) return PLATE_REQUIRED;
    const fixed = filter === undefined ? undefined : FIXED_DEFECT_IDS[filter];
    if (fixed !== undefined) this.defectIdController.text = String(fixed);
    return null;
  }

  /**
   * Re-fetches the profile, checks the car and the mandatory fields and sends the request.
   * A chassis number that differs from the car's is saved on the server first, and the send
   * then starts over. A tap while a send runs does nothing.
   */
  async sendRequest(): Promise<void> {
    if (this.#sending) return;
    this.#sending = true;
    try {
      await this.#sendRequest();
    } finally {
      this.#sending = false;
    }
  }

  async #sendRequest(): Promise<void> {
    this.emit(SubmitRequestState.sendRequestLoading);
    await this.#fetchUser(() =>
      SubmitRequestState.error(new DialogDataModel({ title: "", message: "" })),
    );
    if (this.isClosed) return;
    this.emit(SubmitRequestState.sendRequestLoading);

    const car = selectedCar.value;
    if (car === null || isBlank(car.guid)) {
      this.#fail(S.current.pleaseSelectCar);
      return;
    }
    const chassisNo = this.chassisNoController.text;
    if (car.chassisNo === chassisNo) {
      await this.#send(chassisNo);
    } else if (chassisNo !== "") {
      await this.#saveChassisNo(car, chassisNo);
    } else {
      this.#fail(S.current.enterChassisNo);
    }
  }

  async #send(chassisNo: string): Promise<void> {
    const mandatory = [
      this.nationalCodeController,
      this.addressController,
      this.lastNameController,
      this.distanceController,
    ];
    if (mandatory.some((field) => field.text === "")) {
      this.#fail(S.current.notNullValidation);
      return;
    }
    const defectText = this.defectIdController.text;
    const request = new SendRequestEntity({
      mobile: this.user?.mobileNumber ?? "",
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      nationalCode: this.nationalCodeController.text,
      chassisNo,
      latitude: this.lat,
      longitude: this.lng,
      address: this.addressController.text,
      defectId: WHOLE_NUMBER.test(defectText) ? Number(defectText) : undefined,
      description: this.descriptionController.text,
      distanceTraveledKm: toAsciiDigits(this.distanceController.text),
      carInfoGuid: this.user?.carList?.find((c) => c.chassisNo === chassisNo)?.guid ?? "",
    });
    // The open requests are read before each send: after a send whose answer was lost, a new
    // open request of the car is the one sent, and is not sent again.
    const guarded = await this.#guard.send({
      car: chassisNo,
      lookUp: () => this.getOpenRequestsUseCase.call(),
      heldOf: (row: OpenRelief) => ({ id: String(row.id), car: row.chassisNumber ?? "" }),
      send: () => this.sendRequestUseCase.call(request),
    });
    if (this.isClosed) return;
    if (guarded.kind === "alreadyHeld") {
      this.emit(SubmitRequestState.sendRequestSuccess(RELIEF_REQUEST_HELD));
      return;
    }
    if (guarded.kind === "lookUpFailed") {
      this.emit(SubmitRequestState.error(guarded.dialog));
      return;
    }
    const outcome = readApiResult(guarded.result);
    this.emit(
      outcome.accepted
        ? SubmitRequestState.sendRequestSuccess(outcome.data?.message ?? "-")
        : SubmitRequestState.error(outcome.dialog),
    );
  }

  // The car keeps its old chassis number unless the server took the new one: the selected
  // car is shared by every form, and a refused number must not stay on it or wipe the old.
  async #saveChassisNo(car: CarEntity, chassisNo: string): Promise<void> {
    const previous = car.chassisNo;
    car.chassisNo = chassisNo;
    const outcome = readApiResult(await this.addNewCarUseCase.call(car));
    if (!outcome.accepted) {
      car.chassisNo = previous;
      if (!this.isClosed) this.emit(SubmitRequestState.error(outcome.dialog));
      return;
    }
    if (!this.isClosed) await this.#sendRequest();
  }

  #fail(message: string): void {
    this.emit(SubmitRequestState.error(new DialogDataModel({ title: "", message })));
  }
}

function fillIfEmpty(field: TextEditingController, value: string | undefined): void {
  if (field.text === "") field.text = value ?? "";
}

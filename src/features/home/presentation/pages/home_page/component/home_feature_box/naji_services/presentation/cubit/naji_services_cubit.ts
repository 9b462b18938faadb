import { ListExtension } from "@/common/utils/extensions/iterable_ext";
import { PersianStringExtensions } from "@/common/utils/extensions/string_ext";
import type { CarEntity } from "@/core/data/models/car_model";
import { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { UserEntity } from "@/core/data/models/user_model";
import type { BaseUseCase } from "@/core/domain/usecase/base_use_case";
import { FocusNode } from "@/core/uikit/widget/focus_node";
import { FeatureBoxItem } from "@/features/home";
import { S } from "@/generated/l10n/l10n";
import type { ApiResult } from "@/network/model/api_result";
import { TextEditingController } from "@/platform/cells";
import { Cubit } from "@/platform/state";
import type {
  NajiDrivingLicensesEntity,
  NajiLicensesPlateEntity,
  NajiNegativePointEntity,
  NajiRegisterUserEntity,
  NajiVehiclesDocumentsStatusEntity,
  NajiVehiclesViolationsAggregateEntity,
  NajiVehiclesViolationsEntity,
  NajiVehiclesViolationsImageEntity,
} from "../../data/models/naji_response_models";
import { NajiServiceRequestEntity } from "../../data/models/naji_service_request_model";
import { DEFAULT_PLATE_LETTER, DEFAULT_PLATE_LETTER_CODE } from "../component/plate_letter_codes";
import { NajiServicesState } from "./naji_services_state";

type Inquiry<T> = BaseUseCase<NajiServiceRequestEntity, T>;

/** The registration check's code for a person who has not verified their identity. */
export const NOT_VERIFIED_RESULT_CODE = 100401;

/** The shortest composed plate an inquiry is sent with. */
const MIN_PLATE_LENGTH = 5;

const dialogOf = (message: string) => new DialogDataModel({ title: "", message });
const joined = (failures: readonly string[] | undefined) =>
  ListExtension.listToString(failures ?? []);

/**
 * The state holder of every traffic-police screen: it pre-fills the form from the profile,
 * checks once that the person may use the e-services, validates the screen's form, composes
 * the plate and runs the screen's inquiry.
 */
export class NajiServicesCubit extends Cubit<NajiServicesState> {
  // Shared by every screen for the life of the app, in memory only; a screen's back action
  // empties them and the next screen's profile refresh fills them again.
  static readonly phoneNumberController = new TextEditingController();
  static readonly nationalNumberController = new TextEditingController();
  /** Read by no inquiry; only emptied. */
  static readonly otpVerificationController = new TextEditingController();

  /** The user's cars, whose plates the own-plates sheet lists. */
  userCars: CarEntity[] = [];
  /** Whether the violations inquiry fetches the photographs too. */
  showViolationImages = false;
  /** The composed plate sent as "plateNumber". */
  readonly plateNumberController = new TextEditingController();
  readonly licenseNumberController = new TextEditingController();
  /** The plate's two-digit part. */
  readonly controllerPartOne = new TextEditingController();
  /** The plate's three-digit part. */
  readonly controllerPartTwo = new TextEditingController();
  /** The plate's two-digit region code. */
  readonly controllerPartThree = new TextEditingController();
  /** The chosen plate letter; empty while none is chosen. */
  carTag = "";
  /** The two-digit code of the chosen letter. */
  carTagCode = "";
  readonly mobileFocusNode = new FocusNode();
  readonly nationalCodeFocusNode = new FocusNode();
  readonly licenseNumberFocusNode = new FocusNode();

  constructor(
    private readonly vehiclesViolationsUseCase: Inquiry<NajiVehiclesViolationsEntity[]>,
    private readonly vehiclesViolationsImageUseCase: Inquiry<NajiVehiclesViolationsImageEntity[]>,
    private readonly vehiclesViolationsAggregateUseCase: Inquiry<NajiVehiclesViolationsAggregateEntity>,
    private readonly vehiclesDocumentsStatusUseCase: Inquiry<NajiVehiclesDocumentsStatusEntity>,
    private readonly negativePointUseCase: Inquiry<NajiNegativePointEntity>,
    private readonly licensesPlateUseCase: Inquiry<NajiLicensesPlateEntity[]>,
    private readonly drivingLicensesUseCase: Inquiry<NajiDrivingLicensesEntity[]>,
    private readonly updateUserUseCase: BaseUseCase<UserEntity | undefined, UserEntity>,
    private readonly validateAuthUseCase: Inquiry<NajiRegisterUserEntity>,
  ) {
    super(NajiServicesState.idle);
    void this.fetchUserData();
  }

  private static get mobile(): string {
    return NajiServicesCubit.phoneNumberController.text;
  }

  private static get national(): string {
    return NajiServicesCubit.nationalNumberController.text;
  }

  /** Empties the three shared fields; every screen's back action calls it. */
  static clearController(): void {
    NajiServicesCubit.phoneNumberController.clear();
    NajiServicesCubit.nationalNumberController.clear();
    NajiServicesCubit.otpVerificationController.clear();
  }

  /** Refreshes the profile, fills the form from it, then runs the registration check. */
  async fetchUserData(): Promise<void> {
    this.emit(NajiServicesState.fetchGetProfileLoading);
    const result = await this.updateUserUseCase.call(undefined);
    // A screen that has gone neither fills the shared fields nor asks the inquiry server.
    if (this.isClosed) return;
    const user = result.when({
      success: (data, failures, resultCode) => {
        if (resultCode === 0 && data !== undefined) return data;
        this.emit(NajiServicesState.error(dialogOf(joined(failures))));
        return undefined;
      },
      failure: (_error, message) => {
        this.emit(NajiServicesState.error(dialogOf(message ?? "")));
        return undefined;
      },
    });
    if (user === undefined) return;
    this.emit(NajiServicesState.idle);
    NajiServicesCubit.phoneNumberController.text =
      PersianStringExtensions.replaceMobileNumberCountryCode(user.mobileNumber ?? "");
    NajiServicesCubit.nationalNumberController.text = user.nationalCode ?? "";
    this.userCars = user.carList ?? [];
    await this.checkValidateAuthentication(NajiServicesCubit.national, NajiServicesCubit.mobile);
  }

  /** Asks the inquiry server whether the person may use the e-services. */
  async checkValidateAuthentication(nationalCode: string, mobileNumber: string): Promise<void> {
    this.emit(NajiServicesState.fetchGetProfileLoading);
    const result = await this.validateAuthUseCase.call(
      new NajiServiceRequestEntity({ mobileNumber, nationalCode }),
    );
    result.when({
      success: (_data, failures, resultCode) => {
        if (resultCode === NOT_VERIFIED_RESULT_CODE) {
          this.emit(NajiServicesState.errorValidateAuth);
        } else if (resultCode === 0) {
          this.emit(NajiServicesState.idle);
        } else {
          this.emit(NajiServicesState.error(dialogOf(joined(failures))));
        }
      },
      failure: (_error, message) => {
        this.emit(NajiServicesState.initialError(dialogOf(message ?? "")));
      },
    });
  }

  /** The inquiry button of a screen: the form check, then the inquiry. */
  async detectiveWhichCallAPI(item: FeatureBoxItem): Promise<void> {
    if (!this.validator(item)) {
      this.emit(NajiServicesState.error(dialogOf(S.current.notNullValidation)));
      return;
    }
    await this.callNajiService(item);
  }

  /** Runs the inquiry of a screen whose form is valid. */
  async callNajiService(item: FeatureBoxItem): Promise<void> {
    const call = this.remoteAPI(item);
    // Another tile has no inquiry: nothing is sent and nothing shown.
    if (call === undefined) return;
    this.emit(NajiServicesState.fetchDataLoading);
    const result = await call;
    result.when({
      success: (data, failures, resultCode) => {
        if (resultCode === 0 && data !== undefined) {
          this.emit(NajiServicesState.fetchDataSuccess(data));
        } else {
          this.emit(NajiServicesState.error(dialogOf(joined(failures))));
        }
      },
      failure: (_error, message) => {
        this.emit(NajiServicesState.initialError(dialogOf(message ?? "")));
      },
    });
  }

  /** The use case and request of a tile's inquiry; nothing for a tile without one. */
  remoteAPI(item: FeatureBoxItem): Promise<ApiResult<unknown>> | undefined {
    const person = {
      mobileNumber: NajiServicesCubit.mobile,
      nationalCode: NajiServicesCubit.national,
    };
    const withPlate = () =>
      new NajiServiceRequestEntity({ ...person, plateNumber: this.plateNumberController.text });
    switch (item) {
      case FeatureBoxItem.najiDrivingLicenses:
        return this.drivingLicensesUseCase.call(new NajiServiceRequestEntity(person));
      case FeatureBoxItem.najiLicensePlates:
        return this.licensesPlateUseCase.call(new NajiServiceRequestEntity(person));
      case FeatureBoxItem.najiNegativePoint:
        return this.negativePointUseCase.call(
          new NajiServiceRequestEntity({
            ...person,
            licenseNumber: this.licenseNumberController.text,
          }),
        );
      case FeatureBoxItem.najiVehiclesDocuments:
        return this.vehiclesDocumentsStatusUseCase.call(withPlate());
      case FeatureBoxItem.najiVehiclesViolationsAggregate:
        return this.vehiclesViolationsAggregateUseCase.call(withPlate());
      case FeatureBoxItem.najiVehiclesViolations:
        return this.vehiclesViolationsUseCase.call(withPlate());
      default:
        return undefined;
    }
  }

  /** Whether the form of a tile's screen may be sent; composes the plate on the way. */
  validator(item: FeatureBoxItem): boolean {
    switch (item) {
      case FeatureBoxItem.najiDrivingLicenses:
      case FeatureBoxItem.najiLicensePlates:
        return true;
      case FeatureBoxItem.najiNegativePoint:
        return this.licenseNumberController.text !== "";
      case FeatureBoxItem.najiVehiclesDocuments:
      case FeatureBoxItem.najiVehiclesViolationsAggregate:
      case FeatureBoxItem.najiVehiclesViolations:
        return this.buildPlateNumberController().length >= MIN_PLATE_LENGTH;
      default:
        return false;
    }
  }

  /** The plate as the inquiry server reads it: region, letter code, two-digit and three-digit part. */
  buildPlateNumberController(): string {
    if (this.carTag === "") {
      this.carTag = DEFAULT_PLATE_LETTER;
      this.carTagCode = DEFAULT_PLATE_LETTER_CODE;
    }
    this.plateNumberController.text =
      this.controllerPartThree.text +
      this.carTagCode +
      this.controllerPartOne.text +
      this.controllerPartTwo.text;
    return this.plateNumberController.text;
  }

  /** The violations inquiry with the photographs of each violation that has them. */
  async callViolationVehicleWithImage(): Promise<void> {
    this.buildPlateNumberController();
    this.emit(NajiServicesState.fetchDataLoading);
    const result = (await this.remoteAPI(FeatureBoxItem.najiVehiclesViolations)) as ApiResult<
      NajiVehiclesViolationsEntity[]
    >;
    if (result.kind === "failure") {
      this.emit(NajiServicesState.initialError(dialogOf(result.failures ?? "")));
      return;
    }
    if (result.resultCode !== 0) {
      this.emit(NajiServicesState.error(dialogOf(joined(result.failures))));
      return;
    }
    const violations = result.data ?? [];
    // One photograph request at a time, in list order.
    for (const violation of violations) {
      if (this.isClosed) return;
      if (violation.hasImage !== "true") continue;
      const images = await this.vehiclesViolationsImageUseCase.call(
        new NajiServiceRequestEntity({
          mobileNumber: NajiServicesCubit.mobile,
          nationalCode: NajiServicesCubit.national,
          plateNumber: this.plateNumberController.text,
          violationId: violation.violationId,
        }),
      );
      const first =
        images.kind === "success" && images.resultCode === 0 ? images.data?.[0] : undefined;
      if (first !== undefined) {
        violation.plateImage = first.plateImage;
        violation.vehicleImage = first.vehicleImage;
      }
    }
    this.emit(NajiServicesState.fetchViolationWithImageSuccess(violations));
  }

  /** Switches the photographs of the violations inquiry on or off. */
  toggleViolationImage(): void {
    this.showViolationImages = !this.showViolationImages;
  }
}

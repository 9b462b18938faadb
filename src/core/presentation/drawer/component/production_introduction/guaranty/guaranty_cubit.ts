import { PersianStringExtensions, toAsciiDigits } from "@/common/utils/extensions/string_ext";
import type { CarEntity } from "@/core/data/models/car_model";
import { DialogDataModel } from "@/core/data/models/dialog_data_model";
import {
  GuarantyRequestBodyEntity,
  type GuarantyRequestEntity,
} from "@/core/data/models/guaranty_request_models";
import type { UserEntity } from "@/core/data/models/user_model";
import { GuarantyFilter } from "@/core/domain/entities/guaranty_filter";
import type { BaseUseCase, BaseUseCaseNoArgs } from "@/core/domain/usecase/base_use_case";
import { readApiResult } from "@/core/presentation/read_api_result";
import { S } from "@/generated/l10n/l10n";
import { TextEditingController } from "@/platform/cells";
import { Cubit } from "@/platform/state";
import { GuarantyState } from "./guaranty_state";

export type SubmitGuaranty = BaseUseCase<GuarantyRequestBodyEntity, GuarantyRequestEntity>;
/** Without a user: fetches the signed-in user's profile. */
export type RefreshProfile = BaseUseCase<UserEntity | undefined, UserEntity>;
/** The stored user's cars. */
export type LoadCars = BaseUseCaseNoArgs<CarEntity[]>;

/** The tier a filter names, by its index: above 1 full, above 0 economy, else basic. */
export function tierOf(filter: GuarantyFilter): GuarantyFilter {
  if (filter.index > 1) return GuarantyFilter.full;
  if (filter.index > 0) return GuarantyFilter.economy;
  return GuarantyFilter.basic;
}

/** The request type the server knows each tier by. */
export const REQUEST_TYPES: Readonly<Record<GuarantyFilter["name"], number>> = {
  basic: 1,
  economy: 2,
  full: 3,
};

const present = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== "";

/** The body-guarantee form's state holder: the profile's pre-fill, the checks and the submit. */
export class GuarantyCubit extends Cubit<GuarantyState> {
  readonly mobileNumberController = new TextEditingController();
  readonly nationalCodeController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  /** Written by the car slider. */
  readonly carProductionYearController = new TextEditingController();
  /** Written by the car slider; not sent. */
  readonly coverCarIdController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  /** Written by the car slider. */
  readonly carNameController = new TextEditingController();
  /** The last-name field holds text; follows the field, typed or pre-filled. */
  isLastNameFilled = false;
  readonly #unlisten: () => void;

  constructor(
    private readonly submitFullGuarantyUseCase: SubmitGuaranty,
    private readonly updateUserUseCase: RefreshProfile,
    private readonly submitBasicGuarantyUseCase: SubmitGuaranty,
    private readonly submitEconomyGuarantyUseCase: SubmitGuaranty,
    private readonly carUseCase: LoadCars,
  ) {
    super(GuarantyState.idle);
    this.#unlisten = this.lastNameController.subscribe((text) => {
      this.isLastNameFilled = text !== "";
    });
  }

  /** Refreshes the profile and fills the form from it. */
  async fetchUserData(): Promise<void> {
    this.emit(GuarantyState.fetchDataUserLoading);
    const result = await this.updateUserUseCase.call(undefined);
    result.when({
      success: (user, _failures, resultCode) => {
        if (resultCode !== 0 || user === undefined || user === null) return;
        // The domestic form of the mobile number, as the profile page shows it.
        if (user.mobileNumber != null) {
          this.mobileNumberController.text = PersianStringExtensions.replaceMobileNumberCountryCode(
            user.mobileNumber,
          );
        }
        if (user.nationalCode != null) this.nationalCodeController.text = user.nationalCode;
        if (present(user.fullName)) {
          const pieces = user.fullName.split(" ");
          this.firstNameController.text = pieces[0] ?? "";
          this.lastNameController.text = pieces.at(-1) ?? "";
        }
        if (present(user.firstName)) this.firstNameController.text = user.firstName;
        if (present(user.lastName)) this.lastNameController.text = user.lastName;
        this.emit(GuarantyState.fetchDataUserSuccess);
      },
      failure: (_error, message) => this.#report("", message ?? ""),
    });
  }

  async getCars(): Promise<void> {
    this.emit(GuarantyState.getCarListLoading);
    const result = await this.carUseCase.call();
    result.when({
      success: (cars, _failures, resultCode) => {
        if (resultCode === 0) this.emit(GuarantyState.getCarListSuccess(cars ?? []));
      },
      failure: (_error, message) => this.#report("", message ?? ""),
    });
  }

  refreshPage(): void {
    this.emit(GuarantyState.idle);
  }

  submitBasicGuarantyRequest(): Promise<void> {
    return this.#submit(GuarantyFilter.basic, this.submitBasicGuarantyUseCase);
  }

  submitEconomyGuarantyRequest(): Promise<void> {
    return this.#submit(GuarantyFilter.economy, this.submitEconomyGuarantyUseCase);
  }

  submitFullGuarantyRequest(): Promise<void> {
    return this.#submit(GuarantyFilter.full, this.submitFullGuarantyUseCase);
  }

  /**
   * The request of a tier as the form holds it: the texts as typed, the mobile number and
   * national code in ASCII digits (a Persian keyboard types Persian ones).
   */
  requestBody(tier: GuarantyFilter): GuarantyRequestBodyEntity {
    return new GuarantyRequestBodyEntity({
      requestType: REQUEST_TYPES[tier.name],
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      mobileNumber: toAsciiDigits(this.mobileNumberController.text),
      nationalCode: toAsciiDigits(this.nationalCodeController.text),
      carName: this.carNameController.text,
      carProductionYear: this.carProductionYearController.text,
      description: this.descriptionController.text,
    });
  }

  async #submit(tier: GuarantyFilter, useCase: SubmitGuaranty): Promise<void> {
    if (!this.isLastNameFilled) {
      this.#report("", S.current.youMostBeSelectLastName);
      return;
    }
    this.emit(GuarantyState.submitGuarantyRequestLoading);
    if (this.lastNameController.text === "" || this.nationalCodeController.text === "") {
      this.#report("", S.current.notNullValidation);
      return;
    }
    const result = await useCase.call(this.requestBody(tier));
    const outcome = readApiResult(result);
    if (outcome.accepted) {
      this.emit(GuarantyState.submitGuarantyRequestSuccess(outcome.data?.trackingCode ?? ""));
    } else if (result.kind === "success") {
      // Only the basic tier's refusal has a title.
      const title = tier === GuarantyFilter.basic ? S.current.errorFormIsNotValid : "";
      this.#report(title, outcome.dialog.message);
    } else {
      this.#report("", outcome.dialog.message);
    }
  }

  #report(title: string, message: string): void {
    this.emit(GuarantyState.error(new DialogDataModel({ title, message })));
  }

  override close(): void {
    this.#unlisten();
    super.close();
  }
}

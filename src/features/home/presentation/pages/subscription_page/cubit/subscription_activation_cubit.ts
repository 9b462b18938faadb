import { ListExtension } from "@/common/utils/extensions/iterable_ext";
import { PriceExtension, toPersianDigits } from "@/common/utils/extensions/string_ext";
import { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { CarEntity } from "@/core/domain/entities/car_entity";
import type { UpdateUserUseCase } from "@/core/domain/usecase/user_use_case/user_use_cases";
import { selectedCar } from "@/core/presentation/cars/car_cells";
import { readApiResult } from "@/core/presentation/read_api_result";
import type { SubscriptionActivationUsecase, SubscriptionValidationUseCase } from "@/features/home";
import {
  SubscriptionActivationRequestEntity,
  ValidateRequestEntity,
  type ValidateResponseEntity,
} from "@/features/home";
import { S } from "@/generated/l10n/l10n";
import { TextEditingController } from "@/platform/cells";
import { Cubit } from "@/platform/state";
import { type ActivationCardValues, activationCardValues } from "../activation_card_values";
import { SubscriptionActivationState } from "./subscription_activation_state";

/**
 * The card page's holder (validation) and, a new one per opening, the confirmation
 * dialog's (activation). What the validation gathered reaches the dialog through `values`.
 */
export class SubscriptionActivationCubit extends Cubit<SubscriptionActivationState> {
  readonly activationCodeController = new TextEditingController();
  readonly serialController = new TextEditingController();

  constructor(
    private readonly validationUseCase: SubscriptionValidationUseCase,
    private readonly activationUseCase: SubscriptionActivationUsecase,
    private readonly updateUserUseCase: UpdateUserUseCase,
    readonly values: ActivationCardValues = activationCardValues,
    private readonly car: { readonly value: CarEntity | null } = selectedCar,
  ) {
    super(SubscriptionActivationState.idle);
  }

  #error(message: string): void {
    this.emit(SubscriptionActivationState.error(new DialogDataModel({ title: "", message })));
  }

  /** A new inquiry: the card as typed, after a profile refresh. */
  async validate(): Promise<void> {
    // Until this inquiry succeeds, the dialog activates nothing that was validated before.
    this.values.validatedActivationCode = "";
    this.values.validatedSerial = "";
    const activationCode = this.activationCodeController.text;
    const serial = this.serialController.text;
    if (serial.length === 0 || activationCode.length === 0) {
      this.#error(S.current.notNullValidation);
      return;
    }
    this.emit(SubscriptionActivationState.validateLoading);
    if (!(await this.fetchUserData())) return;
    this.values.validatedActivationCode = activationCode;
    this.values.validatedSerial = serial;
    const result = await this.validationUseCase.call(
      new ValidateRequestEntity({ activationCode, serial }),
    );
    result.when({
      success: (data, failures, resultCode) => {
        this.values.validatedCard = data ?? null;
        if (resultCode === 0) {
          this.emit(SubscriptionActivationState.validateSuccess(data ?? null));
        } else {
          this.#error(ListExtension.listToString(failures ?? []));
        }
      },
      failure: (_error, message) => this.#error(message),
    });
  }

  /** Refreshes the profile the confirmation names; false (with an error shown) when refused. */
  async fetchUserData(): Promise<boolean> {
    const result = await this.updateUserUseCase.call(undefined);
    return result.when({
      success: (user, failures, resultCode) => {
        if (resultCode === 0) {
          this.values.activationUser = user ?? null;
          return true;
        }
        this.#error(ListExtension.listToString(failures ?? []));
        return false;
      },
      failure: (_error, message) => {
        this.#error(message);
        return false;
      },
    });
  }

  /**
   * Activates the validated card for the selected car. Without a car nothing is sent: a
   * card activated for no car would be spent. A tap while it runs does nothing.
   */
  async activate(): Promise<void> {
    if (this.state.type === "activateLoading") return;
    const car = this.car.value;
    if (car === null || car.guid === undefined || car.guid === "") {
      this.#error(S.current.pleaseSelectCar);
      return;
    }
    this.emit(SubscriptionActivationState.activateLoading);
    const outcome = readApiResult(
      await this.activationUseCase.call(
        new SubscriptionActivationRequestEntity({
          activationCode: this.values.validatedActivationCode,
          serial: this.values.validatedSerial,
          chassisNumber: car.chassisNo,
          carInfoGuid: car.guid,
        }),
      ),
    );
    this.emit(
      outcome.accepted
        ? SubscriptionActivationState.activateSuccess(outcome.data ?? null)
        : SubscriptionActivationState.error(outcome.dialog),
    );
  }
}

/** The product box: what the card activates, its price and its validity; "-" for what is missing. */
export function productBoxParts(card: ValidateResponseEntity | null) {
  const product = card?.pelsoProduct;
  return {
    title: product?.title === undefined || product.title === "" ? "-" : product.title,
    price:
      product?.price === undefined
        ? "-"
        : toPersianDigits(
            PriceExtension.addPriceTag(PriceExtension.splitPriceByComma(String(product.price))),
          ),
    validityDays:
      product?.validityDays === undefined ? "-" : toPersianDigits(String(product.validityDays)),
  };
}

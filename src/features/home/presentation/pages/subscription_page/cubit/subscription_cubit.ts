import { toAsciiDigits } from "@/common/utils/extensions/string_ext";
import { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { CarEntity } from "@/core/domain/entities/car_entity";
import type { UpdateUserUseCase } from "@/core/domain/usecase/user_use_case/user_use_cases";
import { selectedCar } from "@/core/presentation/cars/car_cells";
import { readApiResult } from "@/core/presentation/read_api_result";
import type { GetPelsoProductsUseCase, PelsoProductEntity } from "@/features/home";
import { PelsoProductListEntity } from "@/features/home";
import type { CarUseCase } from "@/features/relief";
import { TextEditingController } from "@/platform/cells";
import { Cubit } from "@/platform/state";
import { ValidateDiscountCodeRequestEntity } from "../custom_subscription/data/models/discount_code_models";
import { InquiryRequestEntity } from "../custom_subscription/data/models/inquiry_models";
import type { GetServicesByProductIdItemEntity } from "../custom_subscription/data/models/product_models";
import type {
  CustomSubscriptionInquiryUsecase,
  GetServicesByProductIdUseCase,
  ValidateDiscountCodeUseCase,
} from "../custom_subscription/domain/usecases/custom_subscription_use_cases";
import { SubscriptionState } from "./subscription_state";

export const KILOMETER_MISSING = "لطفا کیلومتر فعلی خودرو را وارد نمائید";

/**
 * A typed kilometre reading as a whole number: Persian and Arabic-Indic digits count as
 * digits; anything but a run of digits (blanks, signs, separators) reads as none.
 */
export function readKilometer(text: string): number | undefined {
  const ascii = toAsciiDigits(text);
  return /^[0-9]+$/.test(ascii) ? Number(ascii) : undefined;
}

/** The subscription tab's and the fixed sale form's state holder. */
export class SubscriptionCubit extends Cubit<SubscriptionState> {
  readonly mobileController = new TextEditingController();
  readonly currentKilometerController = new TextEditingController();
  readonly nationalCodeController = new TextEditingController();
  readonly discountCodeController = new TextEditingController();
  readonly carNameController = new TextEditingController();
  readonly chassisNumberController = new TextEditingController();
  readonly carModelIdController = new TextEditingController();
  /** The product the sale form sells; set by the form before anything reads it. */
  pelsoProductEntity: PelsoProductEntity | null = null;
  /** The request of the latest price inquiry. */
  lastInquiryRequest: InquiryRequestEntity | null = null;
  /** A discount-code check is running, or failed and was not yet acknowledged. */
  isCheckingDiscount = false;
  /** The services of the product whose info was asked last. */
  productServices: GetServicesByProductIdItemEntity[] = [];
  /**
   * A profile has been loaded: from then on the tab tells a user without national code to
   * complete the profile, whatever the products' load shows.
   */
  profileLoaded = false;

  constructor(
    private readonly updateUserUseCase: UpdateUserUseCase,
    private readonly validateDiscountCodeUseCase: ValidateDiscountCodeUseCase,
    private readonly carUseCase: CarUseCase,
    private readonly getPelsoProductsUseCase: GetPelsoProductsUseCase,
    private readonly getServicesByProductIdUseCase: GetServicesByProductIdUseCase,
    private readonly inquiryUsecase: CustomSubscriptionInquiryUsecase,
    /** The car the form acts on: the app-wide selection. */
    private readonly car: { readonly value: CarEntity | null } = selectedCar,
  ) {
    super(SubscriptionState.idle);
  }

  /** Refreshes the profile, fills the mobile and national code, then loads the products. */
  async fetchUserData(): Promise<void> {
    this.emit(SubscriptionState.fetchDataUserLoading);
    const result = await this.updateUserUseCase.call(undefined);
    const outcome = readApiResult(result);
    if (outcome.accepted) {
      const user = outcome.data;
      if (user?.mobileNumber != null) this.mobileController.text = user.mobileNumber;
      if (user?.nationalCode != null) this.nationalCodeController.text = user.nationalCode;
      this.profileLoaded = true;
      this.emit(SubscriptionState.fetchDataUserSuccess);
      await this.getPelsoProducts();
      return;
    }
    // A refused refresh leaves the products' spinner; only a failed one shows (an empty message).
    if (result.kind === "failure") this.emit(SubscriptionState.error(emptyDialog()));
  }

  async getPelsoProducts(): Promise<void> {
    this.emit(SubscriptionState.getPelsoProductLoading);
    const outcome = readApiResult(await this.getPelsoProductsUseCase.call());
    if (!outcome.accepted) {
      this.emit(SubscriptionState.error(outcome.dialog));
      return;
    }
    // The repository refuses an answer without data; the fallback only satisfies the type.
    const data = outcome.data ?? new PelsoProductListEntity({ pelsoProducts: [] });
    this.emit(SubscriptionState.getPelsoProductSuccess(data));
  }

  /**
   * Loads the services of one product and answers them: the info dialog shows what this
   * call found, none after a failure (whose error is shown as well).
   */
  async getServicesByProductId(productId: string): Promise<GetServicesByProductIdItemEntity[]> {
    const outcome = readApiResult(await this.getServicesByProductIdUseCase.call(productId));
    if (!outcome.accepted) {
      this.emit(SubscriptionState.error(outcome.dialog));
      return [];
    }
    this.productServices = outcome.data?.services ?? [];
    return this.productServices;
  }

  /** Reads the user's cars from the device; only a failure shows. */
  async getCars(): Promise<void> {
    const result = await this.carUseCase.call();
    result.whenOrNull({
      failure: (_error, message) =>
        this.emit(SubscriptionState.error(new DialogDataModel({ title: "", message }))),
    });
  }

  async validateDiscount(): Promise<void> {
    this.isCheckingDiscount = true;
    const product = this.pelsoProductEntity;
    const request = new ValidateDiscountCodeRequestEntity({
      discountCode: this.discountCodeController.text,
      productId: product?.productID,
      productSaleModelId: product?.saleModelID,
      nationalCode: this.nationalCodeController.text,
      chassisNumber: this.car.value?.chassisNo,
      phoneNumber: this.mobileController.text,
    });
    const result = await this.validateDiscountCodeUseCase.call(request);
    result.when({
      success: (data, _failures, resultCode) => {
        this.isCheckingDiscount = false;
        if (resultCode === 0) {
          this.emit(SubscriptionState.discountCodeSuccess(data ?? null));
        } else {
          this.discountCodeController.clear();
          const outcome = readApiResult(result);
          if (!outcome.accepted) this.emit(SubscriptionState.error(outcome.dialog));
        }
      },
      // The check stays marked as running until the error is acknowledged.
      failure: (_error, message) =>
        this.emit(SubscriptionState.error(new DialogDataModel({ title: "", message }))),
    });
  }

  /** Asks the price of the product for the chosen car. */
  async fixedProductsInquiry(): Promise<void> {
    if (this.currentKilometerController.text === "") {
      this.emit(
        SubscriptionState.error(new DialogDataModel({ title: "", message: KILOMETER_MISSING })),
      );
      return;
    }
    this.emit(SubscriptionState.getBuySubscriptionUrlLoading);
    const product = this.pelsoProductEntity;
    const request = new InquiryRequestEntity({
      nationalCode: this.nationalCodeController.text,
      discountCode: this.discountCodeController.text,
      productSaleModelId: product?.saleModelID,
      carInfoGuid: this.car.value?.guid ?? "",
      customerKilometer: readKilometer(this.currentKilometerController.text),
      productId: product?.productID,
      checkOnly: true,
    });
    this.lastInquiryRequest = request;
    const outcome = readApiResult(await this.inquiryUsecase.call(request));
    if (!outcome.accepted) {
      this.emit(SubscriptionState.error(outcome.dialog));
    } else if (outcome.data !== undefined) {
      this.emit(SubscriptionState.inquirySuccess(outcome.data));
    } else {
      // Accepted without a price: nothing to show; the button is ready again.
      this.emit(SubscriptionState.idle);
    }
  }

  refresh(): void {
    this.isCheckingDiscount = false;
    this.emit(SubscriptionState.idle);
  }
}

function emptyDialog(): DialogDataModel {
  return new DialogDataModel({ title: "", message: "" });
}

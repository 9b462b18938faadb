import { ListExtension } from "@/common/utils/extensions/iterable_ext";
import { toAsciiDigits } from "@/common/utils/extensions/string_ext";
import { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { CarEntity } from "@/core/domain/entities/car_entity";
import type { UpdateUserUseCase } from "@/core/domain/usecase/user_use_case/user_use_cases";
import { selectedCar } from "@/core/presentation/cars/car_cells";
import { readApiResult } from "@/core/presentation/read_api_result";
import { S } from "@/generated/l10n/l10n";
import { TextEditingController } from "@/platform/cells";
import { type ExternalOpenResult, openExternal } from "@/platform/external";
import { Cubit } from "@/platform/state";
import { ValidateDiscountCodeRequestEntity } from "../../data/models/discount_code_models";
import { InquiryRequestEntity } from "../../data/models/inquiry_models";
import {
  DropdownProductEntity,
  type GetServicesByProductIdItemEntity,
  SaleModelEntity,
  SaleModelRequestEntity,
} from "../../data/models/product_models";
import type {
  CustomSubscriptionInquiryUsecase,
  GetDropdownProductsUsecase,
  GetSaleModelUsecase,
  GetServicesByProductIdUseCase,
  ValidateDiscountCodeUseCase,
} from "../../domain/usecases/custom_subscription_use_cases";
import { CustomSubscriptionState } from "./custom_subscription_state";

/** The key of every drop-down's placeholder entry. */
export const PLACEHOLDER_KEY = -1;
/** The text of a product or sale model that came without a title. */
export const UNTITLED = "یافت نشد";
export const NO_PRODUCTS_TITLE = "خطا";
export const NO_PRODUCTS = "محصولی برای خودرو انتخابشده یافت نشد";

const BY_DAYS = 1;
const BY_KILOMETRES = 2;
const WITHOUT_QUANTITY = 1;

/**
 * A typed number as the server reads it: Persian and Arabic-Indic digits count as digits;
 * anything but a run of digits reads as none.
 */
export function readWholeNumber(text: string): number | undefined {
  const ascii = toAsciiDigits(text);
  return /^[0-9]+$/.test(ascii) ? Number(ascii) : undefined;
}

/** What priced a sale model by: days (true), kilometres (false), undefined when neither. */
function byParameter(model: SaleModelEntity): boolean | undefined {
  if (model.pricingParameter === BY_DAYS) return true;
  if (model.pricingParameter === BY_KILOMETRES) return false;
  return undefined;
}

/** The car the form acts on, with word of its changes: the app-wide selection. */
export interface CarSelection {
  readonly value: CarEntity | null;
  subscribe(listener: (car: CarEntity | null) => void): () => void;
}

function joinedFailures(failures: readonly string[] | undefined): string {
  return ListExtension.listToString(failures ?? []);
}

/**
 * The state holder of the custom subscription's form and of the preview page, which uses
 * only `submit`, `payment` and `refresh`. Products and sale models are chosen by the key
 * their drop-down reports; a reply for a car or a product no longer chosen is dropped.
 */
export class CustomSubscriptionCubit extends Cubit<CustomSubscriptionState> {
  readonly mobileController = new TextEditingController();
  readonly nationalCodeController = new TextEditingController();
  readonly daysToBuyController = new TextEditingController();
  readonly carNameController = new TextEditingController();
  readonly chassisNumberController = new TextEditingController();
  readonly carModelIdController = new TextEditingController();
  readonly currentKilometerController = new TextEditingController();
  readonly kilometersToBuyController = new TextEditingController();
  readonly discountCodeController = new TextEditingController();

  /** The drop-downs' first entry, in the catalogue current when the holder was made. */
  readonly placeholder: string = S.current.noItemSelected;
  dropdownProducts: (DropdownProductEntity | null)[] = [];
  saleModels: SaleModelEntity[] = [];
  productOptions: Map<number, string> = this.#placeholderOnly();
  saleModelOptions: Map<number, string> = this.#placeholderOnly();
  installmentOptions: Map<number, string> = this.#placeholderOnly();
  /** The chosen product's services; null until they have been loaded. */
  productServices: GetServicesByProductIdItemEntity[] | null = null;
  selectedProduct = new DropdownProductEntity();
  selectedSaleModel = new SaleModelEntity();
  lastInquiryRequest: InquiryRequestEntity | null = null;
  isCheckingDiscount = false;
  selectedInstallmentCount: number | null = null;
  installmentCounts: number[] = [];
  /** The code the server last declared valid; sent with the inquiry. */
  validatedDiscountCode: string | null = null;

  /** Counts the car changes: a product reply for an earlier car is dropped. */
  #carChange = 0;
  /** Counts the product choices: services and sale models of an earlier one are dropped. */
  #productChoice = 0;
  #slidePending = false;
  #inquiring = false;
  readonly #stopListening: (() => void)[];

  constructor(
    private readonly getDropdownProductsUsecase: GetDropdownProductsUsecase,
    private readonly getSaleModelUsecase: GetSaleModelUsecase,
    private readonly inquiryUsecase: CustomSubscriptionInquiryUsecase,
    private readonly validateDiscountCodeUseCase: ValidateDiscountCodeUseCase,
    private readonly getServicesByProductIdUseCase: GetServicesByProductIdUseCase,
    private readonly updateUserUseCase: UpdateUserUseCase,
    private readonly car: CarSelection = selectedCar,
  ) {
    super(CustomSubscriptionState.initial);
    // The slider writes the car and its chassis number one after the other: one change. A
    // move between two cars of the same chassis text changes the car alone.
    const slide = () => this.#slideSoon();
    this.#stopListening = [
      this.chassisNumberController.subscribe(slide),
      this.car.subscribe(slide),
    ];
  }

  #placeholderOnly(): Map<number, string> {
    return new Map([[PLACEHOLDER_KEY, this.placeholder]]);
  }

  #slideSoon(): void {
    if (this.#slidePending) return;
    this.#slidePending = true;
    queueMicrotask(() => {
      this.#slidePending = false;
      if (!this.isClosed) void this.changeSlide();
    });
  }

  override close(): void {
    for (const stop of this.#stopListening.splice(0)) stop();
    super.close();
  }

  #error(message: string, title = "", closable?: boolean): void {
    this.emit(CustomSubscriptionState.error(new DialogDataModel({ title, message, closable })));
  }

  async fetchUserData(): Promise<void> {
    const result = await this.updateUserUseCase.call(undefined);
    result.when({
      success: (user, _failures, resultCode) => {
        if (resultCode !== 0) return;
        if (user?.mobileNumber != null) this.mobileController.text = user.mobileNumber;
        if (user?.nationalCode != null) this.nationalCodeController.text = user.nationalCode;
      },
      failure: () => this.#error(""),
    });
  }

  /**
   * Another car: the typed quantities and every choice made for the previous car go (the
   * typed discount code stays), and the new car's products are asked for.
   */
  async changeSlide(): Promise<void> {
    this.#carChange++;
    this.daysToBuyController.clear();
    this.currentKilometerController.clear();
    this.kilometersToBuyController.clear();
    this.dropdownProducts = [];
    this.selectedProduct = new DropdownProductEntity();
    this.#forgetProduct();
    this.installmentCounts = [];
    this.selectedInstallmentCount = null;
    this.validatedDiscountCode = null;
    this.refresh();
    await this.getDropdownProducts();
  }

  /**
   * What hangs on the chosen product: its services and its sale models. The instalment
   * counts and the chosen count stay until the next sale model is chosen.
   */
  #forgetProduct(): void {
    this.#productChoice++;
    this.productServices = null;
    this.saleModels = [];
    this.saleModelOptions = this.#placeholderOnly();
    this.selectedSaleModel = new SaleModelEntity();
  }

  async getDropdownProducts(): Promise<void> {
    const guid = this.car.value?.guid;
    if (guid === undefined || guid.trim() === "") return;
    const asked = this.#carChange;
    this.emit(CustomSubscriptionState.dropdownProductsLoading);
    const result = await this.getDropdownProductsUsecase.call(guid);
    if (asked !== this.#carChange) return;
    result.when({
      success: (products, failures, resultCode) => {
        // A reply that carries a code other than 0 is refused.
        if (resultCode !== undefined && resultCode !== 0) {
          this.#error(joinedFailures(failures));
          return;
        }
        this.dropdownProducts = products ?? [];
        if (this.dropdownProducts.length === 0) this.#error(NO_PRODUCTS, NO_PRODUCTS_TITLE, true);
        this.emit(CustomSubscriptionState.dropdownProductsSuccess);
      },
      failure: (_error, message) => this.#error(message),
    });
  }

  /** The product drop-down's options: the placeholder, then each product's id and title. */
  dropdownProductMap(): Map<number, string> {
    const options = this.#placeholderOnly();
    for (const product of this.dropdownProducts) {
      if (product?.id === undefined) continue;
      options.set(product.id, product.title ?? UNTITLED);
    }
    this.productOptions = options;
    return options;
  }

  async onProductTypeChanged(key: number): Promise<void> {
    if (key === PLACEHOLDER_KEY) {
      this.selectedProduct = new DropdownProductEntity();
      this.#forgetProduct();
      this.emit(CustomSubscriptionState.dropdownProductsSuccess);
      return;
    }
    this.#forgetProduct();
    const choice = this.#productChoice;
    this.selectedProduct =
      this.dropdownProducts.find((product) => product?.id === key) ?? new DropdownProductEntity();
    await this.getServicesByProductId(key);
    if (choice !== this.#productChoice) return;
    this.emit(CustomSubscriptionState.saleModelsLoading);
    const result = await this.getSaleModelUsecase.call(
      new SaleModelRequestEntity({
        productId: key,
        carInfoGuid: this.car.value?.guid,
        nationalCode: this.nationalCodeController.text,
      }),
    );
    if (choice !== this.#productChoice) return;
    const outcome = readApiResult(result);
    if (!outcome.accepted) {
      this.emit(CustomSubscriptionState.error(outcome.dialog));
      return;
    }
    this.saleModels = outcome.data?.records ?? [];
    this.#listSaleModels();
    this.emit(CustomSubscriptionState.saleModelsSuccess);
    // The only sale model is chosen as it arrives, not as the block is drawn: a redraw emits
    // nothing, so it cannot take away a discount answer or the price button's spinner.
    const only = this.saleModels.length === 1 ? this.saleModels[0] : undefined;
    if (only === undefined) return;
    this.#choose(only);
    const isDaily = byParameter(only);
    if (isDaily !== undefined) {
      this.emit(CustomSubscriptionState.saleModelChoiceChanged(isDaily, only.id ?? null));
    }
  }

  /** The sale models' options; the placeholder goes when there is only one to choose. */
  #listSaleModels(): void {
    const options = this.#placeholderOnly();
    for (const model of this.saleModels) {
      if (model.id !== undefined) options.set(model.id, model.title ?? UNTITLED);
    }
    if (this.saleModels.length === 1) options.delete(PLACEHOLDER_KEY);
    this.saleModelOptions = options;
  }

  async getServicesByProductId(key: number): Promise<void> {
    const choice = this.#productChoice;
    const result = await this.getServicesByProductIdUseCase.call(String(key));
    if (choice !== this.#productChoice) return;
    result.when({
      success: (data, _failures, resultCode) => {
        if (resultCode === 0) this.productServices = data?.services ?? [];
      },
      failure: (_error, message) => this.#error(message),
    });
  }

  /** The sale model drop-down's options, as listed when the sale models arrived. */
  saleModelMap(): Map<number, string> {
    return this.saleModelOptions;
  }

  /** The only sale model's key, shown as the drop-down's choice; otherwise null. */
  getSaleModelKey(): number | null {
    if (this.saleModels.length !== 1) return null;
    return this.saleModelOptions.keys().next().value ?? null;
  }

  #choose(model: SaleModelEntity): void {
    this.selectedSaleModel = model;
    this.installmentCounts = [...(model.instalmmentRange ?? [])];
    // A model without instalments drops the count; otherwise the earlier choice stays (the
    // server checks it against the model).
    if (this.installmentCounts.length === 0) this.selectedInstallmentCount = null;
  }

  changeSaleModel(key: number): void {
    const model =
      key === PLACEHOLDER_KEY
        ? undefined
        : this.saleModels.find((candidate) => candidate.id === key);
    if (model === undefined) {
      this.selectedSaleModel = new SaleModelEntity();
      return;
    }
    this.#choose(model);
    const isDaily = model.pricingType === WITHOUT_QUANTITY ? null : byParameter(model);
    if (isDaily !== undefined) {
      this.emit(CustomSubscriptionState.saleModelChoiceChanged(isDaily, model.id ?? null));
    }
  }

  installmentMap(): Map<number, string> {
    const options = this.#placeholderOnly();
    for (const count of this.installmentCounts) options.set(count, String(count));
    this.installmentOptions = options;
    return options;
  }

  changeInstallment(key: number): void {
    this.selectedInstallmentCount =
      key === PLACEHOLDER_KEY
        ? null
        : (this.installmentCounts.find((count) => count === key) ?? null);
    this.emit(CustomSubscriptionState.installmentChanged);
  }

  /** True when a product and a sale model are chosen; otherwise tells the user, and false. */
  validateDropdowns(tellMissing: () => void): boolean {
    if (this.selectedProduct.id !== undefined && this.selectedSaleModel.id !== undefined) {
      return true;
    }
    tellMissing();
    return false;
  }

  async validateDiscount(): Promise<void> {
    this.isCheckingDiscount = true;
    const code = this.discountCodeController.text;
    const result = await this.validateDiscountCodeUseCase.call(
      new ValidateDiscountCodeRequestEntity({
        discountCode: code,
        productId: this.selectedProduct.id,
        productSaleModelId: this.selectedSaleModel.id,
        nationalCode: this.nationalCodeController.text,
        chassisNumber: this.car.value?.chassisNo,
        phoneNumber: this.mobileController.text,
      }),
    );
    this.isCheckingDiscount = false;
    result.when({
      success: (answer, failures, resultCode) => {
        if (resultCode !== 0) {
          // The code validated before stays.
          this.discountCodeController.clear();
          this.#error(joinedFailures(failures));
          return;
        }
        this.validatedDiscountCode = answer?.isValid === true ? code : null;
        this.emit(CustomSubscriptionState.discountCodeSuccess(answer ?? null));
      },
      failure: (_error, message) => this.#error(message),
    });
  }

  /** Asks the price of what the form holds; a tap while an inquiry runs asks nothing. */
  async inquiry(): Promise<void> {
    if (this.#inquiring) return;
    this.#inquiring = true;
    try {
      await this.#inquire();
    } finally {
      this.#inquiring = false;
    }
  }

  async #inquire(): Promise<void> {
    this.emit(CustomSubscriptionState.inquiryLoading);
    const request = new InquiryRequestEntity({
      nationalCode: this.nationalCodeController.text,
      productSaleModelId: this.selectedSaleModel.id,
      kilometersToBuy: readWholeNumber(this.kilometersToBuyController.text),
      daysToBuy: readWholeNumber(this.daysToBuyController.text),
      installmentCount: this.selectedInstallmentCount ?? undefined,
      carInfoGuid: this.car.value?.guid ?? "",
      checkOnly: true,
      customerKilometer: readWholeNumber(this.currentKilometerController.text),
      productId: this.selectedProduct.id,
      discountCode: this.validatedDiscountCode ?? undefined,
    });
    this.lastInquiryRequest = request;
    const outcome = readApiResult(await this.inquiryUsecase.call(request));
    if (!outcome.accepted) {
      this.emit(CustomSubscriptionState.error(outcome.dialog));
    } else if (outcome.data !== undefined) {
      this.emit(CustomSubscriptionState.inquirySuccess(outcome.data));
    } else {
      // Accepted without a price: nothing opens, and the price button is ready again.
      this.emit(CustomSubscriptionState.installmentChanged);
    }
  }

  /** Buys what the price inquiry asked about: the same request with `checkOnly` false. */
  async submit(request: InquiryRequestEntity): Promise<void> {
    this.emit(CustomSubscriptionState.inquiryLoading);
    const outcome = readApiResult(await this.inquiryUsecase.call(request.copyWith()));
    if (!outcome.accepted) {
      this.emit(CustomSubscriptionState.error(outcome.dialog));
    } else if (outcome.data !== undefined) {
      this.emit(CustomSubscriptionState.inquirySuccess(outcome.data));
    } else {
      // An accepted purchase without an answer has nothing to show or open.
      this.emit(CustomSubscriptionState.initial);
    }
  }

  /** Opens the payment link outside the app and tells how that went. */
  payment(
    link: string,
    open: (url: string) => ExternalOpenResult = openExternal,
  ): ExternalOpenResult {
    return open(link);
  }

  refresh(): void {
    this.emit(CustomSubscriptionState.initial);
  }
}

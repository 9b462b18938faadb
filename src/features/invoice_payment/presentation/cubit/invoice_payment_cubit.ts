import type { CarEntity } from "@/core/data/models/car_model";
import { DialogDataModel } from "@/core/data/models/dialog_data_model";
import {
  InvoiceRequestEntity,
  type InvoiceResponseEntity,
} from "@/core/data/models/invoice_models";
import type { BaseUseCase, BaseUseCaseNoArgs } from "@/core/domain/usecase/base_use_case";
import { selectedCar } from "@/core/presentation/cars/car_cells";
import { readApiResult } from "@/core/presentation/read_api_result";
import { S } from "@/generated/l10n/l10n";
import { TextEditingController } from "@/platform/cells";
import { Cubit } from "@/platform/state";
import { InvoicePaymentState } from "./invoice_payment_state";

/** The stored user's cars. */
export type LoadCars = BaseUseCaseNoArgs<CarEntity[]>;
export type LookUpInvoices = BaseUseCase<InvoiceRequestEntity, InvoiceResponseEntity>;
/** Saves a car of the user on the server. */
export type SaveCar = BaseUseCase<CarEntity, unknown>;
/** Refreshes the profile on the server, then answers the stored cars. */
export type RefreshCars = BaseUseCaseNoArgs<CarEntity[]>;

/** An invoice number this long or longer is no payment identifier. */
export const INVOICE_NUMBER_LIMIT = 20;

const isBlank = (text: string | null | undefined) => text == null || text === "";

/** The invoice payment form's state holder: the car, the invoice number and the lookup. */
export class InvoicePaymentCubit extends Cubit<InvoicePaymentState> {
  readonly invoiceNumberController = new TextEditingController();
  /** Written by the car slider. */
  readonly coverCarIdController = new TextEditingController();
  /** Written by the car slider. */
  readonly chassisNumberController = new TextEditingController();
  /** Written by the car slider. */
  readonly carNameController = new TextEditingController();
  /** Written by the lookup. */
  readonly guidController = new TextEditingController();

  constructor(
    private readonly carUseCase: LoadCars,
    private readonly invoicePaymentUseCase: LookUpInvoices,
    private readonly addNewCarUseCase: SaveCar,
    private readonly getCarsUseCase: RefreshCars,
    /** The car the form acts on: the app-wide selection. */
    private readonly car: { readonly value: CarEntity | null } = selectedCar,
  ) {
    super(InvoicePaymentState.idle);
  }

  async getCars(): Promise<void> {
    this.emit(InvoicePaymentState.getCarListLoading);
    const result = await this.carUseCase.call();
    result.when({
      success: (data, _failures, resultCode) => {
        if (resultCode === 0) this.emit(InvoicePaymentState.getCarListSuccess(data ?? []));
      },
      failure: (_error, message) => this.#report(message),
    });
  }

  /**
   * Checks the form and looks the invoices up. A chassis number the slider shows that the
   * car does not carry is saved first, and the lookup then starts over. Answers once the
   * lookup, and whatever it started, has ended.
   */
  async getInvoiceList(): Promise<void> {
    this.emit(InvoicePaymentState.fetchDataLoading);
    const invoiceNumber = this.invoiceNumberController.text;
    if ([...invoiceNumber].length >= INVOICE_NUMBER_LIMIT) {
      this.invoiceNumberController.text = "";
      this.#report(S.current.invoiceNumberNotValid);
      return;
    }
    const car = this.car.value;
    if (car === null || isBlank(car.guid)) {
      this.#report(S.current.pleaseSelectCar);
      return;
    }
    this.guidController.text = car.guid ?? "";
    const chassisNo = this.chassisNumberController.text;
    if (car.chassisNo !== chassisNo) {
      if (chassisNo === "") this.#report(S.current.enterChassisNo);
      else await this.#saveChassisNo(car, chassisNo);
      return;
    }
    if (invoiceNumber === "") {
      this.#report(S.current.pleaseEnterInvoiceNumber);
      return;
    }
    const result = await this.invoicePaymentUseCase.call(
      new InvoiceRequestEntity({ invoiceNumber, carInfoGuid: this.guidController.text }),
    );
    const outcome = readApiResult(result);
    if (outcome.accepted) {
      // A reply without a list has no invoices.
      this.emit(InvoicePaymentState.fetchDataSuccess(outcome.data?.items ?? []));
    } else {
      this.emit(InvoicePaymentState.error(outcome.dialog));
    }
  }

  // The car keeps its old chassis number unless the server took the new one: the selected
  // car is shared by every form, and a refused number must not stay on it or wipe the old.
  async #saveChassisNo(car: CarEntity, chassisNo: string): Promise<void> {
    const previous = car.chassisNo;
    car.chassisNo = chassisNo;
    const outcome = readApiResult(await this.addNewCarUseCase.call(car));
    let rerun: Promise<void> = Promise.resolve();
    if (outcome.accepted) {
      rerun = (async () => {
        await this.getCars();
        await this.getInvoiceList();
      })();
    } else {
      car.chassisNo = previous;
      this.emit(InvoicePaymentState.error(outcome.dialog));
    }
    // The server's profile follows the saved car; what it answers is not needed here.
    const refresh = this.getCarsUseCase.call().then(() => undefined);
    await Promise.all([rerun, refresh]);
  }

  #report(message: string): void {
    this.emit(InvoicePaymentState.error(new DialogDataModel({ title: "", message })));
  }
}

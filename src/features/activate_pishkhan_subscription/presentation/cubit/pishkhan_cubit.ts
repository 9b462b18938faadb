/*
 * Holds the activation form's text cells and turns each send into states: loading first, then
 * success or an error that carries the dialog to show. The page binds the cells to its car slider
 * and code field, so a send reads whatever they contain at that moment. The page in turn listens
 * to the states to leave or to open the dialog.
 */
import { readApiResult } from "@/core/presentation/read_api_result";
import type { InCompleteSubscriptionEntity } from "@/features/home";
import { TextEditingController } from "@/platform/cells";
import { Cubit } from "@/platform/state";
import { FillOutSubscriptionBodyEntity } from "../../data/models/fill_out_subscription_models";
import type { FillOutSubscriptionUseCase } from "../../domain/usecases/fill_out_subscription_use_case";
import { PishkhanState } from "./pishkhan_state";

/** The service-counter page's holder: the car from the slider and the typed code. */
export class PishkhanCubit extends Cubit<PishkhanState> {
  readonly carGuidController = new TextEditingController();
  /**
   * The slider is given this cell and the model id below, but neither goes into the request body.
   */
  readonly chassisNumberController = new TextEditingController();
  readonly carModelIdController = new TextEditingController();
  readonly activationCodeController = new TextEditingController();

  constructor(private readonly fillOutSubscriptionUseCase: FillOutSubscriptionUseCase) {
    super(PishkhanState.idle);
  }

  /** Sends the car, the subscription's code and the typed code; the server checks them. */
  async fillOutSubscriptionInfo(subscription: InCompleteSubscriptionEntity): Promise<void> {
    // Emitted before the request is awaited, so the button is blocked while it runs.
    this.emit(PishkhanState.fillOutSubscriptionInfoLoading);
    const outcome = readApiResult(
      await this.fillOutSubscriptionUseCase.call(
        new FillOutSubscriptionBodyEntity({
          carInfoGuid: this.carGuidController.text,
          subscriptionCode: subscription.code ?? undefined,
          activationCode: this.activationCodeController.text,
        }),
      ),
    );
    this.emit(
      outcome.accepted
        ? PishkhanState.fillOutSubscriptionInfoSuccess
        : PishkhanState.error(outcome.dialog),
    );
  }
}

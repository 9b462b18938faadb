import { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { GetCancelReasonsEntity } from "@/core/data/models/request_history_models";
import type { BaseUseCase } from "@/core/domain/usecase/base_use_case";
import { readApiResult } from "@/core/presentation/read_api_result";
import { SYSTEM_ERROR_MESSAGE } from "@/network/model/api_result";
import { Cubit } from "@/platform/state";
import type { CancelReliefRequestEntity } from "../../domain/entities/cancel_relief_request_entity";
import { ActiveRequestsDetailState } from "./active_requests_detail_state";
import { addCancelReasons, newCancelReasonMap } from "./cancel_reasons";

/** Request kind of a relief request, for its reasons and its cancellation. */
export const RELIEF_REQUEST_TYPE = 1;

export type CancelReliefRequest = BaseUseCase<CancelReliefRequestEntity, unknown>;
export type GetCancelReasons = BaseUseCase<number, GetCancelReasonsEntity>;

/** The detail page of one active request: its cancel reasons and its cancellation. */
export class ActiveRequestsDetailCubit extends Cubit<ActiveRequestsDetailState> {
  /** Reason key (the id in decimal) to title; the placeholder first, then the server's. */
  readonly cancelReasonMap = newCancelReasonMap();
  /** The cancel dialog shows the mandatory-fields message; outlives one opening. */
  showCancelValidation = false;

  constructor(
    private readonly cancelReliefRequestUseCase: CancelReliefRequest,
    private readonly getCancelReasonsUseCase: GetCancelReasons,
  ) {
    super(ActiveRequestsDetailState.idle);
  }

  /** Loads the reasons into the map; the state then stays at its loading member. */
  async getCancelReasons(): Promise<void> {
    this.emit(ActiveRequestsDetailState.getCancelReasonsLoading);
    const outcome = readApiResult(await this.getCancelReasonsUseCase.call(RELIEF_REQUEST_TYPE));
    if (!outcome.accepted) {
      this.emit(ActiveRequestsDetailState.error(outcome.dialog));
      return;
    }
    if (this.isClosed) return;
    addCancelReasons(this.cancelReasonMap, outcome.data?.cancelReasons ?? []);
  }

  /** A request the server listed without an id cannot be named: nothing is sent. */
  async cancelReliefRequest(
    id: string | undefined,
    reasonId: number,
    description: string,
  ): Promise<void> {
    if (id === undefined || id === "") {
      const dialog = new DialogDataModel({ title: "", message: SYSTEM_ERROR_MESSAGE });
      this.emit(ActiveRequestsDetailState.error(dialog));
      return;
    }
    this.emit(ActiveRequestsDetailState.cancelRequestLoading);
    const outcome = readApiResult(
      await this.cancelReliefRequestUseCase.call({
        id,
        requestType: RELIEF_REQUEST_TYPE,
        reasonId,
        description,
      }),
    );
    this.emit(
      outcome.accepted
        ? ActiveRequestsDetailState.cancelRequestSuccess
        : ActiveRequestsDetailState.error(outcome.dialog),
    );
  }
}

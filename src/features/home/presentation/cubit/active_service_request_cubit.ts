import type { BaseUseCaseNoArgs } from "@/core/domain/usecase/base_use_case";
import { readApiResult } from "@/core/presentation/read_api_result";
import { CarouselController } from "@/core/uikit/carousel/carousel_controller";
import { Cubit } from "@/platform/state";
import type { ActiveServiceRequestResponseEntity } from "../../data/models/active_service_request_response_model";
import { ActiveServiceRequestState } from "./active_service_request_state";

/** Lists the user's relief requests that are still open. */
export type GetActiveServiceRequests = BaseUseCaseNoArgs<ActiveServiceRequestResponseEntity[]>;

/** The home tab's box of active relief requests. */
export class ActiveServiceRequestCubit extends Cubit<ActiveServiceRequestState> {
  /**
   * The requests of the last accepted load, whichever box made it; the tile box counts them.
   * A refused or failed load leaves it as it was.
   */
  static activeServiceRequestList: readonly ActiveServiceRequestResponseEntity[] = [];

  readonly carouselController = new CarouselController();
  /** The card in view. */
  currentIndex = 0;

  constructor(private readonly getActiveServiceRequestUseCase: GetActiveServiceRequests) {
    super(ActiveServiceRequestState.idle);
  }

  async getActiveServiceRequestList(): Promise<void> {
    this.emit(ActiveServiceRequestState.getInitialDataLoading);
    const outcome = readApiResult(await this.getActiveServiceRequestUseCase.call());
    if (!outcome.accepted) {
      this.emit(ActiveServiceRequestState.error(outcome.dialog));
      return;
    }
    ActiveServiceRequestCubit.activeServiceRequestList = outcome.data ?? [];
    this.emit(
      ActiveServiceRequestState.getInitialDataSuccess(
        ActiveServiceRequestCubit.activeServiceRequestList,
      ),
    );
  }

  /** Shows the stored list again, so that the dots follow the card in view. */
  slidChange(): void {
    this.emit(ActiveServiceRequestState.idle);
    this.emit(
      ActiveServiceRequestState.getInitialDataSuccess(
        ActiveServiceRequestCubit.activeServiceRequestList,
      ),
    );
  }
}

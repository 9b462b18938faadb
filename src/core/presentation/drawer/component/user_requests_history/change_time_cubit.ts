// The change-time page's state holder: the open slots of a request, the chosen slot and
// the change itself.

import { readApiResult } from "@/core/presentation/read_api_result";
import type { NavigationModel } from "@/core/routes/navigation_model";
import {
  ChangeTimeRequestEntity,
  type ChangeTimeRequestUseCase,
  GetTimeTableWithRequestIdResponseEntity,
  type GetTimeTableWithRequestIdUseCase,
} from "@/features/on_site_services";
import { Cubit } from "@/platform/state";
import { ChangeTimeState } from "./change_time_state";

/**
 * Narrowing to the call method lets the tests pass plain objects in place of the use cases.
 */
type TimeTableCall = Pick<GetTimeTableWithRequestIdUseCase, "call">;
type ChangeCall = Pick<ChangeTimeRequestUseCase, "call">;

/**
 * Each request emits loading, awaits the reply, then emits success or error unless the page has
 * closed meanwhile. The chosen slot and the last accepted table are plain fields, so a change to
 * them shows only through the next emitted state.
 */
export class ChangeTimeCubit extends Cubit<ChangeTimeState> {
  /** The chosen slot's day, as that day's `persianDate`. */
  chosenDay: string | undefined;
  chosenTime: string | undefined;
  timeTable: GetTimeTableWithRequestIdResponseEntity | undefined;

  constructor(
    private readonly changeTimeRequestUseCase: ChangeCall,
    private readonly getTimeTableWithRequestIdUseCase: TimeTableCall,
  ) {
    super(ChangeTimeState.idle);
  }

  async getDateTimeWithRequestId(model: NavigationModel): Promise<void> {
    this.emit(ChangeTimeState.getTimeTableWithRequestIdLoading);
    const outcome = readApiResult(
      await this.getTimeTableWithRequestIdUseCase.call(model.requestId),
    );
    if (this.isClosed) return;
    // Returning here leaves timeTable as it was, so a failed reload does not discard an earlier
    // table.
    if (!outcome.accepted) {
      this.emit(ChangeTimeState.error(outcome.dialog));
      return;
    }
    // A reply without data shows as an empty table.
    this.timeTable = outcome.data ?? new GetTimeTableWithRequestIdResponseEntity();
    this.emit(ChangeTimeState.getTimeTableWithRequestIdSuccess(this.timeTable));
  }

  /**
   * Redraws from the stored table without a new request. The loading state in between separates
   * two success states that hold the same table object; before any table has arrived, loading is
   * the last state emitted.
   */
  setDateTime(day: string | undefined, time: string | undefined): void {
    this.chosenDay = day;
    this.chosenTime = time;
    this.emit(ChangeTimeState.getTimeTableWithRequestIdLoading);
    if (this.timeTable !== undefined) {
      this.emit(ChangeTimeState.getTimeTableWithRequestIdSuccess(this.timeTable));
    }
  }

  /**
   * The slot sent is the model's selectDay and selectTime, not chosenDay and chosenTime, so the
   * caller must put the choice into the model first.
   */
  async sendChangeTimeRequest(model: NavigationModel): Promise<void> {
    this.emit(ChangeTimeState.changeTimeLoading);
    const outcome = readApiResult(
      await this.changeTimeRequestUseCase.call(
        new ChangeTimeRequestEntity({
          requestId: model.requestId,
          date: model.selectDay,
          time: model.selectTime,
        }),
      ),
    );
    // The page may have closed during the await; its late reply is dropped.
    if (this.isClosed) return;
    this.emit(
      outcome.accepted
        ? ChangeTimeState.changeTimeSuccess(outcome.data)
        : ChangeTimeState.error(outcome.dialog),
    );
  }
}

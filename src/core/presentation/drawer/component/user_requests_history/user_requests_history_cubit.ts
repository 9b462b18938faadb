// The request history's state holder: the rows, each linked to the user's car of the same
// chassis number, the cancel reasons of a kind of request, the cancellation and the
// tracking link. The history page and the details page each hold their own instance.

import { ListExtension } from "@/common/utils/extensions/iterable_ext";
import type { CarEntity } from "@/core/data/models/car_model";
import type { CoverCarEntity } from "@/core/data/models/cover_car_model";
import { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type {
  GetCancelReasonsEntity,
  RequestHistoryItemsEntity,
} from "@/core/data/models/request_history_models";
import type { TrackingLinkEntity } from "@/core/data/models/tracking_link_model";
import type { BaseUseCase, BaseUseCaseNoArgs } from "@/core/domain/usecase/base_use_case";
import { readApiResult } from "@/core/presentation/read_api_result";
import {
  addCancelReasons,
  type CancelReliefRequestEntity,
  newCancelReasonMap,
} from "@/features/home";
import { Cubit } from "@/platform/state";
import { UserRequestsHistoryState } from "./user_requests_history_state";

/** True when both chassis numbers are given and equal; an absent or empty one links nothing. */
export function sameChassis(a: string | undefined, b: string | undefined): boolean {
  return a !== undefined && a !== "" && a === b;
}

/** Links every row to the last car of its chassis number; rows without a match keep none. */
export function linkRowsToCars(
  rows: readonly RequestHistoryItemsEntity[],
  cars: readonly CarEntity[],
): void {
  for (const row of rows) {
    for (const car of cars) if (sameChassis(row.chassisNo, car.chassisNo)) row.linkedCar = car;
  }
}

export class UserRequestsHistoryCubit extends Cubit<UserRequestsHistoryState> {
  /** The user's cars as the last linking received them, shared by every instance. */
  static userCars: CarEntity[] = [];

  requestHistoryList: RequestHistoryItemsEntity[] = [];
  /** Reason id in decimal to title, the placeholder first, in the order the reasons came. */
  readonly cancelReasonsMap = newCancelReasonMap();
  showCancelValidation = false;
  readonly #linkListeners = new Set<() => void>();

  constructor(
    private readonly getRequestHistoryUseCase: BaseUseCaseNoArgs<RequestHistoryItemsEntity[]>,
    private readonly getCancelReasonsUseCase: BaseUseCase<number, GetCancelReasonsEntity>,
    private readonly getTrackingLinkUseCase: BaseUseCase<string, TrackingLinkEntity>,
    private readonly cancelReliefRequestUseCase: BaseUseCase<CancelReliefRequestEntity, unknown>,
    private readonly getCarsUseCase: BaseUseCaseNoArgs<CarEntity[]>,
    private readonly getAllCoverCarsUseCase: BaseUseCaseNoArgs<CoverCarEntity[]>,
  ) {
    super(UserRequestsHistoryState.idle);
  }

  /** Calls the listener whenever a linking has written the rows; returns the unsubscribe. */
  onRowsLinked(listener: () => void): () => void {
    this.#linkListeners.add(listener);
    return () => this.#linkListeners.delete(listener);
  }

  async getUserRequestsHistory(): Promise<void> {
    this.emit(UserRequestsHistoryState.getUserRequestsHistoryLoading);
    const history = readApiResult(await this.getRequestHistoryUseCase.call());
    if (!history.accepted) {
      this.emit(UserRequestsHistoryState.error(history.dialog));
      return;
    }
    this.requestHistoryList = history.data ?? [];
    const cars = await this.getCarsUseCase.call();
    let linking: Promise<void> | undefined;
    cars.when({
      success: (data, failures, resultCode) => {
        if (resultCode === 0) linking = this.#link(data);
        else {
          // The server's own texts, one per line; an empty dialog would tell the user nothing.
          const message = ListExtension.listToString(failures ?? []);
          this.emit(UserRequestsHistoryState.error(new DialogDataModel({ title: "", message })));
        }
      },
      failure: (_error, message) =>
        this.emit(UserRequestsHistoryState.error(new DialogDataModel({ title: "", message }))),
    });
    this.emit(UserRequestsHistoryState.getUserRequestsHistorySuccess(history.data));
    await linking;
  }

  async #link(cars: CarEntity[] | undefined): Promise<void> {
    // Let the success state go out before the rows change.
    await Promise.resolve();
    if (cars === undefined) return;
    const catalogue = await this.getAllCoverCarsUseCase.call();
    const readable = catalogue.when({
      success: (_data, _failures, resultCode) => resultCode === 0,
      failure: (_error, message) => {
        this.emit(UserRequestsHistoryState.error(new DialogDataModel({ title: "", message })));
        return false;
      },
    });
    if (!readable) return;
    UserRequestsHistoryCubit.userCars = cars;
    linkRowsToCars(this.requestHistoryList, cars);
    if (!this.isClosed) for (const listener of [...this.#linkListeners]) listener();
  }

  async getCancelReasons(type: number): Promise<void> {
    this.emit(UserRequestsHistoryState.getCancelReasonsLoading);
    const outcome = readApiResult(await this.getCancelReasonsUseCase.call(type));
    if (!outcome.accepted) {
      this.emit(UserRequestsHistoryState.error(outcome.dialog));
      return;
    }
    addCancelReasons(this.cancelReasonsMap, outcome.data?.cancelReasons ?? []);
  }

  async cancelReliefRequest(
    id: string,
    requestType: number,
    reasonId: number | undefined,
    description: string | undefined,
  ): Promise<void> {
    this.emit(UserRequestsHistoryState.cancelRequestLoading);
    const outcome = readApiResult(
      await this.cancelReliefRequestUseCase.call({
        id,
        requestType,
        reasonId: reasonId ?? null,
        description: description ?? null,
      }),
    );
    this.emit(
      outcome.accepted
        ? UserRequestsHistoryState.cancelRequestSuccess
        : UserRequestsHistoryState.error(outcome.dialog),
    );
  }

  async getTrackingLink(requestNumber: string | undefined): Promise<void> {
    this.emit(UserRequestsHistoryState.getTrackingLinkLoading);
    const outcome = readApiResult(await this.getTrackingLinkUseCase.call(requestNumber ?? ""));
    if (!outcome.accepted) {
      this.emit(UserRequestsHistoryState.error(outcome.dialog));
      return;
    }
    const link = outcome.data?.link;
    if (link !== undefined) this.emit(UserRequestsHistoryState.getTrackingLinkSuccess(link));
  }

  override close(): void {
    this.#linkListeners.clear();
    super.close();
  }
}

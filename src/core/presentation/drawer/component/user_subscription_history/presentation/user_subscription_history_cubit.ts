import type { CarEntity } from "@/core/data/models/car_model";
import { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { UserEntity } from "@/core/data/models/user_model";
import {
  type UserSubscriptionHistoryItemEntity,
  UserSubscriptionHistoryRequestEntity,
  type UserSubscriptionHistoryResponseEntity,
} from "@/core/data/models/user_subscription_history_models";
import type { BaseUseCase } from "@/core/domain/usecase/base_use_case";
import { readApiResult } from "@/core/presentation/read_api_result";
import { S } from "@/generated/l10n/l10n";
import { Cubit } from "@/platform/state";
import { UserSubscriptionHistoryState } from "./user_subscription_history_state";

export type LoadHistory = BaseUseCase<
  UserSubscriptionHistoryRequestEntity,
  UserSubscriptionHistoryResponseEntity
>;
/** Without a user: fetches the signed-in user's profile. */
export type RefreshProfile = BaseUseCase<UserEntity | undefined, UserEntity>;

/**
 * Links each subscription to the user's car of the same chassis number; with several such
 * cars the last one wins. A subscription without chassis number links to no car: it names
 * none, so a car without one is not its car.
 */
export function linkCars(
  items: readonly UserSubscriptionHistoryItemEntity[],
  cars: readonly CarEntity[],
): void {
  for (const item of items) {
    if (item.chassisNo == null || item.chassisNo === "") continue;
    for (const car of cars) {
      if (car.chassisNo === item.chassisNo) item.linkedCar = car;
    }
  }
}

/** The subscription history's state holder: the history of all cars, linked to the cars. */
export class UserSubscriptionHistoryCubit extends Cubit<UserSubscriptionHistoryState> {
  /** The subscriptions of the last successful reply. */
  historyList: UserSubscriptionHistoryItemEntity[] = [];

  constructor(
    private readonly userSubscriptionHistoryUseCase: LoadHistory,
    private readonly updateUserUseCase: RefreshProfile,
  ) {
    super(UserSubscriptionHistoryState.idle);
  }

  async getUserSubscriptionHistoryList(): Promise<void> {
    this.emit(UserSubscriptionHistoryState.fetchDataLoading);
    const history = readApiResult(
      await this.userSubscriptionHistoryUseCase.call(new UserSubscriptionHistoryRequestEntity()),
    );
    if (!history.accepted) {
      this.emit(UserSubscriptionHistoryState.error(history.dialog));
      return;
    }
    // A reply without a list has no subscriptions.
    this.historyList = [...(history.data?.items ?? [])];

    const result = await this.updateUserUseCase.call(undefined);
    const profile = readApiResult(result);
    if (profile.accepted) {
      const cars = profile.data?.carList;
      if (cars != null && this.historyList.length > 0 && cars.length > 0) {
        linkCars(this.historyList, cars);
      }
    } else if (result.kind === "success") {
      this.emit(
        UserSubscriptionHistoryState.error(
          new DialogDataModel({
            title: S.current.errorFormIsNotValid,
            message: profile.dialog.message,
          }),
        ),
      );
    } else {
      this.emit(UserSubscriptionHistoryState.error(profile.dialog));
    }
    this.emit(UserSubscriptionHistoryState.fetchDataSuccess(this.historyList));
  }
}

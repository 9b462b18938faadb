import type { CarEntity } from "../../../../core/domain/entities/car_entity";
import type { UserEntity } from "../../../../core/domain/entities/user_entity";
import type { BaseUseCase } from "../../../../core/domain/usecase/base_use_case";
import { readApiResult } from "../../../../core/presentation/read_api_result";
import { createToken } from "../../../../platform/locator";
import { Cubit } from "../../../../platform/state";
import { CarSliderState } from "./car_slider_state";

/** Fetches the signed-in user's profile from the server when given no user. */
export type RefreshProfile = BaseUseCase<UserEntity | undefined, UserEntity>;

/** The home car carousel's state holder: the user's cars from a fresh profile. */
export class CarListCubit extends Cubit<CarSliderState> {
  /** The cars of the last profile loaded. */
  userCarsList: CarEntity[] = [];

  constructor(private readonly updateUserUseCase: RefreshProfile) {
    super(CarSliderState.idle);
  }

  async getCars(): Promise<void> {
    this.emit(CarSliderState.getCarsLoading);
    const outcome = readApiResult(await this.updateUserUseCase.call(undefined));
    if (!outcome.accepted) {
      this.emit(CarSliderState.error(outcome.dialog));
      return;
    }
    this.emit(CarSliderState.getUserSuccess);
    this.userCarsList = [...(outcome.data?.carList ?? [])];
    this.emit(CarSliderState.getCarsSuccess(this.userCarsList));
  }
}

export const CarListCubitToken = createToken<CarListCubit>("CarListCubit");

import type { JsonObject } from "@/common/json/json";
import { ListExtension } from "@/common/utils/extensions/iterable_ext";
import { DialogDataModel } from "@/core/data/models/dialog_data_model";
import {
  UserSubscriptionHistoryRequestEntity,
  type UserSubscriptionHistoryResponseEntity,
} from "@/core/data/models/user_subscription_history_models";
import { CarEntity } from "@/core/domain/entities/car_entity";
import type { CoverCarEntity } from "@/core/domain/entities/cover_car_entity";
import type { BaseUseCase, BaseUseCaseNoArgs } from "@/core/domain/usecase/base_use_case";
import {
  knownCarColors,
  knownCoverCars,
  selectedCar,
  userCars,
  userHasCars,
} from "@/core/presentation/cars/car_cells";
import { CarSliderState } from "@/core/presentation/cars/car_slider_state";
import { readApiResult } from "@/core/presentation/read_api_result";
import { CarouselController } from "@/core/uikit/carousel/carousel_controller";
import { UNABLE_TO_PROCESS_MESSAGE } from "@/network/model/network_exceptions";
import { Cubit } from "@/platform/state";
import type { GetCarsUseCase, RefreshProfile } from "../../domain/usecases/home_use_cases";

export type SubscriptionHistoryLookup = BaseUseCase<
  UserSubscriptionHistoryRequestEntity,
  UserSubscriptionHistoryResponseEntity
>;
export type CoverCarsRead = BaseUseCaseNoArgs<CoverCarEntity[]>;
export type CarSave = BaseUseCase<CarEntity, JsonObject>;
export type CarsOfStoredUser = Pick<GetCarsUseCase, "call">;

/** The refusal of a profile reply that holds no profile. */
const noProfile = () => new DialogDataModel({ title: "", message: UNABLE_TO_PROCESS_MESSAGE });

/**
 * The state holder of a car carousel: the user's cars from a fresh profile, completed from
 * the stored cover-car catalogue, published in the app-wide car cells.
 */
export class CarListCubit extends Cubit<CarSliderState> {
  /** The cars of the last successful load of any car carousel (kept in core's car cells). */
  static get userCarsList(): CarEntity[] {
    return userCars.list;
  }

  static set userCarsList(cars: CarEntity[]) {
    userCars.list = cars;
  }

  /** The slide the carousel shows; drives the dots. */
  currentSlideIndex = 0;
  /** A form page's carousel shows a car slide. */
  carSlideShown = false;
  /** Set after a successful removal; a form page's carousel then starts again at 0. */
  carRemoved = false;
  readonly carouselController = new CarouselController();

  constructor(
    private readonly userSubscriptionHistoryUseCase: SubscriptionHistoryLookup,
    private readonly getCarsUseCase: CarsOfStoredUser,
    private readonly getAllCoverCarsUseCase: CoverCarsRead,
    private readonly addNewCarUseCase: CarSave,
    private readonly removeCarUseCase: CarSave,
    private readonly updateUserUseCase: RefreshProfile,
  ) {
    super(CarSliderState.idle);
  }

  /** Loads the cars; a load that fails ends in `getCarsError`, which the carousels retry. */
  async getCars(): Promise<void> {
    this.emit(CarSliderState.getCarsLoading);
    const profile = readApiResult(await this.updateUserUseCase.call(undefined));
    if (!profile.accepted) {
      this.emit(CarSliderState.getCarsError(profile.dialog));
      return;
    }
    const user = profile.data;
    if (user === undefined) {
      this.emit(CarSliderState.getCarsError(noProfile()));
      return;
    }
    this.emit(CarSliderState.getUserSuccess);
    const cars = [...(user.carList ?? [])];
    knownCarColors.value = [...(user.colorList ?? [])];
    knownCoverCars.value = [...(user.coverCars ?? [])];
    userHasCars.value = cars.length > 0;

    const stored = await this.getAllCoverCarsUseCase.call();
    if (stored.kind === "failure") {
      const failed = new DialogDataModel({ title: "", message: stored.failures });
      this.emit(CarSliderState.getCarsError(failed));
      return;
    }
    if (stored.resultCode !== 0) {
      const message = ListExtension.listToString(stored.failures ?? []);
      this.emit(CarSliderState.getCarsError(new DialogDataModel({ title: "", message })));
      return;
    }
    const coverCars = stored.data;
    if (coverCars !== undefined) {
      for (const car of cars) {
        const match = coverCars.find((cover) => cover.id === car.carModelId);
        if (match !== undefined) car.carFactoryId = match.carFactoryId;
      }
    }
    CarListCubit.userCarsList = cars;
    this.emit(CarSliderState.getCarsSuccess(cars));
  }

  refresh(): void {
    this.emit(CarSliderState.idle);
    void this.getCars();
    this.currentSlideIndex = 0;
  }

  /**
   * Deletes the car on the server and reloads. The selection becomes the first listed car
   * (possibly the one being deleted: a form page's carousel passes over a car it no longer
   * lists).
   */
  async removeCar(guid: string | undefined | null): Promise<void> {
    selectedCar.value = CarListCubit.userCarsList[0] ?? null;
    if (guid == null) return;
    this.emit(CarSliderState.fetchDataLoading);
    const outcome = readApiResult(await this.removeCarUseCase.call(new CarEntity({ guid })));
    if (!outcome.accepted) {
      this.emit(CarSliderState.error(outcome.dialog));
      return;
    }
    this.refresh();
    this.carRemoved = true;
  }

  /**
   * Saves a production year for the selected car, then reloads the cars. A save that did
   * not go through puts the year the car had back.
   */
  async upDateCarYearNo(year: number): Promise<void> {
    const car = selectedCar.value;
    if (car === null || car.guid == null || car.productionYear === year) return;
    const before = car.productionYear;
    car.productionYear = year;
    const outcome = readApiResult(await this.addNewCarUseCase.call(car));
    if (!outcome.accepted) {
      car.productionYear = before;
      this.emit(CarSliderState.error(outcome.dialog));
    }
    await this.getCarsUseCase.call();
    void this.getCars();
  }

  /** The subscriptions of the selected car; nothing without a chassis number. */
  async getUserSubscriptionHistoryList(): Promise<void> {
    const car = selectedCar.value;
    if (car === null || car.chassisNo == null) return;
    const outcome = readApiResult(
      await this.userSubscriptionHistoryUseCase.call(
        new UserSubscriptionHistoryRequestEntity({ carInfoGuid: car.guid }),
      ),
    );
    this.emit(
      outcome.accepted
        ? CarSliderState.fetchDataSuccess(outcome.data)
        : CarSliderState.error(outcome.dialog),
    );
  }

  slidChange(): void {
    this.emit(CarSliderState.slidChange(this.currentSlideIndex));
  }
}

// The use cases over the user-cars repository; each forwards its one operation.
import type { JsonObject } from "@/common/json/json";
import type { CarEntity } from "@/core/domain/entities/car_entity";
import type { CoverCarEntity } from "@/core/domain/entities/cover_car_entity";
import type { BaseUseCase, BaseUseCaseNoArgs } from "@/core/domain/usecase/base_use_case";
import type { GetCarInfoByChassisEntity } from "../entities/get_car_info_by_chassis_entity";
import type { UserCarsRepository } from "../user_cars_repository";

export class AddNewCarUseCase implements BaseUseCase<CarEntity, JsonObject> {
  constructor(private readonly repository: UserCarsRepository) {}

  call(car: CarEntity) {
    // Serves both registering and updating: the repository tells them apart by whether the car has
    // a guid.
    return this.repository.addNewCar(car);
  }
}

export class RemoveCarUseCase implements BaseUseCase<CarEntity, JsonObject> {
  constructor(private readonly repository: UserCarsRepository) {}

  call(car: CarEntity) {
    // A car holding nothing but its guid is enough, since no other field is sent.
    return this.repository.removeCar(car);
  }
}

export class GetCarInfoByChassisUseCase implements BaseUseCase<string, GetCarInfoByChassisEntity> {
  constructor(private readonly repository: UserCarsRepository) {}

  call(chassisNumber: string) {
    // The text is passed on as given, without trimming or a length check, so any such check
    // belongs to the caller.
    return this.repository.getReferenceCar(chassisNumber);
  }
}

export class GetAllCoverCarsUseCase implements BaseUseCaseNoArgs<CoverCarEntity[]> {
  constructor(private readonly repository: UserCarsRepository) {}

  call() {
    // A success can come without data when no user is stored, so callers must allow for an
    // undefined list.
    return this.repository.getCoverCars();
  }
}

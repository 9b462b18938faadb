/*
 * Turns the user-cars operations into ApiResult values for the domain layer. The three server
 * operations convert the entity to a model where there is one and run the data source inside
 * singleApiCall; the cover cars come from the locally stored user and need no request, so that
 * method does its own error handling.
 */
import type { UserLocalDataSource } from "@/core/data/local/data_source/user_local_data_source";
import type { CarEntity } from "@/core/domain/entities/car_entity";
import type { CoverCarEntity } from "@/core/domain/entities/cover_car_entity";
import { ApiResult, ErrorApiResultExtension } from "@/network/model/api_result";
import { singleApiCall } from "@/network/repository_call";
import type { UserCarsRepository } from "../domain/user_cars_repository";
import type { UserCarsDataSource } from "./user_cars_data_source";

export class UserCarsRepositoryImpl implements UserCarsRepository {
  constructor(
    private readonly dataSource: UserCarsDataSource,
    private readonly userLocalDataSource: UserLocalDataSource,
  ) {}

  addNewCar(car: CarEntity) {
    return singleApiCall(() => this.dataSource.addNewCar(car.toModel()));
  }

  removeCar(car: CarEntity) {
    return singleApiCall(() => this.dataSource.removeCar(car.toModel()));
  }

  getReferenceCar(chassisNumber: string) {
    return singleApiCall(() => this.dataSource.getReferenceCar(chassisNumber), {
      typeName: "GetCarInfoByChassisModel",
    });
  }

  async getCoverCars(): Promise<ApiResult<CoverCarEntity[]>> {
    // The await stays inside the try; returning the bare promise would let a rejected load pass by
    // the catch.
    try {
      // The load's own result code (no user stored) is not looked at.
      const { data } = await this.userLocalDataSource.loadUser();
      // With no stored user, data is undefined although the result is a success.
      return ApiResult.success({ data: data?.coverCars, failures: [], resultCode: 0 });
    } catch (error) {
      return ErrorApiResultExtension.toApiResult(error);
    }
  }
}

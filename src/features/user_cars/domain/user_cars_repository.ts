import type { JsonObject } from "@/common/json/json";
import type { CarEntity } from "@/core/domain/entities/car_entity";
import type { CoverCarEntity } from "@/core/domain/entities/cover_car_entity";
import type { ApiResult } from "@/network/model/api_result";
import type { GetCarInfoByChassisEntity } from "./entities/get_car_info_by_chassis_entity";

export interface UserCarsRepository {
  /** Registers a car without guid, updates one with a guid; a new car's "guid" is in the data. */
  addNewCar(car: CarEntity): Promise<ApiResult<JsonObject>>;
  /** Only the car's guid is sent. */
  removeCar(car: CarEntity): Promise<ApiResult<JsonObject>>;
  getReferenceCar(chassisNumber: string): Promise<ApiResult<GetCarInfoByChassisEntity>>;
  /** The stored user's cover cars, without network. */
  getCoverCars(): Promise<ApiResult<CoverCarEntity[]>>;
}

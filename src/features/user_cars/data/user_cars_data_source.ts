import type { JsonObject } from "@/common/json/json";
import type { CarModel } from "@/core/data/models/car_model";
import type { BaseSingleResponse } from "@/network/model/base_response";
import type { GetCarInfoByChassisModel } from "./models/get_car_info_by_chassis_model";
import type { UserCarsService } from "./user_cars_service";

export interface UserCarsDataSource {
  addNewCar(car: CarModel): Promise<BaseSingleResponse<JsonObject>>;
  removeCar(car: CarModel): Promise<BaseSingleResponse<JsonObject>>;
  getReferenceCar(chassisNumber: string): Promise<BaseSingleResponse<GetCarInfoByChassisModel>>;
}

/**
 * The save body: every key, in this order and letter case. A missing text goes as the
 * empty text, except the engine number, which goes as null like the numbers.
 */
export function submitCarInfoBody(car: CarModel): JsonObject {
  return {
    GUID: car.guid ?? null,
    Name: car.name ?? "",
    ProductionYear: car.productionYear ?? null,
    LicensePlateNo: car.licensePlateNo ?? "",
    ChassisNo: car.chassisNo ?? "",
    Vin: car.vin ?? "",
    CarModelId: car.carModelId ?? null,
    CoverCarId: car.coverCarId ?? null,
    colorId: car.colorId ?? null,
    engineNumber: car.engineNumber ?? null,
  };
}

export class UserCarsDataSourceImpl implements UserCarsDataSource {
  constructor(private readonly service: UserCarsService) {}

  addNewCar(car: CarModel) {
    return this.service.addNewCar(submitCarInfoBody(car));
  }

  removeCar(car: CarModel) {
    return this.service.removeCar({ GUID: car.guid ?? null });
  }

  getReferenceCar(chassisNumber: string) {
    return this.service.getReferenceCar({ chassisNumber });
  }
}

/*
 * Loads the stored user from the app box and converts each stored car to a CarModel inside a
 * response object. A missing record is replaced by an empty UserHive, so the same steps serve both
 * cases.
 */
import {
  APP_BOX,
  type BoxOpener,
  fieldsOf,
  openAppBox,
  readRecord,
} from "@/core/data/local/app_store";
import { LocalResultCode, USER_KEY } from "@/core/data/local/data_source/user_local_data_source";
import { UserHive } from "@/core/data/local/service/user_hive";
import { CarModel } from "@/core/data/models/car_model";
import { BaseSingleResponse } from "@/network/model/base_response";

export interface ReliefLocalDataSource {
  loadCars(): Promise<BaseSingleResponse<CarModel[]>>;
}

/** The cars of the user stored on the device, in their stored order. */
export class ReliefLocalDataSourceImpl implements ReliefLocalDataSource {
  constructor(private readonly openBox: BoxOpener = openAppBox) {}

  async loadCars(): Promise<BaseSingleResponse<CarModel[]>> {
    const box = await this.openBox(APP_BOX);
    // The result code follows the guid and not the list: a user without cars gives done with an
    // empty array, an absent one noUser.
    const user = readRecord(box, USER_KEY, UserHive) ?? new UserHive();
    const cars = (user.carList ?? []).map((car) => new CarModel(fieldsOf(car)));
    return new BaseSingleResponse({
      resultCode: user.guid == null ? LocalResultCode.noUser : LocalResultCode.done,
      data: cars,
    });
  }
}

import type { AxiosInstance } from "axios";
import type { JsonObject } from "@/common/json/json";
import { BaseSingleResponse } from "@/network/model/base_response";
import { restCall } from "@/network/rest_call";
import { GetCarInfoByChassisModel } from "./models/get_car_info_by_chassis_model";

/** The data of a save or delete answer, passed on as the server sent it. */
const asIs = (json: JsonObject): JsonObject => json;

/** The user's cars on the company server: save, delete, look up by chassis number. */
export class UserCarsService {
  constructor(private readonly client: AxiosInstance) {}

  async addNewCar(body: JsonObject): Promise<BaseSingleResponse<JsonObject>> {
    const json = await restCall(this.client, { path: "/api/User/SubmitCarInfo", body });
    return BaseSingleResponse.fromJson(json, asIs);
  }

  async removeCar(body: JsonObject): Promise<BaseSingleResponse<JsonObject>> {
    const json = await restCall(this.client, { path: "/api/User/DeleteCarInfo", body });
    return BaseSingleResponse.fromJson(json, asIs);
  }

  async getReferenceCar(body: JsonObject): Promise<BaseSingleResponse<GetCarInfoByChassisModel>> {
    const json = await restCall(this.client, { path: "/api/User/GetReferenceCar", body });
    return BaseSingleResponse.fromJson(json, GetCarInfoByChassisModel.fromJson);
  }
}

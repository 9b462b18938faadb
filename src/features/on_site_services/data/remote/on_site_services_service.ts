/*
 * Sends the on-site services' requests and reads their replies into models. A request model writes
 * its own body, the shared client carries it, and the reply model's `fromJson` builds the result.
 * Single-record replies go through one private helper, while the list of categories has its own
 * path because its reply may be empty.
 */
import type { AxiosInstance } from "axios";
import type { JsonObject } from "@/common/json/json";
import { BaseListResponse, type JsonReader } from "@/network/model/base_response";
import { restCallOrEmpty, singleRestCall } from "@/network/rest_call";
import {
  PackageResponseModel,
  type PackageSubServiceModel,
} from "../models/package_sub_service_models";
import {
  type PelsogarListRequestModel,
  PelsogarListResponseModel,
} from "../models/pelsogar_list_models";
import {
  type ChangeTimeRequestModel,
  ChangeTimeResponseDataModel,
  GetTimeTableWithReqIdResponseModel,
  type TimeTableModel,
  TimeTableResponseModel,
} from "../models/time_table_models";

/** The on-site services' operations on the company server, over the shared client. */
export class OnSiteServicesService {
  constructor(private readonly client: AxiosInstance) {}

  private single<T>(path: string, body: JsonObject, read: JsonReader<T>) {
    return singleRestCall(this.client, path, body, read);
  }

  /**
   * `fromJson` is handed over unbound, which works because it names its class and does not use
   * `this`.
   */
  getPelsogarList(body: PelsogarListRequestModel) {
    return this.single(
      "/api/HomeService/GetPelsogarList",
      body.toJson(),
      PelsogarListResponseModel.fromJson,
    );
  }

  /** The server may answer without a body: that is a list without categories. */
  async getPackageSubServices(
    body: PackageSubServiceModel,
  ): Promise<BaseListResponse<PackageResponseModel>> {
    const json = await restCallOrEmpty(this.client, {
      path: "/api/HomeService/GetPackageSubServices",
      body: body.toJson(),
    });
    // Undefined stands for the empty reply; the response built without arguments has an empty list
    // and no result code.
    return json === undefined
      ? new BaseListResponse<PackageResponseModel>()
      : BaseListResponse.fromJson(json, PackageResponseModel.fromJson);
  }

  getTimeTable(body: TimeTableModel) {
    return this.single(
      "/api/HomeService/GetTimeTable",
      body.toJson(),
      TimeTableResponseModel.fromJson,
    );
  }

  /**
   * Same address as `getTimeTable`: only the body's keys tell the two questions apart.
   */
  getTimeTableWithReqId(body: { refRequestId: string | null }) {
    return this.single(
      "/api/HomeService/GetTimeTable",
      body,
      GetTimeTableWithReqIdResponseModel.fromJson,
    );
  }

  changeTimeRequest(body: ChangeTimeRequestModel) {
    return this.single(
      "/api/HomeService/ChangeTime",
      body.toJson(),
      ChangeTimeResponseDataModel.fromJson,
    );
  }
}

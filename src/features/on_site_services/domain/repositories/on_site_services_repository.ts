/*
 * Declares the contract between the booking's use cases and the server: a method takes a request
 * entity, or a bare request id, and resolves to an `ApiResult`. The entities come from the data
 * layer's models, so a change there reaches the callers of this interface too.
 */
import type { ApiResult } from "@/network/model/api_result";
import type {
  PackageResponseEntity,
  PackageSubServiceEntity,
} from "../../data/models/package_sub_service_models";
import type {
  PelsogarListRequestEntity,
  PelsogarListResponseEntity,
} from "../../data/models/pelsogar_list_models";
import type {
  ChangeTimeRequestEntity,
  ChangeTimeResponseDataEntity,
  GetTimeTableWithRequestIdResponseEntity,
  TimeTableEntity,
  TimeTableResponseEntity,
} from "../../data/models/time_table_models";

/** The on-site services' server calls; every outcome, failures included, is a result. */
export interface OnSiteServicesRepository {
  getPelsogarList(
    request: PelsogarListRequestEntity,
  ): Promise<ApiResult<PelsogarListResponseEntity>>;
  getPackageSubServices(
    request: PackageSubServiceEntity,
  ): Promise<ApiResult<PackageResponseEntity[]>>;
  getTimeTable(request: TimeTableEntity): Promise<ApiResult<TimeTableResponseEntity>>;
  /**
   * The id may be undefined, so an implementation has to accept a missing one.
   */
  getTimeTableWithReqId(
    requestId: string | undefined,
  ): Promise<ApiResult<GetTimeTableWithRequestIdResponseEntity>>;
  changeTimeRequest(
    request: ChangeTimeRequestEntity,
  ): Promise<ApiResult<ChangeTimeResponseDataEntity>>;
}

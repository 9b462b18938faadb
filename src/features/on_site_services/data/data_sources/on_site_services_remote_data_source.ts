/*
 * Puts an interface between the repository and the HTTP service, so callers depend on typed
 * requests and replies and not on how they are sent. Requests arrive as wire models, already
 * converted from their entities, and go on untouched; the service turns them into JSON and reads
 * the answer. Nothing is caught or kept here, so a rejected call reaches the caller as it is.
 */
import type { BaseListResponse, BaseSingleResponse } from "@/network/model/base_response";
import type {
  PackageResponseModel,
  PackageSubServiceModel,
} from "../models/package_sub_service_models";
import type {
  PelsogarListRequestModel,
  PelsogarListResponseModel,
} from "../models/pelsogar_list_models";
import type {
  ChangeTimeRequestModel,
  ChangeTimeResponseDataModel,
  GetTimeTableWithReqIdResponseModel,
  TimeTableModel,
  TimeTableResponseModel,
} from "../models/time_table_models";
import type { OnSiteServicesService } from "../remote/on_site_services_service";

export interface OnSiteServicesRemoteDataSource {
  getPelsoList(
    request: PelsogarListRequestModel,
  ): Promise<BaseSingleResponse<PelsogarListResponseModel>>;
  getPackageSubServices(
    request: PackageSubServiceModel,
  ): Promise<BaseListResponse<PackageResponseModel>>;
  getTimeTable(request: TimeTableModel): Promise<BaseSingleResponse<TimeTableResponseModel>>;
  getTimeTableWithReqId(
    requestId: string | undefined,
  ): Promise<BaseSingleResponse<GetTimeTableWithReqIdResponseModel>>;
  changeTimeRequest(
    request: ChangeTimeRequestModel,
  ): Promise<BaseSingleResponse<ChangeTimeResponseDataModel>>;
}

/**
 * The methods leave their return types to inference; `implements` makes the compiler check them
 * against the interface.
 */
export class OnSiteServicesRemoteDataSourceImpl implements OnSiteServicesRemoteDataSource {
  constructor(private readonly service: OnSiteServicesService) {}

  getPelsoList(request: PelsogarListRequestModel) {
    return this.service.getPelsogarList(request);
  }

  getPackageSubServices(request: PackageSubServiceModel) {
    return this.service.getPackageSubServices(request);
  }

  getTimeTable(request: TimeTableModel) {
    return this.service.getTimeTable(request);
  }

  /** The request's time table is asked for by the request's number alone. */
  getTimeTableWithReqId(requestId: string | undefined) {
    // An absent id becomes null because JSON drops undefined values: the body stays
    // {"refRequestId":null} and not {}.
    return this.service.getTimeTableWithReqId({ refRequestId: requestId ?? null });
  }

  changeTimeRequest(request: ChangeTimeRequestModel) {
    return this.service.changeTimeRequest(request);
  }
}

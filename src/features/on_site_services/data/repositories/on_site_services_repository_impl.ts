/*
 * Turns on-site services requests into server calls whose outcome comes back as an `ApiResult`. A
 * request entity is converted with `toModel()` and handed to the data source, and that call is
 * passed as a closure to `singleApiCall` or `listApiCall` together with the name of the answer's
 * type. The object holds no state besides the data source, so its methods can be called in any
 * order.
 */
import type { ApiResult } from "@/network/model/api_result";
import { listApiCall, singleApiCall } from "@/network/repository_call";
import type { OnSiteServicesRepository } from "../../domain/repositories/on_site_services_repository";
import type { OnSiteServicesRemoteDataSource } from "../data_sources/on_site_services_remote_data_source";
import type {
  PackageResponseEntity,
  PackageSubServiceEntity,
} from "../models/package_sub_service_models";
import type { PelsogarListRequestEntity } from "../models/pelsogar_list_models";
import type { ChangeTimeRequestEntity, TimeTableEntity } from "../models/time_table_models";

/**
 * The single-record calls go through the server's codes 3 and 4; the service list reaches
 * its caller with the code the server sent.
 */
export class OnSiteServicesRepositoryImpl implements OnSiteServicesRepository {
  constructor(private readonly remoteDataSource: OnSiteServicesRemoteDataSource) {}

  getPelsogarList(request: PelsogarListRequestEntity) {
    // The conversion sits inside the closure, so `toModel()` runs when the wrapper starts the
    // call, not while its arguments are built.
    return singleApiCall(() => this.remoteDataSource.getPelsoList(request.toModel()), {
      typeName: "PelsogarListResponseEntity",
    });
  }

  getPackageSubServices(
    request: PackageSubServiceEntity,
  ): Promise<ApiResult<PackageResponseEntity[]>> {
    return listApiCall(
      () => this.remoteDataSource.getPackageSubServices(request.toModel()),
      "List<PackageResponseEntity>",
    );
  }

  getTimeTable(request: TimeTableEntity) {
    return singleApiCall(() => this.remoteDataSource.getTimeTable(request.toModel()), {
      typeName: "TimeTableResponseEntity",
    });
  }

  getTimeTableWithReqId(requestId: string | undefined) {
    // The id is passed on as it came, undefined included.
    return singleApiCall(() => this.remoteDataSource.getTimeTableWithReqId(requestId), {
      typeName: "GetTimeTableWithRequestIdResponseEntity",
    });
  }

  changeTimeRequest(request: ChangeTimeRequestEntity) {
    return singleApiCall(() => this.remoteDataSource.changeTimeRequest(request.toModel()), {
      typeName: "ChangeTimeResponseDataEntity",
    });
  }
}

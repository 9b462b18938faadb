// The on-site services' use cases, one server call each, and the two registered without one.
import type { BaseUseCase } from "@/core/domain/usecase/base_use_case";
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
import type { OnSiteServicesRepository } from "../repositories/on_site_services_repository";

/** The service providers near a point. */
export class PelsogarListUseCase
  implements BaseUseCase<PelsogarListRequestEntity, PelsogarListResponseEntity>
{
  constructor(private readonly repository: OnSiteServicesRepository) {}

  call(request: PelsogarListRequestEntity) {
    return this.repository.getPelsogarList(request);
  }
}

/** The package services that fit the car at the booking's place, by category. */
export class PackageSebUseCase
  implements BaseUseCase<PackageSubServiceEntity, PackageResponseEntity[]>
{
  constructor(private readonly repository: OnSiteServicesRepository) {}

  call(request: PackageSubServiceEntity) {
    return this.repository.getPackageSubServices(request);
  }
}

/** The open slots for a place, a provider and the chosen services. */
export class TimeTableUseCase implements BaseUseCase<TimeTableEntity, TimeTableResponseEntity> {
  constructor(private readonly repository: OnSiteServicesRepository) {}

  call(request: TimeTableEntity) {
    return this.repository.getTimeTable(request);
  }
}

/** The open slots for an existing request, by its number. */
export class GetTimeTableWithRequestIdUseCase
  implements BaseUseCase<string | undefined, GetTimeTableWithRequestIdResponseEntity>
{
  constructor(private readonly repository: OnSiteServicesRepository) {}

  call(requestId: string | undefined) {
    return this.repository.getTimeTableWithReqId(requestId);
  }
}

/** Moves an existing request to another day and time. */
export class ChangeTimeRequestUseCase
  implements BaseUseCase<ChangeTimeRequestEntity, ChangeTimeResponseDataEntity>
{
  constructor(private readonly repository: OnSiteServicesRepository) {}

  call(request: ChangeTimeRequestEntity) {
    return this.repository.changeTimeRequest(request);
  }
}

/** Registered without an operation: the booking goes through the data core's use case. */
export class OSSSubmitRequestUseCase {}

/** Registered without an operation. */
export class GetAllocateInfoUseCase {}

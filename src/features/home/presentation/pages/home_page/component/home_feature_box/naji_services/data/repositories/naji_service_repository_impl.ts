/*
 * Turns an inquiry request into a data source call and hands that call to one of two shared
 * network helpers, whose promise goes straight back to the caller. The request entity is converted
 * with `toModel()` inside the arrow function, so the conversion happens when the helper runs the
 * call, not before. Replies that hold one object go through `singleApiCall`, replies that hold a
 * list through `listApiCall`. The data source is the one thing the class keeps, so calls share no
 * other state here.
 */
import { listApiCall, singleApiCall } from "@/network/repository_call";
import type { NajiServicesRepository } from "../../domain/repositories/naji_services_repository";
import type { NajiServiceDataSource } from "../data_sources/naji_service_data_source";
import type { NajiServiceRequestEntity } from "../models/naji_service_request_model";

/**
 * The inquiries as results. List replies reach the caller with their code as the server
 * sent it; single replies go through the shared conversion of codes 3 and 4.
 */
export class NajiServiceRepositoryImpl implements NajiServicesRepository {
  constructor(private readonly dataSource: NajiServiceDataSource) {}

  getValidateAuth(request: NajiServiceRequestEntity) {
    return singleApiCall(() => this.dataSource.getValidateAuth(request.toModel()), {
      typeName: "NajiRegisterUserEntity",
    });
  }

  getVehiclesViolations(request: NajiServiceRequestEntity) {
    // The list helper takes the type name as its plain second argument, the single helper inside
    // an options object. Either way it is a string, so renaming an entity class does not carry
    // over to it.
    return listApiCall(
      () => this.dataSource.getVehiclesViolations(request.toModel()),
      "List<NajiVehiclesViolationsEntity>",
    );
  }

  getVehiclesViolationsAggregate(request: NajiServiceRequestEntity) {
    // The aggregate is one object, so this takes the single path although the detailed violations
    // take the list path.
    return singleApiCall(() => this.dataSource.getVehiclesViolationsAggregate(request.toModel()), {
      typeName: "NajiVehiclesViolationsAggregateEntity",
    });
  }

  getVehiclesDocumentsStatus(request: NajiServiceRequestEntity) {
    return singleApiCall(() => this.dataSource.getVehiclesDocumentsStatus(request.toModel()), {
      typeName: "NajiVehiclesDocumentsStatusEntity",
    });
  }

  getNegativePoint(request: NajiServiceRequestEntity) {
    return singleApiCall(() => this.dataSource.getNegativePoint(request.toModel()), {
      typeName: "NajiNegativePointEntity",
    });
  }

  getLicensesPlates(request: NajiServiceRequestEntity) {
    return listApiCall(
      () => this.dataSource.getLicensesPlates(request.toModel()),
      "List<NajiLicensesPlateEntity>",
    );
  }

  getDrivingLicenses(request: NajiServiceRequestEntity) {
    return listApiCall(
      () => this.dataSource.getDrivingLicenses(request.toModel()),
      "List<NajiDrivingLicensesEntity>",
    );
  }

  getVehiclesViolationsImage(request: NajiServiceRequestEntity) {
    return listApiCall(
      () => this.dataSource.getVehiclesViolationsImage(request.toModel()),
      "List<NajiVehiclesViolationsImageEntity>",
    );
  }
}

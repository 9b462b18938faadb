/*
 * Turns a typed inquiry request into the plain JSON body that the REST client posts, and hands the
 * client's promise back as it is. The interface fixes which kind of envelope each inquiry answers
 * with, one record or a list; the class fulfils it over a client given from outside. No state is
 * kept between calls, so this layer asks for no order among them. A rejected call passes straight
 * through to the caller.
 */
import type { BaseListResponse, BaseSingleResponse } from "@/network/model/base_response";
import type {
  NajiDrivingLicensesEntity,
  NajiLicensesPlateEntity,
  NajiNegativePointEntity,
  NajiRegisterUserEntity,
  NajiVehiclesDocumentsStatusEntity,
  NajiVehiclesViolationsAggregateEntity,
  NajiVehiclesViolationsImageEntity,
  NajiVehiclesViolationsModel,
} from "../models/naji_response_models";
import type { NajiServiceRequestModel } from "../models/naji_service_request_model";
import type { NajiService } from "../remote/naji_service";

type Single<T> = Promise<BaseSingleResponse<T>>;
type List<T> = Promise<BaseListResponse<T>>;
/**
 * The wire form is required because `toJson` is declared there; a caller holding the entity
 * converts it with `toModel` first.
 */
type Request = NajiServiceRequestModel;

/** The inquiry server's envelopes, one operation per inquiry. */
export interface NajiServiceDataSource {
  getValidateAuth(request: Request): Single<NajiRegisterUserEntity>;
  /**
   * Typed with the wire-form subclass, which extends the entity, so a caller may treat the rows as
   * entities.
   */
  getVehiclesViolations(request: Request): List<NajiVehiclesViolationsModel>;
  getVehiclesViolationsAggregate(request: Request): Single<NajiVehiclesViolationsAggregateEntity>;
  getVehiclesDocumentsStatus(request: Request): Single<NajiVehiclesDocumentsStatusEntity>;
  getNegativePoint(request: Request): Single<NajiNegativePointEntity>;
  getLicensesPlates(request: Request): List<NajiLicensesPlateEntity>;
  getDrivingLicenses(request: Request): List<NajiDrivingLicensesEntity>;
  getVehiclesViolationsImage(request: Request): List<NajiVehiclesViolationsImageEntity>;
}

/** Hands each request's body to the REST client; catches nothing. */
export class NajiServiceDataSourceImpl implements NajiServiceDataSource {
  constructor(private readonly service: NajiService) {}

  getValidateAuth(request: NajiServiceRequestModel) {
    // The body has all six keys whatever the inquiry needs: without a plate it carries
    // `plateNumber: null`, and `otp` is null in any case.
    return this.service.getValidateAuth(request.toJson());
  }

  getVehiclesViolations(request: NajiServiceRequestModel) {
    return this.service.getVehiclesViolations(request.toJson());
  }

  getVehiclesViolationsAggregate(request: NajiServiceRequestModel) {
    return this.service.getVehiclesViolationsAggregate(request.toJson());
  }

  getVehiclesDocumentsStatus(request: NajiServiceRequestModel) {
    return this.service.getVehiclesDocumentsStatus(request.toJson());
  }

  getNegativePoint(request: NajiServiceRequestModel) {
    return this.service.getNegativePoint(request.toJson());
  }

  getLicensesPlates(request: NajiServiceRequestModel) {
    return this.service.getLicensesPlates(request.toJson());
  }

  getDrivingLicenses(request: NajiServiceRequestModel) {
    return this.service.getDrivingLicenses(request.toJson());
  }

  getVehiclesViolationsImage(request: NajiServiceRequestModel) {
    return this.service.getVehiclesViolationsImage(request.toJson());
  }
}

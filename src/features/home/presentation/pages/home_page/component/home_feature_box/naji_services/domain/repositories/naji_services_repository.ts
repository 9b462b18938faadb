/*
 * Sets the contract between the inquiry use cases and the data layer: a request entity goes in,
 * and a promise of a result around an entity or a list of entities comes out. The imports are
 * types alone, so nothing of the data layer is loaded at run time through this module.
 */
import type { ApiResult } from "@/network/model/api_result";
import type {
  NajiDrivingLicensesEntity,
  NajiLicensesPlateEntity,
  NajiNegativePointEntity,
  NajiRegisterUserEntity,
  NajiVehiclesDocumentsStatusEntity,
  NajiVehiclesViolationsAggregateEntity,
  NajiVehiclesViolationsEntity,
  NajiVehiclesViolationsImageEntity,
} from "../../data/models/naji_response_models";
import type { NajiServiceRequestEntity } from "../../data/models/naji_service_request_model";

/**
 * One request shape serves all eight operations, so the type does not tell which fields an inquiry
 * needs; the caller has to know.
 */
type Request = NajiServiceRequestEntity;
type Result<T> = Promise<ApiResult<T>>;

/** The traffic-police inquiries; every outcome, failures included, is a result. */
export interface NajiServicesRepository {
  getValidateAuth(request: Request): Result<NajiRegisterUserEntity>;
  getVehiclesViolations(request: Request): Result<NajiVehiclesViolationsEntity[]>;
  getVehiclesViolationsAggregate(request: Request): Result<NajiVehiclesViolationsAggregateEntity>;
  getVehiclesDocumentsStatus(request: Request): Result<NajiVehiclesDocumentsStatusEntity>;
  getNegativePoint(request: Request): Result<NajiNegativePointEntity>;
  getLicensesPlates(request: Request): Result<NajiLicensesPlateEntity[]>;
  getDrivingLicenses(request: Request): Result<NajiDrivingLicensesEntity[]>;
  /**
   * The violation is named by the request's `violationId`, sent along with the person's
   * identifiers and the plate.
   */
  getVehiclesViolationsImage(request: Request): Result<NajiVehiclesViolationsImageEntity[]>;
}

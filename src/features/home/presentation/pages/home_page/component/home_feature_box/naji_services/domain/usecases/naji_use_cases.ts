// The traffic-police inquiries' use cases; each forwards its one operation to the repository.
import type { BaseUseCase } from "@/core/domain/usecase/base_use_case";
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
import type { NajiServicesRepository } from "../repositories/naji_services_repository";

/**
 * Sharing one request type lets a caller build its requests the same way whichever use case it
 * runs.
 */
type Request = NajiServiceRequestEntity;

/** Whether the person may use the e-services (code 100401: identity not verified). */
export class NajiValidateAuthUseCase implements BaseUseCase<Request, NajiRegisterUserEntity> {
  constructor(private readonly repository: NajiServicesRepository) {}

  /**
   * The repository's promise is returned without a catch or a look at the code, so a refusal such
   * as 100401 reaches the caller inside the result, and the caller has to branch on it.
   */
  call(request: Request) {
    return this.repository.getValidateAuth(request);
  }
}

export class NajiVehiclesViolationsUseCase
  implements BaseUseCase<Request, NajiVehiclesViolationsEntity[]>
{
  /**
   * The parameter is the interface, not the implementing class, so any object with these
   * operations can stand behind the use case.
   */
  constructor(private readonly repository: NajiServicesRepository) {}

  call(request: Request) {
    return this.repository.getVehiclesViolations(request);
  }
}

export class NajVehiclesViolationsAggregateUseCase
  implements BaseUseCase<Request, NajiVehiclesViolationsAggregateEntity>
{
  constructor(private readonly repository: NajiServicesRepository) {}

  /**
   * The payload is a single total, not a list, so a caller cannot read individual violations from
   * it.
   */
  call(request: Request) {
    return this.repository.getVehiclesViolationsAggregate(request);
  }
}

export class NajiVehiclesDocumentsStatusUseCase
  implements BaseUseCase<Request, NajiVehiclesDocumentsStatusEntity>
{
  constructor(private readonly repository: NajiServicesRepository) {}

  call(request: Request) {
    return this.repository.getVehiclesDocumentsStatus(request);
  }
}

export class NajiNegativePointUseCase implements BaseUseCase<Request, NajiNegativePointEntity> {
  constructor(private readonly repository: NajiServicesRepository) {}

  /**
   * The licence number is not checked here. The state holder refuses an empty one before it gets
   * this far, and another caller would have to do the same.
   */
  call(request: Request) {
    return this.repository.getNegativePoint(request);
  }
}

export class NajiLicensesPlateUseCase implements BaseUseCase<Request, NajiLicensesPlateEntity[]> {
  constructor(private readonly repository: NajiServicesRepository) {}

  /**
   * The state holder sends this inquiry even when the mobile number and national code are empty,
   * so such a request does reach the repository.
   */
  call(request: Request) {
    return this.repository.getLicensesPlates(request);
  }
}

export class NajiDrivingLicensesUseCase
  implements BaseUseCase<Request, NajiDrivingLicensesEntity[]>
{
  constructor(private readonly repository: NajiServicesRepository) {}

  call(request: Request) {
    return this.repository.getDrivingLicenses(request);
  }
}

/** The photographs of one violation. */
export class NajiVehiclesViolationsImageUseCase
  implements BaseUseCase<Request, NajiVehiclesViolationsImageEntity[]>
{
  constructor(private readonly repository: NajiServicesRepository) {}

  /**
   * One call serves one violation. For a whole list the state holder calls it repeatedly, waiting
   * for one answer before the next request.
   */
  call(request: Request) {
    return this.repository.getVehiclesViolationsImage(request);
  }
}

// Registered but without an operation: the inquiry server offers none of these yet. Each
// takes the repository and does not keep it.
abstract class UseCaseWithoutOperation {
  // biome-ignore lint/complexity/noUselessConstructor: the wiring hands every one the repository
  constructor(_repository: NajiServicesRepository) {}
}

/**
 * Without a `call` method there is nothing to run on these five classes. They add no members
 * either, so the type checker treats them as interchangeable, and just the class itself tells them
 * apart at run time.
 */
export class NajiRegisterUserUseCase extends UseCaseWithoutOperation {}

export class NajiOtpVerificationUseCase extends UseCaseWithoutOperation {}

export class NajPassportStatusUseCase extends UseCaseWithoutOperation {}

export class NajiCountryLeavingPermissionUseCase extends UseCaseWithoutOperation {}

export class NajVehiclesViolationsAggregateWithOutAuthenticationUseCase extends UseCaseWithoutOperation {}

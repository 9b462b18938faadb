// The traffic-police feature's rows of the wiring, fetched with its pages (see
// `najiServicesModule`). Construction routines look their dependencies up in the
// constructor's parameter order, kept or not, so each comes into being as it would with an
// object that keeps it.
import { ApiClientToken, UpdateUserUseCaseToken } from "@/core/wiring";
import { rowsOf, type ServiceLocator, type Token } from "@/platform/locator";
import { NajiServiceDataSourceImpl } from "./data/data_sources/naji_service_data_source";
import { NajiService } from "./data/remote/naji_service";
import { NajiServiceRepositoryImpl } from "./data/repositories/naji_service_repository_impl";
import type { NajiServicesRepository } from "./domain/repositories/naji_services_repository";
import {
  NajiCountryLeavingPermissionUseCase,
  NajiDrivingLicensesUseCase,
  NajiLicensesPlateUseCase,
  NajiNegativePointUseCase,
  NajiOtpVerificationUseCase,
  NajiRegisterUserUseCase,
  NajiValidateAuthUseCase,
  NajiVehiclesDocumentsStatusUseCase,
  NajiVehiclesViolationsImageUseCase,
  NajiVehiclesViolationsUseCase,
  NajPassportStatusUseCase,
  NajVehiclesViolationsAggregateUseCase,
  NajVehiclesViolationsAggregateWithOutAuthenticationUseCase,
} from "./domain/usecases/naji_use_cases";
import { NajiServicesCubit } from "./presentation/cubit/naji_services_cubit";

import {
  NajiCountryLeavingPermissionUseCaseToken,
  NajiDrivingLicensesUseCaseToken,
  NajiLicensesPlateUseCaseToken,
  NajiNegativePointUseCaseToken,
  NajiOtpVerificationUseCaseToken,
  NajiRegisterUserUseCaseToken,
  NajiServiceDataSourceToken,
  NajiServicesCubitToken,
  NajiServicesRepositoryToken,
  NajiServiceToken,
  NajiValidateAuthUseCaseToken,
  NajiVehiclesDocumentsStatusUseCaseToken,
  NajiVehiclesViolationsImageUseCaseToken,
  NajiVehiclesViolationsUseCaseToken,
  NajPassportStatusUseCaseToken,
  NajVehiclesViolationsAggregateUseCaseToken,
  NajVehiclesViolationsAggregateWithOutAuthenticationUseCaseToken,
} from "./tokens";

/**
 * Each row hands over a routine, and the lookups sit inside those routines, so they run when a
 * routine is called and not while the rows are being registered. The chain runs from the cubit
 * through the use cases, repository and data source to the service. `ApiClientToken` and
 * `UpdateUserUseCaseToken` are not registered here and must be resolvable by the time a routine
 * asks for them.
 */
export function registerNajiServices(locator: ServiceLocator): void {
  const { get, lazy, factory } = rowsOf(locator);

  lazy(NajiServiceToken, () => new NajiService(get(ApiClientToken)));
  lazy(NajiServiceDataSourceToken, () => new NajiServiceDataSourceImpl(get(NajiServiceToken)));
  lazy(
    NajiServicesRepositoryToken,
    () => new NajiServiceRepositoryImpl(get(NajiServiceDataSourceToken)),
  );
  // Shared row for classes built from the repository alone. The type parameter ties token and
  // class together, so a class whose instances do not fit the token's type fails to compile.
  const overRepository = <V>(
    token: Token<V>,
    make: new (repository: NajiServicesRepository) => V,
  ) => lazy(token, () => new make(get(NajiServicesRepositoryToken)));
  // A use case that comes to need a second constructor argument can no longer use this helper and
  // needs its own `lazy` row.
  overRepository(NajiValidateAuthUseCaseToken, NajiValidateAuthUseCase);
  overRepository(NajiVehiclesViolationsUseCaseToken, NajiVehiclesViolationsUseCase);
  overRepository(NajiVehiclesViolationsImageUseCaseToken, NajiVehiclesViolationsImageUseCase);
  overRepository(NajVehiclesViolationsAggregateUseCaseToken, NajVehiclesViolationsAggregateUseCase);
  overRepository(NajiVehiclesDocumentsStatusUseCaseToken, NajiVehiclesDocumentsStatusUseCase);
  overRepository(NajiNegativePointUseCaseToken, NajiNegativePointUseCase);
  overRepository(NajiLicensesPlateUseCaseToken, NajiLicensesPlateUseCase);
  overRepository(NajiDrivingLicensesUseCaseToken, NajiDrivingLicensesUseCase);
  overRepository(NajiRegisterUserUseCaseToken, NajiRegisterUserUseCase);
  overRepository(NajiOtpVerificationUseCaseToken, NajiOtpVerificationUseCase);
  overRepository(NajPassportStatusUseCaseToken, NajPassportStatusUseCase);
  overRepository(NajiCountryLeavingPermissionUseCaseToken, NajiCountryLeavingPermissionUseCase);
  overRepository(
    NajVehiclesViolationsAggregateWithOutAuthenticationUseCaseToken,
    NajVehiclesViolationsAggregateWithOutAuthenticationUseCase,
  );

  // The cubit is the one row registered through `factory`. Its eleven lookups are written as
  // separate statements because two of them give nothing to the constructor yet must keep their
  // place in the sequence.
  factory(NajiServicesCubitToken, () => {
    const violations = get(NajiVehiclesViolationsUseCaseToken);
    const images = get(NajiVehiclesViolationsImageUseCaseToken);
    const aggregate = get(NajVehiclesViolationsAggregateUseCaseToken);
    const documents = get(NajiVehiclesDocumentsStatusUseCaseToken);
    // The result is dropped on purpose: the lookup alone brings the use case into being here,
    // between the documents and negative-point ones. Removing the line as dead code would change
    // what is constructed and when.
    get(NajiRegisterUserUseCaseToken);
    const negativePoint = get(NajiNegativePointUseCaseToken);
    const plates = get(NajiLicensesPlateUseCaseToken);
    const licences = get(NajiDrivingLicensesUseCaseToken);
    // Looked up for its effect only, like the registration use case above, and before the user
    // update and authentication lookups.
    get(NajiOtpVerificationUseCaseToken);
    const updateUser = get(UpdateUserUseCaseToken);
    const validateAuth = get(NajiValidateAuthUseCaseToken);
    // Nine of the eleven results are passed, by position. A new constructor parameter needs its
    // lookup above at the matching place as well as its argument here.
    return new NajiServicesCubit(
      violations,
      images,
      aggregate,
      documents,
      negativePoint,
      plates,
      licences,
      updateUser,
      validateAuth,
    );
  });
}

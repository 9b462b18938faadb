// The tokens of the rows that `wiring.ts` registers through its module. They sit
// apart so the rows (registration) and every lookup name them without closing a ring.
import { createToken } from "@/platform/locator";
import type { NajiServiceDataSource } from "./data/data_sources/naji_service_data_source";
import type { NajiService } from "./data/remote/naji_service";
import type { NajiServicesRepository } from "./domain/repositories/naji_services_repository";
import type {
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
import type { NajiServicesCubit } from "./presentation/cubit/naji_services_cubit";

/**
 * The type argument is written out because the string tells the compiler nothing about what a
 * lookup yields. The feature's classes are imported as types only, and such imports are erased, so
 * loading these tokens does not load the services, use cases or cubit behind them.
 */
export const NajiServiceToken = createToken<NajiService>("NajiService");
/**
 * Typed by `NajiServiceDataSource`, while the registration builds `NajiServiceDataSourceImpl`, so
 * code that looks it up does not depend on the implementing class.
 */
export const NajiServiceDataSourceToken =
  createToken<NajiServiceDataSource>("NajiServiceDataSource");
/**
 * Also typed by the contract and not by the implementation; the use cases are constructed from
 * what this token yields.
 */
export const NajiServicesRepositoryToken =
  createToken<NajiServicesRepository>("NajiServicesRepository");
/**
 * From here to the cubit's token, the types are the use-case classes themselves, and the
 * registration pairs each token with its class.
 */
export const NajiValidateAuthUseCaseToken =
  createToken<NajiValidateAuthUseCase>("NajiValidateAuthUseCase");
export const NajiVehiclesViolationsUseCaseToken = createToken<NajiVehiclesViolationsUseCase>(
  "NajiVehiclesViolationsUseCase",
);
export const NajiVehiclesViolationsImageUseCaseToken =
  createToken<NajiVehiclesViolationsImageUseCase>("NajiVehiclesViolationsImageUseCase");
/**
 * "Naj" without the second "i" follows the class name; the same goes for the passport token and
 * the aggregate one without authentication.
 */
export const NajVehiclesViolationsAggregateUseCaseToken =
  createToken<NajVehiclesViolationsAggregateUseCase>("NajVehiclesViolationsAggregateUseCase");
export const NajiVehiclesDocumentsStatusUseCaseToken =
  createToken<NajiVehiclesDocumentsStatusUseCase>("NajiVehiclesDocumentsStatusUseCase");
export const NajiNegativePointUseCaseToken = createToken<NajiNegativePointUseCase>(
  "NajiNegativePointUseCase",
);
export const NajiLicensesPlateUseCaseToken = createToken<NajiLicensesPlateUseCase>(
  "NajiLicensesPlateUseCase",
);
export const NajiDrivingLicensesUseCaseToken = createToken<NajiDrivingLicensesUseCase>(
  "NajiDrivingLicensesUseCase",
);
/**
 * The cubit's routine looks this token up without passing the result on, so the missing
 * constructor argument does not make the token removable. The same holds for
 * `NajiOtpVerificationUseCaseToken`.
 */
export const NajiRegisterUserUseCaseToken =
  createToken<NajiRegisterUserUseCase>("NajiRegisterUserUseCase");
export const NajiOtpVerificationUseCaseToken = createToken<NajiOtpVerificationUseCase>(
  "NajiOtpVerificationUseCase",
);
export const NajPassportStatusUseCaseToken = createToken<NajPassportStatusUseCase>(
  "NajPassportStatusUseCase",
);
export const NajiCountryLeavingPermissionUseCaseToken =
  createToken<NajiCountryLeavingPermissionUseCase>("NajiCountryLeavingPermissionUseCase");
/**
 * A separate token from `NajVehiclesViolationsAggregateUseCaseToken`, with its own class and
 * string; the two differ only by the longer ending.
 */
export const NajVehiclesViolationsAggregateWithOutAuthenticationUseCaseToken =
  createToken<NajVehiclesViolationsAggregateWithOutAuthenticationUseCase>(
    "NajVehiclesViolationsAggregateWithOutAuthenticationUseCase",
  );
/**
 * Registered through `factory`, where the other tokens here go through `lazy`.
 */
export const NajiServicesCubitToken = createToken<NajiServicesCubit>("NajiServicesCubit");

// The sign-in's use cases; each forwards its one operation to the repository.
import type { UserEntity } from "@/core/data/models/user_model";
import type { BaseUseCase, BaseUseCaseNoArgs } from "@/core/domain/usecase/base_use_case";
import type { TokenModel } from "../../data/models/token_model";
import type { AuthRepository } from "../repositories/auth_repository";

/** Asks the server to send a sign-in code to the mobile number. */
export class SendOTPCodeUseCase implements BaseUseCase<string, TokenModel> {
  constructor(private readonly repository: AuthRepository) {}

  call(mobile: string) {
    return this.repository.requestSendOTPCode(mobile);
  }
}

/** Signs in with the code. */
export class ValidationOTPCodeUseCase implements BaseUseCase<string, UserEntity> {
  constructor(private readonly repository: AuthRepository) {}

  call(code: string) {
    return this.repository.requestValidationOTPCode(code);
  }
}

/** Runs the device's biometric check. */
export class BiometricAuthenticateUserUseCase implements BaseUseCaseNoArgs<boolean> {
  constructor(private readonly repository: AuthRepository) {}

  call() {
    return this.repository.authenticateUser();
  }
}

/** Makes the device's credential when the fingerprint sign-in is switched on. */
export class BiometricEnrolUserUseCase implements BaseUseCaseNoArgs<boolean> {
  constructor(private readonly repository: AuthRepository) {}

  call() {
    return this.repository.enrolBiometric();
  }
}

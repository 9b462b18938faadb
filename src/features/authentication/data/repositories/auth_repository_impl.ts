/*
 * Turns the sign-in's calls to the server, the local store and the device's biometrics into one
 * kind of result. Each public method runs its steps inside guarded, so a step that throws ends as
 * a failure result and the steps after it don't run. The two halves of the code sign-in are tied
 * by the stored token: requestSendOTPCode saves it, and requestValidationOTPCode looks for it
 * before it asks the server. Enrolment in turn names the credential after the stored user, so it
 * depends on what the sign-in saved.
 */
import {
  LocalResultCode,
  type UserLocalDataSource,
} from "@/core/data/local/data_source/user_local_data_source";
import type { UserEntity } from "@/core/data/models/user_model";
import type { UserRemoteDataSource } from "@/core/data/remote/user_remote_data_source";
import {
  ApiResult,
  ErrorApiResultExtension,
  SuccessApiResultExtension,
} from "@/network/model/api_result";
import { NetworkExceptions } from "@/network/model/network_exceptions";
import type { AuthRepository } from "../../domain/repositories/auth_repository";
import type { AuthRemoteDataSource } from "../data_sources/auth_remote_data_source";
import type { BiometricLocalDataSource } from "../data_sources/biometric_local_data_source";
import type { TokenModel } from "../models/token_model";

/** The sign-in's message when no code was asked for first. */
export const TOKEN_NOT_FOUND = "token not found";

/**
 * The answer code that counts as accepted here; the token and the user are stored under this code.
 */
const SUCCESS = 0;

/** Runs a step of the sign-in; whatever it throws becomes a failure result. */
async function guarded<T>(typeName: string, step: () => Promise<ApiResult<T>>) {
  try {
    // The await has to stay: a bare return would hand the promise out of the try block, and its
    // rejection would pass by the catch.
    return await step();
  } catch (error) {
    return ErrorApiResultExtension.toApiResult<T>(error, undefined, typeName);
  }
}

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly authRemote: AuthRemoteDataSource,
    private readonly userLocal: UserLocalDataSource,
    private readonly userRemote: UserRemoteDataSource,
    private readonly biometricLocal: BiometricLocalDataSource,
  ) {}

  requestSendOTPCode(mobile: string): Promise<ApiResult<TokenModel>> {
    return guarded("TokenModel", async () => {
      const answer = await this.authRemote.requestSendOtpCode(mobile);
      // A refused answer, or an accepted one without data, leaves an earlier token in place. The
      // save is awaited inside the guard, so a failing save turns even an accepted answer into a
      // failure.
      if (answer.resultCode === SUCCESS && answer.data !== undefined) {
        await this.userLocal.saveToken(answer.data);
      }
      return SuccessApiResultExtension.toApiResult(answer, { typeName: "TokenModel" });
    });
  }

  requestValidationOTPCode(code: string): Promise<ApiResult<UserEntity>> {
    const typeName = "UserEntity?";
    return guarded(typeName, async () => {
      const stored = await this.userLocal.readToken();
      if (stored.resultCode === LocalResultCode.nothingStored) {
        return ApiResult.failure(NetworkExceptions.unexpectedError(), TOKEN_NOT_FOUND, typeName);
      }
      const signIn = await this.authRemote.requestValidationOtpCode(code, "-");
      // A refusal goes back before anything is written, so the stored user stays as it was.
      if (signIn.resultCode !== SUCCESS) {
        return SuccessApiResultExtension.toApiResult<UserEntity>(signIn, { typeName });
      }
      // Saved before the profile is requested: if that request throws, the caller gets a failure,
      // but this user is already stored.
      await this.userLocal.saveOrUpdateUser(signIn.data);
      // The sign-in's user is replaced at once by the full profile, whatever that answers.
      const profile = await this.userRemote.requestUpdateUser();
      await this.userLocal.saveOrUpdateUser(profile.data);
      return SuccessApiResultExtension.toApiResult<UserEntity>(profile, { typeName });
    });
  }

  authenticateUser(): Promise<ApiResult<boolean>> {
    return guarded("bool?", async () =>
      SuccessApiResultExtension.toApiResult(await this.biometricLocal.authenticateUser(), {
        typeName: "bool?",
      }),
    );
  }

  enrolBiometric(): Promise<ApiResult<boolean>> {
    return guarded("bool?", async () => {
      const user = (await this.userLocal.loadUser()).data;
      // The fallback goes by null or undefined: a user without a mobile number is named by the
      // full name, and no user at all gives an empty name. An empty mobile number is still taken
      // as it is.
      const name = user?.mobileNumber ?? user?.fullName ?? "";
      return SuccessApiResultExtension.toApiResult(await this.biometricLocal.enrolUser(name), {
        typeName: "bool?",
      });
    });
  }
}

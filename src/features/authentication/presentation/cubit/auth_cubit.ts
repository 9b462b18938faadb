import { appGlobals } from "@/common/app_globals";
import { toAsciiDigits } from "@/common/utils/extensions/string_ext";
import { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { BaseUseCase } from "@/core/domain/usecase/base_use_case";
import { readApiResult } from "@/core/presentation/read_api_result";
import { S } from "@/generated/l10n/l10n";
import { TextEditingController } from "@/platform/cells";
import { Cubit } from "@/platform/state";
import type { TokenModel } from "../../data/models/token_model";
import { AuthState } from "./auth_state";
import { type BiometricCheck, runBiometricCheck } from "./biometric_check";

/** A mobile number has this many symbols; the server judges the rest. */
export const MOBILE_NUMBER_LENGTH = 11;

export type SendOTPCode = BaseUseCase<string, TokenModel>;

/** The login page's state holder: the mobile number, the code request, the fingerprint check. */
export class AuthCubit extends Cubit<AuthState> {
  readonly phoneController = new TextEditingController();
  isPhoneValid = false;
  readonly #stopValidation: () => void;

  constructor(
    private readonly sendOTPCodeUseCase: SendOTPCode,
    private readonly biometricAuthenticateUserUseCase: BiometricCheck,
  ) {
    super(AuthState.idle);
    this.#stopValidation = this.phoneController.subscribe((text) => {
      this.isPhoneValid = text.length === MOBILE_NUMBER_LENGTH;
      this.emit(AuthState.forceRefreshValidation);
      this.emit(AuthState.refreshValidation);
    });
  }

  /** Sends the number of the launch link, when it has the length of a mobile number. */
  async getMobileFromDeepLink(): Promise<void> {
    const number = appGlobals.deepLinkMobileNumber;
    if (number.length !== MOBILE_NUMBER_LENGTH) return;
    this.phoneController.text = number;
    await this.callApiOTP();
  }

  /** Asks the server for a code for the typed number. */
  async callApiOTP(): Promise<void> {
    this.emit(AuthState.callApiOTPLoading);
    if (!this.isPhoneValid) {
      appGlobals.deepLinkMobileNumber = "";
      this.emitError(
        new DialogDataModel({ title: "", message: S.current.errorPhoneNumberIsNotValid }),
      );
      return;
    }
    const result = await this.sendOTPCodeUseCase.call(toAsciiDigits(this.phoneController.text));
    appGlobals.deepLinkMobileNumber = "";
    const outcome = readApiResult(result);
    if (outcome.accepted) this.emit(AuthState.callApiOTPSuccess);
    else this.emitError(outcome.dialog);
  }

  /** Runs the device's fingerprint check. */
  async authenticateUser(): Promise<void> {
    this.emit(AuthState.biometricLoading);
    const outcome = await runBiometricCheck(this.biometricAuthenticateUserUseCase);
    if (outcome === null) return;
    if ("dialog" in outcome) this.emitError(outcome.dialog);
    else this.emit(AuthState.biometricSuccess(outcome.value));
  }

  private emitError(dialog: DialogDataModel): void {
    this.emit(AuthState.error(dialog));
  }

  override close(): void {
    this.#stopValidation();
    super.close();
  }
}

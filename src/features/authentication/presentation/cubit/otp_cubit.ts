import { toAsciiDigits } from "@/common/utils/extensions/string_ext";
import type { UserEntity } from "@/core/data/models/user_model";
import type { BaseUseCase } from "@/core/domain/usecase/base_use_case";
import { readApiResult } from "@/core/presentation/read_api_result";
import { TextEditingController } from "@/platform/cells";
import { Cubit } from "@/platform/state";
import type { SendOTPCode } from "./auth_cubit";
import { OtpState } from "./otp_state";

/** A sign-in code has this many symbols. */
export const OTP_LENGTH = 5;

export type ValidationOTPCode = BaseUseCase<string, UserEntity>;

/** The code page's state holder: the typed code, the sign-in with it, and the resend. */
export class OtpCubit extends Cubit<OtpState> {
  readonly codeController = new TextEditingController();
  isCodeValid = false;
  readonly #stopValidation: () => void;

  constructor(
    private readonly sendOTPCodeUseCase: SendOTPCode,
    private readonly validationOTPCodeUseCase: ValidationOTPCode,
  ) {
    super(OtpState.idle);
    this.#stopValidation = this.codeController.subscribe((code) => {
      this.isCodeValid = code.length === OTP_LENGTH;
      this.emit(OtpState.forceRefreshValidation);
      this.emit(OtpState.refreshValidation);
    });
  }

  /** Signs in with the typed code, when it is complete. */
  async callSendCode(): Promise<void> {
    if (!this.isCodeValid) return;
    this.emit(OtpState.callApiOTPLoading);
    const result = await this.validationOTPCodeUseCase.call(this.codeController.text);
    const outcome = readApiResult(result);
    if (outcome.accepted) {
      this.emit(OtpState.callApiOTPSuccess);
      return;
    }
    this.emit(OtpState.error(outcome.dialog));
    // A refused code is emptied so that the next complete one goes by itself; after a
    // transport failure the code stays.
    if (result.kind === "success") this.codeController.clear();
  }

  /** Asks the server for a new code for the number. */
  async resendCode(mobile: string): Promise<void> {
    const outcome = readApiResult(await this.sendOTPCodeUseCase.call(toAsciiDigits(mobile)));
    if (outcome.accepted) {
      this.codeController.clear();
      this.emit(OtpState.resendSuccess);
    } else {
      this.emit(OtpState.error(outcome.dialog));
    }
  }

  override close(): void {
    this.#stopValidation();
    super.close();
  }
}

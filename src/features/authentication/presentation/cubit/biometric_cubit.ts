import { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { BaseUseCase, BaseUseCaseNoArgs } from "@/core/domain/usecase/base_use_case";
import { readApiResult } from "@/core/presentation/read_api_result";
import { Cubit } from "@/platform/state";
import { type BiometricCheck, runBiometricCheck } from "./biometric_check";
import { BiometricState } from "./biometric_state";

/** The fingerprint sign-in flag as it is stored. */
export type HasBiometric = BaseUseCaseNoArgs<boolean>;
export type SetBiometric = BaseUseCase<boolean, boolean>;
/** Makes the device's credential; answers false when the user cancelled. */
export type BiometricEnrolment = BaseUseCaseNoArgs<boolean>;

/** The biometric page's state holder, and the settings page's biometric switch. */
export class BiometricCubit extends Cubit<BiometricState> {
  /** What the settings switch shows. */
  isBiometricEnabled = false;

  constructor(
    private readonly biometricAuthenticateUserUseCase: BiometricCheck,
    private readonly hasBiometricUseCase: HasBiometric,
    private readonly setBiometricUseCase: SetBiometric,
    private readonly biometricEnrolUserUseCase: BiometricEnrolment,
  ) {
    super(BiometricState.idle);
  }

  /** Runs the device's fingerprint check. */
  async authenticateUser(): Promise<void> {
    this.emit(BiometricState.biometricLoading);
    const outcome = await runBiometricCheck(this.biometricAuthenticateUserUseCase);
    if (outcome === null) return;
    if ("dialog" in outcome) this.emit(BiometricState.error(outcome.dialog));
    else this.emit(BiometricState.biometricSuccess(outcome.value));
  }

  /** Reads the stored flag into the switch; an unreadable flag leaves it as it was. */
  async hasBiometric(): Promise<void> {
    this.emit(BiometricState.hasBiometricLoading);
    const result = await this.hasBiometricUseCase.call();
    result.whenOrNull({
      success: (flag, _failures, resultCode) => {
        if (resultCode === 0) this.isBiometricEnabled = flag ?? false;
      },
    });
    this.emit(BiometricState.hasBiometricSuccess);
  }

  /**
   * Stores the wanted flag. Switching on first makes the device's credential, which also
   * asks the device whether it can check biometrics; a cancelled prompt leaves the switch
   * off without a message.
   */
  async setBiometric(flag: boolean): Promise<void> {
    this.emit(BiometricState.hasBiometricLoading);
    if (flag) {
      const enrolment = readApiResult(await this.biometricEnrolUserUseCase.call());
      if (!enrolment.accepted) {
        this.isBiometricEnabled = false;
        this.emit(BiometricState.error(enrolment.dialog));
        return;
      }
      if (enrolment.data !== true) {
        this.isBiometricEnabled = false;
        this.emit(BiometricState.hasBiometricSuccess);
        return;
      }
    }
    const result = await this.setBiometricUseCase.call(flag);
    result.whenOrNull({
      success: (stored, failures, resultCode) => {
        if (resultCode === 0 && stored !== undefined) {
          this.isBiometricEnabled = stored;
          this.emit(BiometricState.hasBiometricSuccess);
          return;
        }
        this.isBiometricEnabled = false;
        const message = (failures ?? []).join("\n");
        this.emit(BiometricState.error(new DialogDataModel({ title: "", message })));
      },
      // The store could not be asked or written: the switch keeps its place, and says why.
      failure: (_error, message) => {
        this.emit(BiometricState.error(new DialogDataModel({ title: "", message })));
      },
    });
  }
}

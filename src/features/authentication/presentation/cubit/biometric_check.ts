import type { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { BaseUseCaseNoArgs } from "@/core/domain/usecase/base_use_case";
import { readApiResult } from "@/core/presentation/read_api_result";

/** The device's biometric check as the state holders call it. */
export type BiometricCheck = BaseUseCaseNoArgs<boolean>;

/**
 * Runs the check and tells how it ended: the user's answer (false for a cancelled prompt),
 * nothing at all when an accepted answer carries no value, or the dialog of a check that
 * could not run.
 */
export async function runBiometricCheck(
  check: BiometricCheck,
): Promise<{ value: boolean } | { dialog: DialogDataModel } | null> {
  const outcome = readApiResult(await check.call());
  if (!outcome.accepted) return { dialog: outcome.dialog };
  return outcome.data === undefined ? null : { value: outcome.data };
}

/*
 * Defines the states of the biometric page and the settings switch as a union told apart by its
 * type field, with ready values and builders under the same name. The hasBiometric pair serves
 * both the reading and the storing of the flag.
 */
import type { DialogDataModel } from "@/core/data/models/dialog_data_model";

export type BiometricState =
  | { readonly type: "idle" }
  | { readonly type: "error"; readonly dialogDataModel: DialogDataModel }
  | { readonly type: "biometricLoading" }
  | { readonly type: "biometricSuccess"; readonly value: boolean | undefined }
  | { readonly type: "hasBiometricLoading" }
  | { readonly type: "hasBiometricSuccess" };

/**
 * The satisfies check ties each entry to the union, so a misspelt type fails to compile.
 */
export const BiometricState = {
  idle: { type: "idle" },
  // Carries the whole dialog, so the page needs no second lookup to show the message.
  error: (dialogDataModel: DialogDataModel): BiometricState => ({
    type: "error",
    dialogDataModel,
  }),
  biometricLoading: { type: "biometricLoading" },
  biometricSuccess: (value: boolean | undefined): BiometricState => ({
    type: "biometricSuccess",
    value,
  }),
  hasBiometricLoading: { type: "hasBiometricLoading" },
  hasBiometricSuccess: { type: "hasBiometricSuccess" },
} as const satisfies Record<string, BiometricState | ((...args: never[]) => BiometricState)>;

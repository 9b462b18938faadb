/*
 * Defines the states the login page's holder emits, as a union told apart by its type field,
 * together with ready values and builders for them. The type and the constant share one name, so
 * one import serves both for annotations and for making states.
 */
import type { DialogDataModel } from "@/core/data/models/dialog_data_model";

export type AuthState =
  | { readonly type: "idle" }
  | { readonly type: "error"; readonly dialogDataModel: DialogDataModel }
  | { readonly type: "forceRefreshValidation" }
  | { readonly type: "refreshValidation" }
  | { readonly type: "callApiOTPLoading" }
  | { readonly type: "callApiOTPSuccess" }
  | { readonly type: "biometricLoading" }
  | { readonly type: "biometricSuccess"; readonly value: boolean | undefined };

/**
 * States without data are single shared objects; those with data are built anew on each call. The
 * satisfies check rejects an entry that fits no member of the union, while as const keeps the
 * literal types.
 */
export const AuthState = {
  idle: { type: "idle" },
  error: (dialogDataModel: DialogDataModel): AuthState => ({ type: "error", dialogDataModel }),
  forceRefreshValidation: { type: "forceRefreshValidation" },
  refreshValidation: { type: "refreshValidation" },
  callApiOTPLoading: { type: "callApiOTPLoading" },
  callApiOTPSuccess: { type: "callApiOTPSuccess" },
  biometricLoading: { type: "biometricLoading" },
  // False stands for a cancelled prompt, not for an error.
  biometricSuccess: (value: boolean | undefined): AuthState => ({
    type: "biometricSuccess",
    value,
  }),
} as const satisfies Record<string, AuthState | ((...args: never[]) => AuthState)>;

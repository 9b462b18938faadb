import { textForm } from "@/common/json/values";
import type { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { NajiVehiclesViolationsEntity } from "../../data/models/naji_response_models";

type Plain = "idle" | "fetchDataLoading" | "fetchGetProfileLoading" | "errorValidateAuth";

/**
 * The states of every traffic-police screen. Members without payload equal every other of
 * their kind; the dialogs compare by identity, the inquiry data element by element.
 */
export type NajiServicesState =
  | { readonly type: Plain }
  | { readonly type: "error" | "initialError"; readonly dialogDataModel: DialogDataModel }
  | { readonly type: "fetchDataSuccess"; readonly data: unknown }
  | {
      readonly type: "fetchViolationWithImageSuccess";
      readonly data: readonly NajiVehiclesViolationsEntity[];
    };

// Frozen members that print as "NajiServicesState.<name>(<payload>)" for diagnostics; the
// text form is not enumerable, so it takes no part in comparing states.
function member<T extends NajiServicesState>(state: T): T {
  const payload = Object.entries(state)
    .filter(([key]) => key !== "type")
    .map(([key, value]) => `${key}: ${textForm(value)}`)
    .join(", ");
  Object.defineProperty(state, "toString", {
    value: () => `NajiServicesState.${state.type}(${payload})`,
    enumerable: false,
  });
  return Object.freeze(state);
}

export const NajiServicesState = {
  idle: member({ type: "idle" }),
  error: (dialogDataModel: DialogDataModel): NajiServicesState =>
    member({ type: "error", dialogDataModel }),
  initialError: (dialogDataModel: DialogDataModel): NajiServicesState =>
    member({ type: "initialError", dialogDataModel }),
  fetchDataLoading: member({ type: "fetchDataLoading" }),
  fetchGetProfileLoading: member({ type: "fetchGetProfileLoading" }),
  fetchDataSuccess: (data: unknown): NajiServicesState =>
    member({ type: "fetchDataSuccess", data }),
  /** The list is handed out read-only. */
  fetchViolationWithImageSuccess: (
    data: readonly NajiVehiclesViolationsEntity[],
  ): NajiServicesState =>
    member({ type: "fetchViolationWithImageSuccess", data: Object.freeze([...data]) }),
  errorValidateAuth: member({ type: "errorValidateAuth" }),
} as const satisfies Record<string, NajiServicesState | ((...args: never[]) => NajiServicesState)>;

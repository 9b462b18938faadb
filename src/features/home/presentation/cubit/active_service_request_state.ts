/*
 * Describes the states of the active-requests box as a union told apart by type, with a constant
 * of the same name that supplies the values. The list travels inside the success state, so a
 * listener has it without asking the cubit.
 */
import type { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { ActiveServiceRequestResponseEntity } from "../../data/models/active_service_request_response_model";

export type ActiveServiceRequestState =
  | { readonly type: "idle" }
  | { readonly type: "error"; readonly dialogDataModel: DialogDataModel }
  | { readonly type: "getInitialDataLoading" }
  | {
      readonly type: "getInitialDataSuccess";
      readonly activeRequestsList: readonly ActiveServiceRequestResponseEntity[];
    };

export const ActiveServiceRequestState = {
  idle: { type: "idle" },
  error: (dialogDataModel: DialogDataModel): ActiveServiceRequestState => ({
    type: "error",
    dialogDataModel,
  }),
  getInitialDataLoading: { type: "getInitialDataLoading" },
  // Keeps the given array by reference, so the state and the cubit's static list share one array.
  getInitialDataSuccess: (
    activeRequestsList: readonly ActiveServiceRequestResponseEntity[],
  ): ActiveServiceRequestState => ({ type: "getInitialDataSuccess", activeRequestsList }),
} as const satisfies Record<
  string,
  ActiveServiceRequestState | ((...args: never[]) => ActiveServiceRequestState)
>;

/*
 * Defines the states the profile holder emits: plain ones that are just a name, and an error that
 * also carries the dialog to show. The type and the constant share one name, so code writes
 * `ProfileState.idle` for a value and checks `type` before reading `dialogDataModel`.
 */
import type { DialogDataModel } from "@/core/data/models/dialog_data_model";

type Plain =
  | "idle"
  | "fetchDataUserSuccess"
  | "fetchDataUserLoading"
  | "updateDataUserSuccess"
  | "updateDataUserLoading"
  | "userJobsSuccess"
  | "userJobsLoading"
  | "deleteBoxSuccess"
  | "deleteBoxLoading"
  | "jobSelectionChanged";

export type ProfileState =
  { readonly type: Plain } | { readonly type: "error"; readonly dialogDataModel: DialogDataModel };

/**
 * `satisfies` checks the entries against the type while `as const` keeps the plain names literal.
 */
export const ProfileState = {
  idle: { type: "idle" },
  error: (dialogDataModel: DialogDataModel): ProfileState => ({ type: "error", dialogDataModel }),
  fetchDataUserSuccess: { type: "fetchDataUserSuccess" },
  fetchDataUserLoading: { type: "fetchDataUserLoading" },
  updateDataUserSuccess: { type: "updateDataUserSuccess" },
  updateDataUserLoading: { type: "updateDataUserLoading" },
  userJobsSuccess: { type: "userJobsSuccess" },
  userJobsLoading: { type: "userJobsLoading" },
  deleteBoxSuccess: { type: "deleteBoxSuccess" },
  deleteBoxLoading: { type: "deleteBoxLoading" },
  jobSelectionChanged: { type: "jobSelectionChanged" },
} as const satisfies Record<string, ProfileState | ((...args: never[]) => ProfileState)>;

/*
 * Gives the package step its possible states as a union told apart by `type`, with an object of
 * the same name that supplies them.
 */
import type { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { PackageResponseEntity } from "@/features/on_site_services/data/models/package_sub_service_models";

export type OSSChoosePackageServicesState =
  | { readonly type: "idle" }
  | { readonly type: "error"; readonly dialogDataModel: DialogDataModel }
  | { readonly type: "loading" }
  | { readonly type: "packagesSuccess"; readonly packages: readonly PackageResponseEntity[] };

export const OSSChoosePackageServicesState = {
  idle: { type: "idle" },
  error: (dialogDataModel: DialogDataModel): OSSChoosePackageServicesState => ({
    type: "error",
    dialogDataModel,
  }),
  loading: { type: "loading" },
  // Passes the array on by reference, so a redraw after a tick carries the same list that was
  // loaded, not a copy.
  packagesSuccess: (packages: readonly PackageResponseEntity[]): OSSChoosePackageServicesState => ({
    type: "packagesSuccess",
    packages,
  }),
} as const satisfies Record<
  string,
  OSSChoosePackageServicesState | ((...args: never[]) => OSSChoosePackageServicesState)
>;

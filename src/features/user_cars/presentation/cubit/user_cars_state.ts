/*
 * A union told apart by `type` carries what the cubit emits to the page, which switches on it to
 * pop or show a dialog. States without data are shared constants; the two with data are built per
 * call.
 */
import type { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { CarEntity } from "@/core/domain/entities/car_entity";

/** The states of the user cars page; `error` with `needToPop` closes the page on confirm. */
export type UserCarsState =
  | { readonly type: "idle" }
  | { readonly type: "initialLoading" }
  | { readonly type: "initialSuccess" }
  | { readonly type: "getCarInfoByChassisLoading" }
  | { readonly type: "getCarInfoByChassisSuccess"; readonly carEntity: CarEntity }
  | { readonly type: "submitNewCarLoading" }
  | { readonly type: "submitNewCarSuccess" }
  | { readonly type: "removeCarLoading" }
  | { readonly type: "removeCarSuccess" }
  | { readonly type: "editCarLoading" }
  | { readonly type: "editCarSuccess" }
  | {
      readonly type: "error";
      /**
       * The page's dialog takes just the message from this model.
       */
      readonly dialogDataModel: DialogDataModel;
      /**
       * Read after the dialog closes: any result but true keeps the page open.
       */
      readonly needToPop: boolean;
    };

/**
 * `satisfies` checks every entry against the union yet keeps its literal type; `never[]` admits
 * builders with differing parameters.
 */
export const UserCarsState = {
  idle: { type: "idle" },
  initialLoading: { type: "initialLoading" },
  initialSuccess: { type: "initialSuccess" },
  getCarInfoByChassisLoading: { type: "getCarInfoByChassisLoading" },
  // Keeps a reference, so later form writes to the car show here too.
  getCarInfoByChassisSuccess: (carEntity: CarEntity): UserCarsState => ({
    type: "getCarInfoByChassisSuccess",
    carEntity,
  }),
  submitNewCarLoading: { type: "submitNewCarLoading" },
  submitNewCarSuccess: { type: "submitNewCarSuccess" },
  removeCarLoading: { type: "removeCarLoading" },
  removeCarSuccess: { type: "removeCarSuccess" },
  editCarLoading: { type: "editCarLoading" },
  editCarSuccess: { type: "editCarSuccess" },
  // Form refusals use the default, keeping typed input; failed colour, catalogue or subscription
  // loading passes true.
  error: (dialogDataModel: DialogDataModel, needToPop = false): UserCarsState => ({
    type: "error",
    dialogDataModel,
    needToPop,
  }),
} as const satisfies Record<string, UserCarsState | ((...args: never[]) => UserCarsState)>;

/*
 * Defines the states the custom subscription form can be in, as a union told apart by type,
 * together with an object that supplies each of them ready-made. States without data are shared
 * constants, while those with data are built by small functions. Checking type narrows a state to
 * its own fields, which is how the page reaches isDaily, the inquiry answer or the error dialog.
 */
import type { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { ValidateDiscountCodeResponseEntity } from "../../data/models/discount_code_models";
import type { InquiryResponseEntity } from "../../data/models/inquiry_models";

/** `isDaily`: the sale model is priced by days (true), by kilometres (false), or by neither. */
export type CustomSubscriptionState =
  | { readonly type: "initial" }
  | { readonly type: "dropdownProductsLoading" }
  | { readonly type: "dropdownProductsSuccess" }
  | { readonly type: "saleModelsLoading" }
  | { readonly type: "saleModelsSuccess" }
  | { readonly type: "fetchDataUserSuccess" }
  | { readonly type: "fetchDataUserLoading" }
  | {
      readonly type: "saleModelChoiceChanged";
      readonly isDaily: boolean | null;
      /** The chosen sale model: a second model priced the same way redraws with its own counts. */
      readonly saleModelId: number | null;
    }
  | { readonly type: "installmentChanged" }
  | {
      readonly type: "discountCodeSuccess";
      readonly entity: ValidateDiscountCodeResponseEntity | null;
    }
  | { readonly type: "inquiryLoading" }
  | { readonly type: "inquirySuccess"; readonly inquiryResponseEntity: InquiryResponseEntity }
  | { readonly type: "error"; readonly dialogDataModel: DialogDataModel };

/**
 * The object may share the union's name because TypeScript keeps types and values apart, so one
 * import serves both. With satisfies, an entry that matches no member of the union fails to
 * compile, while as const keeps the exact literal types. The never[] parameters let functions with
 * differing arguments pass that check.
 */
export const CustomSubscriptionState = {
  initial: { type: "initial" },
  dropdownProductsLoading: { type: "dropdownProductsLoading" },
  dropdownProductsSuccess: { type: "dropdownProductsSuccess" },
  saleModelsLoading: { type: "saleModelsLoading" },
  saleModelsSuccess: { type: "saleModelsSuccess" },
  fetchDataUserSuccess: { type: "fetchDataUserSuccess" },
  fetchDataUserLoading: { type: "fetchDataUserLoading" },
  saleModelChoiceChanged: (
    isDaily: boolean | null,
    saleModelId: number | null,
  ): CustomSubscriptionState => ({ type: "saleModelChoiceChanged", isDaily, saleModelId }),
  installmentChanged: { type: "installmentChanged" },
  discountCodeSuccess: (
    entity: ValidateDiscountCodeResponseEntity | null,
  ): CustomSubscriptionState => ({ type: "discountCodeSuccess", entity }),
  inquiryLoading: { type: "inquiryLoading" },
  inquirySuccess: (inquiryResponseEntity: InquiryResponseEntity): CustomSubscriptionState => ({
    type: "inquirySuccess",
    inquiryResponseEntity,
  }),
  error: (dialogDataModel: DialogDataModel): CustomSubscriptionState => ({
    type: "error",
    dialogDataModel,
  }),
} as const satisfies Record<
  string,
  CustomSubscriptionState | ((...args: never[]) => CustomSubscriptionState)
>;

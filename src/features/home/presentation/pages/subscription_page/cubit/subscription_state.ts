/*
 * Defines the states SubscriptionCubit emits, as a union told apart by `type`, and an object of
 * the same name that builds them. States without a payload are shared constants; those with one
 * come from functions, so each call gives a new object. A state holds only its own step's data and
 * the next emit replaces it, so anything that must last longer, such as the latest inquiry
 * request, lives in the cubit's fields.
 */
import type { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { PelsoProductListEntity } from "@/features/home";
import type { ValidateDiscountCodeResponseEntity } from "../custom_subscription/data/models/discount_code_models";
import type { InquiryResponseEntity } from "../custom_subscription/data/models/inquiry_models";

export type SubscriptionState =
  | { readonly type: "idle" }
  | { readonly type: "error"; readonly dialogDataModel: DialogDataModel }
  | { readonly type: "fetchDataUserSuccess" }
  | { readonly type: "fetchDataUserLoading" }
  | { readonly type: "getBuySubscriptionUrlLoading" }
  | { readonly type: "getPelsoProductSuccess"; readonly data: PelsoProductListEntity }
  | { readonly type: "getPelsoProductLoading" }
  | { readonly type: "inquirySuccess"; readonly inquiryResponseEntity: InquiryResponseEntity }
  | {
      readonly type: "discountCodeSuccess";
      /**
       * Null when the check ended with code 0 but brought no data: the cubit turns undefined into
       * null before it emits.
       */
      readonly entity: ValidateDiscountCodeResponseEntity | null;
    };

/**
 * Types and values have separate namespaces, so both can share this name. `satisfies` checks each
 * entry against the union while keeping its narrower type.
 */
export const SubscriptionState = {
  idle: { type: "idle" },
  error: (dialogDataModel: DialogDataModel): SubscriptionState => ({
    type: "error",
    dialogDataModel,
  }),
  fetchDataUserSuccess: { type: "fetchDataUserSuccess" },
  fetchDataUserLoading: { type: "fetchDataUserLoading" },
  getBuySubscriptionUrlLoading: { type: "getBuySubscriptionUrlLoading" },
  getPelsoProductSuccess: (data: PelsoProductListEntity): SubscriptionState => ({
    type: "getPelsoProductSuccess",
    data,
  }),
  getPelsoProductLoading: { type: "getPelsoProductLoading" },
  inquirySuccess: (inquiryResponseEntity: InquiryResponseEntity): SubscriptionState => ({
    type: "inquirySuccess",
    inquiryResponseEntity,
  }),
  discountCodeSuccess: (entity: ValidateDiscountCodeResponseEntity | null): SubscriptionState => ({
    type: "discountCodeSuccess",
    entity,
  }),
} as const satisfies Record<string, SubscriptionState | ((...args: never[]) => SubscriptionState)>;

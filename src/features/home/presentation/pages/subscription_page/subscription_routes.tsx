// The subscription sale's rows of the home route table, and their entries of the route map.
import { argumentRow, plainRow, type RouteRow } from "@/core/routes/route_table";
import { PelsoProductEntity } from "@/features/home";
import type { RouteTypes } from "@/platform/navigator";
import { InquiryEntity } from "./custom_subscription/data/models/inquiry_entity";
import { SubscriptionSalePage } from "./subscription_module";

/** The sale form's argument: the product, and a flag the form does not read. */
export type SaleFormArgument = readonly [
  product: PelsoProductEntity | undefined,
  flag: boolean | undefined,
];

/**
 * Merges these paths into the navigator's `RouteMap` at type level only. Nothing here registers a
 * page at run time, so a path also needs its row in `SubscriptionRouteRows`.
 */
declare module "@/platform/navigator" {
  interface RouteMap {
    "/home/confirmationFormPage": RouteTypes<SaleFormArgument>;
    /** Registered and opened by nothing. */
    "/home/subscriptionPage": RouteTypes;
    "/home/customSubscriptionPage": RouteTypes;
    "/home/customSubscriptionPreview": RouteTypes<InquiryEntity>;
  }
}

/**
 * Checks the pushed value at run time, which the type alone cannot do: `[undefined, undefined]`
 * passes, while a bare product fails because it is no array.
 */
export function isSaleFormArgument(argument: unknown): argument is SaleFormArgument {
  // Without the length test, the missing flag of a one-entry array would read as undefined and
  // pass below.
  if (!Array.isArray(argument) || argument.length !== 2) return false;
  const [product, flag] = argument as unknown[];
  // Null passes like undefined; the form's row turns a null product into undefined before the page
  // gets it.
  return (
    (product === undefined || product === null || product instanceof PelsoProductEntity) &&
    (flag === undefined || flag === null || typeof flag === "boolean")
  );
}

/**
 * Tests the class, so a spread copy with the same fields fails.
 */
const isInquiry = (argument: unknown): argument is InquiryEntity =>
  argument instanceof InquiryEntity;

export const SubscriptionRouteRows: readonly RouteRow[] = [
  argumentRow("/home/confirmationFormPage", isSaleFormArgument, ([product]) => (
    <SubscriptionSalePage page="saleForm" product={product ?? undefined} />
  )),
  plainRow("/home/subscriptionPage", () => <SubscriptionSalePage page="threeTabs" />),
  plainRow("/home/customSubscriptionPage", () => <SubscriptionSalePage page="customForm" />),
  argumentRow("/home/customSubscriptionPreview", isInquiry, (inquiry) => (
    <SubscriptionSalePage page="preview" inquiry={inquiry} />
  )),
];

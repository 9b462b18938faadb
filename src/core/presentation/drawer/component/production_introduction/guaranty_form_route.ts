// Opening the body-guarantee form from a tier page, and what the tier page does once it ends.

import type { GuarantyFilter } from "@/core/domain/entities/guaranty_filter";
import type { Navigator, RouteTypes } from "@/platform/navigator";

declare module "@/platform/navigator" {
  interface RouteMap {
    /** The tier asked for; the form ends with true once the request is registered. */
    "/home/guarantySubmitForm": RouteTypes<GuarantyFilter, true>;
  }
}

/**
 * Opens the form for a tier over a tier page. Back from the form closes the tier page too
 * (the user lands on the card page); a registered request has already shown the main page,
 * which stays. A form that cannot open changes nothing.
 */
export async function openGuarantyFormFromTierPage(
  navigator: Navigator,
  filter: GuarantyFilter,
): Promise<void> {
  let result: true | undefined;
  try {
    result = await navigator.push("/home/guarantySubmitForm", filter);
  } catch {
    return;
  }
  if (result !== true) navigator.pop();
}

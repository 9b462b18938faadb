// What a subscription card shows of one subscription, the missing values included.
import { PersianStringExtensions } from "@/common/utils/extensions/string_ext";
import type { UserSubscriptionHistoryItemEntity } from "@/core/data/models/user_subscription_history_models";

export const GENERAL_SUBSCRIPTION = "اشتراک عمومی";
/** Shown for a date or an engine number the server left out. */
export const MISSING_VALUE = "-";

export interface SubscriptionCard {
  heading: string;
  title: string;
  startDate: string;
  expiryDate: string;
  /**
   * True when the item leaves the flag null or undefined; an explicit false is kept.
   */
  isValid: boolean;
  noCar: boolean;
  carName: string;
  /**
   * 0 without a linked car, undefined for a linked car that has no model id.
   */
  carModelId: number | undefined;
  engineNumber: string;
  chassisNo: string;
  hasServices: boolean;
}

/**
 * An empty string counts as missing like null and undefined, so a blank description or date gets
 * its fallback.
 */
const present = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== "";

/**
 * Changes digits only: "KL15B2847361" becomes "KL۱۵B۲۸۴۷۳۶۱", with the letters kept.
 */
const persianOr = (text: string | null | undefined) =>
  present(text) ? PersianStringExtensions.convertNumberWithLanguage(text) : MISSING_VALUE;

/** The card of one subscription. */
export function subscriptionCardOf(item: UserSubscriptionHistoryItemEntity): SubscriptionCard {
  const car = item.linkedCar;
  // The brackets are added together with the status, so a missing status leaves no empty pair:
  // "فعال" alone stays "فعال", while a status alone gives "(ثبت شده)".
  const status = present(item.statusTitle) ? `(${item.statusTitle})` : "";
  return {
    heading: `${item.isActiveTitle ?? ""}${status}`,
    title: present(item.serviceDescription) ? item.serviceDescription : GENERAL_SUBSCRIPTION,
    startDate: persianOr(item.subscriptionDate),
    expiryDate: persianOr(item.expirationDate),
    isValid: item.isValid ?? true,
    noCar: car === undefined,
    carName: car?.name ?? "",
    carModelId: car === undefined ? 0 : (car.carModelId ?? undefined),
    engineNumber: persianOr(item.engineNumber),
    chassisNo: item.chassisNo ?? "",
    hasServices: item.services != null && item.services.length > 0,
  };
}

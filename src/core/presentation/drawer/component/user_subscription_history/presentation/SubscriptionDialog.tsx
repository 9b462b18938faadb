import type { UserSubscriptionHistoryItemEntity } from "@/core/data/models/user_subscription_history_models";
import { MessageDialogWidget } from "@/core/uikit/dialog/MessageDialogWidget";
import { useS } from "@/generated/l10n/l10n";
import styles from "./user_subscription_history.module.css";

export const NO_SERVICE_NAME = "بدون نام";
export const NO_SERVICE_TITLE = "توضیحات تعریف نشده است";

/**
 * The title of one service as the server sent it: a text as it is, another JSON value as
 * its JSON text; none (or an element that is no object) reads as not defined.
 */
export function serviceTitle(service: unknown): string {
  if (service === null || typeof service !== "object" || Array.isArray(service)) {
    return NO_SERVICE_TITLE;
  }
  const title = (service as Record<string, unknown>).title;
  if (title === undefined || title === null || title === "") return NO_SERVICE_TITLE;
  return typeof title === "string" ? title : JSON.stringify(title);
}

/** One subscription: its name over its services, one bulleted line each. */
export function SubscriptionDialog({ item }: { item: UserSubscriptionHistoryItemEntity }) {
  const S = useS();
  const services = item.services;
  return (
    <MessageDialogWidget
      message={S.noItemToView}
      closable
      buttonText={S.ok}
      content={
        services == null ? undefined : (
          <div className={styles.dialogContent}>
            <h2 className={styles.dialogHeading}>{item.serviceDescription || NO_SERVICE_NAME}</h2>
            <ul className={styles.services}>
              {services.map((service, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: two services may share a title
                <li key={index}>{` • ${serviceTitle(service)}`}</li>
              ))}
            </ul>
          </div>
        )
      }
    />
  );
}

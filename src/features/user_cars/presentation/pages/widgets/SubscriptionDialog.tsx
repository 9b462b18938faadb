/*
 * Shows one subscription as a name over a bulleted list of service titles, in a dialog with a
 * single confirm button. The titles are worked out first by serviceTitles, which replaces unusable
 * entries with a fixed text, so the component has only to choose between the list and the message
 * for an empty one.
 */
import type { UserSubscriptionHistoryItemEntity } from "../../../../../core/data/models/user_subscription_history_models";
import { MessageDialogWithHeightAndWidthWidget } from "../../../../../core/uikit/dialog/MessageDialogWithHeightAndWidthWidget";
import { useS } from "../../../../../generated/l10n/l10n";
import styles from "./UserCarsForm.module.css";

export const NO_SERVICE_NAME = "بدون نام";
export const NO_SERVICE_TITLE = "توضیحات تعریف نشده است";

/** The titles of a subscription's services, as the server sends them. */
export function serviceTitles(subscription: UserSubscriptionHistoryItemEntity): string[] {
  // A missing list gives an empty array. Otherwise the result has one title per service in the
  // same order, since bad entries are replaced and not dropped.
  return (subscription.services ?? []).map((service) => {
    // Services are untyped, so the shape is tested before the title is read. The null test matters
    // because typeof null is also "object".
    const title =
      service !== null && typeof service === "object" && !Array.isArray(service)
        ? (service as Record<string, unknown>).title
        : undefined;
    // For example, { title: "A" } gives "A", while { title: "" }, {} and { title: 5 } all give the
    // fallback.
    return typeof title === "string" && title !== "" ? title : NO_SERVICE_TITLE;
  });
}

/** One subscription of a car: its name over its services, one bulleted line each. */
export function SubscriptionDialog({
  subscription,
}: {
  subscription: UserSubscriptionHistoryItemEntity;
}) {
  const texts = useS();
  // Its length also decides between the list and the message for no items.
  const titles = serviceTitles(subscription);
  return (
    <MessageDialogWithHeightAndWidthWidget
      closable={false}
      confirmText="تائید"
      showCancel={false}
      height={320}
      content={
        <div className={styles.subscription}>
          <h2 className={styles.subscriptionName}>
            {subscription.serviceDescription || NO_SERVICE_NAME}
          </h2>
          {titles.length === 0 ? (
            <p>{texts.noItemToView}</p>
          ) : (
            <ul className={styles.services}>
              {titles.map((title, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: two services may share a title
                <li key={index}>{title}</li>
              ))}
            </ul>
          )}
        </div>
      }
    />
  );
}

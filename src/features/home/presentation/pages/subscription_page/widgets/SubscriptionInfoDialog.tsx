/*
 * Puts a product's service titles, as bulleted lines, into the content of a message dialog.
 * Callers go through the function at the end, which hands the list to the component inside a
 * builder given to the navigator, so the caller needs no dialog state of its own.
 */
import { MessageDialogWidget } from "@/core/uikit/dialog/MessageDialogWidget";
import { S } from "@/generated/l10n/l10n";
import type { Navigator } from "@/platform/navigator";
import type { GetServicesByProductIdItemEntity } from "../custom_subscription/data/models/product_models";
import styles from "./subscription.module.css";

/**
 * Takes the place of a null or undefined title; an empty title is kept, since `??` does not
 * replace it.
 */
export const NO_SERVICE_DESCRIPTION = "توضیحات تعریف نشده است";

/** The services a product includes, one per line; an empty list shows nothing. */
export function SubscriptionInfoDialog({
  services,
}: {
  services: readonly GetServicesByProductIdItemEntity[];
}) {
  return (
    <MessageDialogWidget
      title=""
      message={S.current.noItemToView}
      closable
      buttonText={S.current.ok}
      content={
        <ul className={styles.services} aria-label="خدمات">
          {services.map((service, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the services keep the server's order
            <li key={index} className={styles.service}>
              {` • ${service.title ?? NO_SERVICE_DESCRIPTION}`}
            </li>
          ))}
        </ul>
      }
    />
  );
}

export function showSubscriptionInfoDialog(
  navigator: Navigator,
  services: readonly GetServicesByProductIdItemEntity[],
): Promise<unknown> {
  // The navigator's promise goes back to the caller, who may wait on it or ignore it.
  return navigator.showDialog(() => <SubscriptionInfoDialog services={services} />, {
    barrierDismissible: true,
  });
}

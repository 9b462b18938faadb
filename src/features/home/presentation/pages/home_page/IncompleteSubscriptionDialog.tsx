import { CloseMark } from "@/core/uikit/dialog/CloseMark";
import type { InCompleteSubscriptionEntity } from "@/features/home/domain/entities/in_complete_subscription_entity";
import { useS } from "@/generated/l10n/l10n";
import { type Navigator, useNavigator } from "@/platform/navigator";
import styles from "./IncompleteSubscriptionDialog.module.css";

/** The route of the activation of a subscription bought at a service counter. */
export const ACTIVATE_PISHKHAN_ROUTE = "/pishkhan/activateSubscription";

/**
 * The notice of a subscription bought at a service counter, leading to its activation. The
 * home page opens it when the check reports one, the main page's bell on demand.
 */
export function IncompleteSubscriptionDialog({
  subscription,
}: {
  subscription: InCompleteSubscriptionEntity;
}) {
  const S = useS();
  const navigator = useNavigator();
  return (
    <div className={styles.noticeDialog} dir="rtl">
      <div className={styles.noticeHeader}>
        <div className={styles.noticeHeaderCell} />
        <div className={styles.noticeTitle} />
        <div className={styles.noticeHeaderCell}>
          <CloseMark onTap={() => navigator.pop()} />
        </div>
      </div>
      <p className={styles.noticeText}>{S.activatePishkhanDescription1}</p>
      <p className={styles.noticeNote}>
        <span className={styles.noticeImportant}>{S.importantNote}</span>
        {S.activatePishkhanDescription2}
      </p>
      <button
        type="button"
        className={styles.activateButton}
        onClick={() => {
          navigator.pop();
          void navigator.push(ACTIVATE_PISHKHAN_ROUTE, subscription);
        }}
      >
        {S.activation}
      </button>
    </div>
  );
}

/** Opens the notice; a tap beside it or the back key closes it. */
export function showIncompleteSubscriptionDialog(
  navigator: Pick<Navigator, "showDialog">,
  subscription: InCompleteSubscriptionEntity,
): Promise<unknown> {
  return navigator.showDialog(() => <IncompleteSubscriptionDialog subscription={subscription} />, {
    barrierDismissible: true,
  });
}

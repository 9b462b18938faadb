/*
 * Shows the user's subscriptions as a scrolling list of cards and starts loading them when the
 * page makes its state holder. The body follows the holder's current state, while errors are
 * handled by a listener, since a dialog has to open once per error and not on each render. Tapping
 * a card opens its services over the list.
 */
import type { ReactNode } from "react";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { WindowedList } from "@/core/uikit/component/WindowedList";
import { MessageDialogWidget } from "@/core/uikit/dialog/MessageDialogWidget";
import { useS } from "@/generated/l10n/l10n";
import { getIt } from "@/platform/locator";
import { useNavigator } from "@/platform/navigator";
import { useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import { UserSubscriptionHistoryCubitToken } from "../tokens";
import { PmSubscriptionHistoryItemComponent } from "./PmSubscriptionHistoryItemComponent";
import { PmSubscriptionHistoryItemShimmer } from "./PmSubscriptionHistoryItemShimmer";
import { SubscriptionDialog } from "./SubscriptionDialog";
import { subscriptionCardOf } from "./subscription_card";
import styles from "./user_subscription_history.module.css";

/**
 * Four placeholder cards; the numbers serve only as React keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3];
/** A card's usual height with its margin. */
const ROW_HEIGHT = 160;

/** Every subscription of the user's cars, each linked to its car. */
export function UserSubscriptionHistory() {
  const S = useS();
  const navigator = useNavigator();
  const cubit = usePageCubit(
    () => getIt.get(UserSubscriptionHistoryCubitToken),
    (made) => void made.getUserSubscriptionHistoryList(),
  );
  const state = useCubitState(cubit);

  useCubitListener(cubit, (next) => {
    // The other states are drawn by the body below and need no one-time action.
    if (next.type !== "error") return;
    const { title, message } = next.dialogDataModel;
    void navigator.showDialog(() => (
      <MessageDialogWidget
        title={title}
        message={message}
        closable
        // OK leaves the history as well; the close mark closes only the dialog.
        onOk={() => navigator.pop()}
      />
    ));
  });

  // Any state other than a successful fetch shows the placeholders, and that includes an error, so
  // they stay behind the error dialog. The empty case has to be tested first, or it would render a
  // list without rows.
  let body: ReactNode;
  if (state.type === "fetchDataSuccess" && state.data.length === 0) {
    body = <p className={styles.empty}>{S.noItemToView}</p>;
  } else if (state.type === "fetchDataSuccess") {
    body = (
      <WindowedList
        className={styles.scroll}
        items={state.data}
        estimateSize={ROW_HEIGHT}
        renderItem={(item) => {
          // The card is worked out from the record as the row is rendered, while the dialog gets
          // the record itself because it needs the full services.
          const card = subscriptionCardOf(item);
          return (
            <PmSubscriptionHistoryItemComponent
              card={card}
              onTap={() => {
                // A card without services stays tappable, but the tap does nothing.
                if (card.hasServices) {
                  void navigator.showDialog(() => <SubscriptionDialog item={item} />);
                }
              }}
            />
          );
        }}
      />
    );
  } else {
    body = (
      <div className={styles.scroll}>
        {PLACEHOLDERS.map((key) => (
          <PmSubscriptionHistoryItemShimmer key={key} />
        ))}
      </div>
    );
  }
  return <BaseStatelessPage screenName={S.subscriptionHistory} body={body} />;
}

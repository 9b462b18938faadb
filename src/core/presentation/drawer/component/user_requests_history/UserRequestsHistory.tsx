// The request history page: placeholder cards while the list loads, then one card per
// request in the server's order. The cards redraw once the rows are linked to the user's cars.
import { startTransition, useDeferredValue, useEffect, useRef, useState } from "react";
import type { RequestHistoryItemsEntity } from "@/core/data/models/request_history_models";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { NavigationModel } from "@/core/routes/navigation_model";
import { materialRoute } from "@/core/routes/route_table";
import { WindowedList } from "@/core/uikit/component/WindowedList";
import { MessageDialogWidget } from "@/core/uikit/dialog/MessageDialogWidget";
import { S, useS } from "@/generated/l10n/l10n";
import { openExternal } from "@/platform/external";
import { getIt } from "@/platform/locator";
import { type Navigator, useNavigator } from "@/platform/navigator";
import { useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import styles from "./history.module.css";
import { type HistoryHandlers, isHttpsLink } from "./history_rows";
import { PmHistoryItemComponent, PmHistoryItemShimmer } from "./PmHistoryItemComponent";
import { RequestDetailsWidget } from "./RequestDetailsWidget";
import { showHistoryError } from "./show_history_error";
import { UserRequestsHistoryCubitToken } from "./tokens";
import type { UserRequestsHistoryCubit } from "./user_requests_history_cubit";
import type { UserRequestsHistoryState } from "./user_requests_history_state";

/** Opens a link outside the app when it is an https address; anything else opens nothing. */
export function launchUrl(link: string): void {
  if (isHttpsLink(link)) openExternal(link);
}

/** A card's usual height with its margin. */
const ROW_HEIGHT = 242;

type ListState = Extract<
  UserRequestsHistoryState,
  { type: "getUserRequestsHistoryLoading" | "getUserRequestsHistorySuccess" }
>;

export function UserRequestsHistory() {
  const s = useS();
  return <BaseStatelessPage screenName={s.applicationHistory} body={<HistoryContent />} />;
}

function HistoryContent() {
  const navigator = useNavigator();
  const cubit = usePageCubit(
    () => getIt.get(UserRequestsHistoryCubitToken),
    (made) => void made.getUserRequestsHistory(),
  );
  // The list follows only the loading and success states; the others leave it as it was.
  const state = useCubitState(cubit);
  const lastList = useRef<ListState | undefined>(undefined);
  if (
    state.type === "getUserRequestsHistoryLoading" ||
    state.type === "getUserRequestsHistorySuccess"
  ) {
    lastList.current = state;
  }
  // The cards are drawn in renders that yield to the browser: the reply that brings the rows,
  // or links them to the cars, does not also hold a screenful of cards in one task.
  const list = useDeferredValue(lastList.current);
  const [, setLinks] = useState(0);
  useEffect(
    () => cubit.onRowsLinked(() => startTransition(() => setLinks((count) => count + 1))),
    [cubit],
  );

  useCubitListener(cubit, (state) => {
    switch (state.type) {
      case "error":
        showHistoryError(navigator, state.dialogDataModel.message);
        break;
      case "cancelRequestSuccess":
        void navigator.showDialog(() => (
          <MessageDialogWidget
            message={state.message ?? S.current.operationSuccess}
            buttonText={S.current.confirmation}
          />
        ));
        void cubit.getUserRequestsHistory();
        break;
      case "getTrackingLinkSuccess":
        launchUrl(state.link);
        break;
      default:
        break;
    }
  });

  if (list === undefined) return null;
  if (list.type === "getUserRequestsHistoryLoading") {
    return (
      <div className={styles.list}>
        {[0, 1, 2, 3].map((slot) => (
          <PmHistoryItemShimmer key={slot} />
        ))}
      </div>
    );
  }
  const rows = list.data ?? [];
  if (rows.length === 0) return <div className={styles.empty}>{S.current.noHistory}</div>;
  return (
    <WindowedList
      className={styles.list}
      data-testid="history-list"
      items={rows}
      estimateSize={ROW_HEIGHT}
      renderItem={(row) => (
        <PmHistoryItemComponent historyItem={row} {...rowHandlers(navigator, cubit, row)} />
      )}
    />
  );
}

function openDetails(navigator: Navigator, row: RequestHistoryItemsEntity): void {
  void navigator.pushRoute(materialRoute(<RequestDetailsWidget row={row} />));
}

/** The page's handlers for one row's card. */
function rowHandlers(
  navigator: Navigator,
  cubit: UserRequestsHistoryCubit,
  row: RequestHistoryItemsEntity,
): HistoryHandlers {
  return {
    onDetails: () => openDetails(navigator, row),
    // The whole cancellation, with its reason and description, is on the details page.
    onCancel: () => openDetails(navigator, row),
    onTracking: () => void cubit.getTrackingLink(row.id),
    onChangeTime: async () => {
      await navigator.push("/drawer/editTime", new NavigationModel({ requestId: row.id }));
      void cubit.getUserRequestsHistory();
    },
    openLink: launchUrl,
  };
}

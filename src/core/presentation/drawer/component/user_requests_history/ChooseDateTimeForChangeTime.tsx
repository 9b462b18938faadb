// The change of a booked request's time: the open days of the request, one slot to choose,
// and the change. The page pops with [true] once the change went through.

import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import type { NavigationModel } from "@/core/routes/navigation_model";
import { MessageDialogWithHeightAndWidthWidget } from "@/core/uikit/dialog/MessageDialogWithHeightAndWidthWidget";
import { PmLoading } from "@/core/uikit/loading_widget/PmLoading";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { ChooseDateItem, FromWhichChooseDatePage } from "@/features/on_site_services";
import { S, useS } from "@/generated/l10n/l10n";
import { getIt } from "@/platform/locator";
import { type Navigator, useBackHandler, useNavigator } from "@/platform/navigator";
import { useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import type { ChangeTimeCubit } from "./change_time_cubit";
import { changeTimeDays } from "./change_time_days";
import styles from "./history.module.css";
import { ChangeTimeCubitToken } from "./tokens";

const GREY = "#8E8E8E";
const ORANGE = "#FF6B00";

export function ChooseDateTimeForChangeTime({ model }: { model: NavigationModel }) {
  const s = useS();
  const navigator = useNavigator();
  const cubit = usePageCubit(
    () => getIt.get(ChangeTimeCubitToken),
    (made) => void made.getDateTimeWithRequestId(model),
  );
  const state = useCubitState(cubit);

  useCubitListener(cubit, (next) => {
    if (next.type === "changeTimeSuccess") {
      void showNotice(navigator, next.changeTimeResponseDataEntity?.message ?? "").then(() => {
        navigator.pop<"/drawer/editTime">([true]);
      });
    } else if (next.type === "error") {
      void showError(navigator, next.dialogDataModel.message).then((ok) => {
        if (ok === true) void cubit.getDateTimeWithRequestId(model);
      });
    }
  });

  const submit = () => {
    if (cubit.chosenDay !== undefined && cubit.chosenTime !== undefined) {
      void cubit.sendChangeTimeRequest(
        model.copyWith({ selectDay: cubit.chosenDay, selectTime: cubit.chosenTime }),
      );
    } else {
      void showNotice(navigator, S.current.noItemSelected);
    }
  };

  return (
    <BaseStatelessPage
      body={
        <div className={styles.changeTime}>
          <p className={styles.changeTimeTitle}>{s.chooseDateTime}</p>
          <div className={styles.days}>
            {state.type === "getTimeTableWithRequestIdSuccess" ? (
              <Days cubit={cubit} state={state} />
            ) : (
              <PmLoading />
            )}
          </div>
          <div className={styles.submit}>
            {state.type === "changeTimeLoading" ? (
              <PmButton text={s.submit} radius={8} isLoading onPressed={() => {}} />
            ) : (
              <PmButton
                text={s.submit}
                radius={8}
                color={cubit.chosenTime === undefined ? GREY : ORANGE}
                onPressed={submit}
              />
            )}
          </div>
        </div>
      }
    />
  );
}

function Days({
  cubit,
  state,
}: {
  cubit: ChangeTimeCubit;
  state: Extract<ChangeTimeCubit["state"], { type: "getTimeTableWithRequestIdSuccess" }>;
}) {
  const days = changeTimeDays(state.getTimeTableWithRequestIdResponseEntity);
  if (days.length === 0) return <p className={styles.empty}>{S.current.noItemToView}</p>;
  return (
    <>
      {days.map((day, position) => (
        <ChooseDateItem
          // biome-ignore lint/suspicious/noArrayIndexKey: the days keep the order of their first slot
          key={position}
          day={day}
          times={[...day.times]}
          onDayTap={() => {}}
          onTimeTap={(time, dayDate) => cubit.setDateTime(dayDate, time)}
          from={FromWhichChooseDatePage.fromHistory}
          chosen={cubit}
        />
      ))}
    </>
  );
}

/** A notice with a close mark and OK; settles when it has closed, in whatever way. */
function showNotice(navigator: Navigator, message: string): Promise<unknown> {
  return navigator.showDialog(
    () => (
      <MessageDialogWithHeightAndWidthWidget
        message={message}
        closable
        confirmText={S.current.ok}
        showCancel={false}
      />
    ),
    { barrierDismissible: true },
  );
}

/**
 * The error dialog: only OK closes it and the table reloads after it. Back closes it and
 * leaves the page, so a lasting failure does not hold the user on the page.
 */
function showError(navigator: Navigator, message: string): Promise<boolean | undefined> {
  return navigator.showDialog<boolean>(
    () => <ErrorDialog navigator={navigator} message={message} />,
    { barrierDismissible: false },
  );
}

function ErrorDialog({ navigator, message }: { navigator: Navigator; message: string }) {
  useBackHandler(() => {
    // Close the dialog, then the page under it.
    navigator.pop(false);
    navigator.pop();
    return true;
  });
  return (
    <MessageDialogWithHeightAndWidthWidget
      message={message}
      closable={false}
      height={300}
      confirmText={S.current.ok}
      showCancel={false}
      onConfirm={() => navigator.pop(true)}
    />
  );
}

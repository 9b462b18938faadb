// The booking's fourth step: the open days of the picked services, the times of the day on
// show, one time to tick.
import { toPersianDigits } from "@/common/utils/extensions/string_ext";
import { PmColors } from "@/core/uikit/colors";
import { MessageDialogWidget } from "@/core/uikit/dialog/MessageDialogWidget";
import { PmLoading } from "@/core/uikit/loading_widget/PmLoading";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { PmCheckBox } from "@/core/uikit/widget/PmCheckBox";
import type { OnSiteServicesSubmitRequestEntity } from "@/features/on_site_services/domain/entities/on_site_services_submit_request_entity";
import { OSSChooseServiceDateCubitToken } from "@/features/on_site_services/wiring";
import { S, useS } from "@/generated/l10n/l10n";
import { useCell } from "@/platform/cells";
import { getIt } from "@/platform/locator";
import { useNavigator } from "@/platform/navigator";
import { useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import type { OSSChooseServiceDateCubit } from "../../cubit/choose_service_date/oss_choose_service_date_cubit";
import { dayTileLines } from "../../widgets/choose_date/time_table_days";
import { OnSiteStep } from "../../widgets/on_site_steps";
import { BookingStepFrame, STEP_BUTTON_GREY } from "../BookingStepFrame";
import layout from "../booking_step.module.css";
import styles from "./date.module.css";

export const DATE_HEADING = "انتخاب زمان خدمترسانی:";

/**
 * The chosen day and time stay in the cubit as two positions, and reach the booking only when
 * continue writes them into the entity. The same entity object then goes on to the last step.
 */
export function OnSiteServicesChooseServiceDatePage({
  entity,
}: {
  entity: OnSiteServicesSubmitRequestEntity;
}) {
  const s = useS();
  const navigator = useNavigator();
  // The slots depend on what the earlier steps put into the entity, so the load takes it whole.
  // The promise is dropped; a failure comes back as an "error" state.
  const cubit = usePageCubit(
    () => getIt.get(OSSChooseServiceDateCubitToken),
    (made) => void made.getDateTime(entity),
  );
  // This state only decides between the loading mark and the grids. The choices are kept in
  // separate cells, which is why those need their own subscriptions.
  const state = useCubitState(cubit);
  // Either index redraws the grids and the button.
  useCell(cubit.dayIndex);
  useCell(cubit.timeIndex);

  useCubitListener(cubit, (next) => {
    // Other states need no dialog, as the body follows them by itself. After an error the loading
    // mark stays behind the dialog, since only "success" draws the grids.
    if (next.type !== "error") return;
    // OK leaves the step for the one before it; nothing else closes the dialog.
    void navigator.showDialog(
      () => (
        <MessageDialogWidget
          message={next.dialogDataModel.message}
          buttonText={S.current.ok}
          onOk={() => navigator.pop()}
        />
      ),
      { barrierDismissible: false },
    );
  });

  const onContinue = () => {
    // False means there was no time to write, so the step stays open. The button is grey in that
    // case but still pressable, and the press leads to the message below.
    if (cubit.writeChoice(entity)) {
      void navigator.push("/OnSiteServices/FinalizeServiceRequest", entity);
      return;
    }
    // Unlike the dialog for a failed load, this one gets no onOk, so the page pops nothing and the
    // user can go on choosing.
    void navigator.showDialog(
      () => (
        <MessageDialogWidget
          title=" "
          message={S.current.noItemSelected}
          closable
          buttonText={S.current.ok}
        />
      ),
      { barrierDismissible: false },
    );
  };

  return (
    <BookingStepFrame
      step={OnSiteStep.serviceDate}
      heading={DATE_HEADING}
      button={
        <PmButton
          text={s.acceptAndContinue}
          color={cubit.selectedTime === undefined ? STEP_BUTTON_GREY : PmColors.orange}
          onPressed={onContinue}
        />
      }
    >
      {state.type === "success" ? <Grids cubit={cubit} /> : <PmLoading />}
    </BookingStepFrame>
  );
}

/**
 * Reads the cells without subscribing to them. It redraws because the page above does, and the
 * cubit passed in stays the same object; wrapped in memo, it would stop following the choices.
 */
function Grids({ cubit }: { cubit: OSSChooseServiceDateCubit }) {
  const dayIndex = cubit.dayIndex.value;
  // A position within the times of the day on show, not within all slots: index 1 is the second
  // box on the screen. The boxes act as a single choice, because each compares its own index with
  // this one, and a tap passes the index whatever the box's new value is.
  const timeIndex = cubit.timeIndex.value;
  // Stops here when a successful load brought no days. Days without times are handled further
  // down, where the second grid is simply left out.
  if (cubit.days.length === 0) return <p className={layout.empty}>{S.current.noItemToView}</p>;
  const times = cubit.shownTimes;
  return (
    <>
      <div className={styles.days}>
        {cubit.days.map((day, index) => {
          // A day's text may give fewer than three lines. A missing first line becomes an empty
          // string, while a missing second or third leaves its span out. Only the middle line has
          // its digits converted: "6" is shown as "۶".
          const [first = "", middle, last] = dayTileLines(day.persianDateText);
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the days keep the order of their first slot
              key={index}
              type="button"
              className={styles.day}
              aria-pressed={index === dayIndex}
              onClick={() => cubit.chooseDay(index)}
            >
              <span className={styles.dayGrey}>{first}</span>
              {middle === undefined ? null : (
                <span className={styles.dayNumber}>{toPersianDigits(middle)}</span>
              )}
              {last === undefined ? null : <span className={styles.dayGrey}>{last}</span>}
            </button>
          );
        })}
      </div>
      {times.length > 0 ? (
        <div className={styles.times}>
          {times.map((slot, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a slot listed twice is shown twice
            <div key={index} className={styles.slot}>
              <PmCheckBox
                title={slot.persianDateText ?? ""}
                value={index === timeIndex}
                onChanged={() => cubit.chooseTime(index)}
              />
            </div>
          ))}
        </div>
      ) : null}
    </>
  );
}

// The birth-date picker: a Jalali month view from the date-picker library in a dialog of the
// app's. It is loaded only when a picker is opened. The dialog closes with the picked date,
// or with nothing when it is cancelled.
import { type RefObject, useLayoutEffect, useRef, useState } from "react";
import DateObject from "react-date-object";
import persian_fa from "react-date-object/locales/persian_fa";
import { Calendar } from "react-multi-date-picker";
import { PmColors } from "@/core/uikit/colors";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { useS } from "@/generated/l10n/l10n";
import { useNavigator } from "@/platform/navigator";
import type { JalaliDate } from "../../domain/jalali_date";
import styles from "./JalaliDatePickerDialog.module.css";
import { jalaliCalendar } from "./jalali_calendar";

export interface JalaliDatePickerDialogProps {
  initialDate: JalaliDate;
  firstDate: JalaliDate;
  lastDate: JalaliDate;
}

function dateObjectOf(date: JalaliDate): DateObject {
  return new DateObject({ calendar: jalaliCalendar, locale: persian_fa, ...date });
}

/** Names of the library's arrow buttons and of its month view, which carry none of their own. */
export const ARROW_LABELS = { left: "پیمایش به چپ", right: "پیمایش به راست" } as const;
export const CALENDAR_LABEL = "تقویم";

/**
 * The library draws its month view as an unnamed dialog, its arrow buttons without a name
 * and the other months' days as empty, hidden cells that still carry a label: name the view
 * and the arrows and take the hidden days out of the accessibility tree, now and after every
 * month change.
 */
function useAccessibleCalendar(root: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = root.current;
    if (element === null) return;
    const mend = () => {
      for (const view of element.querySelectorAll(".rmdp-wrapper[role=dialog]:not([aria-label])")) {
        view.setAttribute("aria-label", CALENDAR_LABEL);
      }
      for (const side of ["left", "right"] as const) {
        for (const arrow of element.querySelectorAll(`.rmdp-${side}`)) {
          if (arrow.getAttribute("aria-label") !== ARROW_LABELS[side]) {
            arrow.setAttribute("aria-label", ARROW_LABELS[side]);
          }
        }
      }
      for (const day of element.querySelectorAll(".rmdp-day-hidden:not([aria-hidden])")) {
        day.setAttribute("aria-hidden", "true");
      }
    };
    mend();
    const observer = new MutationObserver(mend);
    observer.observe(element, { subtree: true, childList: true });
    return () => observer.disconnect();
  }, [root]);
}

function jalaliOf(date: DateObject): JalaliDate {
  return { year: date.year, month: date.month.number, day: date.day };
}

export default function JalaliDatePickerDialog({
  initialDate,
  firstDate,
  lastDate,
}: JalaliDatePickerDialogProps) {
  const S = useS();
  const navigator = useNavigator();
  const [picked, setPicked] = useState(() => dateObjectOf(initialDate));
  const root = useRef<HTMLDivElement>(null);
  useAccessibleCalendar(root);
  return (
    <div className={styles.dialog} dir="rtl" ref={root}>
      <Calendar
        calendar={jalaliCalendar}
        locale={persian_fa}
        value={picked}
        minDate={dateObjectOf(firstDate)}
        maxDate={dateObjectOf(lastDate)}
        onChange={(date) => {
          if (date instanceof DateObject) setPicked(date);
        }}
        shadow={false}
      />
      <div className={styles.buttons}>
        <div className={styles.button}>
          <PmButton text={S.ok} height={40} onPressed={() => navigator.pop(jalaliOf(picked))} />
        </div>
        <div className={styles.button}>
          <PmButton
            text={S.cancel}
            height={40}
            color={PmColors.cancelRed}
            onPressed={() => navigator.pop()}
          />
        </div>
      </div>
    </div>
  );
}

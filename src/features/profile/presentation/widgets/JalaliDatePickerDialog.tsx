// The birth-date picker: a Jalali month view from the date-picker library in a dialog of the
// app's. It is loaded only when a picker is opened. The dialog closes with the picked date,
// or with nothing when it is cancelled.
import { useState } from "react";
import DateObject from "react-date-object";
import persian_fa from "react-date-object/locales/persian_fa";
import { Calendar } from "react-multi-date-picker";
import { PmColors } from "../../../../core/uikit/colors";
import { PmButton } from "../../../../core/uikit/widget/PmButton";
import { useS } from "../../../../generated/l10n/l10n";
import { useNavigator } from "../../../../platform/navigator";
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
  return (
    <div className={styles.dialog} dir="rtl">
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

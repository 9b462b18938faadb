// A day card of a time table: collapsed it shows the day; tapped it opens and lists the
// day's times, and a tap on a time reports it with the day's date.
import { useState } from "react";
import { PersianStringExtensions } from "@/common/utils/extensions/string_ext";
import styles from "./ChooseDateItem.module.css";
import {
  type CustomDateTime,
  type FromWhichChooseDatePage,
  isChosenSlot,
} from "./custom_date_time";

/** The choice a card highlights: a day's `persianDate` and a time's text. */
export type ChosenSlot = Parameters<typeof isChosenSlot>[0];

export interface ChooseDateItemProps {
  day: CustomDateTime;
  times: readonly CustomDateTime[];
  onDayTap: (dayText: string) => void;
  onTimeTap: (time: string, day: string) => void;
  from: FromWhichChooseDatePage;
  chosen: ChosenSlot;
}

const persian = (text: string | undefined) =>
  PersianStringExtensions.convertNumberWithLanguage(text ?? "");

export function ChooseDateItem({ day, times, onDayTap, onTimeTap, chosen }: ChooseDateItemProps) {
  const [expanded, setExpanded] = useState(false);
  const isChosen = (time: CustomDateTime) =>
    isChosenSlot(chosen, day.persianDate, time.persianDateText);
  return (
    <div className={styles.card} data-testid="choose-date-item">
      <button
        type="button"
        className={styles.day}
        aria-expanded={expanded}
        onClick={() => {
          if (!expanded) onDayTap(day.persianDateText ?? "");
          setExpanded(!expanded);
        }}
      >
        {persian(day.persianDateText)}
      </button>
      {expanded ? (
        <div className={styles.times}>
          {times.map((time, position) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a slot listed twice is shown twice
              key={position}
              type="button"
              className={styles.time}
              aria-pressed={isChosen(time)}
              style={{ background: isChosen(time) ? "#FFE5DF" : "#F5F5F5" }}
              onClick={() => onTimeTap(time.persianDateText ?? "", day.persianDate ?? "")}
            >
              {persian(time.persianDateText)}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

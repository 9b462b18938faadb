// The production year of the car.
import { toAsciiDigits, toPersianDigits } from "@/common/utils/extensions/string_ext";
import { useS } from "@/generated/l10n/l10n";
import { useCell } from "@/platform/cells";
import type { UserCarsCubit } from "../../cubit/user_cars_cubit";
import styles from "./UserCarsForm.module.css";

/** Four digits at most, kept as ASCII and shown in Persian; the fourth ends the entry. */
export function ProductionYearRow({ cubit }: { cubit: UserCarsCubit }) {
  const texts = useS();
  // The controller holds plain ASCII digits; the Persian form exists only in the input.
  const year = useCell(cubit.productionYearController);
  return (
    <label className={styles.yearRow}>
      <span>{`${texts.yearOfProduction}: `}</span>
      <input
        className={styles.yearField}
        value={toPersianDigits(year)}
        placeholder="----"
        inputMode="numeric"
        enterKeyHint="done"
        dir="ltr"
        onChange={(event) => {
          // Digits are converted before the filter, which would otherwise drop Persian ones. For
          // example, "۱۴۰۲۵" becomes "14025" and is cut to "1402".
          const digits = toAsciiDigits(event.target.value)
            .replace(/[^0-9]/g, "")
            .slice(0, 4);
          const shown = toPersianDigits(digits);
          // Writes back only when cleaning changed the text: "14a" is replaced by "۱۴" at once.
          if (event.target.value !== shown) event.target.value = shown;
          cubit.productionYearController.text = digits;
          // Runs after the controller has the full year, so leaving the field loses nothing.
          if (digits.length === 4) event.target.blur();
        }}
        onKeyDown={(event) => {
          if (event.key === "Enter") {
            // Stops Enter from submitting the enclosing form; it only ends the entry.
            event.preventDefault();
            event.currentTarget.blur();
          }
        }}
      />
    </label>
  );
}

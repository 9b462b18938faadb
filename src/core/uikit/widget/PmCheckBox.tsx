import { type CSSProperties, useId, useState } from "react";
import { PmColors } from "../colors";
import styles from "./PmCheckBox.module.css";

export interface PmCheckBoxProps {
  title: string;
  value?: boolean;
  onChanged: (value: boolean) => void;
  /** The box shows and toggles its own copy instead of `value`. */
  keepsOwnState?: boolean;
  /** Ticked box in grey instead of orange. */
  grey?: boolean;
  /** False: only the box toggles, a tap on the text does nothing. */
  titleToggles?: boolean;
  /** The box's name for assistive technology when it shows no title. */
  label?: string;
  /** A box that cannot be ticked or unticked. */
  disabled?: boolean;
}

/** A check box with a text of up to three lines. */
export function PmCheckBox({
  title,
  value,
  onChanged,
  keepsOwnState = false,
  grey = false,
  titleToggles = true,
  label,
  disabled = false,
}: PmCheckBoxProps) {
  const id = useId();
  // Taken from `value` when first shown; later changes of `value` do not reach it.
  const [own, setOwn] = useState(() => value ?? false);
  const shown = keepsOwnState ? own : (value ?? false);

  const toggle = (next: boolean) => {
    if (keepsOwnState) {
      setOwn(next);
      onChanged(next);
    }
    onChanged(next);
  };

  return (
    <div className={styles.row}>
      <input
        id={id}
        type="checkbox"
        className={styles.box}
        style={{ "--pm-check-color": grey ? PmColors.muted : PmColors.orange } as CSSProperties}
        checked={shown}
        aria-label={label ?? (titleToggles ? undefined : title)}
        disabled={disabled}
        onChange={(event) => toggle(event.target.checked)}
      />
      {titleToggles ? (
        <label htmlFor={id} className={styles.title}>
          {title}
        </label>
      ) : (
        <span className={styles.title}>{title}</span>
      )}
    </div>
  );
}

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
}

/** A check box with a text of up to three lines. */
export function PmCheckBox({
  title,
  value,
  onChanged,
  keepsOwnState = false,
  grey = false,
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
        onChange={(event) => toggle(event.target.checked)}
      />
      <label htmlFor={id} className={styles.title}>
        {title}
      </label>
    </div>
  );
}

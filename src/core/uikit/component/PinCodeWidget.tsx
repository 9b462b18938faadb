import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from "input-otp";
import { useEffect, useRef } from "react";
import { type TextEditingController, useCell } from "@/platform/cells";
import { unfocusActiveElement } from "../widget/focus_node";
import styles from "./PinCodeWidget.module.css";

export interface PinCodeWidgetProps {
  controller: TextEditingController;
  onChanged: (text: string) => void;
  onCompleted: (text: string) => void;
  length: number;
  /** The boxed style (the sign-in code); clear gives the plain style. */
  boxed: boolean;
  shape: "box" | "underline";
  cellWidth: number;
  cellHeight: number;
  /** Plain style only: clear makes the cells read-only. */
  enabled?: boolean;
  /** Accessible name of the field. */
  label?: string;
  /** Takes the keyboard focus when shown, so that typing fills the first cell at once. */
  autoFocus?: boolean;
}

/** How long after the last cell is filled the completed code is reported. */
export const COMPLETION_DELAY_MS = 300;

/** The boxed style takes no pasted text. */
const refusePaste = () => "";

/** A row of one-digit cells, left to right, over the one-time-code field. */
export function PinCodeWidget({
  controller,
  onChanged,
  onCompleted,
  length,
  boxed,
  shape,
  cellWidth,
  cellHeight,
  enabled = true,
  label,
  autoFocus = false,
}: PinCodeWidgetProps) {
  const text = useCell(controller);
  const completion = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestCompleted = useRef(onCompleted);
  latestCompleted.current = onCompleted;
  const inputEnabled = boxed || enabled;

  useEffect(
    () => () => {
      if (completion.current !== null) clearTimeout(completion.current);
    },
    [],
  );

  const change = (next: string) => {
    // A full field takes no further digit: the field would let one typed over the last cell
    // replace it, which would change a finished code behind the user's back.
    if (controller.text.length >= length && next.length >= length) return;
    const cut = next.slice(0, length);
    controller.text = cut;
    onChanged(cut);
    if (cut.length === length) {
      unfocusActiveElement();
      if (completion.current !== null) clearTimeout(completion.current);
      completion.current = setTimeout(() => {
        completion.current = null;
        latestCompleted.current(cut);
      }, COMPLETION_DELAY_MS);
    }
  };

  const cell = (slot: SlotProps, index: number, focused: boolean) => (
    <div
      key={index}
      className={styles.cell}
      data-shape={shape}
      data-filled={slot.char !== null}
      data-active={focused && slot.isActive}
      style={{ width: cellWidth, height: cellHeight }}
    >
      {slot.char}
    </div>
  );

  return (
    <div className={boxed ? styles.boxed : styles.plain} data-disabled={!inputEnabled} dir="ltr">
      <OTPInput
        value={text}
        onChange={change}
        maxLength={length}
        pattern={REGEXP_ONLY_DIGITS}
        inputMode="numeric"
        disabled={!inputEnabled}
        aria-label={label}
        autoFocus={autoFocus}
        onPaste={boxed ? (event) => event.preventDefault() : undefined}
        pasteTransformer={boxed ? refusePaste : undefined}
        containerClassName={styles.container}
        render={({ slots, isFocused }) => (
          <div className={styles.cells}>{slots.map((slot, i) => cell(slot, i, isFocused))}</div>
        )}
      />
    </div>
  );
}

// The drawing of an Iranian licence plate, shared by the plate entries and the plates shown
// read-only: from the right, the region under "ایران", a divider, the three-digit part, the
// letter, the two-digit part and the flag.
import type { ChangeEvent, CSSProperties, KeyboardEvent, ReactNode } from "react";
import { AppImages } from "@/assets/images";
import { PersianStringExtensions, toPersianDigits } from "@/common/utils/extensions/string_ext";
import { useS } from "@/generated/l10n/l10n";
import { type TextEditingController, useCell } from "@/platform/cells";
import { Icon } from "../icons/Icon";
import { Icons } from "../icons/icons";
import type { FocusNode } from "../widget/focus_node";
import styles from "./PlateFrame.module.css";

export interface PlateFrameProps {
  region: ReactNode;
  partTwo: ReactNode;
  letter: ReactNode;
  partOne: ReactNode;
  /** The plate's height in pixels; 65 unless given. */
  height?: number;
}

export function PlateFrame({ region, partTwo, letter, partOne, height }: PlateFrameProps) {
  const S = useS();
  const style =
    height === undefined ? undefined : ({ "--plate-height": `${height}px` } as CSSProperties);
  return (
    <div className={styles.plate} style={style} dir="rtl">
      <div className={styles.region}>
        <span className={styles.iran}>{S.iran}</span>
        {region}
      </div>
      <span className={styles.separator} />
      {partTwo}
      {letter}
      {partOne}
      <span className={styles.flagBox}>
        <img className={styles.flag} src={AppImages.iranFlag} alt="" />
      </span>
    </div>
  );
}

/** A part shown as text, for plates nobody edits. */
export function PlateText({ text }: { text: string }) {
  return (
    <span className={styles.slot}>
      <span className={styles.part}>{text}</span>
    </span>
  );
}

/** The letter: a button that opens the letter grid, or plain text without `onTap`. */
export function PlateLetterTile({ letter, onTap }: { letter: string; onTap?: () => void }) {
  if (onTap === undefined) return <span className={styles.letter}>{letter}</span>;
  return (
    <button type="button" className={styles.letter} onClick={onTap} aria-haspopup="dialog">
      <span>{letter}</span>
      <Icon icon={Icons.keyboardArrowDown} size={16} />
    </button>
  );
}

/** The digits of a typed text: Persian and Arabic-Indic digits as ASCII, nothing else kept. */
export function plateDigits(text: string, maxLength: number): string {
  return PersianStringExtensions.convertNumberWithLanguage(text, { languageEn: true })
    .replace(/[^0-9]/g, "")
    .slice(0, maxLength);
}

export interface PlatePartFieldProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  maxLength: number;
  hint: string;
  /** Runs when a change leaves the field full. */
  onFull?: (input: HTMLInputElement) => void;
  /** The keyboard's done key gives up the focus. */
  doneUnfocuses?: boolean;
  readOnly?: boolean;
}

/** One number field of the plate: digits only, cut to its length. */
export function PlatePartField({
  controller,
  focusNode,
  maxLength,
  hint,
  onFull,
  doneUnfocuses = false,
  readOnly = false,
}: PlatePartFieldProps) {
  const text = useCell(controller);
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const digits = plateDigits(input.value, maxLength);
    const shown = toPersianDigits(digits);
    if (input.value !== shown) input.value = shown;
    if (digits === controller.text) return;
    controller.text = digits;
    if (digits.length === maxLength) onFull?.(input);
  };
  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "Enter") {
      event.preventDefault();
      if (doneUnfocuses) event.currentTarget.blur();
    }
  };
  return (
    <input
      ref={focusNode?.attach}
      className={styles.part}
      value={toPersianDigits(text)}
      placeholder={hint}
      aria-label={hint}
      inputMode="numeric"
      enterKeyHint={doneUnfocuses ? "done" : "next"}
      maxLength={maxLength}
      readOnly={readOnly}
      dir="ltr"
      onChange={change}
      onClick={readOnly ? undefined : (event) => event.currentTarget.select()}
      onKeyDown={keyDown}
    />
  );
}

export interface PlateEntryFieldsProps {
  /** The two-digit part. */
  partOne: TextEditingController;
  /** The three-digit part. */
  partTwo: TextEditingController;
  /** The two-digit region code. */
  region: TextEditingController;
  focus: { partOne: FocusNode; partTwo: FocusNode; region: FocusNode };
  /** The letter tile between the two number parts. */
  letter: ReactNode;
  /** Runs when a change fills the two-digit part: the letter grid opens. */
  onPartOneFull: () => void;
  readOnly?: boolean;
}

/**
 * The plate with its three number fields, typed in one go: a full three-digit part moves on
 * to the region, a full region lets the focus go.
 */
export function PlateEntryFields({
  partOne,
  partTwo,
  region,
  focus,
  letter,
  onPartOneFull,
  readOnly = false,
}: PlateEntryFieldsProps) {
  return (
    <PlateFrame
      region={
        <PlatePartField
          controller={region}
          focusNode={focus.region}
          maxLength={2}
          hint="--"
          onFull={(input) => input.blur()}
          doneUnfocuses
          readOnly={readOnly}
        />
      }
      partTwo={
        <PlatePartField
          controller={partTwo}
          focusNode={focus.partTwo}
          maxLength={3}
          hint="---"
          onFull={() => focus.region.requestFocus()}
          readOnly={readOnly}
        />
      }
      letter={letter}
      partOne={
        <PlatePartField
          controller={partOne}
          focusNode={focus.partOne}
          maxLength={2}
          hint="--"
          onFull={onPartOneFull}
          readOnly={readOnly}
        />
      }
    />
  );
}

import { type ChangeEvent, type KeyboardEvent, useEffect } from "react";
import { AppImages } from "../../../assets/images";
import { useS } from "../../../generated/l10n/l10n";
import { type TextEditingController, useCell } from "../../../platform/cells";
import { useNavigator } from "../../../platform/navigator";
import { Icon } from "../icons/Icon";
import { Icons } from "../icons/icons";
import type { FocusNode } from "../widget/focus_node";
import styles from "./CarTagComponent.module.css";
import { type CarTagParts, carTagParts, composeCarTag, splitCarTag } from "./car_tag_parts";
import { PlateLetterPicker } from "./PlateLetterPicker";

/** The plate letters, in the picker's order; each is kept as shown. */
export const PLATE_LETTERS: readonly string[] = [
  "الف",
  "ب",
  "پ",
  "ت",
  "ث",
  "ج",
  "د",
  "ز",
  "ژ",
  "س",
  "ش",
  "ص",
  "ط",
  "ف",
  "ق",
  "ک",
  "گ",
  "ع",
  "ل",
  "م",
  "ن",
  "و",
  "ه",
  "ی",
  "D",
  "S",
];

export interface CarTagComponentProps {
  /** Receives the whole plate text; an existing plate's text fills the parts. */
  controller: TextEditingController;
  /** The app-wide parts unless given. */
  parts?: CarTagParts;
}

/** The licence-plate entry, drawn like the plate. */
export function CarTagComponent({ controller, parts = carTagParts }: CarTagComponentProps) {
  const S = useS();
  const navigator = useNavigator();
  const letter = useCell(parts.carTagValueNotifier);

  useEffect(() => {
    let spreading = false;
    const compose = () => {
      if (spreading) return;
      controller.text = composeCarTag(
        parts.controllerPartOne.text,
        parts.carTagValueNotifier.value,
        parts.controllerPartTwo.text,
        parts.controllerPartThree.text,
      );
    };
    // A plate text that someone else puts in (an existing car) is spread over the parts; the
    // text itself stays as it is until a part changes.
    const spread = () => {
      const text = controller.text;
      if (text === "" || spreading) return;
      const [partOne, letterPart, partTwo, region] = splitCarTag(text);
      spreading = true;
      try {
        parts.controllerPartOne.text = partOne;
        parts.carTagValueNotifier.value = letterPart;
        parts.controllerPartTwo.text = partTwo;
        parts.controllerPartThree.text = region;
      } finally {
        spreading = false;
      }
    };
    spread();
    const unsubscribe = [
      controller.subscribe(spread),
      parts.controllerPartOne.subscribe(compose),
      parts.carTagValueNotifier.subscribe(compose),
      parts.controllerPartTwo.subscribe(compose),
      parts.controllerPartThree.subscribe(compose),
    ];
    return () => {
      for (const off of unsubscribe) off();
    };
  }, [controller, parts]);

  const openPicker = async () => {
    const picked = await navigator.showDialog<string>(() => (
      <PlateLetterPicker letters={PLATE_LETTERS} />
    ));
    if (picked === undefined) return;
    parts.carTagValueNotifier.value = picked;
    // The page takes input again once the picker has gone from the screen.
    setTimeout(() => parts.secondNumberNode.requestFocus(), 0);
  };

  return (
    <div className={styles.plate} dir="rtl">
      <div className={styles.region}>
        <span className={styles.iran}>{S.iran}</span>
        <PlatePartField
          controller={parts.controllerPartThree}
          focusNode={parts.thirdNumberNode}
          maxLength={2}
          hint="--"
          onFull={(input) => input.blur()}
          doneUnfocuses
        />
      </div>
      <span className={styles.separator} />
      <PlatePartField
        controller={parts.controllerPartTwo}
        focusNode={parts.secondNumberNode}
        maxLength={3}
        hint="---"
        onFull={() => parts.thirdNumberNode.requestFocus()}
      />
      <button
        type="button"
        className={styles.letter}
        onClick={() => void openPicker()}
        aria-haspopup="dialog"
      >
        <span>{letter}</span>
        <Icon icon={Icons.keyboardArrowDown} size={16} />
      </button>
      <PlatePartField
        controller={parts.controllerPartOne}
        focusNode={parts.firstNumberNode}
        maxLength={2}
        hint="--"
        onFull={() => void openPicker()}
      />
      <span className={styles.flagBox}>
        <img className={styles.flag} src={AppImages.iranFlag} alt="" />
      </span>
    </div>
  );
}

interface PlatePartFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  maxLength: number;
  hint: string;
  /** Runs when a typed character fills the field. */
  onFull: (input: HTMLInputElement) => void;
  /** The keyboard's done key gives up the focus. */
  doneUnfocuses?: boolean;
}

function PlatePartField({
  controller,
  focusNode,
  maxLength,
  hint,
  onFull,
  doneUnfocuses = false,
}: PlatePartFieldProps) {
  const text = useCell(controller);
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const digits = input.value.replace(/[^0-9]/g, "").slice(0, maxLength);
    if (input.value !== digits) input.value = digits;
    controller.text = digits;
    if (digits.length === maxLength) onFull(input);
  };
  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "Enter") {
      event.preventDefault();
      if (doneUnfocuses) event.currentTarget.blur();
    }
  };
  return (
    <input
      ref={focusNode.attach}
      className={styles.part}
      value={text}
      placeholder={hint}
      aria-label={hint}
      inputMode="numeric"
      enterKeyHint={doneUnfocuses ? "done" : "next"}
      maxLength={maxLength}
      dir="ltr"
      onChange={change}
      onClick={(event) => event.currentTarget.select()}
      onKeyDown={keyDown}
    />
  );
}

/*
 * Renders a form field as an input, or a textarea when more than one line is asked for. Each edit
 * is filtered, stored in a controller and then reported to the caller; the controller's cell feeds
 * the text back into the element. Focus is the only other state kept here, and together with the
 * text and hint it decides where the label sits and how the box looks.
 */
import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  useCallback,
  useId,
  useMemo,
  useState,
} from "react";
import { toPersianDigits } from "@/common/utils/extensions/string_ext";
import { TextEditingController, useCell } from "@/platform/cells";
import { Icon } from "../icons/Icon";
import type { IconData } from "../icons/icons";
import { type FocusNode, unfocusActiveElement } from "./focus_node";
import styles from "./PmTextField.module.css";

export type KeyboardKind = "text" | "number" | "phone";

export interface PmBorder {
  color: string;
  width?: number;
  radius?: number;
}

export interface PmTextFieldProps {
  label?: string;
  /** False: the field has no label at all. */
  showLabel?: boolean;
  mandatory?: boolean;
  hint?: string;
  hintStyle?: { color?: string; fontSize?: number };
  /** Inner space above the text. */
  topPadding: number;
  controller?: TextEditingController;
  enabled?: boolean;
  readOnly?: boolean;
  autofocus?: boolean;
  focusNode?: FocusNode;
  onTap?: () => void;
  onChanged?: (text: string) => void;
  keyboardType?: KeyboardKind;
  textAlign?: "start" | "center" | "end";
  textDirection?: "ltr" | "rtl";
  maxLength?: number;
  hideCounter?: boolean;
  maxLines?: number;
  textCapitalization?: "none" | "characters";
  onlyLatinLettersAndDigits?: boolean;
  suffixIcon?: IconData;
  onSuffixIconTap?: () => void;
  /** Makes the suffix icon a button of its own, with this name; without it the icon is decorative. */
  suffixIconLabel?: string;
  style?: CSSProperties;
  disabledBorder?: PmBorder;
}

/**
 * Used only when no border is passed at all. A caller's border isn't merged with it; a missing
 * width or radius is filled in where the box style is built.
 */
const DEFAULT_DISABLED_BORDER: PmBorder = { color: "#F5F5F5", width: 1, radius: 4 };

/** The field's label text: " *" follows a mandatory label. */
export function fieldLabel(label: string | undefined, mandatory: boolean): string {
  const text = label ?? "";
  return mandatory ? `${text} *` : text;
}

/** Input as the field keeps it: only ASCII letters and digits when asked, cut at the limit. */
export function filterInput(
  text: string,
  onlyLatinLettersAndDigits: boolean,
  maxLength?: number,
): string {
  // Filtering comes before the cut, so refused characters don't use up the limit: "AB-12" with a
  // limit of 3 becomes "AB12", then "AB1". Spreading into code points keeps the cut from splitting
  // a surrogate pair.
  const kept = onlyLatinLettersAndDigits ? text.replace(/[^0-9a-zA-Z]/g, "") : text;
  return maxLength === undefined ? kept : [...kept].slice(0, maxLength).join("");
}

const INPUT_MODES = { text: "text", number: "numeric", phone: "tel" } as const;

/** The labelled text field of every form; its text lives in the caller's controller. */
export function PmTextField({
  label,
  showLabel = true,
  mandatory = false,
  hint,
  hintStyle,
  topPadding,
  controller,
  enabled = true,
  readOnly = false,
  autofocus = false,
  focusNode,
  onTap,
  onChanged,
  keyboardType = "text",
  textAlign = "start",
  textDirection,
  maxLength,
  hideCounter = false,
  maxLines = 1,
  textCapitalization = "none",
  onlyLatinLettersAndDigits = false,
  suffixIcon,
  onSuffixIconTap,
  suffixIconLabel,
  style,
  disabledBorder = DEFAULT_DISABLED_BORDER,
}: PmTextFieldProps) {
  const id = useId();
  // Created even when the caller passes a controller, because hooks must run on every render. The
  // memo keeps the same one between renders; a new one each time would lose the typed text.
  const ownController = useMemo(() => new TextEditingController(), []);
  const textController = controller ?? ownController;
  const text = useCell(textController);
  const [focused, setFocused] = useState(false);

  const handleChange = useCallback(
    (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      const kept = filterInput(event.target.value, onlyLatinLettersAndDigits, maxLength);
      // A refused character leaves the controller unchanged, so nothing would redraw it away.
      if (event.target.value !== kept) event.target.value = kept;
      // The controller is set before onChanged runs, and both receive the filtered text, never the
      // raw input.
      textController.text = kept;
      onChanged?.(kept);
    },
    [onlyLatinLettersAndDigits, maxLength, textController, onChanged],
  );

  // Enter leaves the field, and preventDefault stops it from submitting a surrounding form. Only
  // the single-line input uses this handler, so Enter in a textarea still starts a new line.
  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "Enter") {
      event.preventDefault();
      unfocusActiveElement(event.currentTarget.ownerDocument);
    }
  };

  const labelText = showLabel ? fieldLabel(label, mandatory) : "";
  const hasLabel = labelText !== "";
  // The label rests inside the box only while the field is unfocused, empty and without a hint. An
  // empty string passed as hint counts as given and floats it too.
  const floated = focused || text !== "" || hint !== undefined;
  // Disabled wins over focused; a read-only field still shows the focused look.
  const state = !enabled ? "disabled" : focused ? "focused" : "enabled";
  // Hands the caller's colours and sizes to the stylesheet as custom properties. Those of the hint
  // stay unset when no hintStyle value is given.
  const boxStyle = {
    paddingTop: topPadding,
    "--pm-disabled-border-color": disabledBorder.color,
    "--pm-disabled-border-width": `${disabledBorder.width ?? 1}px`,
    "--pm-disabled-border-radius": `${disabledBorder.radius ?? 4}px`,
    "--pm-hint-color": hintStyle?.color,
    "--pm-hint-size": hintStyle?.fontSize === undefined ? undefined : `${hintStyle.fontSize}px`,
  } as CSSProperties;
  // Shared by the input and the textarea, so both behave alike. The caller's style is spread last
  // and can override textAlign. The hint serves as accessible name only when no visible label does
  // that through htmlFor.
  const common = {
    id,
    className: styles.input,
    value: text,
    placeholder: hint,
    disabled: !enabled,
    readOnly,
    autoFocus: autofocus,
    onClick: onTap,
    onChange: handleChange,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    inputMode: INPUT_MODES[keyboardType],
    maxLength,
    dir: textDirection,
    autoCapitalize: textCapitalization === "characters" ? "characters" : "off",
    style: { textAlign, ...style },
    "aria-label": hasLabel ? undefined : hint,
  };

  // A suffix icon without its own label is skipped by the Tab key and hidden from screen readers,
  // yet still takes clicks. The counter counts code points, as filterInput does, so the two agree
  // on when the limit is reached.
  return (
    <div className={styles.field}>
      <div className={styles.box} data-state={state} style={boxStyle}>
        {hasLabel ? (
          <label
            htmlFor={id}
            className={floated ? `${styles.label} ${styles.floated}` : styles.label}
          >
            {labelText}
          </label>
        ) : null}
        {maxLines > 1 ? (
          <textarea {...common} ref={focusNode?.attach} rows={maxLines} />
        ) : (
          <input
            {...common}
            ref={focusNode?.attach}
            type={keyboardType === "phone" ? "tel" : "text"}
            enterKeyHint="done"
            onKeyDown={handleKeyDown}
          />
        )}
        {suffixIcon === undefined ? null : (
          <button
            type="button"
            className={styles.suffix}
            onClick={onSuffixIconTap}
            {...(suffixIconLabel === undefined
              ? { tabIndex: -1, "aria-hidden": true }
              : { "aria-label": suffixIconLabel })}
          >
            <Icon icon={suffixIcon} size={24} />
          </button>
        )}
      </div>
      {maxLength === undefined || hideCounter ? null : (
        <div className={styles.counter}>{toPersianDigits(`${[...text].length}/${maxLength}`)}</div>
      )}
    </div>
  );
}

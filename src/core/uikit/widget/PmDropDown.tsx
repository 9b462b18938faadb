import { type ChangeEvent, type CSSProperties, useId, useState } from "react";
import { Icon } from "../icons/Icon";
import { Icons } from "../icons/icons";
import styles from "./decorator.module.css";
import { fieldLabel } from "./PmTextField";

export interface PmDropDownProps {
  label: string;
  /** The entries, key to text, in the table's order. */
  items: ReadonlyMap<number, string>;
  initialText?: string;
  mandatory?: boolean;
  style?: CSSProperties;
  /** The chosen entry's text and key (no key for an empty choice). */
  onItemSelected: (text: string, key?: number) => void;
  onChanged: (text: string) => void;
}

/** The text chosen at first: the initial text when it is an entry's, else the entry of key 0. */
export function initialChoice(
  items: ReadonlyMap<number, string>,
  initialText?: string,
): string | null {
  if (initialText !== undefined && [...items.values()].includes(initialText)) return initialText;
  return items.get(0) ?? null;
}

/** A labelled drop-down over a table of key and text; it keeps its own choice. */
export function PmDropDown({
  label,
  items,
  initialText,
  mandatory = false,
  style,
  onItemSelected,
  onChanged,
}: PmDropDownProps) {
  const id = useId();
  // The entries and the choice are taken once; later changes come from the user's picks.
  const [entries] = useState(() => [...items.entries()]);
  const [chosen, setChosen] = useState(() => initialChoice(items, initialText));
  const chosenIndex = chosen === null ? -1 : entries.findIndex(([, text]) => text === chosen);

  const pick = (event: ChangeEvent<HTMLSelectElement>) => {
    const picked = entries[Number(event.target.value)];
    if (picked === undefined) {
      onItemSelected("");
      onChanged("");
      return;
    }
    const [key, text] = picked;
    onItemSelected(text, key);
    onChanged(text);
    setChosen(text);
  };

  return (
    <div className={styles.decorator}>
      <label htmlFor={id} className={styles.label}>
        {fieldLabel(label, mandatory)}
      </label>
      <select
        id={id}
        className={styles.select}
        style={style}
        value={chosenIndex < 0 ? "" : String(chosenIndex)}
        onChange={pick}
      >
        {chosenIndex < 0 ? <option value="" hidden /> : null}
        {entries.map(([, text], index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries are fixed and may repeat a text
          <option key={index} value={String(index)}>
            {text}
          </option>
        ))}
      </select>
      <Icon icon={Icons.arrowDropDown} size={24} className={styles.arrow} />
    </div>
  );
}

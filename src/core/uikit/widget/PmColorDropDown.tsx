/*
 * Builds a combobox button and its list by hand, since each entry shows a colour disc beside its
 * name. A prompt entry without a colour stands first and means no choice. Picking an entry closes
 * the menu, reports to the parent and then stores the choice here, so the parent learns of it
 * through the callbacks and does not pass it back in.
 */
import { type CSSProperties, type KeyboardEvent, useEffect, useId, useRef, useState } from "react";
import { useS } from "@/generated/l10n/l10n";
import { useBackHandler } from "@/platform/navigator";
import type { ColorEntity } from "../../domain/entities/color_entity";
import { Icon } from "../icons/Icon";
import { Icons } from "../icons/icons";
import decorator from "./decorator.module.css";
import styles from "./PmColorDropDown.module.css";

type CarColor = Pick<ColorEntity, "colorId" | "colorName" | "colorCode">;

export interface PmColorDropDownProps {
  label: string;
  colors: readonly CarColor[];
  initialColorId?: number | null;
  borderColor?: string;
  onItemSelected: (colorId: number | null) => void;
  onChanged: (colorId: number | null) => void;
}

/**
 * The colour of a colour code: the text after its last "#" (the whole code without one)
 * read as six hexadecimal digits of red, green and blue, fully opaque. Null when the code
 * does not read that way.
 */
export function colorFromCode(code: string | null | undefined): string | null {
  if (code === null || code === undefined) return null;
  // Without a "#", lastIndexOf gives -1 and the slice starts at 0, taking the whole code.
  // "FF#00ff7a" gives "#00FF7A", while the eight digits "FF00FF7A" give null.
  const hex = code.slice(code.lastIndexOf("#") + 1);
  return /^[0-9a-fA-F]{6}$/.test(hex) ? `#${hex.toUpperCase()}` : null;
}

/** The colour chosen at first: the initial one when a colour has it, else none (the prompt). */
export function initialColorChoice(
  colors: readonly CarColor[],
  initialColorId?: number | null,
): number | null {
  if (initialColorId === null || initialColorId === undefined) return null;
  // An id that no colour in the list has falls back to the prompt.
  return colors.some((c) => c.colorId === initialColorId) ? initialColorId : null;
}

interface Entry {
  id: number | null;
  color: CarColor | null;
}

/** The drop-down of car colours, each entry with its colour disc. */
export function PmColorDropDown({
  label,
  colors,
  initialColorId,
  borderColor = "#D6D6D6",
  onItemSelected,
  onChanged,
}: PmColorDropDownProps) {
  const S = useS();
  const labelId = useId();
  const listId = useId();
  // The prompt must stay first: entries[0] is what the button shows when no colour matches the
  // choice.
  const [entries] = useState<Entry[]>(() => [
    { id: null, color: null },
    ...colors.map((color) => ({ id: color.colorId ?? null, color })),
  ]);
  // The initial id is read on the first render only; after that the choice belongs to this
  // component.
  const [chosen, setChosen] = useState(() => initialColorChoice(colors, initialColorId));
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);

  // Returning true uses up the back key, so the first press closes an open menu and leaves the
  // page in place. With the menu closed, false passes the key on.
  useBackHandler(() => {
    if (!open) return false;
    setOpen(false);
    return true;
  });

  useEffect(() => {
    if (!open) return;
    const closeOutside = (event: PointerEvent) => {
      // The root holds the button as well as the menu, so pressing the button is not an outside
      // press. Otherwise this would close the menu and the click that follows would open it again.
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener("pointerdown", closeOutside);
    return () => document.removeEventListener("pointerdown", closeOutside);
  }, [open]);

  // Calls onItemSelected before onChanged, with null to both for the prompt. Picking the entry
  // already chosen reports it again.
  const pick = (entry: Entry) => {
    setOpen(false);
    if (entry.color === null) {
      onItemSelected(null);
      onChanged(null);
    } else {
      const first = colors.find((c) => (c.colorId ?? null) === entry.id);
      onItemSelected(first?.colorId ?? null);
      onChanged(entry.id);
    }
    setChosen(entry.id);
  };

  const onKey = (entry: Entry) => (event: KeyboardEvent) => {
    if (event.key === "Enter" || event.key === " ") {
      // The options are plain divs, so the keys need handling here; preventDefault keeps the space
      // bar from scrolling the page.
      event.preventDefault();
      pick(entry);
    }
  };

  const shown = entries.find((e) => e.color !== null && e.id === chosen) ?? entries[0];
  const renderEntry = (entry: Entry | undefined) =>
    entry === undefined || entry.color === null ? (
      <span className={styles.prompt}>{S.chooseCarColor}</span>
    ) : (
      <span className={styles.entry}>
        <span
          className={styles.disc}
          style={
            { background: colorFromCode(entry.color.colorCode) ?? "transparent" } as CSSProperties
          }
          data-color={colorFromCode(entry.color.colorCode) ?? "none"}
        />
        <span>{entry.color.colorName ?? ""}</span>
      </span>
    );

  return (
    <div
      ref={root}
      className={`${decorator.decorator} ${styles.root}`}
      style={
        { "--pm-decorator-border": borderColor, "--pm-decorator-radius": "8px" } as CSSProperties
      }
    >
      <span id={labelId} className={decorator.label}>
        {label}
      </span>
      <button
        type="button"
        className={styles.button}
        role="combobox"
        aria-labelledby={labelId}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        onClick={() => setOpen((was) => !was)}
        onKeyDown={(event) => {
          if (event.key === "Escape") setOpen(false);
        }}
      >
        {renderEntry(shown)}
      </button>
      <Icon icon={Icons.arrowDropDown} size={24} className={decorator.arrow} />
      {open ? (
        <div id={listId} className={styles.menu} role="listbox" aria-labelledby={labelId}>
          {entries.map((entry) => (
            <div
              key={entry.id ?? "prompt"}
              role="option"
              tabIndex={0}
              aria-selected={entry.id === chosen}
              className={styles.option}
              onClick={() => pick(entry)}
              onKeyDown={onKey(entry)}
            >
              {renderEntry(entry)}
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}

import { useMemo } from "react";
import { useS } from "@/generated/l10n/l10n";
import { type TextEditingController, useCell } from "@/platform/cells";
import { useNavigator } from "@/platform/navigator";
import { CarFormIcons } from "../icons/car_form_icons";
import { Icon } from "../icons/Icon";
import styles from "./PmSearchCarBottomSheet.module.css";

/** The typed text as it is compared: Arabic yeh and kaf as the Persian letters, upper-cased. */
export function foldSearchText(text: string): string {
  return text.replaceAll("\u064A", "\u06CC").replaceAll("\u0643", "\u06A9").toUpperCase();
}

/**
 * The names a search keeps, in list order. The list's last name (the "other" model) always
 * closes the list, so a user who finds nothing can still pick it. An empty list stays empty.
 */
export function filterCarNames(names: readonly string[], search: string): readonly string[] {
  if (search === "") return names;
  const folded = foldSearchText(search);
  const kept = names.filter((name) => name.toUpperCase().includes(folded));
  const last = names.at(-1);
  if (last !== undefined && !kept.includes(last)) kept.push(last);
  return kept;
}

export interface PmSearchCarBottomSheetProps {
  onSelect: (name: string) => void;
  names: readonly string[];
  searchController: TextEditingController;
}

/** A bottom sheet over a list of car-model names with its own search field. */
export function PmSearchCarBottomSheet({
  onSelect,
  names,
  searchController,
}: PmSearchCarBottomSheetProps) {
  const S = useS();
  const navigator = useNavigator();
  const search = useCell(searchController);
  const shown = useMemo(() => filterCarNames(names, search), [names, search]);
  const pick = (name: string) => {
    onSelect(name);
    navigator.pop();
  };
  return (
    <div className={styles.sheet} dir="rtl">
      <label className={styles.search}>
        <input
          className={styles.input}
          type="search"
          enterKeyHint="done"
          placeholder={S.carModel}
          aria-label={S.carModel}
          value={search}
          onChange={(event) => {
            searchController.text = event.target.value;
          }}
          onKeyDown={(event) => {
            if (event.key === "Enter") event.currentTarget.blur();
          }}
        />
        <Icon icon={CarFormIcons.search} size={28} color="#8E8E8E" />
      </label>
      <hr className={styles.divider} />
      <ul className={styles.list}>
        {shown.map((name, index) => (
          // Two entries may carry the same name; the list is rebuilt on every search.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={index} className={styles.item}>
            <button type="button" className={styles.row} onClick={() => pick(name)}>
              {name}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

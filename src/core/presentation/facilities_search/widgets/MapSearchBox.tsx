// The facilities search form's field: a raised box with a number-pad input, focused at once.
import { type TextEditingController, useCell } from "@/platform/cells";
import styles from "./facilities.module.css";

export interface MapSearchBoxProps {
  hintText: string;
  controller: TextEditingController;
}

export function MapSearchBox({ hintText, controller }: MapSearchBoxProps) {
  const text = useCell(controller);
  return (
    <div className={styles.searchBox}>
      <input
        className={styles.searchInput}
        type="text"
        inputMode="numeric"
        // biome-ignore lint/a11y/noAutofocus: the form opens to be typed in
        autoFocus
        placeholder={hintText}
        aria-label={hintText}
        value={text}
        onChange={(event) => {
          controller.text = event.target.value;
        }}
      />
    </div>
  );
}

import type { CSSProperties } from "react";
import { useNavigator } from "@/platform/navigator";
import { Icon } from "../icons/Icon";
import { Icons } from "../icons/icons";
import styles from "./PlateLetterPicker.module.css";
import { TitleCloseHeader } from "./TitleCloseHeader";

/** The letter whose cell shows the wheelchair sign instead of the letter. */
const WHEELCHAIR_LETTER = "ژ";

export interface PlateLetterPickerProps {
  letters: readonly string[];
  /** Cells per row; 5 unless given. */
  columns?: number;
  /** The picker's height in pixels; 500 unless given. */
  height?: number;
  /**
   * Receives the picked letter; its caller closes the picker. Without it the picker closes
   * itself with the letter as its result.
   */
  onPick?: (letter: string) => void;
}

/** The grid of plate letters; the close button closes it without a letter. */
export function PlateLetterPicker({
  letters,
  columns = 5,
  height = 500,
  onPick,
}: PlateLetterPickerProps) {
  const navigator = useNavigator();
  const pick = onPick ?? ((letter: string) => navigator.pop(letter));
  const size = { "--columns": columns, "--height": `${height}px` } as CSSProperties;
  return (
    <div className={styles.picker} style={size}>
      <TitleCloseHeader title="انتخاب حرف پلاک" />
      <div className={styles.grid}>
        {letters.map((letter) => (
          <button
            key={letter}
            type="button"
            className={styles.cell}
            onClick={() => pick(letter)}
            aria-label={letter}
          >
            {letter === WHEELCHAIR_LETTER ? (
              <Icon icon={Icons.wheelchairPickupOutlined} size={20} color="#000000" />
            ) : (
              letter
            )}
          </button>
        ))}
      </div>
    </div>
  );
}

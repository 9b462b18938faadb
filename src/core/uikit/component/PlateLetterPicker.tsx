import { useNavigator } from "../../../platform/navigator";
import { Icon } from "../icons/Icon";
import { Icons } from "../icons/icons";
import styles from "./PlateLetterPicker.module.css";

/** The letter whose cell shows the wheelchair sign instead of the letter. */
const WHEELCHAIR_LETTER = "ژ";

/** The grid of plate letters; closes with the letter picked, or without one. */
export function PlateLetterPicker({ letters }: { letters: readonly string[] }) {
  const navigator = useNavigator();
  return (
    <div className={styles.picker}>
      <div className={styles.header}>
        <h2 className={styles.title}>انتخاب حرف پلاک</h2>
        <button
          type="button"
          className={styles.close}
          onClick={() => navigator.pop()}
          aria-label="بستن"
        >
          <Icon icon={Icons.close} size={20} color="#000000" />
        </button>
      </div>
      <div className={styles.grid}>
        {letters.map((letter) => (
          <button
            key={letter}
            type="button"
            className={styles.cell}
            onClick={() => navigator.pop(letter)}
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

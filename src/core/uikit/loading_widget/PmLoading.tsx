import { PmColors } from "../colors";
import styles from "./loading.module.css";
import { DotRingSpinner } from "./spinners";

/** The page spinner: a ring of dark dots, centred. */
export function PmLoading() {
  return (
    <div className={styles.centred}>
      <DotRingSpinner color={PmColors.dark} size={50} durationMs={750} />
    </div>
  );
}

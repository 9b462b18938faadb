import { useId } from "react";
import { useBackHandler } from "@/platform/navigator";
import styles from "./loading.module.css";

export interface CircleLoadingWidgetProps {
  text: string;
  /** Kept for the callers' symmetry with PmLoadingCircularWidget: the back key never closes this box. */
  allowBack?: boolean;
}

/** Modal wait box shown as a dialog while a payment or purchase request runs. */
export function CircleLoadingWidget({ text }: CircleLoadingWidgetProps) {
  useBackHandler(() => true);
  return <WaitBox text={text} filled />;
}

export function WaitBox({ text, filled }: { text: string; filled: boolean }) {
  const captionId = useId();
  return (
    <div className={styles.overlay}>
      <div className={filled ? `${styles.waitBox} ${styles.filled}` : styles.waitBox}>
        <span className={styles.circular} role="progressbar" aria-labelledby={captionId} />
        <span id={captionId} className={filled ? styles.caption : styles.captionSmall} dir="rtl">
          {text}
        </span>
      </div>
    </div>
  );
}

import { useCallback, useEffect, useRef, useState } from "react";
import { toPersianDigits } from "@/common/utils/extensions/string_ext";
import { useS } from "@/generated/l10n/l10n";
import styles from "./ReSendComponent.module.css";

export interface ReSendComponentProps {
  onResend: () => void;
  seconds: number;
}

/** The time left as minutes ":" seconds, two digits each, in Persian digits. */
export function countdownText(secondsLeft: number): string {
  const minutes = Math.floor(secondsLeft / 60) % 60;
  const seconds = secondsLeft % 60;
  const pad = (n: number) => String(n).padStart(2, "0");
  return toPersianDigits(`${pad(minutes)}:${pad(seconds)}`);
}

/** The resend countdown under the code cells; at zero it offers the resend action. */
export function ReSendComponent({ onResend, seconds }: ReSendComponentProps) {
  const S = useS();
  const [left, setLeft] = useState(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // One timer at a time: starting again cancels the one that still runs.
  const start = useCallback(() => {
    stop();
    timer.current = setInterval(() => {
      setLeft((now) => {
        if (now === 0) {
          stop();
          return now;
        }
        return now - 1;
      });
    }, 1000);
  }, [stop]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the count starts once, from the first `seconds`
  useEffect(() => {
    start();
    return stop;
  }, []);

  if (left > 0) {
    return (
      <span className={styles.time} role="timer" aria-live="off">
        {countdownText(left)}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={styles.resend}
      onClick={() => {
        onResend();
        setLeft(seconds);
        start();
      }}
    >
      {S.resendAgain}
    </button>
  );
}

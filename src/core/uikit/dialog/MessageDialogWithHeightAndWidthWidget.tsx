import type { ReactNode } from "react";
import { useBackHandler, useNavigator } from "@/platform/navigator";
import { PmColors } from "../colors";
import { ThreeBounceSpinner } from "../loading_widget/spinners";
import { CloseMark } from "./CloseMark";
import styles from "./dialogs.module.css";

export interface MessageDialogWithHeightAndWidthWidgetProps {
  /** Shown when not empty; otherwise `content`. */
  message?: string;
  closable: boolean;
  confirmText: string;
  /** Runs on the confirm button; without it the button closes the dialog. */
  onConfirm?: () => void;
  showCancel: boolean;
  /** The confirm button shows a spinner and takes no taps while its action runs. */
  busy?: boolean;
  content?: ReactNode;
  width?: number;
  height?: number;
}

/** A message or content dialog of a chosen size with a confirm and an optional cancel button. */
export function MessageDialogWithHeightAndWidthWidget({
  message,
  closable,
  confirmText,
  onConfirm,
  showCancel,
  busy = false,
  content,
  width = 320,
  height = 240,
}: MessageDialogWithHeightAndWidthWidgetProps) {
  const navigator = useNavigator();
  useBackHandler(() => !closable);
  const hasMessage = message !== undefined && message !== "";

  return (
    <div className={styles.sizedDialog} style={{ width, height }} dir="rtl">
      {closable ? <CloseMark onTap={() => navigator.pop()} /> : <div className={styles.gap30} />}
      <div className={styles.spacer} />
      {hasMessage ? <p className={styles.sizedMessage}>{message}</p> : (content ?? null)}
      <div style={{ height: 4, flex: "none" }} />
      <div className={styles.spacer} />
      <div className={styles.sizedButtons}>
        <button
          type="button"
          className={styles.sizedButton}
          style={{ background: PmColors.orange }}
          aria-busy={busy || undefined}
          aria-label={busy ? confirmText : undefined}
          onClick={busy ? undefined : (onConfirm ?? (() => navigator.pop()))}
        >
          {busy ? (
            <ThreeBounceSpinner color={PmColors.white} size={24} durationMs={1400} />
          ) : (
            confirmText
          )}
        </button>
        {showCancel ? (
          <button
            type="button"
            className={styles.sizedButton}
            style={{ background: PmColors.cancelRed }}
            onClick={() => navigator.pop()}
          >
            انصراف
          </button>
        ) : null}
      </div>
      <div style={{ height: 4, flex: "none" }} />
    </div>
  );
}

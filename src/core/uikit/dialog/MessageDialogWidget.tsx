import type { ReactNode } from "react";
import { useS } from "@/generated/l10n/l10n";
import { useBackHandler, useNavigator } from "@/platform/navigator";
import { restartApp } from "@/platform/restart";
import { CloseMark } from "./CloseMark";
import styles from "./dialogs.module.css";

/** The message attached to result code 3: the user may not use the service. */
export const NO_PERMISSION_MESSAGE = "کاربر مجوز استفاده از سرویس ندارد";

export interface MessageDialogWidgetProps {
  title?: string;
  /** Always given: it is also tested for the no-permission text. */
  message: string;
  /** A header with the title and the close mark, and a back key that closes the dialog. */
  closable?: boolean;
  /** Shown instead of the message text. */
  content?: ReactNode;
  buttonText?: string;
  /** Runs after OK has closed the dialog. */
  onOk?: () => void;
  /** Runs on the close mark and on an allowed back key. */
  onClose?: () => void;
}

/** The standard message dialog with one OK button; most pages show their errors in it. */
export function MessageDialogWidget({
  title = "",
  message,
  closable = false,
  content,
  buttonText,
  onOk,
  onClose,
}: MessageDialogWidgetProps) {
  const S = useS();
  const navigator = useNavigator();
  const noPermission = message.includes(NO_PERMISSION_MESSAGE);

  useBackHandler(() => {
    if (!closable) return true;
    onClose?.();
    return false;
  });

  const ok = () => {
    if (noPermission) restartApp();
    navigator.pop();
    onOk?.();
  };

  return (
    <div className={styles.messageDialog} dir="rtl">
      {closable ? (
        <div className={styles.header}>
          <div className={styles.headerCell} />
          <h2 className={styles.title}>{title}</h2>
          <div className={styles.headerCell}>
            {noPermission ? null : (
              <CloseMark
                onTap={() => {
                  onClose?.();
                  navigator.pop();
                }}
              />
            )}
          </div>
        </div>
      ) : (
        <div className={styles.gap28} />
      )}
      {content ?? <p className={styles.message}>{message}</p>}
      <div style={{ height: 16 }} />
      <button type="button" className={styles.okButton} onClick={ok}>
        {buttonText ?? S.ok}
      </button>
    </div>
  );
}

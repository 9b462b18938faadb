import type { ReactNode } from "react";
import { useS } from "@/generated/l10n/l10n";
import { useBackHandler, useNavigator } from "@/platform/navigator";
import { PmColors } from "../colors";
import { PmLoading } from "../loading_widget/PmLoading";
import { PmButton } from "../widget/PmButton";
import { CloseMark } from "./CloseMark";
import styles from "./dialogs.module.css";

interface PmDialogCommon {
  closable: boolean;
  confirmText: string;
  onConfirm: () => void;
  /** Height of the dialog body; 240 when not given. */
  height?: number;
  /** Runs after the Cancel button has closed the dialog. */
  onCancel?: () => void;
  /** Runs on the close mark and on the back key. */
  onClose?: () => void;
  /** The spinner takes the buttons' place. */
  isLoading?: boolean;
}

/** With `showMessage` the message is shown, otherwise `content`, which must then be given. */
export type PmDialogWidgetProps = PmDialogCommon &
  (
    | { showMessage: true; message?: string; content?: ReactNode }
    | { showMessage: false; message?: string; content: ReactNode }
  );

/** The confirm/cancel dialog, which can hold a form. */
export function PmDialogWidget(props: PmDialogWidgetProps) {
  const {
    closable,
    confirmText,
    onConfirm,
    height = 240,
    onCancel,
    onClose,
    isLoading = false,
  } = props;
  const S = useS();
  const navigator = useNavigator();

  useBackHandler(() => {
    onClose?.();
    return !closable;
  });

  return (
    <div className={styles.pmDialog} style={{ height }} dir="rtl">
      {closable ? (
        <CloseMark
          onTap={() => {
            onClose?.();
            navigator.pop();
          }}
        />
      ) : (
        <div className={styles.gap30} />
      )}
      {props.showMessage ? (
        <p className={styles.pmMessage}>{props.message ?? ""}</p>
      ) : (
        props.content
      )}
      <div className={styles.spacer} />
      {isLoading ? null : (
        <div className={styles.buttonRow}>
          {[
            { text: confirmText, color: PmColors.orange, onPressed: onConfirm },
            {
              text: S.cancel,
              color: PmColors.cancelRed,
              onPressed: () => {
                navigator.pop();
                onCancel?.();
              },
            },
          ].map((button) => (
            <div key={button.color} className={styles.buttonCell}>
              <PmButton width={100} height={40} radius={8} {...button} />
            </div>
          ))}
        </div>
      )}
      <div style={{ height: 16, flex: "none" }} />
      {isLoading ? (
        <div className={styles.loadingCell}>
          <PmLoading />
        </div>
      ) : null}
    </div>
  );
}

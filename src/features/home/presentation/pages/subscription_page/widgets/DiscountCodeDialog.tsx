import { useReducer, useRef } from "react";
import { PmColors } from "@/core/uikit/colors";
import { PmDialogWidget } from "@/core/uikit/dialog/PmDialogWidget";
import { PmTextField } from "@/core/uikit/widget/PmTextField";
import { S } from "@/generated/l10n/l10n";
import type { TextEditingController } from "@/platform/cells";
import { useNavigator } from "@/platform/navigator";
import styles from "./subscription.module.css";

/** What the dialog needs of a form's state holder. */
export interface DiscountCodeHolder {
  readonly discountCodeController: TextEditingController;
  readonly isCheckingDiscount: boolean;
  validateDiscount(): Promise<void>;
}

/**
 * The discount-code dialog of the sale forms: an empty code is refused in the dialog and
 * nothing is sent; a code is checked, and the dialog closes once the check has answered.
 */
export function DiscountCodeDialog({ holder }: { holder: DiscountCodeHolder }) {
  const navigator = useNavigator();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Typing clears the flag without drawing the dialog again: the line stays until then.
  const showEmptyCodeError = useRef(false);

  const check = async () => {
    if (holder.discountCodeController.text === "") {
      showEmptyCodeError.current = true;
      redraw();
      return;
    }
    showEmptyCodeError.current = false;
    const running = holder.validateDiscount();
    redraw();
    await running;
    navigator.pop();
  };

  return (
    <PmDialogWidget
      closable={false}
      showMessage={false}
      height={260}
      confirmText={S.current.checkDiscountCode}
      onConfirm={() => void check()}
      onCancel={() => {
        showEmptyCodeError.current = false;
        holder.discountCodeController.clear();
      }}
      isLoading={holder.isCheckingDiscount}
      content={
        <div className={styles.discountContent}>
          <p className={styles.discountPrompt}>{S.current.enterDiscountCode}</p>
          <PmTextField
            label={S.current.discountCode}
            hint=""
            topPadding={8}
            controller={holder.discountCodeController}
            onChanged={() => {
              showEmptyCodeError.current = false;
            }}
          />
          {showEmptyCodeError.current ? (
            <p className={styles.emptyCode} style={{ color: PmColors.orange }}>
              {S.current.pleaseEnterDiscountCode}
            </p>
          ) : null}
        </div>
      }
    />
  );
}

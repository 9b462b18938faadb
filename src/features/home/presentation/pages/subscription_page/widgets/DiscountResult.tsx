import { PmColors } from "@/core/uikit/colors";
import type { ValidateDiscountCodeResponseEntity } from "../custom_subscription/data/models/discount_code_models";
import styles from "./subscription.module.css";

export const NO_DISCOUNT_ANSWER = "نتیجهای دریافت نشد";

/** The answer of a discount check: its message, green when the code is valid, red otherwise. */
export function DiscountResult({
  state,
}: {
  state: { type: string; entity?: ValidateDiscountCodeResponseEntity | null };
}) {
  if (state.type !== "discountCodeSuccess") return null;
  const answer = state.entity ?? null;
  return (
    <p
      className={styles.discountResult}
      role="status"
      style={{ color: answer?.isValid === true ? PmColors.green : PmColors.cancelRed }}
    >
      {answer?.message ?? NO_DISCOUNT_ANSWER}
    </p>
  );
}

/*
 * Draws one scheduled payment as a card, turning missing fields into empty text so that the badge
 * and the three columns keep their places.
 */
import type { SaleProductPaymentItem } from "../../data/models/inquiry_models";
import styles from "./preview.module.css";
import { persianDigits, scheduleAmount } from "./price_text";
import { RowOfPayment } from "./RowOfPayment";

/** One payment of the bill, fading in: its line, its description and its order badge. */
export function InquiryCard({ item }: { item: SaleProductPaymentItem }) {
  // The separating rule and the description appear together or not at all. An order number of 0
  // still shows in the badge, since `??` replaces only null and undefined.
  const description = item.description;
  return (
    <div className={styles.card} data-testid="inquiry-card">
      <span className={styles.badge}>{persianDigits(String(item.orderNo ?? ""))}</span>
      <RowOfPayment
        title={persianDigits(item.orderText ?? "")}
        date={persianDigits(item.paymentDate ?? "")}
        price={scheduleAmount(item.amountValue)}
      />
      {description !== undefined && description !== "" ? (
        <>
          <hr className={styles.cardRule} />
          <p className={styles.description}>{`توضیحات: ${persianDigits(description)}`}</p>
        </>
      ) : null}
    </div>
  );
}

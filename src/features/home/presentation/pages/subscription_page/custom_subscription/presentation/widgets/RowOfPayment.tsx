import styles from "./preview.module.css";

export interface RowOfPaymentProps {
  title: string;
  date: string;
  price: string;
}

/** One line of the bill: its title, date and amount, Persian digits, bold black. */
export function RowOfPayment({ title, date, price }: RowOfPaymentProps) {
  return (
    <div className={styles.paymentRow}>
      <span className={styles.paymentTitle}>{title}</span>
      <span className={styles.paymentDate}>{date}</span>
      <span className={styles.paymentPrice}>{price}</span>
    </div>
  );
}

/*
 * Shows the invoices its opener hands over as a windowed list of cards, or one line of text when
 * there are none. It fetches nothing and holds no state of its own; each invoice's fields go
 * unchanged to its card.
 */
import type { InvoiceResponseItemEntity } from "@/core/data/models/invoice_models";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { WindowedList } from "@/core/uikit/component/WindowedList";
import { PmInvoiceItem } from "@/core/uikit/widget/PmInvoiceItem";
import { useS } from "@/generated/l10n/l10n";
import styles from "./invoice_payment.module.css";

/** An invoice card's usual height with its margin. */
const ROW_HEIGHT = 200;

/** The invoices a lookup found, in the server's order. */
export function InvoicePaymentListPage({ list }: { list: readonly InvoiceResponseItemEntity[] }) {
  const S = useS();
  // `InvoicePaymentPage` answers an empty lookup with a dialog and pushes this page only for one
  // invoice or more, so the empty branch is not reached from there.
  return (
    <BaseStatelessPage
      screenName={S.invoiceCouponPayment}
      body={
        list.length === 0 ? (
          <p className={styles.empty}>{S.noItemToView}</p>
        ) : (
          <WindowedList
            className={`${styles.scroll} ${styles.list}`}
            items={list}
            estimateSize={ROW_HEIGHT}
            renderItem={(invoice) => (
              <PmInvoiceItem
                chassisNo={invoice.chassisNo}
                dueDateJalali={invoice.dueDateJalali}
                statusTitle={invoice.statusTitle}
                invoiceNo={invoice.invoiceNo}
                invoiceDateJalali={invoice.invoiceDateJalali}
                paymentLink={invoice.paymentLink}
                fee={invoice.fee}
              />
            )}
          />
        )
      }
    />
  );
}

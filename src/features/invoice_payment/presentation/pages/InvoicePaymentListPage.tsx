import type { InvoiceResponseItemEntity } from "../../../../core/data/models/invoice_models";
import { BaseStatelessPage } from "../../../../core/presentation/base/BaseStatelessPage";
import { PmInvoiceItem } from "../../../../core/uikit/widget/PmInvoiceItem";
import { useS } from "../../../../generated/l10n/l10n";
import styles from "./invoice_payment.module.css";

/** The invoices a lookup found, in the server's order. */
export function InvoicePaymentListPage({ list }: { list: readonly InvoiceResponseItemEntity[] }) {
  const S = useS();
  return (
    <BaseStatelessPage
      screenName={S.invoiceCouponPayment}
      body={
        list.length === 0 ? (
          <p className={styles.empty}>{S.noItemToView}</p>
        ) : (
          <div className={`${styles.scroll} ${styles.list}`}>
            {list.map((invoice, index) => (
              <PmInvoiceItem
                // biome-ignore lint/suspicious/noArrayIndexKey: invoices may repeat a number
                key={index}
                chassisNo={invoice.chassisNo}
                dueDateJalali={invoice.dueDateJalali}
                statusTitle={invoice.statusTitle}
                invoiceNo={invoice.invoiceNo}
                invoiceDateJalali={invoice.invoiceDateJalali}
                paymentLink={invoice.paymentLink}
                fee={invoice.fee}
              />
            ))}
          </div>
        )
      }
    />
  );
}

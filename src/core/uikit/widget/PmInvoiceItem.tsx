import carChargeUrl from "@/assets/images/car_charge.svg";
import { PersianStringExtensions, PriceExtension } from "@/common/utils/extensions/string_ext";
import { type ExternalOpenResult, openExternal } from "@/platform/external";
import { useNavigator } from "@/platform/navigator";
import { PmColors } from "../colors";
import { MessageDialogWidget } from "../dialog/MessageDialogWidget";
import { Icon } from "../icons/Icon";
import type { IconData } from "../icons/icons";
import { ResultIcons } from "../icons/result_icons";
import styles from "./invoice.module.css";
import { PmButton } from "./PmButton";

/** The status of an invoice that is paid; compared exactly. */
export const PAID_STATUS = "completed";
export const LINK_NOT_OPENED = "خطای غیرمنتظره";
/** The paid button's grey, dark enough for its white label. */
const PAID_GREY = "#757575";

const persian = (text: string) => PersianStringExtensions.convertNumberWithLanguage(text);

/** A code of Latin letters and digits as the server wrote it; "-" when it left it out. */
export function invoiceCode(value: string | null | undefined): string {
  return value == null || value === "" ? "-" : value;
}

/** A row value in Persian digits; "-" when the server left it out. */
export function invoiceValue(value: string | null | undefined): string {
  return value == null || value === "" ? "-" : persian(value);
}

/** An amount in rials: grouped digits, the currency word, Persian digits ("۲۵,۰۰۰ ریال"). */
export function invoiceAmountText(fee: number | null | undefined): string {
  if (fee == null) return "-";
  return persian(PriceExtension.addPriceTag(PriceExtension.splitPriceByComma(String(fee))));
}

/** What the pay button needs of the page: a way to open the link and to close itself. */
export interface InvoicePayScreen {
  open(link: string): ExternalOpenResult;
  close(): void;
  showError(message: string): void;
}

/** Opens an invoice's payment link; the list closes only once it has opened. */
export function payInvoice(link: string | null | undefined, screen: InvoicePayScreen): void {
  const opened = link == null || link === "" ? "refused" : screen.open(link);
  if (opened === "opened") screen.close();
  else screen.showError(LINK_NOT_OPENED);
}

export interface PmInvoiceItemProps {
  chassisNo?: string | null;
  dueDateJalali?: string | null;
  statusTitle?: string | null;
  invoiceNo?: string | null;
  invoiceDateJalali?: string | null;
  paymentLink?: string | null;
  fee?: number | null;
}

function Line({
  picture,
  label,
  value,
  code = false,
}: {
  picture: IconData | string;
  label: string;
  value: string;
  /** A Latin code: kept left to right on one line. */
  code?: boolean;
}) {
  return (
    <div className={styles.line}>
      {typeof picture === "string" ? (
        <img src={picture} alt="" width={35} height={35} />
      ) : (
        <Icon icon={picture} size={22} color={PmColors.orange} />
      )}
      <span className={styles.label}>{label}</span>
      {code ? (
        <span className={styles.code} dir="ltr">
          {value}
        </span>
      ) : (
        <span className={styles.value}>{value}</span>
      )}
    </div>
  );
}

/** One invoice: its number, dates, amount and chassis number, and the pay button. */
export function PmInvoiceItem({
  chassisNo,
  dueDateJalali,
  statusTitle,
  invoiceNo,
  invoiceDateJalali,
  paymentLink,
  fee,
}: PmInvoiceItemProps) {
  const navigator = useNavigator();
  const paid = statusTitle === PAID_STATUS;
  const pay = () =>
    payInvoice(paymentLink, {
      open: (link) => openExternal(link),
      close: () => navigator.pop(),
      showError: (message) =>
        void navigator.showDialog(() => <MessageDialogWidget message={message} closable />),
    });
  return (
    <div className={styles.card} data-testid="invoice-item">
      <div className={styles.lines}>
        <Line picture={carChargeUrl} label="شماره شناسه: " value={invoiceValue(invoiceNo)} />
        <Line
          picture={ResultIcons.dateRangeOutlined}
          label="تاریخ سررسید: "
          value={invoiceValue(dueDateJalali)}
        />
        <Line
          picture={ResultIcons.creditCardOutlined}
          label="مبلغ: "
          value={invoiceAmountText(fee)}
        />
        <Line
          picture={ResultIcons.dateRangeOutlined}
          label="تاریخ صدور: "
          value={invoiceValue(invoiceDateJalali)}
        />
        <Line
          picture={ResultIcons.directionsCarOutlined}
          label="شماره شاسی: "
          value={invoiceCode(chassisNo)}
          code
        />
      </div>
      <div className={styles.pay}>
        <PmButton
          text={paid ? "پرداخت شده" : "پرداخت"}
          color={paid ? PAID_GREY : PmColors.orange}
          width={96}
          height={40}
          onPressed={paid ? undefined : pay}
        />
      </div>
    </div>
  );
}

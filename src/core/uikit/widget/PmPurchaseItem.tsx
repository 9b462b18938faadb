/*
 * Shows a product as a tappable card with picture, title, price and action. The price string goes
 * through priceLine, which either formats it or drops the line. With hasInfo the single action
 * text gives way to two cells, one for the action and one for the guide, and the card leaves
 * keyboard use to them.
 */
import { PersianStringExtensions, PriceExtension } from "@/common/utils/extensions/string_ext";
import { FitText } from "./FitText";
import { PmNeomorphicBox } from "./PmNeomorphicBox";
import styles from "./tiles.module.css";
import { tapProps } from "./useTap";

export interface PmPurchaseItemOptions {
  /** Price in rials, as ASCII digits. */
  price?: string | null;
  /**
   * Switches the layout by itself; passing onInfoTap alone doesn't show the guide cell.
   */
  hasInfo?: boolean;
  onInfoTap?: () => void;
}

/** The price line of a product: grouped digits in Persian with the currency word. */
export function priceLine(price: string | null | undefined): string | null {
  // No price line for a missing, empty or "0" price. The test is on the exact string, so "00"
  // would still be formatted.
  if (price === null || price === undefined || price === "" || price === "0") return null;
  // Grouping runs first, while the digits are still ASCII, then the digits are converted and the
  // currency word added: "25000" becomes "25,000", then "۲۵,۰۰۰", then "۲۵,۰۰۰ ریال".
  return PriceExtension.addPriceTag(
    PersianStringExtensions.convertNumberWithLanguage(PriceExtension.splitPriceByComma(price)),
  );
}

export interface PmPurchaseItemProps extends PmPurchaseItemOptions {
  actionText: string;
  image: string;
  onTap: () => void;
  productTitle: string;
}

/** A product card with its price and action. */
export function PmPurchaseItem({
  actionText,
  image,
  onTap,
  productTitle,
  price,
  hasInfo = false,
  onInfoTap,
}: PmPurchaseItemProps) {
  const line = priceLine(price);
  return (
    <PmNeomorphicBox minHeight={100} onTap={onTap} pointerOnly={hasInfo}>
      <div className={styles.purchase}>
        <div className={styles.purchaseImageCell}>
          <img className={styles.purchaseImage} src={image} alt="" />
        </div>
        <div className={styles.purchaseBody}>
          <FitText className={styles.purchaseTitle}>{productTitle}</FitText>
          <span style={{ flex: 1 }} />
          {line === null ? null : <FitText className={styles.purchasePrice}>{line}</FitText>}
          {hasInfo ? null : <FitText className={styles.purchaseAction}>{actionText}</FitText>}
          <span style={{ height: 4, flex: "none" }} />
          {hasInfo ? (
            <>
              <div className={styles.purchaseRule} />
              <div className={styles.purchaseCells}>
                <div
                  className={`${styles.tappable} ${styles.purchaseCell} ${styles.purchaseCellAction}`}
                  {...tapProps(onTap)}
                >
                  {actionText}
                </div>
                <div className={styles.purchaseCellRule} />
                <div
                  className={`${styles.tappable} ${styles.purchaseCell} ${styles.purchaseCellInfo}`}
                  {...tapProps(onInfoTap)}
                >
                  راهنما
                </div>
              </div>
            </>
          ) : null}
        </div>
      </div>
    </PmNeomorphicBox>
  );
}

// The card request page of the home tile: the three guarantee tiers, each opening its
// request form, and the invoice payment.
import carChargeUrl from "@/assets/images/car_charge.svg";
import serviceTarselCardUrl from "@/assets/images/service_tarsel_card.svg";
import { GuarantyFilter } from "@/core/domain/entities/guaranty_filter";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { openPage } from "@/core/routes/page_openers";
import { PmPurchaseItem } from "@/core/uikit/widget/PmPurchaseItem";
import { useS } from "@/generated/l10n/l10n";
import { useNavigator } from "@/platform/navigator";
import styles from "./guaranty/guaranty.module.css";

/**
 * Shortcut to the request forms that skips the descriptive tier pages: a tap goes straight to the
 * form's route with the filter as its argument. The page passes no screen name and shows its title
 * as a heading in the scrolled content instead.
 */
export function TarselCardRequest() {
  const S = useS();
  const navigator = useNavigator();
  // The tuple type is needed: without it each entry would be inferred as an array of either type,
  // and title and filter would lose their own types when destructured below. The order here is the
  // order on screen.
  const tiers: [string, GuarantyFilter][] = [
    [S.basicBodyGuarantee, GuarantyFilter.basic],
    [S.economyBodyGuarantee, GuarantyFilter.economy],
    [S.fullBodyGuarantee, GuarantyFilter.full],
  ];
  // A rejected push is swallowed by the empty catch, so it doesn't surface as an unhandled
  // rejection. The payment item stands outside the map because it opens another page and carries
  // no filter.
  return (
    <BaseStatelessPage
      body={
        <div className={styles.scroll}>
          <h1 className={styles.requestHeading}>{S.tarselCard}</h1>
          <div className={styles.grid} data-testid="card-request">
            {tiers.map(([title, filter]) => (
              <PmPurchaseItem
                key={filter.name}
                productTitle={title}
                image={serviceTarselCardUrl}
                actionText={S.submitRequest}
                onTap={() =>
                  void navigator.push("/home/guarantySubmitForm", filter).catch(() => {})
                }
              />
            ))}
            <PmPurchaseItem
              productTitle={S.invoiceCouponPayment}
              image={carChargeUrl}
              actionText={S.pay}
              onTap={() => void openPage(navigator, "invoicePayment")}
            />
          </div>
        </div>
      }
    />
  );
}

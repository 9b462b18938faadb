// The body-guarantee card: what it is, one page per tier, each with its web page and the way
// to ask for it.
import type { CSSProperties } from "react";
import { InfoImages } from "@/assets/images/info_images";
import { informationSettings } from "@/config/information_settings";
import { GuarantyFilter } from "@/core/domain/entities/guaranty_filter";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { useS } from "@/generated/l10n/l10n";
import { openExternal } from "@/platform/external";
import { useNavigator } from "@/platform/navigator";
import { NetworkPicture, TileGrid } from "../info_layout";
import styles from "../info_layout.module.css";
import { openGuarantyFormFromTierPage } from "./guaranty_form_route";
import { pushInfoPage } from "./push_info_page";

/**
 * Entry page of the card branch: tiles for the three tiers, then the general text, then a picture.
 * The picture is given no fit, so none is set inline and the stylesheet decides. The column
 * scrolls as one, unlike the tier pages, whose request button sits in a container of its own.
 */
export function TarselCard() {
  const S = useS();
  const navigator = useNavigator();
  return (
    <BaseStatelessPage
      screenName={S.tarselCard}
      body={
        <div className={styles.page}>
          <TileGrid
            tiles={[
              {
                label: S.basicBodyGuarantee,
                icon: InfoImages.tarselCard,
                // The tier is chosen by the component pushed here; the filter that goes with it is
                // fixed inside that component, so no argument travels with the route.
                onTap: () => pushInfoPage(navigator, BasicTarselCard),
              },
              {
                label: S.economyBodyGuarantee,
                icon: InfoImages.tarselCard,
                onTap: () => pushInfoPage(navigator, EconomyTarselCard),
              },
              {
                label: S.fullBodyGuarantee,
                icon: InfoImages.tarselCard,
                onTap: () => pushInfoPage(navigator, FullTarselCard),
              },
            ]}
          />
          <div className={styles.texts}>
            <p className={`${styles.body} ${styles.justified}`} dir="rtl">
              {S.tarselCardText}
            </p>
          </div>
          <NetworkPicture name="tarsel_card.jpg" />
        </div>
      }
    />
  );
}

/**
 * All that differs between the tier pages. Nothing checks that the values belong together, so
 * title, text, address and filter must be given for the same tier.
 */
interface TierPageProps {
  title: string;
  picture: string;
  fit: CSSProperties["objectFit"];
  text: string;
  /**
   * Opened outside the app by the more-information button, and only on a tap.
   */
  pageUrl: string;
  /**
   * Decides which tier the request form is opened for. It has no effect on what this page shows: a
   * filter that didn't match the title would offer one tier and request another.
   */
  filter: GuarantyFilter;
}

/**
 * Common body of the three tier pages. The title is used twice, as the screen name and inside the
 * button text after S.registerRequest. The bottom padding of 88 pixels keeps the end of the text
 * and the more-information button clear of the floating request button; a taller button would need
 * more.
 */
function TierPage({ title, picture, fit, text, pageUrl, filter }: TierPageProps) {
  const S = useS();
  const navigator = useNavigator();
  return (
    <BaseStatelessPage
      screenName={title}
      body={
        <div className={styles.pinnedPage}>
          <NetworkPicture name={picture} fit={fit} />
          <div className={styles.texts} style={{ paddingBottom: 88 }}>
            <p className={`${styles.body} ${styles.justified}`} dir="rtl">
              {text}
            </p>
            <button
              type="button"
              className={styles.moreInformation}
              onClick={() => openExternal(pageUrl)}
            >
              {S.moreInformation}
            </button>
          </div>
          <div className={styles.floatingButton}>
            <PmButton
              text={`${S.registerRequest} ${title} `}
              radius={8}
              onPressed={() => void openGuarantyFormFromTierPage(navigator, filter)}
            />
          </div>
        </div>
      }
    />
  );
}

/**
 * Binds the basic tier's texts, address and filter. It takes no props, which lets the tile push it
 * as a plain component.
 */
export function BasicTarselCard() {
  const S = useS();
  return (
    <TierPage
      title={S.basicBodyGuarantee}
      picture="basic_tarsel_card.jpg"
      fit="fill"
      text={S.basicTarselCardText}
      pageUrl={informationSettings.basicTarselCardPageUrl}
      filter={GuarantyFilter.basic}
    />
  );
}

/**
 * The economy tier; its picture is cropped to the box by "cover", where the basic one is stretched
 * by "fill".
 */
export function EconomyTarselCard() {
  const S = useS();
  return (
    <TierPage
      title={S.economyBodyGuarantee}
      picture="economy_varanty.jpg"
      fit="cover"
      text={S.economyTarselCardText}
      pageUrl={informationSettings.economyTarselCardPageUrl}
      filter={GuarantyFilter.economy}
    />
  );
}

export function FullTarselCard() {
  const S = useS();
  return (
    <TierPage
      title={S.fullBodyGuarantee}
      picture="full_tarsel_card.jpg"
      fit="cover"
      text={S.fullTarselCardText}
      pageUrl={informationSettings.fullTarselCardPageUrl}
      filter={GuarantyFilter.full}
    />
  );
}

/*
 * Draws the outline of a subscription card inside a shimmer while there is no data to show. It
 * shares the stylesheet and the line component with the real card, so a layout change there
 * carries over to the placeholder.
 */
import { AppImages } from "@/assets/images";
import { ResultIcons } from "@/core/uikit/icons/result_icons";
import { ShimmerPlaceholder } from "@/core/uikit/loading_widget/ShimmerPlaceholder";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { CardLine } from "./PmSubscriptionHistoryItemComponent";
import styles from "./user_subscription_history.module.css";

/** A subscription card's frame without data, while the history loads. */
export function PmSubscriptionHistoryItemShimmer() {
  // A plain div takes the place of the card's button, so the frame has no tap handler. The labels
  // are real and only their values are empty; the title is a fixed text, and the side uses the
  // plus picture because no car model is known yet.
  return (
    <ShimmerPlaceholder>
      <div className={`${styles.card} ${styles.placeholder}`} data-testid="subscription-shimmer">
        <div className={styles.lines}>
          <div className={styles.titleRow}>
            <img src={AppImages.icCommon} alt="" width={30} height={30} />
            <span className={styles.title}>اشتراک</span>
          </div>
          <CardLine icon={ResultIcons.directionsCarOutlined} label="نام خودرو: " value="" />
          <CardLine icon={ResultIcons.dateRangeOutlined} label="تاریخ شروع: " value="" />
          <CardLine icon={ResultIcons.dateRangeOutlined} label="تاریخ انقضاء: " value="" />
          <CardLine icon={ResultIcons.settingsOutlined} label="شماره موتور: " value="" />
        </div>
        <div className={styles.side}>
          <img className={styles.plusPicture} src={AppImages.carShadowPlus} alt="" />
          <PmButton text=" " height={32} />
        </div>
      </div>
    </ShimmerPlaceholder>
  );
}

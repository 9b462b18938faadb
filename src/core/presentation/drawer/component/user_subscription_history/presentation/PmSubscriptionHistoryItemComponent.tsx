/*
 * Draws one subscription of the history as a single large button, with its texts on one side and
 * its car on the other. The values come ready from a card object, so nothing is formatted or
 * looked up here except the picture of the car model. The tap is handed to the caller, which
 * decides whether there is anything to open. The line component is exported because the loading
 * placeholder draws the same rows.
 */
import { useState } from "react";
import { AppImages } from "@/assets/images";
import { AssetHelperCarFace } from "@/common/asset_helper";
import { AppTheme } from "@/config/themes/app_theme";
import { PmColors } from "@/core/uikit/colors";
import { Icon } from "@/core/uikit/icons/Icon";
import type { IconData } from "@/core/uikit/icons/icons";
import { ResultIcons } from "@/core/uikit/icons/result_icons";
import { FitText } from "@/core/uikit/widget/FitText";
import { PmButton } from "@/core/uikit/widget/PmButton";
import type { SubscriptionCard } from "./subscription_card";
import styles from "./user_subscription_history.module.css";

/**
 * The label is printed as given, so the caller includes its colon and trailing space. An empty
 * value leaves the icon and label in place.
 */
export function CardLine({ icon, label, value }: { icon: IconData; label: string; value: string }) {
  return (
    <div className={styles.line}>
      <Icon icon={icon} size={18} color={PmColors.orange} />
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** The car model's picture, or the car's shadow when it cannot be loaded. */
function CarPicture({ carModelId }: { carModelId: number | undefined }) {
  // A load error switches the source to the bundled shadow. If the shadow fails too, setting true
  // again changes nothing, so the error handler cannot start a loop.
  const [failed, setFailed] = useState(false);
  return (
    <img
      className={styles.carPicture}
      data-picture={failed ? "car-shadow" : "car-model"}
      src={failed ? AppImages.carShadow : AssetHelperCarFace.getImagePathByCarModelId(carModelId)}
      alt=""
      onError={() => setFailed(true)}
    />
  );
}

/** One subscription: what it is, its dates and engine, and the car it belongs to. */
export function PmSubscriptionHistoryItemComponent({
  card,
  onTap,
}: {
  /**
   * Holds display values only: isValid picks green or red for the heading, and noCar decides which
   * of the two pictures is drawn.
   */
  card: SubscriptionCard;
  onTap: () => void;
}) {
  // The services label sits in the branch with a car, so a card without one shows only the plus
  // picture even when it has services. The tap handler is attached either way.
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="subscription-card">
      <div className={styles.lines}>
        <FitText
          align="start"
          className={styles.heading}
          style={{ color: card.isValid ? PmColors.green : AppTheme.darkThemeRed }}
        >
          {card.heading}
        </FitText>
        <div className={styles.titleRow}>
          <img src={AppImages.icCommon} alt="" width={30} height={30} />
          <span className={styles.title}>{card.title}</span>
        </div>
        <CardLine
          icon={ResultIcons.directionsCarOutlined}
          label="نام خودرو: "
          value={card.carName}
        />
        <CardLine
          icon={ResultIcons.dateRangeOutlined}
          label="تاریخ شروع: "
          value={card.startDate}
        />
        <CardLine
          icon={ResultIcons.dateRangeOutlined}
          label="تاریخ انقضاء: "
          value={card.expiryDate}
        />
        <CardLine
          icon={ResultIcons.settingsOutlined}
          label="شماره موتور: "
          value={card.engineNumber}
        />
      </div>
      <div className={styles.side}>
        {card.noCar ? (
          <img
            className={styles.plusPicture}
            src={AppImages.carShadowPlus}
            alt=""
            data-picture="add-car"
          />
        ) : (
          <>
            <CarPicture carModelId={card.carModelId} />
            <span className={styles.chassis}>{card.chassisNo}</span>
            {card.hasServices ? <PmButton text="سرویسها" height={32} /> : null}
          </>
        )}
      </div>
    </button>
  );
}

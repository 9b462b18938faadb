import { type ReactNode, useEffect, useRef, useState } from "react";
import { AppImages } from "@/assets/images";
// The badge loads with the card, not with the first route that carries the app's pictures.
import activeSubscriptionBadge from "@/assets/images/active_subscription_membership.svg";
import { EnumRoutes } from "@/common/constants/enum_routes";
import { CarEntity } from "@/core/domain/entities/car_entity";
import { MainTabsToken, selectTab } from "@/core/presentation/base/main_tabs";
import { CarListCubitToken } from "@/core/presentation/cars/car_list_port";
import { useS } from "@/generated/l10n/l10n";
import { useNavigator } from "@/platform/navigator";
import { useMaybeProvided, useProvided } from "@/platform/state";
import { PmColors } from "../../colors";
import { Icon } from "../../icons/Icon";
import type { IconData } from "../../icons/icons";
import { FitText } from "../../widget/FitText";
import { pointerTapProps, tapProps } from "../../widget/useTap";
import { CarPlate } from "./CarPlate";
import styles from "./CarSlider.module.css";
import { carPlateParts } from "./car_plate_parts";
import { CarSliderIcons } from "./car_slider_icons";
import { RemoveCarDialog } from "./RemoveCarDialog";

/** The route of the user cars page, opened with the car to show (an empty car to add one). */
export const USER_CARS_ROUTE = "/home/UserCars";

/** Text of the add-car card. */
export const ADD_CAR_TEXT = "افزودن خودرو";

export interface CarBoxSliderItemWidgetProps {
  /** Absent on the add-car card. */
  car: CarEntity | null;
  /** Shown under the car picture. */
  header: ReactNode;
  isCar: boolean;
  onAdd: () => void;
  onRemove: () => void;
  /** The model picture's address on a car card, the picture of the add-car card otherwise. */
  imagePath: string;
}

/**
 * One slide of a car carousel. A tap on it (or on its edit button) opens the user cars
 * page with a copy of the car; when that page closes, the carousel's holder reloads, and a
 * page closed with the subscription answer switches the main page to its subscription tab.
 */
export function CarBoxSliderItemWidget({
  car,
  header,
  isCar,
  onAdd,
  onRemove,
  imagePath,
}: CarBoxSliderItemWidgetProps) {
  const navigator = useNavigator();
  const cubit = useProvided(CarListCubitToken);
  const tabs = useMaybeProvided(MainTabsToken);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const openCar = async () => {
    // Every field travels, so that saving the form keeps what the page does not show.
    const copy = new CarEntity(car === null ? {} : { ...car });
    const result = await navigator.push(USER_CARS_ROUTE, copy);
    cubit.refresh();
    void cubit.getCars();
    if (result === EnumRoutes.subscription && shown.current) {
      tabs?.add(selectTab(1));
    }
  };

  return (
    <div
      className={isCar ? `${styles.card} ${styles.carCard}` : styles.card}
      // A car's card holds its own edit button (the same page) beside add and delete, so only
      // the empty card is a button of its own.
      {...(isCar ? pointerTapProps(() => void openCar()) : tapProps(() => void openCar()))}
      data-testid={isCar ? "car-card" : "add-car-card"}
    >
      {isCar && car !== null ? (
        <CarBoxContent
          car={car}
          header={header}
          imagePath={imagePath}
          onAdd={onAdd}
          onEdit={() => void openCar()}
          onDelete={() =>
            void navigator.showDialog(() => <RemoveCarDialog onRemove={onRemove} />, {
              barrierDismissible: true,
            })
          }
        />
      ) : (
        <div className={styles.emptyContent}>
          <span className={styles.emptyText}>{ADD_CAR_TEXT}</span>
          <img className={styles.emptyPicture} src={imagePath} alt="" />
        </div>
      )}
    </div>
  );
}

function CarBoxContent({
  car,
  header,
  imagePath,
  onAdd,
  onEdit,
  onDelete,
}: {
  car: CarEntity;
  header: ReactNode;
  imagePath: string;
  onAdd: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const S = useS();
  return (
    <div className={styles.carContent}>
      <div className={styles.pictureColumn}>
        <CarPicture key={imagePath} src={imagePath} />
        <div className={styles.header}>{header}</div>
      </div>
      <div className={styles.infoColumn}>
        <div className={styles.actions}>
          <RoundButton
            icon={CarSliderIcons.delete}
            color={PmColors.cancelRed}
            label={S.remove}
            onTap={onDelete}
          />
          <RoundButton
            icon={CarSliderIcons.edit}
            color={PmColors.orange}
            label={S.editCar}
            onTap={onEdit}
          />
          <RoundButton
            icon={CarSliderIcons.add}
            color={PmColors.green}
            label={S.registerCar}
            onTap={onAdd}
          />
        </div>
        <div className={styles.badgeRow}>
          {car.hasSubscription === true ? (
            <img
              className={styles.badge}
              src={activeSubscriptionBadge}
              alt={S.active}
              data-testid="subscription-badge"
            />
          ) : null}
        </div>
        <div className={styles.plate}>
          <CarPlate {...carPlateParts(car.licensePlateNo)} />
        </div>
        <FitText className={styles.chassis}>{car.chassisNo ?? ""}</FitText>
      </div>
    </div>
  );
}

/** The model's picture, sliding in once; the silhouette when it cannot be loaded. */
function CarPicture({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <img
      className={styles.picture}
      src={failed ? AppImages.carShadow : src}
      alt=""
      data-testid="car-picture"
      data-fallback={failed}
      onError={() => setFailed(true)}
    />
  );
}

function RoundButton({
  icon,
  color,
  label,
  onTap,
}: {
  icon: IconData;
  color: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.roundButton}
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      <Icon icon={icon} size={18} color={color} />
    </button>
  );
}

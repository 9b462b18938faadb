import { EnumRoutes } from "../../../../common/constants/enum_routes";
import type { CarEntity } from "../../../../core/domain/entities/car_entity";
import { BaseStatelessPage } from "../../../../core/presentation/base/BaseStatelessPage";
import { PmButton } from "../../../../core/uikit/widget/PmButton";
import { RowOfData } from "../../../../core/uikit/widget/RowOfData";
import { useS } from "../../../../generated/l10n/l10n";
import { useNavigator } from "../../../../platform/navigator";
import styles from "./UserCarsPage.module.css";

/** The button of a saved car without subscription; it closes the page towards the sale. */
export const BUY_SUBSCRIPTION_TEXT = "خرید اشتراک";

/**
 * The user cars page for one car (an empty car opens it for a new one). Until its form is
 * built it shows the car it was given; a saved car without subscription offers the
 * subscription tab.
 */
export function UserCarsPage({ car }: { car: CarEntity }) {
  const S = useS();
  const navigator = useNavigator();
  const isNew = car.guid == null;
  return (
    <BaseStatelessPage
      screenName={isNew ? S.registerCar : S.editCar}
      body={
        <div className={styles.column} data-testid="user-cars-page">
          <RowOfData label={S.carName} value={car.name ?? ""} />
          <RowOfData label={S.chassisNumber} value={car.chassisNo ?? ""} />
          {!isNew && car.hasSubscription !== true ? (
            <div className={styles.button}>
              <PmButton
                text={BUY_SUBSCRIPTION_TEXT}
                onPressed={() => navigator.pop(EnumRoutes.subscription)}
              />
            </div>
          ) : null}
        </div>
      }
    />
  );
}

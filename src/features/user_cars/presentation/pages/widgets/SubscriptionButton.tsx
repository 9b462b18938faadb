// The car's subscription: its active services, or the way to buy one.
import { EnumRoutes } from "@/common/constants/enum_routes";
import { UserSubscriptionHistoryItemEntity } from "@/core/data/models/user_subscription_history_models";
import type { CarEntity } from "@/core/domain/entities/car_entity";
import { SubscriptionDialog } from "@/core/presentation/drawer/component/user_subscription_history/presentation/SubscriptionDialog";
import { PmButtonOutlined } from "@/core/uikit/widget/PmButtonOutlined";
import { useNavigator } from "@/platform/navigator";
import type { UserCarsCubit } from "../../cubit/user_cars_cubit";
import { UserCarsImages } from "../../images";
import { ACTIVE_SUBSCRIPTION_TEXT, BUY_SUBSCRIPTION_TEXT } from "./user_cars_texts";

/**
 * The route car's subscription flag decides both the label and the action, so the two cannot
 * disagree.
 */
export function SubscriptionButton({
  cubit,
  routeCar,
}: {
  cubit: UserCarsCubit;
  routeCar: CarEntity;
}) {
  const navigator = useNavigator();
  // Strict comparison: a missing flag counts as no subscription.
  const active = routeCar.hasSubscription === true;
  return (
    <PmButtonOutlined
      icon={UserCarsImages.activeIcon}
      text={active ? ACTIVE_SUBSCRIPTION_TEXT : BUY_SUBSCRIPTION_TEXT}
      onPressed={() => {
        if (!active) {
          // Closes the page and hands the subscription route back as its result; nothing is pushed
          // from here.
          navigator.pop<"/home/UserCars">(EnumRoutes.subscription);
          return;
        }
        // The details may be absent although the flag is set; an empty record lets the dialog open
        // anyway. This dialog comes from the drawer's history, not from the component of the same
        // name in this folder.
        const subscription = cubit.carSubscription ?? new UserSubscriptionHistoryItemEntity({});
        void navigator.showDialog(() => <SubscriptionDialog item={subscription} />);
      }}
    />
  );
}

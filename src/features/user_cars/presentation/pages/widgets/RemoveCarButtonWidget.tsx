// The car's removal, after asking.
import type { CarEntity } from "@/core/domain/entities/car_entity";
import { PmColors } from "@/core/uikit/colors";
import { PmDialogWidget } from "@/core/uikit/dialog/PmDialogWidget";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { S } from "@/generated/l10n/l10n";
import { useNavigator } from "@/platform/navigator";
import type { UserCarsCubit } from "../../cubit/user_cars_cubit";
import type { UserCarsState } from "../../cubit/user_cars_state";

/**
 * The button itself removes nothing: it opens a dialog, and only the dialog's confirmation calls
 * the cubit.
 */
export function RemoveCarButtonWidget({
  cubit,
  state,
  car,
}: {
  cubit: UserCarsCubit;
  state: UserCarsState;
  car: CarEntity | undefined;
}) {
  const navigator = useNavigator();
  // Comes from the cubit's state, so the button shows progress after the dialog has closed.
  const removing = state.type === "removeCarLoading";
  const confirm = () =>
    void navigator.showDialog(() => (
      <PmDialogWidget
        closable
        showMessage
        message={S.current.removeCarDialogText}
        confirmText={S.current.ok}
        onConfirm={() => {
          // Started without waiting, so the dialog closes at once while the removal goes on.
          // Without a car, the guid passed is undefined.
          void cubit.removeCar(car?.guid);
          navigator.pop();
        }}
      />
    ));
  return (
    <PmButton
      text={S.current.remove}
      color={PmColors.cancelRed}
      radius={8}
      isLoading={removing}
      onPressed={() => {
        // While a removal is running the dialog cannot be opened again, which keeps a second
        // request from starting.
        if (!removing) confirm();
      }}
    />
  );
}

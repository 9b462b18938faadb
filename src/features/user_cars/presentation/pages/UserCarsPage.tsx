import type { CarEntity } from "@/core/domain/entities/car_entity";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { MessageDialogWithHeightAndWidthWidget } from "@/core/uikit/dialog/MessageDialogWithHeightAndWidthWidget";
import { BottomNavigationBarBlocToken } from "@/features/main";
import { S, useS } from "@/generated/l10n/l10n";
import { getIt } from "@/platform/locator";
import { type Navigator, useNavigator } from "@/platform/navigator";
import { CubitProvider, useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import { UserCarsCubitToken } from "../../tokens";
import type { UserCarsState } from "../cubit/user_cars_state";
import { UserCarsForm } from "./widgets/UserCarsForm";

/** The page of one car: an empty car (no guid) registers a new one, any other is edited. */
export function UserCarsPage({ car }: { car: CarEntity }) {
  const texts = useS();
  return (
    <BaseStatelessPage
      screenName={car.guid == null ? texts.registerCar : texts.editCar}
      body={
        <CubitProvider
          token={BottomNavigationBarBlocToken}
          create={() => getIt.get(BottomNavigationBarBlocToken)}
        >
          <UserCarsBody routeCar={car} />
        </CubitProvider>
      }
    />
  );
}

function UserCarsBody({ routeCar }: { routeCar: CarEntity }) {
  const navigator = useNavigator();
  const cubit = usePageCubit(
    () => getIt.get(UserCarsCubitToken),
    // The preparation may end in an error at once: it starts once the listener below is in place.
    (made) => queueMicrotask(() => void made.initialMethod(routeCar)),
  );
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next) => onState(navigator, next));
  return <UserCarsForm cubit={cubit} state={state} routeCar={routeCar} />;
}

/** The page closes after a save or a removal, and shows every error in its dialog. */
function onState(navigator: Navigator, state: UserCarsState): void {
  switch (state.type) {
    case "submitNewCarSuccess":
    case "editCarSuccess":
    case "removeCarSuccess":
      navigator.pop();
      return;
    case "error":
      void showUserCarsError(navigator, state.dialogDataModel.message, state.needToPop);
      return;
    default:
  }
}

/** The message with a close mark and one OK; OK also closes the page when asked to. */
export async function showUserCarsError(
  navigator: Navigator,
  message: string,
  needToPop: boolean,
): Promise<void> {
  const confirmed = await navigator.showDialog<boolean>(() => (
    <MessageDialogWithHeightAndWidthWidget
      message={message}
      closable
      confirmText={S.current.ok}
      showCancel={false}
      onConfirm={() => navigator.pop(true)}
    />
  ));
  if (confirmed === true && needToPop) navigator.pop();
}

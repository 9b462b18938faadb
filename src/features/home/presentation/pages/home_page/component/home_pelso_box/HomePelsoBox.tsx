import type { DialogDataModel } from "../../../../../../../core/data/models/dialog_data_model";
import { MessageDialogWidget } from "../../../../../../../core/uikit/dialog/MessageDialogWidget";
import { getIt } from "../../../../../../../platform/locator";
import { type Navigator, useNavigator } from "../../../../../../../platform/navigator";
import { useCubitListener, useCubitState, usePageCubit } from "../../../../../../../platform/state";
import { ActiveServiceRequestCubitToken } from "../../../../../wiring";
import { ActiveRequestBox } from "./ActiveRequestBox";
import { ContactReliefBox } from "./ContactReliefBox";

/** The error dialog: no title, no close mark, one OK; back does not close it. */
export function showActiveRequestsError(navigator: Navigator, model: DialogDataModel): void {
  void navigator.showDialog(() => <MessageDialogWidget message={model.message} />, {
    barrierDismissible: false,
  });
}

/**
 * The box of the user's open relief requests, between the car slider and the tiles: their
 * cards once loaded, the contact box while loading, after a failure and when none is open.
 */
export function HomePelsoBox() {
  const navigator = useNavigator();
  const cubit = usePageCubit(
    () => getIt.get(ActiveServiceRequestCubitToken),
    (made) => void made.getActiveServiceRequestList(),
  );
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next) => {
    if (next.type === "error") showActiveRequestsError(navigator, next.dialogDataModel);
  });
  if (state.type === "getInitialDataSuccess" && state.activeRequestsList.length > 0) {
    return <ActiveRequestBox requests={state.activeRequestsList} cubit={cubit} />;
  }
  return <ContactReliefBox />;
}

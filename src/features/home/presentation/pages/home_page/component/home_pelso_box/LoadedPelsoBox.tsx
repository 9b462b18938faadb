/*
 * Fetches the open requests when the box is mounted and picks what to draw from the cubit's state.
 * Success with at least one request gives the cards; every other state, an empty list included,
 * gives the contact box. Errors also raise a dialog through a listener, apart from the drawing.
 */
import { ActiveServiceRequestCubitToken } from "@/features/home/active_requests_wiring";
import { showErrorDialog } from "@/features/home/presentation/widgets/show_error_dialog";
import { getIt } from "@/platform/locator";
import { useNavigator } from "@/platform/navigator";
import { useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import { ActiveRequestBox } from "./ActiveRequestBox";
import { ContactReliefBox } from "./ContactReliefBox";

/** The box once its rows are there: the cards of the open requests, or the contact box. */
export function LoadedPelsoBox() {
  const navigator = useNavigator();
  const cubit = usePageCubit(
    () => getIt.get(ActiveServiceRequestCubitToken),
    (made) => void made.getActiveServiceRequestList(),
  );
  const state = useCubitState(cubit);
  // A dialog is a one-time effect, so it hangs on the state change and not on the render, which
  // may run again for the same error.
  useCubitListener(cubit, (next) => {
    if (next.type === "error") showErrorDialog(navigator, next.dialogDataModel.message);
  });
  if (state.type === "getInitialDataSuccess" && state.activeRequestsList.length > 0) {
    return <ActiveRequestBox requests={state.activeRequestsList} cubit={cubit} />;
  }
  return <ContactReliefBox />;
}

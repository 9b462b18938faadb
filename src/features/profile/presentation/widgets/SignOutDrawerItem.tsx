// The drawer's exit row: a confirmation, then the sign-out of the drawer's profile holder,
// and the restart that takes the user back to the start with an empty store.
import { useRef } from "react";
import { showSizedMessageDialog } from "../../../../core/uikit/dialog/message_dialogs";
import { PmDialogWidget } from "../../../../core/uikit/dialog/PmDialogWidget";
import { Icon } from "../../../../core/uikit/icons/Icon";
import { S, useS } from "../../../../generated/l10n/l10n";
import { getIt } from "../../../../platform/locator";
import { useNavigator } from "../../../../platform/navigator";
import { restartApp } from "../../../../platform/restart";
import { useCubitListener, useCubitState, usePageCubit } from "../../../../platform/state";
import { ProfileCubitToken } from "../../wiring";
import type { ProfileCubit } from "../cubit/profile_cubit";
import type { ProfileState } from "../cubit/profile_state";
import { ProfileIcons } from "./profile_icons";

/** The drawer's own profile holder: made when the drawer opens, its profile read at once. */
export function useDrawerProfileCubit(): ProfileCubit {
  return usePageCubit(
    () => getIt.get(ProfileCubitToken),
    (made) => void made.fetchUserData(),
  );
}

function SignOutDialog({ cubit }: { cubit: ProfileCubit }) {
  const state = useCubitState(cubit);
  return (
    <PmDialogWidget
      closable
      showMessage
      message={S.current.exitDescription}
      confirmText={S.current.ok}
      // The dialog stays open: the restart ends it, or a failure leaves it to be confirmed again.
      onConfirm={() => void cubit.deleteBoxData()}
      isLoading={state.type === "deleteBoxLoading"}
    />
  );
}

export function SignOutDrawerItem({
  cubit,
  className,
}: {
  cubit: ProfileCubit;
  className?: string;
}) {
  const texts = useS();
  const navigator = useNavigator();
  const previous = useRef<ProfileState>(cubit.state);

  useCubitListener(cubit, (next) => {
    const signingOut = previous.current.type === "deleteBoxLoading";
    previous.current = next;
    if (next.type === "deleteBoxSuccess") restartApp();
    // A sign-out that failed or was refused is told above the confirmation, which stays open
    // to be confirmed again; the profile's errors are not the drawer's to show.
    else if (next.type === "error" && signingOut) {
      showSizedMessageDialog(navigator, next.dialogDataModel.message, { closable: true });
    }
  });

  return (
    <button
      type="button"
      className={className}
      onClick={() => void navigator.showDialog(() => <SignOutDialog cubit={cubit} />)}
    >
      <Icon icon={ProfileIcons.logout} size={28} />
      <span>{texts.exit}</span>
    </button>
  );
}

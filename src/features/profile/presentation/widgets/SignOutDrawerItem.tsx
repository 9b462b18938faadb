// The drawer's exit row: a confirmation, then the sign-out of the drawer's profile holder,
// and the restart that takes the user back to the start with an empty store.
import { PmDialogWidget } from "@/core/uikit/dialog/PmDialogWidget";
import { Icon } from "@/core/uikit/icons/Icon";
import { S, useS } from "@/generated/l10n/l10n";
import { getIt } from "@/platform/locator";
import { useNavigator } from "@/platform/navigator";
import { restartApp } from "@/platform/restart";
import { useCubitListener, usePageCubit } from "@/platform/state";
import { ProfileCubitToken } from "../../wiring";
import type { ProfileCubit } from "../cubit/profile_cubit";
import { ProfileIcons } from "./profile_icons";

/** The drawer's own profile holder: made when the drawer opens, its profile read at once. */
export function useDrawerProfileCubit(): ProfileCubit {
  return usePageCubit(
    () => getIt.get(ProfileCubitToken),
    (made) => void made.fetchUserData(),
  );
}

function SignOutDialog({ cubit }: { cubit: ProfileCubit }) {
  return (
    <PmDialogWidget
      closable
      showMessage
      message={S.current.exitDescription}
      confirmText={S.current.ok}
      // The dialog stays open: the restart ends it, or a failure leaves it to be confirmed
      // again (each confirmation starts a new sign-out).
      onConfirm={() => void cubit.deleteBoxData()}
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

  // A failed or refused sign-out shows nothing: the confirmation stays open to try again.
  useCubitListener(cubit, (next) => {
    if (next.type === "deleteBoxSuccess") restartApp();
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

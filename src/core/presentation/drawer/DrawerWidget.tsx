// The side drawer of every page. The full drawer comes with the history and information
// pages; until then it carries the logo and the profile entry.
import { BottomNavigationBarBlocToken, BottomNavigationBarEvent } from "../../../features/main";
import { SignOutDrawerItem, useDrawerProfileCubit } from "../../../features/profile";
import { useS } from "../../../generated/l10n/l10n";
import { useNavigator, useRouteEntry } from "../../../platform/navigator";
import { type StateSource, useCubitListener, useMaybeProvided } from "../../../platform/state";
import { Icon } from "../../uikit/icons/Icon";
import { Icons } from "../../uikit/icons/icons";
import { AppLogo } from "../base/app_bars";
import styles from "./DrawerWidget.module.css";

const NO_STATES: StateSource<unknown> = { state: null, subscribe: () => () => {} };

export function DrawerWidget() {
  const S = useS();
  const navigator = useNavigator();
  const { entry } = useRouteEntry();
  const bottomNavigation = useMaybeProvided(BottomNavigationBarBlocToken);
  const profileCubit = useDrawerProfileCubit();

  // A new tab closes the drawer.
  useCubitListener<unknown>(bottomNavigation ?? NO_STATES, () => {
    if (navigator.top?.id === entry.id) navigator.pop();
  });

  return (
    <nav className={styles.drawer}>
      <div className={styles.logo}>
        <AppLogo widthShare={0.5} />
      </div>
      <button
        type="button"
        className={styles.item}
        onClick={() => bottomNavigation?.add(BottomNavigationBarEvent.select(4))}
      >
        <Icon icon={Icons.person} size={28} />
        <span>{S.profile}</span>
      </button>
      <SignOutDrawerItem cubit={profileCubit} className={styles.item} />
    </nav>
  );
}

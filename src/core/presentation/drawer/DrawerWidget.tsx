// The side drawer of every page: logo, version, the profile row, the rows that open the
// information and history pages, the exit row and the footer's links. Rows push their page
// over the drawer, which stays open underneath.
import { DrawerImages } from "@/assets/images/drawer";
import newsIconUrl from "@/assets/images/ic_news_light.svg";
import serviceIconUrl from "@/assets/images/service_light.svg";
import { appGlobals } from "@/common/app_globals";
import { PersianStringExtensions } from "@/common/utils/extensions/string_ext";
import { BottomNavigationBarBlocToken, BottomNavigationBarEvent } from "@/features/main";
import { SignOutDrawerItem, useDrawerProfileCubit } from "@/features/profile";
import { useS } from "@/generated/l10n/l10n";
import { useNavigator, useRouteEntry } from "@/platform/navigator";
import {
  type StateSource,
  useCubitListener,
  useCubitState,
  useMaybeProvided,
} from "@/platform/state";
import { AppLogo } from "../base/app_bars";
import { openDrawerPage } from "./component/info_pages";
import { DrawerItemBox } from "./DrawerItemBox";
import styles from "./DrawerWidget.module.css";
import { FooterIconBox } from "./FooterIconBox";
import { profileRowTexts } from "./profile_row";

/**
 * Stands in as the listener's source when no tab holder is provided. Hooks have to run on every
 * render, so the listener cannot simply be skipped; this source never calls back, and its
 * unsubscribe does nothing. Kept at module level, it is the same object on every render.
 */
const NO_STATES: StateSource<unknown> = { state: null, subscribe: () => () => {} };

/**
 * Tab changes take a round trip through here: the profile row sends a selection to the tab holder,
 * and the holder's resulting state comes back to the listener, which closes the drawer. The row
 * itself closes nothing.
 */
export function DrawerWidget() {
  const S = useS();
  const navigator = useNavigator();
  // This drawer's own place in the navigator's stack; the tab listener compares its id with the
  // top entry.
  const { entry } = useRouteEntry();
  // Null when nothing above the drawer provides a tab holder. Both uses below allow for that: the
  // listener falls back to the silent source, and a tap on the profile row does nothing.
  const bottomNavigation = useMaybeProvided(BottomNavigationBarBlocToken);
  // One holder serves two rows: the profile row reads its text fields, and the sign-out row
  // receives it as a prop.
  const profileCubit = useDrawerProfileCubit();
  // Every state of the profile holder rebuilds the profile row from its fields.
  useCubitState(profileCubit);
  // The texts are read from the controllers during render, so they are only as fresh as the last
  // render. The subscription above is what brings a new one; without it the row would keep the
  // texts it was first drawn with.
  const profile = profileRowTexts({
    mobile: profileCubit.mobileNumberController.text,
    firstName: profileCubit.firstNameController.text,
    lastName: profileCubit.lastNameController.text,
  });

  // A new tab closes the drawer.
  useCubitListener<unknown>(bottomNavigation ?? NO_STATES, () => {
    // Pop removes whatever is on top, so the ids are compared first. If a row has pushed a page
    // over the drawer, a tab change at that moment would otherwise close that page instead of the
    // drawer.
    if (navigator.top?.id === entry.id) navigator.pop();
  });

  return (
    <nav className={styles.drawer}>
      <div className={styles.logo}>
        <AppLogo widthShare={0.5} />
      </div>
      <p className={styles.version}>
        {S.appVersion}
        {PersianStringExtensions.convertNumberWithLanguage(appGlobals.installedAppVersion)}
      </p>
      <DrawerItemBox
        title={profile.title}
        subtitle={profile.subtitle}
        emptyTitleLabel={S.profile}
        icon={DrawerImages.userProfile}
        iconSize={40}
        horizontalPadding={0}
        onTap={() => bottomNavigation?.add(BottomNavigationBarEvent.select(4))}
      />
      <hr className={styles.divider} />
      <DrawerItemBox
        title={S.productIntroduction}
        icon={serviceIconUrl}
        onTap={() => void openDrawerPage(navigator, "productIntroduction")}
      />
      <DrawerItemBox
        title={S.applicationHistory}
        icon={newsIconUrl}
        onTap={() =>
          // The history's entry and wiring are fetched on the tap.
          void import("./component/user_requests_history/open_history").then((history) =>
            history.openRequestHistory(navigator),
          )
        }
      />
      <DrawerItemBox
        title={S.subscriptionHistory}
        icon={DrawerImages.subscriptionHistory}
        onTap={() => void openDrawerPage(navigator, "subscriptionHistory")}
      />
      <DrawerItemBox
        title={S.contactUs}
        icon={DrawerImages.contactUs}
        onTap={() => void openDrawerPage(navigator, "contactUs")}
      />
      <DrawerItemBox
        title={S.aboutUs}
        icon={DrawerImages.aboutUs}
        onTap={() => void openDrawerPage(navigator, "aboutUs")}
      />
      <DrawerItemBox
        title={S.socialResponsiblity}
        icon={DrawerImages.socialResponsibility}
        onTap={() => void openDrawerPage(navigator, "socialResponsibility")}
      />
      <SignOutDrawerItem cubit={profileCubit} className={styles.item} />
      <FooterIconBox />
    </nav>
  );
}

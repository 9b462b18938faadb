import { Suspense, useEffect } from "react";
import { appFlags } from "@/common/app_flags";
import { AppBarFrame, AppLogo, DrawerButton } from "@/core/presentation/base/app_bars";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { usePageFrame } from "@/core/presentation/base/page_frame";
import { PmColors } from "@/core/uikit/colors";
import { Icon } from "@/core/uikit/icons/Icon";
import { type IconData, Icons } from "@/core/uikit/icons/icons";
import {
  HomeCubitToken,
  type HomeState,
  incompleteSubscriptionOf,
  showIncompleteSubscriptionDialog,
} from "@/features/home";
import { preloadSubscriptionSale } from "@/features/home/presentation/pages/subscription_page";
import { useS } from "@/generated/l10n/l10n";
import { useCell } from "@/platform/cells";
import { whenIdle } from "@/platform/idle";
import { type AppLifecycleMessage, subscribeAppLifecycle } from "@/platform/lifecycle";
import { type Navigator, useNavigator } from "@/platform/navigator";
import { type StateSource, useCubitState, useMaybeProvided, useProvided } from "@/platform/state";
import {
  type BottomNavigationBarBloc,
  BottomNavigationBarBlocToken,
} from "../bloc/bottom_navigation_bar_bloc";
import { BottomNavigationBarEvent } from "../bloc/bottom_navigation_bar_event";
import styles from "./MainPage.module.css";

/** Accessible name of the bottom bar, the main page's landmark for its five sections. */
export const SECTIONS_LABEL = "بخش‌های اصلی";

/** Accessible name of the app bar's bell. */
export const BELL_LABEL = "اشتراک فعال‌نشده";

/**
 * The app's lifecycle as the main page takes it: leaving the foreground while a payment
 * link is open outside the app closes the sale form that opened it, once, and marks the
 * subscription tab for the next time the bar is drawn.
 */
export function handleLifecycleMessage(
  message: AppLifecycleMessage,
  bloc: BottomNavigationBarBloc,
  navigator: Pick<Navigator, "pop">,
  flags: { awaitingPaymentReturn: boolean } = appFlags,
): void {
  if (message === "AppLifecycleState.resumed" || !flags.awaitingPaymentReturn) return;
  bloc.currentIndex = 1;
  navigator.pop();
  flags.awaitingPaymentReturn = false;
}

/** The page of "/main/page": the app bar with the logo and the bell, a tab, the tab bar. */
export function MainPage() {
  const bloc = useProvided(BottomNavigationBarBlocToken);
  const navigator = useNavigator();
  const state = useCubitState(bloc);

  useEffect(
    () => subscribeAppLifecycle((message) => handleLifecycleMessage(message, bloc, navigator)),
    [bloc, navigator],
  );
  // The drawer is a tap away: fetch its code now; the subscription tab's once idle.
  const { preloadDrawer } = usePageFrame();
  useEffect(preloadDrawer, [preloadDrawer]);
  useEffect(() => whenIdle(() => void preloadSubscriptionSale()), []);

  return (
    <BaseStatelessPage
      buildAppBar={() => <MainAppBar bloc={bloc} />}
      body={<Suspense fallback={null}>{state.widget}</Suspense>}
      bottomNavigationBar={<MainBottomBar bloc={bloc} selected={bloc.currentIndex} />}
      drawerOpensByDrag
    />
  );
}

const NO_HOME: StateSource<HomeState> = { state: { type: "idle" }, subscribe: () => () => {} };

function MainAppBar({ bloc }: { bloc: BottomNavigationBarBloc }) {
  return (
    <AppBarFrame
      leading={<DrawerButton />}
      middle={<AppLogo widthShare={0.7} height={40} />}
      trailing={<Bell bloc={bloc} />}
    />
  );
}

/** Shown on the home tab while the home state reports a subscription to activate. */
function Bell({ bloc }: { bloc: BottomNavigationBarBloc }) {
  const navigator = useNavigator();
  const index = useCell(bloc.indexNotifier);
  const homeState = useCubitState(useMaybeProvided(HomeCubitToken) ?? NO_HOME);
  const subscription = incompleteSubscriptionOf(homeState);
  if (index !== 0 || subscription === null) return null;
  return (
    <button
      type="button"
      className={styles.bell}
      aria-label={BELL_LABEL}
      onClick={() => void showIncompleteSubscriptionDialog(navigator, subscription)}
    >
      <Icon icon={Icons.notificationsRounded} size={24} color={PmColors.white} />
    </button>
  );
}

interface TabItem {
  icon: IconData;
  label: string;
}

function MainBottomBar({ bloc, selected }: { bloc: BottomNavigationBarBloc; selected: number }) {
  const S = useS();
  const items: TabItem[] = [
    { icon: Icons.home, label: S.home },
    { icon: Icons.shoppingBag, label: S.subscription },
    { icon: Icons.miscellaneousServices, label: S.relief },
    { icon: Icons.factCheckRounded, label: S.survey },
    { icon: Icons.person, label: S.profile },
  ];
  return (
    <nav className={styles.bottomBarBacking} aria-label={SECTIONS_LABEL}>
      <div className={styles.bottomBar} role="tablist">
        {items.map((item, index) => (
          <button
            key={item.label}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={styles.tab}
            onClick={() => bloc.add(BottomNavigationBarEvent.select(index))}
          >
            <Icon icon={item.icon} size={24} />
            <span className={styles.tabLabel}>{item.label}</span>
          </button>
        ))}
      </div>
    </nav>
  );
}

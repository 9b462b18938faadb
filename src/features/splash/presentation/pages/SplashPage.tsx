import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { logoUrl } from "@/assets/images/logo";
import { MessageDialogWidget } from "@/core/uikit/dialog/MessageDialogWidget";
import { S } from "@/generated/l10n/l10n";
import { readBootFrame, removeBootFrame } from "@/platform/bootFrame";
import { debugLog } from "@/platform/debugLog";
import { getIt } from "@/platform/locator";
import {
  type Navigator,
  type RouteArguments,
  type RouteName,
  useNavigator,
} from "@/platform/navigator";
import { useCubitListener, usePageCubit } from "@/platform/state";
import { type SplashCubit, SplashCubitToken } from "../cubit/splash_cubit";
import type { SplashState, UpdateData } from "../cubit/splash_state";
import { SplashErrorDialog } from "../widgets/SplashErrorDialog";
import styles from "./SplashPage.module.css";

/** How long each state waits before the page acts on it. */
export const SPLASH_ACTION_DELAY_MS = 500;

function replaceWith<N extends RouteName>(
  navigator: Navigator,
  name: N,
  ...argument: RouteArguments<N>
): void {
  navigator.pushReplacement(name, ...argument).catch((error: unknown) => {
    debugLog(`Splash could not open ${name}: ${error instanceof Error ? error.message : ""}`);
  });
}

function showUpdateDialog(navigator: Navigator, cubit: SplashCubit, data: UpdateData): void {
  const [isForce, , resultCode, failures] = data;
  const closable = !isForce;
  void navigator.showDialog(
    () => (
      <MessageDialogWidget
        title=""
        message={S.current.pleaseUpdateApplicationVersion}
        closable={closable}
        buttonText={S.current.ok}
        onOk={() => cubit.updateApp()}
        onClose={() => void cubit.checkResultCode(resultCode, failures)}
      />
    ),
    { barrierDismissible: closable },
  );
}

function act(navigator: Navigator, cubit: SplashCubit, state: SplashState): void {
  switch (state.type) {
    case "navigateHome":
      replaceWith(navigator, "/main/page");
      break;
    case "navigateLogin":
      replaceWith(navigator, "/auth/login");
      break;
    case "navigateCheckBiometric":
      replaceWith(navigator, "/auth/login", true);
      break;
    case "update":
      showUpdateDialog(navigator, cubit, state.data);
      break;
    case "error":
      void navigator.showDialog(() => <SplashErrorDialog inUseElsewhere={state.inUseElsewhere} />, {
        barrierDismissible: false,
      });
      break;
    case "idle":
    case "loading":
      break;
  }
}

/** Where each navigating state leads. */
const DESTINATIONS: Partial<Record<SplashState["type"], RouteName>> = {
  navigateHome: "/main/page",
  navigateLogin: "/auth/login",
  navigateCheckBiometric: "/auth/login",
};

/** Route "/": the sliding logo and a spinner while the start-up decision runs. */
export function SplashPage() {
  const navigator = useNavigator();
  // The profile request is the start-up's way on: it leaves in the page's first commit
  // rather than a frame later, after the first paint.
  const cubit = usePageCubit(
    () => getIt.get(SplashCubitToken),
    (made) => void made.getProfile(),
    { beforePaint: true },
  );
  // The page's first frame may already be sliding the logo in: go on from where it stands.
  const [boot] = useState(readBootFrame);
  const [sliding, setSliding] = useState(boot !== null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useLayoutEffect(() => removeBootFrame(), []);

  useEffect(() => {
    const start = setTimeout(() => setSliding(true), 0);
    const pending = timers.current;
    return () => {
      clearTimeout(start);
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Every state is acted on half a second after it came, in the order they came.
  useCubitListener(
    cubit,
    (state) => {
      // The way on is known now: the next page's code comes in during the wait.
      const destination = DESTINATIONS[state.type];
      if (destination !== undefined) navigator.preload(destination);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        act(navigator, cubit, state);
      }, SPLASH_ACTION_DELAY_MS);
      timers.current.add(timer);
    },
    { beforePaint: true },
  );

  return (
    <main className={styles.page}>
      <div className={styles.column}>
        <img
          className={sliding ? `${styles.logo} ${styles.sliding}` : styles.logo}
          src={boot?.logoSrc ?? logoUrl}
          alt=""
          data-testid="splash-logo"
          style={boot === null ? undefined : { animationDelay: `${-boot.logoMs}ms` }}
        />
        <svg
          className={styles.spinner}
          viewBox="0 0 36 36"
          role="progressbar"
          aria-busy="true"
          style={boot === null ? undefined : { animationDelay: `${-boot.spinnerMs}ms` }}
        >
          <circle className={styles.arc} cx="18" cy="18" r="16" />
        </svg>
      </div>
    </main>
  );
}

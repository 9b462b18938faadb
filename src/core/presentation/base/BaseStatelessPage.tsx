import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { afterNextPaint } from "@/platform/afterPaint";
import { firstPageShown } from "@/platform/firstPage";
import { useNavigator } from "@/platform/navigator";
import { CubitProvider, useMaybeProvided } from "@/platform/state";
import { AppBarFrame, AppBarLabels, AppBarTitle, BackArrowButton, HomeButton } from "./app_bars";
import styles from "./BaseStatelessPage.module.css";
import { MainTabsToken } from "./main_tabs";
import { usePageFrame } from "./page_frame";
import { ScaffoldContext, type ScaffoldHandle } from "./scaffold";
import { SYSTEM_BAR_COLOR, setStatusBarColor } from "./system_bars";

export interface BaseStatelessPageProps {
  /** The title; the empty text (the base's answer) shows the logo instead. */
  screenName?: string;
  /** The title's style. Not given: the large title style in grey; null: the small title style, bold. */
  screenNameStyle?: CSSProperties | null;
  /** The page's own app bar in place of the default one, given the title. */
  buildAppBar?: (title: string) => ReactNode;
  /** The custom app bar's back action; the base's does nothing. */
  customBackFunction?: () => void;
  body: ReactNode;
  bottomNavigationBar?: ReactNode;
  showDefaultAppBar?: boolean;
  showCustomAppBar?: boolean;
  /** The content shrinks when the on-screen keyboard opens. */
  resizeForKeyboard?: boolean;
  /** An edge drag opens the drawer. */
  drawerOpensByDrag?: boolean;
}

const doNothing = () => {};

/** How far a drag from the start edge must go to open the drawer. */
const DRAWER_DRAG_DISTANCE = 24;

/**
 * The visible height while the on-screen keyboard is open, when the browser tells it; null
 * while it is closed (or when `active` is false).
 */
export function useVisualViewportHeight(active: boolean): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useEffect(() => {
    const viewport = typeof window === "undefined" ? undefined : window.visualViewport;
    if (!active || viewport === undefined || viewport === null) return;
    const update = () => setHeight(viewport.height < window.innerHeight ? viewport.height : null);
    // Reading the viewport lays the page out: the first read waits for the frame that lays
    // it out anyway, rather than adding a layout to the task that mounts the page.
    const first = requestAnimationFrame(update);
    viewport.addEventListener("resize", update);
    return () => {
      cancelAnimationFrame(first);
      viewport.removeEventListener("resize", update);
    };
  }, [active]);
  return active ? height : null;
}

/** The frame every page shares: system bars, app bar, drawer, safe-area body, bottom bar. */
export function BaseStatelessPage({
  screenName = "",
  screenNameStyle,
  buildAppBar,
  customBackFunction = doNothing,
  body,
  bottomNavigationBar,
  showDefaultAppBar = true,
  showCustomAppBar = false,
  resizeForKeyboard = true,
  drawerOpensByDrag = false,
}: BaseStatelessPageProps) {
  const navigator = useNavigator();
  const { Drawer } = usePageFrame();
  // The main page's tabs, handed on to the drawer, which is shown outside the page.
  const bottomNavigation = useMaybeProvided(MainTabsToken);
  const keyboardHeight = useVisualViewportHeight(resizeForKeyboard);

  useEffect(() => setStatusBarColor(SYSTEM_BAR_COLOR));
  // After the frame that draws it: the first page past the splash screen is then shown.
  useEffect(() => afterNextPaint(firstPageShown), []);

  const scaffold = useMemo<ScaffoldHandle>(
    () => ({
      openDrawer: () => {
        if (Drawer === null) return;
        void navigator.showDrawer(
          () =>
            bottomNavigation === null ? (
              <Drawer />
            ) : (
              <CubitProvider token={MainTabsToken} value={bottomNavigation}>
                <Drawer />
              </CubitProvider>
            ),
          // Named as the button that opens it.
          { label: AppBarLabels.menu },
        );
      },
    }),
    [navigator, bottomNavigation, Drawer],
  );

  let appBar: ReactNode = null;
  if (showDefaultAppBar) {
    appBar =
      buildAppBar === undefined ? (
        <AppBarFrame
          leading={<BackArrowButton onPressed={() => navigator.pop()} />}
          middle={<AppBarTitle title={screenName} style={screenNameStyle} />}
          trailing={<HomeButton />}
        />
      ) : (
        buildAppBar(screenName)
      );
  } else if (showCustomAppBar) {
    appBar = (
      <AppBarFrame
        leading={<BackArrowButton onPressed={customBackFunction} />}
        middle={<AppBarTitle title={screenName} style={screenNameStyle} />}
        trailing={<HomeButton />}
      />
    );
  }

  return (
    <ScaffoldContext.Provider value={scaffold}>
      <div
        className={styles.scaffold}
        style={keyboardHeight === null ? undefined : { height: keyboardHeight }}
        data-has-app-bar={appBar !== null}
        data-has-bottom-bar={bottomNavigationBar !== undefined}
      >
        {appBar}
        <div className={styles.bodyFrame}>
          <main className={styles.body}>
            <div className={styles.stack}>{body}</div>
          </main>
          {drawerOpensByDrag ? <DrawerEdge onOpen={scaffold.openDrawer} /> : null}
        </div>
        {bottomNavigationBar}
      </div>
    </ScaffoldContext.Provider>
  );
}

/** The strip along the start edge from which a drag opens the drawer. */
function DrawerEdge({ onOpen }: { onOpen: () => void }) {
  const start = useRef<number | null>(null);
  return (
    <div
      className={styles.drawerEdge}
      data-testid="drawer-edge"
      aria-hidden="true"
      onPointerDown={(event) => {
        start.current = event.clientX;
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event) => {
        if (start.current === null) return;
        // The drawer sits at the right in the right-to-left layout: a drag to the left opens it.
        if (start.current - event.clientX >= DRAWER_DRAG_DISTANCE) {
          start.current = null;
          onOpen();
        }
      }}
      onPointerUp={() => {
        start.current = null;
      }}
      onPointerCancel={() => {
        start.current = null;
      }}
    />
  );
}

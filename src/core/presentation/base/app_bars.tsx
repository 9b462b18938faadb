import type { CSSProperties, ReactNode } from "react";
// The logo alone: the other pictures stay with the pages that show them.
import { logoUrl } from "@/assets/images/logo";
import { useNavigator } from "@/platform/navigator";
import { PmColors } from "../../uikit/colors";
import { arrowBackIcon, homeIcon, menuIcon } from "../../uikit/icons/frame_icons";
import { Icon } from "../../uikit/icons/Icon";
import type { IconData } from "../../uikit/icons/icon_data";
import { useScreenSize } from "../../uikit/widget/screen";
import styles from "./BaseStatelessPage.module.css";
import { useScaffold } from "./scaffold";

/** Accessible names of the app bars' controls. */
export const AppBarLabels = {
  back: "بازگشت",
  home: "صفحه اصلی",
  menu: "منو",
  logo: "پلسو مورون کلوو",
} as const;

/** The main page's route, which the home button opens with every other page removed. */
export const MAIN_PAGE_ROUTE = "/main/page";

/** The bar itself: start control, centred middle, end control. */
export function AppBarFrame({
  leading,
  middle,
  trailing,
}: {
  leading: ReactNode;
  middle: ReactNode;
  trailing: ReactNode;
}) {
  return (
    <header className={styles.appBar}>
      <div className={styles.appBarSide}>{leading}</div>
      <div className={styles.appBarMiddle}>{middle}</div>
      <div className={`${styles.appBarSide} ${styles.appBarEnd}`}>{trailing}</div>
    </header>
  );
}

function AppBarIconButton({
  icon,
  label,
  onPressed,
}: {
  icon: IconData;
  label: string;
  onPressed: () => void;
}) {
  return (
    <button type="button" className={styles.iconButton} onClick={onPressed} aria-label={label}>
      <Icon icon={icon} size={24} color="#424242" />
    </button>
  );
}

export function BackArrowButton({ onPressed }: { onPressed: () => void }) {
  return <AppBarIconButton icon={arrowBackIcon} label={AppBarLabels.back} onPressed={onPressed} />;
}

/** The toolkit's drawer button, standing where a page without a back arrow has nothing. */
export function DrawerButton() {
  const scaffold = useScaffold();
  return (
    <AppBarIconButton
      icon={menuIcon}
      label={AppBarLabels.menu}
      onPressed={() => scaffold.openDrawer()}
    />
  );
}

/** The orange home button: the main page becomes the only page. */
export function HomeButton() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.roundButton}
      onClick={() => void navigator.pushNamedAndRemoveUntil(MAIN_PAGE_ROUTE, () => false)}
      aria-label={AppBarLabels.home}
    >
      <Icon icon={homeIcon} size={20} color={PmColors.white} />
    </button>
  );
}

/** The app's logo as a title, `widthShare` of the screen wide. */
export function AppLogo({ widthShare, height }: { widthShare: number; height?: number }) {
  const { width } = useScreenSize();
  return (
    <img
      className={styles.logo}
      src={logoUrl}
      alt={AppBarLabels.logo}
      style={{ width: width * widthShare, height: height ?? "auto", maxHeight: 56 }}
    />
  );
}

/** The title of both app bars: the logo for the empty title, else the text. */
export function AppBarTitle({
  title,
  style,
}: {
  title: string;
  style: CSSProperties | null | undefined;
}) {
  if (title === "") return <AppLogo widthShare={0.45} />;
  if (style === undefined) return <h1 className={styles.title}>{title}</h1>;
  if (style === null) return <h1 className={styles.titleFallback}>{title}</h1>;
  return (
    <h1 className={styles.titlePlain} style={style}>
      {title}
    </h1>
  );
}

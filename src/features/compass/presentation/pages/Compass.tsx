/*
 * Shows the compass page, or a sheet asking for the position permission until it is granted.
 * Compass checks the permission when it mounts and again after each request, and that check alone
 * decides which of the two appears. Once CompassView is shown, it listens to the heading service
 * and keeps the latest event or error as one Reading, from which it draws a spinner, a message or
 * the turned rose. Leaving the page cancels the subscription and makes Compass ignore a check
 * still under way.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import roseUrl from "@/assets/images/compass_rose.svg";
import { AppBarFrame, BackArrowButton } from "@/core/presentation/base/app_bars";
import { PmLoading } from "@/core/uikit/loading_widget/PmLoading";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { PositionServiceToken } from "@/location/speed_meter_module";
import type { PositionService } from "@/platform/geolocation";
import { type HeadingService, headingService } from "@/platform/heading";
import { getIt } from "@/platform/locator";
import { useNavigator } from "@/platform/navigator";
import styles from "./Compass.module.css";

export const COMPASS_TITLE = "قطب نما";
export const PERMISSION_TEXT = "برای استفاده از قطب نما، موقعیت یاب دستگاه خود را روشن نمائید";
export const GRANT_ACCESS = "اجازه دسترسی";
export const NOT_SUPPORTED = "دستگاه شما این قابلیت را پشتیبانی نمی کند";
export const HEADING_ERROR = "Error reading heading: ";
/** Under the sheet's text once an answer to the request has refused the position. */
export const POSITION_REFUSED =
  "اجازه دسترسی به موقعیت مکانی داده نشد؛ آن را در تنظیمات مجاز کنید و دوباره تلاش نمائید";

export interface CompassProps {
  /** The device's position service; the app's shared one when not given. */
  positionService?: PositionService;
  /** The device's heading; the browser's when not given. */
  heading?: HeadingService;
}

/** The compass page: a rose that turns against the phone, once the position permission is given. */
export function Compass({ positionService, heading = headingService }: CompassProps) {
  const navigator = useNavigator();
  // Resolved once, on the first render, so a later change of the prop has no effect. The fixed
  // value also keeps fetchPermissionStatus the same function, so the effect below does not check
  // again on every render.
  const [positions] = useState(() => positionService ?? getIt.get(PositionServiceToken));
  const [hasPermission, setHasPermission] = useState(false);
  const [refused, setRefused] = useState(false);
  // True while the page is mounted; a ref, because changing it must not cause a render.
  const shown = useRef(false);

  // Reads the current permission into state; `asked` is true only after the user's request. The
  // check at opening leaves it false, so someone who has not been asked yet sees the sheet without
  // the refusal text. A failed check changes nothing on the page.
  const fetchPermissionStatus = useCallback(
    (asked = false) => {
      positions.checkPermission().then(
        (status) => {
          // The answer can arrive after the page has closed, and is then dropped.
          if (!shown.current) return;
          setHasPermission(status === "whileInUse");
          if (asked) setRefused(status !== "whileInUse");
        },
        () => {},
      );
    },
    [positions],
  );

  useEffect(() => {
    // Set here rather than only in useRef, because the cleanup clears it and the effect may run
    // again, as it does under React's strict mode.
    shown.current = true;
    fetchPermissionStatus();
    return () => {
      shown.current = false;
    };
  }, [fetchPermissionStatus]);

  const askPermission = () => {
    // The orientation request goes first, while the tap still counts for the browser.
    const orientation = heading.requestPermission();
    // allSettled waits for both answers and does not reject, so the permission is read again even
    // when one request fails. The results themselves are ignored; the new check decides.
    void Promise.allSettled([positions.requestPermission(), orientation]).then(() =>
      fetchPermissionStatus(true),
    );
  };

  return (
    <div className={styles.page}>
      <AppBarFrame
        leading={<BackArrowButton onPressed={() => navigator.pop()} />}
        middle={<h1 className={styles.title}>{COMPASS_TITLE}</h1>}
        trailing={<div className={styles.endBox} />}
      />
      <main className={styles.body}>
        {hasPermission ? (
          <div className={styles.column}>
            <CompassView heading={heading} />
          </div>
        ) : (
          <PermissionSheet onGrant={askPermission} refused={refused} />
        )}
      </main>
    </div>
  );
}

function PermissionSheet({ onGrant, refused }: { onGrant: () => void; refused: boolean }) {
  return (
    <div className={styles.sheet}>
      <p className={styles.sheetText}>{PERMISSION_TEXT}</p>
      {refused ? (
        <p className={styles.sheetText} role="alert">
          {POSITION_REFUSED}
        </p>
      ) : null}
      <PmButton text={GRANT_ACCESS} onPressed={onGrant} />
    </div>
  );
}

/**
 * Separates "no event yet" from an event whose heading is null: the first shows the spinner, the
 * second the text that the device lacks the feature.
 */
type Reading =
  | { readonly kind: "waiting" }
  | { readonly kind: "heading"; readonly heading: number | null }
  | { readonly kind: "error"; readonly error: unknown };

/** Follows the heading stream while it is shown. */
export function CompassView({ heading }: { heading: HeadingService }) {
  const [reading, setReading] = useState<Reading>({ kind: "waiting" });
  useEffect(() => {
    // Each event or error replaces the previous reading, so a heading that arrives after an error
    // brings the rose back.
    const subscription = heading.events().listen(
      (event) => setReading({ kind: "heading", heading: event.heading }),
      (error) => setReading({ kind: "error", error }),
    );
    return () => subscription.cancel();
  }, [heading]);

  if (reading.kind === "error") return <p>{HEADING_ERROR + String(reading.error)}</p>;
  if (reading.kind === "waiting") return <PmLoading />;
  // Compared with null and not tested for truth, since 0 is a valid heading and must draw the
  // rose.
  if (reading.heading === null) return <p className={styles.notSupported}>{NOT_SUPPORTED}</p>;
  // The rose turns against the heading: at 90 the style is rotate(-90deg), a quarter turn
  // anticlockwise, so the top of the picture points left.
  return (
    <div className={styles.raised}>
      <div className={styles.dial}>
        <img
          className={styles.rose}
          src={roseUrl}
          alt={COMPASS_TITLE}
          data-testid="compass-rose"
          style={{ transform: `rotate(${-reading.heading}deg)` }}
        />
      </div>
    </div>
  );
}

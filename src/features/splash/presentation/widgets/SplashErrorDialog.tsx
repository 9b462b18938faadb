import { toPersianDigits } from "@/common/utils/extensions/string_ext";
import { settings } from "@/config/settings";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { useS } from "@/generated/l10n/l10n";
import { canOpenExternal, openExternal } from "@/platform/external";
import { removeAll, useBackHandler, useNavigator } from "@/platform/navigator";
import styles from "./SplashErrorDialog.module.css";

/** Dials the call centre when the device can place a call; otherwise does nothing. */
export function callSupport(phone: string = settings.supportPhone): void {
  const link = `tel:${phone}`;
  if (canOpenExternal(link)) openExternal(link);
}

/**
 * The start could not reach the server, or the app is open in another tab or window that
 * holds its store: a retry that starts the splash screen over, and the call centre's number
 * for help without the app.
 */
export function SplashErrorDialog({ inUseElsewhere = false }: { inUseElsewhere?: boolean }) {
  const S = useS();
  const navigator = useNavigator();
  // The dialog is the only way on from here, so the back key leaves it open.
  useBackHandler(() => true);

  const retry = () => {
    void navigator.pushNamedAndRemoveUntil("/", removeAll);
  };

  return (
    <div className={styles.dialog} dir="rtl">
      <p className={styles.heading}>{inUseElsewhere ? S.openInAnotherTab : S.noConnection}</p>
      <p className={styles.text}>
        {inUseElsewhere ? S.openInAnotherTabHint : S.makeSureHavingInternetConnection}
      </p>
      <PmButton text={S.retry} radius={8} onPressed={retry} />
      <hr className={styles.divider} />
      <p className={styles.heading}>{S.offlineService}</p>
      <p className={styles.text} dir="ltr">
        {toPersianDigits(settings.supportPhone)}
      </p>
      <PmButton text={S.callServiceProvider} radius={8} onPressed={() => callSupport()} />
    </div>
  );
}

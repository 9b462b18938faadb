import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { PmLoading } from "@/core/uikit/loading_widget/PmLoading";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { useS } from "@/generated/l10n/l10n";
import { debugLog } from "@/platform/debugLog";
import { getIt } from "@/platform/locator";
import { CubitProvider, useCubitState, usePageCubit, useProvided } from "@/platform/state";
import { SpeedMeterCubitToken } from "../../wiring";
import type { SpeedMeterCubit } from "../cubit/speed_meter_cubit";
import type { PositionUnavailable } from "../cubit/speed_meter_state";
import { SPEED_UNIT, Speedometer } from "../widgets/Speedometer";
import styles from "./Speedmeter.module.css";

export const WAITING_FOR_SENSOR = "درحال دریافت اطلاعات از حسگر...";
/** What the page says when no speed can be had, and the retry under it. */
export const POSITION_UNAVAILABLE: Record<PositionUnavailable, string> = {
  disabled: "موقعیت یاب دستگاه خاموش است؛ برای دیدن سرعت آن را روشن نمائید",
  refused: "اجازه دسترسی به موقعیت مکانی داده نشده است؛ آن را در تنظیمات مجاز کنید",
  unavailable: "موقعیت دستگاه در دسترس نیست",
};
export const TRY_AGAIN = "تلاش مجدد";

/** The speedometer page: the device's speed on a gauge, from the position stream. */
export function Speedmeter() {
  const s = useS();
  return <BaseStatelessPage screenName={s.speedMeter} body={<SpeedmeterBody />} />;
}

function SpeedmeterBody() {
  const cubit = usePageCubit(
    () => getIt.get(SpeedMeterCubitToken),
    (created) => {
      // The holder's state says what went wrong; the log keeps the detail.
      created.listenOnStreamLocator().catch((error: unknown) => {
        debugLog(`Speedometer: ${error instanceof Error ? error.message : String(error)}`);
      });
    },
  );
  return (
    <CubitProvider token={SpeedMeterCubitToken} value={cubit}>
      <DashScreen />
    </CubitProvider>
  );
}

/** The waiting text until the first fix, the gauge from then on; why not, when none comes. */
export function DashScreen() {
  const cubit = useProvided(SpeedMeterCubitToken);
  const state = useCubitState(cubit);
  return (
    <div className={styles.dash}>
      {state.type === "unavailable" ? (
        <div className={styles.waiting} role="alert">
          <p className={styles.waitingText}>{POSITION_UNAVAILABLE[state.reason]}</p>
          <PmButton text={TRY_AGAIN} onPressed={() => void cubit.retry()} />
        </div>
      ) : state.type === "idle" ? (
        <div className={styles.waiting}>
          <div className={styles.spinner}>
            <PmLoading />
          </div>
          <p className={styles.waitingText}>{WAITING_FOR_SENSOR}</p>
        </div>
      ) : (
        <div className={styles.gaugeFrame}>{buildSpeedMeter(cubit)}</div>
      )}
    </div>
  );
}

function buildSpeedMeter(cubit: SpeedMeterCubit) {
  return <Speedometer speed={cubit.convertedVelocity(SPEED_UNIT)} />;
}

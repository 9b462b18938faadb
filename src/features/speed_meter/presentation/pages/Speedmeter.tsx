import { BaseStatelessPage } from "../../../../core/presentation/base/BaseStatelessPage";
import { PmLoading } from "../../../../core/uikit/loading_widget/PmLoading";
import { useS } from "../../../../generated/l10n/l10n";
import { debugLog } from "../../../../platform/debugLog";
import { getIt } from "../../../../platform/locator";
import {
  CubitProvider,
  useCubitState,
  usePageCubit,
  useProvided,
} from "../../../../platform/state";
import { SpeedMeterCubitToken } from "../../wiring";
import type { SpeedMeterCubit } from "../cubit/speed_meter_cubit";
import { SPEED_UNIT, Speedometer } from "../widgets/Speedometer";
import styles from "./Speedmeter.module.css";

export const WAITING_FOR_SENSOR = "درحال دریافت اطلاعات از حسگر...";

/** The speedometer page: the device's speed on a gauge, from the position stream. */
export function Speedmeter() {
  const s = useS();
  return <BaseStatelessPage screenName={s.speedMeter} body={<SpeedmeterBody />} />;
}

function SpeedmeterBody() {
  const cubit = usePageCubit(
    () => getIt.get(SpeedMeterCubitToken),
    (created) => {
      // Nothing on the page reports these: without positioning or the permission it
      // keeps waiting for the sensor.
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

/** The waiting text until the first fix, the gauge from then on. */
export function DashScreen() {
  const cubit = useProvided(SpeedMeterCubitToken);
  const state = useCubitState(cubit);
  return (
    <div className={styles.dash}>
      {state.type === "idle" ? (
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

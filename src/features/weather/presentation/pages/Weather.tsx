import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { MessageDialogWithHeightAndWidthWidget } from "@/core/uikit/dialog/MessageDialogWithHeightAndWidthWidget";
import { PmLoading } from "@/core/uikit/loading_widget/PmLoading";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { S, useS } from "@/generated/l10n/l10n";
import { getIt } from "@/platform/locator";
import { type Navigator, useNavigator } from "@/platform/navigator";
import { useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import { WeatherCubitToken } from "../../wiring";
import styles from "../widgets/weather.module.css";
import { ViewWidget } from "../widgets/weather_view";

/** The weather page: its title bar over the weather view. */
export function Weather() {
  const s = useS();
  return (
    <BaseStatelessPage
      screenName={s.weatherPrediction}
      body={
        <div className={styles.fill}>
          <MainScreenWidget />
        </div>
      }
    />
  );
}

/** The weather view, with a state holder of its own that loads the default position at once. */
export function MainScreenWidget() {
  const navigator = useNavigator();
  const cubit = usePageCubit(
    () => getIt.get(WeatherCubitToken),
    (made) => void made.getWeather(),
  );
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next) => {
    if (next.type === "error") showWeatherError(navigator, next.dialogDataModel.message);
  });

  const current = state.type === "success" ? state.weatherResponseEntity.current : undefined;
  let body = (
    <div className={styles.fill}>
      <PmLoading />
    </div>
  );
  if (state.type === "success" && current !== undefined) {
    body = <ViewWidget cubit={cubit} weatherResponseEntity={state.weatherResponseEntity} />;
  } else if (state.type === "error") {
    // The dialog may be gone; the page keeps the message and the way on.
    body = (
      <div className={`${styles.fill} ${styles.failed}`} role="alert">
        <p className={styles.text}>{state.dialogDataModel.message}</p>
        <PmButton text={S.current.retry} onPressed={() => void cubit.retry()} />
      </div>
    );
  }
  return <BaseStatelessPage showDefaultAppBar={false} body={body} />;
}

/** The error dialog: the message, a close mark and one OK button; back and a tap beside close it. */
function showWeatherError(navigator: Navigator, message: string): void {
  void navigator.showDialog(
    () => (
      <MessageDialogWithHeightAndWidthWidget
        message={message}
        closable
        confirmText={S.current.ok}
        showCancel={false}
      />
    ),
    { barrierDismissible: true },
  );
}

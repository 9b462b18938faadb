import { useEffect, useRef } from "react";
import { appGlobals } from "@/common/app_globals";
import { CarListCubitToken } from "@/core/presentation/cars/car_list_port";
import { NavigationModel } from "@/core/routes/navigation_model";
import { SubmitRequestFilter } from "@/core/routes/submit_request_filter";
import { SliderWidget } from "@/core/uikit/component/car_slider/SliderWidget";
import { useS } from "@/generated/l10n/l10n";
import { useNavigator } from "@/platform/navigator";
import { useCubitListener, useProvided } from "@/platform/state";
import { HomeCubitToken } from "../../cubit/home_cubit_token";
import { type HomeState, incompleteSubscriptionOf } from "../../cubit/home_state";
import { FeatureBox } from "./component/home_feature_box/FeatureBox";
import { HomePelsoBox } from "./component/home_pelso_box/HomePelsoBox";
import styles from "./HomePage.module.css";
import { showIncompleteSubscriptionDialog } from "./IncompleteSubscriptionDialog";

/** The home holders (one per main page) whose check's answer the home tab has acted on. */
const answered = new WeakSet<object>();

/** The route of the relief address map. */
export const CHOOSE_ADDRESS_ON_MAP_ROUTE = "/relief/chooseAddressOnMap";

/**
 * Tab 0 of the main page: the car slider, the active-request box and the feature tiles.
 * It offers a subscription bought at a service counter when the check reports one, and
 * opens the relief address map once after a launch by a relief link.
 */
export function HomePage() {
  const S = useS();
  const navigator = useNavigator();
  const homeCubit = useProvided(HomeCubitToken);
  const carListCubit = useProvided(CarListCubitToken);

  const onHomeState = (state: HomeState) => {
    answered.add(homeCubit);
    const subscription = incompleteSubscriptionOf(state);
    if (subscription !== null) void showIncompleteSubscriptionDialog(navigator, subscription);
    if (appGlobals.deepLinkSubmitRequest) {
      appGlobals.deepLinkSubmitRequest = false;
      const model = new NavigationModel({
        title: S.submitRequestTitle(S.quickHelp),
        filter: SubmitRequestFilter.forceRelief,
      });
      void navigator.push(CHOOSE_ADDRESS_ON_MAP_ROUTE, model).then(() => carListCubit.refresh());
    }
  };
  useCubitListener(homeCubit, onHomeState);
  // The tab's code may arrive after the check's answer; that answer is then taken once, as
  // if it had arrived while the tab was shown.
  const latest = useRef(onHomeState);
  latest.current = onHomeState;
  useEffect(() => {
    const { state } = homeCubit;
    const isAnswer = state.type === "hasInCompleteSubscriptionSuccess" || state.type === "error";
    if (isAnswer && !answered.has(homeCubit)) latest.current(state);
  }, [homeCubit]);

  return (
    <div className={styles.page}>
      <div className={styles.slider}>
        <SliderWidget />
      </div>
      <div className={styles.gap16} />
      <div className={styles.inset}>
        <HomePelsoBox />
      </div>
      <div className={styles.gap8} />
      <div className={styles.inset}>
        <FeatureBox />
      </div>
    </div>
  );
}

// The main page on the navigator with the browser's history attached, for the browser flow
// in e2e/main-page.e2e.ts. The home state holder is a stand-in that has found a subscription
// bought at a service counter when the page opens, so the home tab offers it once and the
// bell shows; the car list and the active requests never answer, so the home tab shows its
// loading box and the contact box.
import "../../src/config/fonts.css";
import "../../src/index.css";
import { CarListCubitToken } from "../../src/core/presentation/cars/car_list_port";
import {
  GetAgentsUseCaseToken,
  GetGasStationsUseCaseToken,
  SlidingPanelControllerToken,
} from "../../src/core/wiring";
import type { InCompleteSubscriptionEntity } from "../../src/features/home/domain/entities/in_complete_subscription_entity";
import { HomeCubitToken } from "../../src/features/home/presentation/cubit/home_cubit_token";
import { HomeState } from "../../src/features/home/presentation/cubit/home_state";
import {
  idleCarListCubit,
  registerIdleHomeTabDependencies,
  registerIdleSubscriptionTab,
} from "../../src/features/home/testing";
import {
  BottomNavigationBarBloc,
  BottomNavigationBarBlocToken,
} from "../../src/features/main/presentation/bloc/bottom_navigation_bar_bloc";
import { MainPage } from "../../src/features/main/presentation/pages/MainPage";
import { registerIdleProfileCubit } from "../../src/features/profile/testing";
import { loadLaterTexts, S } from "../../src/generated/l10n/l10n";
import { LocationServiceToken } from "../../src/location/location_module";
import { locationService } from "../../src/platform/geolocation";
import { getIt } from "../../src/platform/locator";
import { pageRoute, type RouteFactory } from "../../src/platform/navigator";
import { SlidingPanelController } from "../../src/platform/slidingPanel";
import { Cubit, CubitProvider } from "../../src/platform/state";
import { showNavigator } from "./show-navigator";

// The drawer and the profile tab read the profile, the subscription tab its products; on
// this page they never arrive.
registerIdleProfileCubit();
registerIdleHomeTabDependencies();
registerIdleSubscriptionTab();
// The relief tab's map holder: the device's position (the flow grants one), its own panel,
// and agent and gas-station searches that never answer.
const never = { call: () => new Promise<never>(() => {}) };
getIt.registerSingleton(GetAgentsUseCaseToken, never as never);
getIt.registerSingleton(GetGasStationsUseCaseToken, never as never);
getIt.registerSingleton(SlidingPanelControllerToken, new SlidingPanelController());
getIt.registerSingleton(LocationServiceToken, locationService);

const SUBSCRIPTION: InCompleteSubscriptionEntity = {
  hasIncompleteSubscription: true,
  code: 1024,
  title: "اشتراک طلایی",
};

class StandInHomeCubit extends Cubit<HomeState> {
  constructor() {
    super(HomeState.idle);
  }

  hasInCompleteSubscription(): void {
    this.emit(HomeState.hasInCompleteSubscriptionLoading);
    this.emit(HomeState.hasInCompleteSubscriptionSuccess(SUBSCRIPTION));
  }
}

function makeHome(): StandInHomeCubit {
  const cubit = new StandInHomeCubit();
  cubit.hasInCompleteSubscription();
  return cubit;
}

const routes: RouteFactory = ({ name, arguments: argument }) => {
  if (name === "/main/page") {
    return pageRoute(() => (
      <CubitProvider
        token={BottomNavigationBarBlocToken}
        create={() => new BottomNavigationBarBloc()}
      >
        <CubitProvider token={HomeCubitToken} create={makeHome}>
          <CubitProvider token={CarListCubitToken} create={idleCarListCubit}>
            <MainPage />
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    ));
  }
  if (name === "/pishkhan/activateSubscription") {
    return pageRoute(() => <p data-testid="activation">{JSON.stringify(argument)}</p>);
  }
  return null;
};

void S.load({ languageCode: "fa", countryCode: "IR" });
// The app has the later pages' texts in before such a page draws; so has this harness.
await loadLaterTexts();
showNavigator(routes, "/main/page");

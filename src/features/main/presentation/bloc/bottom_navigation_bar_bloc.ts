import { createElement, type ReactElement } from "react";
import { HomePage, SurveyTab } from "@/features/home";
import { SubscriptionPage } from "@/features/home/presentation/pages/subscription_page";
import { ProfilePage } from "@/features/profile";
import { ReliefPage } from "@/features/relief";
import { ValueNotifier } from "@/platform/cells";
import { Bloc } from "@/platform/state";
import type { BottomNavigationBarEvent } from "./bottom_navigation_bar_event";
import { BottomNavigationBarState } from "./bottom_navigation_bar_state";

export { BottomNavigationBarBlocToken } from "./bottom_navigation_bar_token";

interface TabViews {
  home: ReactElement;
  subscription: ReactElement;
  survey: ReactElement;
  profile: ReactElement;
}

// The constant tab views, made once for the whole app at their first use.
let constantViews: TabViews | null = null;

function tabViews(): TabViews {
  constantViews ??= {
    home: createElement(HomePage, { key: "home" }),
    subscription: createElement(SubscriptionPage, { key: "subscription" }),
    survey: createElement(SurveyTab, { key: "survey" }),
    profile: createElement(ProfilePage, { key: "profile" }),
  };
  return constantViews;
}

let reliefViews = 0;

/** A relief tab made anew: a new key, so the page starts over even on the same tab. */
function newReliefPage(): ReactElement {
  reliefViews += 1;
  return createElement(ReliefPage, { key: `relief-${reliefViews}` });
}

/** The main page's tabs: which one is marked in the bar and which view the body shows. */
export class BottomNavigationBarBloc extends Bloc<
  BottomNavigationBarEvent,
  BottomNavigationBarState
> {
  /** The tab the bottom bar marks; read whenever the bar is drawn. */
  currentIndex = 0;
  /** The tab shown; the app bar's bell watches it. */
  readonly indexNotifier = new ValueNotifier(0);

  constructor() {
    super(BottomNavigationBarState.idle(tabViews().home));
  }

  protected mapEventToState(event: BottomNavigationBarEvent): void {
    const { index } = event;
    this.currentIndex = index;
    const views = tabViews();
    let next: BottomNavigationBarState;
    switch (index) {
      case 0:
        next = BottomNavigationBarState.home(views.home);
        break;
      case 1:
        next = BottomNavigationBarState.pageOne(views.subscription);
        break;
      case 2:
        next = BottomNavigationBarState.pageOne(newReliefPage());
        break;
      case 3:
        next = BottomNavigationBarState.pageThree(views.survey);
        break;
      case 4:
        next = BottomNavigationBarState.pageThree(views.profile);
        break;
      default:
        return;
    }
    this.indexNotifier.value = index;
    this.emit(next);
  }
}

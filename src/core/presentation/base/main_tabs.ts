import { createToken } from "@/platform/locator";
import type { Closable } from "@/platform/state";

/** The one event the main page's tabs take from outside: show the tab `index`. */
export interface MainTabEvent {
  readonly type: "select";
  readonly index: number;
}

/**
 * The main page's tab holder as everything beneath the main page sees it (the frame, the
 * drawer, the home tab's cards): it takes a tab selection. The main feature's bottom-bar
 * holder is registered and provided under this token.
 */
export interface MainTabs extends Closable {
  add(event: MainTabEvent): void;
}

export const MainTabsToken = createToken<MainTabs>("BottomNavigationBarBloc");

export const selectTab = (index: number): MainTabEvent => ({ type: "select", index });

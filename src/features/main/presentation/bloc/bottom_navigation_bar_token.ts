import { MainTabsToken } from "@/core/presentation/base/main_tabs";
import type { Token } from "@/platform/locator";
import type { BottomNavigationBarBloc } from "./bottom_navigation_bar_bloc";

/**
 * The main page's tab state holder, offered to everything beneath the main page. It is the
 * core's tab token, named here with the holder it is registered with, so what sees only the
 * tabs (the frame, the drawer, the car cards) and the main page meet the same provider.
 */
export const BottomNavigationBarBlocToken = MainTabsToken as Token<BottomNavigationBarBloc>;

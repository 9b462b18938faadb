import { createToken } from "../../../../platform/locator";
import type { BottomNavigationBarBloc } from "./bottom_navigation_bar_bloc";

/** The main page's tab state holder, offered to everything beneath the main page. */
export const BottomNavigationBarBlocToken =
  createToken<BottomNavigationBarBloc>("BottomNavigationBarBloc");

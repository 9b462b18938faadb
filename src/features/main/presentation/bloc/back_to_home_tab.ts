import { useBackHandler } from "@/platform/navigator";
import { useMaybeProvided } from "@/platform/state";
import { BottomNavigationBarEvent } from "./bottom_navigation_bar_event";
import { BottomNavigationBarBlocToken } from "./bottom_navigation_bar_token";

/**
 * For the tabs other than home: the back key goes to the home tab and the main page stays.
 * Outside a main page the key is left to the navigator.
 */
export function useBackToHomeTab(): void {
  const bloc = useMaybeProvided(BottomNavigationBarBlocToken);
  useBackHandler(() => {
    if (bloc === null) return false;
    bloc.add(BottomNavigationBarEvent.select(0));
    return true;
  });
}

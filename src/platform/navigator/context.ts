// Contexts that tell a component which navigator and which entry it is drawn in.
import { createContext, useContext, useEffect, useRef } from "react";
import type { BackHandler, NavEntry, Navigator } from "./navigator";
import type { RouteMap } from "./routeTypes";

export interface RouteEntryInfo {
  entry: NavEntry;
  /** The entry is the top of the stack: it takes the back key and the taps. */
  isCurrent: boolean;
  arguments: unknown;
}

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteEntryContext = createContext<RouteEntryInfo | null>(null);

/** The navigator this component is drawn in, over the app's route map unless told another. */
export function useNavigator<M = RouteMap>(): Navigator<M> {
  const navigator = useContext(NavigatorContext);
  if (navigator === null)
    throw new Error("useNavigator: this component is not inside a NavigatorView");
  return navigator as unknown as Navigator<M>;
}

export function useRouteEntry(): RouteEntryInfo {
  const info = useContext(RouteEntryContext);
  if (info === null)
    throw new Error("useRouteEntry: this component is not inside a navigator entry");
  return info;
}

/**
 * Takes the back key while this component's entry is on top: the handler answers true
 * when it has dealt with the key, and the entry then stays.
 */
export function useBackHandler(handler: BackHandler): void {
  const navigator = useNavigator();
  const { entry } = useRouteEntry();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(
    () => navigator.addBackHandler(entry.id, () => latest.current()),
    [navigator, entry.id],
  );
}

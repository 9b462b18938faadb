// Pages past the splash screen load with their route, so the first screen only waits for
// its own code. `preload` starts the fetch early (the splash does it while it waits, a tile
// on its tap), so the page is there by the time its route opens.
//
// A page whose code has arrived renders at once, in the same commit as the route that shows
// it: it never suspends, so React does not hold its reveal back. Only a page whose code is
// still on its way suspends, and its route's boundary shows the fallback meanwhile.
//
// The texts of pages past the first come in their own file, and a page's loader waits for
// them beside its code. The first pages' texts come with the app: their loaders say so.
import { type ComponentType, createElement } from "react";
import { loadLaterTexts } from "@/generated/l10n/l10n";
import type { FeatureModule } from "@/platform/locator";

export type LazyPage<P extends object> = ComponentType<P> & {
  /** Starts fetching the page's code; never rejects (a failed fetch is tried again later). */
  preload(): Promise<void>;
};

export interface LazyPageOptions {
  /** The page is a first page: its texts come with the app, so it waits for no other. */
  readonly textsWithApp?: boolean;
}

export function lazyPage<P extends object>(
  loadCode: () => Promise<ComponentType<P>>,
  { textsWithApp = false }: LazyPageOptions = {},
): LazyPage<P> {
  const load = textsWithApp
    ? loadCode
    : async () => (await Promise.all([loadCode(), loadLaterTexts()]))[0];
  let loaded: ComponentType<P> | undefined;
  // The fetch under way (it settles without rejecting), and how it failed.
  let fetching: Promise<void> | undefined;
  let failure: { error: unknown } | undefined;
  const fetchOnce = (forPreload: boolean) => {
    fetching ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        // A failed preload leaves nothing behind: the next opening fetches again. A failed
        // opening fails its page (there is no page to show), until a preload tries again.
        fetching = undefined;
        if (!forPreload) failure = { error };
      },
    );
    return fetching;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, at module load
  function LazyPageView(props: P) {
    if (loaded !== undefined) return createElement(loaded, props);
    if (failure !== undefined) throw failure.error;
    // The route's boundary shows its fallback until the fetch settles.
    throw fetchOnce(false);
  }
  const page = LazyPageView as LazyPage<P>;
  page.preload = () => {
    failure = undefined;
    return fetchOnce(true);
  };
  return page;
}

/**
 * A page of a feature whose wiring loads with it: the feature's rows are registered before
 * the page first renders, and both are fetched side by side.
 */
export function lazyFeaturePage<P extends object>(
  module: FeatureModule,
  load: () => Promise<ComponentType<P>>,
): LazyPage<P> {
  return lazyPage(async () => (await Promise.all([load(), module.load()]))[0]);
}

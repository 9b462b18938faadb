// Pages past the splash screen load with their route, so the first screen only waits for
// its own code. The page route's suspense boundary shows the page background meanwhile.
// `preload` starts the fetch early (the splash does it while it waits), so the page is
// there by the time its route opens.
import { type ComponentType, type LazyExoticComponent, lazy } from "react";
import type { FeatureModule } from "../../platform/locator";

export type LazyPage<P extends object> = LazyExoticComponent<ComponentType<P>> & {
  /** Starts fetching the page's code; never rejects (a failed fetch is tried again later). */
  preload(): Promise<void>;
};

export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const once = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const page = lazy(async () => ({ default: await once() })) as LazyPage<P>;
  page.preload = () =>
    once().then(
      () => {},
      () => {},
    );
  return page;
}

/**
 * A page of a feature whose wiring loads with it: the feature's rows are registered before
 * the page first renders, and both are fetched side by side.
 */
export function lazyFeaturePage<P extends object>(
  module: FeatureModule,
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazyPage(async () => (await Promise.all([load(), module.load()]))[0]);
}

// Pages past the splash screen load with their route, so the first screen only waits for
// its own code. The page route's suspense boundary shows the page background meanwhile.
import { type ComponentType, type LazyExoticComponent, lazy } from "react";
import type { FeatureModule } from "../../platform/locator";

export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: await load() }));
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

// Pages past the splash screen load with their route, so the first screen only waits for
// its own code. The page route's suspense boundary shows the page background meanwhile.
import { type ComponentType, type LazyExoticComponent, lazy } from "react";

export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: await load() }));
}

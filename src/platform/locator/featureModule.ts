// Features whose pages load lazily keep their classes out of the first route: their rows of
// the wiring live in a module of their own that is fetched, and registered once per
// locator, when one of their pages is first opened (or when another feature that needs
// them is loaded). Only the tokens stay in the start-up code, and they carry types only.
import { getIt, type ServiceLocator } from "./locator";

/** Registers a feature's rows in `locator`; the function a feature's registration module exports. */
export type Register = (locator: ServiceLocator) => void;

export interface FeatureModule {
  readonly name: string;
  /**
   * Registers the feature's rows in `locator` once, after the modules it needs. Concurrent
   * calls share one load; a load that failed (a chunk that could not be fetched) is tried
   * again on the next call.
   */
  load(locator?: ServiceLocator): Promise<void>;
  isLoaded(locator?: ServiceLocator): boolean;
  /**
   * Fetches the code of its rows and of the modules it needs, all at once, and registers
   * nothing.
   */
  fetch(): Promise<void>;
}

export function featureModule(
  name: string,
  rows: () => Promise<Register>,
  needs: readonly FeatureModule[] = [],
): FeatureModule {
  const loads = new WeakMap<ServiceLocator, Promise<void>>();
  const loaded = new WeakSet<ServiceLocator>();
  // A second ask for the same code is answered by the browser's module map.
  const fetchNeeds = () => needs.map((need) => need.fetch());
  return {
    name,
    isLoaded: (locator = getIt) => loaded.has(locator),
    fetch: async () => {
      await Promise.all([rows(), ...fetchNeeds()]);
    },
    load(locator = getIt) {
      const running = loads.get(locator);
      if (running !== undefined) return running;
      const load = (async () => {
        // Every module's code is asked for at once; the rows go in one module after
        // another, the needed ones first. A failed fetch shows in the load that awaits it.
        const own = rows();
        for (const fetching of [own, ...fetchNeeds()]) fetching.catch(() => {});
        for (const need of needs) await need.load(locator);
        const register = await own;
        if (!loaded.has(locator)) {
          register(locator);
          loaded.add(locator);
        }
      })();
      loads.set(locator, load);
      load.catch(() => {
        if (loads.get(locator) === load) loads.delete(locator);
      });
      return load;
    },
  };
}

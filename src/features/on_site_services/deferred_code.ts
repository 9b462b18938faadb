// Code of the booking that loads with its pages rather than with the app's first screen: the
// wiring registers its rows at start-up as usual, their construction routines take the
// classes from `get()`, and the pages' loaders make the code ready with `load()` before a
// page asks the locator for them.

export interface DeferredCode<M> {
  /** Fetches the code once; a failed fetch is tried again at the next call. */
  load(): Promise<M>;
  /** The loaded code; a lookup before `load()` has finished is a programming error. */
  get(): M;
}

export function deferredCode<M>(name: string, importer: () => Promise<M>): DeferredCode<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    load() {
      loading ??= importer().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    get() {
      if (loaded === undefined) throw new Error(`${name} was used before its code was loaded`);
      return loaded;
    },
  };
}

// Code that loads with the pages that use it rather than with the app. The wiring registers
// its rows at start-up as usual; their construction routines take the classes from `get()`,
// and the pages' loaders make the code ready with `load()` before a page asks the locator
// for them. So a feature's state holders and data layer do not weigh on the first page.

export interface DeferredCode<M> {
  /** Fetches the code once; a failed fetch is tried again at the next call. */
  load(): Promise<M>;
  /** The loaded code; a lookup before `load()` has finished is a programming error. */
  get(): M;
}

const everyCode: DeferredCode<unknown>[] = [];

let alsoNeeded: () => Promise<unknown> = () => Promise.resolve();

/**
 * What every deferred module needs besides its own code before it is handed out (the app:
 * the texts of the pages past the first, which such code may show). Set once at start-up.
 */
export function deferredCodeNeeds(ready: () => Promise<unknown>): void {
  alsoNeeded = ready;
}

/**
 * Starts fetching every deferred module not fetched yet; the app does it once its first page
 * shows, so later taps find their code there. A failed fetch is tried again at its use.
 */
export function preloadDeferredCode(): void {
  for (const code of everyCode) code.load().catch(() => {});
}

export function deferredCode<M>(name: string, importer: () => Promise<M>): DeferredCode<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const code: DeferredCode<M> = {
    load() {
      loading ??= Promise.all([importer(), alsoNeeded()]).then(
        ([module]) => {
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
  everyCode.push(code);
  return code;
}

/**
 * An object of the data layer (every member an asynchronous method) whose class comes with
 * `code`. The stand-in is made at once, so the wiring's order of construction is kept; the
 * real object is made with the loaded code at the first call, and every call goes to it.
 */
export function madeOnFirstCall<T extends object, M>(
  code: DeferredCode<M>,
  make: (module: M) => T,
): T {
  let real: Promise<T> | undefined;
  const target = () => {
    real ??= code.load().then(make, (error: unknown) => {
      // Without the code there is no object yet: the next call fetches again.
      real = undefined;
      throw error;
    });
    return real;
  };
  return new Proxy({} as T, {
    get(_stub, member) {
      // Not a promise itself: `await` of the object must not wait for a `then` member.
      if (member === "then" || typeof member === "symbol") return undefined;
      return async (...args: unknown[]) => {
        const object = (await target()) as Record<string, (...values: unknown[]) => unknown>;
        const method = object[member];
        if (typeof method !== "function") throw new TypeError(`${member} is not a method`);
        return method.apply(object, args);
      };
    },
  });
}

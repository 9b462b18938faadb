// The app's navigator: a stack of entries (pages, dialogs, bottom sheets, the drawer).
// Named pages come from the route factory; every push answers a promise that settles with
// the value the entry is popped with (undefined when it is popped without one or removed).
import type { ReactNode } from "react";
import type { RouteArguments, RouteMap, RouteName, RouteResult } from "./routeTypes";

export type RouteKind = "page" | "dialog" | "sheet" | "drawer";

export interface Route {
  kind: RouteKind;
  build: () => ReactNode;
  /** Dialogs, sheets and the drawer: whether a tap on the barrier closes them (default true). */
  barrierDismissible?: boolean;
  /** Dialogs, sheets and the drawer: the accessible name of the layer. */
  label?: string;
  name?: string;
}

export interface RouteSettings {
  name: string | null;
  arguments?: unknown;
}

/** Gives the route for a name, or null when the name (or its argument) is not served. */
export type RouteFactory = (settings: RouteSettings) => Route | null;

/** Starts fetching what the page of a route name needs, ahead of opening it. */
export type RoutePreloader = (name: string) => void;

export interface NavEntry {
  readonly id: number;
  readonly route: Route;
  /** The name and argument the entry was opened with. */
  readonly settings: RouteSettings;
}

export type EntryPredicate = (entry: NavEntry) => boolean;

/** Handles the back key for its entry; true means handled, the entry stays. */
export type BackHandler = () => boolean | Promise<boolean>;

export interface ModalOptions {
  barrierDismissible?: boolean;
  /** The accessible name, when the content does not name itself (a dialog with no title). */
  label?: string;
}

/** A full-screen page route around a page. */
export function pageRoute(build: () => ReactNode): Route {
  return { kind: "page", build };
}

/** For `pushNamedAndRemoveUntil`: removes every entry below the new one. */
export const removeAll: EntryPredicate = () => false;

/** The name an entry was opened with, else the name its route carries. */
export function entryName(entry: NavEntry): string | null {
  return entry.settings.name ?? entry.route.name ?? null;
}

interface Slot {
  entry: NavEntry;
  settle: (result: unknown) => void;
}

/**
 * The navigator over the route map `M` (the app's `RouteMap` unless told): the name and
 * argument of every push, and the value of a typed pop, are checked against the map.
 */
export class Navigator<M = RouteMap> {
  readonly #factory: RouteFactory;
  readonly #preloader: RoutePreloader;
  #slots: Slot[] = [];
  #snapshot: readonly NavEntry[] = [];
  #nextId = 1;
  readonly #listeners = new Set<() => void>();
  readonly #backHandlers = new Map<number, BackHandler[]>();

  constructor(factory: RouteFactory, preloader: RoutePreloader = () => {}) {
    this.#factory = factory;
    this.#preloader = preloader;
  }

  /** Warms the page of `name` (its code) without opening it; the stack does not change. */
  preload(name: string): void {
    this.#preloader(name);
  }

  /** The entries from the bottom of the stack to the top; a new array after every change. */
  getSnapshot = (): readonly NavEntry[] => this.#snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  get top(): NavEntry | null {
    return this.#slots.at(-1)?.entry ?? null;
  }

  canPop(): boolean {
    return this.#slots.length > 1;
  }

  push<N extends RouteName<M>>(
    name: N,
    ...argument: RouteArguments<N, M>
  ): Promise<RouteResult<N, M> | undefined> {
    return this.#change<RouteResult<N, M>>(name, argument[0], (slots) => slots);
  }

  pushRoute<T = unknown>(route: Route): Promise<T | undefined> {
    return this.#open<T>(route, { name: route.name ?? null }, (slots) => slots);
  }

  /** Replaces the top entry; the replaced entry's push settles with `result`. */
  pushReplacement<N extends RouteName<M>>(
    name: N,
    ...argumentAndResult: [...RouteArguments<N, M>, result?: unknown]
  ): Promise<RouteResult<N, M> | undefined> {
    const [argument, result] = argumentAndResult as unknown[];
    return this.#change<RouteResult<N, M>>(name, argument, (slots) => {
      const replaced = slots.at(-1);
      replaced?.settle(result);
      return slots.slice(0, -1);
    });
  }

  /** Opens the name and removes the entries below it, from the top, until one satisfies the predicate. */
  pushNamedAndRemoveUntil<N extends RouteName<M>>(
    name: N,
    predicate: EntryPredicate,
    ...argument: RouteArguments<N, M>
  ): Promise<RouteResult<N, M> | undefined> {
    return this.#change<RouteResult<N, M>>(name, argument[0], (slots) => {
      const kept = [...slots];
      while (kept.length > 0 && !predicate((kept.at(-1) as Slot).entry)) {
        (kept.pop() as Slot).settle(undefined);
      }
      return kept;
    });
  }

  /**
   * Closes the top entry; its push settles with `result`. The last entry stays: an app
   * without any page would show nothing. Answers whether an entry was closed. A named page
   * that closes with a value gives its name, so the value is checked against the route map:
   * `pop<"/maps/pick">(point)`; dialogs and sheets pop with the type their opener asked for.
   */
  pop(result?: unknown): boolean;
  pop<N extends RouteName<M>>(result: RouteResult<N, M>): boolean;
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const popped = this.#slots.at(-1) as Slot;
    this.#commit(this.#slots.slice(0, -1));
    popped.settle(result);
    return true;
  }

  /** Closes entries from the top until the top one satisfies the predicate (the last entry stays). */
  popUntil(predicate: EntryPredicate): void {
    const kept = [...this.#slots];
    const popped: Slot[] = [];
    while (kept.length > 1 && !predicate((kept.at(-1) as Slot).entry))
      popped.push(kept.pop() as Slot);
    if (popped.length === 0) return;
    this.#commit(kept);
    for (const slot of popped) slot.settle(undefined);
  }

  /**
   * The back key. The top entry's back handlers are asked first, the latest registered
   * first; when one handles it nothing closes. Otherwise the top entry closes if there is
   * one below it. Answers false only when nothing could handle it (the last page), so the
   * caller may leave the app.
   */
  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (top === null) return false;
    const handlers = [...(this.#backHandlers.get(top.id) ?? [])].reverse();
    for (const handler of handlers) {
      let handled = handler();
      if (typeof handled !== "boolean") {
        handled = await handled;
        // Something else changed the stack meanwhile: that answers this back key.
        if (this.top !== top) return true;
      }
      if (handled) return true;
    }
    return this.pop();
  }

  showDialog<T = unknown>(
    build: () => ReactNode,
    options: ModalOptions = {},
  ): Promise<T | undefined> {
    return this.pushRoute<T>({ kind: "dialog", build, ...options });
  }

  showSheet<T = unknown>(
    build: () => ReactNode,
    options: ModalOptions = {},
  ): Promise<T | undefined> {
    return this.pushRoute<T>({ kind: "sheet", build, ...options });
  }

  showDrawer<T = unknown>(
    build: () => ReactNode,
    options: Pick<ModalOptions, "label"> = {},
  ): Promise<T | undefined> {
    return this.pushRoute<T>({ kind: "drawer", build, ...options });
  }

  /** Registers a back handler of an entry; answers the function that removes it. */
  addBackHandler(entryId: number, handler: BackHandler): () => void {
    const list = this.#backHandlers.get(entryId) ?? [];
    list.push(handler);
    this.#backHandlers.set(entryId, list);
    return () => {
      const current = this.#backHandlers.get(entryId);
      if (current === undefined) return;
      const left = current.filter((h) => h !== handler);
      if (left.length === 0) this.#backHandlers.delete(entryId);
      else this.#backHandlers.set(entryId, left);
    };
  }

  #change<T>(
    name: string,
    argument: unknown,
    keep: (slots: readonly Slot[]) => readonly Slot[],
  ): Promise<T | undefined> {
    const settings: RouteSettings =
      argument === undefined ? { name } : { name, arguments: argument };
    let route: Route | null;
    try {
      route = this.#factory(settings);
    } catch (error) {
      return Promise.reject(error);
    }
    if (route === null) {
      const given = argument === undefined ? "" : " with the given argument";
      return Promise.reject(new Error(`Navigator: no route for "${name}"${given}`));
    }
    return this.#open<T>(route, settings, keep);
  }

  #open<T>(
    route: Route,
    settings: RouteSettings,
    keep: (slots: readonly Slot[]) => readonly Slot[],
  ): Promise<T | undefined> {
    const entry: NavEntry = { id: this.#nextId++, route, settings };
    let settle: (result: unknown) => void = () => {};
    const done = new Promise<T | undefined>((resolve) => {
      settle = (result) => resolve(result as T | undefined);
    });
    this.#commit([...keep(this.#slots), { entry, settle }]);
    return done;
  }

  #commit(slots: Slot[]): void {
    this.#slots = slots;
    this.#snapshot = slots.map((slot) => slot.entry);
    const live = new Set(this.#snapshot.map((entry) => entry.id));
    for (const id of this.#backHandlers.keys()) if (!live.has(id)) this.#backHandlers.delete(id);
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The app's navigator, installed by the application object and reached through the locator. */
export class NavigatorKey {
  current: Navigator | null = null;
}

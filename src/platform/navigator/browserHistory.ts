// Ties the navigator to the browser's history. The address bar shows the top page's route
// name. The app keeps two history entries of its own, a base entry and a guard entry on
// top of it; the browser's back (or the phone's back button) moves from the guard to the
// base, which we take as the back key: the guard is put back at once and the navigator
// is asked to pop. When nothing in the app can take the key (the last page), the app
// steps back past its own two entries, leaving the tab to what came before it; when
// nothing came before, that step does nothing and the app stays.
//
// A start always shows "/" whatever path was loaded: the app's first page is the splash
// screen. The query string and the fragment are left alone here, because the launch link
// is read (and then cleared) by the deep-link module.
import { entryName, type NavEntry, type Navigator } from "./navigator";

const MARK = "appNavigator";
type Mark = "base" | "guard";

export interface HistoryWindow {
  location: Pick<Location, "search" | "hash">;
  history: Pick<History, "state" | "pushState" | "replaceState" | "go">;
  addEventListener(type: "popstate" | "pageshow", listener: (event: Event) => void): void;
  removeEventListener(type: "popstate" | "pageshow", listener: (event: Event) => void): void;
}

export interface BrowserHistoryOptions {
  /** Where the app is served; route names are shown below it. */
  base?: string;
}

function markOf(state: unknown): Mark | null {
  if (typeof state !== "object" || state === null) return null;
  const mark = (state as Record<string, unknown>)[MARK];
  return mark === "base" || mark === "guard" ? mark : null;
}

/** The route name of the topmost page (entries without a name show the page below them). */
export function topPagePath(entries: readonly NavEntry[]): string {
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i] as NavEntry;
    const name = entry.route.kind === "page" ? entryName(entry) : null;
    if (name !== null) return name;
  }
  return "/";
}

/** Installs the history handling; answers the function that removes it. */
export function attachBrowserHistory(
  navigator: Navigator,
  win: HistoryWindow = window,
  options: BrowserHistoryOptions = {},
): () => void {
  const base = (options.base ?? import.meta.env.BASE_URL).replace(/\/+$/, "");
  const url = () =>
    base + topPagePath(navigator.getSnapshot()) + win.location.search + win.location.hash;
  const write = (mark: Mark, how: "push" | "replace") => {
    const state = { ...(win.history.state as object | null), [MARK]: mark };
    if (how === "push") win.history.pushState(state, "", url());
    else win.history.replaceState(state, "", url());
  };
  const putGuard = () => {
    write("base", "replace");
    write("guard", "push");
  };

  const onPopState = (event: Event) => {
    const mark = markOf((event as PopStateEvent).state);
    if (mark !== "base") {
      // Forward onto our guard, or onto an entry that is not ours (a fragment link): it
      // serves as the guard from now on.
      write("guard", "replace");
      return;
    }
    // From the guard down to the base: the back key.
    putGuard();
    void navigator.maybePop().then((handled) => {
      if (!handled) win.history.go(-2);
    });
  };
  // Back in the tab from the page cache with no guard above us.
  const onPageShow = (event: Event) => {
    if ((event as PageTransitionEvent).persisted && markOf(win.history.state) !== "guard")
      putGuard();
  };

  let shown = url();
  const unsubscribe = navigator.subscribe(() => {
    const next = url();
    if (next === shown) return;
    shown = next;
    write(markOf(win.history.state) ?? "guard", "replace");
  });
  putGuard();
  win.addEventListener("popstate", onPopState);
  win.addEventListener("pageshow", onPageShow);
  return () => {
    unsubscribe();
    win.removeEventListener("popstate", onPopState);
    win.removeEventListener("pageshow", onPageShow);
  };
}

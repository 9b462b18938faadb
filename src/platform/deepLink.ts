// The link that started the app. It is read once, at boot, and its query is then
// removed from the address bar so that a reload or a restart does not replay it.

let launchLink: string | null = null;
let captured = false;

export interface LaunchWindow {
  location: Pick<Location, "href" | "search" | "pathname" | "hash">;
  history: Pick<History, "replaceState" | "state">;
}

/** Reads the launch link; later calls keep the first reading. */
export function captureLaunchLink(win: LaunchWindow = window): string | null {
  if (captured) return launchLink;
  captured = true;
  if (win.location.search === "") return null;
  launchLink = win.location.href;
  win.history.replaceState(win.history.state, "", win.location.pathname + win.location.hash);
  return launchLink;
}

/** The link of the cold start, or null when the app was opened without a query. */
export function getInitialLink(): string | null {
  return launchLink;
}

/** For tests: forget the captured link. */
export function resetLaunchLinkForTests(): void {
  launchLink = null;
  captured = false;
}

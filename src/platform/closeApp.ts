// Closes the app. A browser lets a page close only a window that a script opened, so when
// the window stays open the app leaves its page for a blank one instead: the next visit
// starts it afresh, as opening a closed app does.

export interface ClosableWindow {
  close(): void;
  readonly closed: boolean;
  location: Pick<Location, "replace">;
}

export function closeApp(win: ClosableWindow = window): void {
  win.close();
  if (!win.closed) win.location.replace("about:blank");
}

// The app's lifecycle, taken from the page's visibility. Leaving the foreground (another
// tab or app comes up, the screen locks, the page is put away) gives "inactive" and then
// "paused"; coming back gives "resumed". Messages are the lifecycle state names in the
// text form the main page compares with.

export type AppLifecycleMessage =
  "AppLifecycleState.resumed" | "AppLifecycleState.inactive" | "AppLifecycleState.paused";

type Listen = (type: "visibilitychange" | "pagehide", listener: () => void) => void;

export interface LifecycleTarget {
  document: {
    readonly visibilityState: DocumentVisibilityState;
    addEventListener: Listen;
    removeEventListener: Listen;
  };
  window: { addEventListener: Listen; removeEventListener: Listen };
}

/** Calls the listener with each lifecycle message; answers the unsubscribe function. */
export function subscribeAppLifecycle(
  listener: (message: AppLifecycleMessage) => void,
  target: LifecycleTarget = { document, window },
): () => void {
  let foreground = target.document.visibilityState === "visible";
  const leave = () => {
    if (!foreground) return;
    foreground = false;
    listener("AppLifecycleState.inactive");
    listener("AppLifecycleState.paused");
  };
  const onVisibility = () => {
    if (target.document.visibilityState !== "visible") {
      leave();
    } else if (!foreground) {
      foreground = true;
      listener("AppLifecycleState.resumed");
    }
  };
  target.document.addEventListener("visibilitychange", onVisibility);
  target.window.addEventListener("pagehide", leave);
  return () => {
    target.document.removeEventListener("visibilitychange", onVisibility);
    target.window.removeEventListener("pagehide", leave);
  };
}

// The app shell's service worker (built by vite-plugin-pwa): registered in production builds
// only, once the first page past the splash screen shows and the page has loaded, so its
// downloads never compete with what that page needs on a slow network.
import { debugLog } from "./debugLog";
import { entryName, type Navigator } from "./navigator";

export const SERVICE_WORKER_FILE = "sw.js";

export function registerServiceWorker(win: Window = window): void {
  if (!import.meta.env.PROD || !("serviceWorker" in win.navigator)) return;
  const register = () => {
    win.navigator.serviceWorker
      .register(`${import.meta.env.BASE_URL}${SERVICE_WORKER_FILE}`)
      .catch((error: unknown) => {
        debugLog(`Service worker not registered: ${error instanceof Error ? error.message : ""}`);
      });
  };
  if (win.document.readyState === "complete") register();
  else win.addEventListener("load", register, { once: true });
}

/** Calls `then` once, when the navigator's top entry is first another page than `startName`. */
export function whenFirstPageShows(
  navigator: Pick<Navigator, "subscribe" | "getSnapshot">,
  then: () => void,
  startName = "/",
): () => void {
  let done = false;
  const check = () => {
    const top = navigator.getSnapshot().at(-1);
    if (done || top === undefined || top.route.kind !== "page") return;
    const name = entryName(top);
    if (name === null || name === startName) return;
    done = true;
    unsubscribe();
    then();
  };
  const unsubscribe = navigator.subscribe(check);
  check();
  return unsubscribe;
}

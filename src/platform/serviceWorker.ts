// The app shell's service worker (built by vite-plugin-pwa): registered in production builds
// only, once the first page past the splash screen shows and the page has loaded, so its
// downloads never compete with what that page needs on a slow network.
import { debugLog } from "./debugLog";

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

// Writes into the app's local store what a browser flow needs before the app starts: the
// query's "token" as the signed-in session and its "theme" as the stored theme. It uses the
// app's own store and data source, so the app finds them as if it had stored them itself.
// Open it on the same origin as the app, then open the app.
import { APP_BOX, appStore } from "../../src/core/data/local/app_store";
import { installAppStore } from "./install-store";

const status = document.getElementById("status") as HTMLElement;

async function write(): Promise<void> {
  const query = new URLSearchParams(location.search);
  const local = await installAppStore(query);
  const theme = query.get("theme");
  if (theme !== null) await local.setTheme(theme);
  // Give the box back, so that the app can take its lock.
  await (await appStore.openBox(APP_BOX)).close();
}

write().then(
  () => {
    status.textContent = "done";
  },
  (error: unknown) => {
    status.textContent = `failed: ${error instanceof Error ? error.message : String(error)}`;
  },
);

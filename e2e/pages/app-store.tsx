// Writes into the app's local store what a browser flow needs before the app starts: the
// query's "token" as the signed-in session, its "theme" as the stored theme, and with
// "profile" the session's profile as sign-in stores it (the user with the cars). It uses the
// app's own store and data source, so the app finds them as if it had stored them itself.
// Open it on the same origin as the app, then open the app.

import { settings } from "../../src/config/settings";
import { APP_BOX, appStore } from "../../src/core/data/local/app_store";
import { UserModel } from "../../src/core/data/models/user_model";
import { installAppStore } from "./install-store";

const status = document.getElementById("status") as HTMLElement;

async function write(): Promise<void> {
  const query = new URLSearchParams(location.search);
  const local = await installAppStore(query);
  const token = query.get("token");
  if (token !== null && query.has("profile")) {
    const reply = await fetch(`${settings.apiBaseUrl}/api/User/GetProfile`, {
      method: "POST",
      headers: { "Content-Type": "application/json", Token: token },
      body: "{}",
    });
    const { data } = (await reply.json()) as { data: Record<string, unknown> };
    await local.saveOrUpdateUser(UserModel.fromJson(data));
  }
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

// Writes into the app's local store what a browser flow needs before the app starts: the
// query's "token" as the signed-in session and its "theme" as the stored theme. It uses the
// app's own store and data source, so the app finds them as if it had stored them itself.
// Open it on the same origin as the app, then open the app.
import { settings } from "../../src/config/settings";
import { APP_BOX, appStore } from "../../src/core/data/local/app_store";
import { UserLocalDataSourceImpl } from "../../src/core/data/local/data_source/user_local_data_source";
import { registerStoreAdapters } from "../../src/core/data/local/service/store_adapters";
import { TokenModel } from "../../src/features/authentication/data/models/token_model";
import { BoxStore, OpfsFileSystem } from "../../src/platform/box";
import { getApplicationDocumentsDirectory } from "../../src/platform/paths";

const status = document.getElementById("status") as HTMLElement;

async function write(): Promise<void> {
  const query = new URLSearchParams(location.search);
  const store = new BoxStore({
    fileSystem: new OpfsFileSystem(),
    extension: settings.boxExtension,
  });
  await store.init(await getApplicationDocumentsDirectory());
  registerStoreAdapters(store);
  appStore.install(store);
  const local = new UserLocalDataSourceImpl();
  const token = query.get("token");
  if (token !== null) await local.saveToken(new TokenModel({ token }));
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

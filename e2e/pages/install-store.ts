// The app's own local store for harness pages, opened and installed as the app does at
// start-up, with the query's "token" stored as the signed-in session when there is one.
import { settings } from "../../src/config/settings";
import { appStore } from "../../src/core/data/local/app_store";
import { UserLocalDataSourceImpl } from "../../src/core/data/local/data_source/user_local_data_source";
import { registerStoreAdapters } from "../../src/core/data/local/service/store_adapters";
import { TokenModel } from "../../src/features/authentication/data/models/token_model";
import { BoxStore, OpfsFileSystem } from "../../src/platform/box";
import { getApplicationDocumentsDirectory } from "../../src/platform/paths";

export async function installAppStore(query: URLSearchParams): Promise<UserLocalDataSourceImpl> {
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
  return local;
}

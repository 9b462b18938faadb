// The start-up routine: each step waits for the one before, and the application object
// starts only once the store and the object graph are ready.
import { appFlags } from "../common/app_flags";
import { settings } from "../config/settings";
import { appStore } from "../core/data/local/app_store";
import { registerStoreAdapters } from "../core/data/local/service/store_adapters";
import { configureDependencies } from "../di/configure_dependencies";
import { MyHttpOverrides } from "../network/my_http_overrides";
import { BoxStore, OpfsFileSystem } from "../platform/box";
import { initializeCloudCore } from "../platform/cloud";
import { captureLaunchLink } from "../platform/deepLink";
import { getApplicationDocumentsDirectory } from "../platform/paths";

export interface StartupSteps {
  /** Readies the platform services that the first frame may need. */
  initializeBinding(): void;
  installHttpOverrides(): void;
  initializeCloud(): Promise<void>;
  /** Makes the local store and takes its directory. */
  initializeStore(): Promise<BoxStore>;
  registerAdapters(store: BoxStore): void;
  configureDependencies(): void;
  runApp(): void;
}

export function browserStartupSteps(runApp: () => void): StartupSteps {
  return {
    // The launch link is read before anything can change the address bar.
    initializeBinding: () => {
      captureLaunchLink();
    },
    installHttpOverrides: () => MyHttpOverrides.install(),
    initializeCloud: () => initializeCloudCore(settings.cloud),
    initializeStore: async () => {
      const store = new BoxStore({
        fileSystem: new OpfsFileSystem(),
        extension: settings.boxExtension,
      });
      await store.init(await getApplicationDocumentsDirectory());
      return store;
    },
    registerAdapters: (store) => {
      registerStoreAdapters(store);
      appStore.install(store);
    },
    configureDependencies: () => {
      configureDependencies();
    },
    runApp,
  };
}

/** Runs the start-up in its order. A failing step stops it: the app is then not started. */
export async function main(steps: StartupSteps): Promise<void> {
  appFlags.showCenteredLoading = false;
  steps.initializeBinding();
  steps.installHttpOverrides();
  await steps.initializeCloud();
  const store = await steps.initializeStore();
  steps.registerAdapters(store);
  steps.configureDependencies();
  steps.runApp();
}

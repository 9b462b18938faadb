// The start-up routine: the cloud core, the store and the object graph start together, and
// the application object starts as soon as all three are ready.
import { appFlags } from "@/common/app_flags";
import { settings } from "@/config/settings";
import { APP_BOX, appStore } from "@/core/data/local/app_store";
import { registerStoreAdapters } from "@/core/data/local/service/store_adapters";
import { configureDependencies } from "@/di/configure_dependencies";
import { loadLaterTexts } from "@/generated/l10n/l10n";
import { MyHttpOverrides } from "@/network/my_http_overrides";
import { BoxStore, OpfsFileSystem } from "@/platform/box";
import { initializeCloudCore } from "@/platform/cloud";
import { captureLaunchLink } from "@/platform/deepLink";
import { deferredCodeNeeds } from "@/platform/locator";
import { getApplicationDocumentsDirectory } from "@/platform/paths";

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
      // The splash's first read (the token) needs the app's box: it opens while the app
      // draws. A failure is left for that read to meet, as it would without this.
      appStore.openBox(APP_BOX).catch(() => {});
    },
    configureDependencies: () => {
      // Code that loads with its pages may show their texts: it comes with them.
      deferredCodeNeeds(loadLaterTexts);
      configureDependencies();
    },
    runApp,
  };
}

/**
 * Runs the start-up. The cloud core and the store open side by side while the object graph
 * is wired (its rows make nothing yet); the store's adapters go in once it is open, and the
 * app starts once both are ready. A failing step stops it: the app is then not started.
 */
export async function main(steps: StartupSteps): Promise<void> {
  appFlags.showCenteredLoading = false;
  steps.initializeBinding();
  steps.installHttpOverrides();
  const cloud = steps.initializeCloud();
  const store = steps.initializeStore();
  // The wiring is synchronous: both are awaited below before either could go unobserved.
  steps.configureDependencies();
  const [, opened] = await Promise.all([cloud, store]);
  steps.registerAdapters(opened);
  steps.runApp();
}

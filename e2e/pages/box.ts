// Harness page: the box store over the Origin Private File System in a real browser, with
// the app's stored records.
import { settings } from "../../src/config/settings";
import { registerStoreAdapters } from "../../src/core/data/local/service/store_adapters";
import { ThemeHive } from "../../src/core/data/local/service/theme_hive";
import { type Box, BoxStore, OpfsFileSystem } from "../../src/platform/box";

/**
 * Puts a `harness` object on the window through which a browser test opens the box, stores and
 * reads a theme, and lists the files behind it. `open` comes first: it sets the shared `box` that
 * the theme calls work on.
 */
const DIRECTORY = "/documents";
const BOX = "pelso_murvan";

const store = new BoxStore({ fileSystem: new OpfsFileSystem(), extension: settings.boxExtension });
registerStoreAdapters(store);
let box: Box | undefined;

type Outcome = { ok: unknown } | { error: string; name: string };

/**
 * Turns a thrown error into plain data that can be handed out of the page, and an undefined result
 * into null.
 */
async function attempt(action: () => Promise<unknown>): Promise<Outcome> {
  try {
    return { ok: (await action()) ?? null };
  } catch (error) {
    const { name, message } = error as Error;
    return { error: message, name };
  }
}

const harness = {
  open: () =>
    attempt(async () => {
      await store.init(DIRECTORY);
      box = await store.openBox(BOX);
    }),
  setTheme: (themeType: string) =>
    attempt(async () => {
      await box?.delete("theme");
      await box?.put("theme", new ThemeHive({ themeType }));
    }),
  theme: () => (box?.get("theme", new ThemeHive()) as ThemeHive | undefined)?.themeType ?? null,
  /** Names and sizes of the files in the store's directory. */
  files: async () => {
    const root = await navigator.storage.getDirectory();
    // Directory handles take a bare name, so the leading slash goes: "/documents" becomes
    // "documents".
    const dir = await root.getDirectoryHandle(DIRECTORY.slice(1));
    const found: Record<string, number> = {};
    for await (const [name, handle] of dir as unknown as AsyncIterable<
      [string, FileSystemHandle]
    >) {
      // -1 marks a subdirectory, which no file size can equal.
      found[name] =
        handle.kind === "file" ? (await (handle as FileSystemFileHandle).getFile()).size : -1;
    }
    return found;
  },
};

Object.assign(window, { harness });
// Set last, so a test that waits for this mark finds `harness` in place.
document.body.dataset.ready = "true";

// The app's one local store. Start-up makes it (on the device's files), registers the record
// adapters and installs it here; the local data sources open their box through it by name.
import { type Box, BoxError, type BoxStore } from "@/platform/box";

/** The one box of the app. */
export const APP_BOX = "pelso_murvan";

/** Opens a box by name; the first call opens it, later calls get the open box. */
export type BoxOpener = (name: string) => Promise<Box>;

let installed: BoxStore | undefined;

export const appStore = {
  /** Called once by start-up, after the store's init and the adapters' registration. */
  install(store: BoxStore): void {
    installed = store;
  },

  openBox(name: string): Promise<Box> {
    if (!installed) {
      return Promise.reject(new BoxError("The local store has not been installed yet."));
    }
    return installed.openBox(name);
  },
};

/** The opener of the installed store. */
export const openAppBox: BoxOpener = (name) => appStore.openBox(name);

/**
 * Reads a stored record of one kind: the stored value, undefined when the key is absent and
 * null when the box holds a null there. Any other value is a record of another kind, which
 * fails like a type mismatch of the JSON readers.
 */
export function readRecord<T>(box: Box, key: string, kind: new () => T): T | null | undefined {
  const value = box.get(key);
  if (value === undefined || value === null || value instanceof kind) return value;
  const actual = typeof value === "object" ? value.constructor?.name : typeof value;
  throw new TypeError(`type '${actual}' is not a subtype of type '${kind.name}' at "${key}"`);
}

/** Every write of a key of the store: the key is deleted, then the new record is put. */
export async function replaceRecord(box: Box, key: string, value: unknown): Promise<void> {
  await box.delete(key);
  await box.put(key, value);
}

/** A stored record's fields for a wire record: its nulls become absent fields. */
export function fieldsOf<T extends object>(record: T): { [K in keyof T]?: Exclude<T[K], null> } {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) fields[key] = value ?? undefined;
  return fields as { [K in keyof T]?: Exclude<T[K], null> };
}

// Helpers shared by the store's tests.

import type { TypeAdapter } from "./adapters";
import type { Box } from "./box";
import type { BoxKey } from "./codec";
import type { BoxFileSystem } from "./fileSystem";
import { MemoryFileSystem } from "./memoryFileSystem";
import { BoxStore } from "./store";

export const DIR = "/docs";
export const EXTENSION = ".hive";
/**
 * Pass the name in lower case: openBox lowers it before it builds the path.
 */
export const dataFile = (name: string) => `${DIR}/${name}${EXTENSION}`;

/**
 * The default file system is built anew on each call, so two stores see the same files only when a
 * test hands both the same one.
 */
export async function newStore(
  fileSystem: BoxFileSystem = new MemoryFileSystem(),
  adapters: TypeAdapter[] = [],
  directory = DIR,
): Promise<BoxStore> {
  const store = new BoxStore({ fileSystem, extension: EXTENSION });
  // Needed before the first openBox, which throws while no directory is set.
  await store.init(directory);
  for (const adapter of adapters) store.registerAdapter(adapter);
  return store;
}

/** Everything in the box, in index order. */
export function contents(box: Box): Map<BoxKey, unknown> {
  return new Map(box.keys.map((key) => [key, box.get(key)]));
}

/**
 * Padding keeps two digits per byte: 1 and 10 give "01 0a".
 */
export const hex = (bytes: Uint8Array) =>
  [...bytes].map((b) => b.toString(16).padStart(2, "0")).join(" ");

// The store: one directory of box files, the table of record adapters, and the table of
// open boxes keyed by the lowered box name.

import { debugLog } from "../debugLog";
import { AdapterRegistry, type TypeAdapter } from "./adapters";
import { Box } from "./box";
import { BoxError } from "./errors";
import type { BoxFile, BoxFileSystem } from "./fileSystem";

export interface BoxStoreOptions {
  fileSystem: BoxFileSystem;
  /** Extension of the data files, the dot included (".hive"). */
  extension: string;
}

export class BoxStore {
  private directory: string | undefined;
  private readonly registry = new AdapterRegistry();
  private readonly boxes = new Map<string, Box>();
  private readonly opening = new Map<string, Promise<Box>>();

  constructor(private readonly options: BoxStoreOptions) {}

  /** Takes the directory of the box files (a trailing "/" dropped) and creates it if missing. */
  async init(directory: string): Promise<void> {
    const path = directory.endsWith("/") ? directory.slice(0, -1) : directory;
    await this.options.fileSystem.ensureDir(path);
    this.directory = path;
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.registry.register(adapter);
  }

  /** The open box of that name; the first call opens it, callers during the open share it. */
  async openBox(name: string): Promise<Box> {
    const directory = this.directory;
    if (directory === undefined) {
      throw new BoxError("The store is not initialised: call init() before opening a box.");
    }
    const key = name.toLowerCase();
    const open = this.boxes.get(key);
    if (open?.isOpen) return open;
    let opening = this.opening.get(key);
    if (!opening) {
      opening = (async () => {
        await open?.close();
        return this.openFiles(directory, key);
      })().finally(() => this.opening.delete(key));
      this.opening.set(key, opening);
    }
    return opening;
  }

  private async openFiles(directory: string, name: string): Promise<Box> {
    const fs = this.options.fileSystem;
    const data = `${directory}/${name}${this.options.extension}`;
    const compaction = `${data}c`;
    await fs.ensureDir(directory);
    // The lock comes before any file is touched, so a second tab never changes a box in use.
    const lock = await fs.lock(`${directory}/${name}.lock`);
    let file: BoxFile | undefined;
    try {
      if (await fs.exists(data)) {
        await fs.remove(compaction);
      } else if (await fs.exists(compaction)) {
        debugLog("Restoring compacted file.");
        await fs.replace(compaction, data);
      }
      file = await fs.open(data, { create: true });
      const bytes = await file.read(0, await file.size());
      const box = new Box(name, this.registry, fs, { data, compaction }, file, lock, () => {
        if (this.boxes.get(name) === box) this.boxes.delete(name);
      });
      const bad = box.load(bytes);
      if (bad >= 0) {
        debugLog("Recovering corrupted box.");
        await file.truncate(bad);
      }
      this.boxes.set(name, box);
      return box;
    } catch (error) {
      await file?.close().catch(() => {});
      await lock.release().catch(() => {});
      throw error;
    }
  }
}

// Box files in memory, with one-shot faults to inject (a failing operation, a write cut
// after some bytes) and a crash copy: the files as a process that died left them.

import { BoxLockedError } from "./errors";
import type { BoxFile, BoxFileLock, BoxFileSystem } from "./fileSystem";

export type FaultOperation = "open" | "read" | "write" | "truncate" | "replace" | "remove";

/**
 * One planned failure. It is used up by the operation it hits, so failing twice takes two injected
 * faults.
 */
export interface Fault {
  operation: FaultOperation;
  /** Only for paths ending so; any path when absent. */
  path?: string;
  /**
   * For a write: how many bytes reach the file before it fails. For a read: how many bytes
   * it answers, as if the file ended there (no error).
   */
  afterBytes?: number;
  /** How many matching operations go through before this one. */
  skip?: number;
  /**
   * Thrown in place of the default message; a read with `afterBytes` set answers short and ignores
   * it.
   */
  error?: Error;
}

/**
 * A file's content. `bytes` is the capacity and may be longer than the file; only the first `size`
 * bytes count, and what lies beyond may be left over from before a truncation.
 */
interface Entry {
  bytes: Uint8Array;
  size: number;
}

/**
 * Makes room up to `end` without changing `size`. Capacity at least doubles, so repeated appends
 * don't copy each time: from 256, an end of 300 gives 512 and an end of 600 gives 600.
 */
function grow(entry: Entry, end: number): void {
  if (end <= entry.bytes.length) return;
  const grown = new Uint8Array(Math.max(end, entry.bytes.length * 2));
  grown.set(entry.bytes.subarray(0, entry.size));
  entry.bytes = grown;
}

/**
 * Gives each path one spelling for use as a map key: "d//a/" becomes "/d/a" and "" becomes "/".
 * Segments such as ".." are kept as they are.
 */
function normalize(path: string): string {
  return `/${path.split("/").filter(Boolean).join("/")}`;
}

/**
 * Expects a normalized path. "/d/a" gives "/d"; "/a" and "/" both give "/".
 */
function parentOf(path: string): string {
  return path.slice(0, Math.max(path.lastIndexOf("/"), 0)) || "/";
}

export class MemoryFileSystem implements BoxFileSystem {
  private readonly files = new Map<string, Entry>();
  private readonly dirs = new Set<string>(["/"]);
  private readonly locks = new Set<string>();
  private readonly faults: Fault[] = [];
  /** Every change made to the files, in order ("write /d/a.hive 0 12", "remove /d/a.hivec"). */
  readonly changes: string[] = [];

  /** Makes the next matching operation fail. */
  inject(fault: Fault): void {
    this.faults.push(fault);
  }

  /**
   * Finds the first injected fault that matches and removes it once it fires. With `skip` at 2,
   * two matching operations pass and the third gets the fault. While the first match is still
   * skipping, later matching faults are not looked at, so injection order matters.
   */
  private fault(operation: FaultOperation, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => f.operation === operation && (f.path === undefined || path.endsWith(f.path)),
    );
    const fault = this.faults[index];
    if (!fault) return undefined;
    if (fault.skip) {
      fault.skip--;
      return undefined;
    }
    this.faults.splice(index, 1);
    return fault;
  }

  /**
   * For operations that fail as a whole. Callers run it before they change anything, so an
   * injected failure leaves the files as they were.
   */
  private failIf(operation: FaultOperation, path: string): void {
    const fault = this.fault(operation, path);
    if (fault) throw fault.error ?? new Error(`Injected ${operation} failure on ${path}`);
  }

  /**
   * Answers a copy cut to the file's size, so a test can alter it without touching the stored
   * file.
   */
  readFile(path: string): Uint8Array | undefined {
    const entry = this.files.get(normalize(path));
    return entry?.bytes.slice(0, entry.size);
  }

  /**
   * Sets a file directly, past faults and the `changes` log, and registers its parent directory so
   * that `open` can create files beside it.
   */
  writeFile(path: string, bytes: Uint8Array): void {
    const full = normalize(path);
    this.dirs.add(parentOf(full));
    this.files.set(full, { bytes: bytes.slice(), size: bytes.length });
  }

  listFiles(): string[] {
    return [...this.files.keys()].sort();
  }

  /** The files as they are now, with no lock held and no handle open. */
  crashCopy(): MemoryFileSystem {
    // The copy starts with no faults and an empty `changes` log. Lock files are copied as ordinary
    // files, but the lock set is not, so the copy can be locked at once.
    const copy = new MemoryFileSystem();
    for (const dir of this.dirs) copy.dirs.add(dir);
    for (const [path, entry] of this.files)
      copy.writeFile(path, entry.bytes.subarray(0, entry.size));
    return copy;
  }

  async ensureDir(path: string): Promise<void> {
    let dir = normalize(path);
    // Climbs until it meets a known directory; "/" is in the set from the start, so the loop ends.
    while (!this.dirs.has(dir)) {
      this.dirs.add(dir);
      dir = parentOf(dir);
    }
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(normalize(path));
  }

  async remove(path: string): Promise<void> {
    const full = normalize(path);
    this.failIf("remove", full);
    // Only a file that was there is logged. Handles already open keep their entry and can still
    // read and write it.
    if (this.files.delete(full)) this.changes.push(`remove ${full}`);
  }

  async replace(from: string, to: string): Promise<void> {
    const source = normalize(from);
    const target = normalize(to);
    // The fault is matched against the source path, not the target.
    this.failIf("replace", source);
    const entry = this.files.get(source);
    if (!entry) throw new Error(`No such file: ${source}`);
    this.files.delete(source);
    // The entry itself moves to the new name, so a handle opened under the old name goes on
    // writing to this file, while a handle on the replaced target keeps the old content.
    this.files.set(target, entry);
    this.changes.push(`replace ${source} ${target}`);
  }

  async open(path: string, options: { create: boolean; truncate?: boolean }): Promise<BoxFile> {
    const full = normalize(path);
    this.failIf("open", full);
    let entry = this.files.get(full);
    if (!entry) {
      if (!options.create) throw new Error(`No such file: ${full}`);
      if (!this.dirs.has(parentOf(full))) throw new Error(`No such directory: ${parentOf(full)}`);
      entry = { bytes: new Uint8Array(256), size: 0 };
      this.files.set(full, entry);
      this.changes.push(`create ${full}`);
    } else if (options.truncate) {
      // Only the size drops; the old bytes stay in the array, which is why later growth has to
      // fill gaps with zeros.
      entry.size = 0;
      this.changes.push(`truncate ${full} 0`);
    }
    return new MemoryFile(this, full, entry);
  }

  async lock(path: string): Promise<BoxFileLock> {
    const full = normalize(path);
    // The lock set decides, not the presence of the file, so a lock file left over in a crash copy
    // does not block.
    if (this.locks.has(full)) throw new BoxLockedError(`The box is in use elsewhere: ${full}`);
    this.locks.add(full);
    this.writeFile(full, new Uint8Array(0));
    return {
      release: async () => {
        this.locks.delete(full);
        this.files.delete(full);
      },
    };
  }

  /** @internal */
  writeAt(path: string, entry: Entry, position: number, bytes: Uint8Array): void {
    const fault = this.fault("write", path);
    // A fault without `afterBytes` lets nothing through. With `afterBytes` 5, a 12-byte write puts
    // 5 bytes in the file, logs a count of 5 and then throws, like a write cut off midway.
    const count = fault ? Math.min(fault.afterBytes ?? 0, bytes.length) : bytes.length;
    const end = position + count;
    grow(entry, end);
    // A write past the end leaves a gap that may hold bytes from before a truncation, so it is
    // zeroed first.
    if (position > entry.size) entry.bytes.fill(0, entry.size, position);
    entry.bytes.set(bytes.subarray(0, count), position);
    entry.size = Math.max(entry.size, end);
    if (count > 0) this.changes.push(`write ${path} ${position} ${count}`);
    if (fault) throw fault.error ?? new Error(`Injected write failure on ${path}`);
  }

  /** @internal */
  truncateAt(path: string, entry: Entry, size: number): void {
    this.failIf("truncate", path);
    grow(entry, size);
    // Growing by truncation exposes bytes beyond the old size, which must read as zeros.
    if (size > entry.size) entry.bytes.fill(0, entry.size, size);
    entry.size = size;
    this.changes.push(`truncate ${path} ${size}`);
  }

  /** @internal */
  readAt(path: string, entry: Entry, position: number, length: number): Uint8Array {
    const fault = this.fault("read", path);
    if (fault && fault.afterBytes === undefined) {
      throw fault.error ?? new Error(`Injected read failure on ${path}`);
    }
    // The nearest of three limits wins: the file's end, the requested length and the fault's cut.
    // At size 10, reading 5 bytes from position 8 answers 2.
    const end = Math.min(entry.size, position + length, position + (fault?.afterBytes ?? length));
    // From a position past the file's end, `end` falls below `position`; the maximum turns that
    // into an empty answer.
    return entry.bytes.slice(position, Math.max(end, position));
  }
}

/**
 * A handle on one entry. Content and size live in the entry, so handles on the same file see each
 * other's writes; only the closed flag belongs to the handle. Reads, writes and truncations go
 * through the file system, where faults and the log are kept.
 */
class MemoryFile implements BoxFile {
  private closed = false;

  constructor(
    private readonly fs: MemoryFileSystem,
    private readonly path: string,
    private readonly entry: Entry,
  ) {}

  private check(): void {
    if (this.closed) throw new Error(`File is closed: ${this.path}`);
  }

  async size(): Promise<number> {
    this.check();
    return this.entry.size;
  }

  async read(position: number, length: number): Promise<Uint8Array> {
    this.check();
    return this.fs.readAt(this.path, this.entry, position, length);
  }

  async write(position: number, bytes: Uint8Array): Promise<void> {
    this.check();
    this.fs.writeAt(this.path, this.entry, position, bytes);
  }

  async truncate(size: number): Promise<void> {
    this.check();
    this.fs.truncateAt(this.path, this.entry, size);
  }

  async close(): Promise<void> {
    // Closing twice does no harm; any other call after it rejects.
    this.closed = true;
  }
}

// One open box: the in-memory index of its latest frames, the queue of its file writes, and
// compaction. Reads are memory lookups; writes update the index at the call and append to
// the data file in call order.

import type { AdapterRegistry } from "./adapters";
import { BinaryWriter, type BoxKey, checkKey } from "./codec";
import { BoxError } from "./errors";
import type { BoxFile, BoxFileLock, BoxFileSystem } from "./fileSystem";
import { encodeFrame, scanFrames } from "./frames";

interface Frame {
  readonly key: BoxKey;
  readonly value: unknown;
  readonly deleted: boolean;
  readonly length: number;
  /** Position in the data file; -1 while the write is queued. */
  offset: number;
  /** While queued: the key's value frame before this one, restored if the write fails. */
  before: Frame | undefined;
  /** While queued: the next queued frame of the same key. */
  next: Frame | undefined;
  /** Frames issued before a clear no longer belong to the index. */
  readonly generation: number;
}

export interface BoxPaths {
  data: string;
  compaction: string;
}

export const COMPACTION_BUFFER_SIZE = 64_000;
const COMPACT_ABOVE_SUPERSEDED = 60;
const COMPACT_ABOVE_RATIO = 0.15;
const noop = () => {};

/** Integer keys ascending, then text keys ascending by UTF-16 code units. */
function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === "number") return typeof b === "number" ? a - b : -1;
  if (typeof b === "number") return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export class Box {
  private readonly index = new Map<BoxKey, Frame>();
  private sortedKeys: BoxKey[] | undefined;
  /** Queued frames, and the last queued frame of each key. */
  private queued = new Set<Frame>();
  private lastQueued = new Map<BoxKey, Frame>();
  private appendPosition = 0;
  private superseded = 0;
  private generation = 0;
  private compactionFailed = false;
  /** Set when the data file could not be reopened after a compaction: writes fail with it. */
  private fileFailure: unknown;
  private tail: Promise<unknown> = Promise.resolve();
  private closing: Promise<void> | undefined;

  constructor(
    readonly name: string,
    private readonly registry: AdapterRegistry,
    private readonly fs: BoxFileSystem,
    private readonly paths: BoxPaths,
    private file: BoxFile,
    private readonly lock: BoxFileLock,
    private readonly onClosed: () => void,
  ) {}

  /**
   * Builds the index from the data file's bytes. Answers the offset of the first bad frame,
   * where the file has to be cut, or -1 when every byte belongs to a sound frame.
   */
  load(bytes: Uint8Array): number {
    const bad = scanFrames(bytes, this.registry, (key, value, deleted, offset, length) => {
      if (this.index.has(key)) this.superseded++;
      if (deleted) this.index.delete(key);
      else this.index.set(key, this.newFrame(key, value, false, length, offset));
    });
    this.appendPosition = bad >= 0 ? bad : bytes.length;
    return bad;
  }

  get isOpen(): boolean {
    return this.closing === undefined;
  }

  /** The keys in index order. */
  get keys(): readonly BoxKey[] {
    this.checkOpen();
    this.sortedKeys ??= [...this.index.keys()].sort(compareKeys);
    return this.sortedKeys;
  }

  /** The stored value, or `defaultValue` when the key is absent (a stored null is returned). */
  get(key: BoxKey, defaultValue?: unknown): unknown {
    this.checkOpen();
    const frame = this.index.get(key);
    return frame ? frame.value : defaultValue;
  }

  /** Stores `value`; the index has it at once, the promise settles when it is in the file. */
  async put(key: BoxKey, value: unknown): Promise<void> {
    this.checkOpen();
    checkKey(key);
    const writer = new BinaryWriter(this.registry);
    const length = encodeFrame(writer, key, value, false);
    const frame = this.apply(key, value, false, length);
    return this.enqueue(() => this.append(frame, writer.toBytes()));
  }

  /**
   * Removes the key; an absent key writes nothing, unless it is absent because of a deletion
   * still queued: that one may fail and put the value back.
   */
  async delete(key: BoxKey): Promise<void> {
    this.checkOpen();
    checkKey(key);
    if (!this.index.has(key) && !this.lastQueued.has(key)) return;
    const writer = new BinaryWriter(this.registry);
    const length = encodeFrame(writer, key, undefined, true);
    const frame = this.apply(key, undefined, true, length);
    return this.enqueue(() => this.append(frame, writer.toBytes()));
  }

  /** Empties the index at once and the data file in its turn. */
  async clear(): Promise<void> {
    this.checkOpen();
    this.generation++;
    this.index.clear();
    this.queued = new Set();
    this.lastQueued = new Map();
    this.sortedKeys = undefined;
    return this.enqueue(async () => {
      if (this.fileFailure) throw this.fileFailure;
      await this.file.truncate(0);
      this.appendPosition = 0;
      this.superseded = 0;
    });
  }

  /** Waits for the queued writes, then closes the file and gives up the lock. */
  close(): Promise<void> {
    this.closing ??= this.enqueue(async () => {
      try {
        await this.file.close().catch(noop);
        await this.lock.release();
      } finally {
        this.index.clear();
        this.onClosed();
      }
    });
    return this.closing;
  }

  private checkOpen(): void {
    if (this.closing) throw new BoxError("Box has already been closed.");
  }

  private newFrame(
    key: BoxKey,
    value: unknown,
    deleted: boolean,
    length: number,
    offset: number,
  ): Frame {
    return {
      key,
      value,
      deleted,
      length,
      offset,
      before: undefined,
      next: undefined,
      generation: this.generation,
    };
  }

  private apply(key: BoxKey, value: unknown, deleted: boolean, length: number): Frame {
    const frame = this.newFrame(key, value, deleted, length, -1);
    frame.before = this.index.get(key);
    const previous = this.lastQueued.get(key);
    if (previous) previous.next = frame;
    this.lastQueued.set(key, frame);
    this.queued.add(frame);
    if (deleted) this.index.delete(key);
    else this.index.set(key, frame);
    if ((frame.before === undefined) !== deleted) this.sortedKeys = undefined;
    return frame;
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.tail.then(task);
    this.tail = run.catch(noop);
    return run;
  }

  // Writes run one at a time in call order, so the frame being written is always the oldest
  // queued frame of its key: its `before` is in the file (or absent), never queued.
  private async append(frame: Frame, bytes: Uint8Array): Promise<void> {
    const start = this.appendPosition;
    try {
      if (this.fileFailure) throw this.fileFailure;
      await this.file.write(start, bytes);
    } catch (error) {
      // A write cut short must not leave bytes that a later, shorter frame would not cover.
      if (!this.fileFailure) await this.file.truncate(start).catch(noop);
      this.undo(frame);
      throw error;
    }
    frame.offset = start;
    this.appendPosition = start + bytes.length;
    if (frame.before) this.superseded++;
    this.settle(frame);
    if (frame.generation === this.generation && !this.compactionFailed && this.shouldCompact()) {
      try {
        await this.compact();
      } catch (error) {
        this.compactionFailed = true;
        throw error;
      }
    }
  }

  private settle(frame: Frame): void {
    frame.before = undefined;
    frame.next = undefined;
    if (frame.generation !== this.generation) return;
    this.queued.delete(frame);
    if (this.lastQueued.get(frame.key) === frame) this.lastQueued.delete(frame.key);
  }

  /** Takes a failed frame back out of the index, as if it had never been issued. */
  private undo(frame: Frame): void {
    const { before, next } = frame;
    if (frame.generation === this.generation) {
      if (next) {
        next.before = before;
      } else {
        if (before) this.index.set(frame.key, before);
        else this.index.delete(frame.key);
        this.sortedKeys = undefined;
      }
    }
    this.settle(frame);
  }

  private shouldCompact(): boolean {
    return (
      this.superseded > COMPACT_ABOVE_SUPERSEDED &&
      this.superseded / this.index.size > COMPACT_ABOVE_RATIO
    );
  }

  /** Copies the live frames to the compaction file, which then takes the data file's name. */
  private async compact(): Promise<void> {
    const live = new Set<Frame>();
    for (const frame of this.index.values()) if (frame.offset >= 0) live.add(frame);
    // A queued write that fails puts back the frame it replaced: keep that frame in the file.
    // A frame replaced by a later queued write of its key may be queued itself (not in the
    // file yet); its own write keeps it, and the frame before it is kept through its entry.
    for (const { before } of this.queued) if (before && before.offset >= 0) live.add(before);
    const frames = [...live].sort((a, b) => a.offset - b.offset);

    const out = await this.fs.open(this.paths.compaction, { create: true, truncate: true });
    try {
      await copyFrames(this.file, out, frames);
    } catch (error) {
      await out.close().catch(noop);
      throw error;
    }
    await out.close();

    let replaceError: unknown;
    try {
      await this.file.close();
      await this.fs.replace(this.paths.compaction, this.paths.data);
    } catch (error) {
      replaceError = error;
    }
    try {
      this.file = await this.fs.open(this.paths.data, { create: false });
    } catch (error) {
      this.fileFailure = error;
      throw replaceError ?? error;
    }
    if (replaceError) throw replaceError;

    let offset = 0;
    for (const frame of frames) {
      frame.offset = offset;
      offset += frame.length;
    }
    this.appendPosition = offset;
    this.superseded = 0;
  }
}

/** Copies frames (ascending offsets) through one read and one write buffer of 64,000 bytes. */
async function copyFrames(from: BoxFile, to: BoxFile, frames: readonly Frame[]): Promise<void> {
  const out = new Uint8Array(COMPACTION_BUFFER_SIZE);
  let used = 0;
  let written = 0;
  let chunk: Uint8Array = new Uint8Array(0);
  let chunkStart = 0;
  for (const frame of frames) {
    let position = frame.offset;
    let remaining = frame.length;
    while (remaining > 0) {
      if (position < chunkStart || position >= chunkStart + chunk.length) {
        chunkStart = position;
        chunk = await from.read(position, COMPACTION_BUFFER_SIZE);
        if (chunk.length === 0) throw new BoxError("Could not compact box: Unexpected EOF.");
      }
      const count = Math.min(
        remaining,
        chunkStart + chunk.length - position,
        COMPACTION_BUFFER_SIZE - used,
      );
      out.set(chunk.subarray(position - chunkStart, position - chunkStart + count), used);
      used += count;
      position += count;
      remaining -= count;
      if (used === COMPACTION_BUFFER_SIZE) {
        await to.write(written, out);
        written += used;
        used = 0;
      }
    }
  }
  if (used > 0) await to.write(written, out.subarray(0, used));
}

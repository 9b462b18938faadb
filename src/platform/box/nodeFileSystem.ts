// Box files on Node's file system, for scripts and tests. The lock file holds the process id
// of its holder: a lock left by a process that is gone is taken over.

import {
  constants,
  type FileHandle,
  mkdir,
  open,
  readFile,
  rename,
  rm,
  stat,
} from "node:fs/promises";
import { dirname, resolve } from "node:path";
import { BoxLockedError } from "./errors";
import type { BoxFile, BoxFileLock, BoxFileSystem } from "./fileSystem";

/**
 * Absolute paths of the lock files this process has taken. The process id in a file cannot tell a
 * lock held here from one left by a dead process whose id this process now has, so lock() looks in
 * this set first.
 */
const heldLocks = new Set<string>();

function isAlive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; the call only checks that the process exists and may be
    // signalled, and throws otherwise.
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM means the process exists but belongs to another user, so it still counts as alive.
    // ESRCH, no such process, gives false.
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

async function holderOf(path: string): Promise<number | undefined> {
  // A missing or empty file parses to NaN and so has no holder. Zero and negative numbers are
  // ruled out because process.kill would take them as process groups, not as one process.
  const pid = Number.parseInt(await readFile(path, "utf8").catch(() => ""), 10);
  return Number.isInteger(pid) && pid > 0 ? pid : undefined;
}

export class NodeFileSystem implements BoxFileSystem {
  async ensureDir(path: string): Promise<void> {
    await mkdir(resolve(path), { recursive: true });
  }

  async exists(path: string): Promise<boolean> {
    try {
      await stat(path);
      return true;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === "ENOENT") return false;
      throw error;
    }
  }

  async remove(path: string): Promise<void> {
    await rm(path, { force: true });
  }

  async replace(from: string, to: string): Promise<void> {
    // Only the name is changed and synced here. The contents of `from` must be on disk already,
    // which NodeFile.write and truncate ensure by syncing before they return.
    await rename(from, to);
    // Make the new name itself durable.
    const dir = await open(dirname(resolve(to)), "r");
    try {
      await dir.sync();
    } finally {
      await dir.close();
    }
  }

  async open(path: string, options: { create: boolean; truncate?: boolean }): Promise<BoxFile> {
    // No append flag: NodeFile.write passes explicit positions, which Linux ignores on a file
    // opened for appending.
    let flags = constants.O_RDWR;
    if (options.create) flags |= constants.O_CREAT;
    if (options.truncate) flags |= constants.O_TRUNC;
    return new NodeFile(await open(path, flags, 0o600));
  }

  async lock(path: string): Promise<BoxFileLock> {
    // Made absolute so that "main.lock" and "./main.lock" are one entry in heldLocks.
    const full = resolve(path);
    if (heldLocks.has(full)) throw new BoxLockedError(`The box is in use elsewhere: ${full}`);
    const holder = await holderOf(full);
    if (holder !== undefined && holder !== process.pid && isAlive(holder)) {
      throw new BoxLockedError(`The box is in use by process ${holder}: ${full}`);
    }
    heldLocks.add(full);
    try {
      const handle = await open(full, "w", 0o600);
      await handle.writeFile(String(process.pid));
      await handle.close();
    } catch (error) {
      // Without this, one failed write of the lock file would make later attempts in this process
      // look locked.
      heldLocks.delete(full);
      throw error;
    }
    return {
      release: async () => {
        heldLocks.delete(full);
        await rm(full, { force: true });
      },
    };
  }
}

class NodeFile implements BoxFile {
  constructor(private readonly handle: FileHandle) {}

  async size(): Promise<number> {
    return (await this.handle.stat()).size;
  }

  async read(position: number, length: number): Promise<Uint8Array> {
    const buffer = new Uint8Array(length);
    let filled = 0;
    // One read may return fewer bytes than asked for, so it repeats until the buffer is full or
    // the file ends. Asking for 10 bytes at position 95 of a 100-byte file fills 5, then reads 0
    // at position 100, and the result has length 5.
    while (filled < length) {
      const { bytesRead } = await this.handle.read(
        buffer,
        filled,
        length - filled,
        position + filled,
      );
      if (bytesRead === 0) break;
      filled += bytesRead;
    }
    return buffer.subarray(0, filled);
  }

  async write(position: number, bytes: Uint8Array): Promise<void> {
    let done = 0;
    while (done < bytes.length) {
      const { bytesWritten } = await this.handle.write(
        bytes,
        done,
        bytes.length - done,
        position + done,
      );
      done += bytesWritten;
    }
    // The promise resolves only after the sync, so a caller may take a finished write as stored.
    await this.handle.datasync();
  }

  async truncate(size: number): Promise<void> {
    await this.handle.truncate(size);
    await this.handle.datasync();
  }

  async close(): Promise<void> {
    await this.handle.close();
  }
}

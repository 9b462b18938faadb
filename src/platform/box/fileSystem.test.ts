// @vitest-environment node
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BoxLockedError } from "./errors";
import type { BoxFileSystem } from "./fileSystem";
import { MemoryFileSystem } from "./memoryFileSystem";
import { NodeFileSystem } from "./nodeFileSystem";
import { contents, newStore } from "./testSupport";

let root: string;
/**
 * Shared by both suites below, so each gets its own directory under `root`.
 */
let count = 0;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "box-fs-"));
});

afterAll(async () => {
  await rm(root, { recursive: true, force: true });
});

const bytes = (...values: number[]) => new Uint8Array(values);

describe.each<[string, () => BoxFileSystem]>([
  ["memory", () => new MemoryFileSystem()],
  ["Node", () => new NodeFileSystem()],
])("the %s file system", (_name, make) => {
  let fs: BoxFileSystem;
  let dir: string;

  beforeAll(async () => {
    fs = make();
    // Neither `case0` nor `nested` exists yet, so `ensureDir` has to create more than one level.
    // The memory file system uses the same path only as a name and leaves the disk alone.
    dir = join(root, `case${count++}`, "nested");
    await fs.ensureDir(dir);
  });

  it("creates, writes at positions, reads short at the end, truncates and reopens", async () => {
    const path = join(dir, "a.bin");
    await expect(fs.open(path, { create: false })).rejects.toThrow();
    const file = await fs.open(path, { create: true });
    await file.write(0, bytes(1, 2, 3));
    // Overlaps the last byte of the first write and runs one past it: 1 2 3 becomes 1 2 9 8, hence
    // the size of 4.
    await file.write(2, bytes(9, 8));
    expect(await file.size()).toBe(4);
    // Ten bytes are asked for but only three follow position 1; a short read is a normal answer,
    // not an error.
    expect(await file.read(1, 10)).toEqual(bytes(2, 9, 8));
    await file.truncate(1);
    expect(await file.read(0, 10)).toEqual(bytes(1));
    await file.close();
    const again = await fs.open(path, { create: false });
    expect(await again.read(0, 10)).toEqual(bytes(1));
    await again.close();
    // The file still holds one byte here, so a size of 0 shows that `truncate` acts on an existing
    // file even when `create` is set too.
    const emptied = await fs.open(path, { create: true, truncate: true });
    expect(await emptied.size()).toBe(0);
    await emptied.close();
  });

  it("replaces a file by another, and removes files present or not", async () => {
    const from = join(dir, "from.bin");
    const to = join(dir, "to.bin");
    // The target starts longer than the source, so the single byte read back later shows that the
    // old content was replaced as a whole and not just overwritten at its start.
    for (const [path, content] of [
      [from, bytes(1)],
      [to, bytes(2, 2)],
    ] as const) {
      const file = await fs.open(path, { create: true });
      await file.write(0, content);
      await file.close();
    }
    await fs.replace(from, to);
    expect(await fs.exists(from)).toBe(false);
    const file = await fs.open(to, { create: false });
    expect(await file.read(0, 10)).toEqual(bytes(1));
    await file.close();
    await fs.remove(to);
    // The second removal finds no file and must still resolve.
    await fs.remove(to);
    expect(await fs.exists(to)).toBe(false);
  });

  it("locks without waiting, and deletes the lock file on release", async () => {
    const path = join(dir, "box.lock");
    const lock = await fs.lock(path);
    expect(await fs.exists(path)).toBe(true);
    // The same file system object asks twice, so a lock must also exclude its own holder; the
    // second call rejects instead of waiting for the release.
    await expect(fs.lock(path)).rejects.toBeInstanceOf(BoxLockedError);
    await lock.release();
    expect(await fs.exists(path)).toBe(false);
    // Locking again shows that the release freed the lock itself and did not merely delete its
    // file.
    await (await fs.lock(path)).release();
  });

  it("serves a box that survives a reopen", async () => {
    const store = await newStore(fs, [], join(dir, "docs"));
    const box = await store.openBox("main");
    await box.put("token", "abc");
    // Writes the same key 80 times; after the reopen only the last value, 79, may remain, next to
    // the untouched `token`.
    for (let i = 0; i < 80; i++) await box.put("theme", i);
    await box.close();
    const reopened = await (await newStore(fs, [], join(dir, "docs"))).openBox("main");
    expect(contents(reopened)).toEqual(
      new Map<string, unknown>([
        ["theme", 79],
        ["token", "abc"],
      ]),
    );
    await reopened.close();
  });
});

describe("Node lock files", () => {
  it("refuses a lock held by a live process and takes over one whose process is gone", async () => {
    const fs = new NodeFileSystem();
    const path = join(root, "held.lock");
    // The lock file holds a process id as text. The parent process is alive while the test runs
    // and is not the process asking for the lock.
    await writeFile(path, String(process.ppid));
    await expect(fs.lock(path)).rejects.toThrow(/in use by process/);
    // Stands for a process that is no longer running, so the lock file left behind must not block
    // the new holder.
    await writeFile(path, "2147483646");
    const lock = await fs.lock(path);
    await lock.release();
  });
});

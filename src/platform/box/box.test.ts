// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";
import { debugLog } from "../debugLog";
import { AdapterRegistry } from "./adapters";
import { BinaryWriter, type BoxKey } from "./codec";
import { crc32 } from "./crc32";
import { BoxLockedError } from "./errors";
import { encodeFrame, scanFrames } from "./frames";
import { MemoryFileSystem } from "./memoryFileSystem";
import { fillRecord, RecordAdapter } from "./recordAdapter";
import { BoxStore } from "./store";
import { contents, DIR, dataFile, EXTENSION, newStore } from "./testSupport";

// Vitest hoists this above the imports, so the store gets the spy and the tests can tell a logged
// recovery from a silent clean-up.
vi.mock("../debugLog", () => ({ debugLog: vi.fn() }));

class Note {
  text: string | null = null;
  constructor(fields?: Partial<Note>) {
    fillRecord(this, fields);
  }
}

class NoteAdapter extends RecordAdapter<Note> {
  constructor() {
    // Type id 3 becomes type byte 35 (32 + 3), the number that the hand-built payload and the
    // unknown-type message below depend on.
    super(3, Note, [["text", "string"]]);
  }
}

const DATA = dataFile("main");
/**
 * The compaction file is the data file's name with a "c" added; both lie beside the lock file.
 */
const COMPACTION = `${DATA}c`;
const LOCK = `${DIR}/main.lock`;

function registry(): AdapterRegistry {
  const adapters = new AdapterRegistry();
  adapters.register(new NoteAdapter());
  return adapters;
}

/** The bytes of frames as the store writes them (a missing value is a deletion). */
function frameBytes(...items: [BoxKey, unknown?][]): Uint8Array {
  const writer = new BinaryWriter(registry());
  // The item's length, not its value, marks a deletion: ["a"] deletes, while ["a", null] would
  // store a null.
  for (const item of items) encodeFrame(writer, item[0], item[1], item.length === 1);
  return writer.toBytes().slice();
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

let fs: MemoryFileSystem;

beforeEach(() => {
  fs = new MemoryFileSystem();
  // The spy is shared by the whole file, so calls left over from one test would spoil the next
  // one's "not called" check.
  vi.mocked(debugLog).mockClear();
});

/**
 * Each call makes a new store, so calling it again on the same file system acts as a second opener
 * and meets the first one's lock.
 */
async function open(fileSystem = fs) {
  const store = await newStore(fileSystem, [new NoteAdapter()]);
  return { store, box: await store.openBox("main") };
}

/** Opens the files as they are now, as a new process would. */
async function reopen() {
  // The copy can be opened while the first box is still open. It shows what reached the files,
  // where the live box would answer from its index.
  return (await open(fs.crashCopy())).box;
}

describe("opening a box", () => {
  it("fails before the store is initialised", async () => {
    const store = new BoxStore({ fileSystem: fs, extension: EXTENSION });
    await expect(store.openBox("main")).rejects.toThrow(/not initialised/);
  });

  it("creates the directory, dropping a trailing slash, and a missing data file", async () => {
    const store = await newStore(fs, [], "/app/documents/");
    const box = await store.openBox("Main");
    expect(box.keys).toEqual([]);
    expect(fs.listFiles()).toEqual(["/app/documents/main.hive", "/app/documents/main.lock"]);
  });

  it("opens an empty data file as an empty box", async () => {
    fs.writeFile(DATA, new Uint8Array(0));
    expect(contents((await open()).box).size).toBe(0);
  });

  it("shares one open between its callers and lowers the name", async () => {
    const store = await newStore(fs);
    // The second call starts before the first has finished, so both must wait for the same
    // opening. The change log then holds a single creation of the data file.
    const [a, b] = await Promise.all([store.openBox("MAIN"), store.openBox("main")]);
    expect(a).toBe(b);
    expect(await store.openBox("Main")).toBe(a);
    expect(fs.changes.filter((c) => c.startsWith("create"))).toEqual([`create ${DATA}`]);
  });

  it("deletes a stale compaction file when the data file exists", async () => {
    fs.writeFile(DATA, frameBytes(["a", 1]));
    // The two files hold different values, so the value read back tells which of them was used.
    fs.writeFile(COMPACTION, frameBytes(["a", 2]));
    const { box } = await open();
    expect(box.get("a")).toBe(1);
    expect(await fs.exists(COMPACTION)).toBe(false);
    expect(debugLog).not.toHaveBeenCalled();
  });

  it("gives a lone compaction file the data file's name", async () => {
    fs.writeFile(COMPACTION, frameBytes(["a", 2]));
    const { box } = await open();
    expect(box.get("a")).toBe(2);
    expect(fs.listFiles()).toEqual([DATA, LOCK]);
    expect(debugLog).toHaveBeenCalledWith("Restoring compacted file.");
  });

  it("cuts a damaged tail at the first bad frame and appends from there", async () => {
    const sound = frameBytes(["a", 1], ["b", 2]);
    const bad = frameBytes(["c", 3]);
    // Flipping one bit of the last byte damages the checksum and leaves the frame's length intact.
    bad.set([(bad.at(-1) as number) ^ 1], bad.length - 1);
    // The frame for "d" is sound but lies behind the damaged one, so it is lost too: everything
    // from the first bad frame on is cut.
    fs.writeFile(DATA, concat(sound, bad, frameBytes(["d", 4])));
    const { box } = await open();
    expect(contents(box)).toEqual(
      new Map([
        ["a", 1],
        ["b", 2],
      ]),
    );
    expect(debugLog).toHaveBeenCalledWith("Recovering corrupted box.");
    expect(fs.readFile(DATA)).toEqual(sound);
    await box.put("e", 5);
    // The new frame must directly follow the sound ones; appended after leftover bytes, it would
    // be cut off at the next open.
    expect(fs.readFile(DATA)).toEqual(concat(sound, frameBytes(["e", 5])));
  });

  /** A frame with a sound checksum around any payload. */
  function sealedFrame(payload: number[]): Uint8Array {
    const writer = new BinaryWriter(new AdapterRegistry());
    // The stored length counts the whole frame: 4 bytes for itself, the payload and 4 for the
    // checksum.
    writer.writeUint32(payload.length + 8);
    for (const byte of payload) writer.writeByte(byte);
    // The checksum covers the length and the payload, so it has to be computed before it is
    // appended itself.
    writer.writeUint32(crc32(writer.toBytes()));
    return writer.toBytes().slice();
  }

  // A sound checksum means the frame was written this way, so opening fails instead of cutting the
  // tail. In the third payload the value announces 9 bytes and only one follows; in the fourth,
  // type byte 35 selects NoteAdapter, whose text field then gets a value that is not a string.
  it.each<[string, number[], string]>([
    ["an unknown key kind", [2, 0], "Unsupported key kind: 2."],
    ["malformed UTF-8 in a key", [1, 2, 0xc3, 0x28], "Malformed UTF-8 text."],
    ["a value past the payload", [1, 1, 0x61, 4, 9, 0, 0, 0, 0x61], "Not enough bytes available."],
    [
      "a stored field of the wrong type",
      [1, 1, 0x61, 35, 1, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0],
      "Cannot read Note.text",
    ],
  ])(
    "fails on %s behind a sound checksum, and releases the lock",
    async (_name, payload, message) => {
      fs.writeFile(DATA, concat(frameBytes(["ok", 1]), sealedFrame(payload)));
      const store = await newStore(fs, [new NoteAdapter()]);
      await expect(store.openBox("main")).rejects.toThrow(message);
      expect(await fs.exists(LOCK)).toBe(false);
      // The second attempt must meet the same error, not a lock error or a remembered box, so a
      // failed open may leave nothing behind.
      await expect(store.openBox("main")).rejects.toThrow(message);
    },
  );

  it("fails on an unregistered record type, then opens once its adapter is registered", async () => {
    fs.writeFile(DATA, frameBytes(["n", new Note({ text: "x" })]));
    const store = await newStore(fs);
    await expect(store.openBox("main")).rejects.toThrow(
      "Cannot read, unknown typeId: 35. Did you forget to register an adapter?",
    );
    expect(await fs.exists(LOCK)).toBe(false);
    // The same store is used again: the failed open neither blocks the name nor harms the file,
    // which now reads in full.
    store.registerAdapter(new NoteAdapter());
    expect((await store.openBox("main")).get("n")).toEqual(new Note({ text: "x" }));
  });

  it("refuses a second holder without touching the files, while the first keeps working", async () => {
    const { box } = await open();
    await box.put("a", 1);
    // An opener that holds the lock deletes a stale compaction file, so its survival shows that
    // the refused one stopped before any clean-up.
    fs.writeFile(COMPACTION, new Uint8Array(3));
    const changes = fs.changes.length;
    const other = await newStore(fs, [new NoteAdapter()]);
    await expect(other.openBox("MAIN")).rejects.toBeInstanceOf(BoxLockedError);
    expect(fs.changes.length).toBe(changes);
    expect(await fs.exists(COMPACTION)).toBe(true);
    await box.put("b", 2);
    expect(contents(await reopen())).toEqual(
      new Map([
        ["a", 1],
        ["b", 2],
      ]),
    );
  });
});

describe("reading and writing", () => {
  it("answers the default for an absent key and a stored null for a present one", async () => {
    const { box } = await open();
    await box.put("nothing", null);
    expect(box.get("nothing", "default")).toBeNull();
    expect(box.get("absent", "default")).toBe("default");
    expect(box.get("absent")).toBeUndefined();
    // Index 13 is the value's type byte: 4 bytes of length, 1 of key kind, 1 of key length and the
    // 7 letters of "nothing" come before it.
    expect(fs.readFile(DATA)?.[13]).toBe(0);
    expect((await reopen()).get("nothing", "default")).toBeNull();
  });

  it("shows a write in the index at the call and keeps the file writes in call order", async () => {
    const { box } = await open();
    // Nothing is awaited between the calls, so the index must already show the third one while the
    // file writes are still queued.
    const writes = [box.put("a", 1), box.delete("a"), box.put("a", 2), box.put("b", new Note())];
    expect(box.get("a")).toBe(2);
    await Promise.all(writes);
    expect(fs.readFile(DATA)).toEqual(frameBytes(["a", 1], ["a"], ["a", 2], ["b", new Note()]));
  });

  it("appends nothing when deleting an absent key", async () => {
    const { box } = await open();
    await box.put("a", 1);
    const size = fs.readFile(DATA)?.length;
    await box.delete("b");
    expect(fs.readFile(DATA)?.length).toBe(size);
  });

  it("rejects a value without adapter and a bad key, changing nothing", async () => {
    const { box } = await open();
    await box.put("a", 1);
    const before = fs.readFile(DATA);
    // The value is refused before anything changes: the index keeps 1 and no byte is appended.
    await expect(box.put("a", new (class Stranger {})())).rejects.toThrow(
      "Cannot write, unknown type: Stranger. Did you forget to register an adapter?",
    );
    await expect(box.put("k".repeat(256), 1)).rejects.toThrow(/Unsupported key/);
    await expect(box.delete(-1)).rejects.toThrow(/Unsupported key/);
    expect(box.get("a")).toBe(1);
    expect(fs.readFile(DATA)).toEqual(before);
  });

  it("keeps integer keys before text keys, texts by UTF-16 code units", async () => {
    const { box } = await open();
    for (const key of ["b", "\uffff", 10, "B", "\u{1f600}", "a", 2, "é"]) await box.put(key, 0);
    await box.delete("a");
    expect(box.keys).toEqual([2, 10, "B", "b", "é", "\u{1f600}", "\uffff"]);
    expect((await reopen()).keys).toEqual(box.keys);
  });

  it("clears the index at once and the file in its turn", async () => {
    const { box } = await open();
    await box.put("a", 1);
    const unawaited = box.put("b", 2);
    const cleared = box.clear();
    expect(box.keys).toEqual([]);
    const after = box.put("c", 3);
    await Promise.all([unawaited, cleared, after]);
    // The write of "b" was queued before the clear and is wiped with the rest; "c" was queued
    // after it and is the only frame left.
    expect(fs.readFile(DATA)).toEqual(frameBytes(["c", 3]));
    expect(contents(await reopen())).toEqual(new Map([["c", 3]]));
  });

  it("closes after the queued writes, deletes the lock file, and opens again", async () => {
    const { store, box } = await open();
    // The put is deliberately not awaited: close has to let it reach the file first, as the
    // reopened box shows.
    void box.put("a", 1);
    await box.close();
    expect(await fs.exists(LOCK)).toBe(false);
    expect(box.isOpen).toBe(false);
    expect(() => box.get("a")).toThrow("Box has already been closed.");
    await expect(box.put("a", 2)).rejects.toThrow("Box has already been closed.");
    const again = await store.openBox("main");
    expect(again).not.toBe(box);
    expect(again.get("a")).toBe(1);
  });
});

describe("a failed write", () => {
  it.each([
    ["fails outright", 0],
    ["is cut after 5 bytes", 5],
  ])("that %s leaves the index and the append position as they were", async (_name, afterBytes) => {
    const { box } = await open();
    await box.put("a", 1);
    const before = fs.readFile(DATA) as Uint8Array;
    // With 5 bytes let through, part of a frame is already in the file when the write fails. It
    // has to be cut off again, or the next append would stand behind a broken frame.
    fs.inject({ operation: "write", afterBytes, error: new Error("disk full") });
    await expect(box.put("a", 2)).rejects.toThrow("disk full");
    expect(box.get("a")).toBe(1);
    expect(fs.readFile(DATA)).toEqual(before);
    await box.put("b", 2);
    expect(fs.readFile(DATA)).toEqual(concat(before, frameBytes(["b", 2])));
    expect(contents(await reopen())).toEqual(
      new Map([
        ["a", 1],
        ["b", 2],
      ]),
    );
  });

  it("of a deletion puts the value back", async () => {
    const { box } = await open();
    await box.put("a", 1);
    fs.inject({ operation: "write" });
    await expect(box.delete("a")).rejects.toThrow();
    expect(box.get("a")).toBe(1);
  });

  type Issue = (box: Awaited<ReturnType<typeof open>>["box"]) => Promise<void>[];
  // Each row gives the index of the failing write and the value expected for "a", which starts at
  // 1. A failure takes back its own change only: when the first of two puts fails, the later 3
  // stays; when the second fails, the value returns to 2, not 1. In the last row the second
  // deletion must still reach the file, though the index no longer holds the key.
  it.each<[string, number, Issue, unknown]>([
    ["a put, then a put", 0, (box) => [box.put("a", 2), box.put("a", 3)], 3],
    ["a put, then a put", 1, (box) => [box.put("a", 2), box.put("a", 3)], 2],
    ["a deletion, then a put", 0, (box) => [box.delete("a"), box.put("a", 3)], 3],
    ["a deletion, then a put", 1, (box) => [box.delete("a"), box.put("a", 3)], undefined],
    ["a put, then a deletion", 0, (box) => [box.put("a", 2), box.delete("a")], undefined],
    ["a put, then a deletion", 1, (box) => [box.put("a", 2), box.delete("a")], 2],
    ["three puts", 1, (box) => [box.put("a", 2), box.put("a", 3), box.put("a", 4)], 4],
    ["a deletion, then another", 0, (box) => [box.delete("a"), box.delete("a")], undefined],
  ])(
    "among %s issued together (write %i failing) keeps the others",
    async (_n, failing, issue, expected) => {
      const { box } = await open();
      await box.put("a", 1);
      // `skip` lets that many writes through before one fails, so it picks the failing call by its
      // position.
      fs.inject({ operation: "write", skip: failing });
      const results = await Promise.allSettled(issue(box));
      expect(results.map((r) => r.status === "rejected")).toEqual(
        results.map((_, i) => i === failing),
      );
      expect(box.get("a")).toBe(expected);
      expect((await reopen()).get("a")).toBe(expected);
    },
  );
});

describe("compaction", () => {
  const keys = ["userData", "token", "biometric", "theme", "FeatureItemsData", "agentsData", "gas"];

  /** Seven keys, then `rewrites` rewrites (delete, then put) cycling through them. */
  async function rewritten(rewrites: number) {
    const { box } = await open();
    const latest = new Map<string, number>();
    const rewrite = async (i: number) => {
      // As 3 and 7 share no factor, the steps visit all seven keys before repeating: indexes 3, 6,
      // 2, 5, 1, 4, 0.
      const key = keys[(i * 3) % keys.length] as string;
      await box.delete(key);
      await box.put(key, i);
      // Setting an existing key would keep its old place in the Map. Deleting it first moves it to
      // the end, so the Map's order matches the order of the latest frames in the file.
      latest.delete(key);
      latest.set(key, i);
    };
    for (const key of keys) {
      await box.put(key, 0);
      latest.set(key, 0);
    }
    for (let i = 1; i <= rewrites; i++) await rewrite(i);
    return { box, latest, rewrite };
  }

  it("starts at the 61st superseded frame and keeps only the latest frames, in file order", async () => {
    const { box, latest, rewrite } = await rewritten(60);
    const frameCount = () => {
      let count = 0;
      scanFrames(fs.readFile(DATA) as Uint8Array, registry(), () => count++);
      return count;
    };
    expect(frameCount()).toBe(7 + 60 * 2);
    // Rewrite 61 falls on "token" (183 % 7 = 1). Its deletion sets off the compaction, which
    // leaves six frames, and its put then appends the seventh.
    await rewrite(61);
    expect(fs.readFile(DATA)).toEqual(
      frameBytes(...[...latest].map(([k, v]) => [k, v] as [string, number])),
    );
    expect(contents(await reopen())).toEqual(
      new Map(box.keys.map((k) => [k, latest.get(k as string)])),
    );
  });

  it("counts the superseded frames found at open", async () => {
    const { box } = await rewritten(60);
    await box.close();
    const { box: reopened } = await open();
    // A single deletion is enough here, so the count must have been rebuilt from the file's frames
    // when the box was opened.
    await reopened.delete("token");
    // Uncompacted, the 128 frames would take at least 1,024 bytes for their lengths and checksums
    // alone, far above this limit of 280.
    expect(fs.readFile(DATA)?.length).toBeLessThan(7 * 40);
  });

  it("copies through 64,000-byte buffers, frames larger than a buffer included", async () => {
    const { box } = await open();
    const big = "x".repeat(150_000);
    await box.put("big", big);
    // The second 1,500 puts reuse the keys of the first, and the frames they supersede set off
    // compactions.
    for (let i = 0; i < 3000; i++) await box.put(`k${i % 1500}`, i);
    expect(box.get("big")).toBe(big);
    // Each compaction writes full buffers and then the rest.
    const runs = fs.changes
      .join("\n")
      .split(new RegExp(`(?:create|truncate) ${COMPACTION}\\b`))
      .slice(1)
      .map((run) => run.split("\n").filter((c) => c.startsWith(`write ${COMPACTION}`)));
    // Without this check the loop below would pass even if no compaction had run.
    expect(runs.length).toBeGreaterThan(0);
    for (const run of runs) {
      // The big value alone fills two buffers of 64,000 bytes and part of a third, so each run
      // needs at least three writes.
      expect(run.length).toBeGreaterThan(2);
      for (const write of run.slice(0, -1)) expect(write).toMatch(/ 64000$/);
    }
    const reopened = await reopen();
    expect(reopened.get("big")).toBe(big);
    expect(contents(reopened)).toEqual(contents(box));
  });

  it("keeps writes issued during a compaction, and the value a failed one puts back", async () => {
    const { box } = await rewritten(60);
    await box.put("kept", "before");
    // The deletion's write passes and the next one to the data file, the put of "lost", fails.
    fs.inject({ operation: "write", path: EXTENSION, skip: 1 });
    const trigger = box.delete("token");
    const failing = box.put("kept", "lost");
    const later = box.put("later", 1);
    await trigger;
    await expect(failing).rejects.toThrow();
    await later;
    expect(fs.changes.some((c) => c.startsWith(`replace ${COMPACTION}`))).toBe(true);
    // While the compaction was pending the index already showed "lost", so the older frame holding
    // "before" has to be carried over as well, or the put-back value would be missing after
    // reopening.
    expect(box.get("kept")).toBe("before");
    expect(contents(await reopen())).toEqual(contents(box));
  });

  it("reports an early end of the data file to the call that set it off, and stops compacting", async () => {
    const { box } = await rewritten(60);
    const before = fs.readFile(DATA) as Uint8Array;
    // The first read stops after 100 bytes and the second yields none, which the compaction takes
    // for the end of the file.
    fs.inject({ operation: "read", path: EXTENSION, afterBytes: 100 });
    fs.inject({ operation: "read", path: EXTENSION, afterBytes: 0 });
    await expect(box.delete("token")).rejects.toThrow("Could not compact box: Unexpected EOF.");
    // Only the compaction failed. The deletion was written before it and stays valid, both in the
    // index and as the file's last frame.
    expect(box.get("token")).toBeUndefined();
    const withDeletion = concat(before, frameBytes(["token"]));
    expect(fs.readFile(DATA)).toEqual(withDeletion);
    for (let i = 0; i < 100; i++) await box.put("theme", i);
    // These puts supersede more than enough frames for another compaction, so steady growth of
    // over 20 bytes a put shows that none ran.
    expect(fs.readFile(DATA)?.length).toBeGreaterThan(withDeletion.length + 100 * 20);
    expect(contents(await reopen())).toEqual(contents(box));
  });

  it("leaves the data file and keeps writing when the rename fails", async () => {
    const { box } = await rewritten(60);
    fs.inject({ operation: "replace", error: new Error("rename refused") });
    await expect(box.delete("token")).rejects.toThrow("rename refused");
    // The data file is still the old one after the refused rename, so later writes must go on
    // being appended to it.
    await box.put("after", 1);
    expect(contents(await reopen())).toEqual(contents(box));
  });
});

// @vitest-environment node
// Whatever happens to the file or to a write, a box reopens to exactly what was acknowledged.

import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { AdapterRegistry } from "./adapters";
import type { BoxKey } from "./codec";
import { scanFrames } from "./frames";
import { MemoryFileSystem } from "./memoryFileSystem";
import { contents, dataFile, EXTENSION, newStore } from "./testSupport";

const DATA = dataFile("main");

/**
 * With only five keys, a run of six or more operations must repeat one, so overwriting and
 * deleting existing entries gets exercised. Keys are both strings and numbers.
 */
const key = fc.constantFrom<BoxKey>("a", "b", "token", 0, 7);
/**
 * The doubles include NaN, the infinities and -0, which have to come back unchanged as well.
 */
const value = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.string({ maxLength: 8 }),
  fc.array(fc.string({ maxLength: 3 }), { maxLength: 3 }),
);
/**
 * An operation without a `value` property is a delete. The tests ask `"value" in o` and do not
 * compare with undefined or null, because null is a value that can be stored.
 */
type Op = { key: BoxKey; value?: unknown };
const op: fc.Arbitrary<Op> = fc.oneof(
  fc.record({ key, value }),
  key.map((k) => ({ key: k })),
);

async function openOn(fs: MemoryFileSystem) {
  return (await newStore(fs)).openBox("main");
}

function applyOp(state: Map<BoxKey, unknown>, { key, value }: Op, deleted: boolean): void {
  if (deleted) state.delete(key);
  else state.set(key, value);
}

describe("recovery from a damaged file", () => {
  /** Opens `bytes`, expects `state`, then checks that a write on top survives a reopen. */
  async function expectRecovered(bytes: Uint8Array, state: Map<BoxKey, unknown>) {
    const fs = new MemoryFileSystem();
    fs.writeFile(DATA, bytes);
    const box = await openOn(fs);
    expect(contents(box)).toEqual(state);
    // "after" is not among the generated keys, so this write adds an entry and hides none of the
    // recovered ones.
    await box.put("after", true);
    const reopened = await openOn(fs.crashCopy());
    expect(contents(reopened)).toEqual(new Map([...state, ["after", true]]));
  }

  it("keeps exactly the frames before any cut point or flipped bit", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(op, { minLength: 1, maxLength: 14 }), async (ops) => {
        const fs = new MemoryFileSystem();
        const box = await openOn(fs);
        for (const o of ops) await ("value" in o ? box.put(o.key, o.value) : box.delete(o.key));
        const bytes = fs.readFile(DATA) as Uint8Array;

        // The state after each whole frame, by the frame's end offset.
        const ends: number[] = [0];
        // `states[i]` is the content once the file is read up to `ends[i]`. Frames ending at 10
        // and 25 give ends [0, 10, 25] and three states, the first of them empty.
        const states = [new Map<BoxKey, unknown>()];
        scanFrames(bytes, new AdapterRegistry(), (k, v, deleted, offset, length) => {
          // Copied for every frame, because earlier states must stay as they were to be compared
          // later.
          const state = new Map(states.at(-1));
          applyOp(state, { key: k, value: v }, deleted);
          states.push(state);
          ends.push(offset + length);
        });
        // Makes sure the scan took in the whole file; otherwise the expected states would be
        // missing its last frames.
        expect(ends.at(-1)).toBe(bytes.length);

        // Gives the number of whole frames before the one that holds `byte`. With ends [0, 10,
        // 25], byte 12 lies in the second frame: the first larger end is at index 2, so the result
        // is 1 and only the first frame may survive.
        const frameAt = (byte: number) => ends.findIndex((end) => end > byte) - 1;
        for (let cut = 0; cut < bytes.length; cut++) {
          // A cut exactly on a frame's end keeps that frame: with ends [0, 10, 25], a cut at 10
          // gives index 1 and a cut at 9 gives index 0.
          const whole = ends.findLastIndex((end) => end <= cut);
          await expectRecovered(bytes.subarray(0, cut), states[whole] as Map<BoxKey, unknown>);
        }
        // Bit 13 is bit 5 of byte 1: 13 >> 3 is 1 and 13 & 7 is 5, so the mask is 32. With the
        // cuts, each byte of the file costs nine recoveries, which is why there are few runs.
        for (let bit = 0; bit < bytes.length * 8; bit++) {
          const damaged = bytes.slice();
          damaged.set([(damaged[bit >> 3] as number) ^ (1 << (bit & 7))], bit >> 3);
          await expectRecovered(damaged, states[frameAt(bit >> 3)] as Map<BoxKey, unknown>);
        }
      }),
      { numRuns: 12 },
    );
  });
});

describe("failed writes and compactions", () => {
  // The call that sets off a compaction has two writes of its key queued behind it: the
  // first is the frame the second would put back, and it is not in the file yet.
  it.each([
    ["both succeed", undefined, 2],
    ["the first fails", 1, 2],
    ["the second fails", 2, 1],
  ])("compacts around queued writes of one key: %s", async (_, failing, expected) => {
    const fs = new MemoryFileSystem();
    const box = await openOn(fs);
    for (let i = 0; i < 61; i++) await box.put("a", "old");
    if (failing) fs.inject({ operation: "write", path: EXTENSION, skip: failing });
    // Issued without awaiting, so the second and third put are already queued when the first sets
    // off the compaction.
    const calls = [box.put("a", 0), box.put("a", 1), box.put("a", 2)];
    // One of the calls may be meant to reject, so all outcomes are collected. The number of writes
    // skipped before the fault equals the index of the call that must fail.
    const outcomes = await Promise.allSettled(calls);
    expect(outcomes.map((o) => o.status)).toEqual(
      [0, 1, 2].map((i) => (i === failing ? "rejected" : "fulfilled")),
    );
    // Proves that a compaction took place; without it the test could pass on plain writes alone.
    expect(fs.changes).toContain(`replace ${DATA}c ${DATA}`);
    // A failed put must leave the last successful one in force: if the third call fails, the box
    // falls back to 1, in memory and after a reopen.
    expect(box.get("a")).toBe(expected);
    expect(contents(await openOn(fs.crashCopy()))).toEqual(new Map([["a", expected]]));
  });

  // The weights add up to 45, so about one step in eleven carries a write fault and one in 45 a
  // rename fault. `afterBytes` runs from 0 to 30, so a write can break off at different places
  // within a frame.
  const step = fc.record({
    op,
    fault: fc.oneof(
      { weight: 40, arbitrary: fc.constant(undefined) },
      {
        weight: 4,
        arbitrary: fc.record({ operation: fc.constant("write" as const), afterBytes: fc.nat(30) }),
      },
      { weight: 1, arbitrary: fc.record({ operation: fc.constant("replace" as const) }) },
    ),
    wait: fc.boolean(),
  });

  it("reopen to exactly the acknowledged writes, issued one by one or together", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 100, maxLength: 300 }), async (steps) => {
        const fs = new MemoryFileSystem();
        const box = await openOn(fs);
        const outcomes: Promise<boolean>[] = [];
        for (const { op: o, fault, wait } of steps) {
          // Writes fail on the data file; the rename is the compaction file's.
          const path = fault?.operation === "replace" ? `${EXTENSION}c` : EXTENSION;
          // The error's message is the name of the operation, which is how the handler below tells
          // a failed rename from a failed write.
          if (fault) fs.inject({ ...fault, path, error: new Error(fault.operation) });
          const call = "value" in o ? box.put(o.key, o.value) : box.delete(o.key);
          // A failed compaction is reported to a call whose frame is already in the file.
          const written = call.then(
            () => true,
            (error: Error) => error.message === "replace",
          );
          // Both outcomes are mapped to a boolean, so these promises do not reject and Promise.all
          // below waits for every one.
          outcomes.push(written);
          // Without the wait, the next operation is issued while this one is still pending, so
          // queued writes and compactions overlap in varying ways.
          if (wait) await written;
        }
        const done = await Promise.all(outcomes);
        const model = new Map<BoxKey, unknown>();
        steps.forEach(({ op: o }, i) => {
          // Outcomes sit at the index of their step, so the model replays the successful
          // operations in the order they were issued, whatever order they finished in.
          if (done[i]) applyOp(model, o, !("value" in o));
        });
        // Checked both in memory and on a reopened copy: a failed write must be undone in the open
        // box as well as be absent from the file.
        expect(contents(box)).toEqual(model);
        expect(contents(await openOn(fs.crashCopy()))).toEqual(model);
      }),
      { numRuns: 150 },
    );
  });
});

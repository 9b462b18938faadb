/*
 * Runs OpfsFileSystem against a fake worker, so no browser storage or real thread is involved.
 * Each test supplies a function from request to reply; the fake adds the request's id and delivers
 * the reply through the handlers the file system installed. One test covers results and error
 * mapping, the other a worker that breaks on its first request.
 */
import { describe, expect, it } from "vitest";
import { BoxLockedError } from "./errors";
import { OpfsFileSystem } from "./opfsFileSystem";
import type { OpfsRequest, OpfsResponse } from "./opfsProtocol";

/**
 * A stand-in worker that answers each request with `answer`; when that is null it fails once
 * and then, like a dead worker, answers nothing.
 */
function fakeWorker(answer: (request: OpfsRequest) => Omit<OpfsResponse, "id"> | null) {
  let dead = false;
  const worker = {
    onmessage: null as ((event: { data: OpfsResponse }) => void) | null,
    onerror: null as ((event: { message: string }) => void) | null,
    postMessage(request: OpfsRequest) {
      const reply = answer(request);
      if (dead) return;
      dead = reply === null;
      // Deferred so that the reply arrives after postMessage has returned, as it does from a real
      // worker.
      queueMicrotask(() => {
        if (reply) worker.onmessage?.({ data: { ...reply, id: request.id } as OpfsResponse });
        else worker.onerror?.({ message: "script failed to load" });
      });
    },
  };
  return () => worker as unknown as Worker;
}

describe("the OPFS file system's page side", () => {
  it("answers each call with its own reply and maps a held lock to BoxLockedError", async () => {
    const fs = new OpfsFileSystem(
      fakeWorker((request) =>
        request.op === "lock"
          ? { ok: false, name: "BoxLockedError", message: "in use in another tab" }
          : request.op === "exists"
            ? { ok: true, value: request.path === "/a" }
            : { ok: false, name: "NotFoundError", message: "gone" },
      ),
    );
    // Both calls are pending together, so the differing results show that replies are matched by
    // id.
    expect(await Promise.all([fs.exists("/a"), fs.exists("/b")])).toEqual([true, false]);
    await expect(fs.lock("/x.lock")).rejects.toBeInstanceOf(BoxLockedError);
    await expect(fs.remove("/c")).rejects.toMatchObject({ name: "NotFoundError", message: "gone" });
  });

  it("fails every call, later ones at once, after the worker fails", async () => {
    const fs = new OpfsFileSystem(fakeWorker(() => null));
    await expect(fs.ensureDir("/documents")).rejects.toThrow(/worker failed/);
    // The fake is silent by now, so this rejection can only come from the stored failure; without
    // it the call would hang until the test timed out.
    await expect(fs.exists("/documents/a")).rejects.toThrow(/worker failed/);
  });
});

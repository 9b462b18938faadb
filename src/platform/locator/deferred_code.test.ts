import { describe, expect, it, vi } from "vitest";
import { deferredCode, deferredCodeNeeds, madeOnFirstCall } from "./deferred_code";

class Repository {
  /**
   * Counts constructions across all instances, so a test that reads it sets it back to zero first.
   */
  static made = 0;
  constructor(readonly prefix: string) {
    Repository.made += 1;
  }
  async read(key: string, times: number): Promise<string> {
    return `${this.prefix}${key.repeat(times)}`;
  }
  fails(): Promise<never> {
    return Promise.reject(new Error("refused"));
  }
}

const module = { Repository };

describe("deferredCode", () => {
  it("refuses a lookup before its code has loaded, naming the code", () => {
    const code = deferredCode("the repository", async () => module);
    expect(() => code.get()).toThrow("the repository was used before its code was loaded");
  });

  it("fetches once, and gives the loaded code afterwards", async () => {
    const importer = vi.fn(async () => module);
    const code = deferredCode("the repository", importer);
    // The second load starts while the first is pending and gets the same promise; the load after
    // them gets it too, now settled.
    await Promise.all([code.load(), code.load()]);
    await code.load();
    expect(importer).toHaveBeenCalledTimes(1);
    expect(code.get()).toBe(module);
  });

  it("tries a failed fetch again at the next load", async () => {
    const importer = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce(module);
    const code = deferredCode("the repository", importer);
    await expect(code.load()).rejects.toThrow("offline");
    // The failed load has cleared its pending promise but set no module, so a lookup still throws
    // while a new load can fetch.
    expect(() => code.get()).toThrow();
    await expect(code.load()).resolves.toBe(module);
  });

  it("hands its code out only once what the app says it also needs is in, and retries both", async () => {
    let release = () => {};
    // The first call fails the whole load although the module itself arrived. The second stays
    // pending until the test calls release, which is set as soon as load runs, since load calls
    // this function synchronously.
    const needed = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error("texts offline"))
      .mockImplementation(
        () =>
          new Promise<void>((resolve) => {
            release = resolve;
          }),
      );
    deferredCodeNeeds(needed);
    try {
      const code = deferredCode("the repository", async () => module);
      await expect(code.load()).rejects.toThrow("texts offline");
      let loaded = false;
      const pending = code.load().then(() => {
        loaded = true;
      });
      await Promise.resolve();
      expect(loaded).toBe(false);
      release();
      await pending;
      expect(code.get()).toBe(module);
    } finally {
      // The extra need is shared by all deferred code, so without this reset later tests would
      // wait on a promise that nobody releases.
      deferredCodeNeeds(() => Promise.resolve());
    }
  });
});

describe("madeOnFirstCall", () => {
  it("makes the real object at the first call only, and sends every call to it", async () => {
    Repository.made = 0;
    const code = deferredCode("the repository", async () => module);
    const repository = madeOnFirstCall(code, (loaded) => new loaded.Repository("<"));
    expect(Repository.made).toBe(0);
    // The result is the prefix followed by "ab" twice. It proves that the arguments are passed on
    // and that the method runs with the real object as its this, where the prefix lives.
    await expect(repository.read("ab", 2)).resolves.toBe("<abab");
    await expect(repository.read("c", 1)).resolves.toBe("<c");
    expect(Repository.made).toBe(1);
  });

  it("passes a refusal of the real object on, and is no promise itself", async () => {
    const code = deferredCode("the repository", async () => module);
    const repository = madeOnFirstCall(code, (loaded) => new loaded.Repository(""));
    await expect(repository.fails()).rejects.toThrow("refused");
    // An async function may answer the stand-in: it must not be taken for a promise.
    await expect(Promise.resolve(repository)).resolves.toBe(repository);
  });

  it("fails a call when the code cannot be fetched, and fetches again at the next call", async () => {
    const importer = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(module);
    const repository = madeOnFirstCall(
      deferredCode("the repository", importer),
      (loaded) => new loaded.Repository(""),
    );
    await expect(repository.read("x", 1)).rejects.toThrow("offline");
    await expect(repository.read("x", 1)).resolves.toBe("x");
  });
});

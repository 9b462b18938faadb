/*
 * Checks that a deferred code holder refuses lookups until its import has finished, shares one
 * import between callers and retries after a failure.
 */
import { describe, expect, it } from "vitest";
import { deferredCode } from "./deferred_code";

describe("deferred code", () => {
  it("refuses a lookup before the code has loaded, then answers the loaded code", async () => {
    const code = deferredCode("the test code", async () => ({ answer: 42 }));
    expect(() => code.get()).toThrow("the test code was used before its code was loaded");
    await code.load();
    expect(code.get().answer).toBe(42);
  });

  it("fetches once however often it is asked, and again after a failed fetch", async () => {
    let fetches = 0;
    const code = deferredCode("flaky", async () => {
      fetches += 1;
      if (fetches === 1) throw new Error("offline");
      return { fetches };
    });
    await expect(code.load()).rejects.toThrow("offline");
    expect(() => code.get()).toThrow();
    // Both calls start before the import settles, so they share one promise: the count goes from
    // 1, the failed fetch, to 2 and not 3.
    const [first, second] = await Promise.all([code.load(), code.load()]);
    expect(first).toBe(second);
    expect(fetches).toBe(2);
  });
});

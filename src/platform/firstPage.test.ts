/*
 * Checks that callbacks queued before the first page run once on the first call, and later ones
 * immediately. The flag and queue are module state, hence the reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { firstPageShown, resetFirstPageForTests, whenFirstPageShown } from "./firstPage";

afterEach(resetFirstPageForTests);

describe("whenFirstPageShown", () => {
  it("waits for the first page, runs each wait once, and runs later ones at once", () => {
    const early = vi.fn();
    whenFirstPageShown(early);
    expect(early).not.toHaveBeenCalled();
    firstPageShown();
    firstPageShown();
    expect(early).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    whenFirstPageShown(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks restartApp against a fake location whose replace only records its calls.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { resetRestartForTests, restartApp } from "./restart";

describe("restartApp", () => {
  // The restarting flag belongs to the module and outlives a test, so it is cleared first.
  beforeEach(() => resetRestartForTests());

  it("reloads the base address without the launch query, once per page life", () => {
    const replace = vi.fn();
    const target = { location: { origin: "http://127.0.0.1:4173", replace } };
    restartApp(target);
    restartApp(target);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith("http://127.0.0.1:4173/");
  });
});

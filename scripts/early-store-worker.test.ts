/*
 * Checks that storeWorkerFile picks the built worker by its hashed .js name, and gives undefined
 * for a .ts file or xopfs.worker-a.js.
 */
import { describe, expect, it } from "vitest";
import { storeWorkerFile } from "./early-store-worker";

describe("storeWorkerFile", () => {
  it.each([
    [["assets/index-a.js", "assets/opfs.worker-B7b_Crs.js"], "assets/opfs.worker-B7b_Crs.js"],
    [["assets/index-a.js", "assets/opfs.worker.ts"], undefined],
    [["assets/xopfs.worker-a.js"], undefined],
  ])("finds the built worker among %j", (names, file) => {
    expect(storeWorkerFile(names)).toBe(file);
  });
});

/*
 * Pins how partOf maps a module id to its package or app folder, one id per row.
 */
import { describe, expect, it } from "vitest";
import { partOf } from "./chunk-contents.ts";

describe("partOf", () => {
  // Under src, features and core keep up to three segments and other folders two:
  // src/platform/box/codec.ts becomes src/platform. Backslashes become slashes, and a query or
  // leading null character is dropped first.
  it.each([
    ["/repo/node_modules/react-dom/cjs/react-dom-client.production.js", "react-dom"],
    ["/repo/node_modules/@firebase/app/dist/esm/index.esm.js", "@firebase/app"],
    // A package inside another package's folder is the inner one.
    ["/repo/node_modules/a/node_modules/@scope/b/index.js", "@scope/b"],
    ["/repo/src/features/home/presentation/pages/HomePage.tsx", "src/features/home"],
    ["/repo/src/core/uikit/widget/PmButton.tsx", "src/core/uikit"],
    ["/repo/src/core/wiring.ts", "src/core/wiring.ts"],
    ["/repo/src/platform/box/codec.ts", "src/platform"],
    ["/repo/src/main.tsx", "src/main.tsx"],
    ["C:\\repo\\src\\features\\relief\\wiring.ts", "src/features/relief"],
    ["/repo/src/config/fonts.css?used", "src/config"],
    ["\0vite/modulepreload-polyfill.js", "(build helpers)"],
  ])("%s belongs to %s", (id, part) => {
    expect(partOf(id)).toBe(part);
  });
});

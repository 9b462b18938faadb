/*
 * Runs the chunk selection and the key search over a small hand-built bundle, so no real build is
 * needed. Both cases share that bundle, and the second feeds the selected chunks into the search,
 * as the build plugin does.
 */
import { describe, expect, it } from "vitest";
import { firstPageChunks, keysNamed } from "./first-page-texts";

type Bundle = Parameters<typeof firstPageChunks>[0];
type Chunk = ReturnType<typeof firstPageChunks>[number];

/**
 * Fills just the fields the selection and search read, hence the cast. `code` maps module ids to
 * source text and yields both `moduleIds` and `modules`; `rest` is spread last so a case can
 * override the defaults.
 */
function chunk(
  fileName: string,
  parts: Omit<Partial<Chunk>, "code"> & { code?: Record<string, string> },
) {
  const { code = {}, ...rest } = parts;
  return {
    type: "chunk",
    fileName,
    isEntry: false,
    imports: [],
    dynamicImports: [],
    moduleIds: Object.keys(code),
    modules: Object.fromEntries(Object.entries(code).map(([id, text]) => [id, { code: text }])),
    ...rest,
  } as unknown as Chunk;
}

/**
 * Must match FIRST_PAGE_MODULE, or the selection finds no login chunk and drops login.js and
 * finger.js.
 */
const LOGIN = "/p/src/features/authentication/presentation/pages/LoginPage.tsx";

// The entry imports a shared chunk and loads the login page and the weather page lazily; the
// login page loads its fingerprint button itself, which loads a dialog only on a tap.
const bundle = Object.fromEntries(
  [
    chunk("entry.js", {
      isEntry: true,
      imports: ["shared.js"],
      dynamicImports: ["login.js", "weather.js"],
      code: { "/p/src/features/splash/SplashPage.tsx": "s.retry; s.noConnection" },
    }),
    chunk("shared.js", { code: { "/p/src/core/uikit/Button.tsx": 'label: "ok"' } }),
    chunk("login.js", {
      imports: ["shared.js"],
      dynamicImports: ["finger.js"],
      code: { [LOGIN]: "texts.mobileNumber" },
    }),
    chunk("finger.js", {
      dynamicImports: ["sheet.js"],
      code: { "/p/src/x/Finger.tsx": "t.touch" },
    }),
    chunk("sheet.js", { code: { "/p/src/x/Sheet.tsx": "t.sheetTitle" } }),
    chunk("weather.js", { code: { "/p/src/features/weather/Page.tsx": "t.airPressure" } }),
    chunk("texts.js", { code: { "/p/src/generated/intl/messages_fa_first.json": "airPressure" } }),
  ].map((c) => [c.fileName, c]),
) as unknown as Bundle;

describe("the first pages' texts", () => {
  // The order is that of discovery. sheet.js stays out because lazy imports are followed one
  // level, from the login chunk alone.
  it("takes the entry, what it imports, the login page and what that page loads itself", () => {
    expect(firstPageChunks(bundle).map((c) => c.fileName)).toEqual([
      "entry.js",
      "shared.js",
      "login.js",
      "finger.js",
    ]);
  });

  // sheetTitle and airPressure are wanted keys too, but just the unselected chunks hold them.
  it("finds every key their code names, property or string, and not in the text tables", () => {
    const keys = new Set(["retry", "ok", "mobileNumber", "touch", "sheetTitle", "airPressure"]);
    const named = keysNamed(firstPageChunks(bundle), keys);
    expect([...named.keys()].sort()).toEqual(["mobileNumber", "ok", "retry", "touch"]);
    expect(named.get("mobileNumber")).toEqual([LOGIN]);
  });
});

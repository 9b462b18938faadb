/*
 * Checks a browser-stored box through a harness page: a write outlives a reload, repeated writes
 * keep the data file small, and a second tab is refused. The tests wait for the page's ready
 * marker, then call methods of `window.harness` by name inside the page and compare the plain
 * values that come back. A reload discards the page's objects, so the box is opened again before
 * the theme is read.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { harnessUrl, newPhonePage, sharedBrowser } from "./harness";

type Outcome = { ok?: unknown; error?: string; name?: string };
interface Harness {
  open(): Promise<Outcome>;
  setTheme(themeType: string): Promise<Outcome>;
  theme(): string | null;
  files(): Promise<Record<string, number>>;
}

const browser = sharedBrowser();

async function load(page: Page): Promise<void> {
  await page.goto(harnessUrl("/e2e/pages/box.html"));
  // The marker is an attribute on `body`, so being attached is enough; the default wait would also
  // need `body` to be visible.
  await page.waitForSelector("body[data-ready=true]", { state: "attached" });
}

function run<K extends keyof Harness>(
  page: Page,
  name: K,
  ...args: Parameters<Harness[K]>
): Promise<Awaited<ReturnType<Harness[K]>>> {
  // The callback runs inside the page and cannot see this function's variables, so the name and
  // arguments travel as one serialisable value. A name the harness does not have gives undefined.
  return page.evaluate(
    ([n, a]) => {
      const h = (window as unknown as { harness: Record<string, (...x: unknown[]) => unknown> })
        .harness;
      return h[n as string]?.(...(a as unknown[]));
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<Harness[K]>>>;
}

describe("the box store in the browser", () => {
  it("keeps a write across a page reload", async () => {
    const { context, page } = await newPhonePage(browser());
    await load(page);
    expect(await run(page, "open")).toEqual({ ok: null });
    expect(await run(page, "setTheme", "dark")).toEqual({ ok: null });

    await page.reload();
    await page.waitForSelector("body[data-ready=true]", { state: "attached" });
    expect(await run(page, "open")).toEqual({ ok: null });
    expect(await run(page, "theme")).toBe("dark");
    expect(Object.keys(await run(page, "files")).sort()).toEqual([
      "pelso_murvan.hive",
      "pelso_murvan.lock",
    ]);
    await context.close();
  });

  it("compacts the data file in place and reads the latest value after a reload", async () => {
    const { context, page } = await newPhonePage(browser());
    await load(page);
    await run(page, "open");
    await run(page, "setTheme", "light");
    const one = (await run(page, "files"))["pelso_murvan.hive"] as number;
    // With `i` from 0 to 60 the last write has an even index and stores "dark", the value expected
    // after the reload. That makes 62 writes in all, yet the file must stay under three times its
    // size after the first.
    for (let i = 0; i < 61; i++) await run(page, "setTheme", i % 2 ? "light" : "dark");
    const files = await run(page, "files");
    expect(Object.keys(files).sort()).toEqual(["pelso_murvan.hive", "pelso_murvan.lock"]);
    expect(files["pelso_murvan.hive"]).toBeLessThan(3 * one);

    await page.reload();
    await page.waitForSelector("body[data-ready=true]", { state: "attached" });
    await run(page, "open");
    expect(await run(page, "theme")).toBe("dark");
    await context.close();
  });

  it("refuses the box to a second tab, which writes nothing, while the first keeps working", async () => {
    const { context, page: first } = await newPhonePage(browser());
    await load(first);
    await run(first, "open");
    await run(first, "setTheme", "dark");
    const before = await run(first, "files");

    const second = await context.newPage();
    await load(second);
    // Both tabs belong to one context and so share its storage. The refusal comes back as a value
    // with a name and a message, not as a rejected call.
    const refused = await run(second, "open");
    expect(refused.name).toBe("BoxLockedError");
    expect(refused.error).toMatch(/in use in another tab/);
    expect(await run(second, "files")).toEqual(before);

    expect(await run(first, "setTheme", "light")).toEqual({ ok: null });
    expect(await run(first, "theme")).toBe("light");
    await second.close();
    await first.reload();
    await first.waitForSelector("body[data-ready=true]", { state: "attached" });
    await run(first, "open");
    expect(await run(first, "theme")).toBe("light");
    await context.close();
  });
});

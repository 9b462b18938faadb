/*
 * Opens the app on a fresh phone-sized page and checks what the document declares: language,
 * direction, title, viewport and web manifest. The test makes its own context from the shared
 * browser and closes it at the end.
 */
import { describe, expect, it } from "vitest";
import { appUrl, newPhonePage, PHONE, sharedBrowser } from "./harness";

const browser = sharedBrowser();

describe("boot", () => {
  it("starts in Persian, right to left, at the phone viewport", async () => {
    const { page, context } = await newPhonePage(browser());
    await page.goto(appUrl("/"));
    expect(await page.getAttribute("html", "lang")).toBe("fa");
    expect(await page.getAttribute("html", "dir")).toBe("rtl");
    expect(await page.title()).toBe("پلسو مورون کلوو");
    expect(page.viewportSize()).toEqual(PHONE);
    // Fetched inside the page, where link.href is already a full address; without the link, null
    // fails the match.
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return link ? ((await (await fetch(link.href)).json()) as Record<string, unknown>) : null;
    });
    expect(manifest).toMatchObject({ display: "standalone", orientation: "portrait", dir: "rtl" });
    await context.close();
  });
});

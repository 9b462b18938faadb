// The app shell without network: after one visit, a start with the network off reaches the
// splash screen from the service worker's copy, and the failed profile call shows the
// connection dialog with the call centre; back online, its retry goes on to the right page.
import { describe, expect, it } from "vitest";
import { appUrl, expectAccessible, flowStart, standin } from "./harness";
import { expectPainted } from "./painted";

const phone = flowStart();

const LOGIN_TITLE = "ورود به سامانه";
const SUPPORT_PHONE = "02100000000";
const SUPPORT_PHONE_PERSIAN = "۰۲۱۰۰۰۰۰۰۰۰";

// Links opened outside the app are noted instead of opened.
const NOTE_OPENED_LINKS = `(() => {
  window.__opened = [];
  window.open = (url) => { window.__opened.push(String(url)); return null; };
})();`;

describe("a start without network", () => {
  it("shows the splash, then the connection dialog with the call centre; retry online goes on to the login page", async () => {
    const { page, context } = phone;
    await page.addInitScript(NOTE_OPENED_LINKS);
    await page.goto(appUrl("/"));
    await page.getByRole("heading", { name: LOGIN_TITLE }).waitFor();
    // The shell is kept once the worker is active (its install step keeps every file).
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    await context.setOffline(true);
    const profileCallsBefore = (await standin.requests("company")).length;
    await page.reload();
    await page.getByRole("progressbar").waitFor();
    const dialog = page.getByRole("dialog");
    await dialog.getByText("ارتباط برقرار نشد").waitFor({ timeout: 15_000 });
    expect(await dialog.getByText("امدادرسانی آفلاین").isVisible()).toBe(true);
    expect(await dialog.getByText(SUPPORT_PHONE_PERSIAN).isVisible()).toBe(true);
    await expectAccessible(page, "connection dialog");
    await expectPainted(dialog, "connection dialog");
    await dialog.getByRole("button", { name: "تماس با پلسو مورون" }).click();
    expect(
      await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened),
    ).toEqual([`tel:${SUPPORT_PHONE}`]);
    // Nothing reached the server while offline.
    expect((await standin.requests("company")).length).toBe(profileCallsBefore);

    await context.setOffline(false);
    await dialog.getByRole("button", { name: "تلاش مجدد" }).click();
    await page.getByRole("heading", { name: LOGIN_TITLE }).waitFor({ timeout: 15_000 });
    expect(new URL(page.url()).pathname).toBe("/auth/login");
  });
});

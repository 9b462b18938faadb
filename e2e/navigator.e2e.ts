/*
 * Drives a demo page in a browser to check that pages and dialogs stay in step with the address
 * bar and with the browser's back. The harness page is loaded before each test, so each begins
 * with the first page showing at /. The tests then push, pop or go back, wait for the visible
 * result and read the path after it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { flowStart, harnessUrl, PHONE } from "./harness";

const { page } = flowStart({ resetStandins: false });

beforeEach(async () => {
  await page.goto(harnessUrl("/e2e/pages/navigator.html"));
  await page.getByRole("heading", { name: "first" }).waitFor();
});

const path = () => new URL(page.url()).pathname;

describe("navigator in the browser", () => {
  it("starts at / and shows the top page's route name", async () => {
    expect(path()).toBe("/");
    await page.getByRole("button", { name: "push" }).click();
    await page.getByRole("heading", { name: "second" }).waitFor();
    expect(path()).toBe("/demo/second");
  });

  it("settles a push with the value the page is popped with", async () => {
    await page.getByRole("button", { name: "push" }).click();
    await page.getByRole("button", { name: "pop with 42" }).click();
    await page.getByRole("heading", { name: "first" }).waitFor();
    expect(await page.getByTestId("result").textContent()).toBe("42");
    expect(path()).toBe("/");
    // The first page stayed mounted under the second, scrolled where it was.
    const box = await page.getByRole("button", { name: "push" }).boundingBox();
    // The box is measured from the top of the screen, so a y between 0 and the phone's height
    // means the button is in view.
    expect(box?.y).toBeGreaterThan(0);
    expect(box?.y).toBeLessThan(PHONE.height);
  });

  it("closes a dialog over a page with the browser's back, then the page", async () => {
    await page.getByRole("button", { name: "push" }).click();
    await page.getByRole("button", { name: "open dialog" }).click();
    await page.getByRole("dialog").waitFor();

    await page.goBack();
    await page.getByRole("dialog").waitFor({ state: "detached" });
    await expect(page.getByRole("heading", { name: "second" }).isVisible()).resolves.toBe(true);
    expect(path()).toBe("/demo/second");

    await page.goBack();
    await page.getByRole("heading", { name: "first" }).waitFor();
    // Back hands over no value, so the push settles with undefined, shown as that word where the
    // other test reads 42.
    expect(await page.getByTestId("result").textContent()).toBe("undefined");
    expect(path()).toBe("/");
  });

  it("leaves the app with the browser's back on the last page", async () => {
    await page.goBack();
    await page.waitForURL("about:blank");
  });
});

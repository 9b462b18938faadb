/*
 * Drives the plate-entry page in a real browser, by keyboard and by tapping dialogs, and checks
 * the result in two ways. The text under the test id gives the plate as five parts joined by bars,
 * while the text boxes give what the user sees. Each test starts from a freshly loaded page,
 * waited for by its heading, so no plate carries over. Focus is polled between keystrokes because
 * typed keys go to whichever box holds it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { expectAccessible, flowStart, harnessUrl, screenshot } from "./harness";
import { expectPainted } from "./painted";

const { page } = flowStart({ resetStandins: false });

beforeEach(async () => {
  await page.goto(harnessUrl("/e2e/pages/plate-entry.html"));
  await page.getByRole("heading", { name: "اطلاعات درخواست" }).waitFor();
});

const plate = () => page.getByTestId("plate").textContent();
/**
 * Two boxes share the hint "--", so the index tells them apart in document order: 0 is the region,
 * 1 the two leading digits.
 */
const field = (hint: string, index = 0) =>
  page.getByRole("textbox", { name: hint, exact: true }).nth(index);
/** Which plate field has the focus, by its hint; none when the focus has left the plate. */
const focused = () =>
  page.evaluate(() => {
    const fields = [...document.querySelectorAll("main input")];
    const index = fields.indexOf(document.activeElement as Element);
    return index < 0 ? null : ["region", "three digits", "two digits"][index];
  });

describe("the inquiries' plate entry on a phone", () => {
  it("takes a whole plate typed in one go, kept as ASCII and shown in Persian digits", async () => {
    await expect.poll(focused).toBe("two digits");
    await page.keyboard.type("۱۲");
    const grid = page.getByRole("dialog");
    await grid.waitFor();
    await expect(grid.getByRole("button").count()).resolves.toBe(17);
    await screenshot(page, "plate-letter-grid");
    await expectAccessible(page, "plate letter grid");

    await expectPainted(grid, "letter grid");
    await grid.getByRole("button", { name: "ج" }).click();
    await grid.waitFor({ state: "detached" });
    await expect.poll(focused).toBe("three digits");
    await page.keyboard.type("۳۴۵");
    await expect.poll(focused).toBe("region");
    // One Arabic digit and one ASCII digit: both must end up as 67 in the plate and ۶۷ in the box.
    await page.keyboard.type("٦7");
    await expect.poll(focused).toBe(null);

    expect(await plate()).toBe("12|ج|04|345|67");
    expect(await field("--", 1).inputValue()).toBe("۱۲");
    expect(await field("---").inputValue()).toBe("۳۴۵");
    expect(await field("--", 0).inputValue()).toBe("۶۷");
    await screenshot(page, "plate-entry-filled");
    await expectAccessible(page, "plate entry filled");
  });

  it("fills the plate from one of the user's cars", async () => {
    await page.getByRole("button", { name: "ب" }).waitFor();
    await page.getByRole("button", { name: "پلاکهای من" }).click();
    const sheet = page.getByRole("dialog");
    await sheet.getByText("انتخاب پلاکهای من").waitFor();
    // count() does not wait, so the sheet's title is awaited first; otherwise a zero could just
    // mean an unfinished sheet.
    expect(await sheet.getByText("خودروی دیپلمات").count()).toBe(0);
    await expectPainted(sheet, "plates sheet");
    await sheet.getByRole("button", { name: /^آرتین اسپرت:/ }).click();
    await sheet.waitFor({ state: "detached" });
    expect(await plate()).toBe("27|س|06|614|10");
  });
});

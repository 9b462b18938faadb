// The home tab's box of open relief requests against the company stand-in: a card per
// request with its call tile, the contact box without requests or after a failure.
import { describe, expect, it } from "vitest";
import {
  expectAccessible,
  flowStart,
  motionEnded,
  openedLinks,
  screenshot,
  settled,
  signedInStart,
  standin,
} from "./harness";
import { expectPainted } from "./painted";

const MOBILE = "09121234567";
const LIST = "/api/User/ActiveServiceRequests";
/** The call centre of the stand-in settings. */
const CALL_CENTRE = "tel:02100000000";

/**
 * Recording is switched on at the start so that openedLinks can later tell which telephone links
 * the tiles opened.
 */
const { page } = flowStart({ recordLinks: true });

const box = () => page.getByTestId("active-request-box");
const contactBox = () => page.getByTestId("contact-relief-box");
const dots = () => box().getByTestId("slider-dots").locator("span");
/**
 * Gives the position of the dot marked "true": marks of [null, "true"] give 1. Without a marked
 * dot the result is -1, which no test here expects.
 */
const currentDot = async () =>
  (await dots().evaluateAll((all) => all.map((dot) => dot.getAttribute("data-current")))).indexOf(
    "true",
  );
/** The card in view: the one whose panel lies inside the carousel's frame. */
async function cardInView(): Promise<string> {
  // This function runs inside the browser, so it must find its elements by selector and cannot use
  // the locators above.
  return page.evaluate(() => {
    const frame = document
      .querySelector("[data-testid=active-request-box] section")
      ?.getBoundingClientRect();
    const panels = [...document.querySelectorAll("[data-testid=active-request-panel]")];
    // The whole width of a panel has to be inside the frame, with one pixel of slack at each side
    // for fractional positions. A half-moved card does not count, and with no match the result is
    // an empty text.
    const shown = panels.find((panel) => {
      const rect = panel.getBoundingClientRect();
      return frame !== undefined && rect.left >= frame.left - 1 && rect.right <= frame.right + 1;
    });
    return shown?.textContent ?? "";
  });
}

/**
 * A positive dx moves to the right, which in this right-to-left carousel brings the next card. A
 * swipe of 220 goes 110 pixels in 4 steps and then 110 more at the same height.
 */
async function swipe(dx: number): Promise<void> {
  const rect = await box().locator("section").boundingBox();
  if (!rect) throw new Error("no carousel");
  const y = rect.y + rect.height / 2;
  const x = rect.x + rect.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
  // The card keeps moving after the mouse is released; reading the dots or the card in view before
  // it stops could give the old one.
  await motionEnded(box().locator("section"));
}

describe("active requests on the home tab", () => {
  it("shows a card per request with dots, loops, and calls the worker or the centre", async () => {
    await signedInStart(page, MOBILE);
    await box().waitFor({ timeout: 15_000 });
    // The two boxes exclude each other: with open requests the contact box is not on the page at
    // all.
    expect(await contactBox().count()).toBe(0);
    expect(await dots().count()).toBe(2);
    expect(await currentDot()).toBe(0);
    const first = await cardInView();
    expect(first).toContain("درخواست امداد - ۱۴۰۳۱۲۵");
    expect(first).toContain("خودرو: کلوو آوید");
    expect(first).toContain("وضعیت: امدادگر در مسیر");
    expect(first).toContain("جزئیات");
    await settled(page);
    await screenshot(page, "active-requests-box");
    await expectAccessible(page, "active requests box");

    // The assigned request's tile calls the worker, with only digits in the link.
    await box().getByRole("button", { name: "تماس با امدادگر" }).first().click();
    expect(await openedLinks(page)).toEqual(["tel:09351234876"]);

    await swipe(220);
    expect(await currentDot()).toBe(1);
    const second = await cardInView();
    expect(second).toContain("درخواست امداد - ۱۴۰۳۱۸۸");
    expect(second).toContain("وضعیت: در انتظار تخصیص امدادگر");
    await box().getByRole("button", { name: "تماس با مرکز پیام" }).click();
    // The record of opened links grows through the test and still holds the worker's call, so the
    // latest entry is the one to compare.
    expect((await openedLinks(page)).at(-1)).toBe(CALL_CENTRE);

    // On from the last card comes the first again.
    await swipe(220);
    expect(await currentDot()).toBe(0);
    expect(await cardInView()).toContain("۱۴۰۳۱۲۵");
  });

  it("shows one card without dots, and absent values as a dash", async () => {
    // The request has an id and a status but no track code or car, to show what the card does with
    // absent values. It is scripted before the start, since the home tab asks for the list as it
    // loads.
    await standin.script("company", "POST", LIST, [
      { body: { resultCode: 0, failures: [], data: [{ id: 1, requestStatus: 0 }] } },
    ]);
    await signedInStart(page, MOBILE);
    await box().waitFor({ timeout: 15_000 });
    expect(await dots().count()).toBe(0);
    const card = await cardInView();
    // The first dash belongs to the title, the second stands for the absent track code.
    expect(card).toContain("درخواست امداد - -");
    expect(card).toContain("خودرو: -");
    expect(card).toContain("وضعیت: -");
  });

  it("shows the contact box without requests, whose map opens the relief tab", async () => {
    await standin.script("company", "POST", LIST, [
      { body: { resultCode: 0, failures: [], data: [] } },
    ]);
    await signedInStart(page, MOBILE);
    // The contact box being there does not prove that the answer has come. The test first sees the
    // list request in the log, then lets the page settle; after that, the absence of cards and
    // dialogs means something.
    await expect
      .poll(async () => (await standin.requests("company")).some((r) => r.path === LIST), {
        timeout: 15_000,
      })
      .toBe(true);
    await contactBox().waitFor();
    await expectAccessible(page, "contact box");
    await settled(page);
    expect(await box().count()).toBe(0);
    expect(await page.getByRole("dialog").count()).toBe(0);
    expect(await contactBox().textContent()).toContain("تماس با ");
    // Anchored at the start of the name, because the telephone number after these words is not
    // fixed here.
    await contactBox()
      .getByRole("button", { name: /^تماس با / })
      .click();
    expect((await openedLinks(page)).at(-1)).toBe(CALL_CENTRE);
    await contactBox().getByRole("button", { name: "امداد" }).click();
    await expect
      .poll(() => page.getByRole("tab", { selected: true }).textContent())
      .toContain("امداد");
  });

  it("shows a refusal over the contact box, and back does not close it", async () => {
    // An answer with a result code other than 0 and two messages. Both must be shown, and the
    // contact box stands beneath them as it does for an empty list.
    await standin.script("company", "POST", LIST, [
      { body: { resultCode: 2, failures: ["خطای اول", "خطای دوم"], data: [] } },
    ]);
    await signedInStart(page, MOBILE);
    // This locator is the first message's text, not the dialog around it; a count of 0 further
    // down means that the message has gone.
    const dialog = page.getByText("خطای اول");
    await dialog.waitFor({ timeout: 15_000 });
    expect(await page.getByText("خطای دوم").count()).toBe(1);
    expect(await contactBox().count()).toBe(1);
    // The back key must leave the notice standing. Settling first gives a wrongly closing dialog
    // the time to disappear.
    await page.goBack();
    await settled(page);
    expect(await dialog.count()).toBe(1);
    await expectPainted(page.getByRole("dialog"), "list failure dialog");
    await page.getByRole("button", { name: "تائید" }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await contactBox().count()).toBe(1);
  });
});

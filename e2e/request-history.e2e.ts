// The request history against the company stand-in: the list from the home tile, a
// request's details with its cancellation, the change of an on-site request's time, and
// the links a card opens.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import {
  companyCall,
  flowStart,
  type LoggedRequest,
  openedLinks,
  screenshot,
  settled,
  signedInStart,
  standin,
} from "./harness";
import { expectPainted, tapWhereShown } from "./painted";

const MOBILE = "09121234567";
const HISTORY = "/api/Vardomix/GetRequestHistory";
const PROFILE = "/api/User/GetProfile";
const REASONS = "/api/Vardomix/GetCancelReasons";
const CANCEL = "/api/Vardomix/CancelRequest";
const TIME_TABLE = "/api/HomeService/GetTimeTable";
const CHANGE_TIME = "/api/HomeService/ChangeTime";
const TRACKING = "/api/Pelso/GetTrackingLink";
const ORANGE = "#FF6B00";
const GREY = "#8E8E8E";
/**
 * Written as rgb() because that is how the browser reports a computed background colour, whatever
 * notation the style sheet uses.
 */
const CHOSEN = "rgb(255, 229, 223)";

const { page } = flowStart({ recordLinks: true });

beforeEach(async () => {
  const none = { body: { resultCode: 0, failures: [], data: [] } };
  // Queues one empty, successful reply for each of the first three calls, so those find no active
  // service request on the main page.
  await standin.script("company", "POST", "/api/User/ActiveServiceRequests", [none, none, none]);
});

const requestsTo = async (endpoint: string): Promise<LoggedRequest[]> =>
  (await standin.requests("company")).filter((r) => r.path === endpoint);
const cards = () => page.getByTestId("history-card");
/**
 * Takes any part of the request number that is unique in the list, in Persian digits as the card
 * shows it, such as "۰۶۷۰۱۵".
 */
const card = (requestNo: string) => cards().filter({ hasText: requestNo });

/**
 * The selector demands the first child of its row, so another element in the box with the same
 * data-tile is not matched, which would make the click ambiguous.
 */
const historyTile = () =>
  page.getByTestId("feature-box").locator("section > div > div:nth-child(1) [data-tile=history]");

/**
 * Signed in, with the user and the cars stored as sign-in stores them, from the home tab's
 * history tile to the list of cards.
 */
async function openHistory(): Promise<void> {
  await signedInStart(page, MOBILE, "", { storedUser: true });
  // The tile belongs to the main page, so the click waits until sign-in has actually landed there.
  await page.waitForURL((url) => url.pathname === "/main/page", { timeout: 15_000 });
  await historyTile().click();
}

describe("request history", () => {
  it("shows placeholders while the reply is pending, then one card per row in server order", async () => {
    // Only a delay is scripted, with no body: the usual four rows still come, but 1.5 seconds
    // late, which leaves time to see the placeholders.
    await standin.script("company", "POST", HISTORY, [{ delayMs: 1500 }]);
    await openHistory();
    await expect.poll(() => page.getByTestId("history-shimmer").count()).toBe(4);
    await cards().first().waitFor({ timeout: 15_000 });
    expect(await page.getByTestId("history-shimmer").count()).toBe(0);
    // Cuts the request number out of each card's text: two capitals, then two groups of Persian
    // digits. A card without one gives undefined, so the comparison fails and does not skip it.
    const numbers = await cards().evaluateAll((all) =>
      all.map((one) => /[A-Z]{2}-[۰-۹]+-[۰-۹]+/.exec(one.textContent ?? "")?.[0]),
    );
    expect(numbers).toEqual([
      "HS-۱۴۰۳-۰۷۱۸۳۴",
      "RL-۱۴۰۳-۰۷۰۴۱۲",
      "RL-۱۴۰۳-۰۶۸۱۲۰",
      "RL-۱۴۰۳-۰۶۷۰۱۵",
    ]);
    // The history call comes first, then the profile refresh that gives the cars.
    const log = (await standin.requests("company")).map((r) => r.path);
    // Sign-in may have fetched the profile already, so the search for the refresh starts at the
    // history call and not at the start of the log.
    const history = log.lastIndexOf(HISTORY);
    expect(log.indexOf(PROFILE, history)).toBeGreaterThan(history);
    // A row without the flags shows no badges; the others show both.
    expect(await card("۰۶۷۰۱۵").textContent()).not.toContain("مشترک");
    expect(await card("۰۷۱۸۳۴").textContent()).toContain("مشترک");
    expect(await card("۰۷۱۸۳۴").textContent()).toContain("گارانتی ندارد");
    await settled(page);
    await screenshot(page, "request-history-list");
  });

  it("shows the empty text for an empty history", async () => {
    await standin.script("company", "POST", HISTORY, [
      { body: { resultCode: 0, failures: [], data: [] } },
    ]);
    await openHistory();
    await page.getByText("موردی جهت نمایش وجود ندارد").waitFor({ timeout: 15_000 });
    expect(await cards().count()).toBe(0);
  });

  it("shows a failure in the untitled dialog, which browser back does not close", async () => {
    await standin.script("company", "POST", HISTORY, [
      { body: { resultCode: 5, failures: ["سرویس در دسترس نیست"], data: null } },
    ]);
    await openHistory();
    const dialog = page.getByRole("dialog").filter({ hasText: "سرویس در دسترس نیست" });
    await dialog.waitFor({ timeout: 15_000 });
    // Going back must leave the dialog standing; only its own button closes it. The wait for the
    // page to settle gives a wrong closing time to show.
    await page.goBack();
    await settled(page);
    expect(await dialog.isVisible()).toBe(true);
    await expectPainted(dialog, "failure dialog");
    await dialog.getByRole("button", { name: "تائید" }).click();
    await dialog.waitFor({ state: "detached" });
  });
});

/** The elements inside the box that reach past its left or right edge. */
const spilling = (box: ReturnType<Page["getByTestId"]>) =>
  box.evaluate((root) => {
    const edge = root.getBoundingClientRect();
    return [...root.querySelectorAll("*")]
      .filter((element) => {
        const rect = element.getBoundingClientRect();
        // Allows one pixel for fractional layout and skips elements with no width. With a right
        // edge at 380, a child ending at 380.6 passes and one ending at 382 is reported.
        return rect.width > 0 && (rect.right > edge.right + 1 || rect.left < edge.left - 1);
      })
      .map((element) => `${element.tagName}.${element.className}`);
  });

describe("long texts from the server", () => {
  it("wrap inside the card and the details page", async () => {
    const token = await standin.session(MOBILE);
    const reply = (await companyCall(token, HISTORY, {})) as unknown as {
      data: Record<string, unknown>[];
    };
    // One unbroken run of 5000 letters offers no space to wrap at, so it fits only if the layout
    // breaks inside words.
    const long = "ب".repeat(5000);
    const [first, ...rest] = reply.data;
    const row = { ...first, statusTitle: long, address: long, carName: long, typeTitle: long };
    await standin.script("company", "POST", HISTORY, [
      { body: { ...reply, data: [row, ...rest] } },
    ]);
    await openHistory();
    const longCard = cards().first();
    await longCard.waitFor();
    expect(await spilling(longCard)).toEqual([]);
    // Catches what the card check cannot: anything that makes the whole document wider than 390
    // pixels and so lets it scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      390,
    );

    // Clicks near the top of the card. The default is the centre, which in a card this tall lies
    // far down among the long texts.
    await longCard.click({ position: { x: 300, y: 20 } });
    const details = page.getByTestId("request-details");
    await details.waitFor();
    expect(await spilling(details)).toEqual([]);
  });
});

describe("request details and cancellation", () => {
  it("opens from the card or its details button and asks at once for the reasons of the row's kind", async () => {
    await openHistory();
    // The button has no action of its own: the tap goes through to its card.
    await tapWhereShown(card("۰۷۰۴۱۲").getByRole("button", { name: "جزئیات" }).first());
    await page.getByTestId("request-details").waitFor();
    // The log keeps growing through the test, so this list and the longer one below also prove
    // that each opening asks exactly once: type 1 for the RL row, then type 3 for the HS row.
    await expect
      .poll(async () => (await requestsTo(REASONS)).map((r) => r.body))
      .toEqual([{ type: 1 }]);
    // The linked car: the user's car with the row's chassis number, with its plate.
    expect(await page.getByTestId("request-details").textContent()).toContain("ایراد خودرو");
    await page.getByTestId("request-details").getByTestId("car-plate").waitFor();
    await page.goBack();
    await card("۰۷۱۸۳۴").click({ position: { x: 300, y: 20 } });
    await page.getByTestId("request-details").waitFor();
    await expect
      .poll(async () => (await requestsTo(REASONS)).map((r) => r.body))
      .toEqual([{ type: 1 }, { type: 3 }]);
    await settled(page);
    await screenshot(page, "request-details");
  });

  it("a row of a car the user does not have shows no car; an incomplete confirm sends nothing; a valid one cancels", async () => {
    await openHistory();
    await card("۰۶۷۰۱۵").click({ position: { x: 300, y: 20 } });
    const details = page.getByTestId("request-details");
    await details.waitFor();
    expect(await details.locator("p").first().textContent()).toBe("-");
    expect(await details.getByTestId("car-plate").count()).toBe(0);
    // Waits until the reasons have been asked for, since the dialog opened next offers them in its
    // select.
    await expect.poll(async () => (await requestsTo(REASONS)).length).toBe(1);

    await details.getByRole("button", { name: "لغو درخواست" }).click();
    const dialog = page.getByRole("dialog");
    await expectPainted(dialog, "cancel dialog");
    await dialog.getByRole("button", { name: "تائید" }).click();
    await dialog.getByText("پر کردن فیلد های ستاره دار اجباری می باشد").waitFor();
    // Now a reason is chosen but the description is still empty. Together with the first, blank
    // attempt this shows that one field alone is not enough to send the cancellation.
    await dialog.locator("select").selectOption({ index: 1 });
    await dialog.getByRole("button", { name: "تائید" }).click();
    expect(await requestsTo(CANCEL)).toEqual([]);

    await dialog.locator("textarea").fill("دیگر نیازی نیست");
    // Read before confirming, because the dialog and its options are gone once the cancellation
    // goes through.
    const reason = await dialog.locator("select option").nth(1).textContent();
    await dialog.getByRole("button", { name: "تائید" }).click();
    // The history is a plain page over the main page's address: wait for the cancellation
    // itself, then for the details page to go.
    await expect.poll(async () => (await requestsTo(CANCEL)).length, { timeout: 15_000 }).toBe(1);
    const [sent] = await requestsTo(CANCEL);
    // The id is a string without the leading zero the card shows: ۰۶۷۰۱۵ becomes "67015". toEqual
    // also rejects extra fields, while the reason's id may be any number.
    expect(sent?.body).toEqual({
      id: "67015",
      requestType: 1,
      reasonId: expect.any(Number),
      description: "دیگر نیازی نیست",
    });
    expect(reason).not.toBe("");
    // Nothing to go back to: the history and the details page are gone, not just covered.
    await page.getByTestId("request-details").waitFor({ state: "detached" });
    expect(new URL(page.url()).pathname).toBe("/main/page");
    expect(await cards().count()).toBe(0);

    await historyTile().click();
    await card("۰۶۷۰۱۵").waitFor({ timeout: 15_000 });
    expect(await card("۰۶۷۰۱۵").textContent()).toContain("لغو شده توسط کاربر");
    expect(await card("۰۶۷۰۱۵").getByRole("button", { name: "لغو درخواست" }).count()).toBe(0);
  });
});

describe("change of time", () => {
  it("groups the slots by day, highlights the chosen one, sends the change and reloads the history", async () => {
    await openHistory();
    await card("۰۷۱۸۳۴").getByRole("button", { name: "تغییر زمان" }).click();
    await page.waitForURL((url) => url.pathname === "/drawer/editTime");
    const days = page.getByTestId("choose-date-item");
    await expect.poll(() => days.count(), { timeout: 15_000 }).toBe(3);
    const submit = page.getByRole("button", { name: "ثبت" });
    // A custom property comes back as text much as it was written, possibly with spaces or in
    // lower case, so callers trim it and change it to upper case before comparing.
    const colour = () =>
      submit.evaluate((button) => getComputedStyle(button).getPropertyValue("--pm-button-color"));
    expect((await colour()).trim().toUpperCase()).toBe(GREY);

    // The first day lists its moved slot last, as the server sent it.
    await days.first().getByRole("button").first().click();
    const times = days.first().getByRole("button", { pressed: false });
    expect(await times.count()).toBeGreaterThan(1);
    // A day's first button opens it and the next one is a slot. Choosing that slot is what turns
    // the submit button from grey to orange.
    await days.nth(1).getByRole("button").first().click();
    await days.nth(1).getByRole("button").nth(1).click();
    const chosen = days.nth(1).getByRole("button", { pressed: true });
    await chosen.waitFor();
    expect(await chosen.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe(CHOSEN);
    expect((await colour()).trim().toUpperCase()).toBe(ORANGE);

    const timeTable = (await requestsTo(TIME_TABLE)).at(-1)?.body as { refRequestId: string };
    expect(timeTable).toEqual({ refRequestId: "71834" });
    await submit.click();
    const notice = page.getByRole("dialog");
    await notice.waitFor();
    const [change] = await requestsTo(CHANGE_TIME);
    // The null fields must really be sent as null: toMatchObject fails if one is left out, but it
    // accepts further fields not named here. The date needs slashes and two-digit months and days.
    expect(change?.body).toMatchObject({
      requestId: "71834",
      latitude: null,
      longitude: null,
      khedmatresanId: null,
      PackageSubServiceIds: null,
      date: expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/),
    });
    // Counted while the notice is still open, so the check below shows that closing it causes
    // exactly one reload.
    const histories = (await requestsTo(HISTORY)).length;
    await expectPainted(notice, "time change notice");
    await notice.getByRole("button", { name: "تائید" }).click();
    await page.waitForURL((url) => url.pathname !== "/drawer/editTime");
    await expect.poll(async () => (await requestsTo(HISTORY)).length).toBe(histories + 1);
    await cards().first().waitFor();
  });

  it("with a dropped connection shows the error dialog, and back leaves the page", async () => {
    // Two drops are queued, so a second attempt at the time table would fail just like the first.
    await standin.script("company", "POST", TIME_TABLE, [{ drop: true }, { drop: true }]);
    await openHistory();
    await card("۰۷۱۸۳۴").getByRole("button", { name: "تغییر زمان" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.waitFor({ timeout: 15_000 });
    // Unlike the failure dialog of the history list, this one does not hold the user: going back
    // leaves the page and takes the dialog with it.
    await page.goBack();
    await page.waitForURL((url) => url.pathname !== "/drawer/editTime", { timeout: 5_000 });
    await dialog.waitFor({ state: "detached" });
    await cards().first().waitFor();
  });
});

describe("links of a card", () => {
  it("opens the invoice and tracking links in a new tab, and a javascript: link not at all", async () => {
    await openHistory();
    await card("۰۷۰۴۱۲").getByRole("button", { name: "پرداخت فاکتور" }).click();
    await card("۰۷۱۸۳۴").getByRole("button", { name: "پیگیری" }).click();
    // Polled because the tracking link is known only after a server reply. The invoice link needs
    // no tracking call, so the log below holds just the one for 71834.
    await expect
      .poll(() => openedLinks(page))
      .toEqual([
        "https://www.example.com/pay/invoice/INV-1403-552190",
        "https://www.example.com/tracking/HS-1403-071834",
      ]);
    expect((await requestsTo(TRACKING)).map((r) => r.body)).toEqual([{ requestNumber: "71834" }]);
    // These buttons act on their own: unlike the details button, a tap on them must not reach the
    // card and open its details.
    expect(await page.getByTestId("request-details").count()).toBe(0);

    await standin.script("company", "POST", TRACKING, [
      { body: { resultCode: 0, failures: [], data: { link: "javascript:alert(1)" } } },
    ]);
    // The wait is set up before the click, since a quick reply could otherwise arrive before
    // anyone listens for it.
    const unsafeReply = page.waitForResponse((response) => response.url().endsWith(TRACKING));
    await card("۰۷۱۸۳۴").getByRole("button", { name: "پیگیری" }).click();
    await expect.poll(async () => (await requestsTo(TRACKING)).length).toBe(2);
    // The count below means something only after the reply has fully arrived and the page has had
    // time to act on it. Checked sooner, two links would be found in any case.
    await (await unsafeReply).finished();
    await settled(page);
    expect(await openedLinks(page)).toHaveLength(2);
  });
});

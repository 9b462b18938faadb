// Invoice payment and the subscription history from their home tiles, signed in against the
// stand-ins: the lookup's checks in their order, the list with its pay buttons and a payment
// at the gateway; the history's placeholders, its cards, the services dialog and its errors.
import { describe, expect, it } from "vitest";
import {
  animationsSettled,
  expectAccessible,
  flowStart,
  type LoggedRequest,
  screenshot,
  settled,
  signedInStart,
  standin,
  standinUrl,
} from "./harness";
import { expectPainted } from "./painted";

const MOBILE = "09121234567";
/**
 * This guid is what the lookup must send as the selected car, and it is one of the two cars the
 * first test deletes.
 */
const AVID = "5b1f3c2e-8a4d-4e7b-9c61-2f0d7a9e4b13";
const DEMO_PAYMENT_ID = "31847725190";
const LOOKUP = "/api/Pelso/GetInvoiceCouponPayment";
const HISTORY = "/api/Vardomix/GetSubscriptionHistory";
const PROFILE = "/api/User/GetProfile";

const { context, page } = flowStart();

/**
 * The helpers here are functions, so each call builds its locator at the moment of use.
 */
const box = () => page.getByTestId("feature-box");
const dialog = () => page.getByRole("dialog").last();
/**
 * A page opened over another can leave the lower one's heading in the document, so the last level
 * 1 heading is taken as the one on top.
 */
const title = () => page.getByRole("heading", { level: 1 }).last();
const requestsTo = async (path: string): Promise<LoggedRequest[]> =>
  (await standin.requests("company")).filter((r) => r.path === path);

const homeSettled = () => animationsSettled(page);

/**
 * Waits in three steps: the address, then a tile drawn in the box, then the end of the animations.
 * A tap during the transition could miss its tile.
 */
async function homeTab(): Promise<void> {
  await page.waitForURL((url) => url.pathname === "/main/page", { timeout: 15_000 });
  await box().locator("[data-tile=invoiceCouponPayment]").first().waitFor({ timeout: 15_000 });
  await homeSettled();
}

/**
 * Signs in and opens the form through its tile. Changes to the user's data belong before this
 * call, as the first test does with its cars.
 */
async function openInvoices(): Promise<void> {
  await signedInStart(page, MOBILE);
  await homeTab();
  await box().locator("[data-tile=invoiceCouponPayment]").first().click();
  await page.getByLabel("شماره فاکتور *").waitFor();
}

async function lookUp(identifier: string): Promise<void> {
  // fill replaces what the field held, so an empty string leaves it empty.
  await page.getByLabel("شماره فاکتور *").fill(identifier);
  await page.getByRole("button", { name: "تائید", exact: true }).click();
}

/** The first car's slide, which also makes it the selected car. */
const firstCarShown = () =>
  page
    .getByText(/کلوو آوید/)
    .last()
    .waitFor();

describe("invoice payment", () => {
  it("tells a user without cars so and looks nothing up", async () => {
    // The cars are deleted by direct calls with the user's own token before the app signs in, so
    // the app meets a user who has none from the start.
    const token = await standin.session(MOBILE);
    for (const guid of [AVID, "c7e20a94-1d5b-4f38-a6e2-90b4d13f7c58"]) {
      await fetch(`${standinUrl("company")}/api/User/DeleteCarInfo`, {
        method: "POST",
        headers: { "Content-Type": "application/json", Token: token },
        body: JSON.stringify({ GUID: guid }),
      });
    }
    await openInvoices();
    await lookUp(DEMO_PAYMENT_ID);
    await dialog().getByText("هیچ خودرویی تعریف نشده است").waitFor();
    // The dialog has shown by now, so the tap has been handled and an empty log means that no
    // lookup was sent.
    expect(await requestsTo(LOOKUP)).toEqual([]);
  });

  // Each row gives the test name, the typed text, the expected message and what the field holds
  // afterwards. The 20 characters are wiped to an empty field, while the empty one simply stays
  // empty.
  it.each([
    [
      "clears an identifier of 20 characters",
      "12345678901234567890",
      "شناسه پرداخت وارد شده صحیح نیست",
      "",
    ],
    ["asks for an empty identifier", "", "لطفا شماره فاکتور را وارد نمائید", ""],
  ])("%s and sends nothing", async (_name, typed, message, left) => {
    await openInvoices();
    await firstCarShown();
    await lookUp(typed);
    await dialog().getByText(message).waitFor();
    expect(await page.getByLabel("شماره فاکتور *").inputValue()).toBe(left);
    expect(await requestsTo(LOOKUP)).toEqual([]);
  });

  it("lists the invoices of a known identifier; a paid one is grey, paying another settles it", async () => {
    await openInvoices();
    await firstCarShown();
    await expectAccessible(page, "invoice lookup");
    await lookUp(DEMO_PAYMENT_ID);
    // The title changes only once the lookup has been answered, so it is polled rather than read
    // once.
    await expect.poll(() => title().textContent()).toBe("پرداخت شناسه");
    // Comparing the whole list proves a single request, with the car named by its guid and the
    // chassis number left null.
    expect((await requestsTo(LOOKUP)).map((r) => r.body)).toEqual([
      { invoiceNumber: DEMO_PAYMENT_ID, chassiNumber: null, carInfoGuid: AVID },
    ]);
    const rows = page.getByTestId("invoice-item");
    await expect.poll(() => rows.count()).toBe(3);
    // Amounts appear in Persian digits with comma groups, here 4,850,000 rials in the first row
    // and 25,000 in the third.
    expect(await rows.nth(0).textContent()).toContain("۴,۸۵۰,۰۰۰ ریال");
    expect(await rows.nth(2).textContent()).toContain("۲۵,۰۰۰ ریال");
    await screenshot(page, "invoice-list");
    await expectAccessible(page, "invoice list");

    const paid = rows.nth(1).getByRole("button", { name: "پرداخت شده" });
    expect(await paid.isDisabled()).toBe(true);
    // The paid label begins with the same word as the pay label, and names match by substring
    // unless exact is set. Without it a paid row would pass as payable.
    expect(await rows.nth(2).getByRole("button", { name: "پرداخت", exact: true }).count()).toBe(1);

    // The wait for the new tab starts before the tap, since an event fired before anyone listens
    // is lost. The wait for the tab's closing below follows the same order.
    const opened = context.waitForEvent("page");
    await rows.nth(0).getByRole("button", { name: "پرداخت", exact: true }).click();
    const gateway = await opened;
    await gateway.waitForLoadState();
    expect(gateway.url().startsWith(`${standinUrl("payment")}/pay/`)).toBe(true);
    // The list has closed: the form is on top again.
    await page.getByLabel("شماره فاکتور *").waitFor();
    expect(await page.getByTestId("invoice-item").count()).toBe(0);

    const closed = gateway.waitForEvent("close");
    await gateway.getByRole("button", { name: "پرداخت" }).click();
    await closed;
    // The form still holds the identifier, so confirming again repeats the lookup. The first row's
    // paid label therefore comes from a fresh list.
    await page.getByRole("button", { name: "تائید", exact: true }).click();
    await expect.poll(() => page.getByTestId("invoice-item").count()).toBe(3);
    await page
      .getByTestId("invoice-item")
      .nth(0)
      .getByRole("button", { name: "پرداخت شده" })
      .waitFor();
  });

  it("shows the empty-list dialog for an unknown identifier and stays on the form", async () => {
    await openInvoices();
    await firstCarShown();
    // Eleven digits, as many as the known identifier has, get past the form's own checks, so the
    // answer is an empty list and not a complaint about the input.
    await lookUp("99999999999");
    // The dialog has no close mark, so its title row ("Empty List") is not shown.
    await dialog().getByText("موردی جهت نمایش وجود ندارد").waitFor();
    expect(await page.getByTestId("invoice-item").count()).toBe(0);
    await expectPainted(dialog(), "empty-list dialog");
    await dialog().getByRole("button", { name: "تائید" }).click();
    await page.getByLabel("شماره فاکتور *").waitFor();
  });
});

describe("subscription history", () => {
  // Puts the subscription tile into the box through the favourites dialog, then opens it. Script a
  // history answer before calling this, because the last tap starts the request.
  async function openHistory(): Promise<void> {
    await signedInStart(page, MOBILE);
    await homeTab();
    await box().getByRole("button", { name: "ویرایش خدمات پرکاربرد" }).click();
    const favourites = page.getByTestId("favorites-dialog");
    await expectPainted(favourites, "favourites dialog");
    await favourites.getByText("سوابق اشتراک", { exact: false }).click();
    await page.getByRole("dialog").getByRole("button", { name: "ثبت", exact: true }).click();
    // The dialog has to be gone before the tile under it can be tapped.
    await favourites.waitFor({ state: "detached" });
    await box().locator("[data-tile=subscription]").first().click();
  }

  const cards = () => page.getByTestId("subscription-card");
  const shimmers = () => page.getByTestId("subscription-shimmer");

  it("shows four placeholders, then the cards with their cars; a card with services opens them", async () => {
    // The delay of 1.5 seconds keeps the placeholders on screen long enough to be counted and
    // pictured.
    await standin.script("company", "POST", HISTORY, [{ delayMs: 1500 }]);
    await openHistory();
    await expect.poll(() => shimmers().count()).toBe(4);
    await screenshot(page, "subscription-history-loading");
    // The limit of 10 seconds leaves room for the scripted delay.
    await expect.poll(() => cards().count(), { timeout: 10_000 }).toBeGreaterThan(4);
    expect(await shimmers().count()).toBe(0);
    expect((await requestsTo(HISTORY)).map((r) => r.body)).toEqual([{ carInfoGuid: null }]);
    // The heading's text ends in a space and toBe compares it exactly, so the space here must
    // stay.
    await expect.poll(() => title().textContent()).toBe("سوابق اشتراک ");

    const linked = cards().filter({ hasText: "اشتراک طلایی امداد خودرو یک‌ساله" }).first();
    expect(await linked.textContent()).toContain("کلوو آوید");
    const picture = linked.locator("[data-picture=car-model]");
    expect(await picture.getAttribute("src")).toContain("/content/car-images/101_v1.png");
    // The address alone does not prove that the picture loaded. naturalWidth stays 0 until the
    // image has arrived and could be read.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    // A subscription tied to no car shows the add-car picture in place of a model.
    const unbound = cards().filter({ hasText: "اشتراک برنزی امداد خودرو" });
    expect(await unbound.locator("[data-picture=add-car]").count()).toBe(1);
    const undated = cards().filter({ hasText: "اشتراک سفر نوروزی" });
    expect(await undated.textContent()).toContain("تاریخ شروع: -");
    await settled(page);
    await screenshot(page, "subscription-history");
    await expectAccessible(page, "subscription history");

    await linked.click();
    await dialog().getByText(" • سرویس دوره‌ای در محل").waitFor();
    await expectAccessible(page, "services dialog");
    await expectPainted(dialog(), "services dialog");
    await dialog().getByRole("button", { name: "تائید" }).click();
    // Waiting for the dialog to go makes the count of 0 below speak for the undated card alone.
    await dialog().waitFor({ state: "detached" });
    // Without services a card opens nothing.
    await undated.click();
    // A dialog that opened late would slip past an immediate count, so the page settles first.
    await settled(page);
    expect(await page.getByRole("dialog").count()).toBe(0);
  });

  it("shows a refused profile refresh over the list without cars; its OK leaves the page", async () => {
    await openHistory();
    // The first showing's own profile read is done before the next one is refused.
    await cards().first().waitFor();
    await settled(page);
    // Scripted only after the first visit has settled, so the refusal meets the read made by the
    // second visit and not one still under way.
    await standin.script("company", "POST", PROFILE, [
      { body: { resultCode: 2, failures: ["اطلاعات کاربر یافت نشد"], data: null } },
    ]);
    await page.goBack();
    await homeTab();
    // The tile stayed in the box after the first visit, so openHistory and its favourites dialog
    // are not needed again.
    await box().locator("[data-tile=subscription]").first().click();
    await dialog().getByText("خطا در اطلاعات فرم").waitFor();
    await dialog().getByText("اطلاعات کاربر یافت نشد").waitFor();
    await expect.poll(() => cards().count()).toBeGreaterThan(0);
    // The cards still come, but without car names: a refused profile costs the list its cars, not
    // its subscriptions.
    expect(await cards().getByText("کلوو آوید").count()).toBe(0);
    await expectPainted(dialog(), "form error dialog");
    await dialog().getByRole("button", { name: "تائید" }).click();
    await homeTab();
    expect(await cards().count()).toBe(0);
  });

  it("keeps the placeholders under the dialog of a failed history", async () => {
    await standin.script("company", "POST", HISTORY, [{ status: 500 }]);
    await openHistory();
    await dialog().getByText("خطای غیرمنتظره").waitFor();
    // No list arrived to replace the placeholders, so all four remain behind the error.
    expect(await shimmers().count()).toBe(4);
    expect(await cards().count()).toBe(0);
  });
});

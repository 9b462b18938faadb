// The subscription tab and the purchase of a fixed subscription: the products with their
// prices, a product's services, the sale form, the discount check, the price inquiry, the
// preview and the payment at the payment gateway's stand-in.
import { describe, expect, it } from "vitest";
import {
  expectAccessible,
  flowStart,
  harnessUrl,
  screenshot,
  settled,
  standin,
  standinUrl,
} from "./harness";
import { expectPainted } from "./painted";

const MOBILE = "09121234567";
const NATIONAL_CODE = "0073258415";
const SALE = "/api/Pelso/SaleProduct";
const SERVICES = "/api/PelsoProduct/GetServicesByProductId";
/**
 * Compared with `Object.keys` of the body as an array, so the order here counts as much as the
 * names.
 */
const SALE_KEYS = [
  "NationalCode",
  "ProductSaleModelId",
  "KilometersToBuy",
  "DaysToBuy",
  "InstallmentCount",
  "CarInfoGuid",
  "CheckOnly",
  "CustomerKilometer",
  "ProductId",
  "DiscountCode",
];

/**
 * Kept whole as well as destructured, because the payment tests need `session.context` to notice a
 * new tab.
 */
const session = flowStart();
const { page } = session;

const path = () => new URL(page.url()).pathname;
const tab = (name: string) => page.getByRole("tab", { name, exact: true });
const dialog = () => page.getByRole("dialog").last();
/**
 * The price inquiry and the purchase both post to this path and differ in `CheckOnly`. In a full
 * purchase the first entry is the inquiry and the second the purchase.
 */
const sales = async () => (await standin.requests("company")).filter((r) => r.path === SALE);

/** Signed in as sign-in leaves the app: the session's token and its user with the cars stored. */
async function signedInStart(): Promise<void> {
  const token = await standin.session(MOBILE);
  await page.goto(harnessUrl(`/e2e/pages/app-store.html?token=${token}&profile`));
  // The app must not be opened before the helper page has finished storing the session, since it
  // reads that session when it starts.
  await page.locator("#status", { hasText: /done|failed/ }).waitFor();
  await page.goto(harnessUrl("/"));
  await page.waitForURL((url) => url.pathname === "/main/page", { timeout: 15_000 });
}

async function openSubscriptionTab(): Promise<void> {
  await signedInStart();
  await tab("اشتراک").click();
  // A visible price means that the products have arrived, not just that the tab was selected.
  await page.getByText("۴۸,۵۰۰,۰۰۰ ریال").waitFor();
}

/** From tab 1 to the gold product's sale form, the profile's values in its fields. */
async function openSaleForm(): Promise<void> {
  await openSubscriptionTab();
  await page.getByText("اشتراک طلایی یک‌ساله").click();
  await page.getByRole("heading", { name: "خرید اشتراک اشتراک طلایی یک‌ساله" }).waitFor();
  // The form takes its values from the profile after it is drawn. Waiting for the national code
  // keeps later steps from working on a half-filled form.
  await expect.poll(() => page.getByLabel("کد ملی *").inputValue()).toBe(NATIONAL_CODE);
}

async function openPreview(): Promise<void> {
  await openSaleForm();
  // The kilometre reading is the one value these tests must supply themselves; without it the form
  // sends no inquiry.
  await page.getByLabel("کیلومتر فعلی خودرو *").fill("42000");
  await page.getByRole("button", { name: "محاسبه قیمت" }).click();
  await page.waitForURL((url) => url.pathname === "/home/customSubscriptionPreview");
  await page.getByText("مبلغ قابل پرداخت").waitFor();
}

/** The app page as the browser puts it away and brings it back. */
async function hideAndShow(): Promise<void> {
  await page.evaluate(() => {
    const set = (state: DocumentVisibilityState) => {
      // `configurable` lets the second call redefine the property; without it, going from hidden
      // to visible would throw. The state is set before the event, because listeners read it while
      // the event is being handled.
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
      document.dispatchEvent(new Event("visibilitychange"));
    };
    // Hidden comes first so that the page goes through a real return, not just a repeated visible
    // state.
    set("hidden");
    set("visible");
  });
}

describe("subscription tab", () => {
  it("lists the products with Persian prices in rials, none for a price of 0", async () => {
    await openSubscriptionTab();
    for (const price of ["۴۸,۵۰۰,۰۰۰ ریال", "۲۶,۰۰۰,۰۰۰ ریال", "۱۴,۵۰۰,۰۰۰ ریال"]) {
      await page.getByText(price).waitFor();
    }
    await page.getByText("اشتراک آزمایشی یک‌ماهه").waitFor();
    // Four products are listed and three show a price. The trial product costs 0 and must not add
    // a fourth match for ریال.
    expect(await page.getByText(/ریال/).count()).toBe(3);
    await screenshot(page, "subscription-tab");
    await expectAccessible(page, "subscription tab");
  });

  it("lists a product's services in its guide", async () => {
    await openSubscriptionTab();
    await page.getByText("راهنما").first().click();
    await dialog().getByText("• امداد و حمل خودرو در سراسر کشور").waitFor();
    await expectAccessible(page, "subscription guide");
    // Counted after the first service has appeared, because `count()` takes the list as it stands.
    expect(await dialog().getByRole("listitem").count()).toBe(5);
  });

  it("shows a failed services call and an empty guide; the error's button and the back key go home", async () => {
    await openSubscriptionTab();
    // Scripted after the tab has loaded and before the guide is opened, so the failure falls on
    // the services call alone.
    await standin.script("company", "POST", SERVICES, [{ status: 500 }]);
    await page.getByText("راهنما").first().click();
    await page.getByText("خطای غیرمنتظره").waitFor();
    const guide = dialog();
    // Both the empty note and the button can match the pattern, hence `first()`.
    await guide
      .getByText(/موردی جهت نمایش|تائید/)
      .first()
      .waitFor();
    expect(await guide.getByRole("listitem").count()).toBe(0);
    await expectPainted(guide, "services guide");
    // The guide is on top and is closed first. The query after it has no `last()`, so it also
    // requires that the error is the one dialog left.
    await guide.getByRole("button", { name: "تائید" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "تائید" }).click();
    await expect.poll(() => tab("خانه").getAttribute("aria-selected")).toBe("true");

    await tab("اشتراک").click();
    await page.getByText("۴۸,۵۰۰,۰۰۰ ریال").waitFor();
    // Going back from this tab selects the home tab and stays on `/main/page`: the tabs share one
    // path.
    await page.goBack();
    await expect.poll(() => tab("خانه").getAttribute("aria-selected")).toBe("true");
    expect(path()).toBe("/main/page");
  });
});

describe("subscription tab's profile note", () => {
  const NOTE = "به علت عدم تکمیل پروفایل امکان استعلام اشتراک وجود ندارد.";
  // The last column is the expected number of notes. The national code of each row is written to
  // the profile before the tab is opened.
  it.each<[string, string, number]>([
    ["stays beside the loaded products for a profile without national code", "", 1],
    ["does not show for a profile with one", NATIONAL_CODE, 0],
  ])("%s", async (_name, nationalCode, notes) => {
    await signedInStart();
    // A session for a direct call to the server. The edit bypasses the app, so the profile the app
    // stored at the start is not changed by it.
    const token = await standin.session(MOBILE);
    await fetch(`${standinUrl("company")}/api/User/EditProfile`, {
      method: "POST",
      headers: { "content-type": "application/json", token },
      body: JSON.stringify({
        FirstName: "سارا",
        LastName: "نمونه",
        Gender: null,
        NationalCode: nationalCode,
        JobId: null,
        DegreeType: null,
        BirthDate: "",
        Email: null,
      }),
    });
    await tab("اشتراک").click();
    await page.getByText("۴۸,۵۰۰,۰۰۰ ریال").waitFor();
    // Read once the products are drawn, which shows that the note appears beside them rather than
    // in their place.
    expect(await page.getByText(NOTE).count()).toBe(notes);
    // The row without a note ends here, since the remaining steps press the note's button.
    if (notes === 0) return;
    await screenshot(page, "subscription-tab-profile-note");
    await page.getByRole("button", { name: "تکمیل پروفایل" }).click();
    await expect.poll(() => tab("پروفایل").getAttribute("aria-selected")).toBe("true");
  });
});

describe("purchase of a fixed subscription", () => {
  it("asks for the kilometre reading before it sends anything", async () => {
    await openSaleForm();
    expect(await page.getByLabel("شماره موبایل *").inputValue()).toBe(MOBILE);
    await expectAccessible(page, "subscription sale form");
    await page.getByRole("button", { name: "محاسبه قیمت" }).click();
    await dialog().getByText("لطفا کیلومتر فعلی خودرو را وارد نمائید").waitFor();
    await expectPainted(dialog(), "mileage dialog");
    await dialog().getByRole("button", { name: "تائید" }).click();
    // The missing reading is caught in the form, before even a price inquiry goes out.
    expect(await sales()).toEqual([]);
  });

  it("checks a discount code, prices and buys, and leaves for the payment page", async () => {
    await openSaleForm();
    await page.getByRole("button", { name: "افزودن کد" }).click();
    await expectPainted(dialog(), "discount code dialog");
    // Pressed with no code entered, to get the message first. The message appears inside the same
    // dialog, so the code can be typed without closing anything.
    await dialog().getByRole("button", { name: "بررسی کد" }).click();
    await dialog().getByText("لطفا کد تخفیف را وارد نمائید").waitFor();
    await dialog().getByLabel("کد تخفیف").fill("PELSO10");
    await dialog().getByRole("button", { name: "بررسی کد" }).click();
    // Filtered by its text, since the status role alone may match other elements.
    const result = page.getByRole("status").filter({ hasText: "کد تخفیف ۱۰ درصدی" });
    await result.waitFor();
    await expectAccessible(page, "discount code dialog");
    // The success message is told apart by its green, read as the browser computed it.
    expect(await result.evaluate((node) => getComputedStyle(node).color)).toBe("rgb(76, 175, 80)");

    await page.getByLabel("کیلومتر فعلی خودرو *").fill("42000");
    await page.getByRole("button", { name: "محاسبه قیمت" }).click();
    await page.waitForURL((url) => url.pathname === "/home/customSubscriptionPreview");
    await page.getByText("مبلغ قابل پرداخت").waitFor();
    const [inquiry] = await sales();
    expect(Object.keys(inquiry?.body as object)).toEqual(SALE_KEYS);
    // The reading typed as "42000" is sent as a number, and the discount code checked in the
    // dialog travels with the inquiry.
    expect(inquiry?.body).toMatchObject({
      CheckOnly: true,
      NationalCode: NATIONAL_CODE,
      CustomerKilometer: 42000,
      DiscountCode: "PELSO10",
      ProductId: 101,
      ProductSaleModelId: 1101,
      CarInfoGuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    // The payment cards fade in over a second.
    await settled(page);
    await screenshot(page, "subscription-preview");
    await expectAccessible(page, "subscription preview");

    // The wait for the new tab is started before the press, or a tab that opens quickly would be
    // missed.
    const payment = session.context.waitForEvent("page");
    await page.getByRole("button", { name: "تائید و پرداخت" }).click();
    const gateway = await payment;
    const purchase = (await sales())[1];
    // The purchase must repeat the inquiry exactly, with `CheckOnly` turned to false, so the user
    // buys what was priced.
    expect(purchase?.body).toEqual({ ...(inquiry?.body as object), CheckOnly: false });
    await gateway.waitForLoadState();
    expect(gateway.url().startsWith(`${standinUrl("payment")}/pay/`)).toBe(true);

    // The payment runs in another tab, so the app's cue is its own page becoming visible again. It
    // then leaves the preview for the subscription tab, here even before the payment is made.
    await hideAndShow();
    await expect.poll(() => tab("اشتراک").getAttribute("aria-selected")).toBe("true");
    expect(path()).toBe("/main/page");
    await page.getByText("۴۸,۵۰۰,۰۰۰ ریال").waitFor();

    // The gateway tab closes itself after the payment, so the listener has to exist before the
    // button is pressed.
    const closed = gateway.waitForEvent("close");
    await gateway.getByRole("button", { name: "پرداخت" }).click();
    await closed;
    const paid = (await standin.requests("payment")).filter((r) => r.method === "POST");
    expect(paid.map((r) => r.body)).toContainEqual({ action: "pay" });
  });

  it("offers the link again when the browser gives no payment tab, and stays", async () => {
    // An init script runs on later page loads, so it has to be added before `openPreview` opens
    // the app. A null from `window.open` is what a page gets when the browser blocks the tab.
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await openPreview();
    await page.getByRole("button", { name: "تائید و پرداخت" }).click();
    const offer = dialog();
    await offer.getByText("صفحه پرداخت باز نشد").waitFor();
    await expectAccessible(page, "payment link offer");
    await expectPainted(offer, "payment link offer");
    await offer.getByRole("button", { name: "پرداخت" }).click();
    // Pressing the offer again meets the same refusal. After things have settled, the address and
    // the button are read at once to show that the preview and the offer both remain.
    await settled(page);
    expect(path()).toBe("/home/customSubscriptionPreview");
    expect(await offer.getByRole("button", { name: "پرداخت" }).isVisible()).toBe(true);
  });

  it("opens nothing for a payment link over plain http", async () => {
    await openPreview();
    // Scripted after the preview is open: the price inquiry posts to the same path and would
    // otherwise take this reply. The answer reports success, so the error that follows comes from
    // the link itself.
    await standin.script("company", "POST", SALE, [
      {
        body: {
          resultCode: 0,
          failures: [],
          data: { paymentLink: "http://pay.example.com/PM-1", message: null },
        },
      },
    ]);
    let opened = false;
    // Registered before the press, so that a tab opened at any moment up to the final check sets
    // the flag.
    session.context.on("page", () => {
      opened = true;
    });
    await page.getByRole("button", { name: "تائید و پرداخت" }).click();
    await dialog().getByText("خطای غیرمنتظره").waitFor();
    await expectPainted(dialog(), "error dialog");
    await dialog().getByRole("button", { name: "تائید" }).click();
    expect(opened).toBe(false);
    expect(path()).toBe("/home/customSubscriptionPreview");
  });
});

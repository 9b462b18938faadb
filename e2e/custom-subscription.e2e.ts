// The custom subscription: a car's products and sale models, the checks before pricing,
// the price inquiry and the payment, after which the preview and the form close.
import { describe, expect, it } from "vitest";
import {
  expectAccessible,
  flowStart,
  harnessUrl,
  screenshot,
  standin,
  standinUrl,
  swipeCarousel,
} from "./harness";
import { expectPainted } from "./painted";

const MOBILE = "09121234567";
const FIRST_CAR = "5b1f3c2e-8a4d-4e7b-9c61-2f0d7a9e4b13";
const SECOND_CAR = "c7e20a94-1d5b-4f38-a6e2-90b4d13f7c58";
const PRODUCTS = "/api/PelsoProduct/GetPelsoProducts";
const SALE_MODELS = "/api/PelsoProductSaleModel/GetPelsoProductSaleModelsByProductId";
const SALE = "/api/Pelso/SaleProduct";

const { context, page } = flowStart();

/**
 * Takes the last dialog in the document, so a dialog opened over another is the one acted on.
 */
const dialog = () => page.getByRole("dialog").last();
const logged = async (wanted: string) =>
  (await standin.requests("company")).filter((r) => r.path === wanted);

/**
 * Lets the helper page finish with the token before the app is started at `/`; leaving that page
 * sooner could cut its work short. It returns once the product field shows, so tests can choose a
 * product at once.
 */
async function openCustomForm(): Promise<void> {
  const token = await standin.session(MOBILE);
  await page.goto(harnessUrl(`/e2e/pages/app-store.html?token=${token}&profile`));
  await page.locator("#status", { hasText: /done|failed/ }).waitFor();
  await page.goto(harnessUrl("/"));
  await page.waitForURL((url) => url.pathname === "/main/page", { timeout: 15_000 });
  await page.getByRole("tab", { name: "اشتراک", exact: true }).click();
  await page.getByRole("button", { name: "اشتراک سفارشی" }).click();
  await page.waitForURL((url) => url.pathname === "/home/customSubscriptionPage");
  await page.getByLabel("نام محصول *").waitFor();
}

const swipe = (dx: number) => swipeCarousel(page, dx);

/**
 * Picks an option by its visible text. `selectOption` waits for the option to exist, so a sale
 * model can be chosen right after its product, while the list is still loading.
 */
const choose = (label: string, option: string) =>
  page.getByLabel(label).selectOption({ label: option });

describe("custom subscription", () => {
  it("loads the first car's products, a product's services and sale models, and a product's only sale model at once", async () => {
    await openCustomForm();
    const [asked] = await logged(PRODUCTS);
    // The first request must already carry the first car, without the test having chosen one.
    expect(asked?.query).toEqual({ CarInfoGuid: FIRST_CAR });

    await choose("نام محصول *", "امداد ویژه شهری");
    await page.getByLabel("روش فروش *").waitFor();
    await page.getByRole("button", { name: "راهنما" }).click();
    await dialog().getByText("• تعویض باتری در محل").waitFor();
    await expectAccessible(page, "custom subscription services");
    await expectPainted(dialog(), "services dialog");
    await dialog().getByRole("button", { name: "تائید" }).click();

    await choose("روش فروش *", "روزشمار با پرداخت اقساطی");
    await page.getByLabel("تعداد روز مورد نیاز *").waitFor();
    await page.getByLabel("تعداد اقساط *").waitFor();
    await choose("روش فروش *", "کیلومتری با پرداخت اقساطی");
    await page.getByLabel("کیلومتر مورد نیاز *").waitFor();
    // Checked after the kilometre field has appeared, when the form has already changed over to
    // the new sale model.
    expect(await page.getByLabel("تعداد روز مورد نیاز *").count()).toBe(0);

    await choose("نام محصول *", "امداد سراسری جاده‌ای");
    // Reads the text of the selected option. A failed reading, for instance while the list is
    // being replaced, gives "" and lets the poll try again.
    const chosen = () =>
      page
        .getByLabel("روش فروش *")
        .evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.textContent ?? "")
        .catch(() => "");
    // The test does not choose this sale model: the product has no other, so the form must select
    // it and show its fields.
    await expect.poll(chosen).toBe("روزشمار سراسری");
    await page.getByLabel("تعداد روز مورد نیاز *").waitFor();
    await page.getByLabel("تعداد اقساط *").waitFor();
    // One request for each product, in the order chosen; switching between sale models of product
    // 201 must not ask again.
    expect(
      (await logged(SALE_MODELS)).map((r) => (r.body as { productId: number }).productId),
    ).toEqual([201, 202]);
  });

  it("asks for a product and a sale model before a code or a price, and sends nothing", async () => {
    await openCustomForm();
    for (const button of ["افزودن کد", "محاسبه قیمت"]) {
      await page.getByRole("button", { name: button }).click();
      await dialog().getByText("لطفا محصول و روش فروش را انتخاب کنید").waitFor();
      await expectPainted(dialog(), "choose-first dialog");
      await dialog().getByRole("button", { name: "تائید" }).click();
    }
    // Checked after both buttons were pressed, so a request sent by either would show up. Opening
    // the form asks for products, which is why only these two paths are looked at.
    expect(await logged(SALE)).toEqual([]);
    expect(await logged("/api/Pelso/ValidateDiscountCode")).toEqual([]);
  });

  it("prices a days-priced subscription with a valid code, and paying closes the preview and the form", async () => {
    await openCustomForm();
    await choose("نام محصول *", "امداد ویژه شهری");
    await choose("روش فروش *", "روزشمار با پرداخت اقساطی");
    await page.getByLabel("کیلومتر فعلی خودرو *").fill("42000");
    // Typed in Persian digits on purpose: the inquiry below must carry the number 180, just as
    // 42000 typed in Latin digits arrives as a number.
    await page.getByLabel("تعداد روز مورد نیاز *").fill("۱۸۰");
    await choose("تعداد اقساط *", "3");
    await page.getByRole("button", { name: "افزودن کد" }).click();
    await expectPainted(dialog(), "discount code dialog");
    await dialog().getByLabel("کد تخفیف").fill("PELSO10");
    await dialog().getByRole("button", { name: "بررسی کد" }).click();
    // Pricing has to wait for this verdict, because it decides whether the code goes into the
    // inquiry.
    await page.getByRole("status").filter({ hasText: "کد تخفیف ۱۰ درصدی" }).waitFor();
    await page.getByRole("button", { name: "محاسبه قیمت" }).scrollIntoViewIfNeeded();
    await screenshot(page, "custom-subscription-form");
    await expectAccessible(page, "custom subscription form");

    await page.getByRole("button", { name: "محاسبه قیمت" }).click();
    await page.waitForURL((url) => url.pathname === "/home/customSubscriptionPreview");
    // Taken before the payment button is pressed, so this is the price inquiry, marked by
    // `CheckOnly` as true.
    const [inquiry] = await logged(SALE);
    expect(inquiry?.body).toMatchObject({
      ProductId: 201,
      ProductSaleModelId: 2011,
      DaysToBuy: 180,
      InstallmentCount: 3,
      CustomerKilometer: 42000,
      DiscountCode: "PELSO10",
      CarInfoGuid: FIRST_CAR,
      CheckOnly: true,
    });

    // The wait starts before the click; a tab opened before anyone listened would be missed and
    // the test would hang until its timeout.
    const payment = context.waitForEvent("page");
    await page.getByRole("button", { name: "تائید و پرداخت" }).click();
    const gateway = await payment;
    expect(gateway.url().startsWith(`${standinUrl("payment")}/pay/`)).toBe(true);
    // Reaching the main page shows that two screens closed, the preview and the form beneath it,
    // and not the preview alone.
    await page.waitForURL((url) => url.pathname === "/main/page");
    await page.getByRole("button", { name: "اشتراک سفارشی" }).waitFor();
  });

  it("leaves out a code found invalid, and prices a kilometre-priced model", async () => {
    await openCustomForm();
    await choose("نام محصول *", "امداد ویژه شهری");
    await choose("روش فروش *", "کیلومتری با پرداخت اقساطی");
    await page.getByLabel("کیلومتر فعلی خودرو *").fill("42000");
    await page.getByLabel("کیلومتر مورد نیاز *").fill("15000");
    await page.getByRole("button", { name: "افزودن کد" }).click();
    await dialog().getByLabel("کد تخفیف").fill("YALDA1402");
    await dialog().getByRole("button", { name: "بررسی کد" }).click();
    // Waits for the refusal text before pricing. The code was typed and checked, yet the inquiry
    // must carry null for it.
    await page.getByRole("status").filter({ hasText: "مهلت استفاده" }).waitFor();

    await page.getByRole("button", { name: "محاسبه قیمت" }).click();
    await page.waitForURL((url) => url.pathname === "/home/customSubscriptionPreview");
    const [inquiry] = await logged(SALE);
    // The null values must be present as null; a property left out of the request would not match.
    expect(inquiry?.body).toMatchObject({
      ProductId: 201,
      ProductSaleModelId: 2012,
      KilometersToBuy: 15000,
      DaysToBuy: null,
      InstallmentCount: null,
      DiscountCode: null,
    });
  });

  it("empties the choices on another car, says when it has no products, and asks nothing for the add-car slide", async () => {
    await openCustomForm();
    await choose("نام محصول *", "امداد ویژه شهری");
    await choose("روش فروش *", "روزشمار با پرداخت اقساطی");
    await page.getByLabel("تعداد روز مورد نیاز *").waitFor();

    // One swipe of 220 brings up the second car, as the product requests below confirm.
    await swipe(220);
    await dialog().getByText("محصولی برای خودرو انتخابشده یافت نشد").waitFor();
    // Exact matching counts only a text that is the bare word itself, so longer messages
    // containing it are not counted, and a doubled error would fail.
    expect(await dialog().getByText("خطا", { exact: true }).count()).toBe(1);
    const asked = (await logged(PRODUCTS)).map((r) => r.query?.CarInfoGuid);
    expect(asked).toEqual([FIRST_CAR, SECOND_CAR]);
    await expectPainted(dialog(), "no-product dialog");
    await dialog().getByRole("button", { name: "تائید" }).click();
    const products = page.getByLabel("نام محصول *");
    // Only the prompt is left: the first car's products are gone, and with them the sale model and
    // the day count checked next.
    expect(await products.locator("option").allTextContents()).toEqual([
      "لطفا یک گزینه را انتخاب کنید",
    ]);
    expect(await page.getByLabel("روش فروش *").count()).toBe(0);
    expect(await page.getByLabel("تعداد روز مورد نیاز *").count()).toBe(0);

    // On to the add-car slide: no car, so no product request.
    await swipe(220);
    await page.getByTestId("add-car-card").first().waitFor();
    // Still the two requests from before. The wait for the add-car card comes first, so the slide
    // is already showing when the log is read.
    expect(await logged(PRODUCTS)).toHaveLength(2);
    expect(await page.getByLabel("نام محصول *").count()).toBe(0);
  });
});

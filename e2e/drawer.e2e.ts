// The drawer and the information pages it opens, signed in against the stand-ins: the
// version and profile row, each row's page with back to the open drawer, the tile tree of
// the service pages, a missing picture, the comparison links and the contact page.
import { beforeEach, describe, expect, it } from "vitest";
import { expectAccessible, flowStart, screenshot, signedInStart } from "./harness";
import { expectPainted } from "./painted";

const MOBILE = "09121234567";
const { page } = flowStart();

// Every test begins on the main page with its tabs showing; the menu button would otherwise be
// looked for while the app is still starting.
beforeEach(async () => {
  await signedInStart(page, MOBILE);
  await page.waitForURL((url) => url.pathname === "/main/page", { timeout: 15_000 });
  await page.getByRole("tablist").waitFor();
});

/**
 * A navigation region counts as the drawer only if it holds the version label, which tells it
 * apart from other navigation regions on the page.
 */
const drawer = () => page.getByRole("navigation").filter({ has: page.getByText("نسخه برنامه:") });
/**
 * The name must match as a whole, but Playwright ignores white space at its ends, so the
 * subscription row can be asked for with its trailing space.
 */
const row = (name: string) => drawer().getByRole("button", { name, exact: true });
/**
 * Takes the last main heading in the document, so that the page opened latest is read even while
 * the heading of one beneath it is still present. `tap` picks the last match for the same reason.
 */
const title = () => page.getByRole("heading", { level: 1 }).last();

async function openDrawer(): Promise<void> {
  await page.getByRole("button", { name: "منو" }).click();
  await expectPainted(drawer(), "drawer");
  await drawer().waitFor();
}

async function tap(name: string): Promise<void> {
  await page.getByText(name, { exact: true }).last().click();
}

describe("the drawer", () => {
  it("shows the version, the profile row in Persian digits and its seven rows; the profile row shows the profile tab", async () => {
    await openDrawer();
    // Polled because the number may appear after the drawer does; once it is there, the version
    // and the name can be read directly.
    await expect.poll(() => drawer().textContent()).toContain("۰۹۱۲۱۲۳۴۵۶۷");
    expect(await drawer().textContent()).toContain("نسخه برنامه: ۱.۰.۰");
    expect(await drawer().textContent()).toContain("علی رضایی");
    const rows = await drawer().getByRole("button").allTextContents();
    // Index 0 is the profile row, so `slice(1, 8)` takes the seven rows after it. The texts are
    // compared raw, and the trailing space in one of them counts.
    expect(rows.slice(1, 8)).toEqual([
      "معرفی خدمات",
      "تاریخچه درخواستها",
      "سوابق اشتراک ",
      "تماس با ما",
      "درباره ما",
      "مسئولیت های اجتماعی",
      "خروج از حساب کاربری",
    ]);
    await screenshot(page, "drawer-open");
    await expectAccessible(page, "drawer open");
    await drawer().getByRole("button").first().click();
    await drawer().waitFor({ state: "detached" });
    expect(await page.getByRole("tab", { name: "پروفایل" }).getAttribute("aria-selected")).toBe(
      "true",
    );
  });

  // Each case gives the row, the heading of its page and a text that must show there; null skips
  // the text check.
  it.each([
    ["درباره ما", "درباره ما", "• خدمات امدادی"],
    ["مسئولیت های اجتماعی", "مسئولیت های اجتماعی", null],
    ["تماس با ما", "تماس با ما", "۰۲۱-۰۰۰۰۰۰۰۰"],
    ["معرفی خدمات", "معرفی خدمات", "جدول مقایسه خدمات"],
    ["تاریخچه درخواستها", "تاریخچه درخواستها", "گارانتی ندارد"],
    ["سوابق اشتراک ", "سوابق اشتراک ", "اشتراک طلایی امداد خودرو یک‌ساله"],
  ])(
    "the row %s opens its page, and back returns to the open drawer",
    async (name, heading, text) => {
      await openDrawer();
      await row(name).click();
      await expect.poll(() => title().textContent()).toBe(heading);
      if (text !== null) await page.getByText(text, { exact: true }).first().waitFor();
      await page.goBack();
      // Back must close only the page; the drawer under it has to be open still, without another
      // press of the menu button.
      await drawer().waitFor();
      expect(await drawer().isVisible()).toBe(true);
    },
  );

  it("the contact page keeps the general e-mail address as set and shows the other values in Persian digits", async () => {
    await openDrawer();
    await row("تماس با ما").click();
    for (const text of ["info@example.com", "customer@example.com", "۰۲۱-۰۰۰۰۰۰۰۰", "۰۰۰۰۰۰۰۰۰۰"]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
  });

  it("the contact map starts on the head office with the pin in the middle; a drag moves the view, not the pin", async () => {
    await openDrawer();
    await row("تماس با ما").click();
    const map = page.getByTestId("contact-map");
    const pin = page.getByTestId("head-office-pin");
    await pin.waitFor();
    await screenshot(page, "drawer-contact-us");
    await expectAccessible(page, "drawer contact us");
    // Turns a bounding box into its middle point: x 10 with width 300 gives 160.
    const centre = async (
      box: { x: number; y: number; width: number; height: number } | null,
    ): Promise<[number, number]> =>
      box === null ? [0, 0] : [box.x + box.width / 2, box.y + box.height / 2];
    const [mapX, mapY] = await centre(await map.boundingBox());
    const [pinX, pinY] = await centre(await pin.boundingBox());
    // Allows less than two pixels of difference on each axis, so fractional positions do not fail
    // the test.
    expect(Math.abs(pinX - mapX)).toBeLessThan(2);
    expect(Math.abs(pinY - mapY)).toBeLessThan(2);
    await page.mouse.move(mapX, mapY);
    await page.mouse.down();
    // Drags 60 pixels left and 30 up in six small moves of 10 and 5 pixels, so the map sees a drag
    // and not one jump.
    await page.mouse.move(mapX - 60, mapY - 30, { steps: 6 });
    await page.mouse.up();
    // The pin keeps its place on the map and so travels across the screen with the view. A full
    // drag shifts it by about -60 pixels; anything beyond -40 passes, and polling gives the map
    // time to redraw.
    await expect
      .poll(async () => (await centre(await pin.boundingBox()))[0] - pinX)
      .toBeLessThan(-40);
  });
});

describe("the service information pages", () => {
  it("open along the tile tree with their titles, texts and pictures", async () => {
    await openDrawer();
    await row("معرفی خدمات").click();
    await page.getByText("خدمات خودرو در محل", { exact: true }).waitFor();

    await tap("خدمات امدادی");
    await expect.poll(() => title().textContent()).toBe("خدمات امدادی");
    await expectAccessible(page, "service information tiles");
    // Tile and heading are paired because they can differ: "امداد تکمیلی(247)" opens "امداد
    // تکمیلی". For each page the header picture must also have loaded, as `naturalWidth` stays 0
    // until then.
    for (const [tile, heading] of [
      ["امداد عمومی", "امداد عمومی"],
      ["امداد تکمیلی(247)", "امداد تکمیلی"],
      [" امداد الزامی", "امداد ضروری"],
      [" امداد سفر", "امداد سفر"],
    ] as const) {
      await page.getByText(tile.trim(), { exact: false }).last().click();
      await expect.poll(() => title().textContent()).toBe(heading);
      await expectAccessible(page, `service information page ${heading}`);
      // The header picture comes from the company stand-in.
      await expect
        .poll(() =>
          page
            .locator("img[src*='/content/mobile-app-images/']")
            .last()
            .evaluate((img: HTMLImageElement) => img.naturalWidth),
        )
        .toBeGreaterThan(0);
      // The next round needs the tile page back; the heading is awaited so that the next click
      // does not land on the page being left.
      await page.goBack();
      await expect.poll(() => title().textContent()).toBe("خدمات امدادی");
    }
    await page.goBack();
    await tap("خدمات خودرو در محل");
    await expect.poll(() => title().textContent()).toBe("خدمات خودرو در محل");
    await tap("نصب آپشن");
    await expect.poll(() => title().textContent()).toBe("نصب آپشن");
    await page.getByText("• مزایای استفاده از خدمات آپشن:").scrollIntoViewIfNeeded();
  });

  it("a picture the server lacks leaves its place empty", async () => {
    // Set up before the page is opened, so the very first request for the picture already gets the
    // 404.
    await page.route("**/content/mobile-app-images/common_pelso.jpg", (route) =>
      route.fulfill({ status: 404, body: "" }),
    );
    await openDrawer();
    await row("معرفی خدمات").click();
    await tap("خدمات امدادی");
    await tap("امداد عمومی");
    await expect.poll(() => title().textContent()).toBe("امداد عمومی");
    // Polled because the image element may stay until the failed reply arrives; then it must be
    // removed, not shown broken.
    await expect.poll(() => page.locator("img[src$='common_pelso.jpg']").count()).toBe(0);
    // The page's text must survive the missing picture; the number is accepted in Persian or Latin
    // digits.
    expect(await page.getByText(/۳۶۵|365/).count()).toBeGreaterThan(0);
  });

  it("comparison tiles open the company's https pages in a new tab", async () => {
    await openDrawer();
    await row("معرفی خدمات").click();
    await tap("جدول مقایسه خدمات");
    await expect.poll(() => title().textContent()).toBe("جدول مقایسه خدمات");
    // The route is set on the context because the link opens a new tab, which a route on this page
    // alone would not cover. The canned reply keeps the test off the real network.
    await page
      .context()
      .route("https://www.example.com/**", (route) =>
        route.fulfill({ contentType: "text/html", body: "<title>compare</title>" }),
      );
    const opened = page.context().waitForEvent("page");
    await tap("خدمات گارانتی بدنه");
    const tab = await opened;
    // The pattern is fixed at the start but open at the end, so anything following the path is
    // accepted.
    expect(tab.url()).toMatch(/^https:\/\/www\.example\.com\/compare\/body-guarantee/);
    await tab.close();
    // The app itself must not have navigated: its own tab still shows the comparison page.
    await expect.poll(() => title().textContent()).toBe("جدول مقایسه خدمات");
  });
});

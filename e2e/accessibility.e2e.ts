// Every page of the road from a fresh start to the signed-in app, checked with axe-core as
// it shows: the login page, the code page, the main page with each tab, the drawer and the
// settings page. Dialogs are checked in the flows that open them. The night theme gets one
// road of its own over the main pages, a message dialog, the relief form, the booking steps
// and the history, with the same allowed contrasts as the day theme.
import { describe, expect, it } from "vitest";
import {
  appUrl,
  expectAccessible,
  flowStart,
  harnessUrl,
  standin,
  storeBeforeStart,
} from "./harness";
import { expectPainted } from "./painted";

const MOBILE = "09123456789";
/**
 * Both night tests look for this question: as the dialog that leads to the relief form, and after
 * an address is picked on the booking's map.
 */
const CONFIRM_LOCATION = "از موقعیت جغرافیایی انتخاب شده اطمینان دارید؟";
const phone = flowStart();

describe("accessibility of the signed-in road", () => {
  it("passes on every page from the login page to the settings page", async () => {
    const { page } = phone;
    // Compares the path alone, so a query or hash on the address does not make the wait fail.
    const waitForPath = (path: string) =>
      page.waitForURL((url) => url.pathname === path, { timeout: 15_000 });

    await page.goto(appUrl("/"));
    await waitForPath("/auth/login");
    await page.getByRole("heading", { name: "ورود به سامانه" }).waitFor();
    await expectAccessible(page, "login page");

    await page.getByRole("textbox", { name: "شماره موبایل" }).fill(MOBILE);
    await page.getByRole("button", { name: "تائید" }).click();
    await waitForPath("/auth/otp");
    await page.getByRole("textbox", { name: "کد تائید" }).waitFor();
    await expectAccessible(page, "code page");

    // The code is typed key by key and no button is pressed after it: the app moves on to the main
    // page by itself once the code is in.
    await page
      .getByRole("textbox", { name: "کد تائید" })
      .pressSequentially(await standin.otp(MOBILE));
    await waitForPath("/main/page");
    const bar = page.getByRole("navigation", { name: "بخش‌های اصلی" });
    // A click returns before the tab has changed, so the selected state is awaited before each
    // check. The profile tab comes last on purpose for the lines after the loop, which wait for
    // its form and check that tab again when loaded.
    for (const tab of ["خانه", "اشتراک", "امداد", "نظرسنجی", "پروفایل"]) {
      await bar.getByRole("tab", { name: tab }).click();
      await bar.getByRole("tab", { name: tab, selected: true }).waitFor();
      await expectAccessible(page, `main page, ${tab} tab`);
    }
    // Names match by substring unless told otherwise; the exact match keeps this to the field
    // called just "نام" and off longer labels that contain the word.
    await page.getByRole("textbox", { name: "نام", exact: true }).waitFor();
    await expectAccessible(page, "profile tab with its form");

    await page.getByRole("button", { name: "منو" }).click();
    const drawer = page.getByRole("dialog", { name: "منو" });
    await drawer.getByRole("button").first().waitFor();
    await expectAccessible(page, "drawer");
    // Back closes the drawer. It has to be gone from the page before the settings button is
    // pressed, or the click could land while the drawer still covers the page.
    await page.goBack();
    await drawer.waitFor({ state: "detached" });

    await page.getByRole("button", { name: "تنظیمات" }).click();
    await waitForPath("/setting/page");
    await page.getByRole("switch", { name: "احراز هویت بایومتریک" }).waitFor();
    await expectAccessible(page, "settings page");
  });
});

describe("accessibility in the night theme", () => {
  const waitForPath = (path: string) =>
    phone.page.waitForURL((url) => url.pathname === path, { timeout: 15_000 });
  // Exact, because "تائید" is also the beginning of "تائید و ادامه", and a locator that matches
  // two buttons makes the click fail.
  const button = (name: string) => phone.page.getByRole("button", { name, exact: true });

  it("passes on the login page, a message dialog, the main tabs, the drawer, the history and the relief form", async () => {
    const page = phone.page;
    // Permission and position are set before the page loads, so the relief step further down gets
    // its location without a browser prompt.
    await phone.context.grantPermissions(["geolocation"]);
    await phone.context.setGeolocation({ latitude: 35.6999, longitude: 51.3381 });
    await storeBeforeStart(page, { theme: "dark" });
    await page.goto(harnessUrl("/"));
    await waitForPath("/auth/login");
    // The checks measure contrast, so the dark theme must be on the page first; checked earlier,
    // the day colours could be measured instead.
    await page.locator('[data-theme="dark"]').waitFor();
    await page.getByRole("heading", { name: "ورود به سامانه" }).waitFor();
    await expectAccessible(page, "login page at night");

    await standin.script("company", "POST", "/api/User/SendLoginOtp", [
      { body: { resultCode: 5, failures: ["ارسال پیامک ممکن نشد"], data: null } },
    ]);
    await page.getByRole("textbox", { name: "شماره موبایل" }).fill(MOBILE);
    await button("تائید").click();
    const dialog = page.getByRole("dialog").filter({ hasText: "ارسال پیامک ممکن نشد" });
    await dialog.waitFor();
    await expectPainted(dialog, "message dialog at night");
    await expectAccessible(page, "message dialog at night");
    // The login page has a button of the same name, so this one is looked up inside the dialog.
    // The dialog must also be detached before the next press, which searches the whole page for
    // that name.
    await dialog.getByRole("button", { name: "تائید" }).click();
    await dialog.waitFor({ state: "detached" });

    await button("تائید").click();
    await waitForPath("/auth/otp");
    const code = page.getByRole("textbox", { name: "کد تائید" });
    await code.waitFor();
    await expectAccessible(page, "code page at night");
    await code.pressSequentially(await standin.otp(MOBILE));
    await waitForPath("/main/page");
    const bar = page.getByRole("navigation", { name: "بخش‌های اصلی" });
    // Each tab with what it shows once loaded.
    const tabs: [string, () => Promise<void>][] = [
      ["اشتراک", () => page.getByRole("button", { name: /خرید/ }).first().waitFor()],
      ["امداد", () => button("امداد باطری").waitFor()],
      ["نظرسنجی", () => page.locator("main :is(p,h2,button)").last().waitFor()],
      ["پروفایل", () => page.getByRole("textbox", { name: "نام", exact: true }).waitFor()],
      ["خانه", () => page.getByTestId("car-card").first().waitFor()],
    ];
    // Each entry pairs a tab with a function, so the wait for its content starts after that tab is
    // selected. Home stands last because the drawer and the history tile below are opened from
    // where the loop ends.
    for (const [tab, loaded] of tabs) {
      await bar.getByRole("tab", { name: tab }).click();
      await bar.getByRole("tab", { name: tab, selected: true }).waitFor();
      await loaded();
      await expectAccessible(page, `main page at night, ${tab} tab`);
    }

    await button("منو").click();
    const drawer = page.getByRole("dialog", { name: "منو" });
    await drawer.getByRole("button").first().waitFor();
    await expectAccessible(page, "drawer at night");
    await page.goBack();
    await drawer.waitFor({ state: "detached" });

    // Pinned to the first child of the box's inner div, so there is one history tile to click even
    // if a sibling div holds another.
    await page
      .getByTestId("feature-box")
      .locator("section > div > div:nth-child(1) [data-tile=history]")
      .click();
    await page.getByTestId("history-card").first().waitFor({ timeout: 15_000 });
    await expectAccessible(page, "request history at night");
    await page.getByTestId("history-card").first().click();
    await page.getByTestId("request-details").waitFor();
    await expectAccessible(page, "request details at night");
    // Two steps back, from the details to the list and from the list to the main page. The card is
    // awaited between them so that the second step starts from the list.
    await page.goBack();
    await page.getByTestId("history-card").first().waitFor();
    await page.goBack();
    await waitForPath("/main/page");

    await bar.getByRole("tab", { name: "امداد" }).click();
    await button("امداد باطری").click();
    const confirm = page.getByRole("dialog").filter({ hasText: CONFIRM_LOCATION });
    await confirm.waitFor();
    await expectPainted(confirm, "location confirmation at night");
    await expectAccessible(page, "location confirmation at night");
    await confirm.getByRole("button", { name: "تائید" }).click();
    await waitForPath("/relief/submitPage");
    // The home tab uses the same test id for its cars, so the visible filter makes sure a card of
    // the form itself is found.
    await page.locator('[data-testid="car-card"]:visible').first().waitFor();
    // Nobody types the address here: the app fills it in after the page opens. Polling until it is
    // not empty lets the check see the completed form.
    await expect.poll(() => page.getByLabel(/^آدرس/).inputValue()).not.toBe("");
    await expectAccessible(page, "relief form at night");
  });

  it("passes on every step of an on-site booking", async () => {
    const page = phone.page;
    await phone.context.grantPermissions(["geolocation"]);
    await phone.context.setGeolocation({ latitude: 35.7575, longitude: 51.4097 });
    // A ready session replaces the login, so the app goes straight to the main page and the test
    // can begin with the booking.
    await storeBeforeStart(page, { token: await standin.session(MOBILE), theme: "dark" });
    await page.goto(harnessUrl("/e2e/pages/on-site.html"));
    await waitForPath("/main/page");
    await page.getByTestId("on-site-tile").click();
    await waitForPath("/OnSiteServices/BaseInfo");
    const firstName = page.getByRole("textbox", { name: "نام *", exact: true });
    // The name is filled in by the app as well. Going on before it has arrived would mean
    // submitting a form that is still loading.
    await expect.poll(() => firstName.inputValue()).not.toBe("");
    await expectAccessible(page, "booking, base data at night");
    await page.getByRole("textbox", { name: "کیلومتر فعلی خودرو *", exact: true }).fill("12500");
    // Takes the last button of this name in document order, so one left by an earlier step would
    // not make the locator ambiguous.
    const proceed = () => button("تائید و ادامه").last();
    await proceed().click();

    await waitForPath("/OnSiteServices/AdditionalInfo");
    await button("افزودن آدرس *").last().waitFor();
    await expectAccessible(page, "booking, address at night");
    await button("افزودن آدرس *").last().click();
    const sheet = page.locator('[data-testid="picker-sheet"]:visible');
    await sheet.waitFor();
    // A loaded tile shows that the map has been drawn, so the sheet is checked over its real
    // background.
    await page.locator(".leaflet-tile-loaded").first().waitFor();
    await expectAccessible(page, "booking, address picker sheet at night");
    // The step under the sheet has a button of the same name, hence the search inside the sheet.
    // Pressing it brings up the location question, which is confirmed next.
    await sheet.getByRole("button", { name: "تائید و ادامه" }).click();
    await page.getByText(CONFIRM_LOCATION).waitFor();
    await button("تائید").last().click();
    // The button that offers to edit the address shows that the choice was taken over; the step is
    // continued after that.
    await button("ویرایش آدرس").waitFor();
    await expectAccessible(page, "booking, address chosen at night");
    await proceed().click();

    await waitForPath("/OnSiteServices/ChoosePackageServices");
    await button("سرویس دوره‌ای").click();
    const services = page.getByTestId("package-service").filter({ visible: true });
    await services.first().getByRole("checkbox").check();
    await expectAccessible(page, "booking, services at night");
    await proceed().click();

    await waitForPath("/OnSiteServices/ChooseServiceDate");
    // The services step has checkboxes too. The visible filter keeps the choice to the time slots
    // of the current step.
    const slots = page.getByRole("checkbox").filter({ visible: true });
    await slots.first().check();
    await expectAccessible(page, "booking, time at night");
    await proceed().click();

    await waitForPath("/OnSiteServices/FinalizeServiceRequest");
    // The road ends here: the final button is awaited and checked but not pressed, so the test
    // submits no booking.
    await button("ثبت نهایی").waitFor();
    await expectAccessible(page, "booking, confirmation at night");
  });
});

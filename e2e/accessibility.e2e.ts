// Every page of the road from a fresh start to the signed-in app, checked with axe-core as
// it shows: the login page, the code page, the main page with each tab, the drawer and the
// settings page. Dialogs are checked in the flows that open them.
import { describe, it } from "vitest";
import { appUrl, expectAccessible, flowStart, standin } from "./harness";

const MOBILE = "09123456789";
const phone = flowStart();

describe("accessibility of the signed-in road", () => {
  it("passes on every page from the login page to the settings page", async () => {
    const { page } = phone;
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

    await page
      .getByRole("textbox", { name: "کد تائید" })
      .pressSequentially(await standin.otp(MOBILE));
    await waitForPath("/main/page");
    const bar = page.getByRole("navigation", { name: "بخش‌های اصلی" });
    for (const tab of ["خانه", "اشتراک", "امداد", "نظرسنجی", "پروفایل"]) {
      await bar.getByRole("tab", { name: tab }).click();
      await bar.getByRole("tab", { name: tab, selected: true }).waitFor();
      await expectAccessible(page, `main page, ${tab} tab`);
    }
    await page.getByRole("textbox", { name: "نام", exact: true }).waitFor();
    await expectAccessible(page, "profile tab with its form");

    await page.getByRole("button", { name: "منو" }).click();
    const drawer = page.getByRole("dialog", { name: "منو" });
    await drawer.getByRole("button").first().waitFor();
    await expectAccessible(page, "drawer");
    await page.goBack();
    await drawer.waitFor({ state: "detached" });

    await page.getByRole("button", { name: "تنظیمات" }).click();
    await waitForPath("/setting/page");
    await page.getByRole("switch", { name: "احراز هویت بایومتریک" }).waitFor();
    await expectAccessible(page, "settings page");
  });
});

// `npm run screenshots`: builds the app, serves it beside the stand-ins and photographs a
// few pages as a person meets them, signed in through the login and code pages:
//   login, home, the relief map with its confirmation, a booking step, the home page at night.
// Options: --out DIR (docs/screenshots by default), --size WIDTHxHEIGHT (390x844 by default,
// the phone the flows stand in for), --no-build (take dist/ as it is).
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { parseArgs } from "node:util";
import type { Page } from "playwright-core";
import { withBuiltApp } from "./bench/built-app.ts";
import { animationsSettled, phoneContextOptions } from "./chromium.ts";

const MOBILE = "09121234567";
/** Where the phone stands: Azadi square. */
const DEVICE = { latitude: 35.6999, longitude: 51.3381 };
const CONFIRM_LOCATION = "از موقعیت جغرافیایی انتخاب شده اطمینان دارید؟";

const { values } = parseArgs({
  options: {
    out: { type: "string", default: "docs/screenshots" },
    size: { type: "string", default: "390x844" },
    "no-build": { type: "boolean", default: false },
  },
});
const [width, height] = (values.size ?? "").split("x").map(Number);
if (!width || !height) throw new Error(`--size wants WIDTHxHEIGHT, not ${values.size}`);
const out = values.out ?? "docs/screenshots";
mkdirSync(out, { recursive: true });

async function otp(company: string, mobile: string): Promise<string> {
  const reply = await fetch(`${company}/__standin/otp?mobile=${encodeURIComponent(mobile)}`);
  return ((await reply.json()) as { code: string }).code;
}

const path = (page: Page, expected: string) =>
  page.waitForURL((url) => url.pathname === expected, { timeout: 20_000 });

async function shot(page: Page, name: string): Promise<void> {
  await animationsSettled(page);
  await page.waitForTimeout(400);
  const file = join(out, `${name}.png`);
  await page.screenshot({ path: file });
  console.log(`wrote ${file}`);
}

await withBuiltApp(
  async ({ url, standins, browser }) => {
    // One device pixel per CSS pixel keeps the files small.
    const context = await browser.newContext({
      ...phoneContextOptions,
      viewport: { width, height },
      deviceScaleFactor: 1,
      permissions: ["geolocation"],
      geolocation: DEVICE,
    });
    const page = await context.newPage();
    await page.goto(`${url}/`);
    await path(page, "/auth/login");
    const phone = page.getByRole("textbox", { name: "شماره موبایل" });
    await phone.waitFor();
    await shot(page, "login");

    await phone.fill(MOBILE);
    await page.getByRole("button", { name: "تائید", exact: true }).click();
    await path(page, "/auth/otp");
    await page
      .getByRole("textbox", { name: "کد تائید" })
      .pressSequentially(await otp(standins.urls.company, MOBILE));
    await path(page, "/main/page");
    const bar = page.getByRole("navigation", { name: "بخش‌های اصلی" });
    await page.getByTestId("car-card").first().waitFor({ timeout: 20_000 });
    await page.getByTestId("feature-box").locator("[data-tile]").first().waitFor();
    await shot(page, "home");

    await bar.getByRole("tab", { name: "امداد" }).click();
    await page.locator(".leaflet-tile-loaded").first().waitFor({ timeout: 20_000 });
    await page.getByRole("button", { name: "امداد فوری", exact: true }).click();
    await page.getByRole("dialog").filter({ hasText: CONFIRM_LOCATION }).waitFor();
    await shot(page, "relief-confirmation");
    await page.goBack();
    await page.getByRole("dialog").filter({ hasText: CONFIRM_LOCATION }).waitFor({
      state: "detached",
    });

    await bar.getByRole("tab", { name: "خانه" }).click();
    await page.getByTestId("feature-box").locator("[data-tile=inPlaceService]").first().click();
    await path(page, "/OnSiteServices/BaseInfo");
    await page.getByTestId("car-card").filter({ visible: true }).first().waitFor();
    await shot(page, "booking-first-step");
    await page.goBack();
    await path(page, "/main/page");

    await bar.getByRole("tab", { name: "پروفایل" }).click();
    await page.getByRole("button", { name: "تنظیمات" }).click();
    await path(page, "/setting/page");
    await page.getByRole("switch", { name: "تغییر تم" }).click();
    await page.locator('[data-theme="dark"]').waitFor();
    await page.goBack();
    await path(page, "/main/page");
    await bar.getByRole("tab", { name: "خانه" }).click();
    await page.getByTestId("car-card").first().waitFor();
    await shot(page, "home-night");
    await context.close();
  },
  { build: !values["no-build"], port: Number(process.env.PORT ?? 4173) },
);

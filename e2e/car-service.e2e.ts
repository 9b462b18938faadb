// The traffic-police screens in the running app, signed in, against the company and the
// inquiry stand-ins. Nothing in the app opens them: the harness page pushes their route.
import { beforeEach, describe, expect, it } from "vitest";
import {
  expectAccessible,
  flowStart,
  harnessUrl,
  type LoggedRequest,
  screenshot,
  settled,
  standin,
  standinUrl,
  storeBeforeStart,
} from "./harness";
import { expectPainted } from "./painted";

const MOBILE = "09121234567";
const NATIONAL_CODE = "0073258415";
const UNVERIFIED = "0024681357";
const MANDATORY = "پر کردن فیلد های ستاره دار اجباری می باشد";
const NO_INTERNET =
  "خطای عدم دسترسی به اینترنت، از دسترسی به اینترنت مطمئن شوید و دوباره تلاش نمائید";

const { page } = flowStart();
/**
 * Replaced before each test; `editNationalCode` reads it at call time to act as the same signed-in
 * person as the app.
 */
let token: string;

beforeEach(async () => {
  token = await standin.session(MOBILE);
  // The token has to be stored before the first navigation, because the app looks signed in only
  // if it finds the token when it starts.
  await storeBeforeStart(page, { token });
});

/** Starts the app and pushes `route` (then `then`) once the main page shows. */
async function open(route: string, then?: string): Promise<void> {
  // `then` is left out when it is not given; passed as undefined it would become the text
  // "undefined" in the query.
  const query = new URLSearchParams(then ? { route, then } : { route });
  await page.goto(harnessUrl(`/e2e/pages/car-service.html?${query}`));
  // Waits for `route` even when `then` is given: the back-arrow test meets the `then` path only
  // after leaving the first screen.
  await page.waitForURL((url) => url.pathname === route, { timeout: 20_000 });
}

const naji = () => standin.requests("naji");
const paths = (log: LoggedRequest[]) => log.map((request) => request.path);
/**
 * Exact matching keeps the starred labels of the traffic-police forms apart from the unstarred
 * ones of the inquiry pages, such as "شماره موبایل *" and "شماره موبایل".
 */
const field = (label: string) => page.getByLabel(label, { exact: true });
const inquiry = () => page.getByRole("button", { name: "استعلام", exact: true });
const dialog = () => page.getByRole("dialog");
/** The label of the field that has the focus; undefined when no field has it. */
const focusedLabel = () =>
  page.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? undefined);

/**
 * Takes the filled mobile number as the sign that loading is over. Tests call it before typing or
 * scripting a later reply, so that the opening requests do not get mixed up with the step under
 * test.
 */
async function formShown(): Promise<void> {
  await expect.poll(() => field("شماره موبایل *").inputValue(), { timeout: 15_000 }).toBe(MOBILE);
}

async function editNationalCode(nationalCode: string): Promise<void> {
  const reply = await fetch(`${standinUrl("company")}/api/User/EditProfile`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Token: token },
    body: JSON.stringify({
      FirstName: "علی",
      LastName: "رضایی",
      Gender: 1,
      NationalCode: nationalCode,
      JobId: null,
      DegreeType: null,
      BirthDate: "1990-03-21T00:00:00",
      Email: null,
    }),
  });
  expect(((await reply.json()) as { resultCode: number }).resultCode).toBe(0);
}

describe("opening a traffic-police screen", () => {
  it("shows the loading view, refreshes the profile, checks the registration without a token, fills the form", async () => {
    // The delay of 1.5 seconds holds the registration check open long enough for the progress bar
    // to be seen; an instant reply could end the loading view before the test looks.
    await standin.script("naji", "POST", "/api/Validate/UserInquiry", [{ delayMs: 1500 }]);
    await open("/CarService/DrivingLicenses");
    await page.getByRole("progressbar").first().waitFor();
    await formShown();

    // The rest of the list must be empty, which proves that opening the screen sends the inquiry
    // service exactly one request.
    const [check, ...others] = await naji();
    expect(others).toEqual([]);
    expect(check?.path).toBe("/api/Validate/UserInquiry");
    expect(check?.headers).not.toHaveProperty("token");
    expect(check?.headers).not.toHaveProperty("appversion");
    expect(check?.body).toMatchObject({
      mobileNumber: MOBILE,
      nationalCode: NATIONAL_CODE,
      otp: null,
    });
    const profiles = (await standin.requests("company")).filter(
      (r) => r.path === "/api/User/GetProfile",
    );
    // The times are compared as text, which follows time order while they share one fixed-width
    // format. If there were no check request, the fallback "" would make the comparison false, as
    // no text sorts before it.
    expect(profiles.some((r) => r.time < (check?.time ?? ""))).toBe(true);

    await expect(field("شماره موبایل *").isDisabled()).resolves.toBe(true);
    await expect(field("شماره موبایل *").getAttribute("maxlength")).resolves.toBe("11");
    // The number has 11 digits, so a length counter would read ۱۱/۱۱; the field must limit the
    // length without showing one.
    await expect(page.getByText("۱۱/۱۱").count()).resolves.toBe(0);
    await expect(field("کد ملی *").inputValue()).resolves.toBe(NATIONAL_CODE);
    await expect(field("کد ملی *").isDisabled()).resolves.toBe(true);
    await screenshot(page, "car-service-form");
    await expectAccessible(page, "car service form");
  });

  it("shows the identity screen to a person not verified, whose button closes the screen", async () => {
    await editNationalCode(UNVERIFIED);
    await open("/CarService/LicensesPlate");
    await page.getByText("برای استفاده از این سرویس ابتدا می بایست احراز هویت کنید.").waitFor();
    await expectAccessible(page, "identity screen");
    await page.getByRole("button", { name: "احراز هویت" }).click();
    await page.waitForURL((url) => url.pathname === "/main/page");
    // Polled because the title may change a moment after the address does.
    await expect.poll(() => page.title()).toBe("closed 1: 0");
  });

  it("opens nothing for a misspelt name, and the country-leaving page sends nothing", async () => {
    await open("/CarService/CountryLeavingPermission");
    await page.getByText("NajiCountryLeavingPermission Screen").waitFor();
    expect(await naji()).toEqual([]);

    // Goes to the harness page directly, because `open` would wait for the address to become the
    // misspelt route and time out. The title reports the outcome, and the path must still be the
    // main page.
    await page.goto(harnessUrl("/e2e/pages/car-service.html?route=/CarService/LicensePlates"));
    await expect.poll(() => page.title(), { timeout: 20_000 }).toBe("not opened 1");
    expect(new URL(page.url()).pathname).toBe("/main/page");
  });

  it("empties the shared fields with the back arrow", async () => {
    await open("/CarService/DrivingLicenses", "/CarService/PassportStatus");
    await formShown();
    // Every later profile request fails, the home tab's included.
    await standin.script("company", "POST", "/api/User/GetProfile", Array(5).fill({ status: 500 }));
    await page.getByRole("button", { name: "بازگشت" }).click();
    await page.waitForURL((url) => url.pathname === "/CarService/PassportStatus");
    // The profile refresh failed: the fields show what the shared fields held.
    await dialog().getByText("خطای غیرمنتظره").first().waitFor();
    expect(await field("شماره موبایل *").inputValue()).toBe("");
    expect(await field("کد ملی *").inputValue()).toBe("");
  });
});

describe("negative points", () => {
  it("asks for the licence number without sending, then shows the result card", async () => {
    await open("/CarService/NegativePoint");
    await formShown();
    await inquiry().click();
    await dialog().getByText(MANDATORY).waitFor();
    await expectAccessible(page, "mandatory field dialog");
    // The one logged request is the registration check made on opening, so pressing the button
    // with an empty licence number sent nothing.
    expect(paths(await naji())).toEqual(["/api/Validate/UserInquiry"]);
    // Going back closes this dialog and leaves the form in place, unlike the connection error
    // dialog in the next test.
    await page.goBack();
    await dialog().waitFor({ state: "detached" });

    await field("شماره گواهینامه *").fill("9512348760");
    await inquiry().click();
    await page.getByText("نتیجه درخواست").waitFor();
    await page.getByText("۱۲", { exact: true }).waitFor();
    await page.getByText("بله", { exact: true }).waitFor();
    await expectAccessible(page, "negative points result");
    // Read after the result card shows, when the inquiry is sure to be the latest logged request.
    const sent = (await naji()).at(-1);
    expect(sent?.path).toBe("/api/naji/NegativePoint");
    expect(sent?.body).toMatchObject({ licenseNumber: "9512348760", plateNumber: null });
  });

  it("shows a dropped connection in a dialog that back does not close, and keeps the form as typed", async () => {
    await open("/CarService/NegativePoint");
    await formShown();
    // The script names the negative-points path alone, so the registration check is not affected
    // and only the inquiry loses its connection.
    await standin.script("naji", "POST", "/api/naji/NegativePoint", [{ drop: true }]);
    await field("شماره گواهینامه *").fill("9912001544");
    await inquiry().click();
    await dialog().getByText(NO_INTERNET).waitFor();
    await expectAccessible(page, "connection error dialog");
    await page.goBack();
    // Without this wait, a dialog still on its way out could pass the visibility check that
    // follows.
    await settled(page);
    await expect(dialog().isVisible()).resolves.toBe(true);
    await expectPainted(dialog(), "connection error dialog");
    await dialog().getByRole("button", { name: "تائید" }).click();
    await dialog().waitFor({ state: "detached" });
    expect(await field("شماره گواهینامه *").inputValue()).toBe("9912001544");
    await inquiry().waitFor();
  });
});

describe("violations", () => {
  it("sends a plate typed part by part with its letter from the grid, and shows the violations", async () => {
    await open("/CarService/VehiclesViolations");
    await formShown();
    // The two-digit part, leftmost of the three, has the focus.
    await expect.poll(focusedLabel).toBe("--");
    // The keys go to whichever field has the focus, so this test also proves that the focus moves
    // by itself: two digits open the letter grid, the letter leads to the three-digit part, and
    // three digits lead to the last part.
    await page.keyboard.type("45");
    await dialog().getByRole("button", { name: "ج" }).waitFor();
    await screenshot(page, "car-service-letter-grid");
    await expectAccessible(page, "car service letter grid");
    await expectPainted(dialog(), "letter grid");
    await dialog().getByRole("button", { name: "ج" }).click();
    await dialog().waitFor({ state: "detached" });
    // The focus moves on once the grid has gone, as a person sees before typing on.
    await expect.poll(focusedLabel).toBe("---");
    await page.keyboard.type("318");
    // Typed as 318 but shown in Persian digits; the request further down carries Latin digits
    // again.
    await expect
      .poll(() => page.getByRole("textbox", { name: "---", exact: true }).inputValue())
      .toBe("۳۱۸");
    await page.keyboard.type("77");
    // The last part has no successor, so after its second digit no labelled field holds the focus.
    await expect.poll(focusedLabel).toBe(undefined);
    await inquiry().click();

    await page.getByText("نتیجه درخواست").waitFor();
    const sent = (await naji()).at(-1);
    expect(sent?.path).toBe("/api/naji/VehicleViolations");
    // The parts are sent in another order than typed: 77, then 04 in the letter's place, then 45
    // and 318 give 770445318.
    expect(sent?.body).toMatchObject({ plateNumber: "770445318", violationId: null });
    await expect(page.getByText("نوع صدور تخلف:").count()).resolves.toBe(4);
    await page.getByText("۲,۰۰۰,۰۰۰ ریال").waitFor();
    await expectAccessible(page, "violations result");
    await expect(page.getByText("جمع کل").count()).resolves.toBe(0);
    // The parts holding 45 and 77 share the label "--". The first in document order is the one
    // typed last, and it must keep its digits beside the result.
    expect(await page.getByRole("textbox", { name: "--", exact: true }).first().inputValue()).toBe(
      "۷۷",
    );
  });

  it("with the photographs on, asks for them one after another and shows them or the fallbacks", async () => {
    // Each photograph's reply takes 300 ms, so that requests sent one after another are clearly
    // apart in the log while requests sent together would not be.
    await standin.script("naji", "POST", "/api/naji/VehicleViolationsImage", [
      { delayMs: 300 },
      { delayMs: 300 },
      { delayMs: 300 },
    ]);
    await open("/CarService/VehiclesViolations");
    await formShown();
    await page.getByRole("button", { name: "پلاکهای من" }).click();
    await expectPainted(dialog(), "plates sheet");
    await dialog()
      .getByRole("button", { name: /^کلوو آوید:/ })
      .click();
    await dialog().waitFor({ state: "detached" });
    // Only the box switches the photographs on; its text does nothing.
    await page.getByText("مشاهده تصاویر تخلفات").click();
    // A click on the text must leave the box unticked; otherwise the click on the box below would
    // switch the photographs off again.
    await expect(page.getByRole("checkbox").isChecked()).resolves.toBe(false);
    await page.getByRole("checkbox").click();
    await inquiry().click();

    await page.getByText("نتیجه درخواست").waitFor({ timeout: 15_000 });
    const images = (await naji()).filter((r) => r.path === "/api/naji/VehicleViolationsImage");
    // The order matters here as well as the set: the list must match the violations one by one,
    // with no repeats.
    expect(images.map((r) => (r.body as { violationId: string }).violationId)).toEqual([
      "740215896",
      "740215903",
      "740215911",
    ]);
    expect(
      images.every((r) => (r.body as { plateNumber: string }).plateNumber === "770445318"),
    ).toBe(true);
    // Each request must start at least 250 ms after the one before. That allows 50 ms of slack
    // against the 300 ms reply, while requests sent together would lie only a few milliseconds
    // apart.
    const times = images.map((r) => Date.parse(r.time));
    for (let i = 1; i < times.length; i++) {
      expect((times[i] ?? 0) - (times[i - 1] ?? 0)).toBeGreaterThanOrEqual(250);
    }
    // Polled because pictures may still be arriving once the result shows. Three photographs and
    // three fallbacks make six picture places in all.
    await expect.poll(() => page.locator("main img[src^='blob:']").count()).toBe(3);
    await expect(page.getByTestId("no-photo").count()).resolves.toBe(3);
    await page.locator("main img[src^='blob:']").first().scrollIntoViewIfNeeded();
    await screenshot(page, "car-service-violations-photos");
    await expectAccessible(page, "car service violations photos");
  });
});

describe("the inquiry pages", () => {
  it("shows the fines form filled from the profile; its button opens the negative-points page", async () => {
    await open("/inquiry/paymentPage");
    await page.getByText("استعلام خلافی خودرو").waitFor();
    await expect.poll(() => field("شماره موبایل").inputValue()).toBe(MOBILE);
    // Here the number taken from the profile can be edited, whereas the traffic-police forms lock
    // it. Polled, as the field may be enabled after it is filled.
    await expect.poll(() => field("شماره موبایل").isEnabled()).toBe(true);
    expect(await field("کد ملی").inputValue()).toBe(NATIONAL_CODE);
    await expectAccessible(page, "fines form");
    await page.getByRole("button", { name: "خرید" }).click();
    await page.getByText("استعلام نمره منفی خودرو").waitFor();
    expect(new URL(page.url()).pathname).toBe("/inquiry/negativePoint");
  });

  it("shows the sample card and document page with its plate", async () => {
    await open("/inquiry/carCardDocument");
    await page.getByText("استعلام کارت و سند خودرو").waitFor();
    await page.getByText("ارسال شده به کارخانه").waitFor();
    // The plate is found by part of its text, so the digits ۱۲۱ are enough.
    await page.getByTestId("car-plate").filter({ hasText: "۱۲۱" }).waitFor();
    await expectAccessible(page, "card and document page");
  });
});

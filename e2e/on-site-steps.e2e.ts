// The on-site booking's last three steps against the company stand-in, each opened with a
// prepared booking record as the step before it would open it: the package services, the
// day and time, and the final confirmation.
import { beforeEach, describe, expect, it } from "vitest";
import {
  animationsSettled,
  expectAccessible,
  flowStart,
  harnessUrl,
  type LoggedRequest,
  screenshot,
  standin,
} from "./harness";
import { expectPainted } from "./painted";

const MOBILE = "09121234567";
const PACKAGES = "/OnSiteServices/ChoosePackageServices";
const DATE = "/OnSiteServices/ChooseServiceDate";
const FINALIZE = "/OnSiteServices/FinalizeServiceRequest";
const ADDITIONAL_INFO = "/OnSiteServices/AdditionalInfo";
const CAR = {
  name: "کلوو آوید",
  licensePlateNo: "45 ج 318 77",
  chassisNo: "NKLA11BE5MK284913",
  coverCarId: 11,
  carModelId: 101,
};
/** What the first two steps leave in the record. */
const BASE = {
  chassisNo: "NKLA11BE5MK284913",
  distanceTraveledKm: 12500,
  firstName: "علی",
  lastName: "رضایی",
  nationalCode: "0073258415",
  // The slider's text; the package request takes the car's own cover car.
  coverCarId: "11",
  latitude: 35.7219,
  longitude: 51.3347,
  address: "تهران، خیابان آزادی، پلاک 12",
  description: "زنگ واحد ۳",
};
/**
 * The same picks in two shapes: grouped by package, and flat in ticking order. Ticking 101, 201,
 * 103 gives the groups [101, 103] and [201], while the flat list stays [101, 201, 103]. The
 * difference shows which shape a request was built from: the time table is expected with 101, 103,
 * 201 and the booking with 101, 201, 103.
 */
const PICKS = {
  services: [
    {
      packageId: 1,
      packageName: "سرویس دوره‌ای",
      services: [
        { id: 101, name: "تعویض روغن موتور" },
        { id: 103, name: "تعویض فیلتر کابین" },
      ],
    },
    { packageId: 2, packageName: "بازدید فنی", services: [{ id: 201, name: "بازدید پیش از سفر" }] },
  ],
  packageSubServiceIds: [101, 201, 103],
};

const { page } = flowStart();

beforeEach(async () => {
  const token = await standin.session(MOBILE);
  // The bare `profile` parameter makes the store page fetch the profile with this token and save
  // the user with the cars, so the app finds them already stored when it starts.
  await page.goto(harnessUrl(`/e2e/pages/app-store.html?token=${token}&profile`));
  // "done" is written only after the store page has closed its box, which the app needs before it
  // can take the box's lock.
  await page.locator("#status", { hasText: /done|failed/ }).waitFor();
  await page.goto(harnessUrl("/e2e/pages/on-site-steps.html"));
  await waitForPath("/main/page");
  // The home tab's car slider is in, so that its entrance has begun before a step covers it.
  await page.getByText("کلوو آوید").first().waitFor();
});

async function waitForPath(expected: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === expected, { timeout: 15_000 });
}

/**
 * Opens the named steps in order, the last one on top; the earlier ones are what a step back lands
 * on. Leaving `car` out gives CAR, while an explicit null opens the step without a car, since a
 * default applies to undefined alone.
 */
async function open(
  names: string[],
  fields: Record<string, unknown>,
  car: Record<string, unknown> | null = CAR,
): Promise<void> {
  // The home tab's entrance animations end first: one left on a covered page never ends.
  await animationsSettled(page);
  // The call is repeated until it answers true. The arguments travel as one serialised tuple
  // because the function runs in the browser and cannot see this scope.
  await expect
    .poll(() =>
      page.evaluate(([names, fields, car]) => window.openBookingStep(names as never, fields, car), [
        names,
        fields,
        car,
      ] as const),
    )
    .toBe(true);
  // An empty `names` would give "", which no page's pathname equals, so the wait would time out.
  await waitForPath(names.at(-1) ?? "");
}

/**
 * Filtering keeps the log's order, so index 0 is the earliest match. The log is read once per
 * call; where a request may still be on its way, the caller polls.
 */
async function companyRequests(path: string): Promise<LoggedRequest[]> {
  return (await standin.requests("company")).filter((request) => request.path === path);
}

/**
 * The JSON round trip in the page yields a plain snapshot: later writes to the record do not show
 * in it, and undefined fields drop out.
 */
const record = () =>
  page.evaluate(() => JSON.parse(JSON.stringify(window.bookingRecord)) as Record<string, unknown>);
const proceed = () => page.getByRole("button", { name: "تائید و ادامه" });
const dialog = () => page.getByRole("dialog");
/**
 * Waits until no dialog is left, because a following `dialog()` lookup could otherwise still find
 * the one being closed.
 */
const closeDialog = async (button = "تائید") => {
  await expectPainted(dialog(), "message dialog");
  // The search stays inside the dialog: names match by substring here, and "تائید" is also part of
  // the page's continue button.
  await dialog().getByRole("button", { name: button }).click();
  await expect.poll(() => dialog().count()).toBe(0);
};
/**
 * Exact names keep a label that is contained in a longer one from matching two controls, which the
 * locator would refuse to act on.
 */
const category = (name: string) => page.getByRole("button", { name, exact: true });
const tick = (name: string) => page.getByRole("checkbox", { name, exact: true });

describe("on-site booking, package services", () => {
  it("lists the categories with Persian prices, refuses an empty pick and keeps the picks in ticking order", async () => {
    // The record says "11" and the car 31, so the 31 expected in the request below can only come
    // from the car.
    await open([PACKAGES], BASE, { ...CAR, coverCarId: 31 });
    await category("سرویس دوره‌ای").waitFor();
    // No poll is needed: a category on screen means the reply has arrived, so its request is
    // already in the log.
    expect((await companyRequests("/api/HomeService/GetPackageSubServices"))[0]?.body).toEqual({
      chassisNo: "NKLA11BE5MK284913",
      distanceTraveledKm: 12500,
      coverCarId: 31,
      latitude: 35.7219,
      longitude: 51.3347,
      withImages: false,
    });
    expect(await page.locator('[aria-current="step"]').textContent()).toBe("سرویس");

    await proceed().click();
    await dialog().getByText("لطفا حداقل یک گزینه را انتخاب کنید").waitFor();
    await closeDialog();
    expect(new URL(page.url()).pathname).toBe(PACKAGES);

    await category("سرویس دوره‌ای").click();
    const rows = page.getByTestId("package-service");
    await expect.poll(() => rows.count()).toBe(3);
    expect(await rows.first().textContent()).toContain("۲,۸۵۰,۰۰۰ ریال");
    expect(await rows.nth(2).textContent()).toContain("۲۵,۰۰۰ ریال");
    await category("بازدید فنی").click();

    await tick("تعویض روغن موتور").check();
    await tick("بازدید پیش از سفر").check();
    // Ticked and unticked again, so it must leave the picks: the ids written below hold three
    // entries without it.
    await tick("تعویض فیلتر هوا").check();
    await tick("تعویض فیلتر هوا").uncheck();
    expect(await tick("تعویض فیلتر هوا").isChecked()).toBe(false);
    // Ticked after the other package's service, which makes the ticking order 101, 201, 103 differ
    // from the order by package, 101, 103, 201.
    await tick("تعویض فیلتر کابین").check();
    expect(await tick("تعویض روغن موتور").isChecked()).toBe(true);
    await screenshot(page, "on-site-packages");
    await expectAccessible(page, "package services step");

    await proceed().click();
    await waitForPath(DATE);
    // Read once the date step shows, so the picks have to be in the record by the time that step
    // opens.
    const written = await record();
    expect(written.packageSubServiceIds).toEqual([101, 201, 103]);
    expect(written.services).toEqual(PICKS.services);
    // The time table is asked for package by package.
    await expect
      .poll(async () => (await companyRequests("/api/HomeService/GetTimeTable"))[0]?.body)
      .toEqual({
        latitude: 35.7219,
        longitude: 51.3347,
        pelsogarId: 0,
        PackageSubServiceIds: [101, 103, 201],
      });
  });

  it("goes back a step after a refused load", async () => {
    // Queued before the step opens, since the step loads its services on opening. A non-zero
    // result code with a failure text is what the dialog then shows.
    await standin.script("company", "POST", "/api/HomeService/GetPackageSubServices", [
      { body: { resultCode: 1, failures: ["خدمات این خودرو در دسترس نیست"], data: null } },
    ]);
    // Two steps are opened so that there is one to return to: closing the error dialog leaves the
    // package step and uncovers the one beneath.
    await open([ADDITIONAL_INFO, PACKAGES], BASE);
    await dialog().getByText("خدمات این خودرو در دسترس نیست").waitFor();
    await closeDialog();
    await waitForPath(ADDITIONAL_INFO);
  });
});

describe("on-site booking, date and time", () => {
  it("starts on the first day with nothing ticked, clears the time on a day switch and writes the choice", async () => {
    // With 302 in the record the time table request carries 302; the package flow, whose record
    // has no such field, expects 0.
    await open([DATE], { ...BASE, ...PICKS, pelsogarId: 302 });
    const days = page.locator("button[aria-pressed]");
    await expect.poll(() => days.count()).toBe(5);
    expect(await days.first().getAttribute("aria-pressed")).toBe("true");
    expect(await page.locator("input[type=checkbox]:checked").count()).toBe(0);
    expect((await companyRequests("/api/HomeService/GetTimeTable"))[0]?.body).toMatchObject({
      pelsogarId: 302,
      PackageSubServiceIds: [101, 103, 201],
    });

    await proceed().click();
    await dialog().getByText("لطفا یک گزینه را انتخاب کنید").waitFor();
    await closeDialog();
    expect(new URL(page.url()).pathname).toBe(DATE);

    // The locator is looked up anew at each use, so after the day switch the same `slots` means
    // the second day's slots.
    const slots = page.getByRole("checkbox");
    await slots.nth(1).check();
    expect(await slots.nth(1).isChecked()).toBe(true);
    await days.nth(1).click();
    expect(await days.nth(1).getAttribute("aria-pressed")).toBe("true");
    expect(await page.locator("input[type=checkbox]:checked").count()).toBe(0);
    await slots.nth(2).check();
    // Index 2 matches the slot ticked just above, as texts and checkboxes follow the same order.
    // `\d` accepts Latin digits only, so the slot's text has to be written with them.
    const time = await page
      .getByText(/^\d\d:\d\d - \d\d:\d\d$/)
      .nth(2)
      .textContent();
    await screenshot(page, "on-site-date");
    await expectAccessible(page, "date and time step");

    await proceed().click();
    await waitForPath(FINALIZE);
    const written = await record();
    // "شنبه 6 دی 1405" fits the pattern with its optional group unused; a weekday of two words
    // ending in "شنبه" uses it.
    const day = written.dateJalali as string;
    // The day goes as its display text: words with the day of the month and the year.
    expect(day).toMatch(/^\S+( شنبه)? \d+ \S+ \d{4}$/);
    expect(written.time).toBe(time);
    expect(written.dateTimeText).toBe(`${day} ${time}`);
  });
});

describe("on-site booking, final confirmation", () => {
  const FULL = {
    ...BASE,
    ...PICKS,
    dateTimeText: "شنبه 6 دی 1405 10:00 - 12:00",
    dateJalali: "شنبه 6 دی 1405",
    time: "10:00 - 12:00",
  };
  const submit = () => page.getByRole("button", { name: "ثبت نهایی" });

  it("shows the summary, sends one booking for a double tap and ends on the main page after back", async () => {
    // The delay holds the first answer back, so the second tap lands while the first request is
    // still under way.
    await standin.script("company", "POST", "/api/HomeService/SubmitRequest", [{ delayMs: 600 }]);
    await open([FINALIZE], FULL);
    const rows = page.getByTestId("summary-row");
    await expect
      .poll(() => rows.allTextContents())
      .toEqual([
        "آدرس: تهران، خیابان آزادی، پلاک 12",
        "زمان ارائه خدمت: شنبه ۶ دی ۱۴۰۵ ۱۰:۰۰ - ۱۲:۰۰",
        "سرویس ها: • تعویض روغن موتور\n • تعویض فیلتر کابین\n • بازدید پیش از سفر",
        "کیلومتر فعلی خودرو: ۱۲۵۰۰",
      ]);
    // The home tab under the step shows the same car name, hence `:visible`. The text goes into
    // the pattern unescaped, so it must contain no pattern characters.
    const shown = (text: string) => page.locator("p:visible", { hasText: new RegExp(`^${text}$`) });
    await shown("کلوو آوید").waitFor();
    await shown("NKLA11BE5MK284913").waitFor();
    await page.locator('[data-testid="car-plate"]:visible').waitFor();
    await screenshot(page, "on-site-finalize");
    await expectAccessible(page, "final confirmation step");

    await submit().dblclick();
    await dialog().getByText("ثبت درخواست با موفقیت انجام گردید").waitFor();
    await expectAccessible(page, "booking success notice");
    const bookings = await companyRequests("/api/HomeService/SubmitRequest");
    // The one entry proves that the second tap sent nothing. The cover car goes as the number 11
    // although the record holds "11", the ids keep the ticking order, and the date keeps Latin
    // digits where the summary shows Persian ones.
    expect(bookings.map((booking) => booking.body)).toEqual([
      {
        mobileNumber: MOBILE,
        lastName: "رضایی",
        firstName: "علی",
        nationalCode: "0073258415",
        chassisNo: "NKLA11BE5MK284913",
        latitude: 35.7219,
        longitude: 51.3347,
        address: "تهران، خیابان آزادی، پلاک 12",
        physicalDisablities: [],
        description: "زنگ واحد ۳",
        dateJalali: "شنبه 6 دی 1405",
        time: "10:00 - 12:00",
        coverCarId: 11,
        distanceTraveledKm: 12500,
        packageSubServiceIds: [101, 201, 103],
        pelsogarId: 0,
      },
    ]);

    // Going back from the success notice removes the notice and the whole booking together, unlike
    // the error dialog, which stays open.
    await page.goBack();
    await waitForPath("/main/page");
    await expect.poll(() => dialog().count()).toBe(0);
    // Nothing of the booking is left to go back to.
    expect(await page.evaluate(() => window.canGoBack())).toBe(false);
  });

  it("keeps the page with its texts after a refusal, and a new tap sends again", async () => {
    await standin.script("company", "POST", "/api/HomeService/SubmitRequest", [
      { body: { resultCode: 1, failures: ["این زمان پر شده است"], data: null } },
    ]);
    // Without a car the name and the chassis number each show "-", which makes the two dashes
    // counted below, and no plate is drawn.
    await open([FINALIZE], { ...FULL, pelsogarId: 302 }, null);
    await expect.poll(() => page.getByTestId("summary-row").count()).toBe(4);
    expect(await page.locator("p:visible", { hasText: /^-$/ }).count()).toBe(2);
    expect(await page.locator('[data-testid="car-plate"]:visible').count()).toBe(0);

    await submit().click();
    await dialog().getByText("این زمان پر شده است").waitFor();
    // Back does not close the error dialog.
    await page.goBack();
    await dialog().getByText("این زمان پر شده است").waitFor();
    await closeDialog();
    expect(new URL(page.url()).pathname).toBe(FINALIZE);
    await expect.poll(() => page.getByTestId("summary-row").count()).toBe(4);

    await submit().click();
    await dialog().getByText("ثبت درخواست با موفقیت انجام گردید").waitFor();
    const bookings = await companyRequests("/api/HomeService/SubmitRequest");
    // The refused request is logged too, so two entries are expected; 302 in both shows that the
    // refusal left the record's value in place.
    expect(bookings.map((booking) => (booking.body as { pelsogarId: number }).pelsogarId)).toEqual([
      302, 302,
    ]);
    await closeDialog();
    await waitForPath("/main/page");
  });
});

// The on-site booking's first step against the company stand-in: the step indicator, the
// cars on offer, the profile's names, the checks of continue, the profile edit and the one
// record the steps share.
import { beforeEach, describe, expect, it } from "vitest";
import {
  expectAccessible,
  flowStart,
  harnessUrl,
  type LoggedRequest,
  motionEnded,
  screenshot,
  standin,
  standinUrl,
} from "./harness";
import { expectPainted } from "./painted";

const MOBILE = "09121234567";
const NOT_NULL = "پر کردن فیلد های ستاره دار اجباری می باشد";
const ZERO_MILEAGE = "کیلومتر خودرو نمی تواند صفر باشد";
const TOO_LONG = "کیلومتر فعلی خودرو نمی تواند بیش از 999,999 باشد";
const BASE_INFO = "/OnSiteServices/BaseInfo";
const ADDITIONAL_INFO = "/OnSiteServices/AdditionalInfo";

const { page } = flowStart();
/**
 * Replaced before each test; `profileReply` and `openBooking` share it, so the scripted profile
 * belongs to the user the app is signed in as.
 */
let token: string;

beforeEach(async () => {
  token = await standin.session(MOBILE);
});

async function waitForPath(expected: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === expected, { timeout: 15_000 });
}

async function companyRequests(path: string): Promise<LoggedRequest[]> {
  return (await standin.requests("company")).filter((request) => request.path === path);
}

/** The profile as the stand-in answers it now. */
async function profileReply(): Promise<{ data: { carInfos: Record<string, unknown>[] } }> {
  // Asked from the test process with the session's token, so it works before any page is open.
  const reply = await fetch(`${standinUrl("company")}/api/User/GetProfile`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Token: token },
    body: "{}",
  });
  return (await reply.json()) as { data: { carInfos: Record<string, unknown>[] } };
}

/** Every profile fetch of the test answers with the user's cars changed by `change`. */
async function withCars(
  change: (cars: Record<string, unknown>[]) => Record<string, unknown>[],
): Promise<void> {
  const reply = await profileReply();
  reply.data.carInfos = change(reply.data.carInfos);
  await standin.script(
    "company",
    "POST",
    "/api/User/GetProfile",
    Array.from({ length: 12 }, () => ({ body: reply })),
  );
}

/** Signed in, on the main page, then the booking opened as the home tile opens it. */
async function openBooking(): Promise<void> {
  // Without the `profile` parameter the store page saves the token alone, so the profile must come
  // from the app's own fetch, which the replies of `withCars` answer.
  await page.goto(harnessUrl(`/e2e/pages/app-store.html?token=${token}`));
  await page.locator("#status", { hasText: /done|failed/ }).waitFor();
  await page.goto(harnessUrl("/e2e/pages/on-site.html"));
  await waitForPath("/main/page");
  await startAnotherBooking();
}

/**
 * Kept apart from `openBooking` so that a second booking can start without reloading the page; a
 * reload would lose the entries of `window.bookingSteps`.
 */
async function startAnotherBooking(): Promise<void> {
  await page.getByTestId("on-site-tile").click();
  await waitForPath(BASE_INFO);
}

// The car slider of the form pages: a card per offered car, then the add card. The home
// tab's slider stays mounted under the booking, hidden.
const visible = { visible: true } as const;
const cars = () => page.getByTestId("car-card").filter(visible);
/**
 * Gives the position of the dot marked current: [null, "true", null] gives 1. With no dot marked,
 * or none drawn yet, it is -1.
 */
const shownSlide = async () =>
  (
    await page
      .getByTestId("slider-dots")
      .filter(visible)
      .locator("span")
      .evaluateAll((all) => all.map((dot) => dot.getAttribute("data-current")))
  ).indexOf("true");

/** Swipes the slider on until the slide at `index` shows. */
async function showSlide(index: number): Promise<void> {
  const box = await page
    .locator("section[aria-roledescription=carousel]")
    .filter(visible)
    .boundingBox();
  if (!box) throw new Error("no carousel");
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // The slide is checked before each swipe, so one already showing needs none. After the fourth
  // swipe it is checked once more, and if it is still another slide the loop throws instead of
  // running on.
  for (let swipes = 0; (await shownSlide()) !== index; swipes += 1) {
    if (swipes === 4) throw new Error(`slide ${index} never showed`);
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The drag goes right by 220 pixels in two legs of four moves, so the slider receives a series
    // of pointer moves instead of one jump.
    await page.mouse.move(x + 110, y, { steps: 4 });
    await page.mouse.move(x + 220, y, { steps: 4 });
    await page.mouse.up();
    // The slide must have settled before the dots are read again; a swipe begun in mid-motion
    // could go past the wanted slide.
    await motionEnded(page.locator("section[aria-roledescription=carousel]:visible").first());
  }
}

/**
 * The name has to match exactly, star included: "نام" is also the beginning of "نام خانوادگی", so
 * a loose match would find both fields.
 */
const field = (label: string) => page.getByRole("textbox", { name: `${label} *`, exact: true });
const firstName = () => field("نام");
const lastName = () => field("نام خانوادگی");
const nationalCode = () => field("کد ملی");
const mileage = () => field("کیلومتر فعلی خودرو");
const proceed = () => page.getByRole("button", { name: "تائید و ادامه" });
const dialog = () => page.getByRole("dialog");

/**
 * Checks that the message shows while the step stays open, then closes the dialog and waits until
 * it is gone, so that the next refusal is not mistaken for this one.
 */
async function expectRefusal(message: string): Promise<void> {
  await dialog().getByText(message).waitFor();
  expect(new URL(page.url()).pathname).toBe(BASE_INFO);
  await expectPainted(dialog(), "refusal dialog");
  await dialog().getByRole("button", { name: "تائید" }).click();
  await expect.poll(() => dialog().count()).toBe(0);
}

/** The record each opening of the second step received, compared with the first one. */
function stepRecords(): Promise<({ sameAsFirst: boolean } & Record<string, unknown>)[]> {
  // Identity has to be compared inside the page, because what `evaluate` returns are copies. The
  // fields are read at the time of this call, so entries that share one record all show its latest
  // values.
  return page.evaluate(() =>
    window.bookingSteps.map((record) => ({
      sameAsFirst: record === window.bookingSteps[0],
      ...(record as Record<string, unknown>),
    })),
  );
}

describe("on-site booking, base data", () => {
  it("opens at its first step with the cars that have a cover car and the profile's names", async () => {
    // The added car copies the first one except for its guid, name and cover car. Three cars in
    // the profile and two cards on screen therefore show that the null cover car keeps it out.
    await withCars((cars) => [
      ...cars,
      {
        ...cars[0],
        guid: "0e0e0e0e-1111-4222-8333-444455556666",
        name: "پیکاپ باری",
        coverCarId: null,
      },
    ]);
    await openBooking();
    await page.locator('[aria-current="step"]').waitFor();
    const steps = page.locator("[data-step]");
    expect(await steps.allTextContents()).toEqual(["اطلاعات", "آدرس", "سرویس", "زمان", "ثبت"]);
    expect(await page.locator('[aria-current="step"]').textContent()).toBe("اطلاعات");
    await expect.poll(() => cars().count()).toBe(2);
    expect(await cars().allTextContents()).not.toContain(expect.stringContaining("پیکاپ"));
    expect(await shownSlide()).toBe(0);
    // The names arrive with the profile, so the first is polled; once it is in, the others can be
    // read directly.
    await expect.poll(() => firstName().inputValue()).toBe("علی");
    expect(await lastName().inputValue()).toBe("رضایی");
    expect(await nationalCode().inputValue()).toBe("0073258415");
    await screenshot(page, "on-site-base-info");
    await expectAccessible(page, "on site base info");
  });

  it("refuses a booking without a car that has a cover car", async () => {
    await withCars((cars) => cars.map((car) => ({ ...car, coverCarId: null })));
    await openBooking();
    // The slider shows its add card alone.
    await page.getByTestId("add-car-card").filter(visible).waitFor();
    expect(await cars().count()).toBe(0);
    // The same message also answers a blank required field, so the mileage is filled to leave the
    // missing car as the reason.
    await mileage().fill("12500");
    await proceed().click();
    await expectRefusal(NOT_NULL);
  });

  it("shows the checks' messages, sends nothing, and cuts a pasted seventh character", async () => {
    await openBooking();
    // Waits for the profile's names, so that the refusal which follows comes from the empty
    // mileage and not from names still loading.
    await expect.poll(() => firstName().inputValue()).toBe("علی");
    await proceed().click();
    await expectRefusal(NOT_NULL);

    // Zero mileage and a blank name together give the message for blank fields, so that check
    // comes first. With the name restored, the same zero gives its own message.
    await mileage().fill("0");
    await firstName().fill("");
    await proceed().click();
    await expectRefusal(NOT_NULL);

    await firstName().fill("علی");
    await proceed().click();
    await expectRefusal(ZERO_MILEAGE);

    await mileage().fill("");
    await mileage().focus();
    // Inserts all seven characters in one input event, as a paste does. The dialog opens without a
    // tap on continue, and "1234567" is cut to "123456".
    await page.keyboard.insertText("1234567");
    await dialog().getByText(TOO_LONG).waitFor();
    // The back key leaves the dialog open.
    await page.goBack();
    await dialog().getByText(TOO_LONG).waitFor();
    await dialog().getByRole("button", { name: "تائید" }).click();
    expect(await mileage().inputValue()).toBe("123456");

    // None of the refused attempts above may have sent an edit or opened the second step.
    expect(await companyRequests("/api/User/EditProfile")).toEqual([]);
    expect(await page.evaluate(() => window.bookingSteps.length)).toBe(0);
  });

  it("sends the profile edit only once a name changed, then on every continue; the steps share one record", async () => {
    await openBooking();
    await expect.poll(() => firstName().inputValue()).toBe("علی");
    // Persian digits are accepted here. The names are untouched, so this first continue must send
    // no edit.
    await mileage().fill("۱۲۵۰۰");
    await proceed().click();
    await waitForPath(ADDITIONAL_INFO);
    expect(await companyRequests("/api/User/EditProfile")).toEqual([]);

    await page.goBack();
    await waitForPath(BASE_INFO);
    await lastName().fill("کریمی");
    await mileage().fill("13000");
    await proceed().click();
    await waitForPath(ADDITIONAL_INFO);
    await page.goBack();
    await waitForPath(BASE_INFO);
    // Nothing was changed since the last continue, yet an edit is expected again: three continues
    // give two edits, both with the new last name.
    await proceed().click();
    await waitForPath(ADDITIONAL_INFO);

    const edits = await companyRequests("/api/User/EditProfile");
    expect(edits.map((edit) => (edit.body as { LastName: string }).LastName)).toEqual([
      "کریمی",
      "کریمی",
    ]);
    // The edit keeps the rest of the profile as it was.
    expect(edits[0]?.body).toMatchObject({
      FirstName: "علی",
      NationalCode: "0073258415",
      Gender: 1,
      JobId: 3,
      DegreeType: 4,
      Email: "ali.rezaei@example.com",
    });

    const records = await stepRecords();
    // Three openings received the same object. That is why the first entry shows 13000 and the new
    // last name, although the mileage was 12500 when that step first opened.
    expect(records.map((record) => record.sameAsFirst)).toEqual([true, true, true]);
    expect(records[0]).toMatchObject({
      chassisNo: "NKLA11BE5MK284913",
      distanceTraveledKm: 13000,
      firstName: "علی",
      lastName: "کریمی",
      nationalCode: "0073258415",
      coverCarId: "11",
    });
  });

  it("takes the car chosen, and a second booking starts with a new record", async () => {
    await openBooking();
    await expect.poll(() => cars().count()).toBe(2);
    expect(await cars().nth(1).textContent()).toContain("آرتین اسپرت");
    // Bringing the second card into view is the whole choice; no tap on the card follows.
    await showSlide(1);
    await mileage().fill("5000");
    await proceed().click();
    await waitForPath(ADDITIONAL_INFO);
    expect(await page.evaluate(() => window.bookingSteps.length)).toBe(1);

    await startAnotherBooking();
    // The last car chosen is shown first.
    await expect.poll(shownSlide).toBe(1);
    // Only the mileage is entered this time: the car comes from the earlier choice and the names
    // from the profile.
    await mileage().fill("7000");
    await proceed().click();
    await waitForPath(ADDITIONAL_INFO);
    const records = await stepRecords();
    // The second opening holds another object, so the first record keeps 5000 while the new one
    // has 7000.
    expect(records.map((record) => record.sameAsFirst)).toEqual([true, false]);
    expect(
      records.map((record) => [record.chassisNo, record.coverCarId, record.distanceTraveledKm]),
    ).toEqual([
      ["NAR3H2C17JT530287", "31", 5000],
      ["NAR3H2C17JT530287", "31", 7000],
    ]);
  });
});

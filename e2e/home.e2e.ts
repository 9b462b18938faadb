// The home tab against the company stand-in: the car slider with its cards, dots and
// actions, the offer of a subscription bought at a service counter, and the relief link.
import { describe, expect, it } from "vitest";
import { PISHKHAN_MOBILE } from "../server/company/home";
import {
  expectAccessible,
  flowStart,
  type LoggedRequest,
  saveCar as saveCarOnStandin,
  screenshot,
  settled,
  signedInStart,
  standin,
  swipeCarousel,
} from "./harness";
import { expectPainted } from "./painted";

const MOBILE = "09121234567";
/**
 * Identifies the car on the first card; the deletion test expects it in the request body.
 */
const FIRST_GUID = "5b1f3c2e-8a4d-4e7b-9c61-2f0d7a9e4b13";
const PROFILE = "/api/User/GetProfile";

const { page } = flowStart();

const path = () => new URL(page.url()).pathname;
const waitForPath = (expected: string) =>
  page.waitForURL((url) => url.pathname === expected, { timeout: 15_000 });
const requestsTo = async (endpoint: string): Promise<LoggedRequest[]> =>
  (await standin.requests("company")).filter((r) => r.path === endpoint);
/**
 * The add card has a test id of its own and isn't among these, though it does have a dot. Two cars
 * therefore mean two cards and three dots, with the add card at index 2.
 */
const cards = () => page.getByTestId("car-card");
// The car slider's dots come first; the tile box has dots of its own below.
const dots = () => page.getByTestId("slider-dots").first().locator("span");
/**
 * Returns -1 when no dot is marked, for instance before the slider has loaded. It doesn't wait, so
 * it is polled where a move may still be running.
 */
const currentDot = async () =>
  (await dots().evaluateAll((all) => all.map((dot) => dot.getAttribute("data-current")))).indexOf(
    "true",
  );

async function homeWithCars(count: number): Promise<void> {
  await waitForPath("/main/page");
  // The count is 0 while the slider loads, and count() returns at once, so it is polled until it
  // matches exactly. After a deletion this also waits for the removed card to go.
  await expect.poll(() => cards().count(), { timeout: 15_000 }).toBe(count);
}

/** Saves a car on the stand-in as the app would, under the session's token. */
async function saveCar(token: string, fields: Record<string, unknown>): Promise<void> {
  // A refused save stops the test here, rather than later as a puzzling wrong number of cards.
  expect((await saveCarOnStandin(token, fields)).resultCode).toBe(0);
}

const swipe = (dx: number) => swipeCarousel(page, dx);

describe("car slider", () => {
  it("shows the loading box, then a card per car and the add card, with their details", async () => {
    // The splash screen's profile comes at once, the slider's a little later.
    await standin.script("company", "POST", PROFILE, [{ delayMs: 1 }, { delayMs: 1500 }]);
    // The scripted delays must be in place before signing in, since that starts the requests. The
    // 1500 ms on the second profile keeps the loading box up long enough to be seen.
    await signedInStart(page, MOBILE);
    await page.getByTestId("car-slider-loading").waitFor();
    await homeWithCars(2);
    expect(await page.getByTestId("car-slider-loading").count()).toBe(0);
    expect(await page.getByTestId("add-car-card").count()).toBe(1);
    expect(await dots().count()).toBe(3);
    expect(await currentDot()).toBe(0);

    const [first, second] = [cards().nth(0), cards().nth(1)];
    // Polled because the details may fill in after the card appears. The plain reads that follow
    // rely on this wait.
    await expect.poll(() => first.textContent()).toContain("کلوو آوید - ۱۴۰۰");
    expect(await first.getByTestId("car-plate").textContent()).toBe("ایران۷۷۳۱۸ج۴۵");
    expect(await first.textContent()).toContain("NKLA11BE5MK284913");
    expect(await first.getByTestId("subscription-badge").count()).toBe(1);
    expect(await second.textContent()).toContain("آرتین اسپرت - ۱۳۹۷");
    expect(await second.getByTestId("subscription-badge").count()).toBe(0);
    const picture = first.getByTestId("car-picture");
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    expect(await picture.getAttribute("data-fallback")).toBe("false");
    expect(await picture.getAttribute("src")).toMatch(/\/content\/car-images\/101_v1\.png$/);
    await settled(page);
    await screenshot(page, "home-tab");
    await expectAccessible(page, "home tab");
  });

  it("follows swipes with its dots, loops, and the green plus moves to the add card", async () => {
    await signedInStart(page, MOBILE);
    await homeWithCars(2);
    await swipe(220);
    const forward = await currentDot();
    // With three slides in a loop, a swipe from 0 lands on 1 or 2 depending on which way counts as
    // forward. Both are accepted, and the result is kept for the last step.
    expect(forward === 1 || forward === 2).toBe(true);
    // The other way round comes back to the first car.
    await swipe(-220);
    expect(await currentDot()).toBe(0);

    await cards().nth(0).getByRole("button", { name: "ثبت خودروی جدید" }).click();
    await expect.poll(currentDot).toBe(2);
    // From the add card one more swipe forward shows the first car again.
    const forwardSign = forward === 1 ? 1 : -1;
    await swipe(220 * forwardSign);
    expect(await currentDot()).toBe(0);
  });

  it("shows the silhouette for a model without a picture", async () => {
    // Saving needs the session token, which signing in returns. By then the home tab may have read
    // its cars already, so the page is reloaded to bring in the third.
    await signedInStart(page, MOBILE).then((token) =>
      saveCar(token, { Name: "وانت", CarModelId: 999, ProductionYear: 0 }),
    );
    await page.reload();
    await homeWithCars(3);
    const third = cards().nth(2);
    await expect
      .poll(() => third.getByTestId("car-picture").getAttribute("data-fallback"))
      .toBe("true");
    // A year of 0 shows only the name.
    expect(await third.textContent()).toContain("وانت");
    // Name and year are joined by this separator, as in the first car's title, so its absence
    // shows that the year was left out altogether and not printed as 0.
    expect(await third.textContent()).not.toContain(" - ");
  });

  it("deletes a car after asking, then reloads from a fresh profile", async () => {
    await signedInStart(page, MOBILE);
    await homeWithCars(2);
    const profilesBefore = (await requestsTo(PROFILE)).length;
    await cards().nth(0).getByRole("button", { name: "حذف" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByText("آیا از حذف این خودرو مطمئن هستید؟").waitFor();
    await expectAccessible(page, "car deletion dialog");
    await expectPainted(dialog, "car deletion dialog");
    await dialog.getByRole("button", { name: "تائید" }).click();
    // Waiting for a single card means that the deletion and the reload after it are both through,
    // so the requests below can be read once without polling.
    await homeWithCars(1);
    // Comparing the whole list also proves that a single deletion was sent, and for the right car.
    expect((await requestsTo("/api/User/DeleteCarInfo")).map((r) => r.body)).toEqual([
      { GUID: FIRST_GUID },
    ]);
    expect((await requestsTo(PROFILE)).length).toBe(profilesBefore + 1);
    expect(await page.getByRole("dialog").count()).toBe(0);
    // One remaining car plus the add card.
    expect(await dots().count()).toBe(2);
    expect(await currentDot()).toBe(0);
  });

  it("opens the user cars page with the car; back reloads, the subscription answer shows tab 1", async () => {
    await signedInStart(page, MOBILE);
    await homeWithCars(2);
    const profilesBefore = (await requestsTo(PROFILE)).length;
    await cards()
      .nth(0)
      .click({ position: { x: 60, y: 120 } });
    await waitForPath("/home/UserCars");
    await page.getByTestId("user-cars-page").getByText("کلوو آوید").waitFor();
    await expectAccessible(page, "user cars page");
    await page.goBack();
    await waitForPath("/main/page");
    await homeWithCars(2);
    // The count covers the whole round trip, opening the cars page and coming back, which together
    // add two profile reads.
    await expect.poll(async () => (await requestsTo(PROFILE)).length).toBe(profilesBefore + 2);

    // The second car has no subscription: its page offers one and closes towards tab 1.
    await swipe(220);
    await swipe(-220);
    await cards().nth(1).getByRole("button", { name: "ویرایش اطلاعات خودرو" }).click();
    await waitForPath("/home/UserCars");
    // Proves that the page was opened for the second car. The value is polled because the field
    // can show before it is filled.
    await expect
      .poll(() => page.getByTestId("user-cars-page").getByLabel("مدل خودرو").inputValue())
      .toBe("آرتین اسپرت");
    await page.getByRole("button", { name: "خرید اشتراک" }).click();
    await waitForPath("/main/page");
    await expect
      .poll(() => page.getByRole("tab", { name: "اشتراک" }).getAttribute("aria-selected"))
      .toBe("true");
  });
});

describe("subscription bought at a service counter", () => {
  it("is offered once; its button opens the activation; the bell reopens it, tab changes do not", async () => {
    await signedInStart(page, PISHKHAN_MOBILE);
    const dialog = page.getByRole("dialog");
    await dialog.getByText("توجه مهم:").waitFor({ timeout: 15_000 });
    await screenshot(page, "home-incomplete-subscription");
    await expectAccessible(page, "home incomplete subscription");
    await expectPainted(dialog, "subscription notice");
    await dialog.getByRole("button", { name: "فعالسازی" }).click();
    await waitForPath("/pishkhan/activateSubscription");
    // The counter's record keeps the number as +98…; the page shows it as 0… in Persian digits.
    await page.getByTestId("activate-pishkhan").getByText("۰۹۳۵۱۲۳۴۵۶۷").waitFor();
    await page.goBack();
    await waitForPath("/main/page");
    // The main page is shown again, yet the notice must not return by itself: it is offered once.
    expect(await page.getByRole("dialog").count()).toBe(0);

    await page.getByRole("tab", { name: "اشتراک" }).click();
    await page.getByRole("tab", { name: "خانه" }).click();
    // An absent dialog can't be waited for, so the page is given time to settle first. Counting
    // straight after the tab change could pass before a dialog had opened.
    await settled(page);
    expect(await page.getByRole("dialog").count()).toBe(0);
    await page.getByRole("button", { name: "اشتراک فعال‌نشده" }).click();
    await page.getByRole("dialog").getByText("توجه مهم:").waitFor();
  });

  it("is not offered to a user without one", async () => {
    await signedInStart(page, MOBILE);
    await homeWithCars(2);
    await settled(page);
    expect(await page.getByRole("dialog").count()).toBe(0);
    // Without this, a missing dialog could just mean that the check was not sent. One request
    // shows that the question was asked and the answer led to no offer.
    expect((await requestsTo("/api/User/CheckForIncompleteSubscriptions")).length).toBe(1);
  });
});

describe("relief launch link", () => {
  it("opens the relief address map once; back reloads the slider", async () => {
    // slice(1) drops the leading 0, so the link carries +989121234567, the international form of
    // the number used to sign in.
    await signedInStart(page, MOBILE, `?mobileNumber=+98${MOBILE.slice(1)}&action=SubmitRequest`);
    await waitForPath("/relief/chooseAddressOnMap");
    await page.getByText("ثبت درخواست امداد فوری").first().waitFor();
    await page.getByRole("button", { name: "تائید و ادامه" }).waitFor();
    // Taken once the map's button is there, so the one extra read expected below comes from going
    // back.
    const profilesBefore = (await requestsTo(PROFILE)).length;
    await page.goBack();
    await waitForPath("/main/page");
    await homeWithCars(2);
    await expect.poll(async () => (await requestsTo(PROFILE)).length).toBe(profilesBefore + 1);
    await page.getByRole("tab", { name: "اشتراک" }).click();
    await page.getByRole("tab", { name: "خانه" }).click();
    await settled(page);
    // Leaving the home tab and returning must not act on the launch link again; a second run would
    // have moved the path to the map.
    expect(path()).toBe("/main/page");
  });
});

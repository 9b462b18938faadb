// The home tab's tiles against the stand-ins: the four pages and their arrows, a tile of
// each kind, the favourites dialog and its store, and the survey tab.
import { beforeEach, describe, expect, it } from "vitest";
import {
  expectAccessible,
  flowStart,
  type LoggedRequest,
  requestsSettled,
  screenshot,
  settled,
  signedInStart,
  standin,
} from "./harness";
import { expectPainted, tapPainted } from "./painted";

const MOBILE = "09121234567";
const PROFILE = "/api/User/GetProfile";
/**
 * The labels are compared with toEqual, so their order and number count as well as their text.
 * homeTab waits for exactly this list, so it can't be used while a test has an extra favourite
 * stored.
 */
const DEFAULTS = [
  "امداد",
  "خدمت در محل",
  "کارت تارسل",
  "اشتراک",
  "پرداخت شناسه",
  "تاریخچه درخواستها",
];
/**
 * Indexed like the dots and pageTiles: PAGE_TITLES[3] is the heading when currentDot returns 3.
 */
const PAGE_TITLES = ["خدمات پرکاربرد", "خدمات امداد", "خدمات الکترونیکی خودرویی", "خدمات جانبی"];

const { page } = flowStart();

beforeEach(async () => {
  // No open relief request, so that the quick-help tile shows no count.
  const none = { body: { resultCode: 0, failures: [], data: [] } };
  // Scripted answers are used up one per request in order, so this covers the first three reads of
  // the open requests. It has to be set before a test signs in.
  await standin.script("company", "POST", "/api/User/ActiveServiceRequests", [none, none, none]);
});

const box = () => page.getByTestId("feature-box");
const header = () => box().getByRole("heading", { level: 2 });
const editButton = () => box().getByRole("button", { name: "ویرایش خدمات پرکاربرد" });
/**
 * Gives the zero-based place of the dot marked "true", or -1 when none is marked. It reads the
 * page at once without waiting, so poll it wherever a slide may still be moving. With four pages,
 * false, false, false, true gives 3.
 */
const currentDot = async () =>
  (
    await box()
      .getByTestId("slider-dots")
      .locator("span")
      .evaluateAll((all) => all.map((dot) => dot.getAttribute("data-current")))
  ).indexOf("true");
/**
 * The index is zero-based and follows the order of the pages in the markup. The child selectors
 * tie this to the box's nesting of section, div and div, so a new wrapper element would break it.
 */
const pageTiles = (index: number) =>
  box().locator("section > div > div").nth(index).locator("[data-tile]");
const path = () => new URL(page.url()).pathname;
const waitForPath = (expected: string) =>
  page.waitForURL((url) => url.pathname === expected, { timeout: 15_000 });
const requestsTo = async (endpoint: string): Promise<LoggedRequest[]> =>
  (await standin.requests("company")).filter((r) => r.path === endpoint);

async function homeTab(): Promise<void> {
  await waitForPath("/main/page");
  // The box can show before its tiles do, and allTextContents doesn't wait, hence the poll for the
  // full list after this.
  await box().waitFor({ timeout: 15_000 });
  await expect.poll(() => pageTiles(0).allTextContents()).toEqual(DEFAULTS);
}

async function turn(direction: "قبلی" | "بعدی", times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    // The next click waits until the dot has left its old place, so three clicks make three page
    // turns. This checks that the slide moved but not which way; the tests assert the resulting
    // page themselves.
    const before = await currentDot();
    await box().getByRole("button", { name: direction }).click();
    await expect.poll(currentDot).not.toBe(before);
  }
}

async function tap(item: string, onPage: number): Promise<void> {
  // CSS nth-child counts from one while onPage counts from zero: tap("carTransport", 1) looks in
  // div:nth-child(2). The item is the data-tile value, not the Persian label, and it goes in
  // unquoted, so it must be a plain identifier. Turn to that page before tapping.
  await box()
    .locator(`section > div > div:nth-child(${onPage + 1}) [data-tile=${item}]`)
    .click();
}

/** The profile requests so far, once none has come for half a second. */
async function settledProfileCount(): Promise<number> {
  let count = (await requestsTo(PROFILE)).length;
  // Two equal readings half a second apart end the loop. Readings of 3, 4 and 4 return 4 after
  // about one second. A request that comes after a longer pause is missed, and a page that kept
  // asking would hold the loop until the test times out.
  for (;;) {
    await page.waitForTimeout(500);
    const now = (await requestsTo(PROFILE)).length;
    if (now === count) return count;
    count = now;
  }
}

describe("feature tiles", () => {
  it("open on the favourites page with its defaults and the edit button; the arrows wrap both ways", async () => {
    await signedInStart(page, MOBILE);
    await homeTab();
    expect(await header().textContent()).toBe(PAGE_TITLES[0]);
    await editButton().waitFor();
    await settled(page);
    await box().screenshot({ path: "e2e-artifacts/home-tile-box.png" });

    // Going back from page 0 wraps to the last page, index 3.
    await turn("قبلی");
    expect(await currentDot()).toBe(3);
    expect(await header().textContent()).toBe(PAGE_TITLES[3]);
    // count() reads at once, which is enough here because turn has already waited for the dot to
    // move. The edit button belongs to the favourites page.
    expect(await editButton().count()).toBe(0);
    await turn("بعدی");
    expect(await currentDot()).toBe(0);
    await turn("بعدی");
    expect(await header().textContent()).toBe(PAGE_TITLES[1]);
    expect(await pageTiles(1).allTextContents()).toEqual(["حمل خودرو", "پنچری", "امداد باطری"]);
    // Starts on page 1, so the three turns go 2, 3, 0 and cover the wrap in the forward direction.
    await turn("بعدی", 3);
    expect(await currentDot()).toBe(0);
    expect(await header().textContent()).toBe(PAGE_TITLES[0]);
  });

  it("switch the main page's tab for the relief and subscription tiles", async () => {
    await signedInStart(page, MOBILE);
    await homeTab();
    // The home tab's own load of the cars is done before counting.
    await page.getByTestId("car-card").first().waitFor({ timeout: 15_000 });
    await requestsSettled(page);
    // Taken once the home tab is quiet; a late request from its own load would otherwise be
    // mistaken for the sale's.
    const profiles = (await requestsTo(PROFILE)).length;
    await tap("subscriptionBuy", 0);
    await expect
      .poll(() => page.getByRole("tab", { name: "اشتراک" }).getAttribute("aria-selected"))
      .toBe("true");
    // The sale reads the profile for its form once, as it first shows.
    await page.getByText("۴۸,۵۰۰,۰۰۰ ریال").waitFor();
    // A poll would pass as soon as the count reached one more and miss a second read. Waiting for
    // the count to settle proves that there was exactly one.
    expect(await settledProfileCount()).toBe(profiles + 1);
    await page.getByRole("tab", { name: "خانه" }).click();
    await homeTab();
    await tap("quickHelp", 0);
    await expect
      .poll(() => page.getByRole("tab", { name: "امداد" }).getAttribute("aria-selected"))
      .toBe("true");
    // The path stays the same because the relief tile selects a tab of the main page instead of
    // opening a route.
    expect(path()).toBe("/main/page");
    // A tab switch opens no page, so nothing reloads the cars.
    expect(await settledProfileCount()).toBe(profiles + 1);
  });

  it("push the relief map with its title and kind, and reload the cars once it closes", async () => {
    await signedInStart(page, MOBILE);
    await homeTab();
    await turn("بعدی");
    await tap("carTransport", 1);
    await waitForPath("/relief/chooseAddressOnMap");
    await page.getByText("ثبت درخواست امداد حمل").first().waitFor();
    // Leaflet puts this class on a map image once it has loaded, so the button is tapped over a
    // drawn map.
    await page.locator(".leaflet-tile-loaded").first().waitFor();
    await tapPainted(page.getByRole("button", { name: "تائید و ادامه" }), "map's continue");
    const confirmation = page
      .getByRole("dialog")
      .filter({ hasText: "از موقعیت جغرافیایی انتخاب شده اطمینان دارید؟" });
    await expectPainted(confirmation, "tile map's confirmation");
    await screenshot(page, "relief-tile-map-confirmation");
    await confirmation.getByLabel(/بستن/).click();
    await confirmation.waitFor({ state: "detached" });
    // Counted just before leaving, so that reads made while the map was open don't enter the sum.
    // The one extra request expected below belongs to the return.
    const profiles = (await requestsTo(PROFILE)).length;
    await page.goBack();
    await waitForPath("/main/page");
    await expect.poll(async () => (await requestsTo(PROFILE)).length).toBe(profiles + 1);
  });

  it("open pages: the card request reloads the cars after it, a traffic-police tile the placeholder, the weather its page", async () => {
    await signedInStart(page, MOBILE);
    await homeTab();
    // The home tab's own load of the cars is done before counting.
    await page.getByTestId("car-card").first().waitFor({ timeout: 15_000 });
    await requestsSettled(page);
    const profiles = (await requestsTo(PROFILE)).length;
    await tap("tarselCard", 0);
    await page.getByTestId("card-request").waitFor();
    await expectAccessible(page, "card request page");
    await page.goBack();
    await expect.poll(async () => (await requestsTo(PROFILE)).length).toBe(profiles + 1);

    // The turns build on each other because the box keeps its page while another page is open: 0
    // plus 2 is page 2 here, one more is page 3 for the weather, and one more wraps to 0 for the
    // on-site service.
    await turn("بعدی", 2);
    await tap("najiNegativePoint", 2);
    await page.getByText("بزودی ...").waitFor();
    await expectAccessible(page, "traffic-police placeholder");
    await page.goBack();
    await page.getByText("بزودی ...").waitFor({ state: "detached" });

    await turn("بعدی");
    await tap("weatherPrediction", 3);
    // The word may match more than one element, and waiting on several matches is an error in
    // Playwright, so one is picked.
    await page.getByText("هواشناسی").last().waitFor();
    await page.goBack();
    await box().waitFor();

    // The traffic-police and weather pages reload nothing.
    expect(await settledProfileCount()).toBe(profiles + 1);

    await turn("بعدی");
    await tap("inPlaceService", 0);
    await waitForPath("/OnSiteServices/BaseInfo");
    // Wait for the step marker before counting; otherwise the count could settle before the first
    // step has begun its own reads.
    await page.locator('[aria-current="step"]').waitFor();
    // What the first step reads for itself, then the reload once it closes.
    const booking = await settledProfileCount();
    await page.goBack();
    await waitForPath("/main/page");
    await expect.poll(async () => (await requestsTo(PROFILE)).length).toBe(booking + 1);
  });
});

describe("favourites", () => {
  it("a ticked tile joins the favourites at their end and stays after a reload; an untick removes it", async () => {
    await signedInStart(page, MOBILE);
    await homeTab();
    await editButton().click();
    const dialog = page.getByTestId("favorites-dialog");
    await dialog.waitFor();
    await screenshot(page, "home-favourites-dialog");
    await expectAccessible(page, "home favourites dialog");
    expect(await dialog.getByRole("checkbox", { name: "امداد فوری" }).isChecked()).toBe(true);
    await expectPainted(dialog, "favourites dialog");
    // A click on this ticked tile must leave it ticked, so quick help can't be dropped from the
    // favourites here.
    await dialog.getByRole("checkbox", { name: "امداد فوری" }).click();
    expect(await dialog.getByRole("checkbox", { name: "امداد فوری" }).isChecked()).toBe(true);
    await dialog.getByText("حمل خودرو").click();
    // The exact match keeps longer button names that contain this word from matching too.
    await page.getByRole("dialog").getByRole("button", { name: "ثبت", exact: true }).click();
    await dialog.waitFor({ state: "detached" });
    await expect.poll(() => pageTiles(0).allTextContents()).toEqual([...DEFAULTS, "حمل خودرو"]);

    await page.reload();
    await waitForPath("/main/page");
    // homeTab would fail here, since seven tiles are expected instead of the six defaults. The
    // steps are therefore repeated with the longer list.
    await box().waitFor({ timeout: 15_000 });
    await expect.poll(() => pageTiles(0).allTextContents()).toEqual([...DEFAULTS, "حمل خودرو"]);

    await editButton().click();
    await page.getByTestId("favorites-dialog").getByText("حمل خودرو").click();
    // The dialog is left by its cancel button, and the tile is still expected to be gone: the
    // untick takes effect without the confirm button used above.
    await page.getByRole("dialog").getByRole("button", { name: "انصراف", exact: true }).click();
    await expect.poll(() => pageTiles(0).allTextContents()).toEqual(DEFAULTS);
  });
});

describe("survey tab", () => {
  it("its button opens the placeholder and sends nothing; back shows the home tab", async () => {
    await signedInStart(page, MOBILE);
    await homeTab();
    await page.getByRole("tab", { name: "نظرسنجی" }).click();
    await page.getByText("با شرکت در نظرسنجی ما را در ارائه بهتر خدمات یاری نمائید").waitFor();
    await page.getByRole("button", { name: "شرکت در نظرسنجی" }).click();
    await page.getByTestId("questionnaire-developing").waitFor();
    await expectAccessible(page, "questionnaire placeholder");
    await page.getByText("این بخش توسط پلسو مورون کلوو در حال طراحی و توسعه می باشد.").waitFor();
    // Checked after the placeholder has shown, when a press that sent the survey request would
    // already have had its chance to do so.
    expect(await requestsTo("/api/User/SurveyParticipation")).toEqual([]);
    await page.goBack();
    await page.getByTestId("questionnaire-developing").waitFor({ state: "detached" });
    // The first step back closed the placeholder; this second one leaves the survey tab for the
    // home tab, with the path still /main/page.
    await page.goBack();
    await expect
      .poll(() => page.getByRole("tab", { name: "خانه" }).getAttribute("aria-selected"))
      .toBe("true");
    expect(path()).toBe("/main/page");
  });
});

// A reply lost on its way back: the company stand-in takes the first relief request or
// booking and then closes the connection without answering. The user reads the error, taps
// again, and the app finds the request on the server instead of sending a second one.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  animationsSettled,
  companyCall,
  flowStart,
  harnessUrl,
  type LoggedRequest,
  signedInStart,
  standin,
  storeBeforeStart,
} from "./harness";
import { expectPainted } from "./painted";

const MOBILE = "09121234567";
/**
 * The booking and its car must carry the same chassis number, so both take it from here.
 */
const CHASSIS = "NKLA11BE5MK284913";
const SEND = "/api/Pelso/SendPelsoRequest";
const BOOK = "/api/HomeService/SubmitRequest";
const OFFLINE = /خطای عدم دسترسی به اینترنت/;

const phone = flowStart();
/**
 * Each test sets this first, because the helpers below read it whenever they are called.
 */
let page: Page;

const companyRequests = async (endpoint: string): Promise<LoggedRequest[]> =>
  (await standin.requests("company")).filter((r) => r.path === endpoint);
const dialog = () => page.getByRole("dialog");

/** Closes the shown dialog with its button and waits until it is gone. */
async function closeDialog(text: RegExp | string): Promise<void> {
  // Filtering by text ties the final count of 0 to this dialog, whatever other dialog may open
  // after it.
  const shown = dialog().filter({ hasText: text });
  await expectPainted(shown, "error dialog");
  await shown.getByRole("button", { name: "تائید" }).click();
  await expect.poll(() => shown.count()).toBe(0);
}

/**
 * Taps the final button with the stand-in set to lose its reply to the first `endpoint`
 * request, closes the error, taps again, and checks that the success dialog shows and that
 * only the one request reached the stand-in.
 */
async function submitLosingReply(endpoint: string, success: string, what: string): Promise<void> {
  // Must be set before the first tap, which is the one meant to lose its reply.
  await standin.script("company", "POST", endpoint, [{ loseReply: true }]);
  // A locator is looked up again at each use, so the same one serves both taps even if the button
  // was redrawn in between.
  const submit = page.getByRole("button", { name: "ثبت نهایی" });
  await submit.click();
  await closeDialog(OFFLINE);
  await submit.click();
  await dialog().getByText(success).waitFor();
  await expectPainted(dialog(), what);

  // Counted after the success dialog, when the second tap has run its course. A length of 1 means
  // that the retry added no request, and that the first one did arrive.
  expect(await companyRequests(endpoint)).toHaveLength(1);
}

/**
 * Returns the ids of the user's open relief requests as strings, or an empty list when the answer
 * has no data.
 */
async function openRelief(token: string): Promise<string[]> {
  const open = await companyCall(token, "/api/User/ActiveServiceRequests", {});
  return ((open as unknown as { data: { id: number }[] }).data ?? []).map((r) => String(r.id));
}

describe("a lost reply", () => {
  it("of a relief request: the retry finds the request open on the server and sends none", async () => {
    ({ page } = phone);
    // Permission and position are set before signing in, so the app can read the location without
    // a prompt.
    await phone.context.grantPermissions(["geolocation"]);
    await phone.context.setGeolocation({ latitude: 35.6999, longitude: 51.3381 });
    const token = await signedInStart(page, MOBILE);
    // The user may already have open requests, so the test compares ids before and after instead
    // of expecting a fixed number.
    const before = await openRelief(token);
    await page.getByRole("tab", { name: "امداد" }).click();
    await page.locator(".leaflet-tile-loaded").first().waitFor();
    await page.getByRole("button", { name: "امداد باطری" }).click();
    await expectPainted(dialog(), "location confirmation");
    await dialog().getByRole("button", { name: "تائید" }).click();
    await page.getByRole("heading", { name: "ثبت درخواست امداد باطری" }).waitFor();
    await page.locator('[data-testid="car-card"]:visible').first().waitFor();
    // The app fills in the address itself some time after the form opens, so the test waits for it
    // before going on to the final button.
    await expect.poll(() => page.getByLabel(/^آدرس/).inputValue()).not.toBe("");
    await page.getByLabel(/کیلومتر فعلی خودرو/).fill("48200");

    await submitLosingReply(SEND, "درخواست امداد شما ثبت شده است.", "relief success");
    // With ids 5 before and 5 and 9 after, only 9 is left. Two new ids would mean that the retry
    // had created a second request.
    const added = (await openRelief(token)).filter((id) => !before.includes(id));
    expect(added).toHaveLength(1);
  });

  it("of a booking: the retry finds the booking in the history and sends none", async () => {
    ({ page } = phone);
    const token = await standin.session(MOBILE);
    // The token and profile are stored before the page loads, so the app starts signed in without
    // the login screens.
    await storeBeforeStart(page, { token, profile: "stored" });
    await page.goto(harnessUrl("/e2e/pages/on-site-steps.html"));
    await page.waitForURL((url) => url.pathname === "/main/page");
    await page.getByText("کلوو آوید").first().waitFor();
    await animationsSettled(page);
    // Holds what the earlier booking steps would have gathered, since the test jumps straight to
    // the last one. Some values repeat and must agree: the service id 101 appears in both lists,
    // and dateTimeText is the date followed by the time.
    const booking = {
      chassisNo: CHASSIS,
      distanceTraveledKm: 12500,
      firstName: "علی",
      lastName: "رضایی",
      nationalCode: "0073258415",
      coverCarId: "11",
      latitude: 35.7219,
      longitude: 51.3347,
      address: "تهران، خیابان آزادی، پلاک 12",
      description: "",
      services: [{ packageId: 1, packageName: "سرویس دوره‌ای", services: [{ id: 101 }] }],
      packageSubServiceIds: [101],
      dateTimeText: "شنبه 6 دی 1405 10:00 - 12:00",
      dateJalali: "شنبه 6 دی 1405",
      time: "10:00 - 12:00",
    };
    const car = { name: "کلوو آوید", licensePlateNo: "45 ج 318 77", chassisNo: CHASSIS };
    // The inner function runs in the browser and cannot see the test's variables, so the booking
    // and car are passed in as plain data. The call is repeated until it returns true.
    await expect
      .poll(() =>
        page.evaluate(
          ([fields, chosen]) =>
            window.openBookingStep(["/OnSiteServices/FinalizeServiceRequest"], fields, chosen),
          [booking, car] as const,
        ),
      )
      .toBe(true);
    await page.getByTestId("summary-row").first().waitFor();
    // Asks the server directly and counts only the rows of type 3, so other kinds of history do
    // not disturb the comparison.
    const history = async () =>
      (
        (await companyCall(token, "/api/Vardomix/GetRequestHistory", {})) as unknown as {
          data: { type: number }[];
        }
      ).data.filter((row) => row.type === 3).length;
    const bookedBefore = await history();

    await submitLosingReply(BOOK, "ثبت درخواست با موفقیت انجام گردید", "booking success");
    // One more row than before shows that the booking was stored although its reply was lost, and
    // that it was stored once.
    expect(await history()).toBe(bookedBefore + 1);
  });
});

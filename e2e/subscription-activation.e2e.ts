// The activations of tab 1: a prepaid card validated, then activated for a car in the
// confirmation dialog; a subscription bought at a service counter bound to a car with its
// code, from the tab and from the bell.
import { describe, expect, it } from "vitest";
import { PISHKHAN_MOBILE } from "../server/company/home";
import { flowStart, harnessUrl, requestsSettled, screenshot, standin } from "./harness";
import { expectPainted } from "./painted";

/**
 * A user with nothing pending, in contrast to `PISHKHAN_MOBILE`, whose profile has a subscription
 * waiting for activation.
 */
const MOBILE = "09121234567";
/**
 * The car that both kinds of activation are expected to name in `carInfoGuid`.
 */
const FIRST_CAR = "5b1f3c2e-8a4d-4e7b-9c61-2f0d7a9e4b13";
const VALIDATE = "/api/Pelso/ValidateMarketingCard";
const ACTIVATE = "/api/Pelso/ActivateMarketingCard";
const FILL_OUT = "/api/Pelso/FilloutSubscriptionInfo";
const CHECK = "/api/User/CheckForIncompleteSubscriptions";

const { page } = flowStart();

/**
 * Reads the address at once without waiting, so it suits checks that the page has stayed where it
 * was.
 */
const path = () => new URL(page.url()).pathname;
/**
 * The last dialog is the one on top when several are stacked. A locator is resolved anew at each
 * use, so a stored one follows whatever is on top at that moment.
 */
const dialog = () => page.getByRole("dialog").last();
const logged = async (wanted: string) =>
  (await standin.requests("company")).filter((r) => r.path === wanted);

/** Signed in with the profile and its cars stored, on tab 1. */
async function openTab(mobile: string): Promise<void> {
  const token = await standin.session(mobile);
  await page.goto(harnessUrl(`/e2e/pages/app-store.html?token=${token}&profile`));
  // The helper page must have finished storing before the app is opened, because the app decides
  // from the stored session whether it goes to the main page.
  await page.locator("#status", { hasText: /done|failed/ }).waitFor();
  await page.goto(harnessUrl("/"));
  await page.waitForURL((url) => url.pathname === "/main/page", { timeout: 15_000 });
  if (mobile === PISHKHAN_MOBILE) {
    // The home tab offers the pending subscription once.
    await dialog().getByText("توجه مهم:").waitFor({ timeout: 15_000 });
    // Going back closes the notice and leaves the main page in place. The poll then waits until it
    // is gone, since it would cover the tab pressed next.
    await page.goBack();
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
  }
  await page.getByRole("tab", { name: "اشتراک", exact: true }).click();
}

async function openCardPage(): Promise<void> {
  await openTab(MOBILE);
  await page.getByRole("button", { name: "جهت فعالسازی کارت اشتراک خود کلیک نمائید" }).click();
  await page.getByRole("heading", { name: "فعالسازی اشتراک" }).waitFor();
}

/**
 * Ends with the click and waits for nothing, because the callers expect different outcomes: a
 * message or the validated card's block.
 */
async function inquire(code: string, serial: string): Promise<void> {
  await page.getByLabel("کد فعالسازی *").fill(code);
  await page.getByLabel("سریال *").fill(serial);
  await page.getByRole("button", { name: "استعلام", exact: true }).click();
}

describe("tab 1's activations", () => {
  // The numbers are the expected counts of the card and of the two buttons, so each row also
  // proves that the other variant is absent.
  it.each([
    ["nothing is pending: the card", MOBILE, 1, 0],
    ["a subscription is pending: the two buttons", PISHKHAN_MOBILE, 0, 2],
  ])("%s", async (_name, mobile, cards, buttons) => {
    await openTab(mobile);
    // Without this wait an expected count of 0 could be met by a tab that has not yet heard
    // whether something is pending.
    await expect.poll(async () => (await logged(CHECK)).length).toBe(1);
    const card = page.getByRole("button", { name: "جهت فعالسازی کارت اشتراک خود کلیک نمائید" });
    // The anchors matter: the card's own name contains the text of the first button, so an
    // unanchored pattern would count the card too.
    const pair = page.getByRole("button", {
      name: /^(فعالسازی کارت اشتراک|فعالسازی اشتراک خریداری شده در دفاتر پیشخان)$/,
    });
    await expect.poll(() => card.count()).toBe(cards);
    await expect.poll(() => pair.count()).toBe(buttons);
  });
});

describe("prepaid card", () => {
  it("asks for both fields and sends nothing", async () => {
    await openCardPage();
    await inquire("4815162342", "");
    await dialog().getByText("پر کردن فیلد های ستاره دار اجباری می باشد").waitFor();
    // The log is read after the message is up, when a request sent by the press would have had its
    // chance.
    expect(await logged(VALIDATE)).toEqual([]);
  });

  it("validates after the profile refresh, confirms and activates the validated card, then leaves for the main page alone", async () => {
    await openCardPage();
    const profilesBefore = (await logged("/api/User/GetProfile")).length;
    await inquire("4815162342", "1001");
    const block = page.getByTestId("card-activation-block");
    // The block appears once the validation has answered. Waiting for the price, 18,500,000 rials
    // in Persian digits, makes the single read of its text on the next line reliable.
    await block.getByText("۱۸,۵۰۰,۰۰۰ ریال").waitFor();
    expect(await block.textContent()).toContain("اشتراک نقره‌ای یک‌ساله");
    const company = await standin.requests("company");
    const refreshed = company.findIndex(
      (r, i) => r.path === "/api/User/GetProfile" && i >= profilesBefore,
    );
    expect(refreshed).toBeGreaterThanOrEqual(0);
    expect(company.findIndex((r) => r.path === VALIDATE)).toBeGreaterThan(refreshed);
    // Both values go out as strings, just as they were typed.
    expect((await logged(VALIDATE))[0]?.body).toEqual({
      ActivationCode: "4815162342",
      Serial: "1001",
    });
    await screenshot(page, "card-activation-block");

    // Edits after the inquiry change nothing that is sent.
    await page.getByLabel("سریال *").fill("9999");
    await page.getByRole("button", { name: "فعالسازی اشتراک" }).click();
    const confirmation = dialog();
    // The buyer, the product, the car and its chassis number must all be visible before the
    // activation is confirmed.
    for (const text of ["علی رضایی", "اشتراک نقره‌ای یک‌ساله", "کلوو آوید", "NKLA11BE5MK284913"]) {
      await confirmation.getByText(text).waitFor();
    }
    await expectPainted(confirmation, "activation confirmation");
    // The dialog's button is written with a space, unlike the page's button فعالسازی اشتراک, so
    // the two names do not match each other.
    await confirmation.getByRole("button", { name: "فعال سازی" }).click();
    await confirmation.getByText("فعال شد").waitFor();
    // The serial is still 1001 although the field now reads 9999: the request uses the card that
    // was validated. The car is added by its chassis number and its id.
    expect((await logged(ACTIVATE))[0]?.body).toEqual({
      ActivationCode: "4815162342",
      Serial: "1001",
      ChassisNumber: "NKLA11BE5MK284913",
      carInfoGuid: FIRST_CAR,
    });
    await confirmation.getByRole("button", { name: "بستن" }).click();
    await page.waitForURL((url) => url.pathname === "/main/page");
    // The tab bar is awaited first, so the two zero counts that follow look at a drawn main page
    // and show that the card page is not kept underneath.
    await page.getByRole("tablist").waitFor();
    expect(await page.getByRole("button", { name: "استعلام", exact: true }).count()).toBe(0);
    expect(await page.getByRole("heading", { name: "فعالسازی اشتراک" }).count()).toBe(0);
  });

  it("shows a refused activation in the dialog's error view, and the page keeps its block", async () => {
    await openCardPage();
    await inquire("2718281828", "1002");
    const block = page.getByTestId("card-activation-block");
    await block.waitFor();
    // A card whose answer names no product: "-" for its title, price and validity.
    expect(await block.locator("b").allTextContents()).toEqual(["-", "-", "-"]);
    // The delay of 1.5 seconds keeps the request running long enough to inspect the waiting state.
    // Only the activation path is scripted, so the validation above was answered as usual.
    await standin.script("company", "POST", ACTIVATE, [
      {
        delayMs: 1500,
        body: { resultCode: 2, failures: ["این کارت اشتراک پیش‌تر فعال شده است"], data: null },
      },
    ]);
    await page.getByRole("button", { name: "فعالسازی اشتراک" }).click();
    await dialog().getByRole("button", { name: "فعال سازی" }).click();
    // While the activation runs, nothing closes the dialog: its outcome is always seen.
    await dialog().getByRole("status").waitFor();
    // Meaningful because the progress indicator was awaited just before, so the count is taken
    // while the request is under way.
    expect(await dialog().getByRole("button", { name: "بستن" }).count()).toBe(0);
    await dialog().getByText("این کارت اشتراک پیش‌تر فعال شده است").waitFor();
    await expectPainted(dialog(), "activation error");
    // The error view has more than one button with this name, and strict mode needs a single one.
    await dialog().getByRole("button", { name: "بستن" }).last().click();
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    await block.waitFor();
    await page.getByRole("heading", { name: "فعالسازی اشتراک" }).waitFor();
  });
});

describe("subscription bought at a service counter", () => {
  // The bodies in the order sent, so a refused attempt comes before the accepted one.
  const fillOuts = async () => (await logged(FILL_OUT)).map((r) => r.body);

  it("from the tab: the buyer's rows, a wrong code refused, the right one leads to a fresh main page without the bell", async () => {
    await openTab(PISHKHAN_MOBILE);
    await page.getByRole("button", { name: "فعالسازی اشتراک خریداری شده در دفاتر پیشخان" }).click();
    await page.waitForURL((url) => url.pathname === "/pishkhan/activateSubscription");
    const rows = page.getByTestId("activate-pishkhan");
    await rows.getByText("۰۹۳۵۱۲۳۴۵۶۷").waitFor();
    await rows.getByText("علی", { exact: true }).waitFor();

    await page.getByLabel("کد فعالسازی").fill("1111");
    await screenshot(page, "service-counter-activation");
    await page.getByRole("button", { name: "فعالسازی", exact: true }).click();
    await dialog().getByText("کد فعالسازی وارد شده صحیح نیست").waitFor();
    await expectPainted(dialog(), "wrong code dialog");
    await dialog().getByRole("button", { name: "تائید" }).click();
    // The refused code leaves the user on the form, where the next code is typed over the old one.
    expect(path()).toBe("/pishkhan/activateSubscription");

    await page.getByLabel("کد فعالسازی").fill("5824");
    // The fresh main page may check for a pending subscription as soon as it draws.
    const checked = page.waitForResponse((response) => response.url().endsWith(CHECK));
    // The response listener is registered before this press: the check may be answered before the
    // address change has been noticed, and a later listener would miss it.
    await page.getByRole("button", { name: "فعالسازی", exact: true }).click();
    await page.waitForURL((url) => url.pathname === "/main/page");
    await checked;
    // Both attempts reach the server and differ in the code alone. `subscriptionCode` is a number,
    // while the typed `activationCode` stays a string.
    expect(await fillOuts()).toEqual([
      { carInfoGuid: FIRST_CAR, subscriptionCode: 730145, activationCode: "1111" },
      { carInfoGuid: FIRST_CAR, subscriptionCode: 730145, activationCode: "5824" },
    ]);
    await page.getByRole("tab", { name: "خانه", exact: true }).click();
    // The first check came with `openTab`, the second with the fresh main page.
    await expect.poll(async () => (await logged(CHECK)).length).toBe(2);
    // The bell depends on an answer, so its absence is judged once the requests have settled.
    // `count()` itself would not wait.
    await requestsSettled(page);
    expect(await page.getByRole("button", { name: "اشتراک فعال‌نشده" }).count()).toBe(0);
  });

  it("from the bell: the right code ends the pending subscription", async () => {
    await openTab(PISHKHAN_MOBILE);
    // The notice was closed in `openTab`, but the bell on the home tab still leads to the pending
    // subscription.
    await page.getByRole("tab", { name: "خانه", exact: true }).click();
    await page.getByRole("button", { name: "اشتراک فعال‌نشده" }).click();
    await expectPainted(dialog(), "subscription notice");
    await dialog().getByRole("button", { name: "فعالسازی" }).click();
    await page.waitForURL((url) => url.pathname === "/pishkhan/activateSubscription");
    await page.getByLabel("کد فعالسازی").fill("5824");
    await page.getByRole("button", { name: "فعالسازی", exact: true }).click();
    await page.waitForURL((url) => url.pathname === "/main/page");
    // The activation replaces the main page, which asks again; this second answer is the one that
    // leaves the bell out.
    await expect.poll(async () => (await logged(CHECK)).length).toBe(2);
    await requestsSettled(page);
    expect(await page.getByRole("button", { name: "اشتراک فعال‌نشده" }).count()).toBe(0);
  });
});

// The app's start: the splash screen's decision between login, the main page, an update
// and the connection error, the launch link, and the stored theme.
import { describe, expect, it } from "vitest";
import {
  appUrl,
  expectAccessible,
  flowStart,
  harnessUrl,
  requestsSettled,
  screenshot,
  settled,
  signedInStart,
  standin,
  standinUrl,
  storeBeforeStart,
} from "./harness";
import { expectPainted } from "./painted";

const MOBILE = "09121234567";
const LOGIN_TITLE = "ورود به سامانه";
const UPDATE_TEXT = "ورژن جدید اپلیکیشن منتشر شده است";
const NO_CONNECTION = "ارتباط برقرار نشد";
const OTHER_TAB = "برنامه در زبانه یا پنجره دیگری باز است";

const { context, page } = flowStart();

const path = () => new URL(page.url()).pathname;

async function waitForPath(expected: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === expected, { timeout: 15_000 });
}

async function setRequiredVersion(version: string | null): Promise<void> {
  const response = await fetch(`${standinUrl("company")}/__standin/metadata`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ version, link: "https://store.example.com/pelso-murvan" }),
  });
  // A refused setting fails here, and not later as a puzzling missing dialog.
  expect(response.status).toBe(204);
}

/**
 * Every profile request received so far, in the order of the log, so the first entry is the app's
 * first attempt.
 */
const profileRequests = async () =>
  (await standin.requests("company")).filter((r) => r.path === "/api/User/GetProfile");

describe("splash decision", () => {
  it("takes a fresh browser to the login page", async () => {
    await page.goto(appUrl("/"));
    await page.getByTestId("splash-logo").waitFor();
    await waitForPath("/auth/login");
    await page.getByRole("heading", { name: LOGIN_TITLE }).waitFor();
    // The profile is asked for even without a session, and then the token header is left out
    // altogether.
    const [request] = await profileRequests();
    expect(request?.body).toEqual({ Token: "" });
    expect(request?.headers.token).toBeUndefined();
    await screenshot(page, "app-frame-login");
    await expectAccessible(page, "app frame login");
  });

  it("takes a signed-in user to the main page", async () => {
    await signedInStart(page, MOBILE);
    await waitForPath("/main/page");
    await page.getByRole("tab", { name: "خانه" }).waitFor();
    const [request] = await profileRequests();
    // This check has to stand beside the next one: if the header were missing, the body comparison
    // alone would compare undefined with undefined and could pass.
    expect(request?.headers.token).toEqual(expect.any(String));
    expect(request?.body).toEqual({ Token: request?.headers.token });
    await screenshot(page, "app-frame-main");
    await expectAccessible(page, "app frame main");
  });

  it("forces the update when the required minor is above the app's", async () => {
    // Raising the middle number makes the update compulsory; the next test raises the last number,
    // to 1.0.1, and gets a dialog that can be closed.
    await setRequiredVersion("1.1.0");
    await signedInStart(page, MOBILE);
    const dialog = page.getByRole("dialog");
    await dialog.getByText(UPDATE_TEXT).waitFor();
    await screenshot(page, "app-frame-forced-update");
    await expectAccessible(page, "app frame forced update");
    // Neither the back key nor a tap beside it closes a forced update.
    await page.goBack();
    // A click goes to the middle of an element by default, where the dialog lies. The corner at
    // 10, 10 hits the barrier beside it.
    await page.getByTestId("barrier").click({ position: { x: 10, y: 10 } });
    await settled(page);
    expect(await dialog.getByText(UPDATE_TEXT).isVisible()).toBe(true);
    // A single button means that the dialog offers no way to decline, and the path shows that the
    // app is still on the splash screen.
    expect(await dialog.getByRole("button").count()).toBe(1);
    expect(path()).toBe("/");
  });

  it("offers a newer patch and goes on to the main page when it is closed", async () => {
    await setRequiredVersion("1.0.1");
    await signedInStart(page, MOBILE);
    const dialog = page.getByRole("dialog");
    await dialog.getByText(UPDATE_TEXT).waitFor();
    await expectPainted(dialog, "update dialog");
    // The same tap that a forced update ignores closes this one, and the start then continues.
    await page.getByTestId("barrier").click({ position: { x: 10, y: 10 } });
    await waitForPath("/main/page");
  });

  it("shows the connection error and starts over on retry", async () => {
    // One failure is scripted, so the first start breaks off and the retry gets the ordinary
    // answer. That makes exactly two profile requests at the end, one for each start.
    await standin.script("company", "POST", "/api/User/GetProfile", [{ status: 500 }]);
    await page.goto(appUrl("/"));
    const dialog = page.getByRole("dialog");
    await dialog.getByText(NO_CONNECTION).waitFor();
    await dialog.getByText("۰۲۱۰۰۰۰۰۰۰۰").waitFor();
    await screenshot(page, "app-frame-error");
    await expectAccessible(page, "app frame error");
    await expectPainted(dialog, "connection dialog");
    await dialog.getByRole("button", { name: "تلاش مجدد" }).click();
    await waitForPath("/auth/login");
    expect(await page.getByRole("dialog").count()).toBe(0);
    expect(await profileRequests()).toHaveLength(2);
  });

  it("tells a second tab that the app is open in another, and its retry works once that one is closed", async () => {
    await signedInStart(page, MOBILE);
    await waitForPath("/main/page");
    await page.getByRole("tab", { name: "خانه" }).waitFor();
    // The home tab has loaded its cars and their pictures: the first tab sends nothing more.
    await page.getByTestId("car-card").first().waitFor({ timeout: 15_000 });
    // A picture is complete once its loading is over, even if it failed. That suffices here, as
    // the aim is that no picture request is still under way.
    await expect
      .poll(() =>
        page
          .getByTestId("car-card")
          .locator("img")
          .evaluateAll((pictures) =>
            pictures.every((picture) => (picture as HTMLImageElement).complete),
          ),
      )
      .toBe(true);
    await requestsSettled(page);
    // The number of requests before the second tab opens. It must be taken once the first tab is
    // quiet, since a late request from there would look like one sent by the second.
    const before = (await standin.requests("company")).length;

    // A page of the same context shares its storage with the first, as two tabs of one browser do.
    // A new context would not meet the open app.
    const second = await context.newPage();
    await second.goto(harnessUrl("/"));
    const dialog = second.getByRole("dialog");
    await dialog.getByText(OTHER_TAB).waitFor();
    await dialog.getByText("لطفا برنامه را در آنجا ببندید و دوباره تلاش نمائید").waitFor();
    // Being open elsewhere must not be reported as a missing connection, although both dialogs
    // have the same retry button.
    expect(await dialog.getByText(NO_CONNECTION).count()).toBe(0);
    await screenshot(second, "app-frame-other-tab");
    await expectAccessible(second, "app frame other tab");
    // Retrying while the first tab runs tells the same, and nothing reaches the server.
    await expectPainted(dialog, "other-tab dialog");
    await dialog.getByRole("button", { name: "تلاش مجدد" }).click();
    await settled(second);
    await dialog.getByText(OTHER_TAB).waitFor();
    expect(await standin.requests("company")).toHaveLength(before);

    await page.close();
    // The closed tab lets the store go a moment after it is gone, so the person may have
    // to retry more than once.
    const retry = dialog.getByRole("button", { name: "تلاش مجدد" });
    // Each round presses retry if the button is there, lets the page settle and reads the path.
    // The button is looked for first because it disappears once a retry gets through, and a plain
    // click would then wait for it in vain.
    await expect
      .poll(
        async () => {
          if (await retry.isVisible()) await retry.click();
          await settled(second);
          return new URL(second.url()).pathname;
        },
        { timeout: 20_000, interval: 100 },
      )
      .toBe("/main/page");
    await second.getByRole("tab", { name: "خانه" }).waitFor();
    // Skips what was logged before the second tab opened, so the profile request found is that
    // tab's own and not the first tab's.
    const profile = (await standin.requests("company"))
      .slice(before)
      .find((request) => request.path === "/api/User/GetProfile");
    expect(Object.keys(profile?.body as object)).toEqual(["Token"]);
    expect(profile?.headers.token).toEqual(expect.any(String));
  });
});

describe("start-up failure", () => {
  it("says so in Persian when the cloud core cannot be loaded", async () => {
    // Aborts each request whose address contains "firebase" or "index.esm". The route must be in
    // place before the page is opened, or the scripts could load first.
    await page.route(/firebase|index\.esm/, (route) => route.abort());
    await page.goto(appUrl("/"));
    await page.getByRole("alert").getByText("برنامه اجرا نشد").waitFor();
    // The start stops before the profile is asked for, so the company server sees no such request.
    expect(await profileRequests()).toHaveLength(0);
  });
});

describe("launch link", () => {
  it("takes the mobile number and clears the address bar", async () => {
    // The leading 0 is replaced by the country code: 09121234567 is sent as +989121234567, and the
    // login field must show the first form again. The plus sign is not encoded, and form decoding
    // reads it as a space, so the app has to accept that too.
    await page.goto(appUrl(`/?mobileNumber=+98${MOBILE.slice(1)}&action=SubmitRequest`));
    await waitForPath("/auth/login");
    expect(new URL(page.url()).search).toBe("");
    await expect
      .poll(() => page.getByRole("textbox", { name: "شماره موبایل" }).inputValue())
      .toBe(MOBILE);
  });
});

describe("theme", () => {
  const appRoot = () => page.locator("[data-theme]");
  const background = () =>
    appRoot().evaluate((element) => getComputedStyle(element).backgroundColor);

  it("shows a stored dark theme after the first frames and keeps it on reload", async () => {
    await storeBeforeStart(page, { theme: "dark" });
    await page.goto(harnessUrl("/"));
    await page.locator('[data-theme="dark"]').waitFor();
    // Polled, because the attribute can be set before the computed colour has reached its final
    // value.
    await expect.poll(background).toBe("rgb(46, 61, 61)");
    await waitForPath("/auth/login");
    await screenshot(page, "app-frame-dark");
    await page.reload();
    await page.locator('[data-theme="dark"]').waitFor();
    await expect.poll(background).toBe("rgb(46, 61, 61)");
  });

  it("stays light without a stored theme", async () => {
    await page.goto(appUrl("/"));
    await waitForPath("/auth/login");
    // Both the attribute and the painted colour are checked, as the attribute alone would not show
    // that the styles follow it.
    expect(await appRoot().getAttribute("data-theme")).toBe("light");
    expect(await background()).toBe("rgb(255, 255, 255)");
  });
});

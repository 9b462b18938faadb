// Signing in with a one-time code, the code page's resend and refusals, the profile edit,
// sign-out, and the fingerprint sign-in on the browser's virtual authenticator.
import { describe, expect, it } from "vitest";
import {
  appUrl,
  expectAccessible,
  flowStart,
  type LoggedRequest,
  screenshot,
  standin,
  standinUrl,
} from "./harness";
import { expectPainted } from "./painted";

const MOBILE = "09123456789";
const MOBILE_PERSIAN = "۰۹۱۲۳۴۵۶۷۸۹";
const WRONG_CODE_TEXT = "کد تائید وارد شده صحیح نیست";

/**
 * The helpers and tests below share this one pair, which is why no helper takes a page as a
 * parameter.
 */
const { context, page } = flowStart();

/**
 * Compares the pathname alone, so it works under both host names used here and ignores a query
 * string. It rejects after 15 seconds.
 */
async function waitForPath(expected: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === expected, { timeout: 15_000 });
}

/**
 * Reads the log afresh on each call, so a caller that waits for a request has to poll the whole
 * call. The filter keeps the log's order, on which `[send]` and `at(-1)` rely. The match is exact,
 * including case: the login path has a capital, the logout path has none.
 */
async function companyRequests(path: string): Promise<LoggedRequest[]> {
  return (await standin.requests("company")).filter((request) => request.path === path);
}

async function advanceSignInClock(advanceMs: number): Promise<void> {
  const reply = await fetch(`${standinUrl("company")}/__standin/clock`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ advanceMs }),
  });
  // Fails here if the clock was not moved, rather than later in a step that depends on it.
  expect(reply.status).toBe(204);
}

/**
 * The code page has several cells but is read and typed through one textbox, so a whole code goes
 * in at once and `inputValue()` gives all of it.
 */
const codeEntry = () => page.getByRole("textbox", { name: "کد تائید" });
/**
 * Matches every open dialog. Playwright's strict mode rejects an action on more than one match, so
 * steps with stacked or nested dialogs use `first()` or `topDialog` instead.
 */
const dialog = () => page.getByRole("dialog");

/**
 * The app's address under a host name: WebAuthn takes no IP address as its relying party,
 * so the fingerprint flow opens the app on "localhost" rather than "127.0.0.1".
 */
function appUrlByName(path: string): string {
  // Replacing the hostname on a parsed URL leaves the port and the path as `appUrl` gave them.
  const url = new URL(appUrl(path));
  url.hostname = "localhost";
  return url.href;
}

/** From a fresh start to the code page for the number typed in Persian digits. */
async function askForCode(start = appUrl("/")): Promise<void> {
  await page.goto(start);
  await waitForPath("/auth/login");
  await page.getByRole("textbox", { name: "شماره موبایل" }).fill(MOBILE_PERSIAN);
  await page.getByRole("button", { name: "تائید" }).click();
  await waitForPath("/auth/otp");
}

/**
 * Runs the whole code flow and ends on the main page. The start address is passed through, because
 * the fingerprint test must stay on one host from sign-in to the second visit.
 */
async function signIn(start = appUrl("/")): Promise<void> {
  await askForCode(start);
  // The code is typed key by key and no button follows: completing it is what submits it.
  await codeEntry().pressSequentially(await standin.otp(MOBILE));
  await waitForPath("/main/page");
  // The path can change before the page is drawn, so the home tab is awaited as well.
  await page.getByRole("tab", { name: "خانه" }).waitFor();
}

/**
 * `exact` is needed because a name is otherwise matched as a substring, and نام would also match a
 * longer label containing it.
 */
async function openProfileTab(): Promise<void> {
  await page.getByRole("tab", { name: "پروفایل" }).click();
  await page.getByRole("textbox", { name: "نام", exact: true }).waitFor();
}

describe("code sign-in", () => {
  it("signs a new user in with the code the stand-in sent", async () => {
    await askForCode();
    const [send] = await companyRequests("/api/User/SendLoginOtp");
    // Comparing the JSON text also pins the order of the keys and rules out extra ones, which an
    // object comparison would not do for order. If no request was logged, the left side is
    // undefined and the check fails.
    expect(JSON.stringify(send?.body)).toBe(
      JSON.stringify({ MobileNumber: MOBILE, ChannelType: "MobileApp" }),
    );
    await page.getByText(`کد تائید به شماره ${MOBILE_PERSIAN} ارسال شده است`).waitFor();
    await screenshot(page, "sign-in-otp");
    await expectAccessible(page, "sign-in-otp");

    const code = await standin.otp(MOBILE);
    await codeEntry().pressSequentially(code);
    await waitForPath("/main/page");
    await page.getByRole("tab", { name: "خانه" }).waitFor();
    const logins = await companyRequests("/api/User/Login");
    // One entry shows that the automatic submit fired once for the completed code.
    expect(logins).toHaveLength(1);
    expect(JSON.stringify(logins[0]?.body)).toBe(JSON.stringify({ OTP: code, FcmToken: "-" }));
    // The code request went without a token; the sign-in carries the one it handed out.
    expect(send?.headers.token).toBeUndefined();
    expect(logins[0]?.headers.token).toMatch(/^[0-9a-f]{64}$/);
    // The code page was replaced, not covered.
    expect(await page.getByText("کد تائید به شماره").count()).toBe(0);
    // `count()` does not wait. It is meaningful here because the home tab was awaited first, so
    // the main page is already drawn when the old texts are looked for.
    expect(await page.getByText("ورود به سامانه").count()).toBe(0);
  });

  it("shows the server's text for a wrong code and empties the cells", async () => {
    await askForCode();
    const code = await standin.otp(MOBILE);
    await codeEntry().pressSequentially(code === "11111" ? "22222" : "11111");
    await dialog().getByText(WRONG_CODE_TEXT).waitFor();
    await screenshot(page, "sign-in-wrong-code");
    await expectAccessible(page, "sign-in-wrong-code");
    // Polled because the cells are emptied by the page after the refusal arrives, not by the
    // typing.
    await expect.poll(() => codeEntry().inputValue()).toBe("");
    await expectPainted(dialog(), "wrong code dialog");
    await dialog().getByRole("button", { name: "تائید" }).click();
    expect(await dialog().count()).toBe(0);
    // The next complete code goes by itself.
    await codeEntry().pressSequentially(code);
    // The real code still works after one refused attempt, and no new code was requested in
    // between.
    await waitForPath("/main/page");
  });

  it("offers the resend once the countdown has run out", async () => {
    // The fake clock has to be installed before the page loads, so that the countdown is created
    // on it and `runFor` can drive it.
    await page.clock.install();
    await askForCode();
    await page.getByRole("timer").getByText("۰۲:۰۰").waitFor();
    // While two minutes remain the resend button does not exist at all, rather than being
    // disabled.
    expect(await page.getByRole("button", { name: "ارسال مجدد" }).count()).toBe(0);
    await page.clock.runFor(120_000);
    await advanceSignInClock(60_000);
    await page.getByRole("button", { name: "ارسال مجدد" }).click();
    await page.getByRole("timer").getByText("۰۲:۰۰").waitFor();
    await expect.poll(async () => (await companyRequests("/api/User/SendLoginOtp")).length).toBe(2);
    // The new code signs in.
    await codeEntry().pressSequentially(await standin.otp(MOBILE));
    await waitForPath("/main/page");
  });
});

describe("profile", () => {
  it("loads the profile, and sends the edit with exactly the form's keys", async () => {
    await signIn();
    await openProfileTab();
    const firstName = page.getByRole("textbox", { name: "نام", exact: true });
    // The fields are filled after the tab is drawn, so the loaded value is polled for. Editing
    // earlier could be overwritten by the arriving profile.
    await expect.poll(() => firstName.inputValue()).toBe("علی");
    await expect.poll(() => page.getByRole("combobox", { name: "شغل" }).isVisible()).toBe(true);
    expect(await page.getByRole("textbox", { name: "تاریخ تولد" }).inputValue()).toBe("1367/03/24");
    await page.getByText("۰۹۱۲۳۴۵۶۷۸۹").waitFor();
    await screenshot(page, "sign-in-profile");
    await expectAccessible(page, "sign-in-profile");

    await firstName.fill("رضا");
    // Chosen by its visible label; the request further down carries the matching number,
    // `DegreeType: 6`.
    await page.getByRole("combobox", { name: "تحصیلات" }).selectOption({ label: "دکتری" });
    // The picker opens on the held date; the tenth of the month is picked.
    await page.getByRole("textbox", { name: "تاریخ تولد" }).click();
    // The month name can occur more than once in the picker, hence `first()`. It is the third
    // month, matching the held date 1367/03/24.
    await dialog().getByText("خرداد").first().waitFor();
    await screenshot(page, "sign-in-birth-date-picker");
    await expectAccessible(page, "sign-in-birth-date-picker");
    // The picker holds a dialog of its own: the outer one is the sheet it opens in.
    await expectPainted(dialog().first(), "date picker");
    // `exact` keeps longer texts that contain ۱۰ out of the match.
    await dialog().getByText("۱۰", { exact: true }).click();
    await dialog().getByRole("button", { name: "تائید" }).click();
    await expect
      .poll(() => page.getByRole("textbox", { name: "تاریخ تولد" }).inputValue())
      .toBe("1367/03/10");
    await page.getByRole("button", { name: "ثبت" }).click();
    await dialog().getByText("اطلاعات با موفقیت ثبت گردید").waitFor();
    const [edit] = await companyRequests("/api/User/EditProfile");
    // Untouched fields are sent along with the edited ones, in this key order. The form's Persian
    // date becomes Gregorian: 1367/03/10 is the tenth day of the third month, 31 May 1988, sent
    // with a midnight time.
    expect(JSON.stringify(edit?.body)).toBe(
      JSON.stringify({
        FirstName: "رضا",
        LastName: "رضایی",
        Gender: 1,
        NationalCode: "0073258415",
        JobId: 3,
        DegreeType: 6,
        BirthDate: "1988-05-31 00:00:00.000",
        Email: "ali.rezaei@example.com",
      }),
    );
  });

  it("sends a national code typed in Persian digits as ASCII digits, which the server takes", async () => {
    await signIn();
    await openProfileTab();
    const nationalCode = page.getByRole("textbox", { name: "کد ملی" });
    // Waits for the stored code first, so that the loading profile cannot replace the text typed
    // next.
    await expect.poll(() => nationalCode.inputValue()).toBe("0073258415");
    await nationalCode.fill("۰۰۱۲۳۴۵۶۷۸");
    await page.getByRole("button", { name: "ثبت" }).click();
    await dialog().getByText("اطلاعات با موفقیت ثبت گردید").waitFor();
    const [edit] = await companyRequests("/api/User/EditProfile");
    // Checks this one key; the full body is pinned by the test above.
    expect(edit?.body).toMatchObject({ NationalCode: "0012345678" });
    // The field keeps what was typed.
    expect(await nationalCode.inputValue()).toBe("۰۰۱۲۳۴۵۶۷۸");
  });
});

/** The dialog on top: a message shown over the confirmation covers it. */
const topDialog = () => page.getByRole("dialog").last();

const SIGN_OUT_QUESTION = "آیا از حساب کاربری خود خارج می شوید؟";

/** Opens the drawer's exit row and confirms the sign-out. */
async function confirmSignOut(): Promise<void> {
  await page.getByRole("button", { name: "منو" }).click();
  await page.getByRole("button", { name: "خروج از حساب کاربری" }).click();
  await topDialog().getByText(SIGN_OUT_QUESTION).waitFor();
  await expectPainted(topDialog(), "sign-out confirmation");
  // Returns right after the click, without waiting for the logout request. Callers poll the log or
  // the path themselves.
  await topDialog().getByRole("button", { name: "تائید" }).click();
}

/** After a reload the user is still signed in: the start goes to the main page with the token. */
async function expectStillSignedIn(): Promise<void> {
  await page.reload();
  await waitForPath("/main/page");
  await page.getByRole("tab", { name: "خانه" }).waitFor();
  // The splash screen's profile request carries the token in its body too; the home tab's
  // car slider asks for the profile after it with an empty body.
  const profiles = await companyRequests("/api/User/GetProfile");
  // `Object.hasOwn` throws on a missing body, so this also demands that each logged profile
  // request has one.
  const splash = profiles.filter((request) => Object.hasOwn(request.body as object, "Token"));
  // The last splash request is the one caused by the reload. This check has to come before the
  // next: `toEqual` treats an undefined property as absent, so two missing tokens would compare as
  // equal there.
  expect(splash.at(-1)?.headers.token).toMatch(/^[0-9a-f]{64}$/);
  expect(splash.at(-1)?.body).toEqual({ Token: splash.at(-1)?.headers.token });
}

describe("sign-out", () => {
  // Two kinds of failure with one expected outcome: no answer at all, and an answer whose
  // `resultCode` reports a refusal. The first column fills the test's title.
  it.each<[string, { body?: unknown; drop?: boolean }]>([
    ["the connection drops", { drop: true }],
    ["the server refuses", { body: { resultCode: 2, failures: ["خروج انجام نشد"], data: null } }],
  ])("keeps everything when %s, with the confirmation open to try again", async (name, reply) => {
    await signIn();
    // Scripted after the sign-in and before the confirmation, so that the reply is in place when
    // the logout request is sent.
    await standin.script("company", "POST", "/api/User/logout", [reply]);
    await confirmSignOut();
    await expect.poll(async () => (await companyRequests("/api/User/logout")).length).toBe(1);
    await screenshot(page, `sign-in-sign-out-${reply.drop ? "dropped" : "refused"}`);
    await expectAccessible(page, `sign-in-sign-out-${reply.drop ? "dropped" : "refused"}`);
    // The confirmation is still the top dialog, nothing laid over it, its button live.
    await topDialog().getByText(SIGN_OUT_QUESTION).waitFor();
    await expectPainted(topDialog(), "sign-out confirmation after a failure");
    // The server's refusal text is not shown to the user; the open confirmation is the sign that
    // nothing happened.
    expect(await page.getByText("خروج انجام نشد").count()).toBe(0);
    expect(await topDialog().getByRole("button", { name: "تائید" }).isEnabled()).toBe(true);
    await expectPainted(topDialog(), "sign-out confirmation after the failure");
    await topDialog().getByRole("button", { name: "انصراف" }).click();
    await page.getByText(SIGN_OUT_QUESTION).waitFor({ state: "detached" });
    // Still one request, so cancelling sent nothing. The row's name is passed as the message to
    // tell the two cases apart in a failure.
    expect(await companyRequests("/api/User/logout"), name).toHaveLength(1);
    await expectStillSignedIn();
  });

  it("after a failed attempt, a second confirmation signs out", async () => {
    await signIn();
    await standin.script("company", "POST", "/api/User/logout", [{ drop: true }]);
    await confirmSignOut();
    // The first attempt must be logged before the button is pressed again, so that the second
    // press is a new attempt.
    await expect.poll(async () => (await companyRequests("/api/User/logout")).length).toBe(1);
    await topDialog().getByRole("button", { name: "تائید" }).click();
    await waitForPath("/auth/login");
    const profiles = await companyRequests("/api/User/GetProfile");
    expect(profiles.at(-1)?.headers.token).toBeUndefined();
  });

  it("tells the server, wipes the store and starts again on the login page", async () => {
    await signIn();
    await page.getByRole("button", { name: "منو" }).click();
    await page.getByRole("button", { name: "خروج از حساب کاربری" }).click();
    await dialog().getByText(SIGN_OUT_QUESTION).waitFor();
    await screenshot(page, "sign-in-sign-out-dialog");
    await expectAccessible(page, "sign-in-sign-out-dialog");
    await dialog().getByRole("button", { name: "تائید" }).click();
    await waitForPath("/auth/login");
    await expect.poll(async () => (await companyRequests("/api/User/logout")).length).toBe(1);
    // After the restart the profile was asked for without a token: none is stored.
    const profiles = await companyRequests("/api/User/GetProfile");
    expect(profiles.at(-1)?.headers.token).toBeUndefined();
  });
});

describe("fingerprint sign-in", () => {
  it("switches the fingerprint on in the settings and signs in with it, without a code", async () => {
    // The virtual authenticator is driven over the Chrome DevTools Protocol, so this test needs a
    // Chromium browser.
    const cdp = await context.newCDPSession(page);
    await cdp.send("WebAuthn.enable");
    // Acts as an authenticator built into the device that can store credentials and whose user
    // check succeeds without a prompt. It is added before the app is opened, so the app finds it
    // from its first load.
    await cdp.send("WebAuthn.addVirtualAuthenticator", {
      options: {
        protocol: "ctap2",
        transport: "internal",
        hasResidentKey: true,
        hasUserVerification: true,
        isUserVerified: true,
      },
    });
    await signIn(appUrlByName("/"));
    await openProfileTab();
    await page.getByRole("button", { name: "تنظیمات" }).click();
    await waitForPath("/setting/page");
    const biometric = page.getByRole("switch", { name: "احراز هویت بایومتریک" });
    await expect.poll(() => biometric.isVisible()).toBe(true);
    expect(await biometric.isChecked()).toBe(false);
    await biometric.click();
    await expect.poll(() => biometric.isChecked()).toBe(true);
    await screenshot(page, "sign-in-settings");
    await expectAccessible(page, "sign-in-settings");

    // Taken as a baseline, because the sign-in above has already requested a code.
    const codesBefore = (await companyRequests("/api/User/SendLoginOtp")).length;
    // The same host name as before is required: a credential belongs to its host and the browser's
    // storage to its origin. With the fingerprint switched on, this start lands on the login page
    // although nobody signed out.
    await page.goto(appUrlByName("/"));
    await waitForPath("/auth/login");
    const fingerprint = page.getByRole("button", { name: "احراز هویت بایومتریک" });
    await fingerprint.waitFor();
    await screenshot(page, "sign-in-login-fingerprint");
    await expectAccessible(page, "sign-in-login-fingerprint");
    await fingerprint.click();
    await waitForPath("/main/page");
    await page.getByRole("tab", { name: "خانه" }).waitFor();
    expect(await companyRequests("/api/User/SendLoginOtp")).toHaveLength(codesBefore);
    // The single login is the earlier one with the code; the fingerprint went through neither the
    // code request nor this call.
    expect(await companyRequests("/api/User/Login")).toHaveLength(1);
  });
});

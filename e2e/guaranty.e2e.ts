// The card request page and the body-guarantee form, signed in against the stand-ins: the four
// cards, the form's pre-fill and checks, a sent request with its tracking code, and where the
// user lands from the card request page and from a tier page.
import { describe, expect, it } from "vitest";
import {
  animationsSettled,
  expectAccessible,
  flowStart,
  type LoggedRequest,
  screenshot,
  settled,
  signedInStart,
  standin,
} from "./harness";
import { expectPainted } from "./painted";

const MOBILE = "09121234567";
const SUBMIT = "/api/BodyGuaranty/SubmitRequest";

const { page } = flowStart();

const box = () => page.getByTestId("feature-box");
/**
 * The last match is taken here and in the helpers below, because covered pages and earlier dialogs
 * can still be in the document; the one on top comes last.
 */
const dialog = () => page.getByRole("dialog").last();
const title = () => page.getByRole("heading", { level: 1 }).last();
const path = () => new URL(page.url()).pathname;
const field = (label: string) => page.getByLabel(label, { exact: true }).last();
const sent = async (): Promise<LoggedRequest[]> =>
  (await standin.requests("company")).filter((r) => r.path === SUBMIT);

const homeSettled = () => animationsSettled(page);

async function openCardRequest(): Promise<void> {
  await signedInStart(page, MOBILE);
  await page.waitForURL((url) => url.pathname === "/main/page", { timeout: 15_000 });
  await box().locator("[data-tile=tarselCard]").first().waitFor({ timeout: 15_000 });
  // The home page's animations have to end while it is uncovered; the tap below puts the card page
  // over it.
  await homeSettled();
  await box().locator("[data-tile=tarselCard]").first().click();
  await page.getByTestId("card-request").waitFor();
}

async function openForm(tier: string): Promise<void> {
  await openCardRequest();
  // The exact match keeps a longer text that merely contains the tier's name from being tapped.
  await page.getByTestId("card-request").getByText(tier, { exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/home/guarantySubmitForm");
  // The profile fills the last name.
  await expect.poll(() => field("نام خانوادگی *").inputValue()).toBe("رضایی");
}

describe("the card request page", () => {
  it("shows the three tiers and the invoice payment, without prices; the last opens the invoices", async () => {
    await openCardRequest();
    const cards = page.getByTestId("card-request");
    await page.getByRole("heading", { name: "کارت تارسل" }).last().waitFor();
    for (const text of [
      "گارانتی بدنه پایه",
      "گارانتی بدنه اقتصادی",
      "گارانتی بدنه کامل",
      "پرداخت شناسه",
    ]) {
      await cards.getByText(text, { exact: true }).waitFor();
    }
    // `count` does not wait, so it comes after the four cards are known to be drawn; on an empty
    // page a zero would mean nothing.
    expect(await cards.getByText("ریال").count()).toBe(0);
    expect(await cards.getByText("راهنما").count()).toBe(0);
    await expectAccessible(page, "card request page");
    await page.getByText("پرداخت شناسه", { exact: true }).last().click();
    await page.getByLabel("شماره فاکتور *").waitFor();
    // Going back must uncover the card page again, which shows that the invoices were opened on
    // top of it.
    await page.goBack();
    await page.getByTestId("card-request").waitFor();
  });
});

describe("the guarantee form", () => {
  it("is titled for its tier and filled from the profile; its checks send nothing", async () => {
    await openForm("گارانتی بدنه اقتصادی");
    await expect.poll(() => title().textContent()).toBe("ثبت درخواست گارانتی بدنه اقتصادی");
    expect(await field("نام").inputValue()).toBe("علی");
    expect(await field("کد ملی *").inputValue()).toBe("0073258415");
    expect(await field("شماره موبایل *").inputValue()).toBe("09121234567");
    // The number belongs to the signed-in account, so it is shown but cannot be edited.
    expect(await field("شماره موبایل *").isDisabled()).toBe(true);
    await settled(page);
    await screenshot(page, "guaranty-form");
    await expectAccessible(page, "guarantee form");

    // Each round empties one required field, submits, and expects that field's own message before
    // closing the dialog.
    for (const [clear, message] of [
      ["نام خانوادگی *", "نام خانوادگی اجباری است"],
      ["کد ملی *", "پر کردن فیلد های ستاره دار اجباری می باشد"],
    ] as const) {
      // The first round left the last name empty; it is filled again so that the national code is
      // the only thing missing in the second.
      if (clear === "کد ملی *") await field("نام خانوادگی *").fill("رضایی");
      await field(clear).fill("");
      await page.getByRole("button", { name: "تائید", exact: true }).click();
      await dialog().getByText(message).waitFor();
      await expectPainted(dialog(), "form error dialog");
      await dialog().getByRole("button", { name: "تائید" }).click();
      // The old dialog must be gone before the next submit, or `dialog()` could find it instead of
      // the new one.
      await dialog().waitFor({ state: "detached" });
    }
    // Read after both rounds: neither refused form may have reached the server.
    expect(await sent()).toEqual([]);
  });

  // Three ways to close the same dialog. Each is a function, called only once the dialog is open,
  // and all must end on the main page.
  it.each([
    ["its close mark", async () => dialog().getByRole("button", { name: "بستن" }).click()],
    ["the back key", async () => page.goBack()],
    ["its OK", async () => dialog().getByRole("button", { name: "تائید" }).click()],
  ])(
    "posts the eight keys and shows the tracking code; closing it by %s shows the main page",
    async (_name, close) => {
      // The full tier is request type 3, which appears both in the body's `RequestType` and as the
      // first digit of the tracking code; the basic tier below gives a code starting with 1.
      await openForm("گارانتی بدنه کامل");
      await field("توضیحات").fill("خودرو تصادفی نیست");
      await page.getByRole("button", { name: "تائید", exact: true }).click();
      await dialog()
        .getByText(/کد رهگیری: BG-3\d+/)
        .waitFor();
      await expectPainted(dialog(), "tracking code dialog");
      const [request] = await sent();
      // The comparison covers the whole body, so an additional key with a value would fail it.
      // Only the description was typed here; the names, numbers and car were filled in by the app.
      expect(request?.body).toEqual({
        RequestType: 3,
        FirstName: "علی",
        LastName: "رضایی",
        MobileNumber: "09121234567",
        NationalCode: "0073258415",
        CarName: "کلوو آوید",
        CarProductionYear: "1400",
        Description: "خودرو تصادفی نیست",
      });
      await close();
      await page.waitForURL((url) => url.pathname === "/main/page");
      await page.getByRole("tablist").waitFor();
    },
  );

  it("from a tier page: back from the form lands on the card page, a sent request on the main page", async () => {
    await signedInStart(page, MOBILE);
    await page.waitForURL((url) => url.pathname === "/main/page", { timeout: 15_000 });
    await page.getByRole("button", { name: "منو" }).click();
    await page
      .getByRole("navigation")
      .getByRole("button", { name: "معرفی خدمات", exact: true })
      .click();
    await expect.poll(() => title().textContent()).toBe("معرفی خدمات");
    await page.getByText("کارت تارسل", { exact: true }).last().click();
    await expect.poll(() => title().textContent()).toBe("کارت تارسل");
    await page.getByText("گارانتی بدنه پایه", { exact: true }).last().click();
    await expect.poll(() => title().textContent()).toBe("گارانتی بدنه پایه");
    // A locator looks for its element at each use, so this one serves again after the tier page
    // has been left and reopened.
    const request = page.getByRole("button", { name: "ثبت درخواست گارانتی بدنه پایه" });
    await request.click();
    await page.waitForURL((url) => url.pathname === "/home/guarantySubmitForm");
    // One step back skips the tier page: the form was opened from there, yet the card page's title
    // is expected.
    await page.goBack();
    await expect.poll(() => title().textContent()).toBe("کارت تارسل");

    // The tier has to be opened anew from the card page, since the way back did not stop on it.
    await page.getByText("گارانتی بدنه پایه", { exact: true }).last().click();
    await request.click();
    await expect.poll(() => field("نام خانوادگی *").inputValue()).toBe("رضایی");
    await page.getByRole("button", { name: "تائید", exact: true }).click();
    await dialog()
      .getByText(/کد رهگیری: BG-1\d+/)
      .waitFor();
    await expectPainted(dialog(), "tracking code dialog");
    await dialog().getByRole("button", { name: "تائید" }).click();
    await page.waitForURL((url) => url.pathname === "/main/page");
    // The address can match for a moment while pages are still closing; after settling it is
    // checked again, to show that the user stays on the main page.
    await settled(page);
    expect(path()).toBe("/main/page");
    await page.getByRole("tablist").waitFor();
  });
});

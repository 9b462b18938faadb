// The detail page of an open relief request against the stand-ins: the map with both
// markers over the tiles, the sheet that drags and snaps, the rows of the request, and the
// cancellation with its dialog, down to the fresh main page.
import { describe, expect, it } from "vitest";
import {
  expectAccessible,
  flowStart,
  nextFrames,
  screenshot,
  settled,
  signedInStart,
  standin,
} from "./harness";
import { expectPainted, tapPainted } from "./painted";

/**
 * The customer's own number. The rows test expects it again in Persian digits, as ۰۹۱۲۱۲۳۴۵۶۷,
 * beside the worker's number.
 */
const MOBILE = "09121234567";
const LIST = "/api/User/ActiveServiceRequests";
const REASONS = "/api/Vardomix/GetCancelReasons";
const CANCEL = "/api/Vardomix/CancelRequest";
const REQUIRED = "پر کردن فیلد های ستاره دار اجباری می باشد";

const { page } = flowStart();

const sheet = () => page.locator("section[data-sheet-fraction]");
/**
 * The page publishes the sheet's height as a share in this attribute. Were the attribute missing,
 * Number(null) would give 0 and not NaN, so a failing test may report 0.
 */
const fraction = async () => Number(await sheet().getAttribute("data-sheet-fraction"));
const requestsTo = async (path: string) =>
  (await standin.requests("company")).filter((r) => r.path === path);

/** Opens the detail page of the card whose track code is shown. */
async function openDetail(trackCode: string): Promise<void> {
  await signedInStart(page, MOBILE);
  // Several panels can be on the home tab, so the track code picks one. It must be given in
  // Persian digits, as the card shows it. A scripted list has to be set before this function runs,
  // because the start loads the home tab.
  const panel = page.getByTestId("active-request-panel").filter({ hasText: trackCode });
  await panel.waitFor({ timeout: 15_000 });
  await panel.click();
  await page.getByText("جزئیات درخواست").first().waitFor();
  await sheet().waitFor();
}

/** Drags the sheet by its handle by `dy` pixels (negative is up), holds still, and lets go. */
async function dragSheet(dy: number): Promise<void> {
  const box = await sheet().boundingBox();
  if (!box) throw new Error("no sheet");
  const x = box.x + box.width / 2;
  // Twelve pixels below the sheet's top edge, where the handle is caught.
  const y = box.y + 12;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Many small moves make it a drag and not a jump. With dy = -300 the pointer first goes 100
  // pixels up in 5 steps, then 200 more in 10 steps, 20 pixels each time.
  await page.mouse.move(x, y + dy / 3, { steps: 5 });
  await page.mouse.move(x, y + dy, { steps: 10 });
  // Holding still: a move that goes nowhere leaves the finger no speed to fling with.
  await nextFrames(page);
  await page.mouse.move(x, y + dy);
  await page.mouse.up();
  await settled(page);
}

describe("the detail page of an open request", () => {
  it("centres the map on the request with both markers, and the sheet drags and snaps", async () => {
    await openDetail("۱۴۰۳۱۲۵");
    const map = page.getByTestId("active-request-map");
    await expect
      .poll(() => map.locator(".leaflet-tile-loaded").count(), { timeout: 15_000 })
      .toBeGreaterThan(0);
    const markers = map.locator(".leaflet-marker-pane img");
    expect(await markers.count()).toBe(2);
    const frame = await map.boundingBox();
    const customer = await map.getByAltText("محل درخواست").boundingBox();
    if (!frame || !customer) throw new Error("no map");
    expect(customer.width).toBe(80);
    // The picture is 80 pixels wide, so x + 40 is its middle. On a map 390 wide starting at 0, the
    // middle is 195 and the picture must start near 155; less than 2 pixels of rounding is
    // accepted.
    expect(Math.abs(customer.x + 40 - (frame.x + frame.width / 2))).toBeLessThan(2);
    expect(Math.abs(customer.y + 40 - (frame.y + frame.height / 2))).toBeLessThan(2);
    expect(await fraction()).toBeCloseTo(0.4);
    await settled(page);
    await screenshot(page, "active-request-detail");
    await expectAccessible(page, "active request detail");

    // The drags build on each other: 300 up opens the sheet fully, 120 down is too short to leave
    // that position, 350 down returns it to 0.4, and 80 up is again too short. Changing one
    // distance changes where the next starts.
    await dragSheet(-300);
    expect(await fraction()).toBe(1);
    // Held still before letting go, a short pull is no flick: the sheet goes back up.
    await dragSheet(120);
    expect(await fraction()).toBe(1);
    await dragSheet(350);
    expect(await fraction()).toBeCloseTo(0.4);
    await dragSheet(-80);
    expect(await fraction()).toBeCloseTo(0.4);
  });

  it("shows the rows of the assigned request, the worker's among them", async () => {
    await openDetail("۱۴۰۳۱۲۵");
    // textContent joins neighbouring elements without a space, which is why the expected rows have
    // the label, the colon and the value run together.
    const text = (await sheet().textContent()) ?? "";
    for (const shown of [
      "کلوو آوید - سفید",
      "NKLA11BE5MK284913",
      "مشترک",
      "گارانتی دارد",
      "شماره درخواست:۱۴۰۳۱۲۵",
      "وضعیت:امدادگر در مسیر",
      "مشخصات امدادگر",
      "کد نمایندگی:1045",
      "نام و نام خانوادگی:مهدی قاسمی",
      "شماره تماس:۰۹۳۵ ۱۲۳-۴۸۷۶",
      "نوع ناوگان:موتور امداد",
      "شماره تماس:۰۹۱۲۱۲۳۴۵۶۷",
    ]) {
      expect(text).toContain(shown);
    }
    expect(await sheet().getByTestId("car-plate").count()).toBe(1);
    expect(await sheet().getByRole("button", { name: "لغو درخواست" }).count()).toBe(1);
    // What stands in a text box is its value and no part of textContent, so the description is
    // read separately.
    expect(await page.getByRole("textbox", { name: "توضیحات درخواست:" }).inputValue()).toContain(
      "خودرو صبح روشن نشد",
    );
    // The reasons are asked for when the page opens, before the cancel button is touched. The
    // number of requests is left open, but each must carry the same type.
    const reasons = await requestsTo(REASONS);
    expect(reasons.length).toBeGreaterThan(0);
    for (const sent of reasons) expect(sent.body).toEqual({ type: 1 });
  });

  it("shows only the fields the unassigned request has", async () => {
    await openDetail("۱۴۰۳۱۸۸");
    const text = (await sheet().textContent()) ?? "";
    expect(text).toContain("غیرمشترک");
    expect(text).toContain("گارانتی ندارد");
    expect(text).not.toContain("مشخصات امدادگر");
    expect(text).not.toContain("کد نمایندگی");
    expect(await sheet().getByTestId("car-plate").count()).toBe(0);
    expect(await sheet().getByRole("button", { name: "لغو درخواست" }).count()).toBe(1);
  });

  it("hides the cancel button once the request is past cancelling", async () => {
    // Replaces the list with one request in status 2 that has a worker's name and number. The
    // track code is sent as the number 77 and appears on the card as ۷۷.
    await standin.script("company", "POST", LIST, [
      {
        body: {
          resultCode: 0,
          failures: [],
          data: [
            {
              id: 9,
              trackCode: 77,
              requestStatus: 2,
              pelsogarName: "رضا",
              pelsogarMobileNumber: "09120000000",
            },
          ],
        },
      },
    ]);
    await openDetail("۷۷");
    const text = (await sheet().textContent()) ?? "";
    expect(text).toContain("نام و نام خانوادگی:رضا");
    expect(text).not.toContain("مشخصات امدادگر");
    expect(await sheet().getByRole("button", { name: "لغو درخواست" }).count()).toBe(0);
  });

  it("refuses an incomplete form, sends a valid one, and leads to a fresh main page", async () => {
    await openDetail("۱۴۰۳۱۲۵");
    await expect.poll(async () => (await requestsTo(REASONS)).length).toBeGreaterThan(0);
    // The button stands at the sheet's foot, at the screen's edge: drawn up, it shows whole.
    await dragSheet(-400);
    await tapPainted(sheet().getByRole("button", { name: "لغو درخواست" }), "sheet's cancel button");
    const dialog = page.getByRole("dialog");
    // Over the map and the sheet, with both its buttons.
    await expectPainted(dialog, "cancel dialog");
    await screenshot(page, "active-request-cancel-dialog");
    await dialog.getByRole("button", { name: "تائید" }).click();
    await dialog.getByText(REQUIRED).waitFor();
    await expectAccessible(page, "cancel dialog");
    // A reason alone is not enough: with the description still empty the message stays, and the
    // log shows that no cancellation went out.
    await dialog.getByRole("combobox").selectOption({ label: "زمان انتظار طولانی است" });
    await dialog.getByRole("button", { name: "تائید" }).click();
    expect(await dialog.getByText(REQUIRED).count()).toBe(1);
    expect(await requestsTo(CANCEL)).toEqual([]);

    // A single space counts as a description and is sent as it is, without trimming, as the body
    // below shows.
    await dialog.getByRole("textbox").fill(" ");
    await dialog.getByRole("button", { name: "تائید" }).click();
    const done = page.getByRole("dialog").filter({ hasText: "عملیات با موفقیت انجام شد" });
    await done.waitFor();
    const [sent] = await requestsTo(CANCEL);
    // Comparing entries fixes the order of the keys as well as the values, which comparing objects
    // would not do. It also pins the types: id goes out as text, while requestType and reasonId
    // are numbers.
    expect(Object.entries(sent?.body as object)).toEqual([
      ["id", "58231"],
      ["requestType", 1],
      ["reasonId", 12],
      ["description", " "],
    ]);
    await expectPainted(done, "cancellation notice");
    await done.getByRole("button", { name: "تائید" }).click();
    await page.waitForURL((url) => url.pathname === "/main/page");
    // The fresh home tab lists what is left open.
    await expect
      .poll(() => page.getByTestId("active-request-panel").count(), { timeout: 15_000 })
      .toBe(1);
    expect(await page.getByTestId("active-request-panel").textContent()).toContain("۱۴۰۳۱۸۸");
    // Going back from the fresh main page must not bring the cancelled request's detail page up
    // again.
    await page.goBack();
    await settled(page);
    expect(await page.locator("section[data-sheet-fraction]").count()).toBe(0);
  });
});

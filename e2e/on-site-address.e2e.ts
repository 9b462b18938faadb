// The on-site booking's second step against the stand-ins, from the base step: the link
// form, the address picker in its sheet (drag, search, my position, the confirmation and its
// one lookup, back to the confirmation), the full form with its preview, the provider picker
// in its sheet, and continue to the package step with the edited texts in the record.
import { describe, expect, it } from "vitest";
import {
  flowStart,
  harnessUrl,
  type LoggedRequest,
  motionEnded,
  PHONE,
  screenshot,
  settled,
  standin,
} from "./harness";
import { expectPainted, tapPainted, tapWhereShown } from "./painted";

const MOBILE = "09121234567";
/** Where the phone is: at Vanak square. */
const DEVICE = { latitude: 35.7575, longitude: 51.4097 };
const VANAK_ADDRESS = "تهران، منطقه ۳، میدان ونک، خیابان ملاصدرا";
const TAJRISH = { name: "میدان تجریش", lat: 35.804, lng: 51.4336 };
const TAJRISH_ADDRESS = "تهران، منطقه ۱، میدان تجریش، خیابان شهرداری";
const ADDITIONAL_INFO = "/OnSiteServices/AdditionalInfo";
const PACKAGES = "/OnSiteServices/ChoosePackageServices";
const CHOOSE_ADDRESS = "لطفا آدرس خود را انتخاب کنید.";
const CONFIRM_LOCATION = "از موقعیت جغرافیایی انتخاب شده اطمینان دارید؟";
const CHOOSE_PROVIDER_FIRST = "لطفا خدمترسان را انتخاب کنید.";
const NO_ITEM_SELECTED = "لطفا یک گزینه را انتخاب کنید";

const { page } = flowStart({ position: DEVICE });

/**
 * Compares the path alone, so a query string doesn't matter.
 */
async function waitForPath(expected: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === expected, { timeout: 15_000 });
}

/**
 * The geocode log holds forward searches and reverse lookups together; filtering by path keeps a
 * search from being counted as a lookup.
 */
async function requests(name: "company" | "geocode", path: string): Promise<LoggedRequest[]> {
  return (await standin.requests(name)).filter((request) => request.path === path);
}

const reverseLookups = () => requests("geocode", "/geocode/reverse");
/**
 * The exact match matters: "تائید" is also the beginning of "تائید و ادامه", so a loose match
 * would find the continue button when the dialog's OK is meant.
 */
const button = (name: string) => page.getByRole("button", { name, exact: true });
/**
 * Pages below the top one stay mounted, so a name can match more than once, and a click on several
 * matches throws. The last match in the document belongs to the newest page; the field helpers
 * below rely on the same order.
 */
const proceed = () => button("تائید و ادامه").last();
/** The sheet shown now; one covered by a later page stays mounted, hidden. */
const sheet = () => page.locator('[data-testid="picker-sheet"]:visible');
const addressField = () => page.getByRole("textbox", { name: "آدرس *", exact: true }).last();
const descriptionField = () => page.getByRole("textbox", { name: "توضیحات", exact: true }).last();
const providerBox = () => page.getByRole("checkbox").last();

/** Signed in, the booking opened as the home tile opens it, the base step passed. */
async function reachAdditionalInfo(): Promise<void> {
  const token = await standin.session(MOBILE);
  // The token is given to this page alone, and the booking page is opened without it. The status
  // must therefore read done or failed before the next load, or the sign-in could be cut short.
  await page.goto(harnessUrl(`/e2e/pages/app-store.html?token=${token}`));
  await page.locator("#status", { hasText: /done|failed/ }).waitFor();
  await page.goto(harnessUrl("/e2e/pages/on-site.html"));
  await waitForPath("/main/page");
  await page.getByTestId("on-site-tile").click();
  const firstName = page.getByRole("textbox", { name: "نام *", exact: true });
  // The test never types the first name. It arrives after the form is shown, so polling for it
  // holds the step until the form has its data.
  await expect.poll(() => firstName.inputValue()).toBe("علی");
  await page.getByRole("textbox", { name: "کیلومتر فعلی خودرو *", exact: true }).fill("12500");
  await proceed().click();
  await waitForPath(ADDITIONAL_INFO);
}

interface Camera {
  center: { lat: number; lng: number };
  zoom: number;
}

/** Where the newest map on the stack looks (the picker's, or the preview's over it). */
function camera(): Promise<Camera | null> {
  return page.evaluate(() => {
    const made = window.mapCubits.filter((cubit) => cubit.mapController.isAttached).at(-1);
    // Gives null while no map is attached. The poll in openPicker then sees undefined instead of a
    // zoom and simply tries again.
    return (made?.mapController.camera ?? null) as Camera | null;
  });
}

/** The current point of the newest map's holder. */
function pickerPoint(): Promise<{ lat: number; lng: number }> {
  return page.evaluate(() => {
    const made = window.mapCubits.filter((cubit) => cubit.mapController.isAttached).at(-1);
    // Without an attached map both values are NaN, which no toBeCloseTo check accepts, so a
    // missing map can't pass for a confirmed point.
    return { lat: made?.lat ?? Number.NaN, lng: made?.lng ?? Number.NaN };
  });
}

/** The record of the booking, as the steps share it. */
function booking(): Promise<Record<string, unknown>> {
  // The steps share one record, so the first entry serves for all of them. The spread makes a
  // plain copy that can be sent out of the browser; later changes don't show in it, so call this
  // again after each step.
  return page.evaluate(() => ({ ...(window.bookingSteps[0] as Record<string, unknown>) }));
}

/** Opens the picker from the page on top, waiting for its map to reach the device. */
async function openPicker(link: "افزودن آدرس *" | "ویرایش آدرس"): Promise<void> {
  await button(link).last().click();
  await sheet().waitFor();
  // Zoom 17 is the sign that the map has reached the device. A drag or a confirmation before that
  // would work from wherever the map happened to start.
  await expect.poll(async () => (await camera())?.zoom, { timeout: 15_000 }).toBe(17);
}

/** Accepts the map's point and confirms it in the dialog. */
async function confirmPoint(shot?: string): Promise<void> {
  await tapPainted(sheet().getByRole("button", { name: "تائید و ادامه" }), "picker's continue");
  await expectPainted(confirmation(), "location confirmation");
  if (shot !== undefined) await screenshot(page, shot);
  // Returns right after the tap, without waiting for the lookup. Callers wait for what they expect
  // next: the full form's edit link, or the failure message.
  await button("تائید").last().click();
}

/**
 * The picker's sheet is a dialog too, so the role alone would match both; the question's text
 * picks out the confirmation.
 */
const confirmation = () => page.getByRole("dialog").filter({ hasText: CONFIRM_LOCATION });

/** The picker's point once the map has stopped moving after a drag. */
async function settledPoint(): Promise<{ lat: number; lng: number }> {
  // The order counts: a Leaflet map can glide on after the finger lifts, so the point is read only
  // when the pane has stopped and the page has settled. Read earlier, it could differ from the
  // point confirmed later.
  await motionEnded(sheet().locator(".leaflet-map-pane").last());
  await settled(page);
  return pickerPoint();
}

async function drag(by: { x: number; y: number }): Promise<void> {
  const map = await page.getByTestId("address-picker-map").boundingBox();
  if (map === null) throw new Error("no map");
  const from = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
  // Starts at the middle of the map and moves in twelve small steps, as a finger would. The map
  // follows the finger, so its centre goes the other way: x -120 and y 80 pull the map left and
  // down, and the centre ends further east and north.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 12 });
  await page.mouse.up();
}

describe("on-site booking, address", () => {
  it("the link form asks for an address, and its link opens the picker at 0.8 of the screen", async () => {
    await reachAdditionalInfo();
    expect(await page.locator('[aria-current="step"]:visible').textContent()).toBe("آدرس");
    await proceed().click();
    await page.getByText(CHOOSE_ADDRESS).waitFor();
    // Back must leave this message standing; its own button is what takes it away.
    await page.goBack();
    await page.getByText(CHOOSE_ADDRESS).waitFor();
    await button("تائید").click();
    await expect.poll(() => page.getByText(CHOOSE_ADDRESS).count()).toBe(0);

    await openPicker("افزودن آدرس *");
    const box = await sheet().boundingBox();
    // On a screen 800 high the sheet would be 640 high with its top at 160, and 160 + 640 puts its
    // lower edge on the screen's. A precision of 0 allows a difference under half a pixel.
    expect(box?.height).toBeCloseTo(PHONE.height * 0.8, 0);
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeCloseTo(PHONE.height, 0);
    const seen = await camera();
    expect(seen?.center.lat).toBeCloseTo(DEVICE.latitude, 5);
    expect(seen?.center.lng).toBeCloseTo(DEVICE.longitude, 5);
    await page.waitForLoadState("networkidle");
    await screenshot(page, "on-site-address-picker");
  });

  it("a dragged and confirmed point is looked up once and opens the full form there; back shows the confirmation", async () => {
    await reachAdditionalInfo();
    await openPicker("افزودن آدرس *");
    await drag({ x: -120, y: 80 });
    const dragged = await settledPoint();
    // Proves that the drag moved the point. Without it the comparisons below would also hold for a
    // map that never left the device.
    expect(dragged.lng).not.toBeCloseTo(DEVICE.longitude, 5);
    // The lookup is slow: a second tap on OK meanwhile does nothing.
    await standin.script("geocode", "GET", "/geocode/reverse", [{ delayMs: 700 }]);
    await confirmPoint("on-site-address-confirmation");
    const confirmed = await pickerPoint();
    // Three decimals allow under 0.0005 degrees, some 55 metres of latitude. The lookup below is
    // held to the confirmed point itself, digit for digit.
    expect(confirmed.lat).toBeCloseTo(dragged.lat, 3);
    expect(confirmed.lng).toBeCloseTo(dragged.lng, 3);
    // Tapped where a person sees it, whatever stands over it while the lookup runs.
    await tapWhereShown(button("تائید").last());
    await button("ویرایش آدرس").waitFor();
    await settled(page);
    const lookups = await reverseLookups();
    // The location is sent with the longitude first; the device's position would read
    // 51.4097,35.7575. A list of exactly one entry also shows that the second tap sent nothing.
    expect(lookups.map((lookup) => lookup.query.location)).toEqual([
      `${confirmed.lng},${confirmed.lat}`,
    ]);
    // The link form is the first entry and the full form the second, so 2 means that one full form
    // was opened.
    expect(await page.evaluate(() => window.bookingSteps.length)).toBe(2);
    expect(await booking()).toMatchObject({ latitude: confirmed.lat, longitude: confirmed.lng });
    // The address of a dragged point isn't known beforehand, so the field need only be filled, and
    // the record must hold the same text.
    expect(await addressField().inputValue()).not.toBe("");
    expect(await booking()).toMatchObject({ address: await addressField().inputValue() });
    // The preview looks at the confirmed point at zoom 16, its pin there.
    const preview = await camera();
    expect(preview?.zoom).toBe(16);
    expect(preview?.center.lat).toBeCloseTo(confirmed.lat, 6);
    expect(preview?.center.lng).toBeCloseTo(confirmed.lng, 6);
    const map = await page.getByTestId("address-preview").boundingBox();
    const pin = await page.getByTestId("preview-pin").boundingBox();
    expect((pin?.x ?? 0) + (pin?.width ?? 0) / 2).toBeCloseTo(
      (map?.x ?? 0) + (map?.width ?? 0) / 2,
      0,
    );
    expect(map?.height).toBeCloseTo(PHONE.height * 0.2, 0);

    // Takes away the full form only. The confirmation and the sheet under it were never closed, so
    // both show again.
    await page.goBack();
    await page.getByText(CONFIRM_LOCATION).waitFor();
    await sheet().waitFor();
    // A further confirmation opens another full form.
    await button("تائید").click();
    // The form left by back keeps its entry in the list, so the second full form makes three, not
    // two. The lookup runs again as well: the first answer is not reused for the same point.
    await expect.poll(() => page.evaluate(() => window.bookingSteps.length)).toBe(3);
    expect(await reverseLookups()).toHaveLength(2);
  });

  it("a failed lookup shows its message over the confirmation and opens nothing", async () => {
    await reachAdditionalInfo();
    await openPicker("افزودن آدرس *");
    await standin.script("geocode", "GET", "/geocode/reverse", [{ status: 500, body: {} }]);
    await confirmPoint();
    const dialogs = page.getByRole("dialog");
    // The three are the picker's sheet, the confirmation and the failure message. The message is
    // on top, so the last OK closes it and leaves two.
    await expect.poll(() => dialogs.count()).toBe(3);
    await button("تائید").last().click();
    await expect.poll(() => dialogs.count()).toBe(2);
    await page.getByText(CONFIRM_LOCATION).waitFor();
    expect(await page.evaluate(() => window.bookingSteps.length)).toBe(1);
    // Another try finds the address.
    await button("تائید").last().click();
    await button("ویرایش آدرس").waitFor();
    expect(await addressField().inputValue()).toBe(VANAK_ADDRESS);
  });

  it("a search moves the picker's map, and the confirmation sends the place's position", async () => {
    await reachAdditionalInfo();
    await openPicker("افزودن آدرس *");
    await sheet().getByRole("button", { name: "جست و جو" }).click();
    await waitForPath("/OnSiteServices/SearchMap");
    await page.getByRole("searchbox", { name: "جست و جو" }).fill("تجریش");
    await page.getByRole("button", { name: new RegExp(TAJRISH.name) }).click();
    await expect.poll(async () => (await camera())?.center.lat).toBeCloseTo(TAJRISH.lat, 5);
    expect((await camera())?.zoom).toBe(17);
    const searches = await requests("geocode", "/geocode/forward");
    // The search carries the device's position, longitude first, because the map had not moved
    // when it was sent. Typing may send more than one search, so the newest is read.
    expect(searches.at(-1)?.query.district).toBe(`${DEVICE.longitude},${DEVICE.latitude}`);

    await confirmPoint();
    await button("ویرایش آدرس").waitFor();
    // The map's centre was compared to five decimals only; here the place's own numbers must
    // arrive unchanged, as 51.4336,35.804.
    expect((await reverseLookups()).map((lookup) => lookup.query.location)).toEqual([
      `${TAJRISH.lng},${TAJRISH.lat}`,
    ]);
    expect(await addressField().inputValue()).toBe(TAJRISH_ADDRESS);
  });
});

describe("on-site booking, provider and continue", () => {
  /** The full form for the device's position. */
  async function reachFullForm(): Promise<void> {
    await reachAdditionalInfo();
    await openPicker("افزودن آدرس *");
    await confirmPoint();
    await button("ویرایش آدرس").waitFor();
  }

  it("refuses continue with the box ticked and no provider; the picker lists, highlights and hands over its choice", async () => {
    await reachFullForm();
    await providerBox().check();
    await proceed().click();
    await page.getByText(CHOOSE_PROVIDER_FIRST).waitFor();
    await button("تائید").click();
    expect(new URL(page.url()).pathname).toBe(ADDITIONAL_INFO);

    await page.waitForLoadState("networkidle");
    await button("انتخاب خدمترسان").click();
    await sheet().waitFor();
    const rows = sheet().getByRole("listitem");
    // The sheet can be there before its rows, so the count is polled.
    await expect.poll(() => rows.count()).toBe(6);
    // Nothing of the page below (its preview map) shows through the sheet, and its continue
    // button stands on the screen with six rows above it.
    await expectPainted(sheet(), "provider sheet");
    await expectPainted(
      sheet().getByRole("button", { name: "تائید و ادامه" }),
      "provider continue",
    );
    const record = await booking();
    const asked = await requests("company", "/api/HomeService/GetPelsogarList");
    // The list is asked for once, and for the position in the record, so the providers belong to
    // the confirmed address.
    expect(asked.map((request) => request.body)).toEqual([
      { latitude: record.latitude, longitude: record.longitude },
    ]);
    // Decoded pictures for the Base64 texts, the data address's included; the default for
    // none and for bytes that are no picture.
    const pictures = await rows.locator("img").evaluateAll((images) =>
      images.map((image) => ({
        loaded: (image as HTMLImageElement).naturalWidth > 0,
        isDefault: image.hasAttribute("data-default-picture"),
        decoded: (image as HTMLImageElement).src.startsWith("data:image/png;base64,"),
      })),
    );
    // One entry for each row, in order: the third and the sixth show the default. That leaves 6 -
    // 2 = 4 decoded pictures, counted below. A picture that failed to load would have a natural
    // width of 0.
    expect(pictures.map(({ isDefault }) => isDefault)).toEqual([
      false,
      false,
      true,
      false,
      false,
      true,
    ]);
    expect(pictures.every(({ loaded }) => loaded)).toBe(true);
    expect(pictures.filter(({ decoded }) => decoded)).toHaveLength(4);
    expect(await rows.nth(0).textContent()).toContain("امتیاز: ۴.۵");
    expect(await rows.nth(3).textContent()).toContain("امتیاز: ۰.۰");
    const stars = await rows
      .nth(0)
      .locator("[data-icon]")
      .evaluateAll((icons) => icons.map((icon) => icon.getAttribute("data-icon")));
    // A rating of 4.5 gives four full stars and a half one.
    expect(stars).toEqual(["star", "star", "star", "star", "star_half"]);
    const starBoxes = await rows
      .nth(0)
      .locator("[data-icon]")
      .evaluateAll((icons) => icons.map((icon) => icon.getBoundingClientRect().x));
    // The half star must stand at the right end even in a right-to-left page, so the x values have
    // to rise. The sort works on a copy, since sorting in place would compare the list with
    // itself, and its comparator orders by number rather than by text.
    expect(starBoxes).toEqual([...starBoxes].sort((a, b) => a - b));

    // Continue with no row chosen shows a message and leaves the sheet open, so the choice can
    // still be made.
    await sheet().getByRole("button", { name: "تائید و ادامه" }).click();
    await page.getByText(NO_ITEM_SELECTED).waitFor();
    await button("تائید").click();

    await rows.nth(0).getByRole("button").click();
    // The second choice replaces the first: just one row stays selected, and its provider is the
    // one handed over.
    await rows.nth(1).getByRole("button").click();
    await expect.poll(() => rows.nth(1).getAttribute("data-selected")).toBe("true");
    expect(await rows.nth(0).getAttribute("data-selected")).toBe("false");
    await screenshot(page, "on-site-provider-picker");
    await sheet().getByRole("button", { name: "تائید و ادامه" }).click();
    await expect.poll(() => sheet().count()).toBe(0);
    const chosen = page.getByRole("region", { name: "خدمترسان انتخابی شما:" });
    await chosen.getByText("علیرضا کریمی").waitFor();
    expect(await chosen.textContent()).toContain("امتیاز: ۴.۰");
    // The second row carries the id 302; the next test takes the fifth row and expects 305.
    expect((await booking()).pelsogarId).toBe(302);
    await descriptionField().fill("زنگ واحد ۴ را بزنید");
    await screenshot(page, "on-site-full-form-with-provider");
  });

  it("continue writes the edited address and the description and opens the package step; unticked, an earlier choice stays", async () => {
    await reachFullForm();
    await providerBox().check();
    await button("انتخاب خدمترسان").click();
    await sheet().getByRole("listitem").nth(4).getByRole("button").click();
    await sheet().getByRole("button", { name: "تائید و ادامه" }).click();
    await expect.poll(() => sheet().count()).toBe(0);
    // Unticking clears the block on the page but not the record. That is why continue passes
    // further down with the link showing and the box ticked, while it is refused when no provider
    // was ever chosen.
    await providerBox().uncheck();
    await providerBox().check();
    // The block starts again with its link; the record keeps the choice.
    await button("انتخاب خدمترسان").waitFor();

    // An emptied address is refused even though the picker had filled it in; the text typed next
    // must replace the looked-up one in the record.
    await addressField().fill("");
    await proceed().click();
    await page.getByText("پر کردن فیلد های ستاره دار اجباری می باشد").waitFor();
    await button("تائید").click();
    await addressField().fill("تهران، ونک، کوچه نهم، پلاک ۱۲");
    await descriptionField().fill("زنگ واحد ۴ را بزنید");
    await proceed().click();
    await waitForPath(PACKAGES);
    expect(await booking()).toMatchObject({
      address: "تهران، ونک، کوچه نهم، پلاک ۱۲",
      description: "زنگ واحد ۴ را بزنید",
      pelsogarId: 305,
      latitude: DEVICE.latitude,
      longitude: DEVICE.longitude,
    });
  });
});

describe("on-site booking, whole", () => {
  it("runs through the five steps to the server and ends on the main page", async () => {
    await reachAdditionalInfo();
    await openPicker("افزودن آدرس *");
    await confirmPoint();
    await button("ویرایش آدرس").waitFor();
    await descriptionField().fill("زنگ واحد ۴ را بزنید");
    await proceed().click();

    await waitForPath(PACKAGES);
    await button("سرویس دوره‌ای").click();
    // Earlier steps stay mounted but hidden, so the list is narrowed to what is visible. The
    // checkboxes of the date step need the same, or the first match could be one from a step
    // already passed.
    const services = page.getByTestId("package-service").filter({ visible: true });
    await services.first().getByRole("checkbox").check();
    await proceed().click();

    await waitForPath("/OnSiteServices/ChooseServiceDate");
    const slots = page.getByRole("checkbox").filter({ visible: true });
    await slots.first().check();
    await proceed().click();

    await waitForPath("/OnSiteServices/FinalizeServiceRequest");
    await page.getByRole("button", { name: "ثبت نهایی" }).click();
    await page.getByRole("dialog").getByText("ثبت درخواست با موفقیت انجام گردید").waitFor();
    const [sent] = await requests("company", "/api/HomeService/SubmitRequest");
    // The fields come from different steps: the name and the chassis number were in the base step
    // without being typed, the position and address come from the picker, and the description from
    // the full form. Together they show that one record reaches the server; fields not listed here
    // are not compared.
    expect(sent?.body).toMatchObject({
      mobileNumber: MOBILE,
      firstName: "علی",
      chassisNo: "NKLA11BE5MK284913",
      latitude: DEVICE.latitude,
      longitude: DEVICE.longitude,
      address: VANAK_ADDRESS,
      description: "زنگ واحد ۴ را بزنید",
    });
    await button("تائید").last().click();
    await waitForPath("/main/page");
  });
});

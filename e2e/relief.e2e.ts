// The relief road against the stand-ins: the relief tab and the address page over the map,
// the address lookup and search of the map service, the request form and its checks, the
// profile edit and the relief request, and the way back to the main page.
import { describe, expect, it } from "vitest";
import { RELIEF_REQUEST_REGISTERED } from "../server/company/relief";
import {
  companyCall,
  expectAccessible,
  flowStart,
  type LoggedRequest,
  motionEnded,
  saveCar,
  screenshot,
  settled,
  signedInStart,
  standin,
} from "./harness";
import { expectPainted } from "./painted";

const MOBILE = "09121234567";
/** Where the phone is: near Azadi square. */
const DEVICE = { latitude: 35.6999, longitude: 51.3381 };
const SEND = "/api/Pelso/SendPelsoRequest";
const EDIT = "/api/User/EditProfile";
const CONFIRM = "از موقعیت جغرافیایی انتخاب شده اطمینان دارید؟";
/**
 * The order matters as well as the names: the keys of the sent body are compared with this list as
 * an array, so a reordered body fails the test.
 */
const BODY_KEYS = [
  "mobile",
  "firstName",
  "lastName",
  "nationalCode",
  "chassisNo",
  "latitude",
  "longitude",
  "address",
  "description",
  "distanceTraveledKm",
  "defectId",
  "carInfoGuid",
];

const { page } = flowStart({ position: DEVICE });

const path = () => new URL(page.url()).pathname;
/**
 * Compares the path alone, so a query string on the address does not keep the wait from ending.
 */
const waitForPath = (expected: string) =>
  page.waitForURL((url) => url.pathname === expected, { timeout: 15_000 });
const companyRequests = async (endpoint: string): Promise<LoggedRequest[]> =>
  (await standin.requests("company")).filter((r) => r.path === endpoint);
const reverseLookups = async () =>
  (await standin.requests("geocode")).filter((r) => r.path === "/geocode/reverse");
const sentBodies = async () =>
  (await companyRequests(SEND)).map((r) => r.body as Record<string, unknown>);

/** Signs in and opens the relief tab, its map at the device's position. */
async function reliefTab(token?: string): Promise<string> {
  // A caller that has already signed in passes a token to skip this step. The value is only handed
  // back, so any string will do, such as "given".
  const session = token ?? (await signedInStart(page, MOBILE));
  await page.getByRole("tab", { name: "امداد" }).click();
  await page.getByRole("button", { name: "امداد باطری" }).waitFor();
  // One loaded tile shows that the map is drawn, so a drag or a tile tap that follows does not
  // meet an empty map.
  await page.locator(".leaflet-tile-loaded").first().waitFor();
  return session;
}

/** Drags the map by the given distance from a point above the panel. */
async function dragMap(dx: number, dy: number): Promise<void> {
  await page.mouse.move(195, 380);
  await page.mouse.down();
  // The move is split into 20 steps so the map receives a run of pointer moves, as from a finger,
  // and not one jump.
  await page.mouse.move(195 + dx, 380 + dy, { steps: 20 });
  await page.mouse.up();
  // The map glides on after the finger lifts; its centre is looked up once it stops.
  await motionEnded(page.locator(".leaflet-map-pane").first());
}

/** Confirms the map's point in its dialog, once it is seen on top (and shot, when named). */
async function confirmLocation(shot?: string): Promise<void> {
  // Picked by its question, since an error dialog can be open at the same time and the role alone
  // would then match both.
  const dialog = page.getByRole("dialog").filter({ hasText: CONFIRM });
  await expectPainted(dialog, "location confirmation");
  if (shot !== undefined) await screenshot(page, shot);
  await dialog.getByRole("button", { name: "تائید" }).click();
}

/** The form, open and filled in with a mileage; the names come from the profile. */
async function fillForm(mileage = "۴۸۲۰۰"): Promise<void> {
  await page.getByLabel(/کیلومتر فعلی خودرو/).waitFor();

  // Waits for a car card that is actually visible, so the form has its car before it is submitted.
  // A user without cars has no such card, so this helper would time out for one.
  await page.locator('[data-testid="car-card"]:visible').first().waitFor();
  await page.getByLabel(/کیلومتر فعلی خودرو/).fill(mileage);
  await page.getByLabel(/^توضیحات/).fill("کنار بزرگراه، چراغ‌ها روشن است");
}

describe("relief tab", () => {
  it("looks up the dragged centre once, opens the titled form and sends the profile, then the request", async () => {
    await reliefTab();
    await screenshot(page, "relief-tab-panel");
    await expectAccessible(page, "relief tab");
    await dragMap(70, 90);
    await page.getByRole("button", { name: "امداد باطری" }).click();
    await confirmLocation("relief-tab-confirmation");
    await waitForPath("/relief/submitPage");
    await page.getByRole("heading", { name: "ثبت درخواست امداد باطری" }).waitFor();

    // Exactly one lookup, although the map was shown at the device first and then dragged: neither
    // the opening position nor points passed on the way may be looked up.
    const lookups = await reverseLookups();
    expect(lookups).toHaveLength(1);
    // The query has the longitude first, as in "51.4097,35.7575", hence the swapped order here.
    // Both numbers are kept to check that the request later carries the same point.
    const [lng, lat] = (lookups[0]?.query.location ?? "").split(",").map(Number);
    // The map was dragged away from the device before the lookup.
    expect(Math.abs((lat ?? 0) - DEVICE.latitude)).toBeGreaterThan(0.0001);
    expect(Math.abs((lng ?? 0) - DEVICE.longitude)).toBeGreaterThan(0.0001);
    await expect
      .poll(() => page.getByLabel(/^آدرس/).inputValue())
      .toBe("تهران، منطقه ۹، میدان آزادی");

    await fillForm();
    await screenshot(page, "relief-form-filled");
    await expectAccessible(page, "relief form");
    // Marks the end of the log before submitting, so that the slice below holds only the calls the
    // submit caused and none from sign-in or from loading the form.
    const before = (await standin.requests("company")).length;
    await page.getByRole("button", { name: "ثبت نهایی" }).click();
    await page.getByText(RELIEF_REQUEST_REGISTERED).waitFor();
    await expectAccessible(page, "relief request registered");

    const after = (await standin.requests("company")).slice(before).map((r) => r.path);
    // indexOf gives -1 for a missing call, and -1 would pass the "less than" check that follows.
    // This line makes sure the profile edit was sent at all before its order is compared.
    expect(after.indexOf(EDIT)).toBeGreaterThanOrEqual(0);
    expect(after.indexOf(EDIT)).toBeLessThan(after.indexOf(SEND));
    const [body] = await sentBodies();
    expect(Object.keys(body ?? {})).toEqual(BODY_KEYS);
    // The mileage typed as ۴۸۲۰۰ must arrive as the ASCII string "48200", and the position must
    // equal the looked-up one to the last digit. The description is covered only by the key check
    // above.
    expect(body).toMatchObject({
      mobile: MOBILE,
      firstName: "علی",
      lastName: "رضایی",
      nationalCode: "0073258415",
      chassisNo: "NKLA11BE5MK284913",
      latitude: lat,
      longitude: lng,
      address: "تهران، منطقه ۹، میدان آزادی",
      distanceTraveledKm: "48200",
      defectId: 10,
      carInfoGuid: "5b1f3c2e-8a4d-4e7b-9c61-2f0d7a9e4b13",
    });

    await expectPainted(page.getByRole("dialog"), "request registered dialog");
    await page.getByRole("dialog").getByRole("button", { name: "تائید" }).click();
    await waitForPath("/main/page");
    await page.getByRole("tab", { name: "خانه" }).waitFor();
    // Nothing of the flow is left below the main page.
    expect(await page.getByLabel(/کیلومتر فعلی خودرو/).count()).toBe(0);
    expect(await page.getByText(CONFIRM).count()).toBe(0);
  });

  it("shows a failed lookup over the dialog, and the tiles work again", async () => {
    await reliefTab();
    await standin.script("geocode", "GET", "/geocode/reverse", [{ status: 500 }]);
    await page.getByRole("button", { name: "امداد فوری" }).click();
    await confirmLocation();
    // The confirmation stays open beneath the error, so the error is found as the last dialog that
    // lacks the confirmation's question.
    const error = page.getByRole("dialog").filter({ hasNotText: CONFIRM }).last();
    await error.waitFor();
    await expectPainted(error, "lookup failure over the confirmation");
    await error.getByRole("button", { name: "تائید" }).click();
    // Dismissing the error leaves the confirmation up; it has to be closed too before another tile
    // can be tapped.
    await page.getByRole("dialog").filter({ hasText: CONFIRM }).getByLabel(/بستن/).click();
    await page.getByRole("button", { name: "امداد پنچری" }).click();
    await confirmLocation();
    await waitForPath("/relief/submitPage");
    await page.getByRole("heading", { name: "ثبت درخواست امداد پنچری" }).waitFor();
    // The failed lookup is logged like the good one, so two entries mean one per confirmation,
    // with no hidden retry.
    expect(await reverseLookups()).toHaveLength(2);
  });

  it("shows the server's refusal with its texts", async () => {
    await reliefTab();
    // The refusal sits in the reply's body, as a non-zero resultCode with its texts in failures;
    // no HTTP error status is scripted. The user must stay on the form and read that text.
    await standin.script("company", "POST", SEND, [
      { body: { resultCode: 7, failures: ["خارج از محدوده خدمات امداد"], data: null } },
    ]);
    await page.getByRole("button", { name: "امداد حمل" }).click();
    await confirmLocation();
    await fillForm();
    await page.getByRole("button", { name: "ثبت نهایی" }).click();
    await page.getByText("خارج از محدوده خدمات امداد").waitFor();
    await expectAccessible(page, "relief refusal");
    expect(path()).toBe("/relief/submitPage");
  });

  it("keeps names typed for a profile that lacks them, and sends them", async () => {
    const token = await standin.session(MOBILE);
    await companyCall(token, EDIT, {
      FirstName: "",
      LastName: "",
      Gender: 1,
      NationalCode: "",
      JobId: 3,
      DegreeType: 4,
      BirthDate: "1988-06-14T00:00:00",
      Email: "ali.rezaei@example.com",
    });
    await signedInStart(page, MOBILE);
    await reliefTab("given");
    await page.getByRole("button", { name: "امداد باطری" }).click();
    await confirmLocation();
    await fillForm();
    // Typed after the car card has appeared. The request must carry these values and not the blank
    // ones the profile was given.
    await page.getByLabel(/^نام خانوادگی/).fill("محمدی");
    await page.getByLabel(/^کد ملی/).fill("0076543210");
    await page.getByRole("button", { name: "ثبت نهایی" }).click();
    await page.getByText(RELIEF_REQUEST_REGISTERED).waitFor();
    expect((await sentBodies())[0]).toMatchObject({
      lastName: "محمدی",
      nationalCode: "0076543210",
    });
  });

  it("shows the home tab on the back key", async () => {
    await reliefTab();
    await page.goBack();
    await settled(page);
    expect(path()).toBe("/main/page");
    expect(await page.getByRole("tab", { name: "خانه" }).getAttribute("aria-selected")).toBe(
      "true",
    );
  });
});

describe("form checks", () => {
  it.each<[string, (token: string) => Promise<void>, string]>([
    [
      "a user without cars",
      async (token) => {
        // Both cars have to go, because one left over would still give the form a car. The calls
        // run one after the other, each awaited.
        for (const guid of [
          "5b1f3c2e-8a4d-4e7b-9c61-2f0d7a9e4b13",
          "c7e20a94-1d5b-4f38-a6e2-90b4d13f7c58",
        ]) {
          await companyCall(token, "/api/User/DeleteCarInfo", { GUID: guid });
        }
      },
      "هیچ خودرویی تعریف نشده است",
    ],
    [
      "a car without plate",
      async (token) => {
        // Saves under the GUID of the car that the first test sends, this time with no plate among
        // the fields.
        await saveCar(token, {
          GUID: "5b1f3c2e-8a4d-4e7b-9c61-2f0d7a9e4b13",
          Name: "کلوو روشا",
          ChassisNo: "NKLA11BE5MK284913",
          CarModelId: 12,
        });
      },
      "شماره پلاک اجباری می باشد.",
    ],
  ])("stop %s with a dialog, sending nothing", async (_name, arrange, message) => {
    const token = await standin.session(MOBILE);
    await arrange(token);
    await signedInStart(page, MOBILE);
    await reliefTab("given");
    await page.getByRole("button", { name: "امداد باطری" }).click();
    await confirmLocation();
    // Only the mileage is filled, without fillForm, because that helper waits for a car card and
    // the first case has none.
    await page.getByLabel(/کیلومتر فعلی خودرو/).fill("1200");
    await settled(page);
    await page.getByRole("button", { name: "ثبت نهایی" }).click();
    await page.getByText(message).waitFor();
    // Checked once the dialog is up, when the submit has already been decided; an earlier check
    // would find nothing simply because nothing had happened yet.
    expect(await companyRequests(SEND)).toHaveLength(0);
  });
});

describe("relief address page", () => {
  it("moves the map to a searched place, and accepting opens one form with the place's position", async () => {
    // Swaps the leading zero for the country code: 09121234567 becomes +989121234567. Started with
    // this query, the app goes to the address page by itself, without the relief tab.
    await signedInStart(page, MOBILE, `?mobileNumber=+98${MOBILE.slice(1)}&action=SubmitRequest`);
    await waitForPath("/relief/chooseAddressOnMap");
    await page.locator(".leaflet-tile-loaded").first().waitFor();
    await expectAccessible(page, "relief address map");
    await page.getByRole("button", { name: "جست و جو" }).click();
    await waitForPath("/relief/searchMap");
    await page.getByRole("searchbox").fill("ونک");
    await page.getByRole("button", { name: /میدان ونک/ }).click();
    await waitForPath("/relief/chooseAddressOnMap");

    await page.getByRole("button", { name: "تائید و ادامه" }).click();
    const confirmation = page.getByRole("dialog").filter({ hasText: CONFIRM });
    await expectPainted(confirmation, "address map confirmation");
    await screenshot(page, "relief-address-map-confirmation");
    // A double click confirms twice in quick succession. The single form and single lookup checked
    // below show that the second click has no effect of its own.
    await confirmation.getByRole("button", { name: "تائید" }).dblclick();
    await waitForPath("/relief/submitPage");
    // If two forms were open, a plain waitFor would fail for matching two elements; first() lets
    // the test go on to the count, which reports the duplicate plainly.
    await page
      .getByLabel(/کیلومتر فعلی خودرو/)
      .first()
      .waitFor();
    await settled(page);
    expect(await page.getByLabel(/کیلومتر فعلی خودرو/).count()).toBe(1);
    const lookups = await reverseLookups();
    // The lookup uses the searched place's exact coordinates, and the request below repeats them
    // as numbers.
    expect(lookups.map((r) => r.query.location)).toEqual(["51.4097,35.7575"]);

    await fillForm("9000");
    await page.getByRole("button", { name: "ثبت نهایی" }).click();
    await page.getByText(RELIEF_REQUEST_REGISTERED).waitFor();
    // No relief tile is chosen on this route, and the defect sent is -1, where the battery tile
    // sends 10.
    expect((await sentBodies())[0]).toMatchObject({
      latitude: 35.7575,
      longitude: 51.4097,
      defectId: -1,
    });
  });
});

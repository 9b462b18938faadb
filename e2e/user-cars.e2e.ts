// The user cars page against the company stand-in: a car of either group added, an existing
// car edited and deleted, the refused checks, and the chassis number read from a photo of
// the car card through Chromium's fake camera and the real recogniser.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { CARD_CHASSIS, NO_ENGINE_CHASSIS, NO_RECORD_CHASSIS } from "../server/company/user-cars";
import { fakeCameraArgs } from "./fake-camera";
import {
  appUrl,
  expectAccessible,
  flowStart,
  type LoggedRequest,
  saveCar,
  screenshot,
  settled,
  signedInStart,
  standin,
} from "./harness";
import { expectPainted } from "./painted";

const MOBILE = "09121234567";
/**
 * The car behind the first card of the slider; the tests of an existing car expect this id in what
 * is sent.
 */
const FIRST_GUID = "5b1f3c2e-8a4d-4e7b-9c61-2f0d7a9e4b13";
const NOT_FOUND =
  "اطلاعات خودرو یافت نشد، پس از اطمینان از صحت اطلاعات وارد شده دوباره تلاش نمائید";
const HINT =
  "مدل خودروی انتخاب شده زیرمجموعه گروه خودروسازی کلوو می باشد. جهت استعلام اطلاعات خودرو، شماره شاسی را وارد نمائید.";

const { page } = flowStart({
  // Chromium takes its camera source from launch arguments, so the card image has to be set here
  // and is the same for every test of the file.
  launchArgs: () => fakeCameraArgs(join(import.meta.dirname, "fixtures", "car-card.png")),
});

/**
 * Compares the path alone, so a query in the address does not matter.
 */
const waitForPath = (expected: string) =>
  page.waitForURL((url) => url.pathname === expected, { timeout: 15_000 });
/**
 * Keeps the order of the log, so the first entry is the earliest request and `at(-1)` the latest.
 */
const requestsTo = async (endpoint: string): Promise<LoggedRequest[]> =>
  (await standin.requests("company")).filter((r) => r.path === endpoint);
const form = () => page.getByTestId("user-cars-page");
const cards = () => page.getByTestId("car-card");
const dialog = () => page.getByRole("dialog");
/**
 * The exact match is needed: names match by substring otherwise, and "کلوویی" is also part of "غیر
 * کلوویی".
 */
const button = (name: string) => form().getByRole("button", { name, exact: true });

async function openNewCar(): Promise<void> {
  await signedInStart(page, MOBILE);
  await waitForPath("/main/page");
  // Two cards are the starting state; the tests count on from it, to 3 after a save and to 1 after
  // a deletion.
  await expect.poll(() => cards().count(), { timeout: 15_000 }).toBe(2);
  await page.getByTestId("add-car-card").click();
  await waitForPath("/home/UserCars");
  // The lookup button belongs to the parent maker's group, so waiting for it also means the form
  // opened on that group.
  await button("استعلام اطلاعات خودرو").waitFor();
}

/** Answers the open message dialog with its OK, after checking its text. */
async function confirmMessage(text: string): Promise<void> {
  // The text may be just a part of the message, so callers can pass a fragment.
  await dialog().getByText(text, { exact: false }).waitFor();
  await expectPainted(dialog(), "message dialog");
  await dialog().getByRole("button", { name: "تائید" }).click();
  // Waits for the dialog to go, so that the caller's next `dialog()` cannot match the one just
  // answered.
  await expect.poll(() => dialog().count()).toBe(0);
}

/**
 * Takes the parts in the order they are saved: "12", "ج", "345", "67" becomes "12 ج 345 67".
 */
async function typePlate(partOne: string, letter: string, partTwo: string, region: string) {
  const twoDigits = form().getByRole("textbox", { name: "--", exact: true });
  // Two boxes share the placeholder "--" and are told apart by their order in the page: the region
  // comes first, the plate's first part second.
  await twoDigits.nth(0).fill(region);
  await form().getByRole("textbox", { name: "---", exact: true }).fill(partTwo);
  // Filled last because the letter grid is expected to be open right after it; nothing here taps
  // to open the grid.
  await twoDigits.nth(1).fill(partOne);
  await expectPainted(dialog(), "letter grid");
  await dialog().getByRole("button", { name: letter, exact: true }).click();
}

/** Picks a model in the search sheet; the choose button shows the model chosen so far. */
async function chooseModel(search: string, name: string, shown = "مدل خودرو"): Promise<void> {
  // When a model is already chosen the button bears its name instead of the default label, and the
  // caller has to pass that name as `shown`.
  await button(shown).click();
  await dialog().getByPlaceholder("مدل خودرو").fill(search);
  await expectPainted(dialog(), "model sheet");
  await dialog().getByRole("button", { name, exact: true }).click();
}

/**
 * Reads the list at once, without retrying, so the list must already be filtered when the search
 * box has been filled.
 */
const sheetNames = () => dialog().getByRole("listitem").allTextContents();

describe("a new car of the parent maker's group", () => {
  it("is looked up by its chassis number, then saved; the home slider shows it", async () => {
    await openNewCar();
    expect(await button("کلوویی").getAttribute("aria-pressed")).toBe("true");
    // The year field and the save button are absent until the lookup has found a car.
    expect(await form().getByPlaceholder("----").count()).toBe(0);
    expect(await button("ثبت").count()).toBe(0);

    await form().getByLabel("شماره شاسی خودرو *").fill("NKLA22CE7NK391024");
    await button("استعلام اطلاعات خودرو").click();
    const summary = form().getByTestId("car-summary");
    await summary.getByText("کلوو پارمیس").waitFor();
    expect(await summary.textContent()).toContain("KL16C3391024");
    expect(await summary.textContent()).toContain("مشکی");
    // The summary takes the place of the chassis field once the car is found.
    expect(await form().getByLabel("شماره شاسی خودرو *").count()).toBe(0);
    // Typed in Persian digits and shown so, but sent as the number 1401.
    await form().getByPlaceholder("----").fill("۱۴۰۱");
    expect(await form().getByPlaceholder("----").inputValue()).toBe("۱۴۰۱");
    await typePlate("12", "ج", "345", "67");
    await screenshot(page, "user-cars-kelvo");
    await expectAccessible(page, "user cars kelvo");
    await button("ثبت").click();

    await waitForPath("/main/page");
    await expect.poll(() => cards().count(), { timeout: 15_000 }).toBe(3);
    await expect.poll(() => cards().nth(2).textContent()).toContain("کلوو پارمیس");
    const [saved] = await requestsTo("/api/User/SubmitCarInfo");
    // The test typed only the chassis number, the year and the plate; the name, model, colour and
    // engine number come from the lookup. A null GUID goes with a new car.
    expect(saved?.body).toEqual({
      GUID: null,
      Name: "کلوو پارمیس",
      ProductionYear: 1401,
      LicensePlateNo: "12 ج 345 67",
      ChassisNo: "NKLA22CE7NK391024",
      Vin: "",
      CarModelId: 102,
      CoverCarId: null,
      colorId: 2,
      engineNumber: "KL16C3391024",
    });
  });

  // The last column is the number of lookups sent: the empty field is refused in the page, so it
  // is 0 there, while the other messages follow an answer from the company.
  it.each([
    ["an empty field", "", "لطفا شماره شاسی خودرو را وارد نمائید", 0],
    ["a number the maker does not know", "NKLA00ZZ9XX000000", NOT_FOUND, 1],
    ["a record without engine number", NO_ENGINE_CHASSIS, NOT_FOUND, 1],
    ["an answer without record", NO_RECORD_CHASSIS, NOT_FOUND, 1],
    ["a number under review", "NKLA11BE5MK000001", "لطفا با مرکز تماس کلوو تماس بگیرید", 1],
  ])("shows the message for %s and keeps the field", async (_n, chassis, message, asked) => {
    await openNewCar();
    await form().getByLabel("شماره شاسی خودرو *").fill(chassis);
    await button("استعلام اطلاعات خودرو").click();
    await confirmMessage(message);
    // The number stays in the field, so the user can correct it instead of typing it again.
    expect(await form().getByLabel("شماره شاسی خودرو *").inputValue()).toBe(chassis);
    expect(await requestsTo("/api/User/GetReferenceCar")).toHaveLength(asked);
  });
});

describe("a new car of the other group", () => {
  it("searches the models, switches group for a maker's model, and saves model 503 with its name", async () => {
    await openNewCar();
    await button("غیر کلوویی").click();
    // The chassis field of this group does not appear until a model is chosen.
    expect(await form().getByLabel("شماره شاسی *").count()).toBe(0);
    await button("مدل خودرو").click();
    const search = dialog().getByPlaceholder("مدل خودرو");
    // Arabic yeh typed finds the name written with the Persian one; the last name closes the list.
    await search.fill("آرتين");
    expect(await sheetNames()).toEqual(["آرتین اسپرت", "سایر"]);
    await expectAccessible(page, "car model search");
    // Lower case finds the upper-case name, and the start of its second word is enough.
    await search.fill("zorvik cr");
    expect(await sheetNames()).toEqual(["Zorvik CROSS", "سایر"]);
    // The last name stays whatever is typed, so a search without matches still offers a choice.
    await search.fill("zzz");
    expect(await sheetNames()).toEqual(["سایر"]);
    await search.fill("پارمیس");
    await dialog().getByRole("button", { name: "کلوو پارمیس" }).click();
    // Choosing the maker's own model here is answered with a hint, and after its OK the form
    // stands on the parent group, asking for the chassis number.
    await confirmMessage(HINT);
    expect(await button("کلوویی").getAttribute("aria-pressed")).toBe("true");
    await form().getByLabel("شماره شاسی خودرو *").waitFor();

    await button("غیر کلوویی").click();
    // Relies on the default label, so it also checks that the earlier choice left no model on the
    // button.
    await chooseModel("سا", "سایر");
    // This model has no car name of its own, so the user types one, and that is the name expected
    // in the saved body.
    await form().getByLabel("نام خودرو *").fill("Velmo Drav");
    await form().getByLabel("شماره شاسی *").fill("xta21214-0 5");
    // The hyphen and the space are dropped and the letters keep their case: "xta21214-0 5" becomes
    // "xta2121405".
    expect(await form().getByLabel("شماره شاسی *").inputValue()).toBe("xta2121405");
    await form().getByLabel("شماره موتور *").fill("VAZ21214");
    await form().getByRole("combobox", { name: "رنگ خودرو" }).click();
    await expectAccessible(page, "car colour list");
    await form().getByRole("option", { name: "سفید" }).click();
    await form().getByPlaceholder("----").fill("1398");
    await typePlate("45", "د", "678", "99");
    await button("ثبت").click();
    await waitForPath("/main/page");
    const [saved] = await requestsTo("/api/User/SubmitCarInfo");
    // The model is sent as 503 with the typed name, and the colour "سفید" as id 1.
    expect(saved?.body).toEqual({
      GUID: null,
      Name: "Velmo Drav",
      ProductionYear: 1398,
      LicensePlateNo: "45 د 678 99",
      ChassisNo: "xta2121405",
      Vin: "",
      CarModelId: 503,
      CoverCarId: null,
      colorId: 1,
      engineNumber: "VAZ21214",
    });
    await expect.poll(() => cards().count(), { timeout: 15_000 }).toBe(3);
  });

  // Each row's function puts one thing wrong in a form that is otherwise accepted as far as its
  // required fields go. The year and plate start empty, and the plate row gets the plate's
  // message, so an empty year is not what stops it.
  it.each<[string, (page: Page) => Promise<void>, string]>([
    [
      "a three-digit year",
      async () => {
        await form().getByPlaceholder("----").fill("139");
      },
      "سال ساخت خودرو به درستی وارد نشده است",
    ],
    [
      "a plate without its region",
      async () => {
        // Fills the middle part alone; a plate begun but not completed is refused.
        await form().getByRole("textbox", { name: "---", exact: true }).fill("345");
      },
      "پلاک خودرو به درستی وارد نشده است",
    ],
    [
      "no engine number",
      async () => {
        await form().getByLabel("شماره موتور *").fill("");
      },
      "پر کردن فیلد های ستاره دار اجباری می باشد",
    ],
    [
      "the other model without its name",
      async () => {
        // The button already shows the model chosen by the test body, hence the third argument.
        // The chassis and engine numbers are filled again so that the car's name is the one
        // required field left out.
        await chooseModel("سایر", "سایر", "آرتین اسپرت");
        await form().getByLabel("شماره شاسی *").fill("XTA2121405");
        await form().getByLabel("شماره موتور *").fill("VAZ21214");
      },
      "پر کردن فیلد های ستاره دار اجباری می باشد",
    ],
  ])("refuses %s and sends nothing", async (_n, spoil, message) => {
    await openNewCar();
    await button("غیر کلوویی").click();
    await chooseModel("آرتین", "آرتین اسپرت");
    await form().getByLabel("شماره شاسی *").fill("NAR3H2C17JT530288");
    await form().getByLabel("شماره موتور *").fill("ENG1");
    // Runs after the valid values are in; earlier, the fills above would overwrite what it
    // changes.
    await spoil(page);
    await button("ثبت").click();
    await confirmMessage(message);
    // Checked once the message has been answered, when a request sent by the save would have had
    // time to be logged.
    expect(await requestsTo("/api/User/SubmitCarInfo")).toEqual([]);
  });
});

describe("an existing car", () => {
  async function openFirstCar(): Promise<void> {
    await signedInStart(page, MOBILE);
    await waitForPath("/main/page");
    await expect.poll(() => cards().count(), { timeout: 15_000 }).toBe(2);
    await cards()
      .nth(0)
      .click({ position: { x: 60, y: 120 } });
    await waitForPath("/home/UserCars");
    // Waits for the car's name in the summary, so the tests do not read or change the form before
    // the car is in it.
    await form().getByTestId("car-summary").getByText("کلوو آوید").waitFor();
  }

  it("shows only its own group, saves a corrected year and keeps its name", async () => {
    await openFirstCar();
    // An existing car cannot be moved to the other group: that button is not there at all.
    expect(await button("غیر کلوویی").count()).toBe(0);
    expect(await form().getByPlaceholder("----").inputValue()).toBe("۱۴۰۰");
    await form().getByPlaceholder("----").fill("1401");
    await button("ثبت").click();
    await waitForPath("/main/page");
    const [saved] = await requestsTo("/api/User/SubmitCarInfo");
    // Compares only the fields listed here; others in the body may hold anything.
    expect(saved?.body).toMatchObject({
      GUID: FIRST_GUID,
      Name: "کلوو آوید",
      ProductionYear: 1401,
      LicensePlateNo: "45 ج 318 77",
      ChassisNo: "NKLA11BE5MK284913",
    });
    await expect.poll(() => cards().nth(0).textContent(), { timeout: 15_000 }).toContain("۱۴۰۱");
  });

  it("of the parent maker, saved without engine number, takes one typed in its summary", async () => {
    // Has no engine number of its own: the setup adds an empty one, and the check at the end adds
    // the one typed.
    const car = {
      GUID: FIRST_GUID,
      Name: "کلوو آوید",
      ProductionYear: 1400,
      LicensePlateNo: "45 ج 318 77",
      ChassisNo: "NKLA11BE5MK284913",
      Vin: "NKLA11BE5MK284913",
      CarModelId: 101,
      CoverCarId: 11,
      colorId: 1,
    };
    // Stored before the page signs in, so the slider and the form load the car in this state.
    await saveCar(await standin.session(MOBILE), { ...car, engineNumber: "" });
    await openFirstCar();
    await form()
      .getByTestId("car-summary")
      .getByRole("textbox", { name: /شماره موتور/ })
      .fill("KLE4200");
    await button("ثبت").click();
    await waitForPath("/main/page");
    // Takes the latest save, so one logged during the setup would not be mistaken for the page's.
    const saved = (await requestsTo("/api/User/SubmitCarInfo")).at(-1);
    expect(saved?.body).toMatchObject({ ...car, engineNumber: "KLE4200" });
  });

  it("is deleted after asking; the slider follows", async () => {
    await openFirstCar();
    await button("حذف").click();
    await dialog().getByText("آیا از حذف این خودرو مطمئن هستید؟").waitFor();
    await expectPainted(dialog(), "car deletion dialog");
    await dialog().getByRole("button", { name: "تائید" }).click();
    await waitForPath("/main/page");
    await expect.poll(() => cards().count(), { timeout: 15_000 }).toBe(1);
    // Exactly one deletion is sent, and its body holds nothing but the id.
    expect((await requestsTo("/api/User/DeleteCarInfo")).map((r) => r.body)).toEqual([
      { GUID: FIRST_GUID },
    ]);
  });

  it("shows its active subscription's services", async () => {
    await openFirstCar();
    await button("اشتراک فعال - مشاهده سرویسها").click();
    await dialog().getByRole("button", { name: "تائید" }).waitFor();
    await screenshot(page, "user-cars-subscription");
    await expectAccessible(page, "user cars subscription");
    await dialog().getByRole("button", { name: "تائید" }).click();
    expect(await dialog().count()).toBe(0);
  });
});

describe("the chassis number from a photo of the car card", () => {
  it("is read on the device with nothing fetched elsewhere; back without a photo leaves the field", async () => {
    const elsewhere = new Set<string>();
    // Listens from before the sign-in, so the check at the end covers the whole journey. Data and
    // blob addresses are left out because they are served inside the browser.
    page.on("request", (request) => {
      const url = new URL(request.url());
      const local = url.hostname === "127.0.0.1" || url.hostname === "localhost";
      if (!local && url.protocol !== "data:" && url.protocol !== "blob:") elsewhere.add(url.host);
    });
    await openNewCar();
    // Something is typed first, so the test shows that the number read from the photo replaces it.
    await form().getByLabel("شماره شاسی خودرو *").fill("TYPED");
    await scanButton().click();
    await page.getByText("اسکن تصویر کارت خودرو").waitFor();
    // The picture is taken by the next tap, so the camera must be showing by then.
    await page.getByTestId("camera-preview").waitFor();
    await page.getByRole("button", { name: "تائید" }).click();
    await waitForPath("/home/UserCars");
    // The number arrives some time after the return to the form, since the recogniser has to load
    // and read the photo first; hence the long limit.
    await expect
      .poll(() => form().getByLabel("شماره شاسی خودرو *").inputValue(), { timeout: 30_000 })
      .toBe(CARD_CHASSIS);

    await scanButton().click();
    await page.getByText("اسکن تصویر کارت خودرو").waitFor();
    await screenshot(page, "take-picture");
    await expectAccessible(page, "take picture");
    await page.getByRole("button", { name: "بازگشت" }).click();
    await waitForPath("/home/UserCars");
    await settled(page);
    // Going back without a photo keeps the number read the first time, and it opens no message.
    expect(await form().getByLabel("شماره شاسی خودرو *").inputValue()).toBe(CARD_CHASSIS);
    expect(await dialog().count()).toBe(0);

    // The number read from the photo is good enough for a real lookup, which finds the car.
    await button("استعلام اطلاعات خودرو").click();
    await form().getByTestId("car-summary").getByText("کلوو ونیار").waitFor();
    expect([...elsewhere]).toEqual([]);
  });

  it("is served by the built app from its own files", async () => {
    // The preview server may send the data unpacked; the recogniser takes it either way.
    const response = await fetch(appUrl("/tesseract/lang/eng.traineddata.gz"));
    expect(response.status).toBe(200);
    // The size matters as well as the status: a server that answers unknown paths with its start
    // page would also send 200, but far fewer bytes.
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(1_000_000);
    for (const file of ["worker.min.js", "core/tesseract-core-simd-lstm.wasm.js"]) {
      expect((await fetch(appUrl(`/tesseract/${file}`))).status, file).toBe(200);
    }
  });
});

/** The scan icon of the chassis field. */
const scanButton = () => form().getByRole("button", { name: "اسکن کارت خودرو" });

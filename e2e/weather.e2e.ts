// The weather page in the browser against the weather stand-in, signed in: the default
// city's weather, the city search, leaving and coming back, and a failed request.
import { beforeEach, describe, expect, it } from "vitest";
import {
  expectAccessible,
  flowStart,
  harnessUrl,
  type LoggedRequest,
  screenshot,
  standin,
} from "./harness";
import { expectPainted } from "./painted";

const { page } = flowStart();
let token: string;

const ONE_CALL = "/data/2.5/onecall";
/**
 * Kept as text because the logged query is compared as text, digit for digit.
 */
const DEFAULT_POSITION = { lat: "35.699739", lon: "51.338097" };

beforeEach(async () => {
  token = await standin.session("09121234567");
  // The token in the address opens the page signed in. Each test starts from the tile, with the
  // weather not yet asked for.
  await page.goto(harnessUrl(`/e2e/pages/weather.html?token=${token}`));
  await tile().waitFor();
});

const tile = () => page.getByRole("button", { name: "هواشناسی", exact: true });
const view = () => page.getByTestId("weather-view");
const searchBox = () => page.getByPlaceholder("برای شروع حداقل سه حرف وارد نمائید");
/**
 * The name and the temperature are found by position, as the first and second paragraphs of the
 * view; a paragraph added before them would break both.
 */
const cityName = () => view().locator("p").first();
const temperature = () => view().locator("p").nth(1);
const oneCalls = async (): Promise<LoggedRequest[]> =>
  (await standin.requests("weather")).filter((request) => request.path === ONE_CALL);

async function openWeatherPage(): Promise<void> {
  await tile().click();
  await view().waitFor();
}

describe("the weather page", () => {
  it("shows the loading indicator, then the default city's weather; the query goes without the company's headers", async () => {
    // Set before the tap: the delay keeps the answer back long enough for the loading indicator to
    // be seen.
    await standin.script("weather", "GET", ONE_CALL, [{ delayMs: 800 }]);
    await tile().click();
    await page.getByRole("progressbar").waitFor();
    await view().waitFor();
    expect(await cityName().textContent()).toBe("تهران");
    // Persian digits only, with an optional minus before them and the degree sign after: "۲۳°"
    // passes, "23°" does not.
    expect(await temperature().textContent()).toMatch(/^-?[۰-۹]+°$/);
    // The natural width is 0 until the image has loaded, and stays 0 if it fails, so 100 shows
    // that the icon really arrived.
    await expect
      .poll(() =>
        view()
          .locator("img")
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBe(100);

    const [request] = await oneCalls();
    // Compared as a list of pairs, so the order of the parameters counts as well as their values.
    expect(Object.entries(request?.query ?? {})).toEqual([
      ["lat", DEFAULT_POSITION.lat],
      ["lon", DEFAULT_POSITION.lon],
      ["appid", "standin-weather-key"],
      ["lang", "fa"],
      ["exclude", "hourly"],
      ["units", "metric"],
    ]);
    // These two belong to the company's requests; the token is the user's session there and has no
    // place in a query to the weather service.
    expect(request?.headers).not.toHaveProperty("token");
    expect(request?.headers).not.toHaveProperty("appversion");
    await screenshot(page, "weather-page");
    await expectAccessible(page, "weather-page");
  });

  it("searches the cities as typed and shows a chosen city's name and weather together", async () => {
    await openWeatherPage();
    const tehranTemperature = await temperature().textContent();

    await searchBox().click();
    const rows = page.getByTestId("city-list").getByRole("button");
    await expect.poll(() => rows.count()).toBe(169);
    // The page's box and the search's field share this placeholder; the last one is the search's,
    // and it must have the focus without another tap.
    const field = page.getByPlaceholder("برای شروع حداقل سه حرف وارد نمائید").last();
    expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
    await screenshot(page, "weather-city-search");
    await expectAccessible(page, "weather-city-search");

    await field.pressSequentially("تب");
    // Two letters are enough to narrow the 169 rows to one.
    await expect.poll(() => rows.allTextContents()).toEqual(["تبریز"]);
    await rows.first().click();

    await expect.poll(() => cityName().textContent()).toBe("تبریز");
    // Read once, as soon as the name has changed: a name shown ahead of its weather would still
    // have the old temperature beside it and fail here.
    expect(await temperature().textContent()).not.toBe(tehranTemperature);
    const last = (await oneCalls()).at(-1);
    expect([last?.query.lat, last?.query.lon]).toEqual(["38.08", "46.2919"]);
  });

  it("changes nothing when the user goes back from the search", async () => {
    await openWeatherPage();
    const before = await view().textContent();
    await searchBox().click();
    await page.getByTestId("city-list").getByRole("button").first().waitFor();
    await page.goBack();
    await page.getByTestId("city-list").waitFor({ state: "detached" });
    expect(await view().textContent()).toBe(before);
    // The single request is the one from opening the page; going back asks for nothing.
    expect(await oneCalls()).toHaveLength(1);
  });

  it("names the default city again after leaving and reopening the page", async () => {
    await openWeatherPage();
    await searchBox().click();
    await page.getByTestId("city-list").getByRole("button", { name: "شیراز" }).click();
    await expect.poll(() => cityName().textContent()).toBe("شیراز");

    await page.goBack();
    await view().waitFor({ state: "detached" });
    // The chosen city is not remembered: the reopened page shows the default name and also asks
    // for the default position.
    await openWeatherPage();
    expect(await cityName().textContent()).toBe("تهران");
    const last = (await oneCalls()).at(-1);
    expect([last?.query.lat, last?.query.lon]).toEqual([
      DEFAULT_POSITION.lat,
      DEFAULT_POSITION.lon,
    ]);
  });

  it("shows a failed request in a dialog, keeps it on the page, and the retry loads", async () => {
    await standin.script("weather", "GET", ONE_CALL, [{ status: 500, body: { cod: 500 } }]);
    await tile().click();
    const dialog = page.getByRole("dialog");
    await dialog.getByText("خطای غیرمنتظره").waitFor();
    await screenshot(page, "weather-error");
    await expectAccessible(page, "weather-error");
    await expectPainted(dialog, "error dialog");
    await dialog.getByRole("button", { name: "تائید" }).click();
    await dialog.waitFor({ state: "detached" });
    // Closing the dialog does not clear the error: it stays on the page as an alert, with the
    // retry button and without the weather view.
    await page.getByRole("alert").filter({ hasText: "خطای غیرمنتظره" }).waitFor();
    expect(await view().count()).toBe(0);
    await page.getByRole("button", { name: "تلاش مجدد" }).click();
    await view().waitFor();
  });
});

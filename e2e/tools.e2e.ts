// The speedometer on the browser's positions and the compass on its orientation events,
// opened as the home tiles open them.
import { beforeEach, describe, expect, it } from "vitest";
import { expectAccessible, flowStart, harnessUrl, PHONE, screenshot, settled } from "./harness";
import { expectPainted } from "./painted";

const WAITING = "درحال دریافت اطلاعات از حسگر...";
const REFUSED = "اجازه دسترسی به موقعیت مکانی داده نشده است";
const PERMISSION_TEXT = "برای استفاده از قطب نما، موقعیت یاب دستگاه خود را روشن نمائید";
const NOT_SUPPORTED = "دستگاه شما این قابلیت را پشتیبانی نمی کند";

const { context, page } = flowStart({ resetStandins: false });

/** Counts the position watches the page has open. */
function countWatches(): void {
  const geolocation = navigator.geolocation;
  // Both originals are taken, bound to their object, before the replacements below go in. Unbound
  // they would throw when called, and looked up later they would be the wrappers calling
  // themselves.
  const watch = geolocation.watchPosition.bind(geolocation);
  const clear = geolocation.clearWatch.bind(geolocation);
  // Holds ids rather than a number, so clearing the same id twice, or one that was not opened
  // here, cannot push the count below the truth.
  const open = new Set<number>();
  Object.assign(window, { openWatches: () => open.size });
  geolocation.watchPosition = (...args) => {
    const id = watch(...args);
    open.add(id);
    return id;
  };
  geolocation.clearWatch = (id) => {
    open.delete(id);
    clear(id);
  };
}

const openWatches = () =>
  page.evaluate(() => (window as unknown as { openWatches: () => number }).openWatches());

beforeEach(async () => {
  // The function is sent to the page as source text, so it can use nothing from this module. It
  // runs before the page's own scripts on each load, so no watch is opened uncounted.
  await context.addInitScript(countWatches);
});

async function openTool(name: string): Promise<void> {
  await page.goto(harnessUrl("/e2e/pages/tools.html"));
  await page.getByRole("button", { name }).click();
}

const reading = () => page.getByTestId("reading");
/**
 * "12km/h" gives 12. Missing text gives NaN, which matches none of the speeds expected below.
 */
const speedShown = async () => Number((await reading().textContent())?.replace("km/h", ""));
/**
 * Reads the inline style, which keeps the text as written, "rotate(130deg)"; the computed style
 * would give a matrix, as for the compass rose.
 */
const needleAngle = () =>
  page
    .getByTestId("needle")
    .first()
    .evaluate((needle) => (needle as SVGGElement).style.transform);

describe("speedometer in the browser", () => {
  it("waits for the sensor, then shows the speed, moving when the position moves", async () => {
    await context.grantPermissions(["geolocation"]);
    await openTool("سرعت سنج");
    await page.getByRole("heading", { name: "سرعت سنج" }).waitFor();
    // The permission is granted but no position is set yet, which holds the page in its waiting
    // state with one watch open.
    await page.getByText(WAITING).waitFor();
    await expect.poll(openWatches).toBe(1);

    await context.setGeolocation({ latitude: 35.7, longitude: 51.4 });
    await reading().waitFor();
    expect(await speedShown()).toBe(0);
    // The gauge fills the page under the app bar.
    const gauge = await page.getByTestId("speedometer").boundingBox();
    expect(gauge?.width).toBe(PHONE.width);
    expect(gauge?.height).toBeGreaterThan(PHONE.height - 100);
    // 130 degrees is where the needle rests at speed 0.
    await expect.poll(needleAngle).toBe("rotate(130deg)");

    // About 30 metres east, once the gauge shows the first fix.
    await settled(page);
    // One degree of longitude at latitude 35.7 is about 90 km, so 0.00033 of a degree is about 30
    // m.
    await context.setGeolocation({ latitude: 35.7, longitude: 51.40033 });
    await expect.poll(speedShown).toBeGreaterThan(0);
    await expect.poll(needleAngle).not.toBe("rotate(130deg)");
    await settled(page);
    await screenshot(page, "speedometer-moving");
    await expectAccessible(page, "speedometer moving");

    await page.goBack();
    await page.getByRole("heading", { name: "خانه" }).waitFor();
    // Leaving must close the watch opened above: the count goes from 1 back to 0.
    await expect.poll(openWatches).toBe(0);
  });

  it("without the permission says so, with a retry, and follows no position", async () => {
    await openTool("سرعت سنج");
    await page.getByRole("alert").filter({ hasText: REFUSED }).waitFor();
    await page.getByRole("button", { name: "تلاش مجدد" }).waitFor();
    // Read once, after the alert is up, so the refusal has already been handled by then.
    expect(await openWatches()).toBe(0);
    expect(await page.getByText(WAITING).count()).toBe(0);
  });

  // The speed comes from the address, so these cases need neither a permission nor a position.
  it.each([0, 40, 120, 250])("draws the gauge at %d km/h", async (speed) => {
    await page.goto(harnessUrl(`/e2e/pages/tools.html?gauge=${speed}`));
    await reading().waitFor();
    await settled(page);
    expect(await speedShown()).toBe(speed);
    await screenshot(page, `speedometer-${speed}`);
    await expectAccessible(page, "speedometer speed");
  });
});

/**
 * The computed transform is always a matrix, whatever form the style was written in.
 */
const roseTransform = () =>
  page.getByTestId("compass-rose").evaluate((rose) => getComputedStyle(rose).transform);

describe("compass in the browser", () => {
  it("shows its sheet without the permission, and the rose after the grant and a tap", async () => {
    await openTool("قطب نما");
    await page.getByRole("heading", { name: "قطب نما" }).waitFor();
    await page.getByText(PERMISSION_TEXT).waitFor();
    await screenshot(page, "compass-permission");
    await expectAccessible(page, "compass permission");

    await context.grantPermissions(["geolocation"]);
    await expectPainted(page.getByRole("button", { name: "اجازه دسترسی" }), "permission button");
    // The grant alone does not close the sheet; the page is expected to go on after this tap.
    await page.getByRole("button", { name: "اجازه دسترسی" }).click();
    await page.getByText(PERMISSION_TEXT).waitFor({ state: "detached" });
    // Headless Chromium has no orientation sensor and says so with a reading without alpha;
    // the heading is dispatched after it.
    await page.getByText(NOT_SUPPORTED).waitFor();

    // Alpha grows counter-clockwise, so 270 means a heading of 360 - 270 = 90 degrees, east. The
    // rose turns the other way by the same angle to keep its north in place.
    await page.evaluate(() =>
      window.dispatchEvent(
        new DeviceOrientationEvent("deviceorientationabsolute", { alpha: 270, absolute: true }),
      ),
    );
    // rotate(-90deg): a quarter turn counter-clockwise.
    await expect.poll(roseTransform).toBe("matrix(0, -1, 1, 0, 0, 0)");
    await screenshot(page, "compass-heading-90");
    await expectAccessible(page, "compass heading 90");
  });

  it("says the device cannot when no orientation reading comes", async () => {
    await context.grantPermissions(["geolocation"]);
    await openTool("قطب نما");
    // No event is dispatched in this test, so the message has to come without any usable reading.
    await page.getByText(NOT_SUPPORTED).waitFor({ timeout: 10_000 });
    await screenshot(page, "compass-not-supported");
    await expectAccessible(page, "compass not supported");
  });
});

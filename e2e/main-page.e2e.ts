import { beforeEach, describe, expect, it } from "vitest";
import { expectAccessible, flowStart, harnessUrl, PHONE, screenshot } from "./harness";
import { expectPainted } from "./painted";

// The relief tab reads where the device is.
const { page } = flowStart({ resetStandins: false, position: { latitude: 35.7, longitude: 51.4 } });

const TABS = ["خانه", "اشتراک", "امداد", "نظرسنجی", "پروفایل"];

beforeEach(async () => {
  await page.goto(harnessUrl("/e2e/pages/main.html"));
  await page.getByRole("tablist").waitFor();
  // The home tab offers the stand-in's subscription once; the flows below start without it.
  const notice = page.getByRole("dialog");
  await notice.getByText("توجه مهم:").waitFor();
  await expectPainted(notice, "subscription notice");
  await notice.getByRole("button", { name: "بستن" }).click();
  await notice.waitFor({ state: "detached" });
});

const tab = (name: string) => page.getByRole("tab", { name, exact: true });
// The subscription tab shows its heading; the home tab shows its car slider's loading box,
// the relief tab its labelled region, the survey tab its button, and the profile tab its
// form, or its spinner, while their data (which never arrives on this page) is on its way.
async function shownTab(): Promise<string | null> {
  const heading = page.getByRole("heading", { level: 1 });
  const home = page.getByTestId("car-slider-loading");
  const relief = page.getByRole("region", { name: "امداد" });
  const survey = page.getByRole("button", { name: "شرکت در نظرسنجی" });
  const profile = page.getByRole("progressbar").or(page.getByRole("textbox", { name: "نام" }));
  await heading.or(home).or(relief).or(survey).or(profile).first().waitFor();
  if ((await heading.count()) > 0) {
    const text = await heading.textContent();
    // The subscription tab shows its own heading.
    return text === "خرید اشتراک" ? "اشتراک" : text;
  }
  if ((await home.count()) > 0) return "خانه";
  if ((await relief.count()) > 0) return "امداد";
  return (await survey.count()) > 0 ? "نظرسنجی" : "پروفایل";
}
const path = () => new URL(page.url()).pathname;

describe("main page in the browser", () => {
  it("shows the five tabs at the bottom of a phone screen, home first, with the bell", async () => {
    expect(path()).toBe("/main/page");
    expect(await page.getByRole("tab").allTextContents()).toEqual(TABS);
    expect(await tab("خانه").getAttribute("aria-selected")).toBe("true");
    await page.getByRole("button", { name: "اشتراک فعال‌نشده" }).waitFor();
    const bar = await page.getByRole("tablist").boundingBox();
    expect(bar?.y).toBeGreaterThan(PHONE.height - 80);
    expect(
      await page.evaluate(() =>
        document.querySelector('meta[name="theme-color"]')?.getAttribute("content"),
      ),
    ).toBe("#2E3D3D");
    await screenshot(page, "main-page");
    await expectAccessible(page, "main page");
  });

  it("switches tabs and goes back to home first on the browser's back", async () => {
    for (const name of TABS.slice(1)) {
      await tab(name).click();
      await expect.poll(shownTab).toBe(name);
      expect(await tab(name).getAttribute("aria-selected")).toBe("true");
    }
    await page.goBack();
    await expect.poll(shownTab).toBe("خانه");
    expect(await tab("خانه").getAttribute("aria-selected")).toBe("true");
    expect(path()).toBe("/main/page");
  });

  it("opens the drawer from the menu button, and its profile entry closes it on the profile tab", async () => {
    await page.getByRole("button", { name: "منو" }).click();
    const drawer = page.getByRole("dialog");
    await drawer.waitFor();
    const box = await drawer.boundingBox();
    // The drawer stands at the start side, the right in the right-to-left layout.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeCloseTo(PHONE.width, 0);
    await expectPainted(drawer, "drawer");
    await screenshot(page, "main-page-drawer");
    await expectAccessible(page, "main page drawer");
    // The profile row comes first; on this page the profile never arrives, so it is blank.
    await drawer.getByRole("button").first().click();
    await drawer.waitFor({ state: "detached" });
    await expect.poll(shownTab).toBe("پروفایل");
  });

  it("opens the drawer by a drag from the right edge and closes it with back", async () => {
    await page.mouse.move(PHONE.width - 4, 400);
    await page.mouse.down();
    await page.mouse.move(PHONE.width - 80, 400, { steps: 5 });
    await page.mouse.up();
    await page.getByRole("dialog").waitFor();
    await page.goBack();
    await page.getByRole("dialog").waitFor({ state: "detached" });
    expect(await shownTab()).toBe("خانه");
  });

  it("opens the bell's notice as a dialog that the browser's back closes", async () => {
    await page.getByRole("button", { name: "اشتراک فعال‌نشده" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("button", { name: "فعالسازی" }).waitFor();
    await screenshot(page, "main-page-dialog");
    await expectAccessible(page, "main page dialog");
    await page.goBack();
    await dialog.waitFor({ state: "detached" });
    expect(path()).toBe("/main/page");
    expect(await shownTab()).toBe("خانه");
  });

  it("the notice's activation opens the activation page with the subscription", async () => {
    await page.getByRole("button", { name: "اشتراک فعال‌نشده" }).click();
    await expectPainted(page.getByRole("dialog"), "subscription notice");
    await page.getByRole("dialog").getByRole("button", { name: "فعالسازی" }).click();
    const activation = page.getByTestId("activation");
    await activation.waitFor();
    expect(JSON.parse((await activation.textContent()) ?? "null")).toMatchObject({ code: 1024 });
    await page.goBack();
    await page.getByRole("tablist").waitFor();
  });
});

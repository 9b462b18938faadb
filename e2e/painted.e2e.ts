// The painted-on-top check on a page whose map and sliding panel rank their parts high,
// with a dialog over it: on top with the navigator's layering, in day and night colours;
// under the map and panel once that layering is undone. Then the app itself: the relief
// tab's confirmation in the night theme, on top, and under the map once the layering is
// undone, as the build before it drew it.
import { describe, expect, it } from "vitest";
import { flowStart, harnessUrl, screenshot, standin, storeBeforeStart } from "./harness";
import { expectPainted, PAINTED_SHARE, paintedReport } from "./painted";

const { context, page } = flowStart({ resetStandins: false });

async function open(query: string) {
  await page.goto(harnessUrl(`/e2e/pages/painted.html${query}`));
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("button", { name: "تائید" }).waitFor();
  return dialog;
}

describe("painted on top", () => {
  it.each([
    ["day", ""],
    ["night", "?night"],
  ])("passes a dialog drawn over the map and the panel (%s colours)", async (_case, query) => {
    const dialog = await open(query);
    await expectPainted(dialog, "dialog");
    await expectPainted(dialog.getByRole("button", { name: "تائید" }), "its button");
    expect((await paintedReport(dialog)).share).toBeGreaterThan(0.99);
  });

  it.each([
    ["day", "?flat"],
    ["night", "?flat&night"],
  ])("fails a dialog the map and panel are drawn over (%s colours)", async (_case, query) => {
    const dialog = await open(query);
    // A tap still reaches it: the covered page is inert, so only the pixels tell.
    await dialog.getByRole("button", { name: "تائید" }).click({ trial: true });
    const report = await paintedReport(dialog);
    expect(report.ownPixels).toBeGreaterThan(1000);
    expect(report.share).toBeLessThan(PAINTED_SHARE);
    await expect(expectPainted(dialog, "dialog under the map")).rejects.toThrow(
      /not painted on top/,
    );
  });

  it("fails a button that stands below the screen's edge", async () => {
    const dialog = await open("");
    await expect(
      expectPainted(dialog.getByRole("button", { name: "پایین صفحه" }), "button"),
    ).rejects.toThrow(/not wholly on the screen/);
  });
});

describe("painted on top in the app", () => {
  const CONFIRM = "از موقعیت جغرافیایی انتخاب شده اطمینان دارید؟";

  async function reliefConfirmation() {
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation({ latitude: 35.6999, longitude: 51.3381 });
    const token = await standin.session("09121234567");
    await storeBeforeStart(page, { token, theme: "dark" });
    await page.goto(harnessUrl("/"));
    await page.getByRole("tab", { name: "امداد" }).click();
    await page.locator(".leaflet-tile-loaded").first().waitFor();
    await page.getByRole("button", { name: "امداد فوری" }).click();
    const dialog = page.getByRole("dialog").filter({ hasText: CONFIRM });
    await dialog.getByRole("button", { name: "تائید" }).waitFor();
    return dialog;
  }

  it("passes the relief tab's confirmation in the night theme", async () => {
    await expectPainted(await reliefConfirmation(), "relief confirmation at night");
    await screenshot(page, "relief-tab-confirmation-night");
  });

  it("fails it once the entries' layering is undone", async () => {
    const dialog = await reliefConfirmation();
    await page.addStyleTag({ content: "* { isolation: auto !important; }" });
    expect((await paintedReport(dialog)).share).toBeLessThan(PAINTED_SHARE);
  });
});

// Looks at the page the way a person does: is the dialog, sheet or button a flow is about
// to act on really painted on top, or is something else (a map, a panel) drawn over it?
//
// Finding an element in the page says nothing about what the screen shows: a covered page
// is inert, so taps go through a map painted over a dialog to the dialog below. So the
// check compares pixels. It screenshots the element's box as the page stands, then twice
// more with everything but the element hidden, over two different backdrops. The pixels
// the two lone shots agree on are the element's own opaque colours, whatever the theme;
// on top, the page shows those same colours in those places.
import { mkdirSync, writeFileSync } from "node:fs";
import type { Locator, Page } from "playwright-core";
import { PNG } from "pngjs";
import { ARTIFACTS_DIR } from "./harness";

/** Marks the element under test while the lone shots are taken. */
const TARGET = "data-painted-target";
/** Two backdrops far apart in every channel, so no own colour can pass for both. */
const BACKDROPS = ["rgb(255, 0, 255)", "rgb(0, 255, 0)"] as const;
/** Per channel: what the two lone shots may differ by on an own pixel (antialiasing). */
const SAME_ALONE = 4;
/** Per channel: what the page may differ from the lone shot by on an own pixel; tight, so a
 * near-white map behind a white dialog does not pass for it. */
const SAME_ON_PAGE = 8;
/** The share of own pixels the page must show for the element to count as on top. */
export const PAINTED_SHARE = 0.98;

export interface PaintedReport {
  /** The element's box in CSS pixels. */
  readonly box: { x: number; y: number; width: number; height: number };
  /** Whether the whole box lies on the screen. */
  readonly inView: boolean;
  /** How many pixels of the box the element itself paints opaquely. */
  readonly ownPixels: number;
  /** Of those, the share the page shows unchanged (0 … 1). */
  readonly share: number;
  /** The page's shot and the lone shot, PNG. */
  readonly onPage: Buffer;
  readonly alone: Buffer;
}

/** Measures how much of the element the page shows as the element paints it. */
export async function paintedReport(target: Locator): Promise<PaintedReport> {
  await target.waitFor({ state: "visible" });
  const page = target.page();
  const viewport = page.viewportSize();
  if (!viewport) throw new Error("the page has no viewport size");
  const box = await target.boundingBox();
  if (!box) throw new Error("the element has no box");
  const inView =
    box.x >= -1 &&
    box.y >= -1 &&
    box.x + box.width <= viewport.width + 1 &&
    box.y + box.height <= viewport.height + 1;
  // Whole CSS pixels of the box that lie on the screen.
  const left = Math.max(0, Math.ceil(box.x));
  const top = Math.max(0, Math.ceil(box.y));
  const right = Math.min(viewport.width, Math.floor(box.x + box.width));
  const bottom = Math.min(viewport.height, Math.floor(box.y + box.height));
  if (right - left < 1 || bottom - top < 1) {
    return { box, inView, ownPixels: 0, share: 0, onPage: Buffer.alloc(0), alone: Buffer.alloc(0) };
  }
  // Its pictures and text drawn first: a logo still loading shifts what is below it between
  // the page's shot and the lone ones.
  await target.evaluate(async (element) => {
    await document.fonts.ready;
    const pictures = [...element.querySelectorAll("img")];
    await Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined)));
  });
  const clip = { x: left, y: top, width: right - left, height: bottom - top };
  const shot = () => page.screenshot({ clip, scale: "css", animations: "disabled" });

  const onPage = await shot();
  const alone: Buffer[] = [];
  await target.evaluate((element, name) => element.setAttribute(name, ""), TARGET);
  try {
    for (const backdrop of BACKDROPS) {
      await isolate(page, backdrop);
      alone.push(await shot());
    }
  } finally {
    await page.evaluate(restore, TARGET);
  }
  const [first, second] = alone.map((png) => PNG.sync.read(png));
  const shown = PNG.sync.read(onPage);
  if (!first || !second) throw new Error("the lone shots are missing");
  let ownPixels = 0;
  let kept = 0;
  for (let i = 0; i < shown.data.length; i += 4) {
    if (!near(first.data, second.data, i, SAME_ALONE)) continue;
    ownPixels += 1;
    if (near(first.data, shown.data, i, SAME_ON_PAGE)) kept += 1;
  }
  return {
    box,
    inView,
    ownPixels,
    share: ownPixels === 0 ? 0 : kept / ownPixels,
    onPage,
    alone: alone[0] ?? Buffer.alloc(0),
  };
}

/**
 * Fails unless the element lies wholly on the screen and the page shows at least
 * `PAINTED_SHARE` of the pixels it paints itself. On a failure the page's shot and the lone
 * shot are written to e2e-artifacts/painted-<what>-{page,alone}.png.
 *
 *     const dialog = page.getByRole("dialog").filter({ hasText: CONFIRM });
 *     await expectPainted(dialog, "relief confirmation");
 *     await dialog.getByRole("button", { name: "تائید" }).click();
 */
export async function expectPainted(target: Locator, what: string): Promise<void> {
  let report = await paintedReport(target);
  // A box that was still moving or drawing is measured again; what covers it stays covered.
  for (let again = 0; again < 2 && report.inView && report.share < PAINTED_SHARE; again++) {
    await settleFrames(target.page());
    report = await paintedReport(target);
  }
  const where = `at ${Math.round(report.box.x)},${Math.round(report.box.y)} size ${Math.round(report.box.width)}×${Math.round(report.box.height)}`;
  if (!report.inView) throw new Error(`The ${what} is not wholly on the screen (${where})`);
  if (report.ownPixels === 0) throw new Error(`The ${what} paints nothing of its own (${where})`);
  if (report.share >= PAINTED_SHARE) return;
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const stem = `${ARTIFACTS_DIR}/painted-${what.replace(/[^\p{L}\p{N}]+/gu, "-")}`;
  writeFileSync(`${stem}-page.png`, report.onPage);
  writeFileSync(`${stem}-alone.png`, report.alone);
  throw new Error(
    `The ${what} is not painted on top (${where}): the page shows ${Math.round(report.share * 100)} % of its own pixels; see ${stem}-page.png and ${stem}-alone.png`,
  );
}

function settleFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done) => {
        let frames = 10;
        const next = () => (--frames === 0 ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
  );
}

function near(a: Buffer, b: Buffer, at: number, tolerance: number): boolean {
  return (
    Math.abs((a[at] ?? 0) - (b[at] ?? 0)) <= tolerance &&
    Math.abs((a[at + 1] ?? 0) - (b[at + 1] ?? 0)) <= tolerance &&
    Math.abs((a[at + 2] ?? 0) - (b[at + 2] ?? 0)) <= tolerance
  );
}

/** Hides all but the marked element (and what it holds) over a plain backdrop. */
function isolate(page: Page, backdrop: string): Promise<void> {
  return page.evaluate(
    ({ name, backdrop }) => {
      let style = document.getElementById(`${name}-style`);
      if (!style) {
        style = document.createElement("style");
        style.id = `${name}-style`;
        document.head.append(style);
      }
      style.textContent = `
        html { background: ${backdrop} !important; }
        body, body *:not([${name}]):not([${name}] *) {
          visibility: hidden !important;
          transition: none !important;
        }
        [${name}] { visibility: visible !important; }
      `;
    },
    { name: TARGET, backdrop },
  );
}

function restore(name: string): void {
  document.getElementById(`${name}-style`)?.remove();
  for (const element of document.querySelectorAll(`[${name}]`)) element.removeAttribute(name);
}

/** Taps the element as a person does, once `expectPainted` has seen it on top. */
export async function tapPainted(target: Locator, what: string): Promise<void> {
  await expectPainted(target, what);
  await target.click();
}

/**
 * Taps the middle of the element's box with the mouse, as a finger lands there, whatever
 * takes the tap: a disabled button lets it through to the card it stands on, a layer shown
 * over it takes it itself.
 */
export async function tapWhereShown(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error("the element has no box");
  await target.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

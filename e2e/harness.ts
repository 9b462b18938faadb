// What every browser flow uses: a phone-sized page in the system Chromium, and the
// stand-ins' test routes.
import { mkdirSync } from "node:fs";
import axe from "axe-core";
import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
} from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, inject } from "vitest";
import {
  animationsSettled,
  chromiumArgs,
  chromiumPath,
  PHONE,
  phoneContextOptions,
} from "../scripts/chromium.ts";
import type { LoggedRequest } from "../server/framework.ts";
import { STANDIN_NAMES, type StandinName } from "../server/index.ts";
import type { LaneUrls } from "./lanes.ts";

export type { LoggedRequest };

export { PHONE };
export const ARTIFACTS_DIR = "e2e-artifacts";

/**
 * This worker's lane: its own stand-ins and app server. Vitest numbers its workers from 1
 * (VITEST_POOL_ID), and the set-up starts one lane per worker.
 */
export function lane(): LaneUrls {
  const lanes = inject("lanes");
  const index = (Number(process.env.VITEST_POOL_ID ?? "1") - 1) % lanes.length;
  const found = lanes[index];
  if (!found) throw new Error("no lanes started: run the flows with vitest.e2e.config.ts");
  return found;
}

/** An address of the built app in this worker's lane. */
export function appUrl(path = "/"): string {
  return lane().app + path;
}

/** An address of a harness page (e2e/pages/), served beside the app on its origin. */
export function harnessUrl(path: string): string {
  return lane().app + path;
}

export function standinUrl(name: StandinName): string {
  const url = lane().standins[name];
  if (!url) throw new Error(`no stand-in named ${name}`);
  return url;
}

/** The system Chromium; a flow's own switches (a fake camera) come after the shared ones. */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: [...chromiumArgs, ...extraArgs] });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
}

/** A fresh browser profile at the phone viewport (no stored data from other tests). */
export async function newPhonePage(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext(phoneContextOptions);
  const page = await context.newPage();
  trackRequests(page);
  return { context, page };
}

interface RequestsInFlight {
  count: number;
  onQuiet: Set<() => void>;
}

/** Kept on the page itself, so the stand-in `page` of flowStart reaches it too. */
const IN_FLIGHT = Symbol("requests in flight");
type TrackedPage = Page & { [IN_FLIGHT]?: RequestsInFlight };

function trackRequests(page: Page): void {
  const state: RequestsInFlight = { count: 0, onQuiet: new Set() };
  (page as TrackedPage)[IN_FLIGHT] = state;
  const done = () => {
    state.count = Math.max(0, state.count - 1);
    if (state.count > 0) return;
    for (const resolve of state.onQuiet) resolve();
    state.onQuiet.clear();
  };
  page.on("request", () => {
    state.count += 1;
  });
  page.on("requestfinished", done);
  page.on("requestfailed", done);
}

/**
 * Waits until every request the page has sent is answered (or failed) and what the answers
 * changed is drawn: before counting what reached the stand-ins.
 */
export async function requestsSettled(page: Page): Promise<void> {
  const state = (page as TrackedPage)[IN_FLIGHT];
  if (state && state.count > 0) {
    await new Promise<void>((resolve) => state.onQuiet.add(resolve));
  }
  await settled(page);
}

/** Drags the first carousel by the given distance across its middle and lets it settle. */
export async function swipeCarousel(page: Page, dx: number): Promise<void> {
  const box = await page.locator("section[aria-roledescription=carousel]").first().boundingBox();
  if (!box) throw new Error("no carousel");
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
  await motionEnded(page.locator("section[aria-roledescription=carousel]").first());
}

/** Lets the page draw two frames: what an event just changed is rendered and styled. */
export async function nextFrames(page: Page): Promise<void> {
  const twoFrames = () =>
    page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => done())),
        ),
    );
  try {
    await twoFrames();
  } catch (error) {
    // The action led to another document (a back key out of the app): wait for that one.
    if (!String(error).includes("Execution context was destroyed")) throw error;
    await page.waitForLoadState();
    await twoFrames();
  }
}

/**
 * Waits until what an action just started has played out: the page has drawn the action's
 * result, and every finite animation and transition it started (a dialog leaving, a sheet
 * settling, cards fading in) has ended. A check after it sees the page as it stays.
 */
export async function settled(page: Page): Promise<void> {
  await nextFrames(page);
  await animationsSettled(page);
}

/**
 * Waits until an element and everything in it stand still: no box inside it has moved for
 * five frames in a row. For motion scripts drive (a carousel's settle, a map's glide after a
 * drag), which no animation event reports.
 */
export async function motionEnded(element: Locator): Promise<void> {
  await element.evaluate(
    (root) =>
      new Promise<void>((done) => {
        const places = () =>
          [root, ...root.querySelectorAll("*")]
            .slice(0, 400)
            .map((node) => {
              const box = node.getBoundingClientRect();
              return `${box.x.toFixed(1)},${box.y.toFixed(1)}`;
            })
            .join(" ");
        let last = places();
        let still = 0;
        const look = () => {
          const now = places();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) done();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const path = `${ARTIFACTS_DIR}/${name}.png`;
  await page.screenshot({ path });
  return path;
}

async function standinCall(name: StandinName, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(standinUrl(name) + path, {
    method: body === undefined ? "GET" : "POST",
    headers: body === undefined ? {} : { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${name}${path}: HTTP ${response.status}`);
  const text = await response.text();
  return text === "" ? null : JSON.parse(text);
}

export const standin = {
  reset: (name: StandinName) => standinCall(name, "/__standin/reset", {}),
  resetAll: async () => {
    for (const name of STANDIN_NAMES) {
      await standinCall(name, "/__standin/reset", {});
    }
  },
  requests: async (name: StandinName) =>
    (await standinCall(name, "/__standin/requests")) as LoggedRequest[],
  script: (
    name: StandinName,
    method: string,
    path: string,
    replies: {
      status?: number;
      body?: unknown;
      delayMs?: number;
      drop?: boolean;
      loseReply?: boolean;
    }[],
  ) => standinCall(name, "/__standin/script", { method, path, replies }),
  session: async (mobile: string) =>
    ((await standinCall("company", "/__standin/session", { mobile })) as { token: string }).token,
  otp: async (mobile: string) =>
    (
      (await standinCall("company", `/__standin/otp?mobile=${encodeURIComponent(mobile)}`)) as {
        code: string;
      }
    ).code,
};

/** One browser for the whole file: launched before its tests, closed after them. */
export function sharedBrowser(extraArgs: () => readonly string[] = () => []): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser(extraArgs());
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error("the browser is launched in beforeAll");
    return browser;
  };
}

export interface PhoneSession {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
}

/**
 * A fresh phone page for every test of the file (its own profile, closed after the test),
 * with the stand-ins reset before it unless told otherwise.
 */
export function phoneSessions(
  options: { resetStandins?: boolean; launchArgs?: () => readonly string[] } = {},
): PhoneSession {
  const browser = sharedBrowser(options.launchArgs);
  let current: PhonePage | undefined;
  beforeEach(async () => {
    if (options.resetStandins ?? true) await standin.resetAll();
    current = await newPhonePage(browser());
  });
  afterEach(async ({ task }) => {
    // A failed flow says where the page stood, for runs whose screenshots nobody keeps.
    if (task.result?.state === "fail" && current) await printPageState(current.page);
    await current?.context.close();
    current = undefined;
  });
  const opened = (): PhonePage => {
    if (!current) throw new Error("the phone page is opened in beforeEach");
    return current;
  };
  return {
    get browser() {
      return browser();
    },
    get context() {
      return opened().context;
    },
    get page() {
      return opened().page;
    },
  };
}

/** What a flow file's tests start with, besides a fresh phone page. */
export interface FlowStartOptions {
  /** Reset every stand-in before each test (the default); harness pages that fake the
   * servers say false. */
  resetStandins?: boolean;
  /** Chromium switches of the file's own (a fake camera). */
  launchArgs?: () => readonly string[];
  /** The device's position, with the permission to read it granted. */
  position?: { latitude: number; longitude: number };
  /** Links the app opens outside are noted (`openedLinks(page)`) instead of opened. */
  recordLinks?: boolean;
}

/**
 * The shared start of a flow file: one browser for the file, a fresh phone page per test
 * (stand-ins reset, the options applied), and `page` and `context` that always stand for
 * the running test's own, so helpers at the top of the file can use them:
 *
 *     const { page, context } = flowStart({ position: DEVICE });
 */
export function flowStart(options: FlowStartOptions = {}): PhoneSession {
  const session = phoneSessions(options);
  beforeEach(async () => {
    if (options.position) {
      await session.context.grantPermissions(["geolocation"]);
      await session.context.setGeolocation(options.position);
    }
    if (options.recordLinks) await recordOpenedLinks(session.page);
  });
  const page = current(() => session.page);
  const context = current(() => session.context);
  return {
    get browser() {
      return session.browser;
    },
    context,
    page,
  };
}

/** An object that forwards to whatever `now()` answers at the time of each use. */
function current<T extends object>(now: () => T): T {
  return new Proxy({} as T, {
    get(_, property) {
      const target = now();
      const value: unknown = Reflect.get(target, property, target);
      return typeof value === "function" ? value.bind(target) : value;
    },
    set(_, property, value) {
      return Reflect.set(now(), property, value);
    },
    has(_, property) {
      return Reflect.has(now(), property);
    },
    // Playwright's own calls (`context.newCDPSession(page)`) check the class.
    getPrototypeOf() {
      return Reflect.getPrototypeOf(now());
    },
  });
}

async function printPageState(page: Page): Promise<void> {
  try {
    const text = await page.locator("body").innerText({ timeout: 2000 });
    console.error(`page at ${page.url()} showed:\n${text.slice(0, 2000)}`);
  } catch (error) {
    console.error(`page state unreadable: ${String(error)}`);
  }
}

/**
 * Stores what the app should find at its start, through a harness page on the app's
 * origin.
 */
export async function storeBeforeStart(
  page: Page,
  values: { token?: string; theme?: string; profile?: "stored" },
): Promise<void> {
  const query = new URLSearchParams(values as Record<string, string>).toString();
  await page.goto(harnessUrl(`/e2e/pages/app-store.html?${query}`));
  await page.locator("#status", { hasText: /done|failed/ }).waitFor();
  const status = await page.locator("#status").textContent();
  if (status !== "done") throw new Error(`storing before the start ${status}`);
}

/** From the page's next load on, links the app opens outside are noted instead of opened. */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The links noted since the page last loaded. */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}

/**
 * Starts the app signed in as the mobile number's user of the company stand-in: a session
 * token stored before the start, the app opened with the launch query when one is given.
 * With `storedUser` the user's profile (with the cars) is stored too, as sign-in stores it.
 */
export async function signedInStart(
  page: Page,
  mobile: string,
  launchQuery = "",
  { storedUser = false } = {},
): Promise<string> {
  const token = await standin.session(mobile);
  await storeBeforeStart(page, storedUser ? { token, profile: "stored" } : { token });
  await page.goto(harnessUrl(`/${launchQuery}`));
  return token;
}

/** Calls an endpoint of the company stand-in as the app would, under the session's token. */
export async function companyCall(
  token: string,
  endpoint: string,
  body: unknown,
): Promise<{ resultCode: number }> {
  const response = await fetch(`${standinUrl("company")}${endpoint}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Token: token },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { resultCode: number };
}

/** Saves a car on the company stand-in as the app would: every key, the given ones set. */
export function saveCar(
  token: string,
  fields: Record<string, unknown>,
): Promise<{ resultCode: number }> {
  return companyCall(token, "/api/User/SubmitCarInfo", {
    GUID: null,
    Name: "",
    ProductionYear: null,
    LicensePlateNo: "",
    ChassisNo: "",
    Vin: "",
    CarModelId: null,
    CoverCarId: null,
    colorId: null,
    engineNumber: null,
    ...fields,
  });
}

/**
 * Waits until the page's finite animations have ended, as before a page covers the home
 * tab: an animation of a covered page does not run on, and would never end.
 */
export { animationsSettled };

/** A contrast finding the app's fixed design colours make, allowed by `expectAccessible`. */
export interface AllowedContrast {
  /** Where the colours stand in the app. */
  readonly where: string;
  readonly foreground: string;
  readonly background: string;
}

/**
 * The only findings allowed: colours the app's design fixes that fall short of 4.5:1. Every
 * other critical or serious finding fails the flow.
 */
export const ALLOWED_CONTRAST: readonly AllowedContrast[] = [
  { where: "bottom bar: an unselected tab's label", foreground: "#9e9e9e", background: "#37474f" },
  { where: "bottom bar: the selected tab's label", foreground: "#ff6b00", background: "#37474f" },
  { where: "login page: the terms link", foreground: "#2196f3", background: "#ffffff" },
  { where: "code page: the green text", foreground: "#4caf50", background: "#ffffff" },
  { where: "white text on the orange button", foreground: "#ffffff", background: "#ff6b00" },
  {
    where: "car form: white on the submit button's orange",
    foreground: "#ffffff",
    background: "#fe5e00",
  },
  { where: "white text on the green button", foreground: "#ffffff", background: "#4caf50" },
  { where: "the important note's red text", foreground: "#f44336", background: "#ffffff" },
  {
    where: "car form: the selected group box's title",
    foreground: "#ff6b00",
    background: "#f5f5f5",
  },
  { where: "car form: the other group box's title", foreground: "#8e8e8e", background: "#f5f5f5" },
  {
    where: "white text on the grey of a button not yet ready",
    foreground: "#ffffff",
    background: "#8e8e8e",
  },
  {
    where: "history card: the actions' light grey labels",
    foreground: "#f5f5f5",
    background: "#ff6b00",
  },
  { where: "history card: the orange badge", foreground: "#ff6b00", background: "#f7f7f7" },
];

export interface AccessibilityFinding {
  rule: string;
  impact: string;
  help: string;
  target: string;
  html: string;
  foreground?: string;
  background?: string;
}

/**
 * Runs axe-core in the page as it stands and fails on any critical or serious finding but
 * the allowed contrasts. Call it once a page (or dialog) is fully shown:
 *
 *     await expectAccessible(page, "login page");
 */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  const findings = (await axeFindings(page)).filter((finding) => !isAllowed(finding));
  if (findings.length === 0) return;
  const lines = findings.map(
    (finding) =>
      `  [${finding.impact}] ${finding.rule}: ${finding.help}\n    at ${finding.target}: ${finding.html}` +
      (finding.foreground ? `\n    colours ${finding.foreground} on ${finding.background}` : ""),
  );
  throw new Error(`Accessibility findings on the ${what}:\n${lines.join("\n")}`);
}

function isAllowed(finding: AccessibilityFinding): boolean {
  return (
    finding.rule === "color-contrast" &&
    ALLOWED_CONTRAST.some(
      (allowed) =>
        allowed.foreground === finding.foreground && allowed.background === finding.background,
    )
  );
}

/** Every critical and serious finding of axe-core on the page as it stands. */
export async function axeFindings(page: Page): Promise<AccessibilityFinding[]> {
  if (!(await page.evaluate(() => "axe" in window))) {
    await page.addScriptTag({ content: axe.source });
  }
  return page.evaluate(async () => {
    // Colours in the middle of a transition are no one's colours: let the finite ones end.
    // Only those on screen: a covered page's boxes are skipped by the browser, and their
    // animations stand still until the page shows again.
    const shown = (animation: Animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return target instanceof Element && target.checkVisibility({ visibilityProperty: true });
    };
    await Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .filter(shown)
        .map((animation) => animation.finished.catch(() => undefined)),
    );
    const engine = (window as unknown as { axe: typeof axe & { _cache: AxeCache } }).axe;
    // axe takes Persian words in the app's font for icon-font ligatures and then skips their
    // contrast: tell it that no font here draws ligatures.
    engine._cache.set(
      "fonts",
      new Proxy({}, { get: () => ({ occurrences: Number.MAX_SAFE_INTEGER, numLigatures: 0 }) }),
    );
    const result = await engine.run(document, { resultTypes: ["violations"] });
    return result.violations
      .filter((violation) => violation.impact === "critical" || violation.impact === "serious")
      .flatMap((violation) =>
        violation.nodes.map((node) => {
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          return {
            rule: violation.id,
            impact: violation.impact ?? "",
            help: violation.help,
            target: node.target.join(" "),
            html: node.html,
            foreground: data?.fgColor,
            background: data?.bgColor,
          };
        }),
      );
  });
}

interface AxeCache {
  set(key: string, value: unknown): void;
}

// Opens the built app in Chromium and waits for the first page's title, taking the
// browser's own account of what was fetched on the way: the size check and the start-up
// bench both read it.
import type { CDPSession, Page } from "playwright-core";

/** The login page's title: the first page of a user who is not signed in. */
export const LOGIN_TITLE = "ورود به سامانه";

export interface FetchedResource {
  /** Address without query. */
  url: string;
  kind: "script" | "font" | "style" | "other";
  /** Start of the fetch, in ms from navigation start. */
  startMs: number;
  /** Bytes on the wire (compressed); 0 when answered by the service worker or the cache. */
  transferBytes: number;
  /** Body bytes as sent (compressed when the server compressed it). */
  encodedBytes: number;
}

export interface FirstPageLoad {
  /** Navigation start to the first frame drawn with the title in the page. */
  titleMs: number;
  firstContentfulPaintMs: number | null;
  /** Everything whose fetch began before the title showed. */
  before: FetchedResource[];
}

interface Marks {
  titleAt?: number;
}

/**
 * Installs the title watch; call once per page before the first navigation. The time is
 * taken in the frame after the title enters the document, so it marks when it can be seen.
 */
export async function watchForTitle(page: Page, title: string): Promise<void> {
  // Given as text: a compiled function may carry helpers that do not exist in the page.
  await page.addInitScript(`(() => {
    const wanted = ${JSON.stringify(title)};
    const marks = {};
    window.__firstPage = marks;
    const found = () =>
      Array.from(document.querySelectorAll("h1, h2, [role=heading]")).some(
        (element) => element.textContent.trim() === wanted,
      );
    const observer = new MutationObserver(() => {
      if (marks.titleAt !== undefined || !found()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        marks.titleAt = performance.now();
      });
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  })();`);
}

export function kindOf(url: string): FetchedResource["kind"] {
  const path = url.split(/[?#]/)[0] ?? "";
  if (/\.(m?js)$/.test(path)) return "script";
  if (/\.(woff2?|ttf|otf)$/.test(path)) return "font";
  if (/\.css$/.test(path)) return "style";
  return "other";
}

/** Goes to `url` and answers once the title has shown. */
export async function loadFirstPage(
  page: Page,
  url: string,
  timeoutMs = 60_000,
): Promise<FirstPageLoad> {
  await page.goto(url, { waitUntil: "commit", timeout: timeoutMs });
  await page.waitForFunction(
    () => (window as unknown as { __firstPage?: Marks }).__firstPage?.titleAt !== undefined,
    undefined,
    { timeout: timeoutMs, polling: 50 },
  );
  const load = await page.evaluate(() => {
    const titleMs = (window as unknown as { __firstPage: Required<Marks> }).__firstPage.titleAt;
    const paint = performance.getEntriesByName("first-contentful-paint")[0];
    const entries = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
    return {
      titleMs,
      firstContentfulPaintMs: paint ? paint.startTime : null,
      before: entries
        .filter((entry) => entry.startTime < titleMs)
        .map((entry) => ({
          url: entry.name,
          startMs: entry.startTime,
          transferBytes: entry.transferSize,
          encodedBytes: entry.encodedBodySize,
        })),
    };
  });
  return {
    ...load,
    before: load.before.map((entry) => ({
      ...entry,
      url: entry.url.split(/[?#]/)[0] ?? entry.url,
      kind: kindOf(entry.url),
    })),
  };
}

export interface NetworkProfile {
  name: string;
  /** Round-trip latency added to every request, ms. */
  latencyMs: number;
  /** Bits per second; 0 means no limit. */
  downloadBits: number;
  uploadBits: number;
  cpuSlowdown: number;
}

export const UNTHROTTLED: NetworkProfile = {
  name: "unthrottled",
  latencyMs: 0,
  downloadBits: 0,
  uploadBits: 0,
  cpuSlowdown: 1,
};

/** A weak mobile network on a mid-range phone: 150 ms, 1.6 Mbit/s down, 4× slower CPU. */
export const SLOW_PHONE: NetworkProfile = {
  name: "slow phone",
  latencyMs: 150,
  downloadBits: 1_600_000,
  uploadBits: 750_000,
  cpuSlowdown: 4,
};

/** Applies a profile to one page through the DevTools protocol. */
export async function throttle(page: Page, profile: NetworkProfile): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: profile.latencyMs,
    downloadThroughput: profile.downloadBits > 0 ? profile.downloadBits / 8 : -1,
    uploadThroughput: profile.uploadBits > 0 ? profile.uploadBits / 8 : -1,
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: profile.cpuSlowdown });
  return cdp;
}

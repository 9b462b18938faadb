import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { harnessUrl, newPhonePage, sharedBrowser, standin, standinUrl } from "./harness";

const browser = sharedBrowser();
beforeEach(async () => {
  await standin.resetAll();
});

type Outcome = { ok?: Record<string, unknown>; error?: string };

async function openHarness(query = ""): Promise<Page> {
  const { page } = await newPhonePage(browser());
  await page.goto(harnessUrl(`/e2e/pages/network.html${query}`));
  await page.waitForSelector("body[data-ready=true]", { state: "attached" });
  return page;
}

function callFrom(page: Page, path: string, baseUrl?: string): Promise<Outcome> {
  // The callback runs in the browser, out of reach of the test's variables, so both values travel
  // as one serialised argument.
  return page.evaluate(
    ([p, b]) =>
      (
        window as unknown as {
          harness: { call: (path: string, baseUrl?: string) => Promise<Outcome> };
        }
      ).harness.call(p as string, b),
    [path, baseUrl] as const,
  );
}

describe("the app's HTTP client against the stand-ins", () => {
  it("reaches the company stand-in with both headers when a token is stored", async () => {
    const token = await standin.session("09121234567");
    const page = await openHarness(`?token=${token}`);
    const outcome = await callFrom(page, "/api/User/GetProfile");
    expect(outcome.ok).toMatchObject({ resultCode: 0 });
    const [logged] = await standin.requests("company");
    expect(logged).toMatchObject({ method: "POST", path: "/api/User/GetProfile", body: {} });
    expect(logged?.headers.token).toBe(token);
    expect(logged?.headers.appversion).toBe("1.0.0");
    await page.context().close();
  });

  it("sends neither header without a stored token, nor to another origin with one", async () => {
    const page = await openHarness("");
    await callFrom(page, "/api/User/GetProfile");
    const [logged] = await standin.requests("company");
    expect(logged?.headers).not.toHaveProperty("token");
    expect(logged?.headers).not.toHaveProperty("appversion");
    await page.context().close();

    const withToken = await openHarness("?token=abc");
    // This page does hold a token, so the missing headers can only come from the other origin.
    await callFrom(withToken, "/anything", standinUrl("weather"));
    const [elsewhere] = await standin.requests("weather");
    expect(elsewhere?.headers).not.toHaveProperty("token");
    expect(elsewhere?.headers).not.toHaveProperty("appversion");
    await withToken.context().close();
  });

  it.each([
    ["a scripted 500", { status: 500, body: { resultCode: 0 } }, "خطای غیرمنتظره"],
    [
      "a dropped connection",
      { drop: true },
      "خطای عدم دسترسی به اینترنت، از دسترسی به اینترنت مطمئن شوید و دوباره تلاش نمائید",
    ],
    [
      "a reply past the time-out",
      { delayMs: 1500 },
      "پاسخی از سرور دریافت نشد، دوباره تلاش نمائید",
    ],
  ])("shows %s to the app as a failure", async (_name, reply, message) => {
    // The first row's body carries resultCode 0, the same code a good reply has, so the status
    // alone must make it a failure. The third row's 1500 ms is three times the 500 ms limit set
    // below.
    await standin.script("company", "POST", "/api/User/GetProfile", [reply]);
    const page = await openHarness("?timeout=500");
    expect(await callFrom(page, "/api/User/GetProfile")).toEqual({ error: message });
    await page.context().close();
  });
});

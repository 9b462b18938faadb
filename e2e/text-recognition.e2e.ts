// The recogniser reads a photo of a car card in the browser from the app's own files.
import { describe, expect, it } from "vitest";
import { flowStart, harnessUrl } from "./harness";

const session = flowStart({ resetStandins: false });

describe("text recognition", () => {
  it("reads the lines of a card with its worker, core and data from the page's own host", async () => {
    const { page } = session;
    const hosts = new Set<string>();
    page.on("request", (request) => hosts.add(new URL(request.url()).host));
    await page.goto(harnessUrl("/e2e/pages/text-recognition.html"));
    const blocks = await page.evaluate(() =>
      (window as unknown as { read: () => Promise<string[][]> }).read(),
    );
    expect(blocks.flat(), JSON.stringify(blocks)).toContain("NAAM31CA9JK123456 VIN");
    expect([...hosts]).toEqual([new URL(harnessUrl("/")).host]);
  });
});

// @vitest-environment node
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { serveCompanyForTests } from "./serve-for-tests.ts";

/**
 * Fetches the information pages' pictures over HTTP and checks that known names decode as PNG,
 * although they end in .jpg, while others answer 404. The encoded slash keeps the last name a
 * single path segment.
 */
const served = serveCompanyForTests();

describe("the information pages' pictures", () => {
  it.each([
    ["insite.jpg", 200],
    ["social_responsibility.jpg", 200],
    ["economy_varanty.jpg", 200],
    ["missing.jpg", 404],
    ["..%2Fstate.ts", 404],
  ])("%s answers %i", async (name, status) => {
    const response = await fetch(`${served.base}/content/mobile-app-images/${name}`);
    expect(response.status).toBe(status);
    if (status === 200) {
      expect(response.headers.get("content-type")).toBe("image/png");
      const picture = PNG.sync.read(Buffer.from(await response.arrayBuffer()));
      expect(picture.width).toBeGreaterThan(0);
    }
  });
});

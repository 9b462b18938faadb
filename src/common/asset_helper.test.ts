/*
 * Checks the picture address built from a car model's id, with the server given and with the one
 * from the settings.
 */
import { describe, expect, it } from "vitest";
import { AssetHelperCarFace } from "./asset_helper";

describe("getImagePathByCarModelId", () => {
  // 0 is a real id and stays: only null and undefined fall back to 503, so `||` in place of `??`
  // would break the second row.
  it.each([
    [42, "https://api.example.com/content/car-images/42_v1.png"],
    [0, "https://api.example.com/content/car-images/0_v1.png"],
    [undefined, "https://api.example.com/content/car-images/503_v1.png"],
    [null, "https://api.example.com/content/car-images/503_v1.png"],
  ])("model %s → %s", (id, expected) => {
    expect(AssetHelperCarFace.getImagePathByCarModelId(id, "https://api.example.com")).toBe(
      expected,
    );
  });

  it("takes the company server's address from the settings by default", () => {
    expect(AssetHelperCarFace.getImagePathByCarModelId(7)).toBe(
      `${import.meta.env.VITE_API_BASE_URL}/content/car-images/7_v1.png`,
    );
  });
});

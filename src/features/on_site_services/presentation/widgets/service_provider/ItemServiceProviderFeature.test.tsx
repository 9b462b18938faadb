/*
 * Tests the star calculation on its own first, then the rendered row that uses it. The first block
 * calls starFills directly; the second goes through row, which loads the texts, mounts the
 * component and hands back the picture element and the icon names in document order. Picture cases
 * read the data-default-picture attribute, which the component sets only while the default picture
 * is shown.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { loadPersianTexts } from "@/core/uikit/testing";
import { ItemServiceProviderFeature } from "./ItemServiceProviderFeature";
import { starFills } from "./provider_score";

describe("the stars of a score", () => {
  it.each<[number, string]>([
    [5, "full full full full full"],
    [4.5, "full full full full half"],
    [3.7, "full full full half empty"],
    [3.2, "full full full empty empty"],
    [0.4, "empty empty empty empty empty"],
    [0, "empty empty empty empty empty"],
    [7, "full full full full full"],
    [-1, "empty empty empty empty empty"],
    [Number.NaN, "empty empty empty empty empty"],
  ])("%d shows %s", (score, expected) => {
    // 3.7 gives three full stars, a half one because 3.7 reaches 3.5, and an empty one because it
    // stays below 4.5. NaN and -1 are both held to 0.
    expect(starFills(score).join(" ")).toBe(expected);
  });
});

const PNG = btoa(String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13));

function row(score: number, image?: string) {
  loadPersianTexts();
  const view = render(<ItemServiceProviderFeature name="مهدی قاسمی" image={image} score={score} />);
  // Found by tag, since an image with an empty alt has no image role to query by.
  const picture = view.container.querySelector("img") as HTMLImageElement;
  const stars = [...view.container.querySelectorAll("[data-icon]")].map((icon) =>
    icon.getAttribute("data-icon"),
  );
  return { ...view, picture, stars };
}

describe("a provider's row", () => {
  it.each<[number, string]>([
    [4, "امتیاز: ۴.۰"],
    [3.5, "امتیاز: ۳.۵"],
    [0, "امتیاز: ۰.۰"],
  ])("writes the score %d as %s", (score, text) => {
    row(score);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("draws the stars from the left, the half star last", () => {
    const { stars, container } = row(3.5);
    expect(stars).toEqual(["star", "star", "star", "star_half", "star_border"]);
    expect(container.querySelector("[dir='ltr']")).not.toBeNull();
  });

  it.each<[string, string | undefined, boolean]>([
    ["a decoded picture", `data:image/png;base64,${PNG}`, false],
    ["the default picture without one", undefined, true],
    ["the default picture for text that is no picture", btoa("<b>hi</b>"), true],
  ])("shows %s", (_name, image, isDefault) => {
    const { picture } = row(4, image);
    // The markup text is valid Base64, so it is refused for its leading bytes and not by the
    // decoder.
    expect(picture.hasAttribute("data-default-picture")).toBe(isDefault);
    if (!isDefault) expect(picture.src).toBe(`data:image/png;base64,${PNG}`);
  });

  it("falls back to the default picture when the bytes do not draw", () => {
    const { picture } = row(4, PNG);
    // The handler stores the failing source; the next render finds it equal to the current one and
    // switches to the default picture.
    fireEvent.error(picture);
    expect(picture.hasAttribute("data-default-picture")).toBe(true);
  });
});

/*
 * Checks the distance between slides, with and without wrapping, and that the carousel uses it to
 * leave far slides empty.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PmCarousel, slideDistance } from "./PmCarousel";

describe("slideDistance", () => {
  // Slides 1 and 48 of 50 are 47 apart directly but 50 - 47 = 3 apart round the loop.
  it.each([
    [0, 0, 5, true, 0],
    [0, 1, 5, false, 1],
    [0, 4, 5, false, 4],
    [0, 4, 5, true, 1],
    [1, 48, 50, true, 3],
    [10, 40, 50, true, 20],
  ])("slides %i and %i of %i (loop %s) are %i apart", (a, b, count, loop, apart) => {
    expect(slideDistance(a, b, count, loop)).toBe(apart);
  });
});

describe("PmCarousel", () => {
  it("draws only the slides near the shown one, each slide keeping its box", () => {
    const slides = Array.from({ length: 50 }, (_, i) => `خودرو ${i}`);
    const { container } = render(<PmCarousel slides={slides} loop drawnAround={2} />);
    const drawn = screen.getAllByText(/^خودرو/).map((slide) => slide.textContent);
    expect(drawn).toEqual(["خودرو 0", "خودرو 1", "خودرو 2", "خودرو 48", "خودرو 49"]);
    // All 50 boxes remain, so slide positions don't depend on which contents are drawn.
    expect(container.querySelector("section > div")?.children).toHaveLength(50);
  });
});

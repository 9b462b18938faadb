/*
 * Checks how a plate text is cut into four parts and how those parts are then drawn. The first
 * group compares the results of `carPlateParts` directly; the second passes them on to `CarPlate`,
 * so a change in the splitting can fail both groups.
 */
import { render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { loadPersianTexts } from "../../testing";
import { CarPlate } from "./CarPlate";
import { type CarPlateParts, carPlateParts } from "./car_plate_parts";

// The country's name on the plate is a localized text, so the texts are loaded before a plate is
// rendered.
beforeAll(() => loadPersianTexts());

describe("carPlateParts", () => {
  it.each<[string, string | null | undefined, CarPlateParts]>([
    [
      "a full plate",
      "12 ب 345 67",
      { partOne: "12", letter: "ب", partTwo: "345", partThree: "67" },
    ],
    ["no plate", undefined, { partOne: "", letter: "", partTwo: "", partThree: "" }],
    ["a null plate", null, { partOne: "", letter: "", partTwo: "", partThree: "" }],
    ["an empty plate", "", { partOne: "", letter: "", partTwo: "", partThree: "" }],
    [
      "an empty letter",
      "12  345 67",
      { partOne: "12", letter: "", partTwo: "345", partThree: "67" },
    ],
    ["two pieces only", "12 ب", { partOne: "12", letter: "ب", partTwo: "", partThree: "" }],
    [
      "more pieces than four",
      "12 ب 345 67 9",
      { partOne: "12", letter: "ب", partTwo: "345", partThree: "67" },
    ],
  ])("%s", (_name, text, parts) => {
    expect(carPlateParts(text)).toEqual(parts);
  });
});

describe("CarPlate", () => {
  it("reads, left to right, two digits, letter, three digits, in Persian digits, with the region", () => {
    render(<CarPlate {...carPlateParts("12 ب 345 67")} />);
    const plate = screen.getByTestId("car-plate");
    // The text follows element order, region first, so the number group appears as 345, letter,
    // 12, the reverse of its left-to-right reading.
    expect(plate).toHaveTextContent("ایران۶۷۳۴۵ب۱۲");
  });

  it.each(["12  345 67", ""])(
    "leaves the number group blank for %j, keeping the region",
    (text) => {
      render(<CarPlate {...carPlateParts(text)} />);
      const plate = screen.getByTestId("car-plate");
      // An exact comparison is needed, as a substring match would pass with stray digits left in.
      // "12  345 67" has an empty letter, so 12 and 345 are dropped and just the region's 67
      // remains.
      expect(plate.textContent).toBe(text === "" ? "ایران" : "ایران۶۷");
    },
  );
});

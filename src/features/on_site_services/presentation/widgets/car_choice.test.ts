/*
 * Checks the picker's rules without rendering: which cars are offered, which one starts as chosen,
 * and what is written to the page's fields. The three cars below differ in their cover-car
 * identifier, and the table runs the filter and the starting choice together, as the picker does.
 */
import { describe, expect, it } from "vitest";
import { CarEntity } from "../../../../core/domain/entities/car_entity";
import { TextEditingController } from "../../../../platform/cells";
import { fillCarFields, offeredCars, startingCar } from "./car_choice";

const covered = new CarEntity({ guid: "a", name: "آوید", chassisNo: "CH-A", coverCarId: 11 });
const uncovered = new CarEntity({ guid: "b", name: "وانت", chassisNo: "CH-B" });
/**
 * Identifier 0 is a present value, so this car is offered; a plain truthiness test in the filter
 * would drop it. It has no chassis number, which the field test below relies on.
 */
const second = new CarEntity({ guid: "c", name: "آرتین", coverCarId: 0 });

describe("the cars a booking may be for", () => {
  it.each<[string, CarEntity[], CarEntity | null, CarEntity[], CarEntity | null]>([
    ["no cars: none shown, nothing chosen", [], covered, [], null],
    ["only cars without a cover car", [uncovered], uncovered, [], null],
    [
      "the selection stays when offered",
      [covered, uncovered, second],
      second,
      [covered, second],
      second,
    ],
    [
      "a left-out selection gives way to the first car",
      [uncovered, covered],
      uncovered,
      [covered],
      covered,
    ],
    ["no selection: the first car", [covered, second], null, [covered, second], covered],
    [
      "the same car read anew counts as the selection",
      [covered, second],
      new CarEntity({ guid: "c" }),
      [covered, second],
      second,
    ],
  ])("%s", (_name, cars, selected, offered, first) => {
    expect(offeredCars(cars)).toEqual(offered);
    // `toBe` asks for the very object from the list: a selection that is another object with guid
    // "c" must yield `second`, not itself.
    expect(startingCar(offeredCars(cars), selected)).toBe(first);
  });

  it("writes the car's fields, the empty text for what it lacks, and cover car 0 as 0", () => {
    // All fields start as "old", so a value that was skipped instead of cleared would show.
    const fields = {
      chassis: new TextEditingController("old"),
      name: new TextEditingController("old"),
      coverCarId: new TextEditingController("old"),
    };
    fillCarFields(fields, second);
    expect([fields.chassis.text, fields.name.text, fields.coverCarId.text]).toEqual([
      "",
      "آرتین",
      "0",
    ]);
  });
});

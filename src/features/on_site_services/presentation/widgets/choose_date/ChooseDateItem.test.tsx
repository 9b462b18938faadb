/*
 * Renders one day card built by `timeTableDays`, opens it, and checks which time row is
 * highlighted and what the two callbacks receive. The `card` helper makes the opening tap itself,
 * so each test starts with the rows visible and one day tap already reported.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ChooseDateItem } from "./ChooseDateItem";
import { FromWhichChooseDatePage } from "./custom_date_time";
import { timeTableDays } from "./time_table_days";

/**
 * Both slots share a day text, so they become one day with two times, 08:00 and 10:00.
 */
const [DAY] = timeTableDays([
  { persianDate: "1405/10/06", persianDateText: "شنبه 6 دی 1405", time: "08:00" },
  { persianDate: "1405/10/06", persianDateText: "شنبه 6 دی 1405", time: "10:00" },
]);

function card(chosen: { chosenDay: string | undefined; chosenTime: string | undefined }) {
  const onDayTap = vi.fn();
  const onTimeTap = vi.fn();
  // Narrows the type for the props below, since the first element of an array may be undefined.
  if (DAY === undefined) throw new Error("no day");
  render(
    <ChooseDateItem
      day={DAY}
      times={[...DAY.times]}
      onDayTap={onDayTap}
      onTimeTap={onTimeTap}
      from={FromWhichChooseDatePage.fromHistory}
      chosen={chosen}
    />,
  );
  // The label is looked up in Persian digits because the card converts them for display, though
  // the day's own text has Latin ones.
  fireEvent.click(screen.getByRole("button", { name: "شنبه ۶ دی ۱۴۰۵" }));
  return { onDayTap, onTimeTap };
}

const rowColours = () =>
  ["۰۸:۰۰", "۱۰:۰۰"].map((name) => screen.getByRole("button", { name }).style.background);

/**
 * The card sets #FFE5DF and #F5F5F5; the DOM's style gives them back in rgb form, FF E5 DF being
 * 255, 229, 223.
 */
const SELECTED = "rgb(255, 229, 223)";
const OTHER = "rgb(245, 245, 245)";

describe("the day card", () => {
  it.each([
    [
      "the chosen day and time",
      { chosenDay: "1405/10/06", chosenTime: "10:00" },
      [OTHER, SELECTED],
    ],
    ["the time on another day", { chosenDay: "1405/10/07", chosenTime: "10:00" }, [OTHER, OTHER]],
    ["the day shown as text", { chosenDay: "شنبه 6 دی 1405", chosenTime: "08:00" }, [OTHER, OTHER]],
    ["nothing chosen", { chosenDay: undefined, chosenTime: undefined }, [OTHER, OTHER]],
  ])("marks the rows for %s", (_case, chosen, colours) => {
    // Day and time must both match, and the day is compared by its `persianDate`, so passing the
    // display text as the chosen day highlights nothing.
    card(chosen);
    expect(rowColours()).toEqual(colours);
  });

  it("reports the day text on opening and a time with the day's date, and closes again", () => {
    const { onDayTap, onTimeTap } = card({ chosenDay: undefined, chosenTime: undefined });
    // Callbacks get the unconverted text, with Latin digits, so the digits on screen never reach
    // the page's data.
    expect(onDayTap).toHaveBeenCalledWith("شنبه 6 دی 1405");
    fireEvent.click(screen.getByRole("button", { name: "۱۰:۰۰" }));
    expect(onTimeTap).toHaveBeenCalledWith("10:00", "1405/10/06");
    fireEvent.click(screen.getByRole("button", { name: "شنبه ۶ دی ۱۴۰۵" }));
    expect(screen.queryByRole("button", { name: "۱۰:۰۰" })).toBeNull();
    // Still one call: the closing tap does not report the day.
    expect(onDayTap).toHaveBeenCalledTimes(1);
  });
});

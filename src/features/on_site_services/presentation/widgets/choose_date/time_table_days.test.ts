/*
 * Checks how a flat slot list is grouped into days and how a day text is split into tile lines,
 * both on plain data.
 */
import { describe, expect, it } from "vitest";
import { dayTileLines, timeTableDays } from "./time_table_days";

/**
 * The default date is the day text plus "#", a value that no other slot has unless it shares the
 * text, so the result shows which slot a date came from.
 */
const slot = (persianDateText: string, time: string, persianDate = `${persianDateText}#`) => ({
  persianDate,
  persianDateText,
  time,
});

describe("the days of a time table", () => {
  it("makes one day per day text in the order of its first slot, slots in the server's order", () => {
    // Grouping goes by text alone: the third slot joins the first day despite its other date, and
    // the day keeps the first slot's date. Both 10:00 slots survive because the set holds separate
    // objects.
    const days = timeTableDays([
      slot("شنبه 6 دی 1405", "10:00", "1405/10/06"),
      slot("یک شنبه 7 دی 1405", "08:00", "1405/10/07"),
      slot("شنبه 6 دی 1405", "08:00", "other form"),
      slot("شنبه 6 دی 1405", "10:00"),
    ]);
    expect(
      days.map((day) => [
        day.persianDateText,
        day.persianDate,
        [...day.times].map((time) => [time.persianDateText, time.persianDate]),
      ]),
    ).toEqual([
      [
        "شنبه 6 دی 1405",
        "1405/10/06",
        [
          ["10:00", "1405/10/06"],
          ["08:00", "other form"],
          ["10:00", "شنبه 6 دی 1405#"],
        ],
      ],
      ["یک شنبه 7 دی 1405", "1405/10/07", [["08:00", "1405/10/07"]]],
    ]);
  });

  it("gives no day for no slot", () => {
    expect(timeTableDays([])).toEqual([]);
  });
});

describe("a day tile's lines", () => {
  it.each([
    ["five words: a two-word weekday", "سه شنبه 4 آذر 1405", ["سه شنبه", "4", "آذر"]],
    ["four words: the year is left out", "شنبه 6 دی 1405", ["شنبه", "6", "دی"]],
    ["three words", "شنبه 6 دی", ["شنبه", "6", "دی"]],
    ["six words: the first three", "a b c d e f", ["a", "b", "c"]],
    ["two words: what there is", "شنبه 6", ["شنبه", "6"]],
    ["one word", "امروز", ["امروز"]],
    ["no text", undefined, [""]],
  ])("%s", (_case, text, lines) => {
    // A missing text gives one empty line, not none, because splitting an empty string on a space
    // yields one empty word.
    expect(dayTileLines(text)).toEqual(lines);
  });
});

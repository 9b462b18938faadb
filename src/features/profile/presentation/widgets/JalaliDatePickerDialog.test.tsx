/*
 * Opens the picker through renderDialog and checks what the finished DOM offers: names for
 * assistive technology, the days and months within reach, and the value the dialog closes with.
 * The helpers find cells and arrows by the calendar library's rmdp class names, so the assertions
 * depend on its markup as well as on the dialog's own code. Days are looked up by Persian numerals
 * because the calendar is drawn with the persian_fa locale.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderDialog } from "@/core/uikit/testing";
import type { JalaliDate } from "../../domain/jalali_date";
import JalaliDatePickerDialog, { ARROW_LABELS, CALENDAR_LABEL } from "./JalaliDatePickerDialog";

function openPicker(initialDate: JalaliDate, lastDate: JalaliDate) {
  return renderDialog(() => (
    <JalaliDatePickerDialog
      initialDate={initialDate}
      firstDate={{ year: 1300, month: 1, day: 1 }}
      lastDate={lastDate}
    />
  ));
}

/** The shown month's days by their Persian numeral, and whether each can be picked. */
function days(): Map<string, boolean> {
  // The map holds one entry per text, so a repeated text would overwrite the earlier cell; the
  // other months' hidden cells are left out.
  const cells = document.querySelectorAll(".rmdp-day:not(.rmdp-day-hidden)");
  return new Map(
    [...cells]
      .filter((cell) => cell.closest(".rmdp-day-picker"))
      .map((cell) => [cell.textContent ?? "", !cell.classList.contains("rmdp-disabled")]),
  );
}

const arrow = (side: "left" | "right") => document.querySelector(`.rmdp-${side}`) as HTMLElement;

describe("the birth-date picker", () => {
  it("names its month view and arrows, and keeps hidden days out of the tree, after a month change too", async () => {
    openPicker({ year: 1402, month: 5, day: 10 }, { year: 1403, month: 1, day: 15 });
    // Zero also results when no hidden cell exists, so the count proves something only beside a
    // check that there are some.
    const unnamedHiddenDays = () =>
      document.querySelectorAll(".rmdp-day-hidden:not([aria-hidden=true])").length;
    // The library fills its view after its first render: the names follow as it does.
    expect(await screen.findByRole("dialog", { name: CALENDAR_LABEL })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: ARROW_LABELS.left })).toBe(arrow("left"));
    expect(unnamedHiddenDays()).toBe(0);
    await act(async () => arrow("left").click());
    expect(document.querySelectorAll(".rmdp-day-hidden").length).toBeGreaterThan(0);
    // The MutationObserver calls back after the DOM change, not during the click, so the attribute
    // has to be waited for.
    await waitFor(() => expect(unnamedHiddenDays()).toBe(0));
    expect(screen.getByRole("button", { name: ARROW_LABELS.right })).toBe(arrow("right"));
  });

  it("offers no day after the last date, and no month after its own", () => {
    openPicker({ year: 1403, month: 1, day: 10 }, { year: 1403, month: 1, day: 15 });
    // The last date itself is still allowed: with a limit of 15, day 15 can be picked and day 16
    // cannot.
    expect(days().get("۱۵")).toBe(true);
    expect(days().get("۱۶")).toBe(false);
    expect(arrow("right").classList).toContain("disabled");
  });

  it("offers no month before the first", () => {
    openPicker({ year: 1300, month: 1, day: 10 }, { year: 1403, month: 1, day: 15 });
    expect(days().get("۱")).toBe(true);
    expect(arrow("left").classList).toContain("disabled");
  });

  // Both rows pick day 5 before pressing their button, so the second shows that cancelling drops a
  // pick already made.
  it.each<[string, string, JalaliDate | undefined]>([
    ["the picked day", "تائید", { year: 1403, month: 1, day: 5 }],
    ["nothing when cancelled", "انصراف", undefined],
  ])("closes with %s", async (_name, button, expected) => {
    const { result } = openPicker(
      { year: 1403, month: 1, day: 10 },
      { year: 1403, month: 1, day: 15 },
    );
    const day = [...document.querySelectorAll(".rmdp-day-picker .rmdp-day span")].find(
      (span) => span.textContent === "۵",
    ) as HTMLElement;
    // A separate act lets the new state render first; the confirm button's handler then closes
    // over day 5 instead of the initial day 10.
    act(() => day.click());
    act(() => screen.getByRole("button", { name: button }).click());
    expect(await result).toEqual(expected);
  });
});

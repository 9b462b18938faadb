// A day of a time table with its slots, or one slot: a slot keeps its time text in
// `persianDateText`. Records never equal each other by contents, so a slot listed twice by
// the server is kept twice.

export class CustomDateTime {
  readonly times = new Set<CustomDateTime>();
  isSelected = false;

  constructor(
    readonly persianDate: string | undefined,
    readonly persianDateText: string | undefined,
  ) {}
}

/** The page that shows a day card; the card behaves the same for every page. */
export enum FromWhichChooseDatePage {
  fromHistory = "fromHistory",
}

/** A slot is highlighted when its day's `persianDate` and its time are the chosen ones. */
export function isChosenSlot(
  chosen: { readonly chosenDay: string | undefined; readonly chosenTime: string | undefined },
  dayPersianDate: string | undefined,
  time: string | undefined,
): boolean {
  return (
    chosen.chosenTime !== undefined &&
    dayPersianDate === chosen.chosenDay &&
    time === chosen.chosenTime
  );
}

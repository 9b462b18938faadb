/** The one event of the bottom navigation: show the tab `index`. */
export type BottomNavigationBarEvent = { readonly type: "select"; readonly index: number };

export const BottomNavigationBarEvent = {
  select: (index: number): BottomNavigationBarEvent => ({ type: "select", index }),
  /** The event's text form, as in "BottomNavigationBarEvent.select(index: 2)". */
  describe: (event: BottomNavigationBarEvent): string =>
    `BottomNavigationBarEvent.${event.type}(index: ${event.index})`,
} as const;

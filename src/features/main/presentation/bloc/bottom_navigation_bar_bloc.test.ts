/*
 * Drives the tab bloc directly, without rendering: events go in, and the emitted states, the
 * marked index and the notifier's index are checked. Pages are compared by component type and also
 * by object identity, because the bloc reuses one view for every tab except relief. Each test
 * makes its own bloc, but the constant views outlive it.
 */
import { describe, expect, it } from "vitest";
import { HomePage, SurveyTab } from "@/features/home";
import { SubscriptionPage } from "@/features/home/presentation/pages/subscription_page";
import { ProfilePage } from "@/features/profile";
import { ReliefPage } from "@/features/relief";
import { BottomNavigationBarBloc } from "./bottom_navigation_bar_bloc";
import { BottomNavigationBarEvent } from "./bottom_navigation_bar_event";
import type { BottomNavigationBarState } from "./bottom_navigation_bar_state";

/**
 * Collects what is emitted after the call, not the state the bloc already holds, so a test can
 * subscribe midway and expect an empty list.
 */
function recorded(bloc: BottomNavigationBarBloc): BottomNavigationBarState[] {
  const states: BottomNavigationBarState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

const select = (bloc: BottomNavigationBarBloc, index: number) =>
  bloc.add(BottomNavigationBarEvent.select(index));

describe("BottomNavigationBarBloc", () => {
  it("starts idle on the home page, tab 0", () => {
    const bloc = new BottomNavigationBarBloc();
    expect(bloc.state.type).toBe("idle");
    expect(bloc.state.widget.type).toBe(HomePage);
    expect([bloc.currentIndex, bloc.indexNotifier.value]).toEqual([0, 0]);
  });

  it.each([
    [0, "home", HomePage],
    [1, "pageOne", SubscriptionPage],
    [2, "pageOne", ReliefPage],
    [3, "pageThree", SurveyTab],
    [4, "pageThree", ProfilePage],
  ])("select(%i) emits %s with its tab page and marks the tab", (index, member, page) => {
    const bloc = new BottomNavigationBarBloc();
    // A new bloc already stands at index 0, so the home case first moves to tab 1; otherwise the
    // index checks would pass even if the event did nothing.
    if (index === 0) select(bloc, 1);
    select(bloc, index);
    expect(bloc.state.type).toBe(member);
    expect(bloc.state.widget.type).toBe(page);
    expect([bloc.currentIndex, bloc.indexNotifier.value]).toEqual([index, index]);
  });

  // Tab 2 is left out because it builds a new view each time. For tab 0 the first select moves
  // from idle to home, and only the second meets an equal state.
  it.each([0, 1, 3, 4])(
    "selecting tab %i again emits nothing: its page is one constant view",
    (index) => {
      const bloc = new BottomNavigationBarBloc();
      select(bloc, index);
      const states = recorded(bloc);
      select(bloc, index);
      expect(states).toEqual([]);
    },
  );

  // The differing keys matter as much as the differing objects: with an equal key React would keep
  // the mounted page and its state.
  it("selecting the relief tab again emits a fresh relief page", () => {
    const bloc = new BottomNavigationBarBloc();
    const states = recorded(bloc);
    select(bloc, 2);
    select(bloc, 2);
    expect(states).toHaveLength(2);
    expect(states[0]?.widget).not.toBe(states[1]?.widget);
    expect(states[0]?.widget.key).not.toBe(states[1]?.widget.key);
  });

  // Idle and home carry the same view but differ in `type`, so they are not equal and the state is
  // emitted.
  it("the home tab first emits home over idle, with the very same page", () => {
    const bloc = new BottomNavigationBarBloc();
    const first = bloc.state.widget;
    const states = recorded(bloc);
    select(bloc, 0);
    expect(states.map((s) => s.type)).toEqual(["home"]);
    expect(states[0]?.widget).toBe(first);
  });

  it("keeps the constant pages across main pages", () => {
    const one = new BottomNavigationBarBloc();
    const two = new BottomNavigationBarBloc();
    select(one, 4);
    select(two, 4);
    expect(one.state.widget).toBe(two.state.widget);
  });

  // The bloc sets `currentIndex` before it looks for a page and the notifier only after finding
  // one. So 3 followed by 5 leaves them at 5 and 3, with the survey still shown.
  it.each([5, -1, 12])(
    "select(%i) takes the index for the bar but shows no other page",
    (index) => {
      const bloc = new BottomNavigationBarBloc();
      select(bloc, 3);
      const states = recorded(bloc);
      select(bloc, index);
      expect(states).toEqual([]);
      expect(bloc.currentIndex).toBe(index);
      expect(bloc.indexNotifier.value).toBe(3);
      expect(bloc.state.widget.type).toBe(SurveyTab);
    },
  );

  it("prints its states and events in the toolkit's text form", () => {
    const bloc = new BottomNavigationBarBloc();
    expect(String(bloc.state)).toBe("BottomNavigationBarState.idle(widget: HomePage)");
    select(bloc, 2);
    expect(String(bloc.state)).toBe("BottomNavigationBarState.pageOne(widget: ReliefPage)");
    expect(BottomNavigationBarEvent.describe(BottomNavigationBarEvent.select(2))).toBe(
      "BottomNavigationBarEvent.select(index: 2)",
    );
  });
});

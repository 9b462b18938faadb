/*
 * Checks how ThemesBloc turns a stored theme name into a state, and which fonts and custom
 * properties the two themes carry. themeStore puts one shared value behind both use cases, so what
 * the bloc writes is what a later read answers, and it records the states emitted after
 * subscribing. Reading writes too: getTheme reduces the name to light or dark, stores that, and
 * emits the state last.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiResult } from "@/network/model/api_result";
import { NetworkExceptions } from "@/network/model/network_exceptions";
import { AppTheme, TEXT_STYLES } from "./app_theme";
import { ThemesBloc, themeFor } from "./themes_bloc";
import { ThemesState } from "./themes_state";

/** A store of one theme name behind the two use cases, with a switch to make it fail. */
function themeStore(stored: string | null) {
  const store = { value: stored, failing: false };
  // Looks at the store on each call, so a test can set failing halfway through. An empty store
  // still answers success, with undefined as data, which the bloc takes as light.
  const answer = () =>
    store.failing
      ? ApiResult.failure<string>(NetworkExceptions.unexpectedError(), "خطا")
      : ApiResult.success<string>({ data: store.value ?? undefined, resultCode: 0 });
  const getTheme = { call: vi.fn(async () => answer()) };
  const setTheme = {
    call: vi.fn(async (theme: string) => {
      if (!store.failing) store.value = theme;
      return answer();
    }),
  };
  const bloc = new ThemesBloc(getTheme, setTheme);
  const states: ThemesState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { store, bloc, states };
}

describe("ThemesBloc.getTheme", () => {
  // Columns after the title: the name stored before, the name stored after the read, the one state
  // emitted, and isLight. "Dark" is not equal to "dark", so it is overwritten with "light".
  it.each<[string, string | null, string, ThemesState, boolean]>([
    ["nothing stored", null, "light", ThemesState.light(true), true],
    ["light stored", "light", "light", ThemesState.light(true), true],
    ["dark stored", "dark", "dark", ThemesState.dark(false), false],
    ["another letter case", "Dark", "light", ThemesState.light(true), true],
    ["an unknown name", "blue", "light", ThemesState.light(true), true],
  ])("%s → stores %s", async (_name, stored, normalised, state, isLight) => {
    const { store, bloc, states } = themeStore(stored);
    await bloc.getTheme();
    expect(store.value).toBe(normalised);
    expect(states).toEqual([state]);
    expect(bloc.isLight).toBe(isLight);
  });

  it("leaves the state alone when the store cannot be read", async () => {
    const { store, bloc, states } = themeStore("dark");
    store.failing = true;
    await bloc.getTheme();
    // The starting idle state is not delivered to a new subscriber, so an empty list means that
    // nothing was emitted.
    expect(states).toEqual([]);
    expect(bloc.state).toEqual(ThemesState.idle);
    expect(bloc.isLight).toBe(true);
  });
});

describe("ThemesBloc.setTheme", () => {
  it("switches to dark and back, emitting each change once", async () => {
    const { store, bloc, states } = themeStore(null);
    await bloc.getTheme();
    await bloc.setTheme("dark");
    // The repeated call builds a new but equal dark state. The list below holds dark once, so
    // states must be compared by content, not by identity.
    await bloc.setTheme("dark");
    expect(store.value).toBe("dark");
    expect(bloc.isLight).toBe(false);
    await bloc.setTheme("light");
    expect(states).toEqual([
      ThemesState.light(true),
      ThemesState.dark(false),
      ThemesState.light(true),
    ]);
  });

  it("keeps the dark theme for the next start", async () => {
    const first = themeStore(null);
    await first.bloc.setTheme("dark");
    // The stored name is all that passes from the first bloc to the second, as at a restart.
    const next = themeStore(first.store.value);
    await next.bloc.getTheme();
    expect(next.bloc.state).toEqual(ThemesState.dark(false));
    expect(next.bloc.isLight).toBe(false);
  });

  it("changes nothing when the store refuses the write", async () => {
    const { store, bloc } = themeStore("light");
    // Moves the bloc from idle to light first, so that the checks below show the light state
    // surviving the refused write.
    await bloc.getTheme();
    store.failing = true;
    await bloc.setTheme("dark");
    expect(bloc.state).toEqual(ThemesState.light(true));
    expect(bloc.isLight).toBe(true);
  });
});

describe("AppTheme", () => {
  it.each([
    ["idle", ThemesState.idle, "light"],
    ["light", ThemesState.light(true), "light"],
    ["dark", ThemesState.dark(false), "dark"],
  ])("%s shows the %s theme", (_name, state, brightness) => {
    expect(themeFor(state).brightness).toBe(brightness);
  });

  it.each([
    ["light", AppTheme.lightTheme()],
    ["dark", AppTheme.darkTheme()],
  ])("the %s text theme keeps the platform font only on the medium label", (_name, theme) => {
    const fonts = TEXT_STYLES.filter((name) => theme.textTheme[name].fontFamily !== "Iransans");
    expect(fonts).toEqual(["labelMedium"]);
  });

  // The surface repeats the primary-light value in both themes, while the bottom bar and the
  // indicator keep one colour throughout.
  it.each([
    ["--pm-scaffold-bg", "#FFFFFF", "#2E3D3D"],
    ["--pm-primary-light", "#F5F5F5", "#464545"],
    ["--pm-surface", "#F5F5F5", "#464545"],
    ["--pm-divider", "#000000", "#FFFFFF"],
    ["--pm-app-bar-bg", "#37474F", "#B0BEC5"],
    ["--pm-status-bar", "#B0BEC5", "#37474F"],
    ["--pm-drawer-bg", "#F5F5F5", "#90A4AE"],
    ["--pm-bottom-nav-bg", "#37474F", "#37474F"],
    ["--pm-indicator", "#FF6B00", "#FF6B00"],
  ])("%s is %s light and %s dark", (name, light, dark) => {
    expect(AppTheme.lightTheme().properties[name]).toBe(light);
    expect(AppTheme.darkTheme().properties[name]).toBe(dark);
  });
});

import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { appFlags } from "@/common/app_flags";
import { CarListCubitToken } from "@/core/presentation/cars/car_list_port";
import { drawerPageFrame } from "@/core/presentation/drawer/drawer_frame";
import { renderInNavigator } from "@/core/uikit/testing";
import { HomeCubitToken, HomeState, type InCompleteSubscriptionEntity } from "@/features/home";
import {
  idleCarListCubit,
  preloadSubscriptionTab,
  registerIdleHomeTabDependencies,
  registerIdleSubscriptionTab,
} from "@/features/home/testing";
import { registerIdleProfileCubit } from "@/features/profile/testing";
import { S } from "@/generated/l10n/l10n";
import { type Navigator, pageRoute, type Route, type RouteSettings } from "@/platform/navigator";
import { Cubit, CubitProvider } from "@/platform/state";
import {
  BottomNavigationBarBloc,
  BottomNavigationBarBlocToken,
} from "../bloc/bottom_navigation_bar_bloc";
import { BELL_LABEL, handleLifecycleMessage, MainPage, SECTIONS_LABEL } from "./MainPage";

// The relief tab's map needs the whole wiring; here it is its labelled region alone, with
// its back key.
vi.mock("@/features/relief", async (original) => {
  const { useBackToHomeTab } = await import("../bloc/back_to_home_tab");
  return {
    ...(await original<typeof import("@/features/relief")>()),
    ReliefPage: () => {
      useBackToHomeTab();
      return <section aria-label="امداد" />;
    },
  };
});

class FakeHomeCubit extends Cubit<HomeState> {
  constructor() {
    super(HomeState.idle);
  }
  report(state: HomeState) {
    act(() => this.emit(state));
  }
}

const SUBSCRIPTION: InCompleteSubscriptionEntity = { hasIncompleteSubscription: true, code: 12 };

function setup() {
  const home = new FakeHomeCubit();
  let bloc: BottomNavigationBarBloc | null = null;
  const opened: RouteSettings[] = [];
  const factory = (settings: RouteSettings): Route | null => {
    opened.push(settings);
    return settings.name === "/pishkhan/activateSubscription"
      ? pageRoute(() => <p>فعالسازی اشتراک</p>)
      : null;
  };
  const view = renderInNavigator(<p>صفحه قبلی</p>, factory, drawerPageFrame);
  act(() => {
    void view.navigator.pushRoute({
      ...pageRoute(() => (
        <CubitProvider
          token={BottomNavigationBarBlocToken}
          create={() => {
            bloc = new BottomNavigationBarBloc();
            return bloc;
          }}
        >
          <CubitProvider token={HomeCubitToken} value={home}>
            <CubitProvider token={CarListCubitToken} value={idleCarListCubit()}>
              <MainPage />
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      )),
      name: "/main/page",
    });
  });
  const getBloc = () => {
    if (bloc === null) throw new Error("the main page has not read its bloc");
    return bloc;
  };
  return { home, opened, getBloc, ...view };
}

const tab = (name: string) => screen.getByRole("tab", { name });
// The tabs still to come show their name as a heading, the subscription tab its own
// heading; the home tab shows its car slider's loading box, the survey tab its button, the
// relief tab its region, and the profile tab its form, or its spinner, while their data (which never arrives here) is
// on its way.
const HEADINGS: Record<string, string> = { "خرید اشتراک": "اشتراک" };
const heading = () => {
  const text = screen.queryByRole("heading", { level: 1 })?.textContent;
  return text == null ? text : (HEADINGS[text] ?? text);
};
const shownTab = () =>
  heading() ??
  (screen.queryByTestId("car-slider-loading") ? "خانه" : null) ??
  (screen.queryByRole("button", { name: S.current.startSurveying }) ? "نظرسنجی" : null) ??
  (screen.queryByRole("region", { name: S.current.relief }) ? "امداد" : null) ??
  (screen.queryByRole("textbox", { name: S.current.firstname }) || screen.queryByRole("progressbar")
    ? "پروفایل"
    : null);

async function back(navigator: Navigator) {
  await act(async () => {
    await navigator.maybePop();
  });
}

beforeAll(() => {
  // The drawer and the profile tab read the profile; here it never arrives.
  registerIdleProfileCubit();
  registerIdleHomeTabDependencies();
  registerIdleSubscriptionTab();
  return preloadSubscriptionTab();
}, 60_000);

afterEach(() => {
  appFlags.awaitingPaymentReturn = false;
});

describe("MainPage", () => {
  it("opens on the home tab, its five tabs in order in the bar's landmark", async () => {
    setup();
    const bar = screen.getByRole("navigation", { name: SECTIONS_LABEL });
    const tabs = within(bar).getAllByRole("tab");
    expect(tabs.map((t) => t.textContent)).toEqual([
      "خانه",
      "اشتراک",
      "امداد",
      "نظرسنجی",
      "پروفایل",
    ]);
    expect(tab("خانه")).toHaveAttribute("aria-selected", "true");
    // The home tab loads with its first showing; its first import is transformed here.
    await waitFor(() => expect(shownTab()).toBe("خانه"), { timeout: 15_000 });
  }, 20_000);

  it("switches the tab shown and the tab marked with each tap", async () => {
    const user = userEvent.setup();
    setup();
    for (const name of ["اشتراک", "امداد", "نظرسنجی", "پروفایل", "خانه"]) {
      await user.click(tab(name));
      // The home and subscription tabs load with their first showing.
      await waitFor(() => expect(shownTab()).toBe(name), { timeout: 5000 });
      expect(tab(name)).toHaveAttribute("aria-selected", "true");
    }
  });

  it("shows the bell on the home tab once the check reports a subscription, and hides it on another tab at once", async () => {
    const user = userEvent.setup();
    const { home } = setup();
    expect(screen.queryByRole("button", { name: BELL_LABEL })).not.toBeInTheDocument();
    home.report(HomeState.hasInCompleteSubscriptionSuccess(SUBSCRIPTION));
    expect(screen.getByRole("button", { name: BELL_LABEL })).toBeInTheDocument();

    await user.click(tab("اشتراک"));
    expect(screen.queryByRole("button", { name: BELL_LABEL })).not.toBeInTheDocument();
    await user.click(tab("خانه"));
    expect(screen.getByRole("button", { name: BELL_LABEL })).toBeInTheDocument();
  });

  it.each([{ hasIncompleteSubscription: false }, {}, { hasIncompleteSubscription: null }])(
    "shows no bell for %j",
    (entity) => {
      const { home } = setup();
      home.report(HomeState.hasInCompleteSubscriptionSuccess(entity));
      expect(screen.queryByRole("button", { name: BELL_LABEL })).not.toBeInTheDocument();
    },
  );

  it("the bell's notice closes itself and opens the activation with the subscription", async () => {
    const user = userEvent.setup();
    const { home, opened } = setup();
    home.report(HomeState.hasInCompleteSubscriptionSuccess(SUBSCRIPTION));
    // The home tab offers it once on its own; closed, the bell opens it again.
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "بستن" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: BELL_LABEL }));
    const notice = screen.getByRole("dialog");
    expect(notice).toHaveTextContent("توجه مهم:");
    await user.click(within(notice).getByRole("button", { name: "فعالسازی" }));

    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(screen.getByText("فعالسازی اشتراک")).toBeVisible();
    expect(opened).toContainEqual({
      name: "/pishkhan/activateSubscription",
      arguments: SUBSCRIPTION,
    });
  });

  it("the back key on another tab shows the home tab and keeps the page; on home it closes the page", async () => {
    const user = userEvent.setup();
    const { navigator } = setup();
    for (const name of ["اشتراک", "امداد", "نظرسنجی", "پروفایل"]) {
      await user.click(tab(name));
      await back(navigator);
      await waitFor(() => expect(shownTab()).toBe("خانه"), { timeout: 5000 });
      expect(navigator.getSnapshot()).toHaveLength(2);
    }
    await back(navigator);
    expect(navigator.getSnapshot()).toHaveLength(1);
    expect(screen.getByText("صفحه قبلی")).toBeVisible();
  });

  it("opens the drawer from its button and by a drag from the start edge; the profile row shows the profile tab and closes it", async () => {
    const user = userEvent.setup();
    setup();
    await user.click(screen.getByRole("button", { name: "منو" }));
    const drawer = screen.getByRole("dialog", { name: "منو" });
    // The drawer's content loads with its first opening; the profile row comes first (blank
    // here: the profile never arrives).
    await user.click((await within(drawer).findAllByRole("button"))[0] as HTMLElement);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    await waitFor(() => expect(shownTab()).toBe("پروفایل"));
    expect(tab("پروفایل")).toHaveAttribute("aria-selected", "true");

    const edge = screen.getByTestId("drawer-edge");
    fireEvent.pointerDown(edge, { clientX: 388, pointerId: 1 });
    fireEvent.pointerMove(edge, { clientX: 350, pointerId: 1 });
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  it("leaving the foreground during a payment closes the sale form once and marks the subscription tab", () => {
    const { navigator, getBloc } = setup();
    act(() => {
      void navigator.pushRoute(pageRoute(() => <p>فرم خرید</p>));
    });
    appFlags.awaitingPaymentReturn = true;
    const hidden = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    act(() => {
      document.dispatchEvent(new Event("visibilitychange"));
    });
    expect(navigator.getSnapshot()).toHaveLength(2);
    expect(appFlags.awaitingPaymentReturn).toBe(false);
    expect(getBloc().currentIndex).toBe(1);

    hidden.mockReturnValue("visible");
    act(() => {
      document.dispatchEvent(new Event("visibilitychange"));
    });
    expect(navigator.getSnapshot()).toHaveLength(2);
  });
});

describe("main page lifecycle", () => {
  it.each([
    ["AppLifecycleState.resumed", true, 0, true],
    ["AppLifecycleState.inactive", true, 1, false],
    ["AppLifecycleState.paused", true, 1, false],
    ["AppLifecycleState.paused", false, 0, false],
  ] as const)("%s with the flag %s: pops %i, flag left %s", (message, flag, pops, flagAfter) => {
    const bloc = new BottomNavigationBarBloc();
    const navigator = { pop: vi.fn(() => true) };
    const flags = { awaitingPaymentReturn: flag };
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    handleLifecycleMessage(message, bloc, navigator, flags);
    expect(navigator.pop).toHaveBeenCalledTimes(pops);
    expect(flags.awaitingPaymentReturn).toBe(flagAfter);
    expect(bloc.currentIndex).toBe(pops === 1 ? 1 : 0);
    expect(states).toEqual([]);
  });
});

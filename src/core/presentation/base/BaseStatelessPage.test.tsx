/*
 * Checks which bar a page built on BaseStatelessPage shows, what its buttons do to the navigator,
 * and that the status bar gets its colour. openPage puts the page over a first one, so the stack
 * starts with two entries. The tests then press a button and read the navigator's snapshot: a
 * length of 1 means the page closed, 2 that it stayed. Tests that open two pages unmount the first
 * before the second.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { pageRoute, type RouteSettings } from "@/platform/navigator";
import { renderInNavigator } from "../../uikit/testing";
import { AppBarLabels, MAIN_PAGE_ROUTE } from "./app_bars";
import { BaseStatelessPage, type BaseStatelessPageProps } from "./BaseStatelessPage";

/** A page opened over a first page, with "/main/page" served by the route factory. */
function openPage(props: Partial<BaseStatelessPageProps>) {
  // Only the main page's name is served; null tells the navigator that no page exists for any
  // other name.
  const factory = (settings: RouteSettings) =>
    settings.name === MAIN_PAGE_ROUTE
      ? { ...pageRoute(() => <p>صفحه اصلی برنامه</p>), name: MAIN_PAGE_ROUTE }
      : null;
  const view = renderInNavigator(<p>صفحه اول</p>, factory);
  // Wrapped in act so that the pushed page is rendered before the test queries it. The push's
  // promise is deliberately not awaited, which keeps openPage synchronous.
  act(() => {
    void view.navigator.pushRoute(
      pageRoute(() => <BaseStatelessPage body={<p>محتوا</p>} {...props} />),
    );
  });
  return view;
}

/**
 * A function, so the DOM is searched afresh at each use; the query form gives null instead of
 * throwing, which lets the same helper prove absence.
 */
const backButton = () => screen.queryByRole("button", { name: AppBarLabels.back });

describe("BaseStatelessPage", () => {
  it("keeping every base answer: the logo as title, a back arrow that closes the page, the home button", async () => {
    const { navigator } = openPage({});
    expect(screen.getByRole("img", { name: AppBarLabels.logo })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: AppBarLabels.home })).toBeInTheDocument();
    await userEvent.click(backButton() as HTMLElement);
    expect(navigator.getSnapshot()).toHaveLength(1);
  });

  it("shows a single blank as a title text, not the logo", () => {
    openPage({ screenName: " " });
    expect(screen.queryByRole("img", { name: AppBarLabels.logo })).not.toBeInTheDocument();
    // Compared through textContent because toHaveTextContent normalises white space and could not
    // tell a blank from nothing.
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(" ");
  });

  it("shows a title text in the page's style, or the small bold style when the page gives none", () => {
    const first = openPage({ screenName: "تنظیمات", screenNameStyle: { color: "rgb(1, 2, 3)" } });
    expect(screen.getByRole("heading", { name: "تنظیمات" })).toHaveStyle({ color: "rgb(1, 2, 3)" });
    // Without this, two headings with the same name would be in the document and getByRole would
    // throw.
    first.unmount();
    openPage({ screenName: "تنظیمات", screenNameStyle: null });
    expect(screen.getByRole("heading", { name: "تنظیمات" })).toHaveClass("titleFallback");
  });

  it("the home button leaves the main page as the only page", async () => {
    const { navigator } = openPage({ screenName: "درباره ما" });
    await userEvent.click(screen.getByRole("button", { name: AppBarLabels.home }));
    // Comparing the whole list shows that both the first page and the page under test are gone,
    // not merely covered.
    expect(navigator.getSnapshot().map((e) => e.settings.name)).toEqual([MAIN_PAGE_ROUTE]);
    expect(screen.getByText("صفحه اصلی برنامه")).toBeVisible();
  });

  it("a custom bar without its own back action has a back arrow that does nothing", async () => {
    // The default bar has to be switched off here, since it wins when both are on.
    const { navigator } = openPage({
      showDefaultAppBar: false,
      showCustomAppBar: true,
      screenName: "استعلام",
    });
    await userEvent.click(backButton() as HTMLElement);
    expect(navigator.getSnapshot()).toHaveLength(2);
  });

  it("a custom bar runs the page's back action instead of closing it", async () => {
    const customBackFunction = vi.fn();
    const { navigator } = openPage({
      showDefaultAppBar: false,
      showCustomAppBar: true,
      customBackFunction,
    });
    await userEvent.click(backButton() as HTMLElement);
    expect(customBackFunction).toHaveBeenCalledOnce();
    expect(navigator.getSnapshot()).toHaveLength(2);
  });

  it("the default bar wins over the custom one; with both off there is no bar", () => {
    const customBackFunction = vi.fn();
    const first = openPage({ showCustomAppBar: true, customBackFunction });
    expect(backButton()).toBeInTheDocument();
    first.unmount();
    openPage({ showDefaultAppBar: false });
    expect(screen.queryByRole("banner")).not.toBeInTheDocument();
    // The body is still there, so the missing banner is not just a page that failed to render.
    expect(screen.getByText("محتوا")).toBeInTheDocument();
  });

  it("a page's own app bar takes the default one's place, given the title", () => {
    openPage({ screenName: "عنوان", buildAppBar: (title) => <header>{`نوار ${title}`}</header> });
    expect(screen.getByText("نوار عنوان")).toBeInTheDocument();
    // The page's own header has no back button, so finding none shows that the default bar was
    // replaced, not drawn beside it.
    expect(backButton()).not.toBeInTheDocument();
  });

  it("other pages offer no way into the drawer", () => {
    openPage({ screenName: "عنوان" });
    expect(screen.queryByRole("button", { name: AppBarLabels.menu })).not.toBeInTheDocument();
    expect(screen.queryByTestId("drawer-edge")).not.toBeInTheDocument();
  });

  it("colours the status bar", () => {
    openPage({});
    // The meta tag is looked up on the document itself, as screen offers no query for an element
    // without role or text.
    expect(document.querySelector('meta[name="theme-color"]')).toHaveAttribute(
      "content",
      "#2E3D3D",
    );
  });
});

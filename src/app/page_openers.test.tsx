/*
 * Follows a plain page from its opening by name to its closing: the route is pushed first, the
 * page's text appears once its code has loaded, and the opener's promise settles on the pop.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { lazyPage } from "@/core/routes/lazy_page";
import { openPage, registerPages } from "@/core/routes/page_openers";
import { renderInNavigator } from "@/core/uikit/testing";
import { appPages, loadedPage } from "./page_openers";

const shown = (text: string) => () => <p>{text}</p>;

describe("plain pages by name", () => {
  afterEach(() => registerPages(appPages));

  it("pushes the named page at once and shows it once its code is in, a lazily loaded page included", async () => {
    // A lazy page inside another, so loadedPage has to preload the inner one too.
    const inner = lazyPage(async () => shown("صفحه هواشناسی"));
    const pages = { ...appPages, weather: loadedPage(async () => inner) };
    registerPages(pages);
    const { navigator } = renderInNavigator(<p>خانه</p>);
    let opened: Promise<unknown> = Promise.resolve();
    act(() => {
      opened = openPage(navigator, "weather");
    });
    // Checked before anything is awaited: the push must not wait for the code.
    expect(navigator.getSnapshot().length).toBe(2);
    expect(await screen.findByText("صفحه هواشناسی")).toBeInTheDocument();
    act(() => navigator.pop());
    await expect(opened).resolves.toBeUndefined();
  });
});

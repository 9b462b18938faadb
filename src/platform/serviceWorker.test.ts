/*
 * Checks when whenFirstPageShows calls its callback as a Navigator moves from the "/" splash to
 * real pages: later if the splash still shows, at once if a page already does, and one time in
 * both cases.
 */
import { describe, expect, it, vi } from "vitest";
import { Navigator, pageRoute } from "./navigator";
import { whenFirstPageShows } from "./serviceWorker";

/**
 * Each route's page is just its name, since only the order of routes matters here.
 */
function startAtSplash() {
  const navigator = new Navigator(({ name }) => pageRoute(() => name));
  void navigator.push("/");
  return navigator;
}

describe("whenFirstPageShows", () => {
  it("waits through the splash and its dialogs, then calls once for the first page", () => {
    const navigator = startAtSplash();
    const then = vi.fn();
    whenFirstPageShows(navigator, then);
    void navigator.showDialog(() => "no connection");
    // Closing the dialog uncovers the splash again; neither step may count as a page.
    navigator.pop();
    expect(then).not.toHaveBeenCalled();
    // The first page takes the splash's place and triggers the call; the push after it must not
    // trigger another.
    void navigator.pushReplacement("/auth/login" as never);
    void navigator.push("/auth/otp" as never);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it("calls at once when a page already shows, and not again", () => {
    const navigator = startAtSplash();
    void navigator.pushReplacement("/main/page" as never);
    const then = vi.fn();
    whenFirstPageShows(navigator, then);
    void navigator.push("/setting/page" as never);
    expect(then).toHaveBeenCalledTimes(1);
  });
});

/*
 * Runs the navigator against the test window's real history and checks the address shown and the
 * answer to the browser's back. Attaching leaves a base entry with a guard entry above it; a back
 * press lands on the base, the guard is put back and the navigator is asked to pop. The window is
 * shared by the tests, so each one resets the address first and removes its listeners afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { attachBrowserHistory } from "./browserHistory";
import { Navigator, pageRoute, type RouteFactory } from "./navigator";
import type { AnyRoutes } from "./routeTypes";

const factory: RouteFactory = ({ name }) =>
  name === "/" || name === "/a/one" || name === "/a/two" ? pageRoute(() => name) : null;

let detach = () => {};
// Without this, the listeners of an earlier test would answer the next test's back press with
// their own navigator.
afterEach(() => detach());

function start(loadedAt = "/"): Navigator<AnyRoutes> {
  window.history.replaceState(null, "", loadedAt);
  const navigator = new Navigator<AnyRoutes>(factory);
  void navigator.push("/");
  detach = attachBrowserHistory(navigator, window, { base: "/" });
  return navigator;
}

/** The browser's back button, and the app's answer to it. */
async function pressBack(): Promise<void> {
  // Listening starts before `back()`, which moves the history asynchronously. The app's own
  // listener was added earlier and so runs first.
  const moved = new Promise((resolve) =>
    window.addEventListener("popstate", resolve, { once: true }),
  );
  window.history.back();
  await moved;
  // The app steps out only after the promise of `maybePop` settles; a timer turn lets that happen
  // before the test goes on.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const path = () => window.location.pathname;
const depth = (navigator: Navigator<AnyRoutes>) => navigator.getSnapshot().length;

describe("browser history", () => {
  it("starts at / whatever path was loaded, keeping the query for the launch link", () => {
    start("/main/page?mobileNumber=09121234567");
    expect(path()).toBe("/");
    expect(window.location.search).toBe("?mobileNumber=09121234567");
  });

  it("shows the top page's route name, also under a dialog", () => {
    const navigator = start();
    void navigator.push("/a/one");
    expect(path()).toBe("/a/one");
    // A dialog is not a page, so the search for a name goes on to the page below it.
    void navigator.showDialog(() => "dialog");
    expect(path()).toBe("/a/one");
    navigator.pop();
    void navigator.pushReplacement("/a/two");
    expect(path()).toBe("/a/two");
    navigator.pop();
    expect(path()).toBe("/");
  });

  it("takes each browser back as the back key and stays in the tab", async () => {
    const navigator = start();
    void navigator.push("/a/one");
    void navigator.showDialog(() => "dialog");
    const leave = vi.spyOn(window.history, "go");

    // Three entries are on the stack: this press closes the dialog, the next one the page.
    await pressBack();
    expect(depth(navigator)).toBe(2);
    await pressBack();
    expect(depth(navigator)).toBe(1);
    expect(path()).toBe("/");
    expect(leave).not.toHaveBeenCalled();
  });

  it("keeps the page when its back handler takes the key, and asks again at the next back", async () => {
    const navigator = start();
    void navigator.push("/a/one");
    const hold = vi.fn(() => true);
    navigator.addBackHandler(navigator.top?.id as number, hold);

    await pressBack();
    await pressBack();
    expect(hold).toHaveBeenCalledTimes(2);
    // The base entry still had "/" from the start when the first press landed on it; putting the
    // guard back rewrites both entries with the top page's name.
    expect(path()).toBe("/a/one");
  });

  it("steps back out of the app when the last page cannot pop", async () => {
    const navigator = start();
    // Replaced by a stub so that the history does not really move. From the guard, one step back
    // is the base and the second is what came before the app.
    const leave = vi.spyOn(window.history, "go").mockImplementation(() => {});
    await pressBack();
    expect(depth(navigator)).toBe(1);
    expect(leave).toHaveBeenCalledWith(-2);
  });

  it("shows route names below the base address the app is served from", () => {
    window.history.replaceState(null, "", "/");
    const navigator = new Navigator<AnyRoutes>(factory);
    void navigator.push("/");
    // The trailing slash is cut before the route name is added: "/app" and "/a/one".
    detach = attachBrowserHistory(navigator, window, { base: "/app/" });
    void navigator.push("/a/one");
    expect(path()).toBe("/app/a/one");
  });
});

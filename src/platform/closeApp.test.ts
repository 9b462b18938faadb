/*
 * Runs closeApp on a fake window and checks that the blank page is loaded only when close() leaves
 * the window open.
 */
import { describe, expect, it, vi } from "vitest";
import { closeApp } from "./closeApp";

describe("closeApp", () => {
  it.each([
    ["a window the browser closes", true, []],
    ["a window the browser keeps open", false, ["about:blank"]],
  ])("%s", (_name, closes, replaced) => {
    const win = {
      closed: false,
      close: vi.fn(() => {
        // Set during the call, because closeApp reads closed right after close() returns.
        win.closed = closes;
      }),
      location: { replace: vi.fn() },
    };
    closeApp(win);
    expect(win.close).toHaveBeenCalledOnce();
    expect(win.location.replace.mock.calls.map(([url]) => url)).toEqual(replaced);
  });
});

/*
 * Checks the two ways a size is answered: measured at each read while nobody listens, kept from
 * the last resize while somebody does. The listeners and the kept size are module state shared by
 * the tests, so subscriptions have to be undone between them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { readWindowSize, subscribeWindowSize } from "./windowSize";

/**
 * Assigning the sizes fires no resize event; a test that needs one dispatches it itself.
 */
const resizeTo = (width: number, height: number) => {
  window.innerWidth = width;
  window.innerHeight = height;
};

describe("the window's size", () => {
  const unsubscribes: (() => void)[] = [];
  afterEach(() => {
    // `splice(0)` empties the list as it hands the entries over, so no later test runs them again.
    for (const unsubscribe of unsubscribes.splice(0)) unsubscribe();
  });

  it("is read anew while nothing listens, the same object while it stays", () => {
    resizeTo(390, 844);
    const first = readWindowSize();
    expect(first).toEqual({ width: 390, height: 844 });
    expect(readWindowSize()).toBe(first);
    resizeTo(1024, 768);
    expect(readWindowSize()).toEqual({ width: 1024, height: 768 });
  });

  it("while listened to, is kept until the resize and is new when the listeners hear of it", () => {
    resizeTo(390, 844);
    const heard: { width: number; height: number }[] = [];
    // Reading inside the callback shows that the size is measured before the listeners are called.
    unsubscribes.push(subscribeWindowSize(() => heard.push(readWindowSize())));
    unsubscribes.push(subscribeWindowSize(() => {}));
    resizeTo(800, 600);
    expect(readWindowSize()).toEqual({ width: 390, height: 844 });
    window.dispatchEvent(new Event("resize"));
    expect(heard).toEqual([{ width: 800, height: 600 }]);
    expect(readWindowSize()).toEqual({ width: 800, height: 600 });
  });

  it("stops listening to the window with its last listener", () => {
    const removed = vi.spyOn(window, "removeEventListener");
    const first = subscribeWindowSize(() => {});
    // A separate arrow function, so the set holds two entries and `first()` still leaves one.
    const second = subscribeWindowSize(() => {});
    first();
    expect(removed).not.toHaveBeenCalledWith("resize", expect.anything());
    second();
    expect(removed).toHaveBeenCalledWith("resize", expect.anything());
  });
});

/*
 * Checks how feature modules bring their registrations into a service locator: once for each
 * locator, after the rows of the modules they need, and again after a failed fetch. Each module is
 * given a function that answers its register routine asynchronously, and the tests record calls or
 * look tokens up to see what was registered and in which order.
 */
import { describe, expect, it, vi } from "vitest";
import { featureModule, type Register } from "./featureModule";
import { createToken, ServiceLocator } from "./locator";

const A = createToken<string>("A");
const B = createToken<string>("B");

describe("featureModule", () => {
  it("registers its rows once per locator, however often and however concurrently it is loaded", async () => {
    const register = vi.fn((locator: ServiceLocator) => locator.registerSingleton(A, "a"));
    const module = featureModule("a", async () => register);
    const first = new ServiceLocator();
    const second = new ServiceLocator();
    await Promise.all([module.load(first), module.load(first), module.load(second)]);
    await module.load(first);
    // Three concurrent loads and a repeated one touch two locators, so the register routine runs
    // twice: once for each locator, not once for each load.
    expect(register).toHaveBeenCalledTimes(2);
    expect([first.get(A), second.get(A)]).toEqual(["a", "a"]);
    expect([module.isLoaded(first), module.isLoaded(new ServiceLocator())]).toEqual([true, false]);
  });

  it("loads the modules it needs first, so its rows can look theirs up", async () => {
    const order: string[] = [];
    const a = featureModule("a", async () => (locator) => {
      order.push("a");
      locator.registerSingleton(A, "a");
    });
    const b = featureModule(
      "b",
      async () => (locator) => {
        order.push("b");
        // The value is built from the needed module's row, so looking up B gives "a" followed by
        // "b", and works only with A registered in the same locator.
        locator.registerLazySingleton(B, () => `${locator.get(A)}b`);
      },
      [a],
    );
    const locator = new ServiceLocator();
    await b.load(locator);
    expect(order).toEqual(["a", "b"]);
    expect(locator.get(B)).toBe("ab");
  });

  it("asks for its own code and its needs' code at once, and still registers the needed rows first", async () => {
    const order: string[] = [];
    const arrivals = new Map<string, () => void>();
    // Code that arrives when the test says so; asked for again, it is the same fetch (as a
    // dynamic import is).
    const fetches = new Map<string, Promise<Register>>();
    const code = (name: string, register: Register) => () => {
      // Remembering the promise keeps a repeated request from logging a second fetch entry, which
      // would shift the positions checked at the end.
      const fetch =
        fetches.get(name) ??
        new Promise<Register>((resolve) => {
          order.push(`fetch ${name}`);
          arrivals.set(name, () => resolve(register));
        });
      fetches.set(name, fetch);
      return fetch;
    };
    const a = featureModule(
      "a",
      code("a", (locator) => {
        order.push("register a");
        locator.registerSingleton(A, "a");
      }),
    );
    const b = featureModule(
      "b",
      code("b", (locator) => {
        order.push("register b");
        locator.registerLazySingleton(B, () => `${locator.get(A)}b`);
      }),
      [a],
    );
    const locator = new ServiceLocator();
    const loading = b.load(locator);
    await Promise.resolve();
    // Both fetches must be under way before either has arrived; their order does not matter, hence
    // the sort. It sorts the log in place, leaving these two entries first, and the later slice
    // skips them.
    expect(order.sort()).toEqual(["fetch a", "fetch b"]);
    // The dependent module's code arrives first on purpose: registration has to follow the need,
    // not the order of arrival.
    arrivals.get("b")?.();
    arrivals.get("a")?.();
    await loading;
    expect(order.slice(2)).toEqual(["register a", "register b"]);
    expect(locator.get(B)).toBe("ab");
  });

  it("tries a failed fetch again on the next load and registers nothing meanwhile", async () => {
    let fetches = 0;
    const module = featureModule("a", async () => {
      fetches += 1;
      // Only the first fetch fails. The locator must still be without the row then, and the second
      // load has to call this function again rather than repeat the old rejection.
      if (fetches === 1) throw new TypeError("Failed to fetch dynamically imported module");
      return (locator) => locator.registerSingleton(A, "a");
    });
    const locator = new ServiceLocator();
    await expect(module.load(locator)).rejects.toThrow("Failed to fetch");
    expect(locator.isRegistered(A)).toBe(false);
    await module.load(locator);
    expect(locator.get(A)).toBe("a");
  });
});

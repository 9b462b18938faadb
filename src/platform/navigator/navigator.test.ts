/*
 * Drives a Navigator over a small factory and watches the stack, read as names from the snapshot,
 * and the promises its pushes return. Each test builds its own navigator, so no state passes
 * between tests. Pushes whose outcome a test ignores are marked void; the others are kept and
 * awaited after the call that settles them. The second group covers the back key, where an entry's
 * handlers are asked before anything is popped.
 */
import { describe, expect, it } from "vitest";
import { entryName, Navigator, pageRoute, type RouteFactory, removeAll } from "./navigator";
import type { AnyRoutes } from "./routeTypes";

// Serves "/", "/a/one", "/a/two", and "/a/item" only with a number argument.
const factory: RouteFactory = ({ name, arguments: arg }) => {
  // Null is how a factory refuses: "7" and a missing argument both fail the typeof test, and the
  // push is rejected before an entry is made.
  if (name === "/a/item") return typeof arg === "number" ? pageRoute(() => `item ${arg}`) : null;
  return name === "/" || name === "/a/one" || name === "/a/two" ? pageRoute(() => name) : null;
};

/**
 * The push commits synchronously, so "/" is already on the stack when this returns, though its
 * promise is still pending.
 */
function started(): Navigator<AnyRoutes> {
  const navigator = new Navigator<AnyRoutes>(factory);
  void navigator.push("/");
  return navigator;
}

const names = (navigator: Navigator<AnyRoutes>) => navigator.getSnapshot().map(entryName);

describe("Navigator", () => {
  it("settles a push with the value its entry is popped with", async () => {
    const navigator = started();
    const result = navigator.push("/a/one");
    expect(navigator.pop(42)).toBe(true);
    await expect(result).resolves.toBe(42);
    expect(names(navigator)).toEqual(["/"]);
  });

  it("settles a dialog with its pop value, and without one as undefined", async () => {
    const navigator = started();
    const confirmed = navigator.showDialog<boolean>(() => "sure?");
    navigator.pop(true);
    const dismissed = navigator.showSheet<boolean>(() => "sheet");
    navigator.pop();
    await expect(confirmed).resolves.toBe(true);
    await expect(dismissed).resolves.toBeUndefined();
  });

  it("settles the replaced entry with the given result on pushReplacement", async () => {
    const navigator = started();
    const first = navigator.push("/a/one");
    // The third argument settles the replaced entry, so undefined has to hold the place of the new
    // page's argument.
    const second = navigator.pushReplacement("/a/two", undefined, "replaced");
    await expect(first).resolves.toBe("replaced");
    expect(names(navigator)).toEqual(["/", "/a/two"]);
    navigator.pop("done");
    await expect(second).resolves.toBe("done");
  });

  it("removes entries below a new one until the predicate holds", async () => {
    const navigator = started();
    const one = navigator.push("/a/one");
    void navigator.push("/a/two");
    // The predicate is asked from the top down: "/a/two" and "/a/one" go, "/" stops the loop, and
    // 7 becomes the new entry's argument.
    void navigator.pushNamedAndRemoveUntil("/a/item", (entry) => entryName(entry) === "/", 7);
    expect(names(navigator)).toEqual(["/", "/a/item"]);
    expect(navigator.top?.settings.arguments).toBe(7);
    await expect(one).resolves.toBeUndefined();

    void navigator.pushNamedAndRemoveUntil("/a/one", removeAll);
    expect(names(navigator)).toEqual(["/a/one"]);
  });

  it("pops until the predicate holds, keeping the last entry", () => {
    const navigator = started();
    void navigator.push("/a/one");
    void navigator.showDialog(() => "d");
    navigator.popUntil((entry) => entryName(entry) === "/a/one");
    expect(names(navigator)).toEqual(["/", "/a/one"]);
    // With a predicate that never holds, only the length check in popUntil ends the loop, at one
    // entry.
    navigator.popUntil(() => false);
    expect(names(navigator)).toEqual(["/"]);
  });

  it("keeps the last entry on pop", () => {
    const navigator = started();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(["/"]);
  });

  it.each([
    ["an unknown name", "/b/one", undefined],
    ["a known name with a wrong argument", "/a/item", "7"],
    ["a name without an argument it needs", "/a/item", undefined],
  ])("rejects %s at the caller and leaves the stack as it was", async (_case, name, arg) => {
    const navigator = started();
    const before = navigator.getSnapshot();
    // A string given to toThrow matches part of the message, so this also fits the "7" row, whose
    // message goes on after the name.
    await expect(navigator.push(name, arg)).rejects.toThrow(`no route for "${name}"`);
    await expect(navigator.pushReplacement(name, arg)).rejects.toThrow(/no route/);
    await expect(navigator.pushNamedAndRemoveUntil(name, removeAll, arg)).rejects.toThrow(
      /no route/,
    );
    // Every commit builds a new snapshot array, so the same identity proves that no commit ran,
    // which equal names would not.
    expect(navigator.getSnapshot()).toBe(before);
  });

  it("tells subscribers about every change with a new snapshot", () => {
    const navigator = started();
    const seen: string[][] = [];
    // Listeners run after the snapshot is replaced, so each call reads the new stack; the push of
    // "/" came before subscribing and is not seen.
    navigator.subscribe(() => seen.push(names(navigator).map(String)));
    void navigator.push("/a/one");
    navigator.pop();
    expect(seen).toEqual([["/", "/a/one"], ["/"]]);
  });
});

describe("Navigator back key", () => {
  it.each([
    ["pops the top entry when no handler takes it", [], ["/"], true],
    ["keeps the entry when a handler takes it", [() => true], ["/", "/a/one"], true],
    ["pops when the handlers decline", [() => false], ["/"], true],
    ["asks the latest handler first", [() => false, () => true], ["/", "/a/one"], true],
    ["waits for an asynchronous handler", [async () => true], ["/", "/a/one"], true],
  ])("%s", async (_case, handlers, after, answer) => {
    const navigator = started();
    void navigator.push("/a/one");
    const top = navigator.top?.id as number;
    for (const handler of handlers) navigator.addBackHandler(top, handler);
    await expect(navigator.maybePop()).resolves.toBe(answer);
    expect(names(navigator)).toEqual(after);
  });

  it("answers false on the last page, which stays", async () => {
    const navigator = started();
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(names(navigator)).toEqual(["/"]);
  });

  it("pops nothing more when the stack changed while an asynchronous handler ran", async () => {
    const navigator = started();
    void navigator.push("/a/one");
    let release: (handled: boolean) => void = () => {};
    navigator.addBackHandler(
      navigator.top?.id as number,
      () => new Promise<boolean>((resolve) => (release = resolve)),
    );
    // maybePop calls the handler before its first await, so release is already the promise's
    // resolve function when this line returns.
    const answer = navigator.maybePop();
    navigator.pop();
    release(false);
    // A declined key would go on to pop, which answers false on the last entry; true comes from
    // the check that the top has changed.
    await expect(answer).resolves.toBe(true);
    expect(names(navigator)).toEqual(["/"]);
  });
});

/*
 * Drives the lifecycle subscription with plain event targets in place of the page and checks which
 * messages come out, in order. The tests share the targets and the visibility value, so each
 * subscription is ended and the value reset after every test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type AppLifecycleMessage, subscribeAppLifecycle } from "./lifecycle";

let visibility: DocumentVisibilityState = "visible";
const document = Object.defineProperty(new EventTarget(), "visibilityState", {
  get: () => visibility,
}) as EventTarget & { readonly visibilityState: DocumentVisibilityState };
const window = new EventTarget();

function changeVisibility(next: DocumentVisibilityState) {
  // The value changes before the event goes out, because the subscriber reads it while the event
  // is dispatched.
  visibility = next;
  document.dispatchEvent(new Event("visibilitychange"));
}

let stop = () => {};
afterEach(() => {
  stop();
  visibility = "visible";
});

function listen(): AppLifecycleMessage[] {
  const heard: AppLifecycleMessage[] = [];
  stop = subscribeAppLifecycle((message) => heard.push(message), { document, window });
  return heard;
}

describe("app lifecycle", () => {
  it("reports leaving the foreground and coming back", () => {
    const heard = listen();
    changeVisibility("hidden");
    changeVisibility("visible");
    expect(heard).toEqual([
      "AppLifecycleState.inactive",
      "AppLifecycleState.paused",
      "AppLifecycleState.resumed",
    ]);
  });

  // Hiding already marks the page as away, so the pagehide that follows adds no second pair.
  it("reports one departure when the page is put away after it was hidden", () => {
    const heard = listen();
    changeVisibility("hidden");
    window.dispatchEvent(new Event("pagehide"));
    expect(heard).toEqual(["AppLifecycleState.inactive", "AppLifecycleState.paused"]);
  });

  // After pagehide a visible page would be reported as resumed; silence here shows that the
  // listener is gone.
  it("reports a page put away while visible, and nothing after unsubscribing", () => {
    const heard = listen();
    window.dispatchEvent(new Event("pagehide"));
    stop();
    changeVisibility("visible");
    expect(heard).toEqual(["AppLifecycleState.inactive", "AppLifecycleState.paused"]);
  });
});

/*
 * Steps through the two stages, an animation frame and then the timer queued from it, and checks
 * the order of work and cancelling at either stage. Frames and timers are both faked, so a test
 * can stop between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { afterNextPaint } from "./afterPaint";

describe("afterNextPaint", () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
    });
  });
  afterEach(() => vi.useRealTimers());

  it("runs in a task after the next frame, not in the frame", () => {
    const then = vi.fn();
    const order: string[] = [];
    afterNextPaint(() => order.push("after"));
    afterNextPaint(then);
    requestAnimationFrame(() => order.push("frame"));
    // This runs the frame callbacks but leaves the timer they queued pending.
    vi.advanceTimersToNextFrame();
    expect(then).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(then).toHaveBeenCalledOnce();
    expect(order).toEqual(["frame", "after"]);
  });

  it.each([
    ["before the frame", () => {}],
    ["between the frame and its task", () => vi.advanceTimersToNextFrame()],
  ])("cancelled %s, it never runs", (_when, until) => {
    const then = vi.fn();
    const cancel = afterNextPaint(then);
    until();
    cancel();
    // Both stages are driven to their end, so a frame or timer that survived the cancel would
    // show.
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    expect(then).not.toHaveBeenCalled();
  });
});

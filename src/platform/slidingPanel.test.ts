/*
 * Checks that SlidingPanelController keeps its position within 0 to 1, derives open and closed
 * from the two ends, and notifies subscribers of real changes only.
 */
import { describe, expect, it } from "vitest";
import { SlidingPanelController } from "./slidingPanel";

describe("SlidingPanelController", () => {
  it("starts closed, opens and closes, and tells its listeners of each change only", () => {
    const panel = new SlidingPanelController();
    const heard: number[] = [];
    panel.subscribe((position) => heard.push(position));

    expect(panel.isPanelClosed).toBe(true);
    panel.open();
    // Sets 1 over 1, which is no change, so the listener hears [1, 0] and not [1, 1, 0].
    panel.open();
    expect(panel.isPanelOpen).toBe(true);
    panel.close();
    expect(heard).toEqual([1, 0]);
  });

  it.each([
    [0.4, 0.4, false, false],
    [1.7, 1, true, false],
    [-0.2, 0, false, true],
  ])("dragged to %d it stands at %d (open %s, closed %s)", (dragged, position, open, closed) => {
    const panel = new SlidingPanelController();
    // The setter clamps: 1.7 becomes min(1, max(0, 1.7)) = 1, which counts as open, while 0.4 is
    // neither open nor closed.
    panel.panelPosition = dragged;
    expect([panel.panelPosition, panel.isPanelOpen, panel.isPanelClosed]).toEqual([
      position,
      open,
      closed,
    ]);
  });
});

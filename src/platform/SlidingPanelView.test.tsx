/*
 * Renders the view with a real controller, sends pointer events to the panel or to a button inside
 * it, and reads the outcome from the controller's position and the section's inline transform. The
 * open height is 230, so a closed height of 0 leaves 230 pixels of travel and one of 50 leaves
 * 180.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SlidingPanelView } from "./SlidingPanelView";
import { SlidingPanelController } from "./slidingPanel";

function showPanel(minHeight = 0) {
  const controller = new SlidingPanelController();
  const tapped = vi.fn();
  render(
    <SlidingPanelView
      controller={controller}
      minHeight={minHeight}
      maxHeight={230}
      label="panel"
      body={<p>body</p>}
      panel={
        <button type="button" onClick={tapped}>
          call
        </button>
      }
    />,
  );
  const panel = screen.getByLabelText("panel", { selector: "section" });
  return { controller, panel, tapped };
}

/**
 * A press at y 500 that moves to each given y in turn, `step` ms apart, holds still for
 * `hold` ms and lifts there.
 */
function dragPanel(panel: HTMLElement, ys: number[], step: number, hold = 0) {
  fireEvent.pointerDown(panel, { pointerId: 1, clientY: 500 });
  for (const y of ys) {
    // The view stamps moves with Date.now(), so the clock has to advance before each move for
    // `step` to set the finger's speed.
    vi.advanceTimersByTime(step);
    fireEvent.pointerMove(panel, { pointerId: 1, clientY: y });
  }
  // No move is sent during the hold; the release simply comes `hold` ms after the last one, which
  // is how a flick goes stale.
  vi.advanceTimersByTime(hold);
  fireEvent.pointerUp(panel, { pointerId: 1, clientY: ys.at(-1) ?? 500 });
}

describe("SlidingPanelView", () => {
  beforeEach(() => {
    // Only Date is faked, so React and the testing library keep their real timers.
    vi.useFakeTimers({ toFake: ["Date"] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("is hidden while closed at height 0 and follows its controller", () => {
    const { controller, panel } = showPanel();
    expect(panel.getAttribute("aria-hidden")).toBe("true");
    expect(panel.style.transform).toBe("translateY(230px)");
    // The controller changes outside any React event, so act is needed to have the new position
    // rendered before the assertions.
    act(() => controller.open());
    expect(panel.getAttribute("aria-hidden")).toBeNull();
    expect(panel.style.transform).toBe("translateY(0px)");
  });

  it("with a minimum height it shows that much when closed", () => {
    const { panel } = showPanel(50);
    expect(panel.getAttribute("aria-hidden")).toBeNull();
    expect(panel.style.transform).toBe("translateY(180px)");
  });

  // With 230 pixels of travel, 630 is 130 down and leaves the position near 0.43, while 557.5 is a
  // quarter down and leaves 0.75. The fourth case lifts at about 0.46, below half, yet ends open
  // because its last move went up.
  it.each([
    ["slowly down past half", [540, 580, 630], 200, 0],
    ["slowly down by a quarter", [510, 530, 557.5], 200, 1],
    ["quickly down a little", [510, 540], 20, 0],
    ["quickly up after going down past half", [560, 640, 625], 20, 1],
    ["quickly down a little, then held still", [510, 540], 20, 1, 300],
  ])("dragged %s from open, it ends at %d", (_case, ys, step, end, hold = 0) => {
    const { controller, panel } = showPanel();
    act(() => controller.open());
    dragPanel(panel, ys, step, hold);
    expect(controller.panelPosition).toBe(end);
  });

  it("follows the finger while dragged, within its two heights", () => {
    const { controller, panel } = showPanel();
    act(() => controller.open());
    fireEvent.pointerDown(panel, { pointerId: 1, clientY: 500 });
    fireEvent.pointerMove(panel, { pointerId: 1, clientY: 615 });
    expect(controller.panelPosition).toBeCloseTo(0.5);
    // This is 200 pixels above the press, so the view hands over about 1.87 without limiting it;
    // the controller has to hold it at 1.
    fireEvent.pointerMove(panel, { pointerId: 1, clientY: 300 });
    expect(controller.panelPosition).toBe(1);
  });

  it("a tap on the content stays a tap and does not move the panel", () => {
    const { controller, panel, tapped } = showPanel();
    act(() => controller.open());
    const button = screen.getByRole("button", { name: "call" });
    fireEvent.pointerDown(button, { pointerId: 1, clientY: 500 });
    fireEvent.pointerMove(button, { pointerId: 1, clientY: 502 });
    fireEvent.pointerUp(button, { pointerId: 1, clientY: 502 });
    fireEvent.click(button);
    expect(tapped).toHaveBeenCalledOnce();
    expect(controller.panelPosition).toBe(1);
    expect(panel.style.transform).toBe("translateY(0px)");
  });
});

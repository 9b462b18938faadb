/*
 * Renders the gauge inside a real navigator and checks what a user sees: the rounded reading, the
 * clamped value on both needles and the angle at which they settle. A second test makes sure that
 * the gauge brings no banner.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Navigator, NavigatorView, pageRoute } from "@/platform/navigator";
import { Speedometer } from "./Speedometer";

function showGauge(speed: number) {
  const navigator = new Navigator(() => pageRoute(() => <Speedometer speed={speed} />));
  void navigator.push("/");
  render(<NavigatorView navigator={navigator} />);
}

describe("speedometer gauge", () => {
  it.each([
    ["at rest", 0, "0", 0, 130],
    ["11 m/s", 39.6, "40", 39.6, 185.44],
    ["a steady 90 km/h", 90, "90", 90, 256],
    ["250 km/h, off the scale", 250, "250", 200, 410],
    ["half a km/h", 0.5, "1", 0.5, 130.7],
  ])("%s: reads %s, both needles at %s", async (_case, speed, reading, value, angle) => {
    showGauge(speed);
    expect(screen.getByTestId("reading")).toHaveTextContent(`km/h${reading}`);
    const needles = screen.getAllByTestId("needle");
    expect(needles.map((needle) => Number(needle.dataset.value))).toEqual([value, value]);
    // The needles first stand at 130° and turn only after an animation frame, so the angle has to
    // be waited for: 39.6 gives 130 + 39.6 / 200 × 280 = 185.44.
    await waitFor(() => {
      for (const needle of needles) {
        expect(needle.style.transform).toBe(`rotate(${Number(angle.toFixed(9))}deg)`);
      }
    });
  });

  it("has no app bar of its own", () => {
    showGauge(10);
    expect(screen.queryByRole("banner")).toBeNull();
  });
});

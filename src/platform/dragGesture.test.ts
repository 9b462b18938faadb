/*
 * Checks the two decisions made when a finger lets go: the speed the release carries, and whether
 * the panel ends open. Times are plain numbers passed in, so no timers or pointer events are
 * needed.
 */
import { describe, expect, it } from "vitest";
import { followPointer, releaseSpeed, settlesOpen, startTrack } from "./dragGesture";

describe("the speed a release carries", () => {
  // Moves are [y, time] after a press at y 0, time 0.
  it.each<[string, [number, number][], number, number]>([
    ["a release right after a fast move keeps its speed", [[40, 20]], 25, 2],
    [
      "the last move's speed counts, not the drag's average",
      [
        [10, 100],
        [50, 120],
      ],
      130,
      2,
    ],
    ["a release after the finger stood still carries none", [[40, 20]], 200, 0],
    [
      "a pause then a last quick move counts again",
      [
        [40, 20],
        [60, 300],
      ],
      310,
      20 / 280,
    ],
    [
      "a move at the same instant leaves the speed as it was",
      [
        [40, 20],
        [45, 20],
      ],
      30,
      2,
    ],
  ])("%s", (_case, moves, releasedAt, speed) => {
    const track = startTrack(0, 0);
    // For the moves [10, 100] and [50, 120] the last step gives (50 - 10) / (120 - 100) = 2, while
    // the whole drag averages about 0.42.
    for (const [y, time] of moves) followPointer(track, y, time);
    expect(releaseSpeed(track, releasedAt)).toBeCloseTo(speed);
  });
});

describe("where a release ends", () => {
  it.each<[string, number, number, boolean]>([
    ["slow, past the middle", 0.6, 0, true],
    ["slow, at the middle", 0.5, 0, true],
    ["slow, below the middle", 0.4, 0.3, false],
    ["a flick down from near the top", 0.95, 0.8, false],
    ["a flick up from near the bottom", 0.05, -0.8, true],
    ["just under flick speed, down, near the top", 0.9, 0.5, true],
  ])("%s", (_case, position, speed, open) => {
    // Positive speed is downwards, so 0.8 closes a panel that is 0.95 open. A speed of exactly 0.5
    // is no flick, and the position 0.9 then decides.
    expect(settlesOpen(position, speed)).toBe(open);
  });
});

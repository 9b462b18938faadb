/** How each of the five stars is drawn for a score out of five. */
export type StarFill = "full" | "half" | "empty";

export const STAR_COUNT = 5;

/**
 * The five stars, left to right, filled up to the score: a whole star for each whole point,
 * a half star for a remaining half point or more. A score outside 0 to 5 (or none) is held
 * to that range.
 */
export function starFills(score: number): StarFill[] {
  const held = Number.isFinite(score) ? Math.min(Math.max(score, 0), STAR_COUNT) : 0;
  return Array.from({ length: STAR_COUNT }, (_, index) => {
    if (held >= index + 1) return "full";
    return held >= index + 0.5 ? "half" : "empty";
  });
}

// Number texts and rounding shared by the pages that show measured values.

/**
 * Rounds to the nearest whole number, halves away from zero (2.5 → 3, −2.5 → −3), and never
 * answers −0: `Math.round` alone rounds −0.5 to −0 and −1.5 to −1. Not-a-number and the
 * infinities come back as they are.
 */
export function roundHalfAwayFromZero(value: number): number {
  if (!Number.isFinite(value)) return value;
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  // −0 (from −0.4 or −0 itself) reads as "-0" in some texts; keep plain zero.
  return rounded === 0 ? 0 : rounded;
}

/**
 * The text of a real number: its shortest decimal form that reads back as the same number,
 * with at least one digit after the point (51 gives "51.0", 35.715298 gives "35.715298").
 * Forms with an exponent (1e-7, 1e+21), not-a-number and the infinities stay as JavaScript
 * writes them; −0 is written "0.0".
 */
export function realToText(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value) || text.includes(".") || text.includes("e")) return text;
  return `${text}.0`;
}

/** A text of ASCII decimal digits as its whole number; anything else (absent, empty, a sign) gives none. */
export function decimalOf(text: string | null | undefined): number | undefined {
  return text != null && /^[0-9]+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

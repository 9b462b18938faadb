// Text forms used by the catalogues: the number form of the rating line and the digit
// forms of the company settings. Kept private to the texts; the app's own text helpers
// live elsewhere.

const ASCII_DIGITS = "0123456789";
const PERSIAN_DIGITS = "۰۱۲۳۴۵۶۷۸۹";
const ARABIC_INDIC_DIGITS = "٠١٢٣٤٥٦٧٨٩";

/**
 * The shortest decimal form that reads back to the same number, with ".0" on whole
 * numbers: 4 → "4.0", 3.5 → "3.5", 1e21 → "1e+21".
 */
export function formatReal(value: number): string {
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  return Number.isInteger(value) && !text.includes("e") ? `${text}.0` : text;
}

function mapDigits(text: string, from: string, to: string): string {
  let out = "";
  for (const char of text) {
    const index = from.indexOf(char);
    out += index >= 0 ? (to[index] ?? char) : char;
  }
  return out;
}

/** ASCII and Arabic-Indic digits become Persian digits. */
export function toPersianDigits(text: string): string {
  return mapDigits(
    mapDigits(text, ASCII_DIGITS, PERSIAN_DIGITS),
    ARABIC_INDIC_DIGITS,
    PERSIAN_DIGITS,
  );
}

/** Persian and Arabic-Indic digits become ASCII digits. */
export function toAsciiDigits(text: string): string {
  return mapDigits(
    mapDigits(text, PERSIAN_DIGITS, ASCII_DIGITS),
    ARABIC_INDIC_DIGITS,
    ASCII_DIGITS,
  );
}

// Text forms used by the catalogues: the number form of the rating line and the digit
// forms of the company settings, on the app's shared digit conversion.
import { PersianStringExtensions } from "@/common/utils/extensions/string_ext";

/**
 * The shortest decimal form that reads back to the same number, with ".0" on whole
 * numbers: 4 → "4.0", 3.5 → "3.5", 1e21 → "1e+21".
 */
export function formatReal(value: number): string {
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  return Number.isInteger(value) && !text.includes("e") ? `${text}.0` : text;
}

/** ASCII and Arabic-Indic digits become Persian digits. */
export function toPersianDigits(text: string): string {
  return PersianStringExtensions.convertNumberWithLanguage(text);
}

/** Persian and Arabic-Indic digits become ASCII digits. */
export function toAsciiDigits(text: string): string {
  return PersianStringExtensions.convertNumberWithLanguage(text, { languageEn: true });
}

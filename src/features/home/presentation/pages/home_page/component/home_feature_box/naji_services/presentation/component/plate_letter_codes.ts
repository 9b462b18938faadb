/**
 * The plate letters the inquiry server knows, by the two-digit code the composed plate
 * carries, in the order the letter grid shows them. ق (10) comes before ع (09); there is no
 * 01, 17 or 18. The letters are written as the kit's plate letters are (ی is U+06CC).
 */
export const plateLetterCodes: ReadonlyMap<string, string> = new Map([
  ["02", "ب"],
  ["03", "ت"],
  ["04", "ج"],
  ["05", "د"],
  ["06", "س"],
  ["07", "ص"],
  ["08", "ط"],
  ["10", "ق"],
  ["09", "ع"],
  ["11", "ل"],
  ["12", "م"],
  ["13", "ن"],
  ["14", "و"],
  ["15", "ه"],
  ["16", "\u06CC"],
  ["19", "ژ"],
]);

/** The letter of a plate nobody has picked a letter for, and its code. */
export const DEFAULT_PLATE_LETTER = "ب";
export const DEFAULT_PLATE_LETTER_CODE = "02";

/** The first code whose letter is `letter`; undefined for a letter the table lacks. */
export function plateLetterCode(
  letter: string,
  table: ReadonlyMap<string, string> = plateLetterCodes,
): string | undefined {
  for (const [code, entry] of table) if (entry === letter) return code;
  return undefined;
}

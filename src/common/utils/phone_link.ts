// Telephone links from phone texts as people type them: Persian or Arabic digits, spaces,
// dashes, a leading "+", sometimes two numbers in one text. Only the digits (made ASCII) and
// one leading "+" go into the link, so nothing else reaches the dialler.
import { PersianStringExtensions } from "./extensions/string_ext";

/** The "tel:" link of a phone text, or null when it holds nothing to dial. */
export function telLink(phone: string | null | undefined): string | null {
  if (phone === null || phone === undefined) return null;
  const ascii = PersianStringExtensions.convertNumberWithLanguage(phone, { languageEn: true });
  const digits = ascii.replace(/[^0-9]/g, "");
  if (digits === "") return null;
  return `tel:${ascii.trimStart().startsWith("+") ? "+" : ""}${digits}`;
}

/**
 * The first phone number of a text that may hold several ("031-0000 2103 - 0913 000 2103"):
 * a leading "+" and digits, with single spaces or dashes inside. Null when there is none.
 */
export function firstPhoneNumber(text: string): string | null {
  const ascii = PersianStringExtensions.convertNumberWithLanguage(text, { languageEn: true });
  return /\+?[0-9]+(?:[ -][0-9]+)*/.exec(ascii)?.[0] ?? null;
}

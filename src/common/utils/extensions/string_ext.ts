// Text helpers used across the pages: digit conversion between Persian and ASCII, the
// domestic form of a mobile number, and the price text with separators and currency.

const ASCII_ZERO = 0x30;
const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;

const TO_PERSIAN = /[0-9\u0660-\u0669]/g;
const TO_ASCII = /[\u06F0-\u06F9\u0660-\u0669]/g;

function digitValue(char: string): number {
  const code = char.charCodeAt(0);
  if (code >= PERSIAN_ZERO) return code - PERSIAN_ZERO;
  if (code >= ARABIC_INDIC_ZERO) return code - ARABIC_INDIC_ZERO;
  return code - ASCII_ZERO;
}

export const PersianStringExtensions = {
  /**
   * Display form (default): ASCII and Arabic-Indic digits become Persian digits.
   * Input form (`languageEn`): Persian and Arabic-Indic digits become ASCII digits.
   * Every other character stays.
   */
  convertNumberWithLanguage(
    text: string,
    { languageEn = false }: { languageEn?: boolean } = {},
  ): string {
    if (text === "") return text;
    if (languageEn) {
      return text.replace(TO_ASCII, (d) => String.fromCharCode(ASCII_ZERO + digitValue(d)));
    }
    return text.replace(TO_PERSIAN, (d) => String.fromCharCode(PERSIAN_ZERO + digitValue(d)));
  },

  /** "+98" becomes "0" wherever it occurs: the 11-digit domestic form of a mobile number. */
  replaceMobileNumberCountryCode(text: string): string {
    if (text === "") return text;
    return text.replaceAll("+98", "0");
  },
} as const;

export const PriceExtension = {
  /** Commas between groups of three ASCII digits, counted from the end of each run of digits. */
  splitPriceByComma(text: string): string {
    return text.replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, "$1,");
  },

  /** Appends a space and the currency word. */
  addPriceTag(text: string): string {
    return `${text} ریال`;
  },
} as const;

/** Persian digits for display. */
export function toPersianDigits(text: string): string {
  return PersianStringExtensions.convertNumberWithLanguage(text);
}

/** The form the server reads of a typed number: Persian and Arabic-Indic digits become ASCII. */
export function toAsciiDigits(text: string): string {
  return PersianStringExtensions.convertNumberWithLanguage(text, { languageEn: true });
}

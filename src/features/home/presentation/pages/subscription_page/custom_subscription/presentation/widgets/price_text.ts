import { PersianStringExtensions, PriceExtension } from "@/common/utils/extensions/string_ext";

const persian = (text: string) => PersianStringExtensions.convertNumberWithLanguage(text);

/** An amount in rials with separators and Persian digits; a negative one as its size and "-". */
export function priceRowValue(amount: number | undefined): string {
  if (amount === undefined) return "-";
  const grouped = PriceExtension.splitPriceByComma(String(Math.abs(amount)));
  return PriceExtension.addPriceTag(persian(amount < 0 ? `${grouped}-` : grouped));
}

/** A price row's label: the line's title with Persian digits. */
export function priceRowLabel(title: string | undefined): string {
  return persian(title ?? "");
}

/** A payment's amount in the schedule: separators and Persian digits, without the currency. */
export function scheduleAmount(amount: number | undefined): string {
  return amount === undefined ? "" : persian(PriceExtension.splitPriceByComma(String(amount)));
}

export { persian as persianDigits };

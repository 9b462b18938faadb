import { PersianStringExtensions } from "../../../../../common/utils/extensions/string_ext";

/** The contact data as the page shows them. */
export interface ContactLines {
  email: string;
  customerAffairsEmail: string;
  fax: string;
  postalCode: string;
}

/**
 * E-mail addresses stay exactly as set: with Persian digits an address is another one once
 * copied or retyped. The fax number and postal code are shown in Persian digits.
 */
export function contactLines(data: {
  contactEmail: string;
  customerAffairsEmail: string;
  faxNumber: string;
  postalCode: string;
}): ContactLines {
  return {
    email: data.contactEmail,
    customerAffairsEmail: data.customerAffairsEmail,
    fax: PersianStringExtensions.convertNumberWithLanguage(data.faxNumber),
    postalCode: PersianStringExtensions.convertNumberWithLanguage(data.postalCode),
  };
}

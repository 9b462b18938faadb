import { PersianStringExtensions } from "@/common/utils/extensions/string_ext";

/** The contact data as the page shows them. */
export interface ContactLines {
  email: string;
  customerAffairsEmail: string;
  fax: string;
  postalCode: string;
}

/**
 * The general e-mail address is shown exactly as set; the customer-affairs address, the fax
 * number and the postal code with Persian digits.
 */
export function contactLines(data: {
  contactEmail: string;
  customerAffairsEmail: string;
  faxNumber: string;
  postalCode: string;
}): ContactLines {
  return {
    email: data.contactEmail,
    customerAffairsEmail: PersianStringExtensions.convertNumberWithLanguage(
      data.customerAffairsEmail,
    ),
    fax: PersianStringExtensions.convertNumberWithLanguage(data.faxNumber),
    postalCode: PersianStringExtensions.convertNumberWithLanguage(data.postalCode),
  };
}

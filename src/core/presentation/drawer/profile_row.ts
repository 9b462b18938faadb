import { PersianStringExtensions } from "@/common/utils/extensions/string_ext";

/** The drawer's profile row: the mobile number ("+98" as a leading 0) over the full name, in Persian digits. */
export function profileRowTexts(profile: { mobile: string; firstName: string; lastName: string }): {
  title: string;
  subtitle: string;
} {
  const { convertNumberWithLanguage, replaceMobileNumberCountryCode } = PersianStringExtensions;
  return {
    title: convertNumberWithLanguage(replaceMobileNumberCountryCode(profile.mobile)),
    subtitle: convertNumberWithLanguage(`${profile.firstName} ${profile.lastName}`),
  };
}

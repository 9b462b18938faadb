// The booking wizard's step indicator. Its icons load with the wizard's pages, not with the
// app's first screen.

import settingsSvg from "@material-design-icons/svg/filled/settings.svg?raw";
import assignmentTurnedInOutlinedSvg from "@material-design-icons/svg/outlined/assignment_turned_in.svg?raw";
import dateRangeSvg from "@material-design-icons/svg/outlined/date_range.svg?raw";
import factCheckOutlinedSvg from "@material-design-icons/svg/outlined/fact_check.svg?raw";
import locationOnOutlinedSvg from "@material-design-icons/svg/outlined/location_on.svg?raw";
import { iconFromSvg } from "@/core/uikit/icons/icons";
import type { StepperModel } from "@/core/uikit/loading_widget/StepperWidget";

/** The booking wizard's five steps, as every step page's indicator shows them. */
export const ON_SITE_STEPS: readonly StepperModel[] = Object.freeze([
  { title: "اطلاعات", icon: iconFromSvg("fact_check_outlined", factCheckOutlinedSvg) },
  { title: "آدرس", icon: iconFromSvg("location_on_outlined", locationOnOutlinedSvg) },
  { title: "سرویس", icon: iconFromSvg("settings", settingsSvg) },
  { title: "زمان", icon: iconFromSvg("date_range", dateRangeSvg) },
  {
    title: "ثبت",
    icon: iconFromSvg("assignment_turned_in_outlined", assignmentTurnedInOutlinedSvg),
  },
]);

/** Each step page's index in the indicator. */
export const OnSiteStep = {
  baseInfo: 0,
  additionalInfo: 1,
  packageServices: 2,
  serviceDate: 3,
  finalize: 4,
} as const;

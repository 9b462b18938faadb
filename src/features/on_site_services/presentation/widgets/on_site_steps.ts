import { Icons } from "../../../../core/uikit/icons/icons";
import type { StepperModel } from "../../../../core/uikit/loading_widget/StepperWidget";

/** The booking wizard's five steps, as every step page's indicator shows them. */
export const ON_SITE_STEPS: readonly StepperModel[] = Object.freeze([
  { title: "اطلاعات", icon: Icons.factCheckOutlined },
  { title: "آدرس", icon: Icons.locationOnOutlined },
  { title: "سرویس", icon: Icons.settings },
  { title: "زمان", icon: Icons.dateRange },
  { title: "ثبت", icon: Icons.assignmentTurnedInOutlined },
]);

/** Each step page's index in the indicator. */
export const OnSiteStep = {
  baseInfo: 0,
  additionalInfo: 1,
  packageServices: 2,
  serviceDate: 3,
  finalize: 4,
} as const;

// The frame of the booking's later steps: the step indicator over the step's scrolling
// content, and the step's button fixed at the bottom.
import type { ReactNode } from "react";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { StepperWidget } from "@/core/uikit/loading_widget/StepperWidget";
import { ON_SITE_STEPS } from "../widgets/on_site_steps";
import layout from "./booking_step.module.css";

/** The step button's grey while the step's choice is missing; white on it reads well. */
export const STEP_BUTTON_GREY = "#707070";

export function BookingStepFrame({
  step,
  heading,
  children,
  button,
}: {
  step: number;
  heading?: string;
  children: ReactNode;
  button: ReactNode;
}) {
  return (
    <BaseStatelessPage
      body={
        <div className={layout.page}>
          <div className={layout.scroll}>
            <StepperWidget steps={ON_SITE_STEPS} currentIndex={step} />
            {heading === undefined ? null : <h2 className={layout.heading}>{heading}</h2>}
            {children}
          </div>
          <div className={layout.bottom}>{button}</div>
        </div>
      }
    />
  );
}

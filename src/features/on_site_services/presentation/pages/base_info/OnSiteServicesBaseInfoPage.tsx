/*
 * Draws the booking's first step over a cubit that owns the field controllers, loads the user and
 * handles the continue tap. The cubit's state reaches the page in two ways: `useCubitState`
 * redraws the button as busy or ready, while `useCubitListener` runs the one-time effects, a page
 * change or a dialog. The booking arrives in the success state's `entity` and goes on to the next
 * step as the route's argument.
 */
import { type FormEvent, useMemo } from "react";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { SubmitRequestFilter } from "@/core/routes/submit_request_filter";
import { CarSliderWithAddFunctionComponent } from "@/core/uikit/component/car_slider/CarSliderWithAddFunctionComponent";
import { MountInBackground } from "@/core/uikit/component/MountInBackground";
import { MessageDialogWidget } from "@/core/uikit/dialog/MessageDialogWidget";
import { showRetryDialog } from "@/core/uikit/dialog/retry_dialog";
import { StepperWidget } from "@/core/uikit/loading_widget/StepperWidget";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { PmTextField } from "@/core/uikit/widget/PmTextField";
import { OnSiteServicesBaseInfoCubitToken } from "@/features/on_site_services/wiring";
import { useS } from "@/generated/l10n/l10n";
import { TextEditingController } from "@/platform/cells";
import { getIt } from "@/platform/locator";
import { useNavigator } from "@/platform/navigator";
import { useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import { ON_SITE_STEPS, OnSiteStep } from "../../widgets/on_site_steps";
import styles from "./OnSiteServicesBaseInfoPage.module.css";

/**
 * Keeps the browser from submitting the form itself, which would reload the app; only the button's
 * handler continues.
 */
const noSubmit = (event: FormEvent) => event.preventDefault();

/** The booking's first step: the car, the user's names and national code, and the mileage. */
export function OnSiteServicesBaseInfoPage() {
  const S = useS();
  const navigator = useNavigator();
  // The second callback starts the user load on the cubit just made. Its promise is not awaited,
  // because a failure comes back as the `initialError` state.
  const cubit = usePageCubit(
    () => getIt.get(OnSiteServicesBaseInfoCubitToken),
    (made) => void made.getUser(),
  );
  const state = useCubitState(cubit);
  // The memo keeps one controller across redraws; a new one per render would drop the name it
  // holds. Unlike the other controllers it belongs to the page and is not passed to the cubit.
  const carName = useMemo(() => new TextEditingController(), []);

  // Navigation and dialogs belong here and not in the render, where a redraw in the same state
  // would run them again.
  useCubitListener(cubit, (next) => {
    if (next.type === "submitAndContinueSuccess") {
      void navigator.push("/OnSiteServices/AdditionalInfo", next.entity);
    } else if (next.type === "initialError") {
      // A failed load offers a retry that calls `getUser` again. A failure after the continue tap
      // gets a plain dialog below, since the button itself is the way to try again.
      showRetryDialog(navigator, next.dialogDataModel.message, () => void cubit.getUser());
    } else if (next.type === "error") {
      void navigator.showDialog(
        () => <MessageDialogWidget message={next.dialogDataModel.message} buttonText={S.ok} />,
        { barrierDismissible: false },
      );
    }
  });

  // Covers both the user load and the sending of the step. While it is true the button has no
  // handler, so the user can neither continue before the load ends nor start a second submit.
  const busy = state.type === "initialLoading" || state.type === "submitAndContinueLoading";
  return (
    <BaseStatelessPage
      body={
        <div className={styles.scroll}>
          <form className={styles.form} noValidate onSubmit={noSubmit}>
            <StepperWidget steps={ON_SITE_STEPS} currentIndex={OnSiteStep.baseInfo} />
            {/* The form follows the page's frame in a render of its own, not in the tap's. */}
            <MountInBackground>
              <CarSliderWithAddFunctionComponent
                filter={SubmitRequestFilter.onSiteRelief}
                chassisOrYearController={cubit.chassisNumberController}
                carNameController={carName}
                carIdController={cubit.coverCarIdController}
                fillChassisNumber
                showYearEditor
                useCoverCarId
              />
              <PmTextField
                label={S.firstname}
                mandatory
                topPadding={8}
                controller={cubit.firstNameController}
              />
              <PmTextField
                label={S.lastname}
                mandatory
                topPadding={8}
                controller={cubit.lastNameController}
              />
              <PmTextField
                label={S.nationalCode}
                mandatory
                topPadding={8}
                keyboardType="number"
                controller={cubit.nationalCodeController}
              />
              {/* The length rule is the state holder's, so that a longer paste is told why it was cut. */}
              <PmTextField
                label={S.currentCarMileage}
                mandatory
                topPadding={8}
                keyboardType="number"
                hideCounter
                controller={cubit.currentKilometerController}
                onChanged={(text) => cubit.onCurrentKilometerChanged(text)}
              />
              <PmButton
                text={busy ? "" : S.acceptAndContinue}
                isLoading={busy}
                onPressed={busy ? undefined : () => void cubit.onBaseInfoPageContinueTap()}
              />
            </MountInBackground>
          </form>
        </div>
      }
    />
  );
}

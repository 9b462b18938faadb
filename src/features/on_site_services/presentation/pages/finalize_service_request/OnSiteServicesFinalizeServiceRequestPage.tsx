// The booking's last step: what is booked, and the final submit. Once the server has taken
// the booking, the wizard ends on the main page.
import { AssetHelperCarFace } from "@/common/asset_helper";
import { selectedCar } from "@/core/presentation/cars/car_cells";
import { CarPlate } from "@/core/uikit/component/car_slider/CarPlate";
import { carPlateParts } from "@/core/uikit/component/car_slider/car_plate_parts";
import { MessageDialogWidget } from "@/core/uikit/dialog/MessageDialogWidget";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { useScreenSize } from "@/core/uikit/widget/screen";
import type { OnSiteServicesSubmitRequestEntity } from "@/features/on_site_services/domain/entities/on_site_services_submit_request_entity";
import { OSSFinalizeServiceRequestCubitToken } from "@/features/on_site_services/wiring";
import { S, useS } from "@/generated/l10n/l10n";
import { useCell } from "@/platform/cells";
import { getIt } from "@/platform/locator";
import { type Navigator, removeAll, useNavigator } from "@/platform/navigator";
import { useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import { OnSiteStep } from "../../widgets/on_site_steps";
import { BookingStepFrame } from "../BookingStepFrame";
import { carLines, summaryRows } from "./booking_summary";
import styles from "./finalize.module.css";

/**
 * Shows the entity filled by the earlier steps and sends that same object on submit; nothing on
 * this page edits it. The cubit's state drives both the button and the dialogs.
 */
export function OnSiteServicesFinalizeServiceRequestPage({
  entity,
}: {
  entity: OnSiteServicesSubmitRequestEntity;
}) {
  const s = useS();
  const navigator = useNavigator();
  const { height } = useScreenSize();
  // May hold no car. The picture lookup, the plate and the text lines below all accept that.
  const car = useCell(selectedCar);
  // No start callback is given, unlike in the steps that load a list: the cubit's work begins with
  // the press on submit.
  const cubit = usePageCubit(() => getIt.get(OSSFinalizeServiceRequestCubitToken));
  const state = useCubitState(cubit);

  useCubitListener(cubit, (next) => {
    if (next.type === "submitRequestSuccess") showBooked(navigator);
    else if (next.type === "error") {
      // The page stays in place after a failure. The state is then neither loading nor booked, so
      // the button works again and the user can retry with the same entity.
      void navigator.showDialog(
        () => (
          <MessageDialogWidget message={next.dialogDataModel.message} buttonText={S.current.ok} />
        ),
        { barrierDismissible: false },
      );
    }
  });

  // Both lines come back as "-" when there is no car or the car lacks them, so the two paragraphs
  // are not left empty.
  const { name, chassisNo } = carLines(car);
  // Undefined, null and an empty string all count as no plate, and the plate is then left out with
  // its frame.
  const plate = car?.licensePlateNo;
  // While the request runs the button loses its text and its handler, so a second press cannot
  // send the booking twice.
  const loading = state.type === "submitRequestLoading";
  // Success keeps the handler off as well. Without this the button would come back to life behind
  // the notice and could submit the same booking again.
  const booked = state.type === "submitRequestSuccess";
  return (
    <BookingStepFrame
      step={OnSiteStep.finalize}
      button={
        <PmButton
          text={loading ? "" : s.finalSubmit}
          isLoading={loading}
          onPressed={
            loading || booked ? undefined : () => void cubit.submitHomeServiceRequest(entity)
          }
        />
      }
    >
      <img
        className={styles.car}
        style={{ height: height * 0.15 }}
        src={AssetHelperCarFace.getImagePathByCarModelId(car?.carModelId)}
        alt=""
      />
      <p className={styles.centred}>{name}</p>
      {plate !== undefined && plate !== null && plate !== "" ? (
        <div className={styles.plate}>
          <CarPlate {...carPlateParts(plate)} />
        </div>
      ) : null}
      <p className={styles.centred}>{chassisNo}</p>
      <hr className={styles.divider} />
      {summaryRows(entity).map((row) => (
        <div key={row.label} className={styles.row} data-testid="summary-row">
          <span className={styles.label}>{row.label}:</span> {row.value}
        </div>
      ))}
      <div style={{ height: height * 0.1 }} />
    </BookingStepFrame>
  );
}

/** The booking is in: however the notice is closed, the wizard ends on the main page. */
function showBooked(navigator: Navigator): void {
  // The move hangs on the dialog's promise, not on its OK button, so the close mark leads to the
  // main page too. Passing removeAll clears the wizard's pages, so going back does not return to a
  // booking already sent.
  void navigator
    .showDialog(
      () => (
        <MessageDialogWidget
          title=""
          message={S.current.registerRequestSuccess}
          closable
          buttonText={S.current.ok}
        />
      ),
      { barrierDismissible: false },
    )
    .then(() => navigator.pushNamedAndRemoveUntil("/main/page", removeAll));
}

/*
 * Shows one open service request: a map behind a draggable sheet whose rows are worked out once
 * from the request. The page owns two cubits, one for the map and one for the cancellation, and
 * passes them down to the parts that use them. Pressing the cancel button opens a dialog, whose
 * confirmation calls the cubit; the resulting state comes back to the page, which shows an error
 * dialog or the final success dialog. The button reads its loading state straight from the cubit,
 * so it depends on the page rendering again when that state changes.
 */
import { type ReactNode, useState } from "react";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { CarPlate } from "@/core/uikit/component/car_slider/CarPlate";
import { MessageDialogWithHeightAndWidthWidget } from "@/core/uikit/dialog/MessageDialogWithHeightAndWidthWidget";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { RowOfData } from "@/core/uikit/widget/RowOfData";
import { RowOfDivider } from "@/core/uikit/widget/RowOfDivider";
import { useScreenSize } from "@/core/uikit/widget/screen";
import { ActiveRequestsDetailCubitToken } from "@/features/home/active_requests_wiring";
import type { ActiveServiceRequestResponseEntity } from "@/features/home/data/models/active_service_request_response_model";
import { MapCubitToken } from "@/features/maps";
import { TextEditingController } from "@/platform/cells";
import { DraggableSheet } from "@/platform/DraggableSheet";
import { getIt } from "@/platform/locator";
import { type Navigator, removeAll, useNavigator } from "@/platform/navigator";
import { useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import type { ActiveRequestsDetailCubit } from "../../cubit/active_requests_detail_cubit";
import { showCancelRequestDialog } from "../../widgets/CancelRequestDialog";
import { showErrorDialog } from "../../widgets/show_error_dialog";
import styles from "./ActiveRequestDetailPage.module.css";
import { ActiveRequestMap } from "./ActiveRequestMap";
import {
  calculateMaxHeight,
  type DetailRow,
  detailRows,
  TEXT_BOX_MIN_HEIGHT,
} from "./active_request_detail_rows";

/** The share of the body's height the sheet opens at. */
const SHEET_OPEN_FRACTION = 0.4;

/** After a cancellation: its button opens a fresh main page with nothing below it. */
function showCancelled(navigator: Navigator): void {
  // The dialog has no cancel button and cannot be dismissed through the barrier, so the user
  // leaves through the confirm button. That clears the whole stack, this page included, because
  // the request it shows has just been cancelled.
  void navigator.showDialog(
    () => (
      <MessageDialogWithHeightAndWidthWidget
        message="عملیات با موفقیت انجام شد"
        closable={false}
        showCancel={false}
        confirmText="تائید"
        onConfirm={() => void navigator.pushNamedAndRemoveUntil("/main/page", removeAll)}
      />
    ),
    { barrierDismissible: false },
  );
}

/** One open request on a map, with its details in a sheet over the map and its cancellation. */
export function ActiveRequestDetailPage({
  request,
}: {
  request: ActiveServiceRequestResponseEntity;
}) {
  const navigator = useNavigator();
  const mapCubit = usePageCubit(() => getIt.get(MapCubitToken));
  // Fetching the reasons starts with the page, not with the button, because the cancel dialog is
  // handed cubit.cancelReasonMap when it opens.
  const cubit = usePageCubit(
    () => getIt.get(ActiveRequestsDetailCubitToken),
    (made) => void made.getCancelReasons(),
  );
  // The returned state is ignored, but the subscription matters: CancelButton reads cubit.state
  // without subscribing itself. Without this call its spinner and its blocked press would not
  // follow the cancellation.
  useCubitState(cubit);
  // Dialogs are opened from a listener and not while rendering, where every further render would
  // open another one.
  useCubitListener(cubit, (state) => {
    if (state.type === "error") showErrorDialog(navigator, state.dialogDataModel.message);
    if (state.type === "cancelRequestSuccess") showCancelled(navigator);
  });
  // The initialiser runs on the first render only, so the rows keep their number and order while
  // the page is mounted. That is what makes the index usable as a key below. A different request
  // passed to the same mounted page would not change them.
  const [rows] = useState(() => detailRows(request));

  return (
    <BaseStatelessPage
      screenName="جزئیات درخواست"
      body={
        <DraggableSheet
          minFraction={SHEET_OPEN_FRACTION}
          label="جزئیات درخواست"
          body={
            <div className={styles.map}>
              <ActiveRequestMap request={request} cubit={mapCubit} />
            </div>
          }
        >
          <div className={styles.handle} />
          {rows.map((row, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed for the page
            <SheetRow key={index} row={row} request={request} cubit={cubit} />
          ))}
          <div className={styles.gap24} />
        </DraggableSheet>
      }
    />
  );
}

function SheetRow({
  row,
  request,
  cubit,
}: {
  row: DetailRow;
  request: ActiveServiceRequestResponseEntity;
  cubit: ActiveRequestsDetailCubit;
}): ReactNode {
  // Conditions on the request were already settled by detailRows, so a row that arrives here is
  // drawn; only the badges still choose between two looks.
  switch (row.kind) {
    case "heading":
      return (
        <div className={styles.gap12}>
          <RowOfDivider title={row.title} />
        </div>
      );
    case "carPicture":
      return <img className={styles.carPicture} src={row.src} alt="" />;
    case "carTitle":
      return <p className={styles.carTitle}>{row.text}</p>;
    case "plate":
      return (
        <div className={styles.plate}>
          <CarPlate {...row.parts} />
        </div>
      );
    case "chassis":
      return <p className={styles.chassis}>{row.text}</p>;
    // The one row that needs the request and the cubit; the others draw from the row's own values.
    case "cancel":
      return <CancelButton request={request} cubit={cubit} />;
    case "badges":
      // Both badges are drawn in either case: false gives the red negative wording instead of
      // leaving the badge out.
      return (
        <div className={styles.badges}>
          {row.subscription ? (
            <span className={`${styles.badge} ${styles.green}`}>مشترک</span>
          ) : (
            <span className={`${styles.badge} ${styles.red}`}>غیرمشترک</span>
          )}
          {row.guarantee ? (
            <span className={`${styles.badge} ${styles.orange}`}>گارانتی دارد</span>
          ) : (
            <span className={`${styles.badge} ${styles.red}`}>گارانتی ندارد</span>
          )}
        </div>
      );
    case "data":
      return (
        <div className={styles.dataRow}>
          <RowOfData label={row.label} value={row.value} />
        </div>
      );
    case "text":
      return <TextBoxField label={row.label} text={row.value} centred={row.centred} />;
  }
}

function CancelButton({
  request,
  cubit,
}: {
  request: ActiveServiceRequestResponseEntity;
  cubit: ActiveRequestsDetailCubit;
}) {
  const navigator = useNavigator();
  // Drives both the spinner and the handler: while a cancellation runs, a press calls an empty
  // function, so no second dialog can be opened from here.
  const loading = cubit.state.type === "cancelRequestLoading";
  // Two fifths of the screen's width in whole pixels: a width of 393 gives 157.2, rounded to 157.
  const width = Math.round(useScreenSize().width * 0.4);
  return (
    <div className={styles.cancel}>
      <PmButton
        text=" لغو درخواست"
        width={width}
        height={35}
        radius={8}
        isLoading={loading}
        onPressed={
          loading
            ? () => {}
            : () =>
                void showCancelRequestDialog(navigator, {
                  reasons: cubit.cancelReasonMap,
                  validation: cubit,
                  // A missing id is passed on as undefined, because String(undefined) would turn
                  // it into the text "undefined".
                  onConfirm: (reasonId, description) =>
                    void cubit.cancelReliefRequest(
                      request.id === undefined ? undefined : String(request.id),
                      reasonId,
                      description,
                    ),
                })
        }
      />
    </div>
  );
}

/** A read-only labelled text box that grows with its lines, within its text's bounds. */
export function TextBoxField({
  label,
  text,
  centred,
}: {
  label: string;
  text: string;
  centred: boolean;
}) {
  // The controller is made once from the first text, whereas the frame's maximum height is
  // computed from the current text on each render. The two agree as long as the text stays the
  // same for a mounted box, as it does for the page's fixed rows. A text of 60 characters may grow
  // from 60 to 80, one of 120 or more to 150.
  const [controller] = useState(() => new TextEditingController(text));
  return (
    <div className={centred ? `${styles.textBox} ${styles.centred}` : styles.textBox}>
      <span className={styles.textBoxLabel}>{label}</span>
      <div
        className={styles.textBoxFrame}
        style={{ minHeight: TEXT_BOX_MIN_HEIGHT, maxHeight: calculateMaxHeight(text) }}
      >
        <textarea
          className={styles.textBoxText}
          value={controller.text}
          disabled
          readOnly
          aria-label={label}
        />
      </div>
    </div>
  );
}

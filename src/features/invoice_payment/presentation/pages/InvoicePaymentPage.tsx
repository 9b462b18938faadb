/*
 * Draws the invoice lookup form and turns the cubit's states into dialogs and navigation. The car
 * slider and the text field write into the cubit's controllers, and the confirm button starts
 * `getInvoiceList`, which reads those controllers instead of taking arguments. The outcome comes
 * back as a state: the listener opens a dialog or pushes the list page, while the drawn state only
 * drives the button.
 */
import { createElement } from "react";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { userHasCars } from "@/core/presentation/cars/car_cells";
import { materialRoute } from "@/core/routes/route_table";
import { SubmitRequestFilter } from "@/core/routes/submit_request_filter";
import { CarSliderWithAddFunctionComponent } from "@/core/uikit/component/car_slider/CarSliderWithAddFunctionComponent";
import { MessageDialogWidget } from "@/core/uikit/dialog/MessageDialogWidget";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { PmTextField } from "@/core/uikit/widget/PmTextField";
import { useS } from "@/generated/l10n/l10n";
import { getIt } from "@/platform/locator";
import { useNavigator } from "@/platform/navigator";
import { useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import { InvoicePaymentCubitToken } from "../../tokens";
import { InvoicePaymentListPage } from "./InvoicePaymentListPage";
import styles from "./invoice_payment.module.css";

/** The dialog's title when a lookup finds no invoice. */
export const EMPTY_LIST_TITLE = "Empty List";

/** The invoice lookup: the car, the payment identifier and the confirm button. */
export function InvoicePaymentPage() {
  const S = useS();
  const navigator = useNavigator();
  const cubit = usePageCubit(
    () => getIt.get(InvoicePaymentCubitToken),
    (made) => void made.getCars(),
  );
  const state = useCubitState(cubit);

  // Dialogs and routes are opened here and not while rendering, since a redraw with the same state
  // would open them again. The idle, loading and car list states match neither branch and open
  // nothing.
  useCubitListener(cubit, (next) => {
    if (next.type === "error") {
      void navigator.showDialog(() => (
        <MessageDialogWidget message={next.dialogDataModel.message} closable />
      ));
    } else if (next.type === "fetchDataSuccess") {
      if (next.data.length === 0) {
        void navigator.showDialog(() => (
          <MessageDialogWidget title={EMPTY_LIST_TITLE} message={S.noItemToView} />
        ));
      } else {
        // The list page gets this result as a prop and does not watch the cubit, so a later lookup
        // leaves an already opened list as it is.
        void navigator.pushRoute(
          materialRoute(createElement(InvoicePaymentListPage, { list: next.data })),
        );
      }
    }
  });

  const confirm = () => {
    // Stops before the cubit is called, so no loading state is emitted for a user without cars. A
    // user who has cars but none selected passes here and gets the cubit's own error.
    if (!userHasCars.value) {
      void navigator.showDialog(() => (
        <MessageDialogWidget title=" " message={S.noCarDefined} closable />
      ));
      return;
    }
    // Takes the focus off the input before the lookup starts. The `instanceof` test is needed
    // because `activeElement` can be null or an element that is not an HTML one.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void cubit.getInvoiceList();
  };

  // Only the lookup's loading state blocks the button; loading the cars leaves it usable. Without
  // a handler, a second press cannot start a parallel lookup.
  const loading = state.type === "fetchDataLoading";
  return (
    <BaseStatelessPage
      body={
        <div className={styles.scroll}>
          <div className={styles.column}>
            <h1 className={styles.heading}>{S.invoiceCouponPayment}</h1>
            <CarSliderWithAddFunctionComponent
              filter={SubmitRequestFilter.onSiteRelief}
              chassisOrYearController={cubit.chassisNumberController}
              carNameController={cubit.carNameController}
              carIdController={cubit.coverCarIdController}
              fillChassisNumber
              showYearEditor
              useCoverCarId
            />
            <PmTextField
              label={S.invoiceNumber}
              mandatory
              hint=""
              topPadding={8}
              keyboardType="number"
              maxLines={1}
              textAlign="start"
              controller={cubit.invoiceNumberController}
            />
            <PmButton
              text={S.confirmation}
              isLoading={loading}
              onPressed={loading ? undefined : confirm}
            />
          </div>
        </div>
      }
    />
  );
}

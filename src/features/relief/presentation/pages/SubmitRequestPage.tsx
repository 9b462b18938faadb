// The relief request form: the car, the user's names and national code, the mileage, the
// address and a description, the defect for urgent relief, and the final-submit button.
import { useState } from "react";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import type { NavigationModel } from "@/core/routes/navigation_model";
import { SubmitRequestFilter } from "@/core/routes/submit_request_filter";
import { CarSliderWithAddFunctionComponent } from "@/core/uikit/component/car_slider/CarSliderWithAddFunctionComponent";
import { MessageDialogWidget } from "@/core/uikit/dialog/MessageDialogWidget";
import { showSizedMessageDialog } from "@/core/uikit/dialog/message_dialogs";
import { showRetryDialog } from "@/core/uikit/dialog/retry_dialog";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { PmDropDown } from "@/core/uikit/widget/PmDropDown";
import { PmTextField } from "@/core/uikit/widget/PmTextField";
import { S, useS } from "@/generated/l10n/l10n";
import { TextEditingController } from "@/platform/cells";
import { getIt } from "@/platform/locator";
import { type Navigator, removeAll, useNavigator } from "@/platform/navigator";
import { useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import { SubmitRequestCubitToken } from "../../tokens";
import { defectEntries, type SubmitRequestCubit } from "../cubit/submit_request_cubit";
import type { DefectsList } from "../cubit/submit_request_state";
import styles from "../widgets/relief.module.css";

/** The mileage field takes at most six digits. */
const MILEAGE_LENGTH = 6;

/**
 * The cubit owns the text controllers and the requests; this component lays the fields out and
 * turns the cubit's states into dialogs. Which parts appear depends on model.filter: the carousel
 * is left out for addressRelief, and the defect drop-down belongs to forceRelief alone.
 */
export function SubmitRequestPage({ model }: { model: NavigationModel }) {
  const s = useS();
  const navigator = useNavigator();
  const cubit = usePageCubit(
    () => getIt.get(SubmitRequestCubitToken),
    (made) => {
      // The route's values go in before either fetch starts. Neither fetch is awaited, so their
      // replies may come in either order and the form can render before both.
      made.setInitialValues(model);
      void made.getUser();
      void made.getDefects();
    },
  );
  const state = useCubitState(cubit);
  // The carousel writes the car's name here; the form does not use it.
  const [carName] = useState(() => new TextEditingController());
  // On-site relief changes two things in the carousel: the filter it receives and whether it uses
  // the cover car id.
  const onSite = model.filter === SubmitRequestFilter.onSiteRelief;
  // The drop-down is made anew with each defect list, and only then.
  const [defects, setDefects] = useState<{ list: DefectsList; version: number } | null>(null);
  // Dialogs are opened from the listener and not while rendering, so a re-render in the same state
  // does not open the same dialog again.
  useCubitListener(cubit, (next) => {
    if (next.type === "getDefectsListSuccess") {
      // The list is copied out of the cubit's state because later states, such as
      // sendRequestLoading, no longer carry it and the drop-down would vanish. The version is the
      // drop-down's React key: the first list gets 1, the next 2, and the changed key discards the
      // old component with its local state.
      setDefects((last) => ({ list: next.list, version: (last?.version ?? 0) + 1 }));
    }
    if (next.type === "error") {
      showSizedMessageDialog(navigator, next.dialogDataModel.message, { closable: true });
    }
    if (next.type === "getUserError") {
      // Retrying fetches the profile only; the defect list is not requested again.
      showRetryDialog(navigator, next.dialogDataModel.message, () => void cubit.getUser());
    }
    if (next.type === "sendRequestSuccess") showSuccess(navigator, next.message);
  });

  // Either loading state shows the button's spinner and also removes its handler, so a second tap
  // cannot send the request twice. Loading the defect list does not hold the button.
  const busy = state.type === "sendRequestLoading" || state.type === "getUserLoading";
  const onSubmit = () => {
    // The fields do no checking, so this call is the form's gate: it returns the text to show, or
    // null when the request may go out. Nothing is sent while it returns a text.
    const stop = cubit.checkBeforeSend(model.filter);
    if (stop !== null) showSizedMessageDialog(navigator, stop, { closable: true });
    else void cubit.sendRequest();
  };

  // Submitting the HTML form, for instance with Enter, is cancelled so the browser does not reload
  // the page; sending goes through the button's onSubmit. The drop-down waits for the first defect
  // list, and until then the other fields are already usable.
  return (
    <BaseStatelessPage
      body={
        <form className={styles.form} onSubmit={(event) => event.preventDefault()}>
          <h1 className={styles.title}>{model.title ?? ""}</h1>
          {model.filter === SubmitRequestFilter.addressRelief ? null : (
            <CarSliderWithAddFunctionComponent
              filter={onSite ? SubmitRequestFilter.onSiteRelief : null}
              chassisOrYearController={cubit.chassisNoController}
              carNameController={carName}
              carIdController={cubit.carModelController}
              fillChassisNumber
              showYearEditor
              useCoverCarId={onSite}
            />
          )}
          <div className={styles.fields}>
            <FormField label={s.firstname} controller={cubit.firstNameController} />
            <FormField label={s.lastname} mandatory controller={cubit.lastNameController} />
            <FormField
              label={s.nationalCode}
              mandatory
              numeric
              controller={cubit.nationalCodeController}
            />
            {model.filter === SubmitRequestFilter.forceRelief && defects !== null ? (
              <DefectDropDown key={defects.version} cubit={cubit} defects={defects.list} />
            ) : null}
            <FormField
              label={s.currentCarMileage}
              mandatory
              numeric
              maxLength={MILEAGE_LENGTH}
              controller={cubit.distanceController}
            />
            <FormField label={s.address} mandatory controller={cubit.addressController} />
            <FormField label={s.description} controller={cubit.descriptionController} />
          </div>
          <div className={styles.submit}>
            <PmButton
              text={s.finalSubmit}
              isLoading={busy}
              onPressed={busy ? undefined : onSubmit}
            />
          </div>
        </form>
      }
    />
  );
}

/** One text field of the form: no hint, no checks of its own (the send checks the form). */
function FormField({
  label,
  controller,
  mandatory = false,
  numeric = false,
  maxLength,
}: {
  label: string;
  /**
   * Belongs to the caller, here the cubit, which reads and writes the same text the user edits.
   */
  controller: TextEditingController;
  mandatory?: boolean;
  /**
   * Selects the number keyboard type only; the value stays text in the controller.
   */
  numeric?: boolean;
  /**
   * Giving a limit also hides the character counter, as the mileage field does with its 6.
   */
  maxLength?: number;
}) {
  return (
    <PmTextField
      label={label}
      mandatory={mandatory}
      hint=""
      topPadding={8}
      keyboardType={numeric ? "number" : "text"}
      maxLength={maxLength}
      hideCounter={maxLength !== undefined}
      controller={controller}
    />
  );
}

/**
 * Rows are keyed by their position in defectEntries, so titles "a" and "b" become 0 and 1. A
 * choice comes back as the title, and the cubit gets it together with the very list the rows were
 * built from, so both must come from the same defects prop.
 */
function DefectDropDown({ cubit, defects }: { cubit: SubmitRequestCubit; defects: DefectsList }) {
  const s = useS();
  const items = new Map(defectEntries(defects).map((title, index) => [index, title]));
  return (
    <PmDropDown
      label={s.carProblem}
      mandatory
      items={items}
      onItemSelected={(title) => cubit.chooseDefect(title, defects)}
      onChanged={() => {}}
    />
  );
}

/** The server's message; its button leads to the main page with nothing to go back to. */
function showSuccess(navigator: Navigator, message: string): void {
  // Tapping outside does not close the dialog, so the user is led to the button and not back to a
  // form already sent. The label comes from S.current because this is a plain function, where the
  // useS hook cannot be called.
  void navigator.showDialog(
    () => (
      <MessageDialogWidget
        title=""
        message={message}
        buttonText={S.current.ok}
        onOk={() => void navigator.pushNamedAndRemoveUntil("/main/page", removeAll)}
      />
    ),
    { barrierDismissible: false },
  );
}

/*
 * Shows the request form for one guarantee tier and carries it through a submit. The fields write
 * into controllers that belong to the cubit, so the submit methods need no arguments. On opening,
 * the profile and the cars are requested; a confirm then calls the submit of the given tier. The
 * cubit's states come back two ways: as render state for the button's spinner, and through a
 * listener that opens dialogs and leaves the form after a success.
 */
import { GuarantyFilter } from "@/core/domain/entities/guaranty_filter";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { userHasCars } from "@/core/presentation/cars/car_cells";
import { SubmitRequestFilter } from "@/core/routes/submit_request_filter";
import { CarSliderWithAddFunctionComponent } from "@/core/uikit/component/car_slider/CarSliderWithAddFunctionComponent";
import { PersonFields } from "@/core/uikit/component/PersonFields";
import { MessageDialogWidget } from "@/core/uikit/dialog/MessageDialogWidget";
import { ResultIcons } from "@/core/uikit/icons/result_icons";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { PmTextField } from "@/core/uikit/widget/PmTextField";
import { type S, useS } from "@/generated/l10n/l10n";
import { getIt } from "@/platform/locator";
import { useNavigator } from "@/platform/navigator";
import { useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import styles from "./guaranty.module.css";
import { tierOf } from "./guaranty_cubit";
import { GuarantyCubitToken } from "./guaranty_tokens";

/** The tier's title. */
export function getTitleByFilter(texts: S, filter: GuarantyFilter): string {
  // The title and the confirm handler both go through tierOf, so the tier named in the heading is
  // the one submitted. Whatever is neither full nor economy counts as basic in both places.
  const tier = tierOf(filter);
  if (tier === GuarantyFilter.full) return texts.fullBodyGuarantee;
  if (tier === GuarantyFilter.economy) return texts.economyBodyGuarantee;
  return texts.basicBodyGuarantee;
}

/** The success dialog's message: the operation's success and the tracking code. */
export function successMessage(texts: S, trackingCode: string): string {
  // The code goes on a second line that begins with a space: with BG-1 that line ends in ": BG-1".
  // An empty code leaves nothing after the colon.
  return `${texts.operationSuccess}\n ${texts.trackingCode}: ${trackingCode}`;
}

/** The body-guarantee request of one tier, pre-filled from the profile. */
export function GuarantySubmitFormPage({ filter }: { filter: GuarantyFilter }) {
  const S = useS();
  const navigator = useNavigator();
  // The cubit comes from the locator, and the second function gets the one just made to start its
  // loading.
  const cubit = usePageCubit(
    () => getIt.get(GuarantyCubitToken),
    (made) => {
      // Neither call waits for the other, so a slow profile doesn't hold back the cars, and the
      // form is drawn while both are under way.
      void made.fetchUserData();
      void made.getCars();
    },
  );
  const state = useCubitState(cubit);

  // Dialogs and navigation belong here and not in the render, where a repeated render would
  // trigger them again. States other than these two pass without effect.
  useCubitListener(cubit, (next) => {
    if (next.type === "submitGuarantyRequestSuccess") {
      void (async () => {
        // However the dialog closes, the main page takes the form's place.
        await navigator.showDialog(() => (
          <MessageDialogWidget
            message={successMessage(S, next.trackingCode)}
            closable
            buttonText={S.ok}
          />
        ));
        await navigator.pushReplacement("/main/page", undefined, true);
      })();
    } else if (next.type === "error") {
      // OK passes control back to the cubit through refreshPage, since the user stays on the form;
      // the success branch has no such call because it leaves the page.
      const { title, message } = next.dialogDataModel;
      void navigator.showDialog(() => (
        <MessageDialogWidget
          title={title}
          message={message}
          closable
          buttonText={S.ok}
          onOk={() => cubit.refreshPage()}
        />
      ));
    }
  });

  const confirm = () => {
    // Read at the moment of the tap, so the current value counts, not the one at the last render.
    // Without a car the cubit is never called: no spinner appears and the entered values stay.
    if (!userHasCars.value) {
      void navigator.showDialog(() => (
        <MessageDialogWidget message={S.noCarDefined} buttonText={S.ok} />
      ));
      return;
    }
    // Each tier has its own submit method, because each goes to its own use case. The field checks
    // are left to the cubit, which reports a missing value as an error state.
    const tier = tierOf(filter);
    if (tier === GuarantyFilter.full) void cubit.submitFullGuarantyRequest();
    else if (tier === GuarantyFilter.economy) void cubit.submitEconomyGuarantyRequest();
    else void cubit.submitBasicGuarantyRequest();
  };

  // While a request is sent the button both shows its spinner and loses its handler, so a second
  // tap can't send the form twice. Loading the profile doesn't block it.
  const sending = state.type === "submitGuarantyRequestLoading";
  return (
    <BaseStatelessPage
      body={
        <div className={styles.scroll}>
          <div className={styles.column}>
            <h1 className={styles.heading}>{S.submitRequestTitle(getTitleByFilter(S, filter))}</h1>
            <CarSliderWithAddFunctionComponent
              filter={SubmitRequestFilter.onSiteRelief}
              chassisOrYearController={cubit.carProductionYearController}
              carNameController={cubit.carNameController}
              carIdController={cubit.coverCarIdController}
              fillChassisNumber={false}
              showYearEditor
              useCoverCarId
            />
            <PmTextField
              label={S.firstname}
              topPadding={8}
              maxLines={1}
              controller={cubit.firstNameController}
            />
            <PmTextField
              label={S.lastname}
              mandatory
              topPadding={8}
              maxLines={1}
              controller={cubit.lastNameController}
            />
            <PersonFields
              nationalCodeController={cubit.nationalCodeController}
              mobileController={cubit.mobileNumberController}
              phoneIcon={ResultIcons.phoneOutlined}
            />
            <PmTextField
              label={S.description}
              topPadding={8}
              maxLines={1}
              controller={cubit.descriptionController}
            />
            <PmButton
              text={S.confirmation}
              isLoading={sending}
              onPressed={sending ? undefined : confirm}
            />
          </div>
        </div>
      }
    />
  );
}

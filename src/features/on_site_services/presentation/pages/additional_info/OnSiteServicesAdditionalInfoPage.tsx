// The booking's second step. Until an address is picked it offers only the way to pick one;
// the address picker then opens a new page of this step with the full form: the address on
// a small map, the address text, whether the provider matters and which one, and a
// description.
import { type FormEvent, useMemo } from "react";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { PmColors } from "@/core/uikit/colors";
import { MessageDialogWidget } from "@/core/uikit/dialog/MessageDialogWidget";
import { MessageDialogWithHeightAndWidthWidget } from "@/core/uikit/dialog/MessageDialogWithHeightAndWidthWidget";
import { OnSiteIcons } from "@/core/uikit/icons/on_site_icons";
import { StepperWidget } from "@/core/uikit/loading_widget/StepperWidget";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { PmCheckBox } from "@/core/uikit/widget/PmCheckBox";
import { PmTextField } from "@/core/uikit/widget/PmTextField";
import type { OnSiteServicesSubmitRequestEntity } from "@/features/on_site_services/domain/entities/on_site_services_submit_request_entity";
import { OSSAdditionalInfoCubitToken } from "@/features/on_site_services/wiring";
import { S as Texts, useS } from "@/generated/l10n/l10n";
import { useCell } from "@/platform/cells";
import { getIt } from "@/platform/locator";
import { type Navigator, useNavigator } from "@/platform/navigator";
import { usePageCubit } from "@/platform/state";
import { OSSAdditionalInfoCubit } from "../../cubit/additional_info/oss_additional_info_cubit";
import { AddLink } from "../../widgets/AddLink";
import { AddressPreview } from "../../widgets/AddressPreview";
import { ON_SITE_STEPS, OnSiteStep } from "../../widgets/on_site_steps";
import { showPickerSheet } from "../../widgets/picker_sheet";
import { ServiceProviderBlock } from "../../widgets/ServiceProviderBlock";
import { OnSiteServicesChooseAddressOnMapPage } from "../choose_address/OnSiteServicesChooseAddressOnMapPage";
import { OnSiteServicesChooseServiceProviderPage } from "../choose_service_provider/OnSiteServicesChooseServiceProviderPage";
import styles from "./OnSiteServicesAdditionalInfoPage.module.css";

export const ADD_ADDRESS = "افزودن آدرس *";
export const EDIT_ADDRESS = "ویرایش آدرس";
export const CHOOSE_YOUR_ADDRESS = "لطفا آدرس خود را انتخاب کنید.";
export const CHOOSE_THE_PROVIDER = "لطفا خدمترسان را انتخاب کنید.";
export const DESCRIPTION_MAX_LENGTH = 500;

/**
 * A native submit, for example by Enter in a field, would reload the page and lose the wizard's
 * values, which live only in memory. The step moves on through its button instead.
 */
const noSubmit = (event: FormEvent) => event.preventDefault();

/** A sized dialog with one button, "تائید", that closes it; the back key leaves it open. */
function showConfirmationDialog(navigator: Navigator, message: string): void {
  // The text comes from `Texts.current` because this is a plain function, where the `useS` hook
  // cannot be called. The dialog's result is not awaited, since closing it changes nothing here.
  void navigator.showDialog(
    () => (
      <MessageDialogWithHeightAndWidthWidget
        message={message}
        closable={false}
        confirmText={Texts.current.confirmation}
        showCancel={false}
      />
    ),
    { barrierDismissible: false },
  );
}

/**
 * Serves both forms: the first pick of an address and a later edit of it.
 */
function openAddressPicker(navigator: Navigator, entity: OnSiteServicesSubmitRequestEntity) {
  void showPickerSheet(navigator, () => (
    <OnSiteServicesChooseAddressOnMapPage entity={entity} inSheet />
  ));
}

/**
 * The picker gets this very record, not a copy: `OSSChooseServiceProviderCubit.confirm` writes
 * `pelsogarId` into the record it is given, and a copy would keep that choice from the booking.
 */
function openProviderPicker(navigator: Navigator, entity: OnSiteServicesSubmitRequestEntity) {
  void showPickerSheet(navigator, () => (
    <OnSiteServicesChooseServiceProviderPage entity={entity} inSheet />
  ));
}

/**
 * Picks the form from `cubit.addressChosen`. The same `entity` goes to the cubit, the pickers and
 * the next step, so what one of them writes into it the others see.
 */
export function OnSiteServicesAdditionalInfoPage({
  entity,
}: {
  entity: OnSiteServicesSubmitRequestEntity;
}) {
  // `takeBooking` runs inside the factory, so the cubit already holds the booking when the render
  // below first reads `addressChosen`.
  const cubit = usePageCubit(() => {
    const made = getIt.get(OSSAdditionalInfoCubitToken);
    made.takeBooking(entity);
    return made;
  });
  return (
    <BaseStatelessPage
      body={
        <div className={styles.scroll}>
          <form className={styles.form} noValidate onSubmit={noSubmit}>
            <StepperWidget steps={ON_SITE_STEPS} currentIndex={OnSiteStep.additionalInfo} />
            {cubit.addressChosen ? (
              <FullForm cubit={cubit} entity={entity} />
            ) : (
              <LinkForm entity={entity} />
            )}
          </form>
        </div>
      }
    />
  );
}

/**
 * Needs no cubit, as there is nothing to fill in yet. The muted button can still be pressed, but
 * it only tells the user to pick an address; the one way forward is the link.
 */
function LinkForm({ entity }: { entity: OnSiteServicesSubmitRequestEntity }) {
  const S = useS();
  const navigator = useNavigator();
  return (
    <>
      <AddLink
        text={ADD_ADDRESS}
        icon={OnSiteIcons.add}
        onTap={() => openAddressPicker(navigator, entity)}
      />
      <div className={styles.bottom}>
        <PmButton
          text={S.acceptAndContinue}
          color={PmColors.muted}
          onPressed={() => showConfirmationDialog(navigator, CHOOSE_YOUR_ADDRESS)}
        />
      </div>
    </>
  );
}

/**
 * Text fields write to the cubit's controllers, so this component keeps no copy of what is typed.
 * It redraws through the two cells it subscribes to.
 */
function FullForm({
  cubit,
  entity,
}: {
  cubit: OSSAdditionalInfoCubit;
  entity: OnSiteServicesSubmitRequestEntity;
}) {
  const S = useS();
  const navigator = useNavigator();
  // Decides only whether the provider block is shown. The check box is not driven by this cell: it
  // starts unticked, keeps its own tick and reports changes to the cubit.
  const important = useCell(cubit.isServiceProviderImportant);
  // The button is drawn again whenever a provider is chosen; it looks the same.
  useCell(OSSAdditionalInfoCubit.requireSelectServiceProvider);
  const { lat, lng } = cubit.chosenPosition;
  // Keeping the same element lets React skip the map preview when the form redraws, for example
  // after a tick of the check box. The memo depends on the two numbers, so a new position object
  // with equal coordinates does not draw the map again.
  const preview = useMemo(() => <AddressPreview lat={lat} lng={lng} />, [lat, lng]);

  // The cubit judges the input and answers with a name; this function turns that name into a
  // dialog or a page change. The button stays enabled, so a missing entry is explained at the tap.
  const onContinue = () => {
    switch (cubit.onContinue(entity)) {
      // This dialog is closable, unlike the one for a missing provider, which has to be confirmed
      // with its button.
      case "emptyAddress":
        void navigator.showDialog(() => (
          <MessageDialogWidget title=" " message={S.notNullValidation} closable buttonText={S.ok} />
        ));
        return;
      case "noProvider":
        showConfirmationDialog(navigator, CHOOSE_THE_PROVIDER);
        return;
      case "next":
        // The record itself travels as the route's argument, so the next step goes on filling the
        // same booking.
        void navigator.push("/OnSiteServices/ChoosePackageServices", entity);
    }
  };

  return (
    <>
      <AddLink
        text={EDIT_ADDRESS}
        icon={OnSiteIcons.edit}
        onTap={() => openAddressPicker(navigator, entity)}
      />
      {preview}
      <PmTextField
        label={S.address}
        mandatory
        topPadding={8}
        maxLines={3}
        controller={cubit.addressController}
      />
      <PmCheckBox
        title={S.chooseServiceProviderIsImportantToMe}
        value={false}
        keepsOwnState
        onChanged={(value) => cubit.onServiceProviderImportantChanged(value)}
      />
      {important ? (
        <ServiceProviderBlock onChoose={() => openProviderPicker(navigator, entity)} />
      ) : null}
      <PmTextField
        label={S.description}
        topPadding={8}
        maxLines={5}
        maxLength={DESCRIPTION_MAX_LENGTH}
        controller={cubit.descriptionController}
      />
      <div className={styles.bottom}>
        <PmButton text={S.acceptAndContinue} onPressed={onContinue} />
      </div>
    </>
  );
}

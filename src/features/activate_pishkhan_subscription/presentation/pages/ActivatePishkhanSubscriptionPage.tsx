// The activation of a subscription bought at a service counter: whose it is, the car it is
// for and the code the buyer got at the counter.
import { useState } from "react";
import { PersianStringExtensions } from "@/common/utils/extensions/string_ext";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { SubmitRequestFilter } from "@/core/routes/submit_request_filter";
import { CarSliderWithAddFunctionComponent } from "@/core/uikit/component/car_slider/CarSliderWithAddFunctionComponent";
import { MessageDialogWidget } from "@/core/uikit/dialog/MessageDialogWidget";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { PmRowText } from "@/core/uikit/widget/PmRowText";
import { PmTextField } from "@/core/uikit/widget/PmTextField";
import type { InCompleteSubscriptionEntity } from "@/features/home";
import { useS } from "@/generated/l10n/l10n";
import { TextEditingController } from "@/platform/cells";
import { getIt } from "@/platform/locator";
import { removeAll, useNavigator } from "@/platform/navigator";
import { useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import { PishkhanCubitToken } from "../../wiring";
import styles from "./pishkhan.module.css";
import { PishkhanIcons } from "./pishkhan_icons";

export const PISHKHAN_HEADING = "فعالسازی اشتراک پیشخان";

/** The buyer's rows: the mobile number in its domestic form, digits in Persian. */
export function buyerRows(subscription: InCompleteSubscriptionEntity) {
  // The helpers are called detached from their object, so neither may rely on `this`.
  const { convertNumberWithLanguage, replaceMobileNumberCountryCode } = PersianStringExtensions;
  // A missing field becomes an empty string, so its row still shows with a blank value. The
  // country code is replaced first, and the digits are converted on that result.
  return {
    firstName: subscription.firstName ?? "",
    lastName: subscription.lastName ?? "",
    mobileNumber: convertNumberWithLanguage(
      replaceMobileNumberCountryCode(subscription.mobileNumber ?? ""),
    ),
    nationalCode: convertNumberWithLanguage(subscription.nationalCode ?? ""),
  };
}

/**
 * Rendering follows the cubit's state for the button alone; leaving the page and showing an error
 * happen in the listener. The buyer's rows are display text, while the send gets the untouched
 * subscription.
 */
export function ActivatePishkhanSubscriptionPage({
  subscription,
}: {
  subscription: InCompleteSubscriptionEntity;
}) {
  const S = useS();
  const navigator = useNavigator();
  // The slider, the code field, the listener and the button must share this one instance, because
  // the chosen car and the typed code live in its cells.
  const cubit = usePageCubit(() => getIt.get(PishkhanCubitToken));
  const state = useCubitState(cubit);
  const rows = buyerRows(subscription);
  // The slider writes the car's name too; nothing here reads it.
  const [carName] = useState(() => new TextEditingController());

  // One-off effects belong here and not in the render, which may run many times for the same
  // state. Idle and loading fall through without an effect.
  useCubitListener(cubit, (next) => {
    if (next.type === "fillOutSubscriptionInfoSuccess") {
      // Every earlier route is removed, so going back from the main page does not lead to the form
      // that was already sent.
      void navigator.pushNamedAndRemoveUntil("/main/page", removeAll);
    } else if (next.type === "error") {
      // The dialog opens over the page, and the cubit keeps its cells, so the user can correct the
      // code and send again.
      void navigator.showDialog(() => (
        <MessageDialogWidget
          title={next.dialogDataModel.title}
          message={next.dialogDataModel.message}
          closable
          buttonText={S.ok}
        />
      ));
    }
  });

  // While this is true the button shows its progress and also gets no handler, so a second press
  // cannot send the form twice. An error state makes it false again, which re-enables the button.
  const sending = state.type === "fillOutSubscriptionInfoLoading";
  return (
    <BaseStatelessPage
      body={
        <div className={styles.scroll}>
          <div className={styles.column} data-testid="activate-pishkhan">
            <h1 className={styles.heading}>{PISHKHAN_HEADING}</h1>
            <PmRowText label={`${S.firstname}:`} value={rows.firstName} />
            <PmRowText label={`${S.lastname}:`} value={rows.lastName} />
            <PmRowText
              label={`${S.mobileNumber}:`}
              value={rows.mobileNumber}
              icon={PishkhanIcons.phone}
            />
            <PmRowText
              label={`${S.nationalCode}:`}
              value={rows.nationalCode}
              icon={PishkhanIcons.numbers}
            />
            <CarSliderWithAddFunctionComponent
              filter={SubmitRequestFilter.other}
              chassisOrYearController={cubit.chassisNumberController}
              carNameController={carName}
              carIdController={cubit.carModelIdController}
              carGuidController={cubit.carGuidController}
              fillChassisNumber
              showYearEditor
              useCoverCarId={false}
            />
            <PmTextField
              label={S.activateCode}
              topPadding={8}
              keyboardType="number"
              textDirection="ltr"
              maxLines={1}
              controller={cubit.activationCodeController}
            />
            <PmButton
              text={S.activation}
              isLoading={sending}
              onPressed={
                sending ? undefined : () => void cubit.fillOutSubscriptionInfo(subscription)
              }
            />
          </div>
        </div>
      }
    />
  );
}

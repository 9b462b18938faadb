/*
 * Draws the fines form over controllers that belong to a `PaymentInquiryCubit`, which comes from
 * the locator, so the inquiry rows must be registered before the first render. The cubit's profile
 * call writes into those controllers, and its next state renders the page again, which is when the
 * lengths that set `enabled` are read anew. The pay button pushes the negative-point route and
 * hands over none of the entered values.
 */
import { useState } from "react";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { SubmitRequestFilter } from "@/core/routes/submit_request_filter";
import { CarSliderWithAddFunctionComponent } from "@/core/uikit/component/car_slider/CarSliderWithAddFunctionComponent";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { PmTextField } from "@/core/uikit/widget/PmTextField";
import { useS } from "@/generated/l10n/l10n";
import { TextEditingController } from "@/platform/cells";
import { getIt } from "@/platform/locator";
import { useNavigator } from "@/platform/navigator";
import { useCubitState, usePageCubit } from "@/platform/state";
import { PaymentInquiryCubitToken } from "../../wiring";
import styles from "./inquiry_pages.module.css";

/** The car fines inquiry form, filled from the profile. It sends nothing. */
export function PaymentInquiryPage() {
  const S = useS();
  const navigator = useNavigator();
  // The fetch is not awaited, so the form is drawn before the profile arrives; `fetchUserData`
  // reports a failed result as an error state.
  const cubit = usePageCubit(
    () => getIt.get(PaymentInquiryCubitToken),
    (holder) => void holder.fetchUserData(),
  );
  // Read only to build the form again once the profile has filled it.
  useCubitState(cubit);
  // The slider writes the car's name and identifiers too; the page does not use them.
  const [dropped] = useState(() => ({
    name: new TextEditingController(),
    modelId: new TextEditingController(),
    guid: new TextEditingController(),
  }));
  // `as const` keeps the values as literal types, so "ltr" is not widened to `string` when the
  // object is spread into the fields.
  const common = {
    topPadding: 8,
    keyboardType: "phone",
    maxLines: 1,
    textDirection: "ltr",
    textAlign: "end",
  } as const;
  // With empty controllers the mobile and national code fields are disabled. A profile with
  // 09121234567 (11 characters) and 0073258415 (10 characters) enables both.
  return (
    <BaseStatelessPage
      body={
        <div className={styles.column}>
          <p className={styles.title}>استعلام خلافی خودرو</p>
          <CarSliderWithAddFunctionComponent
            filter={SubmitRequestFilter.onSiteRelief}
            chassisOrYearController={cubit.carController}
            carNameController={dropped.name}
            carIdController={dropped.modelId}
            carGuidController={dropped.guid}
            fillChassisNumber={false}
            showYearEditor={false}
            useCoverCarId={false}
          />
          <PmTextField
            {...common}
            label={S.mobileNumber}
            hint={S.hintMobileNumber}
            controller={cubit.mobileController}
            enabled={cubit.mobileController.text.length >= 11}
          />
          <PmTextField
            {...common}
            label={S.nationalCode}
            hint={S.hintIdNumber}
            controller={cubit.nationalCodeController}
            enabled={cubit.nationalCodeController.text.length === 10}
          />
          <PmTextField
            {...common}
            label={S.licenseNumber}
            hint=""
            controller={cubit.licenseNumberController}
          />
          <div className={styles.grow} />
          <PmButton text={S.pay} onPressed={() => void navigator.push("/inquiry/negativePoint")} />
        </div>
      }
    />
  );
}

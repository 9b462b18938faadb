// A prepaid subscription card: its code and serial, the product the server names for it, the
// car it is for and the confirmation.
import { useEffect, useState } from "react";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { PmTextField } from "@/core/uikit/widget/PmTextField";
import type { ValidateResponseEntity } from "@/features/home";
import { TextEditingController } from "@/platform/cells";
import { getIt } from "@/platform/locator";
import { useNavigator } from "@/platform/navigator";
import { useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import { productBoxParts } from "./cubit/subscription_activation_cubit";
import { showSubscriptionActivationDialog } from "./SubscriptionActivationDialog";
import { SubscriptionActivationCubitToken } from "./subscription_wiring";
import { ChassisCarSlider } from "./widgets/SaleFormHead";
import styles from "./widgets/subscription.module.css";
import { showSubscriptionError } from "./widgets/subscription_dialogs";

export const ActivationPageTexts = {
  title: "فعالسازی اشتراک",
  intro: "اطلاعات کارت اشتراک را وارد نمائید",
  activationCode: "کد فعالسازی",
  serial: "سریال",
  inquiry: "استعلام",
  carLabel: "خودروی مورد نظر جهت فعالسازی اشتراک",
  activate: "فعالسازی اشتراک",
} as const;

/**
 * The phrases are written as string expressions because JSX trims spaces at line ends; as plain
 * text they would run into the bold values beside them. A null card is passed on as it is, and
 * productBoxParts supplies the three texts for it.
 */
function ProductBox({ card }: { card: ValidateResponseEntity | null }) {
  const { title, price, validityDays } = productBoxParts(card);
  return (
    <p className={styles.productBox}>
      {"اطلاعات وارد شده مربوط به "}
      <b className={styles.value}>{title}</b>
      {" به قیمت "}
      <b className={styles.value}>{price}</b>
      {" و اعتبار "}
      <b className={styles.value}>{validityDays}</b>
      {" روز میباشد"}
    </p>
  );
}

/**
 * Takes the page through two steps driven by the cubit's state. The inquiry button validates the
 * code and serial, and the product, car slider and activation button are drawn only while the
 * state is "validateSuccess". A new inquiry or an error therefore removes that block again, so the
 * activation dialog can be opened only on a card whose latest inquiry succeeded.
 */
export function SubscriptionActivationPage() {
  const navigator = useNavigator();
  // The two text fields write into controllers owned by this cubit, so validate is called without
  // arguments. No load is started on creation, unlike the sale tab: nothing happens until the
  // inquiry button is tapped.
  const cubit = usePageCubit(() => getIt.get(SubscriptionActivationCubitToken));
  const state = useCubitState(cubit);
  // The slider writes these; the activation reads the car itself.
  const [slider] = useState(() => ({
    chassisNumberController: new TextEditingController(),
    carNameController: new TextEditingController(),
    carModelIdController: new TextEditingController(),
  }));
  // Nothing reads the card's values once the page is gone.
  useEffect(() => () => cubit.values.clear(), [cubit]);

  // The refusal of an inquiry is shown as a closable dialog over the page. The fields are not
  // touched here, so the user can correct what was typed and ask again.
  useCubitListener(cubit, (next) => {
    if (next.type === "error") {
      showSubscriptionError(navigator, next.dialogDataModel, { closable: true });
    }
  });

  // While this is true the button shows its spinner and gets no tap handler, so a second tap
  // cannot start another validation beside the running one.
  const validating = state.type === "validateLoading";
  return (
    <BaseStatelessPage
      screenName={ActivationPageTexts.title}
      body={
        <div className={styles.scroll}>
          <div className={styles.column}>
            <p>{ActivationPageTexts.intro}</p>
            <PmTextField
              label={ActivationPageTexts.activationCode}
              mandatory
              topPadding={8}
              keyboardType="number"
              maxLines={1}
              controller={cubit.activationCodeController}
            />
            <PmTextField
              label={ActivationPageTexts.serial}
              mandatory
              topPadding={8}
              keyboardType="number"
              maxLines={1}
              controller={cubit.serialController}
            />
            <PmButton
              text={ActivationPageTexts.inquiry}
              isLoading={validating}
              onPressed={
                validating
                  ? undefined
                  : () => {
                      // Takes the focus off the text field before the request starts, which also
                      // lets an on-screen keyboard close. The optional call covers a document
                      // without an active element.
                      (document.activeElement as HTMLElement | null)?.blur();
                      // The promise is dropped on purpose: the result comes back as a cubit state,
                      // which redraws the page or reaches the error listener.
                      void cubit.validate();
                    }
              }
            />
            {state.type === "validateSuccess" ? (
              <section data-testid="card-activation-block" className={styles.column}>
                <hr className={styles.divider} />
                <ProductBox card={state.validateResponseEntity} />
                <p>{ActivationPageTexts.carLabel}</p>
                <ChassisCarSlider holder={slider} />
                <PmButton
                  text={ActivationPageTexts.activate}
                  onPressed={() => void showSubscriptionActivationDialog(navigator)}
                />
              </section>
            ) : null}
          </div>
        </div>
      }
    />
  );
}

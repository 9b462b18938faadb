/*
 * Draws the form that prices one fixed product for a car and reacts to the cubit that does the
 * work. The cubit comes from the locator, receives the product, then loads the profile and the
 * cars; the fields edit its controllers, and the price button starts the inquiry. Results come
 * back as states: the listener turns an error into a dialog and an answered inquiry into a push of
 * the preview route. The same states decide whether the buttons are enabled and what the discount
 * result shows.
 */
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { PmColors } from "@/core/uikit/colors";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { PmTextField } from "@/core/uikit/widget/PmTextField";
import type { PelsoProductEntity } from "@/features/home";
import { useS } from "@/generated/l10n/l10n";
import { getIt } from "@/platform/locator";
import { useNavigator } from "@/platform/navigator";
import { useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import type { SubscriptionState } from "./cubit/subscription_state";
import { InquiryEntity } from "./custom_subscription/data/models/inquiry_entity";
import { SubscriptionCubitToken } from "./subscription_wiring";
import { DiscountResult } from "./widgets/DiscountResult";
import { useDiscountDialog, useLastOf } from "./widgets/form_hooks";
import { SaleFormHead } from "./widgets/SaleFormHead";
import styles from "./widgets/subscription.module.css";
import { showSubscriptionError } from "./widgets/subscription_dialogs";

export const SaleFormTexts = {
  currentKilometer: "کیلومتر فعلی خودرو",
  kilometerHint: "مثال: 20000",
  price: "محاسبه قیمت",
} as const;

/** The states that redraw the price button; it keeps its look through the others. */
const PRICE_BUTTON_STATES = new Set<SubscriptionState["type"]>([
  "idle",
  "getBuySubscriptionUrlLoading",
  "inquirySuccess",
  "fetchDataUserSuccess",
]);

/** The sale form of one fixed product: the car, the buyer, the kilometre reading, a discount. */
export function SubscriptionSaleFormPage({ product }: { product?: PelsoProductEntity }) {
  const S = useS();
  const navigator = useNavigator();
  const cubit = usePageCubit(
    () => {
      const made = getIt.get(SubscriptionCubitToken);
      // Set while the cubit is made, before its loads start, because the inquiry and the discount
      // check take their product ids from this field. A missing product is stored as null.
      made.pelsoProductEntity = product ?? null;
      return made;
    },
    (made) => {
      // Both loads start together and neither is awaited; a failure in either one reaches the page
      // as an error state, not as a rejected promise handled here.
      void made.fetchUserData();
      void made.getCars();
    },
  );
  const state = useCubitState(cubit);
  // The error dialog can't be dismissed without its OK, which calls refresh(). That matters after
  // a failed discount check, which leaves the cubit marked as checking until refresh() clears it.
  const discount = useDiscountDialog(cubit, (model) =>
    showSubscriptionError(navigator, model, { closable: false, onOk: () => cubit.refresh() }),
  );

  useCubitListener(cubit, (next) => {
    if (next.type === "error") {
      discount.error(next.dialogDataModel);
    } else if (next.type === "inquirySuccess" && cubit.lastInquiryRequest !== null) {
      // The preview needs the request as well as the answer, so the two travel together in one
      // entity; the null check above guarantees that the request is there.
      void navigator.push(
        "/home/customSubscriptionPreview",
        new InquiryEntity({
          inquiryResponse: next.inquiryResponseEntity,
          inquiryRequest: cubit.lastInquiryRequest,
          closeFormOnPayment: false,
        }),
      );
    }
  });

  const buying = state.type === "getBuySubscriptionUrlLoading";
  // An error is not among the listed states, so an inquiry that ends in one leaves the price
  // button with its loading look until a listed state follows.
  const priceLook = useLastOf(state, (s) => PRICE_BUTTON_STATES.has(s.type));
  // Skips the inquiry's loading state alone, so a discount result already on screen stays there
  // while the price is being asked.
  const discountLook = useLastOf(state, (s) => s.type !== "getBuySubscriptionUrlLoading");
  // Taken from the kept look, whereas `buying` follows the current state; the two can differ once
  // an error has replaced the loading state.
  const priceLoading = priceLook.type === "getBuySubscriptionUrlLoading";
  return (
    <BaseStatelessPage
      body={
        <div className={styles.scroll}>
          <div className={styles.column}>
            <h1 className={styles.heading}>{S.buyPurchaseTitle(product?.productTitle ?? "")}</h1>
            <SaleFormHead holder={cubit} />
            <PmTextField
              label={SaleFormTexts.currentKilometer}
              mandatory
              hint={SaleFormTexts.kilometerHint}
              topPadding={8}
              keyboardType="number"
              maxLength={6}
              hideCounter
              maxLines={1}
              controller={cubit.currentKilometerController}
            />
            <div className={styles.discountRow}>
              <p>{S.haveDiscountCode}</p>
              <PmButton
                text={S.addDiscountCode}
                height={40}
                onPressed={buying ? undefined : () => void discount.open()}
              />
            </div>
            <DiscountResult state={discountLook} />
            <PmButton
              text={SaleFormTexts.price}
              isLoading={priceLoading}
              color={PmColors.orange}
              onPressed={priceLoading ? undefined : () => void cubit.fixedProductsInquiry()}
            />
          </div>
        </div>
      }
    />
  );
}

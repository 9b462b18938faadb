/*
 * Renders the custom subscription form and turns its state holder's states into blocks, dialogs
 * and navigation. The page passes one cubit and its current state to the blocks, which read
 * options and choices from the cubit and send selections back to it. Some blocks follow the latest
 * state of a chosen set instead of the current one, so an unrelated state such as a running
 * inquiry does not make them vanish. A listener handles one-off results: errors go to the discount
 * dialog hook, and a successful inquiry opens the preview page.
 */
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { PmColors } from "@/core/uikit/colors";
import { MessageDialogWidget } from "@/core/uikit/dialog/MessageDialogWidget";
import { MessageDialogWithHeightAndWidthWidget } from "@/core/uikit/dialog/MessageDialogWithHeightAndWidthWidget";
import { Icon } from "@/core/uikit/icons/Icon";
import { PmLoading } from "@/core/uikit/loading_widget/PmLoading";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { PmDropDown } from "@/core/uikit/widget/PmDropDown";
import { PmTextField } from "@/core/uikit/widget/PmTextField";
import { CustomSubscriptionCubitToken } from "@/features/home/presentation/pages/subscription_page/subscription_wiring";
import { DiscountResult } from "@/features/home/presentation/pages/subscription_page/widgets/DiscountResult";
import {
  useDiscountDialog,
  useLastOf,
} from "@/features/home/presentation/pages/subscription_page/widgets/form_hooks";
import { SaleFormHead } from "@/features/home/presentation/pages/subscription_page/widgets/SaleFormHead";
import { showSubscriptionInfoDialog } from "@/features/home/presentation/pages/subscription_page/widgets/SubscriptionInfoDialog";
import styles from "@/features/home/presentation/pages/subscription_page/widgets/subscription.module.css";
import { SubscriptionIcons } from "@/features/home/presentation/pages/subscription_page/widgets/subscription_icons";
import { S, useS } from "@/generated/l10n/l10n";
import { getIt } from "@/platform/locator";
import { type Navigator, useNavigator } from "@/platform/navigator";
import { useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import { InquiryEntity } from "../../data/models/inquiry_entity";
import type { CustomSubscriptionCubit } from "../cubit/custom_subscription_cubit";
import type { CustomSubscriptionState } from "../cubit/custom_subscription_state";

export const CustomFormTexts = {
  title: "اشتراک سفارشی",
  product: "نام محصول",
  guide: "راهنما",
  chooseProduct: "لطفا یک محصول را انتخاب کنید",
  saleModel: "روش فروش",
  currentKilometer: "کیلومتر فعلی خودرو",
  kilometersToBuy: "کیلومتر مورد نیاز",
  daysToBuy: "تعداد روز مورد نیاز",
  kilometerHint: "مثال: 20000",
  daysHint: "مثال: 365",
  instalments: "تعداد اقساط",
  chooseBoth: "لطفا محصول و روش فروش را انتخاب کنید",
  price: "محاسبه قیمت",
} as const;

type StateType = CustomSubscriptionState["type"];

/** A React key of a drop-down's options: a new set of options mounts a new drop-down. */
const optionsKey = (options: ReadonlyMap<number, string>) => JSON.stringify([...options]);

function tellBothMissing(navigator: Navigator): void {
  void navigator.showDialog(() => (
    <MessageDialogWithHeightAndWidthWidget
      message={CustomFormTexts.chooseBoth}
      closable
      confirmText={S.current.ok}
      showCancel={false}
    />
  ));
}

function ProductBlock({
  cubit,
  state,
}: {
  cubit: CustomSubscriptionCubit;
  state: CustomSubscriptionState;
}) {
  const navigator = useNavigator();
  if (state.type === "dropdownProductsLoading") return <PmLoading />;
  // An empty box of fixed height holds the place until a car's products are requested. Apart from
  // this and the loading state, every state draws the drop-down, so an error or a running inquiry
  // does not remove it.
  if (state.type === "initial") return <div style={{ height: 50 }} />;
  const options = cubit.dropdownProductMap();
  const chosen = cubit.selectedProduct.id;
  // Null services mean that none are loaded for a product, so the user is asked to choose one. An
  // empty list is not null and still opens the information dialog.
  const guide = () => {
    if (cubit.productServices === null) {
      void navigator.showDialog(() => (
        <MessageDialogWidget
          title=""
          message={CustomFormTexts.chooseProduct}
          closable
          buttonText={S.current.ok}
        />
      ));
    } else {
      void showSubscriptionInfoDialog(navigator, cubit.productServices);
    }
  };
  return (
    <div className={styles.productRow}>
      <PmDropDown
        key={optionsKey(options)}
        label={CustomFormTexts.product}
        mandatory
        items={options}
        initialText={chosen === undefined ? cubit.placeholder : options.get(chosen)}
        onItemSelected={(_text, key) => void cubit.onProductTypeChanged(key ?? -1)}
        onChanged={() => {}}
      />
      <PmButton
        height={60}
        onPressed={guide}
        child={
          <span className={styles.guide}>
            <Icon icon={SubscriptionIcons.info} size={20} />
            {CustomFormTexts.guide}
          </span>
        }
      />
    </div>
  );
}

function SaleModelBlock({
  cubit,
  state,
}: {
  cubit: CustomSubscriptionCubit;
  state: CustomSubscriptionState;
}) {
  if (state.type === "saleModelsLoading") return <PmLoading />;
  // No sale models have been requested for a product in these states, so there is nothing to
  // offer. An error state is not among them and still draws the drop-down with whatever the cubit
  // holds.
  if (["initial", "dropdownProductsLoading", "dropdownProductsSuccess"].includes(state.type)) {
    return null;
  }
  // Runs on each render, so it must not emit a state for options it has already handled, or
  // drawing would trigger more drawing.
  const options = cubit.saleModelMap();
  const only = cubit.getSaleModelKey();
  // The key from getSaleModelKey comes first, as with a lone model 21, which shows as chosen
  // without a tap. Otherwise the selected model's id is used, and if that is missing too the
  // placeholder text appears.
  const chosen = only ?? cubit.selectedSaleModel.id;
  return (
    <PmDropDown
      key={optionsKey(options)}
      label={CustomFormTexts.saleModel}
      mandatory
      items={options}
      initialText={chosen == null ? cubit.placeholder : options.get(chosen)}
      onItemSelected={(_text, key) => cubit.changeSaleModel(key ?? -1)}
      onChanged={() => {}}
    />
  );
}

/**
 * The states that may change the quantity row. Others, such as inquiryLoading, discountCodeSuccess
 * or error, leave it as it was. The last two entries are listed so that they can hide it again
 * when the car changes.
 */
const QUANTITY_STATES = new Set<StateType>([
  "saleModelChoiceChanged",
  "saleModelsSuccess",
  "initial",
  "dropdownProductsSuccess",
]);

function QuantityRow({
  cubit,
  state,
}: {
  cubit: CustomSubscriptionCubit;
  state: CustomSubscriptionState;
}) {
  const look = useLastOf(state, (s) => QUANTITY_STATES.has(s.type));
  if (look.type !== "saleModelChoiceChanged" && look.type !== "saleModelsSuccess") return null;
  // After saleModelsSuccess no model has been chosen from the new list, so isDaily is null and the
  // current kilometre field stands alone. The strict comparisons below matter: null must not count
  // as false, or the kilometres field would appear too early.
  const isDaily = look.type === "saleModelChoiceChanged" ? look.isDaily : null;
  // Properties common to the number fields. The length limit is set per field: six characters for
  // kilometres, up to 999999, and four for days, up to 9999.
  const numeric = {
    mandatory: true,
    topPadding: 8,
    keyboardType: "number" as const,
    maxLines: 1,
    hideCounter: true,
  };
  return (
    <div className={styles.pairRow}>
      <PmTextField
        {...numeric}
        label={CustomFormTexts.currentKilometer}
        hint={CustomFormTexts.kilometerHint}
        maxLength={6}
        controller={cubit.currentKilometerController}
      />
      {isDaily === false ? (
        <PmTextField
          {...numeric}
          label={CustomFormTexts.kilometersToBuy}
          hint={CustomFormTexts.kilometerHint}
          maxLength={6}
          controller={cubit.kilometersToBuyController}
        />
      ) : null}
      {isDaily === true ? (
        <PmTextField
          {...numeric}
          label={CustomFormTexts.daysToBuy}
          hint={CustomFormTexts.daysHint}
          maxLength={4}
          controller={cubit.daysToBuyController}
        />
      ) : null}
    </div>
  );
}

/**
 * Unlike QUANTITY_STATES this set leaves out saleModelsSuccess, so loading the models of another
 * product does not by itself remove the block. That fits the cubit, which keeps its instalment
 * counts across a product change.
 */
const INSTALMENT_STATES = new Set<StateType>([
  "installmentChanged",
  "saleModelChoiceChanged",
  "initial",
  "dropdownProductsSuccess",
]);

function InstalmentBlock({
  cubit,
  state,
}: {
  cubit: CustomSubscriptionCubit;
  state: CustomSubscriptionState;
}) {
  const look = useLastOf(state, (s) => INSTALMENT_STATES.has(s.type));
  if (look.type === "initial" || look.type === "dropdownProductsSuccess") return null;
  // A model sold without instalments has no counts, and a drop-down holding just the placeholder
  // would ask for a mandatory choice that cannot be made.
  if (cubit.installmentCounts.length === 0) return null;
  const options = cubit.installmentMap();
  const chosen = cubit.selectedInstallmentCount;
  return (
    <PmDropDown
      key={optionsKey(options)}
      label={CustomFormTexts.instalments}
      mandatory
      items={options}
      initialText={chosen === null ? cubit.placeholder : options.get(chosen)}
      onItemSelected={(_text, key) => cubit.changeInstallment(key ?? -1)}
      onChanged={() => {}}
    />
  );
}

/** The custom subscription: product, sale model, quantity, instalments and discount for a car. */
export function CustomSubscriptionFormPage() {
  const S = useS();
  const navigator = useNavigator();
  const cubit = usePageCubit(
    () => getIt.get(CustomSubscriptionCubitToken),
    (made) => void made.fetchUserData(),
  );
  const state = useCubitState(cubit);
  const discount = useDiscountDialog(cubit, (model) => {
    // A model that does not set closable counts as closable. Only an explicit false locks the
    // barrier, and the dialog then gets its own onOk that pops it.
    const closable = model.closable !== false;
    void navigator.showDialog(
      () => (
        <MessageDialogWidget
          title={model.title}
          message={model.message}
          closable={closable}
          buttonText={S.ok}
          onOk={closable ? undefined : () => void navigator.pop()}
        />
      ),
      { barrierDismissible: closable },
    );
  });

  useCubitListener(cubit, (next) => {
    if (next.type === "error") {
      // Every error state takes this path, whether it came from the products, the sale models, the
      // discount check or the inquiry.
      discount.error(next.dialogDataModel);
    } else if (next.type === "inquirySuccess" && cubit.lastInquiryRequest !== null) {
      // The preview needs the answer together with the request that produced it, and the state
      // carries just the answer. The request is therefore read from the cubit, and the null check
      // above satisfies its type.
      void navigator.push(
        "/home/customSubscriptionPreview",
        new InquiryEntity({
          inquiryResponse: next.inquiryResponseEntity,
          inquiryRequest: cubit.lastInquiryRequest,
          closeFormOnPayment: true,
        }),
      );
    }
  });

  // Shared by the discount and price buttons. When product or sale model is missing, the callback
  // shows the dialog asking for both, and the falsy result stops the button's own action.
  const checked = () => cubit.validateDropdowns(() => tellBothMissing(navigator));
  // Loading products or sale models blocks the price button alone. A running inquiry blocks the
  // discount button as well, so a code cannot be added while a price is being worked out.
  const busy = state.type === "dropdownProductsLoading" || state.type === "saleModelsLoading";
  const pricing = state.type === "inquiryLoading";
  // Skips inquiryLoading so that the discount result stays on screen during a price calculation.
  // Any other state replaces it.
  const discountLook = useLastOf(state, (s) => s.type !== "inquiryLoading");
  return (
    <BaseStatelessPage
      screenName={CustomFormTexts.title}
      body={
        <div className={styles.scroll}>
          <div className={styles.column}>
            <SaleFormHead holder={cubit} />
            <ProductBlock cubit={cubit} state={state} />
            <SaleModelBlock cubit={cubit} state={state} />
            <QuantityRow cubit={cubit} state={state} />
            <InstalmentBlock cubit={cubit} state={state} />
            <div className={styles.discountRow}>
              <p>{S.haveDiscountCode}</p>
              <PmButton
                text={S.addDiscountCode}
                height={40}
                onPressed={
                  pricing
                    ? undefined
                    : () => {
                        if (checked()) void discount.open();
                      }
                }
              />
            </div>
            <DiscountResult state={discountLook} />
            <PmButton
              text={CustomFormTexts.price}
              isLoading={pricing}
              color={PmColors.orange}
              onPressed={
                busy || pricing
                  ? undefined
                  : () => {
                      // The promise is not awaited. Its outcome arrives as a state, with
                      // inquiryLoading driving the button's spinner and inquirySuccess or error
                      // handled by the listener.
                      if (checked()) void cubit.inquiry();
                    }
              }
            />
          </div>
        </div>
      }
    />
  );
}

/*
 * Draws the sale tab from two independent sources. The tab's own cubit starts with fetchUserData
 * and drives the product grid and the profile note, while the home cubit, if one is provided,
 * decides which activation entry appears. Taps either push a page or ask the main page's bottom
 * bar for another tab. Both the home cubit and the bar are optional, so the view also renders
 * without them.
 */
import { AppImages } from "@/assets/images";
import activationPicture from "@/assets/images/subscription_activation_icon.svg";
import { AppTheme } from "@/config/themes/app_theme";
import { PmLoading } from "@/core/uikit/loading_widget/PmLoading";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { PmPurchaseItem } from "@/core/uikit/widget/PmPurchaseItem";
import type { PelsoProductEntity } from "@/features/home";
import {
  ACTIVATE_PISHKHAN_ROUTE,
  HomeCubitToken,
  type HomeState,
  incompleteSubscriptionOf,
} from "@/features/home";
import { BottomNavigationBarBlocToken, BottomNavigationBarEvent } from "@/features/main";
import { useS } from "@/generated/l10n/l10n";
import { useCell } from "@/platform/cells";
import { getIt } from "@/platform/locator";
import { pageRoute, useNavigator } from "@/platform/navigator";
import {
  type StateSource,
  useCubitListener,
  useCubitState,
  useMaybeProvided,
  usePageCubit,
} from "@/platform/state";
import type { SubscriptionCubit } from "./cubit/subscription_cubit";
import type { SubscriptionState } from "./cubit/subscription_state";
import { SubscriptionActivationPage } from "./SubscriptionActivationPage";
import { SubscriptionCubitToken } from "./subscription_wiring";
import { showSubscriptionInfoDialog } from "./widgets/SubscriptionInfoDialog";
import styles from "./widgets/subscription.module.css";
import { showSubscriptionError } from "./widgets/subscription_dialogs";

export const SubscriptionTexts = {
  buySubscription: "خرید اشتراک",
  customSubscription: "اشتراک سفارشی",
  activation: "فعالسازی",
  activateCard: "فعالسازی کارت اشتراک",
  activateCardHint: "جهت فعالسازی کارت اشتراک خود کلیک نمائید",
} as const;

/**
 * Stands in when no home cubit is provided, because the state hook needs a source on every render.
 * It stays in "idle" and its subscription does nothing, so the activation section draws nothing.
 * As a module constant it keeps one identity between renders.
 */
const NO_HOME: StateSource<HomeState> = { state: { type: "idle" }, subscribe: () => () => {} };

/** The activations, after the main page's check for a subscription bought at a counter. */
function ActivationSection() {
  const S = useS();
  const navigator = useNavigator();
  const homeState = useCubitState(useMaybeProvided(HomeCubitToken) ?? NO_HOME);
  const openCardPage = () =>
    void navigator.pushRoute(pageRoute(() => <SubscriptionActivationPage />));
  // Until the check has succeeded nothing is offered, so the single card does not appear first and
  // then turn into the two buttons.
  if (homeState.type !== "hasInCompleteSubscriptionSuccess") return null;
  // A non-null result is the pending subscription and becomes the argument of the
  // counter-activation route. With null only the card activation is left, drawn as one large
  // button.
  const pending = incompleteSubscriptionOf(homeState);
  if (pending !== null) {
    return (
      <div className={styles.activationButtons}>
        <PmButton text={SubscriptionTexts.activateCard} onPressed={openCardPage} />
        <PmButton
          text={S.activatePishkhanSubscription}
          onPressed={() => void navigator.push(ACTIVATE_PISHKHAN_ROUTE, pending)}
        />
      </div>
    );
  }
  return (
    <button type="button" className={styles.activationCard} onClick={openCardPage}>
      <span className={styles.activationPictures}>
        <img src={AppImages.logo} alt="" />
        <img src={activationPicture} alt="" />
      </span>
      <span className={styles.activationCardText}>{SubscriptionTexts.activateCardHint}</span>
    </button>
  );
}

const CUSTOM_SUBSCRIPTION_ROUTE = "/home/customSubscriptionPage";

/**
 * Maps the cubit's state to one of four views: a spinner for either loading step, nothing for a
 * state such as "error", a text for an empty list, and otherwise the grid. The listener in
 * SubscriptionPageBody reports the error, so it is not repeated here.
 */
function ProductArea({ state, cubit }: { state: SubscriptionState; cubit: SubscriptionCubit }) {
  const S = useS();
  const navigator = useNavigator();
  if (state.type === "fetchDataUserLoading" || state.type === "getPelsoProductLoading") {
    return <PmLoading />;
  }
  if (state.type !== "getPelsoProductSuccess") return null;
  // An absent list is treated like an empty one, so both end in the "no item" text.
  const products = state.data.pelsoProducts ?? [];
  if (products.length === 0) return <p className={styles.empty}>{S.noItemToView}</p>;

  // The route receives its arguments as a positional array, so the order of product and flag
  // matters.
  const buy = (product: PelsoProductEntity) =>
    void navigator.push("/home/confirmationFormPage", [product, false]);
  // The dialog opens only after the services have arrived; until then the tap changes nothing
  // here.
  const info = async (product: PelsoProductEntity) => {
    // The template turns the id into text, 12 into "12" for instance, and a missing id into an
    // empty string rather than the word "undefined".
    const services = await cubit.getServicesByProductId(`${product.productID ?? ""}`);
    await showSubscriptionInfoDialog(navigator, services);
  };
  return (
    <div className={styles.grid}>
      {products.map((product, index) => (
        <PmPurchaseItem
          // biome-ignore lint/suspicious/noArrayIndexKey: the products keep the server's order
          key={index}
          productTitle={product.productTitle ?? ""}
          price={product.value === undefined ? "" : String(product.value)}
          image={AppImages.icCommon}
          actionText={S.pay}
          hasInfo
          onTap={() => buy(product)}
          onInfoTap={() => void info(product)}
        />
      ))}
    </div>
  );
}

/** Tab 1's view: the products on sale, the custom subscription and the activations. */
export function SubscriptionPageBody() {
  const S = useS();
  const navigator = useNavigator();
  const bottomBar = useMaybeProvided(BottomNavigationBarBlocToken);
  // The second callback starts the chain of loads for the newly made cubit: the user's data first,
  // then the products, as the two loading states in ProductArea reflect.
  const cubit = usePageCubit(
    () => getIt.get(SubscriptionCubitToken),
    (made) => void made.fetchUserData(),
  );
  const state = useCubitState(cubit);
  // Subscribing to the cell redraws the view when the code changes, so the profile note goes once
  // a code is filled in. The note also waits for profileLoaded, since an empty code before that
  // only means the profile has not arrived.
  const nationalCode = useCell(cubit.nationalCodeController);
  // Does nothing outside a main page, where no bottom bar is provided. The callers pass fixed tab
  // positions, so a reordering of the tabs must be matched here.
  const select = (index: number) => bottomBar?.add(BottomNavigationBarEvent.select(index));

  useCubitListener(cubit, (next) => {
    if (next.type !== "error") return;
    showSubscriptionError(navigator, next.dialogDataModel, {
      closable: true,
      // Confirming the error leaves this tab for the one at index 0, whereas no such action is
      // attached here to closing the dialog.
      onOk: () => select(0),
    });
  });

  return (
    <div className={styles.scroll}>
      <div className={styles.column}>
        <h1 className={styles.heading}>{SubscriptionTexts.buySubscription}</h1>
        {cubit.profileLoaded && nationalCode === "" ? (
          <p className={styles.note}>
            {S.profileComplitingWarning}
            <button
              type="button"
              className={styles.noteLink}
              style={{ color: AppTheme.darkThemeRed }}
              onClick={() => select(4)}
            >
              {S.profileCompliting}
            </button>
          </p>
        ) : null}
        <ProductArea state={state} cubit={cubit} />
        <PmButton
          text={SubscriptionTexts.customSubscription}
          onPressed={() => void navigator.push(CUSTOM_SUBSCRIPTION_ROUTE)}
        />
        <hr className={styles.divider} />
        <h2 className={styles.heading}>{SubscriptionTexts.activation}</h2>
        <ActivationSection />
      </div>
    </div>
  );
}

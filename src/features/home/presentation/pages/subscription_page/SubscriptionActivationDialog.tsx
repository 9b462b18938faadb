// The confirmation of a card's activation, on a state holder of its own: the confirmation,
// the activation's spinner, its refusal, and its success, which leaves for a fresh main page.
// While the activation runs the dialog cannot be closed, so its outcome is always seen.
import { toPersianDigits } from "@/common/utils/extensions/string_ext";
import { selectedCar } from "@/core/presentation/cars/car_cells";
import { CloseMark } from "@/core/uikit/dialog/CloseMark";
import { PmLoading } from "@/core/uikit/loading_widget/PmLoading";
import { getIt } from "@/platform/locator";
import { type Navigator, removeAll, useBackHandler, useNavigator } from "@/platform/navigator";
import { useCubitState, usePageCubit } from "@/platform/state";
import { subactivationDetail, type TextPart } from "./activation_card_values";
import { SubscriptionActivationCubitToken } from "./subscription_wiring";
import styles from "./widgets/subscription.module.css";

export const ActivationDialogTexts = {
  activate: "فعال سازی",
  close: "بستن",
} as const;

function Parts({ parts }: { parts: readonly TextPart[] }) {
  return (
    <>
      {parts.map((part, index) =>
        part.value ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts keep their order
          <b key={index} className={styles.value}>
            {part.text}
          </b>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts keep their order
          <span key={index}>{part.text}</span>
        ),
      )}
    </>
  );
}

export function SubscriptionActivationDialog() {
  const navigator = useNavigator();
  const cubit = usePageCubit(() => getIt.get(SubscriptionActivationCubitToken));
  const state = useCubitState(cubit);
  const close = () => navigator.pop();
  // The back key waits for the activation's answer.
  useBackHandler(() => cubit.state.type === "activateLoading");
  const confirmation = (
    <Parts
      parts={subactivationDetail(
        cubit.values.activationUser,
        cubit.values.validatedCard,
        selectedCar.value,
      )}
    />
  );

  let body = confirmation;
  let bar = (
    <button type="button" className={styles.activationBar} onClick={() => void cubit.activate()}>
      {ActivationDialogTexts.activate}
    </button>
  );
  let withClose = true;
  if (state.type === "activateLoading") {
    withClose = false;
    bar = (
      <div className={styles.activationBar} role="status" aria-busy="true">
        <PmLoading />
      </div>
    );
  } else if (state.type === "error") {
    body = <b>{state.dialogDataModel.message}</b>;
    bar = (
      <button type="button" className={styles.activationBar} onClick={close}>
        {ActivationDialogTexts.close}
      </button>
    );
  } else if (state.type === "activateSuccess") {
    withClose = false;
    const message = state.activationResponseEntity?.message;
    body = <b>{message === undefined || message === "" ? "-" : toPersianDigits(message)}</b>;
    bar = (
      <button
        type="button"
        className={styles.activationBar}
        onClick={() => void navigator.pushNamedAndRemoveUntil("/main/page", removeAll)}
      >
        {ActivationDialogTexts.close}
      </button>
    );
  }
  return (
    <div className={styles.activationDialog} role="dialog" aria-modal="true">
      {withClose ? <CloseMark onTap={close} /> : null}
      <div className={styles.activationDialogBody}>{body}</div>
      {bar}
    </div>
  );
}

/** Opens the confirmation; a tap outside it does not close it. */
export function showSubscriptionActivationDialog(navigator: Navigator): Promise<unknown> {
  return navigator.showDialog(() => <SubscriptionActivationDialog />, {
    barrierDismissible: false,
  });
}

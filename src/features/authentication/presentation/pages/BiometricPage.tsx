/*
 * Shows the fingerprint check and moves on according to what its state holder emits. A tap calls
 * `authenticateUser`, and the resulting states come back by two ways: the listener handles
 * one-time effects such as navigation and the dialog, while `useCubitState` decides what is drawn.
 * Both ways out, to the main page and to the login page, pass `removeAll`.
 */
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { showSizedMessageDialog } from "@/core/uikit/dialog/message_dialogs";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { useScreenSize } from "@/core/uikit/widget/screen";
import { useS } from "@/generated/l10n/l10n";
import { getIt } from "@/platform/locator";
import { removeAll, useNavigator } from "@/platform/navigator";
import { useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import { BiometricCubitToken } from "../../wiring";
import { FingerprintButton } from "../widgets/FingerprintButton";
import styles from "./BiometricPage.module.css";
import { MAIN_PAGE } from "./LoginPage";

/** Route "/auth/biometric": the fingerprint check for a user who is signed in already. */
export function BiometricPage() {
  const S = useS();
  const navigator = useNavigator();
  const screen = useScreenSize();
  // The registered factory takes the class from `biometricCode.get()`, so that code has to be
  // loaded by now; the route loads it together with this page.
  const cubit = usePageCubit(() => getIt.get(BiometricCubitToken));
  const state = useCubitState(cubit);

  useCubitListener(cubit, (next) => {
    // A `biometricSuccess` whose value is not true matches neither branch: nothing opens, and the
    // page offers its buttons again.
    if (next.type === "biometricSuccess" && next.value === true) {
      void navigator.pushNamedAndRemoveUntil(MAIN_PAGE, removeAll);
    } else if (next.type === "error") {
      showSizedMessageDialog(navigator, next.dialogDataModel.message, { closable: true });
    }
  });

  // While the device's prompt is open the page stays empty behind it.
  const body =
    state.type === "biometricLoading" ? (
      <div className={styles.centre} />
    ) : (
      <div className={styles.centre}>
        <FingerprintButton height={screen.height / 6} onTap={() => void cubit.authenticateUser()} />
        <PmButton
          text={S.loginWithMobileNumber}
          radius={8}
          onPressed={() => void navigator.pushNamedAndRemoveUntil("/auth/login", removeAll)}
        />
      </div>
    );
  return <BaseStatelessPage showDefaultAppBar={false} body={body} />;
}

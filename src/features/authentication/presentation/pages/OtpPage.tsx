/*
 * Collects the code sent to a number and opens the main page once it is accepted. `PinCodeWidget`
 * writes into the cubit's `codeController`, and its callbacks, not the confirm button, start
 * `callSendCode`. The answer returns as a state: the listener turns success into navigation and an
 * error into a dialog, while the render uses the state for the button. Resending and changing the
 * number are separate ways out of waiting for a code.
 */
import { useRef } from "react";
// The logo alone: the other pictures stay with the pages that show them.
import { logoUrl } from "@/assets/images/logo";
import { toPersianDigits } from "@/common/utils/extensions/string_ext";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { PmColors } from "@/core/uikit/colors";
import { PinCodeWidget } from "@/core/uikit/component/PinCodeWidget";
import { ReSendComponent } from "@/core/uikit/component/ReSendComponent";
import { showMessageDialog } from "@/core/uikit/dialog/message_dialogs";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { useScreenSize } from "@/core/uikit/widget/screen";
import { useS } from "@/generated/l10n/l10n";
import { getIt } from "@/platform/locator";
import { useNavigator } from "@/platform/navigator";
import { useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import { OtpCubitToken } from "../../wiring";
import { OTP_LENGTH } from "../cubit/otp_cubit";
import type { OtpState } from "../cubit/otp_state";
import frame from "./AuthPage.module.css";
import { MAIN_PAGE } from "./LoginPage";
import styles from "./OtpPage.module.css";

/**
 * Two minutes, passed to `ReSendComponent` as its `seconds`.
 */
export const RESEND_SECONDS = 120;
/**
 * The spaces at the inner ends of both texts keep the number apart from the words, as the JSX
 * joins the three pieces without any. The number itself stands in a `bdi`, so its direction does
 * not disturb the right-to-left sentence.
 */
const SENT_TO_START = "کد تائید به شماره ";
const SENT_TO_END = " ارسال شده است";

/**
 * Stands in where a handler is expected but nothing may happen: for the confirm button, and for
 * the code field while the code is incomplete.
 */
const doNothing = () => {};

/** The confirm button only shows how far the code is; it never sends it. */
function confirmButtonLook(state: OtpState, complete: boolean) {
  // Before anything has happened the button gets no handler at all. In the other states it has one
  // that does nothing, even for an incomplete code; only the colour tells the two apart. Three
  // symbols after a `refreshValidation`, for example, give the muted colour with `doNothing`.
  if (state.type === "idle") return { color: PmColors.muted, onPressed: undefined };
  return { color: complete ? PmColors.orange : PmColors.muted, onPressed: doNothing };
}

/** Route "/auth/otp": the code sent to the number, its resend and the change of number. */
export function OtpPage({ mobile }: { mobile: string }) {
  const S = useS();
  const navigator = useNavigator();
  const screen = useScreenSize();
  // The factory behind this token calls `otpCode.get()` synchronously, so the holder's code must
  // be loaded first. The route does this by awaiting `otpCode.load()` along with the page's
  // import.
  const cubit = usePageCubit(() => getIt.get(OtpCubitToken));
  const state = useCubitState(cubit);
  // A ref, because the listener must see the change at once and no render depends on it.
  const left = useRef(false);

  useCubitListener(cubit, (next) => {
    if (next.type === "callApiOTPSuccess" && !left.current) {
      // Set before navigating, so a second success state cannot replace the main page with another
      // copy of itself.
      left.current = true;
      // Replacing this one entry is enough when coming from login, since the login page has
      // already replaced itself with this page.
      void navigator.pushReplacement(MAIN_PAGE);
    } else if (next.type === "error") {
      showMessageDialog(navigator, next.dialogDataModel);
    }
  });

  // Set anew at every build: the entry reports a change before the page has rebuilt for
  // it, so a code is sent once, when its completion is reported.
  const send = cubit.isCodeValid ? () => void cubit.callSendCode() : doNothing;
  const look = confirmButtonLook(state, cubit.isCodeValid);

  const body = (
    <div className={frame.scroll}>
      <div className={frame.column}>
        <img className={frame.logo} src={logoUrl} alt="" style={{ width: screen.width * 0.65 }} />
        <h1 className={styles.title}>{S.confirmationCode}</h1>
        <p className={styles.sentTo}>
          {SENT_TO_START}
          <bdi className={styles.number}>{toPersianDigits(mobile)}</bdi>
          {SENT_TO_END}
        </p>
        <PinCodeWidget
          controller={cubit.codeController}
          onChanged={send}
          onCompleted={send}
          length={OTP_LENGTH}
          boxed
          shape="box"
          cellWidth={40}
          cellHeight={40}
          label={S.confirmationCode}
          autoFocus
        />
        <ReSendComponent seconds={RESEND_SECONDS} onResend={() => void cubit.resendCode(mobile)} />
        <PmButton
          text={S.confirmation}
          radius={8}
          color={look.color}
          onPressed={look.onPressed}
          isLoading={state.type === "callApiOTPLoading"}
        />
        <button
          type="button"
          className={styles.changeNumber}
          onClick={() => void navigator.pushReplacement("/auth/login")}
        >
          {S.changeMobileNumber}
        </button>
      </div>
    </div>
  );
  return <BaseStatelessPage showDefaultAppBar={false} body={body} />;
}

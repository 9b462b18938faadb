/*
 * Takes a mobile number and starts one of two sign-ins, leaving the work to the auth cubit. The
 * text lives in the cubit's `phoneController`, so the field, the validity check behind the button
 * and the number handed to the code page share one source. Taps call `callApiOTP` or
 * `authenticateUser`; the states they lead to return through the listener, which navigates or
 * opens a dialog, and through `useCubitState`, which drives the loading look. `MAIN_PAGE` is also
 * where the code and fingerprint pages lead.
 */
import { Suspense, useEffect } from "react";
// The logo alone: the other pictures stay with the pages that show them.
import { logoUrl } from "@/assets/images/logo";
import { appGlobals } from "@/common/app_globals";
import { toPersianDigits } from "@/common/utils/extensions/string_ext";
import { useResponsiveBreakpoints } from "@/config/responsive_breakpoints";
import { settings } from "@/config/settings";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { lazyPage } from "@/core/routes/lazy_page";
import { PmColors } from "@/core/uikit/colors";
import { showMessageDialog } from "@/core/uikit/dialog/message_dialogs";
import type { FocusNode } from "@/core/uikit/widget/focus_node";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { PmTextField } from "@/core/uikit/widget/PmTextField";
import { useScreenSize } from "@/core/uikit/widget/screen";
import { useS } from "@/generated/l10n/l10n";
import { openExternal } from "@/platform/external";
import { getIt } from "@/platform/locator";
import { removeAll, useNavigator } from "@/platform/navigator";
import { useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import { AuthCubitToken } from "../../wiring";
import { MOBILE_NUMBER_LENGTH } from "../cubit/auth_cubit";

// Shown only with the fingerprint offer: a new user's login page goes without its code. Part
// of the first page, its texts come with the app.
const FingerprintButton = lazyPage(
  async () => (await import("../widgets/FingerprintButton")).FingerprintButton,
  { textsWithApp: true },
);

import frame from "./AuthPage.module.css";
import styles from "./LoginPage.module.css";

export const TERMS_LINK_TEXT = "شرایط استفاده از خدمات و حریم خصوصی";
/**
 * The leading space parts this from the link text, because the JSX below sets the two side by side
 * with no whitespace of its own.
 */
const TERMS_TAIL = " را می پذیرم";
/**
 * Joined directly to `settings.companyWebUrl`, so the slash between the two comes from here.
 */
export const PRIVACY_POLICY_PATH = "/privacypolicy.html";
export const MAIN_PAGE = "/main/page";

export interface LoginPageProps {
  /** Offer the fingerprint sign-in beside the mobile number. */
  showFingerprint: boolean;
  /**
   * Made by the route and passed in. The page asks it for focus and hands it to the text field, so
   * both must get the same node.
   */
  phoneFocusNode: FocusNode;
}

/** Route "/auth/login": the mobile number, the code request and the fingerprint sign-in. */
export function LoginPage({ showFingerprint, phoneFocusNode }: LoginPageProps) {
  const S = useS();
  const navigator = useNavigator();
  const screen = useScreenSize();
  const { isDesktop } = useResponsiveBreakpoints();
  // The second function receives the newly made cubit and starts reading a number from the deep
  // link. Nothing waits for it, so the page can render before the number arrives.
  const cubit = usePageCubit(
    () => getIt.get(AuthCubitToken),
    (made) => void made.getMobileFromDeepLink(),
  );
  // Only the loading look comes from this state. `isPhoneValid` is read from the cubit while
  // rendering, so the button's colour and handler are as fresh as the last render.
  const state = useCubitState(cubit);

  useCubitListener(cubit, (next) => {
    switch (next.type) {
      case "callApiOTPSuccess":
        // Replaces the login page instead of covering it. The number is read from the controller
        // at this moment and must be a string, or the "/auth/otp" row serves no route.
        void navigator.pushReplacement("/auth/otp", cubit.phoneController.text);
        break;
      case "biometricSuccess":
        // Any value but true leaves the user on this page, with no dialog.
        if (next.value === true) void navigator.pushNamedAndRemoveUntil(MAIN_PAGE, removeAll);
        break;
      case "error":
        showMessageDialog(navigator, next.dialogDataModel);
        break;
      default:
        break;
    }
  });

  // Every build hands the keyboard to the phone field.
  useEffect(() => phoneFocusNode.requestFocus());

  // On a desktop screen 1000 wide the field and button are 350 wide and the logo 280. Otherwise
  // the width stays undefined, which leaves it to the stylesheet and the button's own default, and
  // the logo takes 0.6 of the screen: 240 of 400.
  const formWidth = isDesktop ? screen.width * 0.35 : undefined;
  const body = (
    <div className={frame.scroll}>
      <div className={frame.column}>
        <img
          className={frame.logo}
          src={logoUrl}
          alt=""
          style={{ width: screen.width * (isDesktop ? 0.28 : 0.6) }}
        />
        <h1 className={styles.title}>{S.registerInService}</h1>
        <div className={styles.field} style={{ width: formWidth }}>
          <PmTextField
            label={S.mobileNumber}
            hint={S.hintMobileNumber}
            topPadding={8}
            controller={cubit.phoneController}
            textAlign="center"
            keyboardType="phone"
            maxLength={MOBILE_NUMBER_LENGTH}
            maxLines={1}
            focusNode={phoneFocusNode}
          />
        </div>
        <PmButton
          text={S.confirmation}
          radius={8}
          width={formWidth}
          color={cubit.isPhoneValid ? PmColors.orange : PmColors.muted}
          onPressed={cubit.isPhoneValid ? () => void cubit.callApiOTP() : undefined}
          isLoading={state.type === "callApiOTPLoading"}
        />
        <p className={styles.terms}>
          <button
            type="button"
            className={styles.termsLink}
            onClick={() => openExternal(settings.companyWebUrl + PRIVACY_POLICY_PATH)}
          >
            {TERMS_LINK_TEXT}
          </button>
          {TERMS_TAIL}
        </p>
        <p className={styles.version}>
          {S.appVersion}
          {toPersianDigits(appGlobals.installedAppVersion)}
        </p>
        {showFingerprint ? (
          <>
            <hr className={styles.divider} />
            <Suspense fallback={<div style={{ height: screen.height / 10 }} />}>
              <FingerprintButton
                height={screen.height / 10}
                onTap={() => void cubit.authenticateUser()}
              />
            </Suspense>
          </>
        ) : null}
      </div>
    </div>
  );
  return <BaseStatelessPage showDefaultAppBar={false} body={body} />;
}

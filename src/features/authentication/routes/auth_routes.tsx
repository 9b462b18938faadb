import { argumentRow, plainRow, routeTable } from "../../../core/routes/route_table";
import { FocusNode } from "../../../core/uikit/widget/focus_node";
import { BiometricPage } from "../presentation/pages/BiometricPage";
import { LoginPage } from "../presentation/pages/LoginPage";
import { OtpPage } from "../presentation/pages/OtpPage";

const isText = (argument: unknown): argument is string => typeof argument === "string";

/** The sign-in pages: login, the code page and the fingerprint check. */
export const AuthRoutes = routeTable([
  // The fingerprint offer is the argument when it is a bool; anything else means none.
  {
    name: "/auth/login",
    page: (argument) => (
      <LoginPage showFingerprint={argument === true} phoneFocusNode={new FocusNode()} />
    ),
  },
  argumentRow("/auth/otp", isText, (mobile) => <OtpPage mobile={mobile} />),
  plainRow("/auth/biometric", () => <BiometricPage />),
]);

import { lazyPage } from "@/core/routes/lazy_page";
import { argumentRow, plainRow, routeTable } from "@/core/routes/route_table";
import { FocusNode } from "@/core/uikit/widget/focus_node";
import type { RouteTypes } from "@/platform/navigator";
import { biometricCode, otpCode } from "../wiring";

declare module "@/platform/navigator" {
  interface RouteMap {
    /** The fingerprint offer. */
    "/auth/login": RouteTypes<boolean | undefined>;
    /** The phone number as typed. */
    "/auth/otp": RouteTypes<string>;
    "/auth/biometric": RouteTypes;
  }
}

// A first page: its texts come with the app (the build checks that they do).
const LoginPage = lazyPage(
  async () => (await import("../presentation/pages/LoginPage")).LoginPage,
  { textsWithApp: true },
);
const OtpPage = lazyPage(async () => {
  const [page] = await Promise.all([import("../presentation/pages/OtpPage"), otpCode.load()]);
  return page.OtpPage;
});
const BiometricPage = lazyPage(async () => {
  const [page] = await Promise.all([
    import("../presentation/pages/BiometricPage"),
    biometricCode.load(),
  ]);
  return page.BiometricPage;
});

const isText = (argument: unknown): argument is string => typeof argument === "string";

/** The sign-in pages: login, the code page and the fingerprint check. */
export const AuthRoutes = routeTable([
  {
    name: "/auth/login",
    // The fingerprint offer is the argument when it is a bool; anything else means none.
    page: (argument) => (
      <LoginPage showFingerprint={argument === true} phoneFocusNode={new FocusNode()} />
    ),
    preload: () => void LoginPage.preload(),
  },
  argumentRow("/auth/otp", isText, (mobile) => <OtpPage mobile={mobile} />),
  plainRow("/auth/biometric", () => <BiometricPage />),
]);

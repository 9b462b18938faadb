// App-wide values written by the splash screen.
import { appInfo } from "@/platform/appInfo";

export const appGlobals = {
  /**
   * The installed app's version name ("major.minor.patch"), sent with every company request
   * and shown by the login page and the drawer. The splash screen sets it from the package
   * information before it fetches the profile; until then it already holds the same value.
   */
  installedAppVersion: appInfo.version as string,
  /** An 11-character mobile number from the launch link; empty when there is none. */
  deepLinkMobileNumber: "",
  /** The launch link asks for a relief request; the home page clears it once acted on. */
  deepLinkSubmitRequest: false,
};

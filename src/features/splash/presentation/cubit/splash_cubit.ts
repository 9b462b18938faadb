import { appGlobals } from "@/common/app_globals";
import { ListExtension } from "@/common/utils/extensions/iterable_ext";
import { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { BaseUseCaseNoArgs } from "@/core/domain/usecase/base_use_case";
import { S } from "@/generated/l10n/l10n";
import { appInfo } from "@/platform/appInfo";
import { BoxLockedError } from "@/platform/box";
import { closeApp } from "@/platform/closeApp";
import { debugLog } from "@/platform/debugLog";
import { getInitialLink } from "@/platform/deepLink";
import { openExternal } from "@/platform/external";
import { createToken } from "@/platform/locator";
import { Cubit } from "@/platform/state";
import type { GetProfileUseCase } from "../../domain/usecases/get_profile_use_case";
import { compareVersions, DEFAULT_REQUIRED_VERSION } from "./app_version";
import { SplashState } from "./splash_state";

/** What the splash needs of the biometric-flag use case. */
export type HasBiometric = BaseUseCaseNoArgs<boolean>;

/** The device services the start-up decision uses. */
export interface SplashPlatform {
  /** The installed app's version name. */
  readVersion(): Promise<string>;
  /** The link that started the app, if any. */
  initialLink(): Promise<string | null>;
  /** Opens a link outside the app; answers whether it opened. */
  openExternal(url: string): boolean;
  closeApp(): void;
}

export const browserSplashPlatform: SplashPlatform = {
  readVersion: async () => appInfo.version,
  initialLink: async () => getInitialLink(),
  openExternal: (url) => openExternal(url) === "opened",
  closeApp: () => closeApp(),
};

const SUCCESS = 0;
const NOT_SIGNED_IN = 3;
const MOBILE_NUMBER_LENGTH = 11;

/** Decides at start-up between an update, the login page, the fingerprint check and home. */
export class SplashCubit extends Cubit<SplashState> {
  /** The download link of the last profile fetched. */
  #updateLink = "";
  #launchLinkHandled = false;

  constructor(
    private readonly getProfileUseCase: GetProfileUseCase,
    private readonly hasBiometricUseCase: HasBiometric,
    private readonly platform: SplashPlatform = browserSplashPlatform,
  ) {
    super(SplashState.idle);
  }

  /** The whole start-up decision; the page calls it once, right after creating the holder. */
  async getProfile(): Promise<void> {
    this.emit(SplashState.loading);
    void this.handleInitialUri();
    appGlobals.installedAppVersion = await this.platform.readVersion();
    const result = await this.getProfileUseCase.call();
    // Another tab or window holds the store: no request went out, and retrying helps only
    // once that one is closed, which is what the user must be told.
    if (result.kind === "failure" && result.cause instanceof BoxLockedError) {
      const message = S.current.openInAnotherTab;
      this.emit(SplashState.error(new DialogDataModel({ title: "", message }), true));
      return;
    }
    await result.when<Promise<void>>({
      failure: async (_error, message) => {
        this.emit(SplashState.error(new DialogDataModel({ title: "", message: message ?? "" })));
      },
      success: async (profile, failures, resultCode) => {
        const metaData = profile?.metaData;
        this.#updateLink = metaData?.androidAppLink ?? "";
        const required = metaData?.androidAppVersion ?? DEFAULT_REQUIRED_VERSION;
        const kind = compareVersions(required, appGlobals.installedAppVersion);
        if (kind !== "none") {
          this.emit(SplashState.update([kind === "force", this.#updateLink, resultCode, failures]));
          return;
        }
        if (resultCode !== SUCCESS && resultCode !== NOT_SIGNED_IN) {
          debugLog(`Profile fetch answered result code ${resultCode}`);
        }
        await this.checkResultCode(resultCode, failures);
      },
    });
  }

  /** The decision by result code alone; also where the start goes on after an offered update. */
  async checkResultCode(
    resultCode: number | undefined,
    failures: readonly string[] | undefined,
  ): Promise<void> {
    if (resultCode === SUCCESS) {
      const biometric = await this.hasBimetric();
      this.emit(biometric ? SplashState.navigateCheckBiometric : SplashState.navigateHome);
    } else if (resultCode === NOT_SIGNED_IN) {
      this.emit(SplashState.navigateLogin);
    } else {
      const message = failures === undefined ? "" : ListExtension.listToString(failures);
      this.emit(SplashState.error(new DialogDataModel({ title: "", message })));
    }
  }

  /** Whether the fingerprint sign-in is switched on. */
  private async hasBimetric(): Promise<boolean> {
    const result = await this.hasBiometricUseCase.call();
    return result.when({
      success: (data, _failures, resultCode) => resultCode === SUCCESS && data === true,
      failure: () => false,
    });
  }

  /**
   * Reads the launch link once. A link that names "mobileNumber" gives the login number
   * (its first "+" and digits, "+98" made "0", when that makes 11 characters) and, with
   * "action=SubmitRequest", asks the home page to open the relief map.
   */
  async handleInitialUri(): Promise<void> {
    if (this.#launchLinkHandled) return;
    this.#launchLinkHandled = true;
    try {
      const link = await this.platform.initialLink();
      if (link === null || link === "" || !link.includes("mobileNumber")) return;
      const found = /\+\d+/.exec(link);
      if (found !== null) {
        const number = found[0].replaceAll("+98", "0");
        if (number.length === MOBILE_NUMBER_LENGTH) appGlobals.deepLinkMobileNumber = number;
      }
      if (link.includes("action=SubmitRequest")) appGlobals.deepLinkSubmitRequest = true;
    } catch (error) {
      debugLog(`Launch link not read: ${error instanceof Error ? error.name : "error"}`);
    }
  }

  /** Opens the download link outside the app, then closes the app. */
  updateApp(): void {
    try {
      this.platform.openExternal(this.#updateLink);
    } finally {
      this.platform.closeApp();
    }
  }
}

export const SplashCubitToken = createToken<SplashCubit>("SplashCubit");

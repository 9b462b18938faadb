/*
 * Drives the splash cubit through the start-up with a faked profile fetch, biometric flag and
 * platform, and compares the states it emits. The first group covers the decision after the fetch:
 * update first, then the result code, then the fingerprint flag. The others cover the launch link,
 * which leaves its findings in `appGlobals`, and the update step, which opens the download link
 * and closes the app. As `appGlobals` and the log mock are shared by all tests, they are reset
 * before each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { appGlobals } from "@/common/app_globals";
import { DialogDataModel } from "@/core/data/models/dialog_data_model";
import { UserEntity } from "@/core/data/models/user_model";
import { loadPersianTexts } from "@/core/uikit/testing";
import { ApiResult, ErrorApiResultExtension } from "@/network/model/api_result";
import { MetaData } from "@/network/model/meta_data";
import { NetworkExceptions } from "@/network/model/network_exceptions";
import { BoxError, BoxLockedError } from "@/platform/box";
import { debugLog } from "@/platform/debugLog";
import type { GetProfileUseCase } from "../../domain/usecases/get_profile_use_case";
import { type HasBiometric, SplashCubit, type SplashPlatform } from "./splash_cubit";
import { SplashState } from "./splash_state";

// Vitest hoists this call above the imports, so the cubit also gets the mocked log function.
vi.mock("@/platform/debugLog", () => ({ debugLog: vi.fn() }));

const LINK = "https://store.example.com/app";

/**
 * Without a version the profile has no metadata at all. A missing link must be given as null,
 * because undefined would bring back the default `LINK`.
 */
function profile(version?: string, link: string | null = LINK): UserEntity {
  return new UserEntity({
    firstName: "سارا",
    metaData:
      version === undefined
        ? undefined
        : new MetaData({ androidAppVersion: version, androidAppLink: link ?? undefined }),
  });
}

/**
 * `link` is the launch link that the platform reports, not the download link, which travels inside
 * the profile.
 */
interface Setup {
  profileResult: ApiResult<UserEntity>;
  biometric?: ApiResult<boolean>;
  installed?: string;
  link?: string | null;
}

/**
 * Builds a cubit over fakes and records its states. By default version 1.2.3 is installed, the
 * biometric flag was never set and there is no launch link.
 */
function makeCubit({ profileResult, biometric, installed = "1.2.3", link = null }: Setup) {
  const getProfile = { call: vi.fn(async () => profileResult) };
  const hasBiometric: HasBiometric = {
    call: vi.fn(async () => biometric ?? ApiResult.success<boolean>({ resultCode: 0 })),
  };
  const platform: SplashPlatform = {
    readVersion: vi.fn(async () => installed),
    initialLink: vi.fn(async () => link),
    openExternal: vi.fn(() => true),
    closeApp: vi.fn(),
  };
  const cubit = new SplashCubit(getProfile as unknown as GetProfileUseCase, hasBiometric, platform);
  const states: SplashState[] = [];
  // The idle state is not recorded, so the lists compared below start with the first state emitted
  // after this point.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, platform, getProfile, hasBiometric };
}

/**
 * Arguments left out stay undefined instead of becoming empty lists, a difference that shows up in
 * the data of the expected update states.
 */
const success = (data: UserEntity | undefined, resultCode?: number, failures?: string[]) =>
  ApiResult.success<UserEntity>({ data, resultCode, failures });
/**
 * A reading of the fingerprint flag; a code other than 0 stands for a read that the store refused,
 * even if a flag came with it.
 */
const on = (flag: boolean | undefined, resultCode = 0) =>
  ApiResult.success<boolean>({ data: flag, resultCode });
const errorState = (message: string) =>
  SplashState.error(new DialogDataModel({ title: "", message }));

beforeEach(() => {
  loadPersianTexts();
  vi.mocked(debugLog).mockClear();
  // None of the tests installs 0.0.0, so finding another version here later proves that the cubit
  // wrote it.
  appGlobals.installedAppVersion = "0.0.0";
  appGlobals.deepLinkMobileNumber = "";
  appGlobals.deepLinkSubmitRequest = false;
});

describe("SplashCubit.getProfile", () => {
  // Each row gives a setup and the state it must end in. The update data is, in order, forced or
  // not, download link, result code and failure texts. Against the installed 1.2.3, a required
  // 1.3.0 gives true and 1.2.4 gives false. With no profile the requirement falls back to 1.0.0,
  // which still forces an update on 0.9.9. In error messages each failure text is followed by a
  // line break, the last one included.
  it.each<[string, Setup, SplashState]>([
    [
      "a newer minor forces the update",
      { profileResult: success(profile("1.3.0"), 0, []) },
      SplashState.update([true, LINK, 0, []]),
    ],
    [
      "a newer major forces it",
      { profileResult: success(profile("2.0.0"), 3, ["x"]) },
      SplashState.update([true, LINK, 3, ["x"]]),
    ],
    [
      "a newer patch offers it",
      { profileResult: success(profile("1.2.4"), 0, []) },
      SplashState.update([false, LINK, 0, []]),
    ],
    [
      "an update without a link carries an empty one",
      { profileResult: success(profile("1.3.0", null), 0) },
      SplashState.update([true, "", 0, undefined]),
    ],
    [
      "a refused fetch with a newer version still asks for the update",
      { profileResult: success(profile("1.2.4"), 4, ["خطا"]) },
      SplashState.update([false, LINK, 4, ["خطا"]]),
    ],
    [
      "code 0 with the fingerprint sign-in on",
      { profileResult: success(profile("1.2.3"), 0), biometric: on(true) },
      SplashState.navigateCheckBiometric,
    ],
    [
      "code 0 with it off",
      { profileResult: success(profile("1.2.3"), 0), biometric: on(false) },
      SplashState.navigateHome,
    ],
    [
      "code 0 with it never set",
      { profileResult: success(profile("1.2.3"), 0), biometric: on(undefined) },
      SplashState.navigateHome,
    ],
    [
      "code 0 with a flag read that the store refused",
      { profileResult: success(profile("1.2.3"), 0), biometric: on(true, 1) },
      SplashState.navigateHome,
    ],
    [
      "code 0 with a failed flag read",
      {
        profileResult: success(profile("1.2.3"), 0),
        biometric: ApiResult.failure(NetworkExceptions.unexpectedError(), "x"),
      },
      SplashState.navigateHome,
    ],
    [
      "a profile without metadata requires 1.0.0",
      { profileResult: success(profile(), 0), installed: "1.0.0" },
      SplashState.navigateHome,
    ],
    [
      "no profile at all requires 1.0.0 too",
      { profileResult: success(undefined, 3), installed: "0.9.9" },
      SplashState.update([true, "", 3, undefined]),
    ],
    [
      "code 3 means nobody is signed in",
      { profileResult: success(undefined, 3, ["وارد شوید"]) },
      SplashState.navigateLogin,
    ],
    [
      "code 4 is a refusal with its texts",
      { profileResult: success(undefined, 4, ["خطا یک", "خطا دو"]) },
      errorState("خطا یک\nخطا دو\n"),
    ],
    ["another code without texts", { profileResult: success(undefined, 7) }, errorState("")],
    ["no code at all", { profileResult: success(profile("1.0.0"), undefined, []) }, errorState("")],
    [
      "an unreadable required version does not hold up the start",
      { profileResult: success(profile("1.x"), 0) },
      SplashState.navigateHome,
    ],
    [
      "a store that another tab holds says so, whatever the failure's message",
      { profileResult: ErrorApiResultExtension.toApiResult(new BoxLockedError("held")) },
      SplashState.error(
        new DialogDataModel({ title: "", message: "برنامه در زبانه یا پنجره دیگری باز است" }),
        true,
      ),
    ],
    [
      "any other store failure is an ordinary error",
      { profileResult: ErrorApiResultExtension.toApiResult(new BoxError("in use elsewhere")) },
      errorState("خطای غیرمنتظره"),
    ],
    [
      "a transport failure shows its message",
      {
        profileResult: ApiResult.failure(
          NetworkExceptions.noInternetConnection(),
          "اتصال برقرار نیست",
        ),
      },
      errorState("اتصال برقرار نیست"),
    ],
  ])("%s", async (_name, setup, expected) => {
    const { cubit, states } = makeCubit(setup);
    expect(cubit.state).toEqual(SplashState.idle);
    await cubit.getProfile();
    // Comparing the whole list also rules out extra states, such as a navigation emitted after an
    // update or an error.
    expect(states).toEqual([SplashState.loading, expected]);
  });

  it("sets the installed version before it asks the server", async () => {
    const { cubit, getProfile } = makeCubit({
      profileResult: success(profile("2.5.1"), 0),
      installed: "2.5.1",
    });
    // The check runs inside the fake fetch because only there can the order be seen; after
    // `getProfile` has finished, the version would be set either way.
    getProfile.call.mockImplementation(async () => {
      expect(appGlobals.installedAppVersion).toBe("2.5.1");
      return success(profile("2.5.1"), 0);
    });
    await cubit.getProfile();
    // Makes sure that the fake, and with it the expectation inside it, really ran.
    expect(getProfile.call).toHaveBeenCalledOnce();
  });

  it("goes on after a closed optional update as if none had been offered", async () => {
    const { cubit, states } = makeCubit({
      profileResult: success(profile("1.2.4"), 0, []),
      biometric: on(true),
    });
    await cubit.getProfile();
    const update = cubit.state;
    // Narrows the state's type so that `data` can be read, and stops the test with a clear message
    // if no update was offered.
    if (update.type !== "update") throw new Error("expected the update state");
    const [, , resultCode, failures] = update.data;
    // The update state carries the code and texts so that the start can be resumed without a
    // second fetch. Here code 0 with the flag on leads to the fingerprint check.
    await cubit.checkResultCode(resultCode, failures);
    expect(states.at(-1)).toEqual(SplashState.navigateCheckBiometric);
  });

  // Version 1.2.3 equals the installed one, so the result code decides in the first four rows. In
  // the last row 1.3.0 forces an update, and code 4 is not logged.
  it.each<[string, ApiResult<UserEntity>, boolean]>([
    ["a refusal", success(profile("1.2.3"), 4, ["خطا"]), true],
    ["no code at all", success(profile("1.2.3")), true],
    ["success", success(profile("1.2.3"), 0), false],
    ["nobody signed in", success(profile("1.2.3"), 3), false],
    ["an update, whatever the code", success(profile("1.3.0"), 4), false],
  ])(
    "logs the result code of %s only when it is neither 0 nor 3",
    async (_name, result, logged) => {
      const { cubit } = makeCubit({ profileResult: result });
      await cubit.getProfile();
      // Searches all logged texts for the phrase, so other log messages neither satisfy nor
      // disturb the check.
      expect(vi.mocked(debugLog).mock.calls.some(([text]) => /result code/.test(text))).toBe(
        logged,
      );
    },
  );

  it("does not wait for the launch link", async () => {
    const { cubit, platform, states } = makeCubit({ profileResult: success(profile("1.2.3"), 3) });
    // This promise never settles, so the test would time out if `getProfile` waited for the link.
    vi.mocked(platform.initialLink).mockReturnValue(new Promise(() => {}));
    await cubit.getProfile();
    expect(states.at(-1)).toEqual(SplashState.navigateLogin);
  });
});

describe("SplashCubit.handleInitialUri", () => {
  // Columns are the launch link, the stored mobile number and the submit flag. A valid number is a
  // plus sign, 98 and ten digits, and is stored with 0 in place of +98, making eleven digits.
  // Number and flag are independent once `mobileNumber` occurs in the link: a number that cannot
  // be used stays empty while the action still sets the flag.
  it.each<[string, string | null, string, boolean]>([
    [
      "+98 and ten digits",
      "https://app.example.com/?mobileNumber=+989121234567",
      "09121234567",
      false,
    ],
    [
      "with the relief action",
      "https://app.example.com/?mobileNumber=+989121234567&action=SubmitRequest",
      "09121234567",
      true,
    ],
    [
      "the first plus sign counts",
      "https://app.example.com/?mobileNumber=+989121234567&x=+989350000000",
      "09121234567",
      false,
    ],
    [
      "the first plus sign of the whole link counts, also before mobileNumber",
      "https://app.example.com/?ref=+12&mobileNumber=+989121234567&action=SubmitRequest",
      "",
      true,
    ],
    ["nine digits after 98", "https://app.example.com/?mobileNumber=+98912123456", "", false],
    [
      "without a plus sign",
      "https://app.example.com/?mobileNumber=989121234567&action=SubmitRequest",
      "",
      true,
    ],
    [
      "a domestic number after a plus sign is too long",
      "https://app.example.com/?mobileNumber=+09121234567",
      "",
      false,
    ],
    [
      "the action without mobileNumber changes nothing",
      "https://app.example.com/?action=SubmitRequest&n=+989121234567",
      "",
      false,
    ],
    ["an empty link", "", "", false],
    ["no link", null, "", false],
  ])("%s", async (_name, link, number, submit) => {
    // The profile result is there only because the setup requires one; these tests never fetch it.
    const { cubit } = makeCubit({ profileResult: success(undefined, 3), link });
    await cubit.handleInitialUri();
    expect(appGlobals.deepLinkMobileNumber).toBe(number);
    expect(appGlobals.deepLinkSubmitRequest).toBe(submit);
  });

  it("reads the link once", async () => {
    // The link's content does not matter here, only how often the platform is asked for it.
    const { cubit, platform } = makeCubit({ profileResult: success(undefined, 3), link: "x" });
    await cubit.handleInitialUri();
    await cubit.handleInitialUri();
    expect(platform.initialLink).toHaveBeenCalledOnce();
  });

  it("ignores a link that cannot be read", async () => {
    const { cubit, platform } = makeCubit({ profileResult: success(undefined, 3) });
    vi.mocked(platform.initialLink).mockRejectedValue(new Error("no link service"));
    // A rejected read must not reach the caller, and the number keeps the empty value set before
    // each test.
    await expect(cubit.handleInitialUri()).resolves.toBeUndefined();
    expect(appGlobals.deepLinkMobileNumber).toBe("");
  });
});

describe("SplashCubit.updateApp", () => {
  it("opens the profile's download link and then closes the app", async () => {
    const { cubit, platform } = makeCubit({ profileResult: success(profile("9.0.0"), 0) });
    // The fetch has to come first: `updateApp` takes no argument and relies on the link that the
    // cubit got from the profile.
    await cubit.getProfile();
    cubit.updateApp();
    expect(platform.openExternal).toHaveBeenCalledWith(LINK);
    expect(platform.closeApp).toHaveBeenCalledOnce();
    // Vitest numbers calls across all mocks, so a smaller number means an earlier call. If
    // `closeApp` was never called, the fallback 0 makes the comparison fail.
    expect(vi.mocked(platform.openExternal).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(platform.closeApp).mock.invocationCallOrder[0] ?? 0,
    );
  });

  it("closes the app also when the link cannot be opened", async () => {
    const { cubit, platform } = makeCubit({
      profileResult: success(profile("9.0.0", null), 0),
    });
    vi.mocked(platform.openExternal).mockImplementation(() => {
      throw new Error("refused");
    });
    await cubit.getProfile();
    // The error still reaches the caller, but closing must happen regardless, so that a failed
    // link does not leave the outdated app open.
    expect(() => cubit.updateApp()).toThrow("refused");
    expect(platform.closeApp).toHaveBeenCalledOnce();
  });
});

/*
 * Mounts the splash page in a real Navigator with a real SplashCubit, replacing only the two use
 * cases and the device services. Each test sets the shared profile reply before start() mounts the
 * page, then moves fake time with wait() and reads the navigator's stack. The stubs look the reply
 * up when called, so changing it halfway through a test changes what the next fetch returns.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { UserEntity } from "@/core/data/models/user_model";
import { CLOSE_LABEL } from "@/core/uikit/dialog/CloseMark";
import { loadPersianTexts } from "@/core/uikit/testing";
import { ApiResult, ErrorApiResultExtension } from "@/network/model/api_result";
import { MetaData } from "@/network/model/meta_data";
import { NetworkExceptions } from "@/network/model/network_exceptions";
import { BoxLockedError } from "@/platform/box";
import { getIt } from "@/platform/locator";
import { entryName, Navigator, NavigatorView, pageRoute } from "@/platform/navigator";
import type { GetProfileUseCase } from "../../domain/usecases/get_profile_use_case";
import { SplashCubit, SplashCubitToken, type SplashPlatform } from "../cubit/splash_cubit";
import { SPLASH_ACTION_DELAY_MS as SPLASH_DELAY, SplashPage } from "./SplashPage";

let answer: ApiResult<UserEntity>;
/**
 * Unlike the reply, which each test assigns itself, this flag is put back to false before every
 * test.
 */
let biometric = false;
const platform: SplashPlatform = {
  // The version the replies are measured against: 1.2.3 needs no update, 1.2.4 offers one and
  // 2.0.0 forces one.
  readVersion: async () => "1.2.3",
  // Without a launch link, handleInitialUri returns before it writes to the app-wide globals.
  initialLink: async () => null,
  openExternal: vi.fn(() => true),
  closeApp: vi.fn(),
};

beforeAll(() => {
  loadPersianTexts();
  // Registered once for the file, yet as a factory: the retry test mounts a second splash page,
  // which needs its own cubit to fetch again.
  getIt.registerFactory(
    SplashCubitToken,
    () =>
      new SplashCubit(
        { call: async () => answer } as unknown as GetProfileUseCase,
        { call: async () => ApiResult.success({ data: biometric, resultCode: 0 }) },
        platform,
      ),
  );
});
beforeEach(() => {
  // Must come before the page mounts, or its delays would run on the real clock and wait() could
  // not move them.
  vi.useFakeTimers();
  biometric = false;
});
afterEach(() => {
  vi.useRealTimers();
});

const withVersion = (version: string, resultCode = 0) =>
  ApiResult.success({
    data: new UserEntity({ metaData: new MetaData({ androidAppVersion: version }) }),
    resultCode,
  });

/**
 * Other routes render just their name, so a destination's real page is not needed. The navigator's
 * second callback records which names the page asked to preload.
 */
function start() {
  const preloaded: string[] = [];
  const navigator = new Navigator(
    ({ name }) => (name === "/" ? pageRoute(() => <SplashPage />) : pageRoute(() => <p>{name}</p>)),
    (name) => preloaded.push(name),
  );
  void navigator.push("/");
  render(<NavigatorView navigator={navigator} />);
  // A dialog has no route name and shows up as its kind, hence "dialog" in the expected stacks.
  const stack = () => navigator.getSnapshot().map((entry) => entryName(entry) ?? entry.route.kind);
  return { navigator, stack, preloaded };
}

/**
 * The async advance also lets promises settle between timers, which the cubit's chain of awaits
 * needs; wait(0) does that without reaching the page's half-second delay.
 */
async function wait(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe("SplashPage", () => {
  it.each<[string, () => ApiResult<UserEntity>, boolean, string, unknown]>([
    ["signed in", () => withVersion("1.2.3"), false, "/main/page", undefined],
    [
      "signed in with the fingerprint sign-in",
      () => withVersion("1.2.3"),
      true,
      "/auth/login",
      true,
    ],
    [
      "nobody signed in",
      () => ApiResult.success({ resultCode: 3 }),
      false,
      "/auth/login",
      undefined,
    ],
  ])(
    "%s: fetches the next page's code at the answer and replaces the splash half a second later",
    async (_name, make, flag, route, argument) => {
      answer = make();
      biometric = flag;
      const { navigator, stack, preloaded } = start();
      // The stubs answer without using any fake time, so the delay starts at 0: at 499 ms the
      // route is preloaded but not opened, and one more millisecond opens it.
      await wait(SPLASH_DELAY - 1);
      expect(stack()).toEqual(["/"]);
      expect(preloaded).toEqual([route]);
      await wait(1);
      expect(stack()).toEqual([route]);
      // Both login rows end on the same route; only the argument true tells the fingerprint check
      // from a plain login.
      expect(navigator.top?.settings.arguments).toBe(argument);
    },
  );

  it.each<[string, () => ApiResult<UserEntity>, string]>([
    [
      "a failed fetch",
      () => ApiResult.failure(NetworkExceptions.noInternetConnection(), "x"),
      "ارتباط برقرار نشد",
    ],
    [
      "a store held by another tab",
      () => ErrorApiResultExtension.toApiResult(new BoxLockedError("held")),
      "برنامه در زبانه یا پنجره دیگری باز است",
    ],
  ])(
    "shows the error dialog of %s, which the back key leaves open, and starts over on retry",
    async (_name, make, heading) => {
      answer = make();
      const { navigator, stack } = start();
      await wait(SPLASH_DELAY);
      expect(screen.getByText(heading)).toBeInTheDocument();
      // The dialog's back handler claims the key, so this pop must leave the stack as it was.
      await act(async () => {
        await navigator.maybePop();
      });
      expect(stack()).toEqual(["/", "dialog"]);
      // Set before the click, because the restarted splash fetches as soon as it mounts.
      answer = ApiResult.success({ resultCode: 3 });
      fireEvent.click(screen.getByRole("button", { name: "تلاش مجدد" }));
      // Enough for the retry to clear the stack down to a new splash page, whose own delay has not
      // yet run out.
      await wait(0);
      expect(stack()).toEqual(["/"]);
      await wait(SPLASH_DELAY);
      expect(stack()).toEqual(["/auth/login"]);
    },
  );

  it("lets only OK through a forced update, which opens the link and closes the app", async () => {
    answer = withVersion("2.0.0");
    const { navigator, stack } = start();
    await wait(SPLASH_DELAY);
    await act(async () => {
      await navigator.maybePop();
    });
    expect(stack()).toEqual(["/", "dialog"]);
    // A forced update makes the dialog not closable, which removes the close mark as well as the
    // back key's effect.
    expect(screen.queryByRole("button", { name: CLOSE_LABEL })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "تائید" }));
    expect(platform.closeApp).toHaveBeenCalled();
  });

  it("goes on with the start when an offered update is closed", async () => {
    answer = withVersion("1.2.4");
    const { stack } = start();
    await wait(SPLASH_DELAY);
    // Closing hands the result code carried in the update state, 0 here, to checkResultCode, so
    // the start goes on without a second fetch.
    fireEvent.click(screen.getByRole("button", { name: CLOSE_LABEL }));
    expect(stack()).toEqual(["/"]);
    // The state that follows the dialog waits its own half second too, so home opens about 1000 ms
    // after the mount.
    await wait(SPLASH_DELAY);
    expect(stack()).toEqual(["/main/page"]);
  });

  it.each([
    ["no first frame", null, false, undefined],
    ["a first frame half-way through the slide", { logo: 350, spinner: 900 }, true, "-350ms"],
  ])(
    "with %s, slides the logo in from where it stands",
    async (_name, boot, slidingAtOnce, delay) => {
      answer = ApiResult.success({ resultCode: 3 });
      if (boot !== null) {
        // The frame has to be in the document before start(), since the page reads it during its
        // first render.
        document.body.insertAdjacentHTML(
          "afterbegin",
          '<div id="boot-splash"><img class="logo" src="data:image/svg+xml,boot"><svg class="spinner"></svg></div>',
        );
        // Stands in for a running animation: 350 ms already played must become a delay of -350ms,
        // which resumes the slide at that point.
        const played = (ms: number) => () => [{ currentTime: ms }] as unknown as Animation[];
        const frame = document.getElementById("boot-splash") as HTMLElement;
        (frame.querySelector(".logo") as Element).getAnimations = played(boot.logo);
        (frame.querySelector(".spinner") as Element).getAnimations = played(boot.spinner);
      }
      start();
      const logo = screen.getByTestId("splash-logo");
      // Checked with no time passed: the frame is removed in a layout effect, not by a timer.
      expect(document.getElementById("boot-splash")).toBeNull();
      expect(logo.className.includes("sliding")).toBe(slidingAtOnce);
      expect(logo.style.animationDelay || undefined).toBe(delay);
      // The frame's inline logo is drawn again at once, with no request for the file.
      expect(logo.getAttribute("src") === "data:image/svg+xml,boot").toBe(boot !== null);
      // Without a frame the slide begins from a zero-delay timer, so the class appears only now.
      await wait(0);
      expect(logo.className).toContain("sliding");
    },
  );
});

/*
 * Checks the sign-in and profile rows on a fully configured locator. A helper swaps the locator's
 * two registration methods before configureDependencies runs, so each routine registered through
 * them notes its token's name. The tests then ask for a token and compare the names noted since.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadPersianTexts } from "@/core/uikit/testing";
import * as A from "@/features/authentication/wiring";
import { ProfileCubitToken, profileCode } from "@/features/profile/wiring";
import { ServiceLocator, type Token } from "@/platform/locator";
import { configureDependencies } from "./configure_dependencies";

/** Notes the name of every object the locator makes, in order. */
function recordingLocator() {
  const made: string[] = [];
  const locator = new ServiceLocator();
  const note =
    <T>(token: Token<T>, create: () => T) =>
    () => {
      const object = create();
      // Added after the routine returns, so dependencies appear ahead of the object that asked for
      // them.
      made.push(token.name);
      return object;
    };
  // The original methods are captured before they are replaced; otherwise the replacements would
  // call themselves.
  const lazy = locator.registerLazySingleton.bind(locator);
  const factory = locator.registerFactory.bind(locator);
  locator.registerLazySingleton = (token, create) => lazy(token, note(token, create));
  locator.registerFactory = (token, create) => factory(token, note(token, create));
  configureDependencies(locator);
  // Setting the length empties the same array that the wrapped routines go on filling; a new array
  // would stay empty.
  made.length = 0;
  return { locator, made };
}

// The profile holder reads its choices' texts when it is made; the page holders' code
// comes with their pages, which load it before they ask for a holder.
beforeAll(async () => {
  loadPersianTexts();
  await Promise.all([A.otpCode.load(), A.biometricCode.load(), profileCode.load()]);
});

describe("the sign-in wiring", () => {
  it("makes the repository's chain depth-first, the fingerprint source with the main service", () => {
    const { locator, made } = recordingLocator();
    locator.get(A.AuthRepositoryToken);
    expect(made).toEqual([
      "AuthService",
      "AuthRemoteDataSource",
      "UserLocalDataSource",
      "UserService",
      "UserRemoteDataSource",
      "MainService",
      "BiometricLocalDataSource",
      "AuthRepository",
    ]);
  });

  it.each([A.AuthCubitToken, A.OtpCubitToken, A.BiometricCubitToken, ProfileCubitToken])(
    "gives a new $name at every request, over shared use cases",
    (token) => {
      const { locator, made } = recordingLocator();
      const first = locator.get(token as Token<object>);
      const before = made.length;
      const second = locator.get(token as Token<object>);
      expect(second).not.toBe(first);
      // The slice cuts off what the first request made, so a use case that was not shared would
      // show up beside the holder.
      expect(made.slice(before)).toEqual([token.name]);
    },
  );
});

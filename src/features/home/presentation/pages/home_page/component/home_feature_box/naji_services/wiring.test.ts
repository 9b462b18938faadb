/*
 * Checks the object graph that registerNajiServices builds, without a server. The helper wraps a
 * fresh locator's register methods so that each lazy singleton or factory row notes its token name
 * when it makes an object. The tests then resolve or look up tokens and compare the noted names,
 * which shows creation order, what is kept between lookups and what stays unmade.
 */
import axios from "axios";
import { describe, expect, it } from "vitest";
import type { UpdateUserUseCase } from "@/core/domain/usecase/user_use_case/user_use_cases";
import { ApiClientToken, UpdateUserUseCaseToken } from "@/core/wiring";
import { ServiceLocator, type Token } from "@/platform/locator";
import { registerNajiServices } from "./registration";
import * as N from "./wiring";

/** The feature's wiring over stand-ins of what it needs, noting every object it makes. */
function wired() {
  const made: string[] = [];
  const locator = new ServiceLocator();
  // Bound before the methods are replaced below: the replacements call these originals, and
  // looking them up on the locator at call time would recurse without end.
  const lazy = locator.registerLazySingleton.bind(locator);
  const factory = locator.registerFactory.bind(locator);
  const note =
    <T>(token: Token<T>, create: () => T) =>
    () => {
      const object = create();
      // Noted only after create returns, so whatever an object fetches while being made is listed
      // ahead of it; that is why the state holder comes last in the expected list.
      made.push(token.name);
      return object;
    };
  locator.registerLazySingleton = (token, create) => lazy(token, note(token, create));
  locator.registerFactory = (token, create) => factory(token, note(token, create));
  locator.registerSingleton(ApiClientToken, axios.create({ baseURL: "http://127.0.0.1:1" }));
  // A profile refresh that never answers: the holder stays in its first step.
  locator.registerLazySingleton(
    UpdateUserUseCaseToken,
    () => ({ call: () => new Promise(() => {}) }) as unknown as UpdateUserUseCase,
  );
  // Must follow the wrapping above, or the feature's rows would be registered without being noted.
  registerNajiServices(locator);
  return { locator, made };
}

describe("the traffic-police wiring", () => {
  it("makes the state holder's chain in its constructor's order, the two unkept use cases included", () => {
    const { locator, made } = wired();
    const first = locator.get(N.NajiServicesCubitToken);
    expect(made).toEqual([
      "NajiService",
      "NajiServiceDataSource",
      "NajiServicesRepository",
      "NajiVehiclesViolationsUseCase",
      "NajiVehiclesViolationsImageUseCase",
      "NajVehiclesViolationsAggregateUseCase",
      "NajiVehiclesDocumentsStatusUseCase",
      "NajiRegisterUserUseCase",
      "NajiNegativePointUseCase",
      "NajiLicensesPlateUseCase",
      "NajiDrivingLicensesUseCase",
      "NajiOtpVerificationUseCase",
      "UpdateUserUseCase",
      "NajiValidateAuthUseCase",
      "NajiServicesCubit",
    ]);
    // Emptied in place, since the wrappers keep pushing into this same array. The second lookup
    // then adds one name only, so the holder is new while its dependencies are reused.
    made.length = 0;
    const second = locator.get(N.NajiServicesCubitToken);
    expect(second).not.toBe(first);
    expect(made).toEqual(["NajiServicesCubit"]);
    first.close();
    second.close();
  });

  it("registers the use cases without an operation, which nothing asks for", () => {
    const { locator, made } = wired();
    for (const token of [
      N.NajPassportStatusUseCaseToken,
      N.NajiCountryLeavingPermissionUseCaseToken,
      N.NajVehiclesViolationsAggregateWithOutAuthenticationUseCaseToken,
    ]) {
      expect(locator.isRegistered(token)).toBe(true);
    }
    expect(made).toEqual([]);
  });
});

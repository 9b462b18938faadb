/*
 * Checks how registerActiveRequests wires its rows, using a locator that records the name of each
 * object it makes. Each test builds its own locator through wired, so instances and records do not
 * carry over. Looking up a token then shows which objects are shared and which are made anew.
 */
import { describe, expect, it } from "vitest";
import { GetCancelReasonsUseCaseToken } from "@/core/wiring";
import { RecordingLocator } from "@/platform/locator/recording_locator";
import { registerActiveRequests } from "./active_requests_registration";
import {
  ActiveRequestsDetailCubitToken,
  ActiveServiceRequestCubitToken,
  CancelReliefRequestUseCaseToken,
  GetActiveServiceRequestUseCaseToken,
} from "./active_requests_wiring";
import { HomeRepositoryToken } from "./domain/home_repository";

/**
 * Supplies the two rows that the registration looks up but does not register itself. Empty objects
 * are enough, because the tests only construct the holders and call nothing on them.
 */
function wired() {
  const locator = new RecordingLocator();
  locator.registerLazySingleton(HomeRepositoryToken, () => ({}) as never);
  locator.registerLazySingleton(GetCancelReasonsUseCaseToken, () => ({}) as never);
  registerActiveRequests(locator);
  return locator;
}

describe("registerActiveRequests", () => {
  it("makes the detail holder over the cancellation, then the shared reasons use case", () => {
    const locator = wired();
    const first = locator.get(ActiveRequestsDetailCubitToken);
    // Dependencies come before what needs them: the repository is made for the cancellation use
    // case, and the holder comes last.
    expect(locator.takeMade()).toEqual([
      "HomeRepository",
      "CancelReliefRequestUseCase",
      "GetCancelReasonsUseCase",
      "ActiveRequestsDetailCubit",
    ]);
    expect(locator.get(ActiveRequestsDetailCubitToken)).not.toBe(first);
    // The second holder reuses both use cases, so only the holder is new in the record.
    expect(locator.takeMade()).toEqual(["ActiveRequestsDetailCubit"]);
  });

  it("gives every box a new holder over one list use case", () => {
    const locator = wired();
    const box = locator.get(ActiveServiceRequestCubitToken);
    expect(locator.get(ActiveServiceRequestCubitToken)).not.toBe(box);
    expect(locator.get(GetActiveServiceRequestUseCaseToken)).toBe(
      locator.get(GetActiveServiceRequestUseCaseToken),
    );
    expect(locator.get(CancelReliefRequestUseCaseToken)).toBe(
      locator.get(CancelReliefRequestUseCaseToken),
    );
  });
});

import { describe, expect, it } from "vitest";
import {
  ApiClientToken,
  SubmitRequestUseCaseToken,
  UpdateUserUseCaseToken,
} from "../../core/wiring";
import { ServiceLocator } from "../../platform/locator";
import { registerOnSiteServices } from "./registration";
import {
  ChooseDatePageCubitToken,
  OnSiteServicesBaseInfoCubitToken,
  PelsogarListUseCaseToken,
  TimeTableUseCaseToken,
} from "./wiring";

/** A locator that notes the registrations it made, in order; the outside rows are stubs. */
class RecordingLocator extends ServiceLocator {
  readonly made: string[] = [];

  override registerFactory<T>(token: { name: string }, create: () => T): void {
    super.registerFactory(token, this.#noted(token.name, create));
  }

  override registerLazySingleton<T>(token: { name: string }, create: () => T): void {
    super.registerLazySingleton(token, this.#noted(token.name, create));
  }

  #noted<T>(name: string, create: () => T): () => T {
    return () => {
      const made = create();
      this.made.push(name);
      return made;
    };
  }
}

function wired(): RecordingLocator {
  const locator = new RecordingLocator();
  locator.registerSingleton(ApiClientToken, {} as never);
  locator.registerLazySingleton(UpdateUserUseCaseToken, () => ({}) as never);
  locator.registerLazySingleton(SubmitRequestUseCaseToken, () => ({}) as never);
  registerOnSiteServices(locator);
  return locator;
}

describe("the booking's wiring", () => {
  it("makes a use case's chain from the client inwards, once", () => {
    const locator = wired();
    locator.get(PelsogarListUseCaseToken);
    locator.get(TimeTableUseCaseToken);
    expect(locator.made).toEqual([
      "OnSiteServicesService",
      "OnSiteServicesRemoteDataSource",
      "OnSiteServicesRepository",
      "PelsogarListUseCase",
      "TimeTableUseCase",
    ]);
  });

  it("gives a new first-step holder at every lookup, with the profile use case", () => {
    const locator = wired();
    expect(locator.get(OnSiteServicesBaseInfoCubitToken)).not.toBe(
      locator.get(OnSiteServicesBaseInfoCubitToken),
    );
    expect(locator.made).toEqual([
      "UpdateUserUseCase",
      "OnSiteServicesBaseInfoCubit",
      "OnSiteServicesBaseInfoCubit",
    ]);
  });

  it("makes the dependencies a date-page holder does not keep, in order", () => {
    const locator = wired();
    locator.get(ChooseDatePageCubitToken);
    expect(locator.made.slice(-3)).toEqual([
      "TimeTableUseCase",
      "SubmitRequestUseCase",
      "ChooseDatePageCubit",
    ]);
  });
});

/*
 * Looks the booking's tokens up in a locator that records the name of each thing it makes, then
 * compares that record with the expected order. Each test starts from wired, which gives a new
 * locator holding substitutes for the outside dependencies and the booking's real rows, so no
 * instance or record carries over. Dependencies stand in the record before whatever needs them.
 */
import { describe, expect, it } from "vitest";
import {
  ApiClientToken,
  GetRequestHistoryUseCaseToken,
  SubmitRequestUseCaseToken,
  UpdateUserUseCaseToken,
} from "@/core/wiring";
import type { Token } from "@/platform/locator";
import { RecordingLocator } from "@/platform/locator/recording_locator";
import { registerOnSiteServices } from "./registration";
import {
  ChooseDatePageCubitToken,
  OnSiteServicesBaseInfoCubitToken,
  OSSAdditionalInfoCubitToken,
  OSSChoosePackageServicesCubitToken,
  OSSChooseServiceDateCubitToken,
  OSSChooseServiceProviderCubitToken,
  OSSFinalizeServiceRequestCubitToken,
  PelsogarListUseCaseToken,
  TimeTableUseCaseToken,
} from "./wiring";

function wired(): RecordingLocator {
  const locator = new RecordingLocator();
  // Handed over ready-made, so the client does not show up in the record and the expected chain
  // starts at the service.
  locator.registerSingleton(ApiClientToken, {} as never);
  // Registered lazily, so this and the next two are recorded at their first lookup, which lets the
  // tests check their place in the order.
  locator.registerLazySingleton(UpdateUserUseCaseToken, () => ({}) as never);
  locator.registerLazySingleton(SubmitRequestUseCaseToken, () => ({}) as never);
  locator.registerLazySingleton(GetRequestHistoryUseCaseToken, () => ({}) as never);
  // Calls the registration directly instead of awaiting onSiteServicesModule, so the tests can
  // stay synchronous.
  registerOnSiteServices(locator);
  return locator;
}

describe("the booking's wiring", () => {
  it("makes a use case's chain from the client inwards, once", () => {
    const locator = wired();
    locator.get(PelsogarListUseCaseToken);
    // The chain already exists by now, so this lookup adds one name to the four recorded before
    // it.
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
    // Two lookups leave three names: the lazy use case once, the holder twice.
    expect(locator.made).toEqual([
      "UpdateUserUseCase",
      "OnSiteServicesBaseInfoCubit",
      "OnSiteServicesBaseInfoCubit",
    ]);
  });

  it("makes the dependencies a date-page holder does not keep, in order", () => {
    const locator = wired();
    locator.get(ChooseDatePageCubitToken);
    // The time table's chain of service, remote data source and repository is recorded ahead of
    // these three, so only the end is compared.
    expect(locator.made.slice(-3)).toEqual([
      "TimeTableUseCase",
      "SubmitRequestUseCase",
      "ChooseDatePageCubit",
    ]);
  });

  it.each<[Token<unknown>, string[]]>([
    [OSSChoosePackageServicesCubitToken, ["PackageSebUseCase"]],
    [
      OSSChooseServiceDateCubitToken,
      ["TimeTableUseCase", "SubmitRequestUseCase", "OSSSubmitRequestUseCase"],
    ],
    [
      OSSFinalizeServiceRequestCubitToken,
      ["OSSSubmitRequestUseCase", "SubmitRequestUseCase", "GetRequestHistoryUseCase"],
    ],
  ])("gives a new %s at every lookup, its dependencies made in order", (token, dependencies) => {
    const locator = wired();
    const first = locator.get(token);
    expect(locator.get(token)).not.toBe(first);
    // The filter drops the shared chain and the holder. Because two lookups have run, a dependency
    // made twice would appear twice here and fail the comparison.
    expect(locator.made.filter((name) => dependencies.includes(name))).toEqual(dependencies);
    expect(locator.made.at(-1)).toBe(token.name);
  });

  it.each<[string, Token<object>, string[]]>([
    [
      "the provider picker's, over the provider list's chain",
      OSSChooseServiceProviderCubitToken,
      [
        "OnSiteServicesService",
        "OnSiteServicesRemoteDataSource",
        "OnSiteServicesRepository",
        "PelsogarListUseCase",
        "OSSChooseServiceProviderCubit",
        "OSSChooseServiceProviderCubit",
      ],
    ],
    [
      "the additional-data step's, without dependencies",
      OSSAdditionalInfoCubitToken,
      ["OSSAdditionalInfoCubit", "OSSAdditionalInfoCubit"],
    ],
  ])("gives a new holder at every lookup: %s", (_name, token, made) => {
    const locator = wired();
    expect(locator.get(token)).not.toBe(locator.get(token));
    expect(locator.made).toEqual(made);
  });
});

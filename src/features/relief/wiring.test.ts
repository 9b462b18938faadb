/*
 * Registers the core and relief rows in a fresh locator and checks which instances are shared
 * between lookups. The use cases that come from other features are replaced by stubs whose `call`
 * resolves to undefined, enough for the form's state holder to be constructed. Each test builds
 * its own locator, so an instance made in one can't turn up in another.
 */
import axios from "axios";
import { describe, expect, it } from "vitest";
import { GetDefectsUseCaseToken } from "@/core/domain/usecase/defects_port";
import { ApiClientToken, registerCore } from "@/core/wiring";
import { GetActiveServiceRequestUseCaseToken } from "@/features/home";
import { AddNewCarUseCaseToken } from "@/features/user_cars";
import { ServiceLocator } from "@/platform/locator";
import { registerRelief } from "./registration";
import {
  CarUseCaseToken,
  ReliefRepositoryToken,
  SendRequestUseCaseToken,
  SubmitRequestCubitToken,
} from "./tokens";

function wired() {
  const locator = new ServiceLocator();
  locator.registerSingleton(ApiClientToken, axios.create());
  registerCore(locator);
  // The home feature's use cases the form takes; their own rows come with the home feature.
  locator.registerSingleton(GetDefectsUseCaseToken, { call: async () => undefined } as never);
  locator.registerSingleton(AddNewCarUseCaseToken, { call: async () => undefined } as never);
  locator.registerSingleton(GetActiveServiceRequestUseCaseToken, {
    call: async () => undefined,
  } as never);
  registerRelief(locator);
  return locator;
}

describe("registerRelief", () => {
  it("gives the sending chain and the stored cars one repository, made once", () => {
    const locator = wired();
    const send = locator.get(SendRequestUseCaseToken);
    const cars = locator.get(CarUseCaseToken);
    expect([locator.get(SendRequestUseCaseToken), locator.get(CarUseCaseToken)]).toEqual([
      send,
      cars,
    ]);
    const repository = locator.get(ReliefRepositoryToken);
    // `toBe` compares identity: a second repository with equal contents would fail here. The cast
    // reads the field straight from the instance.
    expect((send as unknown as { repository: unknown }).repository).toBe(repository);
    expect((cars as unknown as { repository: unknown }).repository).toBe(repository);
  });

  it("gives a new form state holder at every lookup, over the shared send", () => {
    const locator = wired();
    const first = locator.get(SubmitRequestCubitToken);
    // A holder shared between lookups would carry one form's state into the next, while the use
    // case behind it holds one instance for all of them.
    expect(locator.get(SubmitRequestCubitToken)).not.toBe(first);
    expect((first as unknown as { sendRequestUseCase: unknown }).sendRequestUseCase).toBe(
      locator.get(SendRequestUseCaseToken),
    );
  });
});

import axios from "axios";
import { describe, expect, it } from "vitest";
import { ApiClientToken, registerCore } from "../../core/wiring";
import { ServiceLocator } from "../../platform/locator";
import { registerRelief } from "./registration";
import { CarUseCaseToken, ReliefRepositoryToken, SendRequestUseCaseToken } from "./wiring";

describe("registerRelief", () => {
  it("gives the sending chain and the stored cars one repository, made once", () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(ApiClientToken, axios.create());
    registerCore(locator);
    registerRelief(locator);
    const send = locator.get(SendRequestUseCaseToken);
    const cars = locator.get(CarUseCaseToken);
    expect([locator.get(SendRequestUseCaseToken), locator.get(CarUseCaseToken)]).toEqual([
      send,
      cars,
    ]);
    const repository = locator.get(ReliefRepositoryToken);
    expect((send as unknown as { repository: unknown }).repository).toBe(repository);
    expect((cars as unknown as { repository: unknown }).repository).toBe(repository);
  });
});

import { describe, expect, it } from "vitest";
import { configureDependencies } from "../../di/configure_dependencies";
import { RecordingLocator } from "../../platform/locator/recording_locator";
import { CarListCubitToken } from "../home";
import { AddNewCarUseCaseToken, UserCarsCubitToken, userCarsModule } from "./wiring";

describe("the user cars page's rows", () => {
  it("load with the page: a new state holder each time, over the home tab's one save use case", async () => {
    const locator = new RecordingLocator();
    configureDependencies(locator);
    expect(locator.isRegistered(UserCarsCubitToken)).toBe(false);
    await userCarsModule.load(locator);
    const first = locator.get(UserCarsCubitToken);
    locator.takeMade();
    expect(locator.get(UserCarsCubitToken)).not.toBe(first);
    expect(locator.takeMade()).toEqual(["UserCarsCubit"]);
    locator.get(CarListCubitToken);
    expect(locator.get(AddNewCarUseCaseToken)).toBe(locator.get(AddNewCarUseCaseToken));
  });
});

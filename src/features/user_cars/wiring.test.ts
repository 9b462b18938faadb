/*
 * Checks the two rows that load with the user cars page, on a locator filled by the start-up
 * registrations. Those must run first, then userCarsModule.load, and only then can the page's
 * state holders be looked up.
 */
import { describe, expect, it } from "vitest";
import { registerCore, registerNetwork } from "@/core/wiring";
import { RecordingLocator } from "@/platform/locator/recording_locator";
import {
  AddNewCarCubitToken,
  AddNewCarUseCaseToken,
  registerUserCars,
  UserCarsCubitToken,
  userCarsModule,
} from "./wiring";

describe("the user cars page's rows", () => {
  it("load with the page: a new state holder each time, over the shared use cases", async () => {
    const locator = new RecordingLocator();
    registerNetwork(locator);
    registerCore(locator);
    registerUserCars(locator);
    expect(locator.isRegistered(UserCarsCubitToken)).toBe(false);
    await userCarsModule.load(locator);
    const first = locator.get(UserCarsCubitToken);
    // Drops the names recorded so far, which include what the first look-up built, so the next
    // list shows the second look-up making a new cubit and no new use cases.
    locator.takeMade();
    expect(locator.get(UserCarsCubitToken)).not.toBe(first);
    expect(locator.takeMade()).toEqual(["UserCarsCubit"]);
    // Its use cases are the start-up rows' single instances.
    expect(locator.get(AddNewCarUseCaseToken)).toBe(locator.get(AddNewCarUseCaseToken));
  });

  it("include the idle car-form holder, made anew at each look-up over the use cases it is given", async () => {
    const locator = new RecordingLocator();
    registerNetwork(locator);
    registerCore(locator);
    registerUserCars(locator);
    await userCarsModule.load(locator);
    const holder = locator.get(AddNewCarCubitToken);
    expect(holder.state).toEqual({ type: "idle" });
    expect(locator.get(AddNewCarCubitToken)).not.toBe(holder);
  });
});

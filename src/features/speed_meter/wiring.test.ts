/*
 * Registers the feature's rows in a fresh locator and resolves the state holder twice, to pin down
 * that holders are made anew while the position service beneath them is shared.
 */
import { describe, expect, it } from "vitest";
import { PositionServiceToken } from "@/location/speed_meter_module";
import { positionService } from "@/platform/geolocation";
import { ServiceLocator } from "@/platform/locator";
import { registerSpeedMeter } from "./registration";
import { SpeedMeterCubitToken } from "./wiring";

describe("speedometer wiring", () => {
  it("gives a new holder at every lookup, each over the device's one position service", () => {
    const locator = new ServiceLocator();
    // The holder's factory looks this service up, so it has to be registered before the first
    // `get` of a holder.
    locator.registerSingleton(PositionServiceToken, positionService);
    registerSpeedMeter(locator);
    const first = locator.get(SpeedMeterCubitToken);
    const second = locator.get(SpeedMeterCubitToken);
    expect(first).not.toBe(second);
    expect(first.locationService).toBe(positionService);
    expect(second.locationService).toBe(positionService);
  });
});

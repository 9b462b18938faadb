import { type PositionService, positionService } from "@/platform/geolocation";
import { createToken } from "@/platform/locator";

/** The device's position service: the positioning switch, the permission, the position stream. */
export const PositionServiceToken = createToken<PositionService>("PositionService");

/** Supplies the one position service of the device, which the speedometer follows. */
export class SpeedMeterModule {
  get positionService(): PositionService {
    return positionService;
  }
}

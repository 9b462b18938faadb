import { type LocationService, locationService } from "@/platform/geolocation";
import { createToken } from "@/platform/locator";

/** The device's location service: one reading of the current location. */
export const LocationServiceToken = createToken<LocationService>("LocationService");

/** Supplies the one location service of the device, which the maps ask where the device is. */
export class LocationModule {
  get location(): LocationService {
    return locationService;
  }
}

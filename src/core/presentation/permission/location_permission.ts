// The location permission in a browser, as the permission state holder reads it: given,
// or not (refused now or for good).
import {
  askLocationPermission,
  browserGeolocationHost,
  type PermissionHost,
} from "@/platform/geolocation";

export type LocationPermissionAnswer = "granted" | "denied";

export type LocationPlatform = PermissionHost;

/** Asks for the foreground location permission and waits for the answer. */
export async function requestLocationPermission(
  platform: LocationPlatform = browserGeolocationHost(),
): Promise<LocationPermissionAnswer> {
  return (await askLocationPermission(platform)) === "whileInUse" ? "granted" : "denied";
}

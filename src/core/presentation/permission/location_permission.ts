// The location permission in a browser. The Permissions API tells a permission given or
// refused for good without asking; otherwise asking for one position brings up the
// browser's prompt, and its answer is the user's.

export type LocationPermissionAnswer = "granted" | "denied";

export interface LocationPlatform {
  permissions?: Pick<Permissions, "query">;
  geolocation?: Pick<Geolocation, "getCurrentPosition">;
}

const PERMISSION_DENIED = 1;

function browserPlatform(): LocationPlatform {
  return typeof navigator === "undefined"
    ? {}
    : { permissions: navigator.permissions, geolocation: navigator.geolocation };
}

async function queryState(platform: LocationPlatform): Promise<PermissionState | null> {
  try {
    const status = await platform.permissions?.query({ name: "geolocation" });
    return status?.state ?? null;
  } catch {
    return null;
  }
}

/** Asks for the foreground location permission and waits for the answer. */
export async function requestLocationPermission(
  platform: LocationPlatform = browserPlatform(),
): Promise<LocationPermissionAnswer> {
  const known = await queryState(platform);
  if (known === "granted") return "granted";
  if (known === "denied") return "denied";
  const geolocation = platform.geolocation;
  if (geolocation === undefined) return "denied";
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve("granted"),
      // Only a refusal is a "no": a position that cannot be had still came with the permission.
      (error) => resolve(error.code === PERMISSION_DENIED ? "denied" : "granted"),
      { maximumAge: Number.POSITIVE_INFINITY },
    );
  });
}

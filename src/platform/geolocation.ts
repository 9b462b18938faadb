// The device's location in a browser, over `navigator.geolocation` and the Permissions API.
//
// Two services stand on it: the position service (is positioning on, the permission, a
// position stream and one-off positions; the speedometer's) and the location service (one
// reading of the current location; the maps'). Every reading asks for the device's most
// accurate fix, fresh, and the stream hands on every fix the browser delivers: speed comes
// only with satellite fixes, so a coarse network fix would read as standing still.

/** What the browser offers; read anew at every call so a page sees the browser as it is now. */
export interface GeolocationHost {
  geolocation?: Pick<Geolocation, "getCurrentPosition" | "watchPosition" | "clearWatch">;
  permissions?: Pick<Permissions, "query">;
  /** Browsers give positions only to pages served securely (https or localhost). */
  isSecureContext?: boolean;
}

/**
 * The location permission: `denied` may still be asked for; `deniedForever` the browser
 * will not ask about again (the user blocked the site); `whileInUse` is given.
 */
export type LocationPermission = "denied" | "deniedForever" | "whileInUse";

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres per second; 0 when the fix carries none. */
  readonly speed: number;
}

export type PositionErrorKind = "serviceDisabled" | "permissionDenied" | "unavailable" | "timeout";

export class PositionError extends Error {
  constructor(
    readonly kind: PositionErrorKind,
    message: string,
  ) {
    super(message);
    this.name = "PositionError";
  }
}

export interface PositionSubscription {
  /** Stops the stream; nothing is delivered afterwards. */
  cancel(): void;
}

export interface PositionStream {
  /** Starts watching the device; every fix goes to `onData`, every failure to `onError`. */
  listen(
    onData: (position: Position) => void,
    onError?: (error: PositionError) => void,
  ): PositionSubscription;
}

/** The position service: the positioning switch, the permission, positions. */
export interface PositionService {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Brings up the browser's prompt when the answer is not known yet. */
  requestPermission(): Promise<LocationPermission>;
  getPositionStream(): PositionStream;
  /** One position; fails with a `PositionError`. */
  getCurrentPosition(): Promise<Position>;
}

/** One reading of the location; a coordinate may be missing. */
export interface LocationData {
  readonly latitude?: number;
  readonly longitude?: number;
}

/** The location service: one reading of the current location. */
export interface LocationService {
  /** Fails with a `PositionError`; asks nothing about the permission itself. */
  getLocation(): Promise<LocationData>;
}

// The codes of GeolocationPositionError.
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

const freshFix: PositionOptions = { enableHighAccuracy: true, maximumAge: 0 };

export function browserGeolocationHost(): GeolocationHost {
  if (typeof navigator === "undefined") return {};
  return {
    geolocation: navigator.geolocation,
    permissions: navigator.permissions,
    isSecureContext: globalThis.isSecureContext,
  };
}

function positionError(error: GeolocationPositionError): PositionError {
  const kind: PositionErrorKind =
    error.code === PERMISSION_DENIED
      ? "permissionDenied"
      : error.code === POSITION_UNAVAILABLE
        ? "unavailable"
        : "timeout";
  return new PositionError(kind, error.message || kind);
}

function toPosition({ coords }: GeolocationPosition): Position {
  const speed = coords.speed;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    speed: speed !== null && Number.isFinite(speed) ? speed : 0,
  };
}

function serviceDisabled(): PositionError {
  return new PositionError("serviceDisabled", "Location services are disabled.");
}

/** The browser's geolocation when positions can be had from it at all. */
function usableGeolocation<G>(host: { geolocation?: G; isSecureContext?: boolean }): G | undefined {
  return host.isSecureContext === false ? undefined : host.geolocation;
}

function readPosition(host: GeolocationHost): Promise<Position> {
  const geolocation = usableGeolocation(host);
  if (geolocation === undefined) return Promise.reject(serviceDisabled());
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      (position) => resolve(toPosition(position)),
      (error) => reject(positionError(error)),
      freshFix,
    );
  });
}

/** What asking for the permission needs of the browser. */
export type PermissionHost = Pick<GeolocationHost, "permissions" | "isSecureContext"> & {
  geolocation?: Pick<Geolocation, "getCurrentPosition">;
};

/** The browser's permission state, or null when the browser will not tell. */
async function queryPermission(host: PermissionHost): Promise<PermissionState | null> {
  try {
    const status = await host.permissions?.query({ name: "geolocation" });
    return status?.state ?? null;
  } catch {
    return null;
  }
}

function fromPermissionState(state: PermissionState | null): LocationPermission {
  if (state === "granted") return "whileInUse";
  if (state === "denied") return "deniedForever";
  return "denied";
}

/**
 * Asks for the location permission. A browser has no request of its own: asking for a
 * position brings up its prompt, unless the permission is already known.
 */
export async function askLocationPermission(host: PermissionHost): Promise<LocationPermission> {
  const known = await queryPermission(host);
  if (known === "granted" || known === "denied") return fromPermissionState(known);
  const geolocation = usableGeolocation(host);
  if (geolocation === undefined) return "denied";
  const refused = await new Promise<boolean>((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve(false),
      // A position that cannot be had still came with the permission.
      (error) => resolve(error.code === PERMISSION_DENIED),
      { maximumAge: Number.POSITIVE_INFINITY },
    );
  });
  if (!refused) return "whileInUse";
  // Blocked at the prompt is for good; a dismissed prompt may be asked again.
  return (await queryPermission(host)) === "denied" ? "deniedForever" : "denied";
}

export class BrowserPositionService implements PositionService {
  constructor(private readonly host: () => GeolocationHost = browserGeolocationHost) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return usableGeolocation(this.host()) !== undefined;
  }

  async checkPermission(): Promise<LocationPermission> {
    return fromPermissionState(await queryPermission(this.host()));
  }

  requestPermission(): Promise<LocationPermission> {
    return askLocationPermission(this.host());
  }

  getPositionStream(): PositionStream {
    return {
      listen: (onData, onError) => {
        let active = true;
        const geolocation = usableGeolocation(this.host());
        if (geolocation === undefined) {
          queueMicrotask(() => {
            if (active) onError?.(serviceDisabled());
          });
          return {
            cancel: () => {
              active = false;
            },
          };
        }
        const watchId = geolocation.watchPosition(
          (position) => {
            if (active) onData(toPosition(position));
          },
          (error) => {
            if (active) onError?.(positionError(error));
          },
          freshFix,
        );
        return {
          cancel: () => {
            if (!active) return;
            active = false;
            geolocation.clearWatch(watchId);
          },
        };
      },
    };
  }

  getCurrentPosition(): Promise<Position> {
    return readPosition(this.host());
  }
}

export class BrowserLocationService implements LocationService {
  constructor(private readonly host: () => GeolocationHost = browserGeolocationHost) {}

  async getLocation(): Promise<LocationData> {
    const { latitude, longitude } = await readPosition(this.host());
    return { latitude, longitude };
  }
}

/** The app's one position service and one location service. */
export const positionService: PositionService = new BrowserPositionService();
export const locationService: LocationService = new BrowserLocationService();

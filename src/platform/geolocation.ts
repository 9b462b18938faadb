// The device's location in a browser, over `navigator.geolocation` and the Permissions API.
//
// Two services stand on it: the position service (is positioning on, the permission, a
// position stream and one-off positions; the speedometer's) and the location service (one
// reading of the current location; the maps'). Every reading asks for the device's most
// accurate fix, fresh, and the stream hands on every fix the browser delivers. Browsers
// give a speed only with satellite fixes; for a stream fix without one the speed is the
// distance from the stream's previous fix over the time between them, so a phone on
// network positioning (or a desktop browser) does not always read as standing still.
//
// While a stream is open, a one-off position asked within a second of its latest fix is
// that fix, speed included: the stream already follows the device at its best accuracy,
// and a browser answers a fresh one-off only with the watch's next fix (Chromium's
// emulated positions never), while a one-off of its own would carry no speed.
import {
  type DistanceLoader,
  freshFix,
  PERMISSION_DENIED,
  type Position,
  PositionError,
  type PositionSubscription,
  positionError,
  toPosition,
} from "./position_fix";

export {
  type DistanceLoader,
  type DistanceMetres,
  freshFix,
  type Position,
  PositionError,
  type PositionErrorKind,
  type PositionSubscription,
  positionError,
  reportedSpeed,
  toPosition,
} from "./position_fix";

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

/** How long a stream's latest fix stands for the current position. */
export const LATEST_FIX_MAX_AGE_MS = 1000;

export function browserGeolocationHost(): GeolocationHost {
  if (typeof navigator === "undefined") return {};
  return {
    geolocation: navigator.geolocation,
    permissions: navigator.permissions,
    isSecureContext: globalThis.isSecureContext,
  };
}

function serviceDisabled(): PositionError {
  return new PositionError("serviceDisabled", "Location services are disabled.");
}

/** The browser's geolocation when positions can be had from it at all. */
function usableGeolocation<G>(host: { geolocation?: G; isSecureContext?: boolean }): G | undefined {
  return host.isSecureContext === false ? undefined : host.geolocation;
}

/** How long the location service waits for a reading before it counts as unreadable. */
export const LOCATION_TIMEOUT_MS = 15_000;

function readPosition(
  host: GeolocationHost,
  options: PositionOptions = freshFix,
): Promise<Position> {
  const geolocation = usableGeolocation(host);
  if (geolocation === undefined) return Promise.reject(serviceDisabled());
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      (position) => resolve(toPosition(position)),
      (error) => reject(positionError(error)),
      options,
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
  #openStreams = 0;
  #latest: { readonly position: Position; readonly at: number } | null = null;

  constructor(
    private readonly host: () => GeolocationHost = browserGeolocationHost,
    private readonly loadDistance?: DistanceLoader,
  ) {}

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
        // The stream's work (ordering, speeds from distances) loads with its first listener.
        let watch: PositionSubscription | null = null;
        this.#openStreams += 1;
        import("./position_stream").then(
          ({ watchPositions }) => {
            if (!active) return;
            watch = watchPositions(geolocation, {
              ...(this.loadDistance ? { loadDistance: this.loadDistance } : {}),
              onData: (position) => {
                if (!active) return;
                this.#latest = { position, at: Date.now() };
                onData(position);
              },
              onError: (error) => {
                if (active) onError?.(error);
              },
            });
          },
          (error: unknown) => {
            if (active) onError?.(new PositionError("unavailable", String(error)));
          },
        );
        return {
          cancel: () => {
            if (!active) return;
            active = false;
            watch?.cancel();
            this.#openStreams -= 1;
            if (this.#openStreams === 0) this.#latest = null;
          },
        };
      },
    };
  }

  getCurrentPosition(): Promise<Position> {
    const latest = this.#latest;
    if (latest !== null && Date.now() - latest.at <= LATEST_FIX_MAX_AGE_MS) {
      return Promise.resolve(latest.position);
    }
    return readPosition(this.host());
  }
}

export class BrowserLocationService implements LocationService {
  constructor(private readonly host: () => GeolocationHost = browserGeolocationHost) {}

  /** A reading that has not come within `LOCATION_TIMEOUT_MS` fails as a time-out. */
  async getLocation(): Promise<LocationData> {
    const { latitude, longitude } = await readPosition(this.host(), {
      ...freshFix,
      timeout: LOCATION_TIMEOUT_MS,
    });
    return { latitude, longitude };
  }
}

/** The app's one position service and one location service. */
export const positionService: PositionService = new BrowserPositionService();
export const locationService: LocationService = new BrowserLocationService();

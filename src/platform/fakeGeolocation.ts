// A browser's geolocation for tests: a permission that the Permissions API reports, a user
// who answers the prompt, one-off readings and watches that the test moves by hand.
import type { GeolocationHost } from "./geolocation";

export interface FakeFix {
  latitude: number;
  longitude: number;
  /** Metres per second; browsers give null when they cannot tell. */
  speed?: number | null;
  /** When the fix was taken, in milliseconds. */
  timestamp?: number;
  /** Degrees from north; browsers give null when they cannot tell, NaN when standing still. */
  heading?: number | null;
}

type Watch = { onFix: PositionCallback; onError: PositionErrorCallback | null | undefined };

const errorMessages: Record<number, string> = {
  1: "User denied Geolocation",
  2: "Position unavailable",
  3: "Timeout expired",
};

function positionOf({ timestamp = 0, ...fix }: FakeFix): GeolocationPosition {
  const coords = { ...fix, speed: fix.speed ?? null, heading: fix.heading ?? null, accuracy: 5 };
  return { coords, timestamp } as unknown as GeolocationPosition;
}

function errorOf(code: number): GeolocationPositionError {
  return { code, message: errorMessages[code] ?? "" } as GeolocationPositionError;
}

export class FakeGeolocationHost implements GeolocationHost {
  /** What the Permissions API answers; "prompt" until the user decides. */
  permission: PermissionState = "granted";
  /** What the user does at the browser's prompt. */
  promptAnswer: "allow" | "block" | "dismiss" = "allow";
  /** How many times the browser prompted. */
  prompts = 0;
  /**
   * What a one-off reading gives: a fix, the code of the browser's error, or "silent" for a
   * device that finds no fix (the reading then ends only by its time-out, if it has one).
   */
  reading: FakeFix | number | "silent" = { latitude: 35.7, longitude: 51.4, speed: 0 };
  isSecureContext = true;
  readonly #watches = new Map<number, Watch>();
  #nextWatch = 1;

  permissions: GeolocationHost["permissions"] = {
    query: async () => ({ state: this.permission }) as PermissionStatus,
  };

  geolocation: GeolocationHost["geolocation"] = {
    getCurrentPosition: (onFix, onError, options) => {
      queueMicrotask(() => {
        const refused = this.#refusal();
        const answer = refused ?? this.reading;
        if (answer === "silent") {
          const timeout = options?.timeout;
          if (timeout !== undefined && Number.isFinite(timeout)) {
            setTimeout(() => onError?.(errorOf(3)), timeout);
          }
        } else if (typeof answer === "number") onError?.(errorOf(answer));
        else onFix(positionOf(answer));
      });
    },
    watchPosition: (onFix, onError) => {
      const id = this.#nextWatch++;
      this.#watches.set(id, { onFix, onError });
      queueMicrotask(() => {
        const refused = this.#refusal();
        // A refused watch is dead: it gets the error and no fixes.
        if (refused !== null && this.#watches.delete(id)) onError?.(errorOf(refused));
      });
      return id;
    },
    clearWatch: (id) => {
      this.#watches.delete(id);
    },
  };

  /** How many watches are open. */
  get watching(): number {
    return this.#watches.size;
  }

  /** The device moves: every open watch gets the fix. */
  move(fix: FakeFix): void {
    for (const watch of [...this.#watches.values()]) watch.onFix(positionOf(fix));
  }

  /** The permission check a browser makes before it gives a position; null when given. */
  #refusal(): number | null {
    if (this.permission === "prompt") {
      this.prompts++;
      if (this.promptAnswer === "allow") this.permission = "granted";
      if (this.promptAnswer === "block") this.permission = "denied";
    }
    return this.permission === "granted" ? null : 1;
  }
}

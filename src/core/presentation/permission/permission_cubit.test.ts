/*
 * Checks the way from the browser's geolocation objects to the state a page sees. The first group
 * runs requestLocationPermission on a fake host and looks at both the answer and whether a
 * position was asked for. The second gives PermissionCubit a scripted request instead, so it
 * depends on no browser object.
 */
import { describe, expect, it, vi } from "vitest";
import { type LocationPlatform, requestLocationPermission } from "./location_permission";
import { PermissionCubit, PermissionState } from "./permission_cubit";

/**
 * Builds a fake host. `known` is what the permission query reports, with "throws" for a query that
 * fails and "none" for a host without a permissions object; `position` is "ok" or an error code.
 */
function platform(
  known: "granted" | "denied" | "prompt" | "throws" | "none",
  position?: "ok" | number,
) {
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail?: PositionErrorCallback | null) => {
    // Answers at once, within the call. Without a given position the error code is 1.
    if (position === "ok") ok({} as GeolocationPosition);
    else fail?.({ code: position ?? 1 } as GeolocationPositionError);
  });
  const value: LocationPlatform = {
    geolocation: { getCurrentPosition },
    permissions:
      known === "none"
        ? undefined
        : {
            query: async () => {
              if (known === "throws") throw new TypeError("unsupported");
              return { state: known } as PermissionStatus;
            },
          },
  };
  return { value, getCurrentPosition };
}

describe("location permission in the browser", () => {
  // A known "granted" or "denied" settles the answer without asking for a position; the other
  // cases ask once. Of the standard error codes only 1 is a refusal: 2 (position unavailable) and
  // 3 (time-out) still count as granted, since they concern the position and not the permission.
  it.each([
    ["granted", undefined, "granted", false],
    ["denied", undefined, "denied", false],
    ["prompt", "ok", "granted", true],
    ["prompt", 1, "denied", true],
    ["prompt", 2, "granted", true],
    ["prompt", 3, "granted", true],
    ["throws", 1, "denied", true],
    ["none", "ok", "granted", true],
  ] as const)("known %s, position %s → %s (asked: %s)", async (known, position, answer, asked) => {
    const { value, getCurrentPosition } = platform(known, position);
    await expect(requestLocationPermission(value)).resolves.toBe(answer);
    expect(getCurrentPosition).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it("without a location service the answer is no", async () => {
    await expect(requestLocationPermission({})).resolves.toBe("denied");
  });
});

describe("PermissionCubit", () => {
  it("reports the answer of each request, in order, and refresh returns to idle", async () => {
    const answers = ["denied", "granted"] as const;
    let asked = 0;
    // Each call takes the next scripted answer; a call past the second would get "denied".
    const cubit = new PermissionCubit(async () => answers[asked++] ?? "denied");
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(PermissionState.describe(s)));

    expect(PermissionState.describe(cubit.state)).toBe("PermissionState.idle()");
    await cubit.getLocationPermission();
    cubit.refresh();
    await cubit.getLocationPermission();
    // The idle state from the start is not in the list: the subscriber is told of emitted states
    // only.
    expect(seen).toEqual([
      "PermissionState.locationNotGranted()",
      "PermissionState.idle()",
      "PermissionState.locationGranted()",
    ]);
  });

  it("a refusal for good is reported again on every request", async () => {
    const cubit = new PermissionCubit(async () => "denied");
    await cubit.getLocationPermission();
    cubit.refresh();
    await cubit.getLocationPermission();
    expect(cubit.state).toEqual(PermissionState.locationNotGranted);
  });
});

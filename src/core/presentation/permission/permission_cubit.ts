/*
 * Keeps the outcome of the latest location request as a state, starting from idle. A request's
 * answer moves it to granted or not granted, and refresh moves it back to idle.
 */
import { createToken } from "@/platform/locator";
import { Cubit } from "@/platform/state";
import { type LocationPermissionAnswer, requestLocationPermission } from "./location_permission";

export type PermissionState =
  | { readonly type: "idle" }
  | { readonly type: "locationGranted" }
  | { readonly type: "locationNotGranted" };

export const PermissionState = {
  idle: { type: "idle" },
  locationGranted: { type: "locationGranted" },
  locationNotGranted: { type: "locationNotGranted" },
  /** The state's text form, as in "PermissionState.idle()". */
  describe: (state: PermissionState): string => `PermissionState.${state.type}()`,
} as const;

/** Asks for the location permission and tells the page the answer. */
export class PermissionCubit extends Cubit<PermissionState> {
  constructor(
    private readonly request: () => Promise<LocationPermissionAnswer> = requestLocationPermission,
  ) {
    super(PermissionState.idle);
  }

  /**
   * The state stays as it was until the answer arrives. If the request rejects, nothing is emitted
   * and the error goes to the caller.
   */
  async getLocationPermission(): Promise<void> {
    const answer = await this.request();
    this.emit(
      answer === "granted" ? PermissionState.locationGranted : PermissionState.locationNotGranted,
    );
  }

  /**
   * The answers are shared constants, so two refusals in a row emit the same object; idle between
   * them makes each one a change.
   */
  refresh(): void {
    this.emit(PermissionState.idle);
  }
}

export const PermissionCubitToken = createToken<PermissionCubit>("PermissionCubit");

import type {
  PositionError,
  PositionErrorKind,
  PositionService,
  PositionSubscription,
} from "@/platform/geolocation";
import { Cubit } from "@/platform/state";
import { type PositionUnavailable, SpeedMeterState } from "./speed_meter_state";

export const LOCATION_DISABLED = "Location services are disabled.";
export const PERMISSION_DENIED_FOREVER = "Location permissions are permanently denied.";
export const PERMISSION_DENIED = "Location permissions are denied.";

const UNAVAILABLE_BY_KIND: Record<PositionErrorKind, PositionUnavailable> = {
  serviceDisabled: "disabled",
  permissionDenied: "refused",
  unavailable: "unavailable",
  timeout: "unavailable",
};

/**
 * Follows the device's position stream and keeps its latest speed. Until a first fix, a
 * refusal or failure of positioning ends the wait in `unavailable`.
 */
export class SpeedMeterCubit extends Cubit<SpeedMeterState> {
  /** The latest speed in metres per second. */
  speed = 0;
  positionSubscription: PositionSubscription | null = null;

  constructor(readonly locationService: PositionService) {
    super(SpeedMeterState.idle);
  }

  /** Opens the position stream once positioning is on and the permission is given. */
  async listenOnStreamLocator(): Promise<void> {
    const service = this.locationService;
    if (!(await service.isLocationServiceEnabled())) this.#stop("disabled", LOCATION_DISABLED);
    if ((await service.checkPermission()) === "denied") {
      const answer = await service.requestPermission();
      if (answer === "deniedForever") this.#stop("refused", PERMISSION_DENIED_FOREVER);
      if (answer === "denied") this.#stop("refused", PERMISSION_DENIED);
    }
    // The page may have gone while the permission was asked: a stream opened now would
    // never be closed.
    if (this.isClosed) return;
    this.positionSubscription = service.getPositionStream().listen(
      (position) => this._onAccelerate(position.speed),
      (error) => this.#onStreamError(error),
    );
  }

  /** Opens the stream anew after positioning was unavailable, waiting for the sensor again. */
  async retry(): Promise<void> {
    this.positionSubscription?.cancel();
    this.positionSubscription = null;
    this.emit(SpeedMeterState.idle);
    await this.listenOnStreamLocator().catch(() => {});
  }

  #stop(reason: PositionUnavailable, message: string): never {
    if (!this.isClosed) this.emit(SpeedMeterState.unavailable(reason));
    throw new Error(message);
  }

  // Once the gauge shows a speed, a failing fix leaves it as it was.
  #onStreamError(error: PositionError): void {
    const waiting = this.state.type === "idle" || this.state.type === "unavailable";
    if (this.isClosed || !waiting) return;
    this.emit(SpeedMeterState.unavailable(UNAVAILABLE_BY_KIND[error.kind]));
  }

  /** Each fix asks for a one-off position too, and shows the mean of the two speeds. */
  private _onAccelerate(streamSpeed: number): void {
    this.emit(SpeedMeterState.loading);
    this.locationService.getCurrentPosition().then(
      (current) => {
        if (this.isClosed) return;
        this.speed = (streamSpeed + current.speed) / 2;
        this.emit(SpeedMeterState.success);
      },
      // A failed reading keeps the previous speed on the gauge.
      () => {},
    );
  }

  /** The speed in kilometres per hour, whatever the unit's name. */
  convertedVelocity(_unit: string): number {
    return (this.speed * 18) / 5;
  }

  override close(): void {
    this.positionSubscription?.cancel();
    super.close();
  }
}

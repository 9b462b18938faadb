// The controller through which code moves a map. The map view attaches the controller to
// its map; moves the controller makes are programmatic, every other camera change (a drag,
// a pinch, a wheel, a resize) reports a gesture. A move asked for before a map is attached
// waits and is made as soon as one is.

export interface LatLngPoint {
  readonly lat: number;
  readonly lng: number;
}

export interface MapCamera {
  readonly center: LatLngPoint;
  readonly zoom: number;
}

/** Told of every camera change, with whether a gesture (anything but the controller) made it. */
export type PositionChanged = (camera: MapCamera, hasGesture: boolean) => void;

/** What the controller needs of a map; a Leaflet map is one. */
export interface MapSurface {
  getCenter(): LatLngPoint;
  getZoom(): number;
  setView(center: [number, number], zoom: number, options?: { animate?: boolean }): unknown;
  on(type: "move", listener: () => void): unknown;
  off(type: "move", listener: () => void): unknown;
}

export class MapController {
  #surface: MapSurface | null = null;
  #pending: MapCamera | null = null;
  #programmatic = 0;

  /**
   * Binds the controller to a map: every camera change goes to `onPositionChanged`, and a
   * waiting move is made. Answers the function that unbinds it.
   */
  attach(surface: MapSurface, onPositionChanged?: PositionChanged): () => void {
    const listener = () => {
      onPositionChanged?.(cameraOf(surface), this.#programmatic === 0);
    };
    surface.on("move", listener);
    this.#surface = surface;
    const pending = this.#pending;
    this.#pending = null;
    if (pending !== null) this.#apply(surface, pending);
    return () => {
      surface.off("move", listener);
      if (this.#surface === surface) this.#surface = null;
    };
  }

  get isAttached(): boolean {
    return this.#surface !== null;
  }

  /** Where the map looks now; before a map is attached, the move that waits for one, if any. */
  get camera(): MapCamera | null {
    return this.#surface === null ? this.#pending : cameraOf(this.#surface);
  }

  /** Moves the map to the point at the zoom, at once. */
  move(center: LatLngPoint, zoom: number): void {
    const camera = { center: { lat: center.lat, lng: center.lng }, zoom };
    if (this.#surface === null) {
      this.#pending = camera;
      return;
    }
    this.#apply(this.#surface, camera);
  }

  #apply(surface: MapSurface, { center, zoom }: MapCamera): void {
    this.#programmatic++;
    try {
      surface.setView([center.lat, center.lng], zoom, { animate: false });
    } finally {
      this.#programmatic--;
    }
  }
}

function cameraOf(surface: MapSurface): MapCamera {
  const { lat, lng } = surface.getCenter();
  return { center: { lat, lng }, zoom: surface.getZoom() };
}

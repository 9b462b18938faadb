// The state holder behind every map: the map's current point, the controller through which
// code moves the map, the device's position, the current point's address, and the agent and
// gas-station lists of the facilities search.

import { settings } from "@/config/settings";
import { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { FacilitiesItemModel } from "@/core/data/models/facilities_models";
import type {
  GetAgentsUseCase,
  GetGasStationsUseCase,
} from "@/core/domain/usecase/public/public_use_cases";
import { readApiResult } from "@/core/presentation/read_api_result";
import type { NavigationModel } from "@/core/routes/navigation_model";
import type { ApiResult } from "@/network/model/api_result";
import { TextEditingController, ValueNotifier } from "@/platform/cells";
import type { LocationService } from "@/platform/geolocation";
import { type LatLngPoint, type MapCamera, MapController } from "@/platform/map/mapController";
import type { SlidingPanelController } from "@/platform/slidingPanel";
import { Cubit } from "@/platform/state";
import { lngLatText } from "../../parsi_map/coordinates";
import { geocodingFailureMessage } from "../../parsi_map/geocoding_error";
import { ParsiMapSearchAddressEntity } from "../../parsi_map/parsi_map_search_address_entity";
import {
  type GeocodingEndpoints,
  ParsiMapLocationToAddressService,
} from "../../parsi_map/parsi_map_services";
import { CLOSE_ZOOM, DEFAULT_MAP_CENTER } from "../map_defaults";
import { MapState } from "./map_state";

/** What the holder takes from outside the app, looked up at each use. */
export interface MapCubitPlatform {
  /** The device's location service. */
  locationService(): LocationService;
  /** A new reverse-geocoding client, one per lookup; the map service's by default. */
  reverseGeocoding?(): ParsiMapLocationToAddressService;
}

/** The map service's geocoding addresses and key, from the settings. */
export function geocodingEndpoints(): GeocodingEndpoints {
  return {
    reverseUrl: settings.geocodeReverseUrl,
    forwardUrl: settings.geocodeForwardUrl,
    key: settings.geocodeKey,
  };
}

export class MapCubit extends Cubit<MapState> {
  /** Latitude of the map's current point. */
  lat = DEFAULT_MAP_CENTER.lat;
  /** Longitude of the map's current point. */
  lng = DEFAULT_MAP_CENTER.lng;
  /** The route result of the address search, kept by the page that opened it. */
  navigationModel: NavigationModel | undefined;
  /** Moves the page's map; usable once the map view has attached it. */
  readonly mapController = new MapController();
  /** The facilities search form's field. */
  readonly searchController = new TextEditingController();
  /** Where the device was last found; none until a position has come. */
  readonly devicePosition = new ValueNotifier<LatLngPoint | null>(null);

  /** The wiring looks the address use case up first; the holder does not keep it. */
  constructor(
    private readonly getAgentsUseCase: GetAgentsUseCase,
    /** The app-wide controller of the facilities map's detail panel. */
    readonly panelController: SlidingPanelController,
    private readonly getGasStationsUseCase: GetGasStationsUseCase,
    private readonly platform: MapCubitPlatform,
  ) {
    super(MapState.idle);
  }

  /**
   * Turns the current point into an address. The found place carries the point that was
   * looked up, even when the point has moved while the reply was on its way. A failed lookup
   * ends in `error`, so that callers leave their busy state.
   */
  async getCurrentAddress(): Promise<void> {
    this.emit(MapState.getCurrentAddressLoading);
    const { lat, lng } = this;
    try {
      const service =
        this.platform.reverseGeocoding?.() ??
        new ParsiMapLocationToAddressService(geocodingEndpoints());
      const reply = await service.getCurrentLocation(lngLatText(lng, lat));
      this.emit(
        MapState.getCurrentAddressSuccess(
          new ParsiMapSearchAddressEntity({ description: reply.address, lat, lng }),
        ),
      );
    } catch (error) {
      this.emit(
        MapState.error(new DialogDataModel({ title: "", message: geocodingFailureMessage(error) })),
      );
    }
  }

  /**
   * Moves the map to the device's position at zoom 17 and makes it the current point; a
   * missing coordinate reads as the default centre's. Asks nothing about the permission; a
   * position that cannot be read leaves the map and the point as they are.
   */
  async getDeviceCurrentLocation(): Promise<void> {
    let latitude: number | undefined;
    let longitude: number | undefined;
    try {
      ({ latitude, longitude } = await this.platform.locationService().getLocation());
    } catch {
      return;
    }
    if (this.isClosed) return;
    if (latitude !== undefined && longitude !== undefined) {
      this.devicePosition.value = { lat: latitude, lng: longitude };
    }
    this.lat = latitude ?? DEFAULT_MAP_CENTER.lat;
    this.lng = longitude ?? DEFAULT_MAP_CENTER.lng;
    this.mapController.move({ lat: this.lat, lng: this.lng }, CLOSE_ZOOM);
  }

  /** Shows `point` (latitude, longitude) at zoom 17; the current point stays. */
  gotoMapPositionMapIr(point: readonly [lat: number, lng: number]): void {
    this.mapController.move({ lat: point[0], lng: point[1] }, CLOSE_ZOOM);
  }

  /**
   * The map view's report of a camera change. A change the user made moves the current point
   * to the new centre; the map is already there, so it is not moved again.
   */
  changeMapPositionMapIr = (camera: MapCamera, hasGesture: boolean): void => {
    if (hasGesture !== true) return;
    this.lat = camera.center.lat;
    this.lng = camera.center.lng;
  };

  /** Loads the agents matching the text; an empty text asks for all of them. */
  getAllAgents(searchText: string): Promise<void> {
    return this.#loadFacilities(
      () => this.getAgentsUseCase.call(searchText),
      MapState.getAgentsSuccess,
    );
  }

  /** Loads the gas stations matching the text; an empty text asks for all of them. */
  getGasStation(searchText: string): Promise<void> {
    return this.#loadFacilities(
      () => this.getGasStationsUseCase.call(searchText),
      MapState.getGasStationSuccess,
    );
  }

  /** Announces the facility whose details the facilities map shows. */
  openPanel(isOpen: boolean, facilitiesItemModel: FacilitiesItemModel): void {
    this.emit(MapState.afterMarkerZooming(isOpen, facilitiesItemModel));
  }

  async #loadFacilities<T>(
    load: () => Promise<ApiResult<T>>,
    success: (data: T | undefined) => MapState,
  ): Promise<void> {
    this.emit(MapState.getFacilitiesLoading);
    const outcome = readApiResult(await load());
    this.emit(outcome.accepted ? success(outcome.data) : MapState.error(outcome.dialog));
  }
}

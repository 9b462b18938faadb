// What the maps feature offers the rest of the app: the map state holder and its states,
// the standard map view, the street-tile layer for pages' own maps, the marker view, the
// geocoding client and its place record, the maps' fixed configuration and the maps'
// wiring module. Import it only from code that loads with a page (or with `import()`): it
// brings the map library. A map page's loader awaits `mapsModule.load()` before the page
// first renders.
export type { MapsRepository } from "./domain/maps_repository";
export { coordinateText, lngLatText } from "./parsi_map/coordinates";
export { GeocodingError, geocodingFailureMessage } from "./parsi_map/geocoding_error";
export {
  ParsiMapLocationToAddressModel,
  ParsiMapSearchAddressModel,
  placesOfSearchReply,
} from "./parsi_map/parsi_map_models";
export { ParsiMapSearchAddressEntity } from "./parsi_map/parsi_map_search_address_entity";
export {
  ParsiMapLocationToAddressService,
  ParsiMapSearchAddressService,
} from "./parsi_map/parsi_map_services";
export { ChooseAddressOnMap } from "./presentation/choose_address/ChooseAddressOnMap";
export {
  CentrePin,
  MapSearchField,
  MY_LOCATION_LABEL,
  MyLocationButton,
  SEARCH_HINT,
  useSearchedPlace,
} from "./presentation/choose_address/MapControls";
export {
  CONFIRM_LOCATION,
  confirmLocation,
  MapWidget,
  type MapWidgetProps,
} from "./presentation/choose_address/MapWidget";
export {
  geocodingEndpoints,
  MapCubit,
  type MapCubitPlatform,
} from "./presentation/cubit/map_cubit";
export { MapState } from "./presentation/cubit/map_state";
export { customerMarker } from "./presentation/images/customer_marker";
export {
  CLOSE_ZOOM,
  COUNTRY_BOUNDS,
  DEFAULT_MAP_CENTER,
  INITIAL_ZOOM,
  MAX_ZOOM,
  MIN_ZOOM,
} from "./presentation/map_defaults";
export {
  SearchAddressMap,
  type SearchAddressResult,
} from "./presentation/search_address/SearchAddressMap";
export { CurrentLocationLayer } from "./presentation/widgets/CurrentLocationLayer";
export {
  MapCameraBinding,
  MapIrWidget,
  type MapIrWidgetProps,
  type MapMarker,
  MapMarkerView,
} from "./presentation/widgets/MapIrWidget";
export {
  MapTileLayer,
  type MapTileLayerProps,
  mapTileUrlTemplate,
} from "./presentation/widgets/MapTileLayer";
export {
  CurrentAddressUseCaseToken,
  MapCubitToken,
  mapsModule,
  SearchAddressCubitToken,
} from "./wiring";

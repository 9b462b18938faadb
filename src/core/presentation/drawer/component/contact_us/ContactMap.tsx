// The head office on a small street map: centred on it at zoom 15, with one orange pin in
// the middle. Drags move the view, not the pin.
import { useEffect } from "react";
import { MapContainer, useMap } from "react-leaflet";
import { informationSettings } from "@/config/information_settings";
import { ContactIcons } from "@/core/uikit/icons/contact_icons";
import { Icon } from "@/core/uikit/icons/Icon";
import { MapCubitToken, MapMarkerView, MapTileLayer, mapsModule } from "@/features/maps";
import { getIt } from "@/platform/locator";
import { CubitProvider, useProvided } from "@/platform/state";

/**
 * Only the starting zoom: MapContainer reads its centre and zoom when the map is created, and
 * later changes to these props do not move it.
 */
const ZOOM = 15;

/** Registers the maps rows before the map first renders. */
export const loadMapRows = () => mapsModule.load();

/**
 * Draws nothing. It is a component of its own because `useMap` works only beneath a MapContainer,
 * so ContactMap cannot call it itself.
 */
function CameraBinding() {
  const cubit = useProvided(MapCubitToken);
  const map = useMap();
  // Ties the Leaflet map to the holder's controller once both exist, and again if either is
  // replaced. What `attach` returns is handed to React as the effect's cleanup.
  useEffect(() => cubit.mapController.attach(map, cubit.changeMapPositionMapIr), [map, cubit]);
  return null;
}

/**
 * `loadMapRows` has to finish before this renders, since the provider looks the map holder up in
 * the locator. The provider wraps the whole map so that the camera binding finds the holder.
 */
export function ContactMap() {
  // One position feeds both the map's centre and the pin, which is why the pin starts out in the
  // middle.
  const { latitude, longitude } = informationSettings.headOfficePosition;
  // The box is set left to right, whatever the direction of the page around it. Its full height is
  // relative to the parent, so the parent needs a height of its own or the map collapses.
  return (
    <CubitProvider token={MapCubitToken} create={() => getIt.get(MapCubitToken)}>
      <div dir="ltr" style={{ width: "100%", height: "100%" }} data-testid="contact-map">
        <MapContainer
          style={{ width: "100%", height: "100%" }}
          center={[latitude, longitude]}
          zoom={ZOOM}
          zoomControl={false}
          attributionControl={false}
        >
          <MapTileLayer />
          <CameraBinding />
          <MapMarkerView
            point={{ lat: latitude, lng: longitude }}
            width={80}
            height={80}
            child={
              <div
                data-testid="head-office-pin"
                style={{
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  width: "100%",
                  height: "100%",
                  color: "#f58220",
                }}
              >
                <Icon icon={ContactIcons.locationOnOutlined} size={35} />
              </div>
            }
          />
        </MapContainer>
      </div>
    </CubitProvider>
  );
}

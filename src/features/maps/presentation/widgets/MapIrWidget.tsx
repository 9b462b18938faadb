// The app's standard map: the map service's street tiles held inside the country and
// between zoom 14 and 17, the device's position on it and, when given, markers. It has no
// state of its own: it moves through the nearest map state holder's controller and tells
// that holder of every camera change.
import { divIcon, type Marker, marker } from "leaflet";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { MapContainer, useMap } from "react-leaflet";
import type { PositionStream } from "@/platform/geolocation";
import type { LatLngPoint } from "@/platform/map/mapController";
import { useProvided } from "@/platform/state";
import { MapCubitToken } from "../../wiring";
import type { MapCubit } from "../cubit/map_cubit";
import {
  COUNTRY_BOUNDS,
  DEFAULT_MAP_CENTER,
  INITIAL_ZOOM,
  MAX_ZOOM,
  MIN_ZOOM,
} from "../map_defaults";
import { CurrentLocationLayer } from "./CurrentLocationLayer";
import styles from "./MapIrWidget.module.css";
import { MapTileLayer } from "./MapTileLayer";

/** A view placed on the map at a point, centred there in a box of the given size. */
export interface MapMarker {
  readonly key: string;
  readonly point: LatLngPoint;
  readonly width: number;
  readonly height: number;
  /** Takes its own taps. */
  readonly child: ReactNode;
  /** Shown only: taps go through to the markers and the map beneath. */
  readonly passive?: boolean;
}

/** One marker whose React child is drawn into the marker's own element. */
export function MapMarkerView({ point, width, height, child, passive }: Omit<MapMarker, "key">) {
  const map = useMap();
  const [element, setElement] = useState<HTMLElement | null>(null);
  const { lat, lng } = point;
  useEffect(() => {
    const box = document.createElement("div");
    box.style.width = "100%";
    box.style.height = "100%";
    // Leaflet's markers take no pointer events unless interactive; the child takes its own,
    // unless the marker is only shown.
    box.style.pointerEvents = passive === true ? "none" : "auto";
    const placed: Marker = marker([lat, lng], {
      icon: divIcon({
        className: styles.marker,
        html: box,
        iconSize: [width, height],
        iconAnchor: [width / 2, height / 2],
      }),
      interactive: false,
      keyboard: false,
    }).addTo(map);
    setElement(box);
    return () => {
      placed.remove();
      setElement(null);
    };
  }, [map, lat, lng, width, height, passive]);
  return element === null ? null : createPortal(child, element);
}

/**
 * Binds the holder's controller to the map it stands in and, unless told not to, asks for
 * the device's position once the map is ready.
 */
export function MapCameraBinding({
  cubit,
  locateWhenReady = true,
}: {
  cubit: MapCubit;
  locateWhenReady?: boolean;
}) {
  const map = useMap();
  const asked = useRef(false);
  useEffect(() => cubit.mapController.attach(map, cubit.changeMapPositionMapIr), [map, cubit]);
  useEffect(() => {
    if (asked.current || !locateWhenReady) return;
    asked.current = true;
    map.whenReady(() => void cubit.getDeviceCurrentLocation());
  }, [map, cubit, locateWhenReady]);
  return null;
}

export interface MapIrWidgetProps {
  markers?: readonly MapMarker[];
  /** The device's positions for the current-location layer; the device's own by default. */
  positions?: PositionStream;
}

export function MapIrWidget({ markers, positions }: MapIrWidgetProps) {
  const cubit = useProvided(MapCubitToken);
  return (
    <div className={styles.map} dir="ltr">
      <MapContainer
        className={styles.container}
        center={[DEFAULT_MAP_CENTER.lat, DEFAULT_MAP_CENTER.lng]}
        zoom={INITIAL_ZOOM}
        minZoom={MIN_ZOOM}
        maxZoom={MAX_ZOOM}
        maxBounds={COUNTRY_BOUNDS as [[number, number], [number, number]]}
        maxBoundsViscosity={1}
        bounceAtZoomLimits={false}
        zoomControl={false}
        attributionControl={false}
      >
        <MapTileLayer
          minZoom={MIN_ZOOM}
          maxZoom={MAX_ZOOM}
          minNativeZoom={MIN_ZOOM}
          maxNativeZoom={MAX_ZOOM}
        />
        <MapCameraBinding cubit={cubit} />
        {markers?.map(({ key, ...placed }) => (
          <MapMarkerView key={key} {...placed} />
        ))}
        <CurrentLocationLayer positions={positions} />
      </MapContainer>
    </div>
  );
}

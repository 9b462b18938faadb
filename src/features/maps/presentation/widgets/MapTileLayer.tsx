// The street tiles of the map service, under every map of the app.
import "leaflet/dist/leaflet.css";
import { TileLayer } from "react-leaflet";
import { settings } from "@/config/settings";

/** The tile address template: the service's base address, its raster path and the map key. */
export function mapTileUrlTemplate(
  baseUrl: string = settings.mapTileUrl,
  key: string = settings.geocodeKey,
): string {
  const base = baseUrl.replace(/\/+$/, "");
  return `${base}/tile/parsimap-streets-v11-raster/{z}/{x}/{y}?key=${encodeURIComponent(key)}`;
}

export interface MapTileLayerProps {
  /** Zoom levels the layer shows; without them it follows the map's own. */
  minZoom?: number;
  maxZoom?: number;
  /** Zoom levels the service is asked for; other levels are drawn scaled from these. */
  minNativeZoom?: number;
  maxNativeZoom?: number;
}

/**
 * 256-pixel XYZ tiles, no zoom offset, no high-density variant, one host. Tiles no longer
 * needed after a zoom are cancelled while they load.
 */
export function MapTileLayer(props: MapTileLayerProps) {
  return (
    <TileLayer
      url={mapTileUrlTemplate()}
      tileSize={256}
      zoomOffset={0}
      detectRetina={false}
      {...props}
    />
  );
}

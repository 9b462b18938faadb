// The picked address on a small street map: centred on the confirmed point at zoom 16 with
// the customer's pin on it. It may be dragged; its moves reach only the page's own map
// state holder.
import { MapContainer } from "react-leaflet";
import {
  customerMarker,
  MapCameraBinding,
  MapCubitToken,
  MapMarkerView,
  MapTileLayer,
} from "@/features/maps";
import { getIt } from "@/platform/locator";
import { CubitProvider, useProvided } from "@/platform/state";
import styles from "./additional_info.module.css";

const ZOOM = 16;
/** The pin's box, and its picture at 1.3 times its size. */
const MARKER_BOX = 80;
export const MARKER_SCALE = 1.3;

/** The preview's moves go to the page's own holder; it does not look for the device. */
function PreviewBinding() {
  return <MapCameraBinding cubit={useProvided(MapCubitToken)} locateWhenReady={false} />;
}

/** The customer's pin at 1.3 times the picture's size. */
export function CustomerPin({ className }: { className?: string }) {
  return (
    <img
      className={className}
      src={customerMarker.src}
      width={customerMarker.width * MARKER_SCALE}
      height={customerMarker.height * MARKER_SCALE}
      alt=""
    />
  );
}

export function AddressPreview({ lat, lng }: { lat: number; lng: number }) {
  return (
    <CubitProvider token={MapCubitToken} create={() => getIt.get(MapCubitToken)}>
      <div
        className={styles.preview}
        style={{ height: 0.2 * window.innerHeight }}
        dir="ltr"
        data-testid="address-preview"
      >
        <MapContainer
          className={styles.previewMap}
          center={[lat, lng]}
          zoom={ZOOM}
          zoomControl={false}
          attributionControl={false}
        >
          <MapTileLayer />
          <PreviewBinding />
          <MapMarkerView
            point={{ lat, lng }}
            width={MARKER_BOX}
            height={MARKER_BOX}
            child={
              <div className={styles.marker} data-testid="preview-pin">
                <CustomerPin />
              </div>
            }
          />
        </MapContainer>
      </div>
    </CubitProvider>
  );
}

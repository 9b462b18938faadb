// The request's map: street tiles, the request's point in the middle at zoom 13, and the
// relief worker's point. The page's map holder's controller moves it and hears of every
// camera change.
import { useEffect, useState } from "react";
import { MapContainer, useMap } from "react-leaflet";
import { ActiveRequestImages } from "@/assets/images/active_requests";
import type { ActiveServiceRequestResponseEntity } from "@/features/home/data/models/active_service_request_response_model";
import { type MapCubit, MapMarkerView, MapTileLayer } from "@/features/maps";
import styles from "./ActiveRequestDetailPage.module.css";
import { reliefWorkerPoint, requestPoint } from "./active_request_detail_rows";

/**
 * Only the starting zoom: MapContainer does not apply later changes of its centre or zoom props,
 * so later camera moves go through the map itself.
 */
const DETAIL_ZOOM = 13;
/** Both markers' box, in CSS pixels. */
const MARKER_SIZE = 80;

/**
 * Draws nothing. It exists as a component because useMap works only beneath MapContainer, so
 * ActiveRequestMap itself could not call it.
 */
function CameraBinding({ cubit }: { cubit: MapCubit }) {
  const map = useMap();
  // What attach returns becomes the effect's cleanup, run on unmount and before attaching again
  // when the map or the cubit changes.
  useEffect(() => cubit.mapController.attach(map, cubit.changeMapPositionMapIr), [map, cubit]);
  return null;
}

/**
 * Turning off native image dragging keeps the browser from picking up the picture when a drag
 * starts on a marker.
 */
function Marker({ src, label }: { src: string; label: string }) {
  return <img className={styles.marker} src={src} alt={label} draggable={false} />;
}

export function ActiveRequestMap({
  request,
  cubit,
}: {
  request: ActiveServiceRequestResponseEntity;
  cubit: MapCubit;
}) {
  // Computed on the first render and then kept. A missing coordinate is replaced by
  // MISSING_COORDINATE, so the worker's marker is drawn even when no position is known; with
  // neither position known, both markers share one point.
  const [points] = useState(() => ({
    request: requestPoint(request),
    worker: reliefWorkerPoint(request),
  }));
  return (
    <div className={styles.mapFrame} dir="ltr" data-testid="active-request-map">
      <MapContainer
        className={styles.mapContainer}
        center={[points.request.lat, points.request.lng]}
        zoom={DETAIL_ZOOM}
        zoomControl={false}
        attributionControl={false}
        bounceAtZoomLimits={false}
      >
        <MapTileLayer />
        <CameraBinding cubit={cubit} />
        <MapMarkerView
          point={points.request}
          width={MARKER_SIZE}
          height={MARKER_SIZE}
          child={<Marker src={ActiveRequestImages.customerMarker} label="محل درخواست" />}
        />
        <MapMarkerView
          point={points.worker}
          width={MARKER_SIZE}
          height={MARKER_SIZE}
          child={<Marker src={ActiveRequestImages.rescuerMarker} label="محل امدادگر" />}
        />
      </MapContainer>
    </div>
  );
}

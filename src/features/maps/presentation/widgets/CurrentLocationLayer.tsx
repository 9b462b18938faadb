// The device's position and heading on a map, from the device's position stream. The layer
// draws only; it never moves the map.
import { divIcon, type Marker, marker } from "leaflet";
import { useEffect, useState } from "react";
import { useMap } from "react-leaflet";
import { type Position, type PositionStream, positionService } from "@/platform/geolocation";
import styles from "./MapIrWidget.module.css";

/**
 * Side of the icon's square box in pixels, equal to the cone's 28-unit viewBox. Half of it, 14, is
 * the anchor, which puts the box's centre on the position.
 */
const SIZE = 28;

function deviceIcon(heading: number | undefined) {
  // Compared with undefined so that a heading of 0 still draws the cone, pointing up; 90 turns it
  // to the right.
  const cone =
    heading === undefined
      ? ""
      : `<svg class="${styles.deviceHeading}" viewBox="0 0 28 28" style="transform:rotate(${heading}deg)" aria-hidden="true"><path d="M14 0 L19 9 L9 9 Z" fill="#1a73e8"/></svg>`;
  return divIcon({
    className: styles.device,
    html: `${cone}<span class="${styles.deviceDot}"></span>`,
    iconSize: [SIZE, SIZE],
    iconAnchor: [SIZE / 2, SIZE / 2],
  });
}

export function CurrentLocationLayer({ positions }: { positions?: PositionStream }) {
  const map = useMap();
  const [position, setPosition] = useState<Position | null>(null);

  useEffect(() => {
    const stream = positions ?? positionService.getPositionStream();
    // A stream error is ignored, so the last known position stays drawn.
    const subscription = stream.listen(setPosition, () => {});
    return () => subscription.cancel();
  }, [positions]);

  // Taken apart into plain values for the effect's dependencies: a new position object with equal
  // numbers does not redraw the marker.
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  const heading = position?.heading;
  useEffect(() => {
    if (latitude === undefined || longitude === undefined) return;
    const dot: Marker = marker([latitude, longitude], {
      icon: deviceIcon(heading),
      interactive: false,
      keyboard: false,
      zIndexOffset: 1000,
    }).addTo(map);
    // Runs before the next marker is added and on unmount, so one dot at most is on the map.
    return () => {
      dot.remove();
    };
  }, [map, latitude, longitude, heading]);

  return null;
}

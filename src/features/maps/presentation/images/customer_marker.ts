import src from "./customer-marker.svg";

/** The customer's pin: its picture and natural size; the tip is at the bottom middle. */
export const customerMarker = Object.freeze({ src, width: 40, height: 60 });

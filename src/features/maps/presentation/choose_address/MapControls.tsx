// What the address maps lay over their map: the pin fixed at the centre, the read-only
// search field that opens the address search, and the button to the device's position;
// and how a place the search answered moves the map.
import { useEffect, useRef } from "react";
import type { NavigationModel } from "@/core/routes/navigation_model";
import { Icon } from "@/core/uikit/icons/Icon";
import type { MapCubit } from "../cubit/map_cubit";
import customerMarker from "../images/customer-marker.svg";
import { AddressIcons } from "../widgets/address_icons";
import styles from "./choose_address.module.css";

export const SEARCH_HINT = "جست و جو ";
/** Accessible name of the button that shows the device's position. */
export const MY_LOCATION_LABEL = "موقعیت من";

/** The customer's pin over an empty band of 60 below it, so its tip marks the centre. */
export function CentrePin() {
  return (
    <div className={styles.pin}>
      <img className={styles.pinImage} src={customerMarker} alt="" />
      <div className={styles.pinBand} />
    </div>
  );
}

export function MapSearchField({ onOpen }: { onOpen: () => void }) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the whole box opens the search
    <div
      className={styles.searchField}
      role="button"
      tabIndex={0}
      aria-label={SEARCH_HINT.trim()}
      onClick={onOpen}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") onOpen();
      }}
    >
      <input readOnly disabled placeholder={SEARCH_HINT} aria-hidden />
      <Icon icon={AddressIcons.search} size={24} />
    </div>
  );
}

export function MyLocationButton({ cubit }: { cubit: MapCubit }) {
  return (
    <button
      type="button"
      className={styles.locationButton}
      aria-label={MY_LOCATION_LABEL}
      onClick={() => void cubit.getDeviceCurrentLocation()}
    >
      <Icon icon={AddressIcons.myLocation} size={24} />
    </button>
  );
}

/**
 * Takes the place the address search answered: the holder's point becomes it and, while
 * the map is still shown, the map moves there and the holder keeps a copy of the record.
 * A search left without a place changes nothing.
 */
export function useSearchedPlace(cubit: MapCubit): (place: NavigationModel | undefined) => void {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return (place) => {
    if (place?.lat === undefined || place.lng === undefined) return;
    cubit.lat = place.lat;
    cubit.lng = place.lng;
    if (!shown.current) return;
    cubit.gotoMapPositionMapIr([place.lat, place.lng]);
    cubit.navigationModel = place.copyWith({});
  };
}

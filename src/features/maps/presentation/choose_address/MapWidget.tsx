// The map body of the relief flow: the map without markers, a pin fixed at its centre, a
// read-only search field that opens the address search, a button to the device's position
// and, on the address page, the accept button that looks the centre's address up and opens
// the request form.
import { useEffect, useRef } from "react";
import type { NavigationModel } from "../../../../core/routes/navigation_model";
import { MessageDialogWithHeightAndWidthWidget } from "../../../../core/uikit/dialog/MessageDialogWithHeightAndWidthWidget";
import { Icon } from "../../../../core/uikit/icons/Icon";
import { PmButton } from "../../../../core/uikit/widget/PmButton";
import { S, useS } from "../../../../generated/l10n/l10n";
import { type Navigator, useNavigator } from "../../../../platform/navigator";
import { useCubitListener, useCubitState, useProvided } from "../../../../platform/state";
import { showSizedMessageDialog } from "../../../authentication";
import { MapCubitToken } from "../../wiring";
import type { MapCubit } from "../cubit/map_cubit";
import customerMarker from "../images/customer-marker.svg";
import { AddressIcons } from "../widgets/address_icons";
import { MapIrWidget } from "../widgets/MapIrWidget";
import styles from "./choose_address.module.css";

export const CONFIRM_LOCATION = "از موقعیت جغرافیایی انتخاب شده اطمینان دارید؟";
export const SEARCH_HINT = "جست و جو ";
/** Accessible name of the button that shows the device's position. */
export const MY_LOCATION_LABEL = "موقعیت من";

/**
 * Asks whether the map centre is the place meant; `onConfirm` runs on OK and the dialog
 * stays open. While the holder looks an address up, OK shows it is busy and takes no tap.
 */
export function confirmLocation(navigator: Navigator, cubit: MapCubit, onConfirm: () => void) {
  void navigator.showDialog(() => <LocationConfirmDialog cubit={cubit} onConfirm={onConfirm} />, {
    barrierDismissible: true,
  });
}

function LocationConfirmDialog({ cubit, onConfirm }: { cubit: MapCubit; onConfirm: () => void }) {
  const state = useCubitState(cubit);
  return (
    <MessageDialogWithHeightAndWidthWidget
      message={CONFIRM_LOCATION}
      closable
      confirmText={S.current.ok}
      showCancel={false}
      busy={state.type === "getCurrentAddressLoading"}
      onConfirm={onConfirm}
    />
  );
}

export interface MapWidgetProps {
  hideAcceptButton: boolean;
  /** The flow's title and kind of relief (none on the relief tab). */
  navigationModel: NavigationModel;
}

export function MapWidget({ hideAcceptButton, navigationModel }: MapWidgetProps) {
  const s = useS();
  const navigator = useNavigator();
  const cubit = useProvided(MapCubitToken);
  const state = useCubitState(cubit);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useCubitListener(cubit, (next) => {
    if (next.type === "error") {
      showSizedMessageDialog(navigator, next.dialogDataModel.message, { closable: true });
    }
    if (next.type === "getCurrentAddressSuccess" && !hideAcceptButton) {
      // The form takes the point that was looked up, not where the map looks now.
      const place = next.parsiMapSearchAddressEntity;
      const model = (cubit.navigationModel ?? navigationModel).copyWith({
        lat: place.lat,
        lng: place.lng,
        address: place.description ?? "",
        addressPartTwo: "",
      });
      void navigator.push("/relief/submitPage", model);
    }
  });

  const search = async () => {
    const picked = await navigator.push(
      "/relief/searchMap",
      navigationModel.copyWith({ lat: cubit.lat, lng: cubit.lng }),
    );
    const place = picked?.[0];
    if (place?.lat === undefined || place.lng === undefined) return;
    cubit.lat = place.lat;
    cubit.lng = place.lng;
    if (!shown.current) return;
    cubit.gotoMapPositionMapIr([place.lat, place.lng]);
    cubit.navigationModel = place.copyWith({});
  };

  const looking = state.type === "getCurrentAddressLoading";
  return (
    <div className={styles.body}>
      <MapIrWidget />
      <div className={styles.pin}>
        <img className={styles.pinImage} src={customerMarker} alt="" />
        <div className={styles.pinBand} />
      </div>
      {/* biome-ignore lint/a11y/useSemanticElements: the whole box opens the search */}
      <div
        className={styles.searchField}
        role="button"
        tabIndex={0}
        aria-label={SEARCH_HINT.trim()}
        onClick={() => void search()}
        onKeyDown={(event) => {
          if (event.key === "Enter" || event.key === " ") void search();
        }}
      >
        <input readOnly disabled placeholder={SEARCH_HINT} aria-hidden />
        <Icon icon={AddressIcons.search} size={24} />
      </div>
      <button
        type="button"
        className={styles.locationButton}
        aria-label={MY_LOCATION_LABEL}
        onClick={() => void cubit.getDeviceCurrentLocation()}
      >
        <Icon icon={AddressIcons.myLocation} size={24} />
      </button>
      {hideAcceptButton ? null : (
        <div className={styles.accept}>
          <PmButton
            text={s.acceptAndContinue}
            isLoading={looking}
            onPressed={
              looking
                ? undefined
                : () => confirmLocation(navigator, cubit, () => void cubit.getCurrentAddress())
            }
          />
        </div>
      )}
    </div>
  );
}

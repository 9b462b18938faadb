// The map body of the relief flow: the map without markers, a pin fixed at its centre, a
// read-only search field that opens the address search, a button to the device's position
// and, on the address page, the accept button that looks the centre's address up and opens
// the request form.
import type { NavigationModel } from "@/core/routes/navigation_model";
import { MessageDialogWithHeightAndWidthWidget } from "@/core/uikit/dialog/MessageDialogWithHeightAndWidthWidget";
import { showSizedMessageDialog } from "@/core/uikit/dialog/message_dialogs";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { S, useS } from "@/generated/l10n/l10n";
import { type Navigator, useNavigator } from "@/platform/navigator";
import { useCubitListener, useCubitState, useProvided } from "@/platform/state";
import { MapCubitToken } from "../../wiring";
import type { MapCubit } from "../cubit/map_cubit";
import { MapIrWidget } from "../widgets/MapIrWidget";
import styles from "./choose_address.module.css";
import { CentrePin, MapSearchField, MyLocationButton, useSearchedPlace } from "./MapControls";

export const CONFIRM_LOCATION = "از موقعیت جغرافیایی انتخاب شده اطمینان دارید؟";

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
  const takePlace = useSearchedPlace(cubit);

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
    takePlace(picked?.[0]);
  };

  const looking = state.type === "getCurrentAddressLoading";
  return (
    <div className={styles.body}>
      <MapIrWidget />
      <CentrePin />
      <MapSearchField onOpen={() => void search()} />
      <MyLocationButton cubit={cubit} />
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

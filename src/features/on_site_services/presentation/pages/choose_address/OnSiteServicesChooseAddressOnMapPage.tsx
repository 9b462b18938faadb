// The booking's address picker: a map under a fixed pin, the address search, the device's
// position and the accept button, whose confirmation keeps the map's point in the booking,
// looks its address up and opens a new additional-data page with the full form. Shown in a
// bottom sheet over the additional-data page, or full screen through its route.
import { MapContainer } from "react-leaflet";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { NavigationModel } from "@/core/routes/navigation_model";
import { showSizedMessageDialog } from "@/core/uikit/dialog/message_dialogs";
import { PmButton } from "@/core/uikit/widget/PmButton";
import {
  CentrePin,
  CurrentLocationLayer,
  confirmLocation,
  DEFAULT_MAP_CENTER,
  MapCameraBinding,
  type MapCubit,
  MapCubitToken,
  MapSearchField,
  MapTileLayer,
  MyLocationButton,
  useSearchedPlace,
} from "@/features/maps";
import type { OnSiteServicesSubmitRequestEntity } from "@/features/on_site_services/domain/entities/on_site_services_submit_request_entity";
import { useS } from "@/generated/l10n/l10n";
import { getIt } from "@/platform/locator";
import { useNavigator } from "@/platform/navigator";
import { useCubitListener, usePageCubit } from "@/platform/state";
import {
  onSiteAddressChosen,
  onSiteChosenLatitude,
  onSiteChosenLongitude,
} from "../../on_site_values";
import type { PickerPageProps } from "../../widgets/picker_sheet";
import { SheetCloseButton } from "../../widgets/SheetCloseButton";
import styles from "./OnSiteServicesChooseAddressOnMapPage.module.css";

export const PICK_TITLE = "انتخاب موقعیت";
export const PICK_HINT = "موقعیت مکانی خود را روی نقشه انتخاب کنید.";
/** The map's zoom before its first move to the device's position. */
const FIRST_ZOOM = 13;

/**
 * The confirmation: the map's point becomes the booking's position and the last confirmed
 * one, and its address is looked up. A tap while a lookup runs does nothing.
 */
export function confirmBookingPosition(cubit: MapCubit, entity: OnSiteServicesSubmitRequestEntity) {
  if (cubit.state.type === "getCurrentAddressLoading") return;
  onSiteChosenLatitude.value = cubit.lat;
  onSiteChosenLongitude.value = cubit.lng;
  entity.latitude = cubit.lat;
  entity.longitude = cubit.lng;
  void cubit.getCurrentAddress();
}

export function OnSiteServicesChooseAddressOnMapPage({ entity, inSheet = false }: PickerPageProps) {
  const S = useS();
  const navigator = useNavigator();
  const cubit = usePageCubit(() => getIt.get(MapCubitToken));
  const takePlace = useSearchedPlace(cubit);

  useCubitListener(cubit, (next) => {
    if (next.type === "error") {
      showSizedMessageDialog(navigator, next.dialogDataModel.message, { closable: true });
    } else if (next.type === "getCurrentAddressSuccess") {
      entity.address = next.parsiMapSearchAddressEntity.description;
      onSiteAddressChosen.value = true;
      void navigator.push("/OnSiteServices/AdditionalInfo", entity);
    }
  });

  const search = async () => {
    const picked = await navigator.push(
      "/OnSiteServices/SearchMap",
      new NavigationModel({ lat: cubit.lat, lng: cubit.lng }),
    );
    const place = picked?.[0];
    if (place instanceof NavigationModel) takePlace(place);
  };

  return (
    <BaseStatelessPage
      showDefaultAppBar={false}
      resizeForKeyboard={!inSheet}
      body={
        <div className={styles.page}>
          <div className={styles.header}>
            <div className={styles.headerTexts}>
              <h2 className={styles.title}>{PICK_TITLE}</h2>
              <p className={styles.subtitle}>{PICK_HINT}</p>
            </div>
            <SheetCloseButton />
          </div>
          <div className={styles.divider} />
          <div className={styles.mapArea}>
            <div className={styles.map} dir="ltr" data-testid="address-picker-map">
              <MapContainer
                className={styles.mapContainer}
                center={[DEFAULT_MAP_CENTER.lat, DEFAULT_MAP_CENTER.lng]}
                zoom={FIRST_ZOOM}
                zoomControl={false}
                attributionControl={false}
              >
                <MapTileLayer />
                <MapCameraBinding cubit={cubit} />
                <CurrentLocationLayer />
              </MapContainer>
            </div>
            <CentrePin />
            <MapSearchField onOpen={() => void search()} />
            <MyLocationButton cubit={cubit} />
          </div>
          <div className={styles.bottom}>
            <PmButton
              text={S.acceptAndContinue}
              onPressed={() =>
                confirmLocation(navigator, cubit, () => confirmBookingPosition(cubit, entity))
              }
            />
          </div>
        </div>
      }
    />
  );
}

// The facilities map: the company's agents or the gas stations as markers, a sliding panel
// with the tapped facility's details, a button to the search form and a button that moves
// the map to the device.
import { type ReactNode, useEffect, useRef, useState } from "react";
import type { FacilitiesItemModel } from "@/core/data/models/facilities_models";
import { MessageDialogWidget } from "@/core/uikit/dialog/MessageDialogWidget";
import { Icon } from "@/core/uikit/icons/Icon";
import { PmLoading } from "@/core/uikit/loading_widget/PmLoading";
import { PmButton } from "@/core/uikit/widget/PmButton";
import {
  type MapCubit,
  MapCubitToken,
  MapIrWidget,
  type MapMarker,
  type MapState,
} from "@/features/maps";
import { useS } from "@/generated/l10n/l10n";
import { useCell } from "@/platform/cells";
import { openExternal } from "@/platform/external";
import { getIt } from "@/platform/locator";
import { useNavigator } from "@/platform/navigator";
import { SlidingPanelView } from "@/platform/SlidingPanelView";
import { CubitProvider, useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import { BaseStatelessPage } from "../../base/BaseStatelessPage";
import { PermissionCubitToken } from "../../permission/permission_cubit";
import { facilitiesItemOf, facilitiesOf } from "../facilities_items";
import { FacilitiesType } from "../facilities_type";
import { agentCallLink, routingLink } from "../facility_links";
import {
  AgentDetailsOnSlidingPanelWidget,
  GasStationDetailsOnSlidingPanelWidget,
} from "../widgets/FacilityDetails";
import { FacilityImages } from "../widgets/FacilityListItems";
import facilityStyles from "../widgets/facilities.module.css";
import { FacilityIcons } from "../widgets/facility_icons";
import styles from "./facilities_pages.module.css";

/** Accessible names of the page's icon buttons (they show no text). */
export const FacilitiesLabels = { myLocation: "موقعیت من" } as const;

/** The detail panel's height when open. */
const PANEL_HEIGHT = 230;
const MARKER_SIZE = 50;
/** The zoom of a move to a tapped marker. */
const MARKER_ZOOM = 15;

/** The states that rebuild the map area. */
function isAreaState(state: MapState): boolean {
  // Other states, such as error or afterMarkerZooming, leave the drawn map area as it is.
  return (
    state.type === "getFacilitiesLoading" ||
    state.type === "getAgentsSuccess" ||
    state.type === "getGasStationSuccess"
  );
}

function loadAll(cubit: MapCubit, type: FacilitiesType): void {
  void (type === FacilitiesType.agents ? cubit.getAllAgents("") : cubit.getGasStation(""));
}

/**
 * Draws the latest area state, kept in area, not simply the cubit's current state: an
 * afterMarkerZooming state carries no list, and drawing it would take the markers off the map. A
 * tap on a marker moves the map and hands the facility's details to the cubit; PanelContent takes
 * them from there.
 */
function MapArea({ cubit, type }: { cubit: MapCubit; type: FacilitiesType }) {
  const S = useS();
  const state = useCubitState(cubit);
  const here = useCell(cubit.devicePosition);
  // Starts with the cubit's state if that is already an area state. Otherwise it is null, and
  // nothing is drawn until loading starts.
  const [area, setArea] = useState<MapState | null>(isAreaState(cubit.state) ? cubit.state : null);
  // React allows a component to set its own state while rendering and then renders it again at
  // once, so the old area is not painted first. The comparison with area ends the repetition.
  if (isAreaState(state) && state !== area) setArea(state);
  // The panel's flag starts anew with every rebuild of the area.
  const open = useRef(false);
  useEffect(() => {
    // The effect needs area only as its trigger; reading it here makes it a used dependency.
    void area;
    open.current = false;
  }, [area]);

  if (area === null) return null;
  if (area.type === "getFacilitiesLoading") return <PmLoading />;
  const facilities = facilitiesOf(area) ?? [];
  if (facilities.length === 0) {
    return (
      <div className={facilityStyles.centred}>
        <p className={facilityStyles.message}>{S.noItemToView}</p>
      </div>
    );
  }

  const image =
    type === FacilitiesType.agents ? FacilityImages.agentMarker : FacilityImages.gasStation;
  const markers: MapMarker[] = [];
  facilities.forEach((facility, index) => {
    const { latitude, lonitude } = facility;
    // A facility without a complete point gets no marker, but its index still counts: if the
    // second of three has no latitude, the keys are facility-0 and facility-2. The comparison with
    // undefined lets a coordinate of 0 through.
    if (latitude === undefined || lonitude === undefined) return;
    const tap = () => {
      cubit.mapController.move({ lat: latitude, lng: lonitude }, MARKER_ZOOM);
      // One flag serves all the markers and flips with each tap, so the first tap after a rebuild
      // passes true. As a ref it changes without rendering the map again.
      open.current = !open.current;
      cubit.openPanel(open.current, facilitiesItemOf(type, facility));
    };
    markers.push({
      key: `facility-${index}`,
      point: { lat: latitude, lng: lonitude },
      width: MARKER_SIZE,
      height: MARKER_SIZE,
      child: (
        <button
          type="button"
          className={facilityStyles.markerButton}
          aria-label={facility.name ?? ""}
          onClick={tap}
        >
          <img className={facilityStyles.markerImage} src={image} alt="" />
        </button>
      ),
    });
  });
  // The device's pin, once its position is known.
  if (here !== null) {
    // Reached only when there is at least one facility, because an empty list has already returned
    // its message; the pin does not appear on its own.
    markers.push({
      key: "device-position",
      point: here,
      passive: true,
      width: MARKER_SIZE,
      height: MARKER_SIZE,
      child: <Icon icon={FacilityIcons.locationOn} size={MARKER_SIZE} className={styles.pin} />,
    });
  }
  return <MapIrWidget markers={markers} />;
}

/**
 * Keeps the last tapped facility in its own state, so the details stay in place while the cubit
 * moves on to other states. An afterMarkerZooming state both replaces the details and toggles the
 * panel.
 */
function PanelContent({ cubit, type }: { cubit: MapCubit; type: FacilitiesType }) {
  const [item, setItem] = useState<FacilitiesItemModel | null>(null);
  useCubitListener(cubit, (state) => {
    if (state.type !== "afterMarkerZooming") return;
    setItem(state.facilitiesItemModel);
    // Asks the controller whether the panel is closed and does not use the flag given to
    // openPanel, so a panel that was closed in some other way still opens at the next tap.
    if (cubit.panelController.isPanelClosed) cubit.panelController.open();
    else cubit.panelController.close();
  });
  // Nothing to show until a marker has been tapped.
  if (item === null) return null;
  const route = () => {
    // Without a usable point the link is null and the routing button does nothing.
    const link = routingLink(item.latitude, item.longitude);
    if (link !== null) openExternal(link);
  };
  if (type === FacilitiesType.agents) {
    return (
      <AgentDetailsOnSlidingPanelWidget
        systemCode={item.systemCode}
        name={item.name}
        address={item.address}
        phoneNumber={item.phoneNumber}
        onRouting={route}
        onCall={() => {
          // Of several numbers in the phone text the first is called; a text without a number
          // gives null, and the tap has no effect.
          const link = agentCallLink(item.phoneNumber);
          if (link !== null) openExternal(link);
        }}
      />
    );
  }
  return (
    <GasStationDetailsOnSlidingPanelWidget
      name={item.name}
      address={item.address}
      hasBenzin={item.hasBenzin}
      hasCNG={item.hasCNG}
      onRouting={route}
    />
  );
}

/**
 * Holds the page's two cubits, one for the location permission and one for the map, and shares the
 * latter with MapArea and PanelContent. Setting them up asks for the permission and loads the
 * facilities of the given type. The listeners turn a missing permission or an error into a dialog,
 * while the two buttons move the map to a searched facility or to the device.
 */
export function AgentSearchMap({ facilitiesType }: { facilitiesType: FacilitiesType }) {
  const S = useS();
  const navigator = useNavigator();
  const agents = facilitiesType === FacilitiesType.agents;
  const permission = usePageCubit(
    () => getIt.get(PermissionCubitToken),
    (made) => void made.getLocationPermission(),
  );
  const cubit = usePageCubit(
    () => {
      const made = getIt.get(MapCubitToken);
      // The panel controller is the app's one: this page opens with its panel closed.
      made.panelController.close();
      return made;
    },
    (made) => loadAll(made, facilitiesType),
  );

  useCubitListener(permission, (state) => {
    if (state.type !== "locationNotGranted") return;
    // barrierDismissible is false, so a tap beside the dialog does not close it and the button's
    // refresh is not passed over that way.
    void navigator.showDialog(
      () => (
        <MessageDialogWidget
          message={S.givePermissionDescription}
          buttonText={S.ok}
          onOk={() => permission.refresh()}
        />
      ),
      { barrierDismissible: false },
    );
  });
  useCubitListener(cubit, (state) => {
    if (state.type !== "error") return;
    void navigator.showDialog(() => (
      <MessageDialogWidget
        title={state.dialogDataModel.title}
        message={state.dialogDataModel.message}
        closable
        buttonText={S.ok}
        onOk={() => navigator.pop()}
      />
    ));
  });

  const search = async () => {
    const picked = await navigator.push("/drawer/agentSearchForm", facilitiesType);
    // Leaving the form without a pick gives no facility, and a picked one may lack a coordinate;
    // either way the map stays where it is.
    if (picked?.latitude !== undefined && picked.lonitude !== undefined) {
      // Takes the point as a pair with the latitude first, unlike mapController.move, which takes
      // an object with lat and lng.
      cubit.gotoMapPositionMapIr([picked.latitude, picked.lonitude]);
    }
  };
  const locate = async () => {
    // The state is read before the permission is asked for. If it was not granted yet, this tap
    // only asks, and it takes another tap after the grant to get the position from here.
    if (permission.state.type === "locationGranted") {
      await permission.getLocationPermission();
      await cubit.getDeviceCurrentLocation();
    } else {
      await permission.getLocationPermission();
    }
  };

  // Offers this page's cubit under its token to everything drawn below, beside the props that
  // MapArea and PanelContent receive. With a minHeight of 0 the closed panel takes no height,
  // leaving the map in full view.
  const body: ReactNode = (
    <CubitProvider token={MapCubitToken} value={cubit}>
      <div className={styles.mapPage}>
        <SlidingPanelView
          controller={cubit.panelController}
          minHeight={0}
          maxHeight={PANEL_HEIGHT}
          label={agents ? S.agents : S.gasStation}
          body={<MapArea cubit={cubit} type={facilitiesType} />}
          panel={<PanelContent cubit={cubit} type={facilitiesType} />}
        />
        <div className={styles.searchButton}>
          <PmButton
            text={agents ? S.searchAgents : S.searchGasStations}
            onPressed={() => void search()}
          />
        </div>
        <button
          type="button"
          className={styles.locationButton}
          aria-label={FacilitiesLabels.myLocation}
          onClick={() => void locate()}
        >
          <Icon icon={FacilityIcons.locationOn} size={20} />
        </button>
      </div>
    </CubitProvider>
  );
  return <BaseStatelessPage screenName={agents ? S.agents : S.gasStation} body={body} />;
}

// The relief tab's content: the map body under a sliding panel with the four kinds of relief.
// The user moves the map until its pin stands on the car, taps a kind and confirms; the map
// centre's address is looked up and the request form opens for that kind and place.
import { useRef, useState } from "react";
import { NavigationModel } from "@/core/routes/navigation_model";
import { SubmitRequestFilter } from "@/core/routes/submit_request_filter";
import { FeatureItemComponent } from "@/core/uikit/widget/FeatureItemComponent";
import { confirmLocation, MapCubitToken, MapWidget } from "@/features/maps";
import { type S, useS } from "@/generated/l10n/l10n";
import { getIt } from "@/platform/locator";
import { useNavigator } from "@/platform/navigator";
import { SlidingPanelView } from "@/platform/SlidingPanelView";
import { SlidingPanelController } from "@/platform/slidingPanel";
import {
  CubitProvider,
  useCubitListener,
  useCubitState,
  usePageCubit,
  useProvided,
} from "@/platform/state";
import batteryIcon from "../images/service_battery_light.svg";
import flatTireIcon from "../images/service_flat_tire_light.svg";
import lightIcon from "../images/service_light.svg";
import transportIcon from "../images/service_transport.svg";
import styles from "../widgets/relief.module.css";

export const PANEL_MIN_HEIGHT = 55;
/** The panel's open height, as a share of the screen's. */
const PANEL_SHARE = 0.2;
const TILE_SIZE = 72;

type ReliefKind = Extract<
  SubmitRequestFilter,
  "forceRelief" | "transportationRelief" | "batteryRelief" | "flatRelief"
>;

/** The kinds of relief in the panel's order (the first stands rightmost), with their pictures. */
export const RELIEF_KINDS: readonly { kind: ReliefKind; icon: string }[] = [
  { kind: SubmitRequestFilter.forceRelief, icon: lightIcon },
  { kind: SubmitRequestFilter.transportationRelief, icon: transportIcon },
  { kind: SubmitRequestFilter.batteryRelief, icon: batteryIcon },
  { kind: SubmitRequestFilter.flatRelief, icon: flatTireIcon },
];

const kindText = (s: S, kind: ReliefKind): string => s[kind];

/** The tab: one map holder for the map body and the panel. */
export function ReliefTab() {
  const cubit = usePageCubit(() => getIt.get(MapCubitToken));
  const [controller] = useState(() => new SlidingPanelController(1));
  return (
    <CubitProvider token={MapCubitToken} value={cubit}>
      <ReliefSlidingPanel
        controller={controller}
        minHeight={PANEL_MIN_HEIGHT}
        maxHeight={Math.round(window.innerHeight * PANEL_SHARE)}
      />
    </CubitProvider>
  );
}

export interface ReliefSlidingPanelProps {
  controller: SlidingPanelController;
  minHeight: number;
  maxHeight: number;
}

const TAB_MODEL = new NavigationModel({ title: "" });

export function ReliefSlidingPanel({ controller, minHeight, maxHeight }: ReliefSlidingPanelProps) {
  const s = useS();
  return (
    <div className={styles.tab}>
      <SlidingPanelView
        controller={controller}
        minHeight={minHeight}
        maxHeight={maxHeight}
        label={s.submitRequest}
        body={<MapWidget hideAcceptButton navigationModel={TAB_MODEL} />}
        panel={<PanelBody controller={controller} />}
      />
    </div>
  );
}

export function PanelBody({ controller }: { controller: SlidingPanelController }) {
  const s = useS();
  const navigator = useNavigator();
  const cubit = useProvided(MapCubitToken);
  const state = useCubitState(cubit);
  /** The kind the user confirmed last. */
  const confirmed = useRef<ReliefKind | null>(null);

  useCubitListener(cubit, (next) => {
    const kind = confirmed.current;
    if (next.type !== "getCurrentAddressSuccess" || kind === null) return;
    // The form takes the point that was looked up, not where the map looks now.
    const place = next.parsiMapSearchAddressEntity;
    const model = new NavigationModel({
      title: s.submitRequestTitle(kindText(s, kind)),
      filter: kind,
      address: place.description ?? "",
      lat: place.lat,
      lng: place.lng,
    });
    void navigator.push("/relief/submitPage", model);
  });

  const looking = state.type === "getCurrentAddressLoading";
  const choose = (kind: ReliefKind) => {
    if (looking) return;
    confirmLocation(navigator, cubit, () => {
      confirmed.current = kind;
      void cubit.getCurrentAddress();
    });
  };

  return (
    <div className={styles.panelBody}>
      <button
        type="button"
        className={styles.handle}
        aria-label={s.submitRequest}
        onClick={() => controller.open()}
      />
      <button type="button" className={styles.panelTitle} onClick={() => controller.open()}>
        {s.submitRequest}
      </button>
      <div className={styles.kinds} aria-busy={looking || undefined}>
        {RELIEF_KINDS.map(({ kind, icon }) => (
          <FeatureItemComponent
            key={kind}
            title={kindText(s, kind)}
            icon={icon}
            size={TILE_SIZE}
            onTap={() => choose(kind)}
          />
        ))}
      </div>
    </div>
  );
}

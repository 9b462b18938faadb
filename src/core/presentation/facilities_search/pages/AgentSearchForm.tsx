// The facilities search form: a number-pad field and a search icon; the found agents or
// gas stations in a list, a tap on one of them returns it to the map.
import type { ReactNode } from "react";
import type {
  AgentsResponseItemEntity,
  GasStationsResponseItemEntity,
} from "@/core/data/models/facilities_models";
import { WindowedList } from "@/core/uikit/component/WindowedList";
import { MessageDialogWidget } from "@/core/uikit/dialog/MessageDialogWidget";
import { Icon } from "@/core/uikit/icons/Icon";
import { PmLoading } from "@/core/uikit/loading_widget/PmLoading";
import { type MapCubit, MapCubitToken, type MapState } from "@/features/maps";
import { useS } from "@/generated/l10n/l10n";
import { getIt } from "@/platform/locator";
import { useNavigator } from "@/platform/navigator";
import { useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import { BaseStatelessPage } from "../../base/BaseStatelessPage";
import { facilitiesOf } from "../facilities_items";
import { FacilitiesType } from "../facilities_type";
import {
  AgentDetailsItemOnSearchPage,
  GasStationDetailsItemOnSearchPage,
} from "../widgets/FacilityListItems";
import facilityStyles from "../widgets/facilities.module.css";
import { FacilityIcons } from "../widgets/facility_icons";
import { MapSearchBox } from "../widgets/MapSearchBox";
import styles from "./facilities_pages.module.css";

/** A result row's usual height. */
const ROW_HEIGHT = 88;

/**
 * Chooses the view from the cubit's current state: a loading sign, nothing, a message or the rows.
 * Since it draws the current state, an error after an earlier search removes the old rows.
 */
function Results({
  state,
  type,
  onPick,
}: {
  state: MapState;
  type: FacilitiesType;
  onPick: (facility: AgentsResponseItemEntity | GasStationsResponseItemEntity) => void;
}): ReactNode {
  const S = useS();
  if (state.type === "getFacilitiesLoading") return <PmLoading />;
  const facilities = facilitiesOf(state);
  // null means that the state carries no list, so the no-item message would be wrong here. A
  // successful reply without items arrives as an empty list and does show the message.
  if (facilities === null) return null;
  if (facilities.length === 0) {
    return (
      <div className={facilityStyles.centred}>
        <p className={`${facilityStyles.message} ${styles.emptyBold}`}>{S.noItemToView}</p>
      </div>
    );
  }
  // The cast to an agent holds because search picks its request by the same type that is passed
  // here, so the rows and the loaded list agree.
  return (
    <WindowedList
      className={styles.results}
      items={facilities}
      estimateSize={ROW_HEIGHT}
      renderItem={(facility) =>
        type === FacilitiesType.agents ? (
          <AgentDetailsItemOnSearchPage
            {...(facility as AgentsResponseItemEntity)}
            onTap={() => onPick(facility)}
          />
        ) : (
          <GasStationDetailsItemOnSearchPage
            name={facility.name}
            address={facility.address}
            onTap={() => onPick(facility)}
          />
        )
      }
    />
  );
}

/**
 * Takes the field's text at the moment of the call from the controller that the search box also
 * uses. The promise is not awaited: the outcome comes back as a cubit state, drawn by Results or
 * shown by the error listener.
 */
function search(cubit: MapCubit, type: FacilitiesType): void {
  const text = cubit.searchController.text;
  void (type === FacilitiesType.agents ? cubit.getAllAgents(text) : cubit.getGasStation(text));
}

/**
 * Holds the cubit of the form and splits its states: Results draws loading and lists, the listener
 * turns an error into a dialog. The form has no callback for the picked facility; it is the result
 * of the page's pop, which AgentSearchMap awaits after its push.
 */
export function AgentSearchForm({ facilitiesType }: { facilitiesType: FacilitiesType }) {
  const S = useS();
  const navigator = useNavigator();
  // Serves as the screen name, the field's hint and the icon button's accessible name, since that
  // button shows no text.
  const title = facilitiesType === FacilitiesType.agents ? S.searchAgents : S.searchGasStations;
  const cubit = usePageCubit(() => getIt.get(MapCubitToken));
  const state = useCubitState(cubit);

  // Opening the dialog from a listener ties it to the arrival of an error. Done while rendering,
  // each re-render in the error state would open another one.
  useCubitListener(cubit, (next) => {
    if (next.type !== "error") return;
    void navigator.showDialog(
      () => (
        <MessageDialogWidget
          title={next.dialogDataModel.title}
          message={next.dialogDataModel.message}
          buttonText={S.ok}
        />
      ),
      { barrierDismissible: false },
    );
  });

  const body = (
    <div className={styles.formPage}>
      <div className={facilityStyles.searchRow}>
        <MapSearchBox hintText={title} controller={cubit.searchController} />
        <button
          type="button"
          className={facilityStyles.iconButton}
          aria-label={title}
          onClick={() => search(cubit, facilitiesType)}
        >
          <Icon icon={FacilityIcons.search} size={28} />
        </button>
      </div>
      <div className={styles.results}>
        <Results
          state={state}
          type={facilitiesType}
          onPick={(picked) => navigator.pop<"/drawer/agentSearchForm">(picked)}
        />
      </div>
    </div>
  );
  return <BaseStatelessPage screenName={title} body={body} />;
}

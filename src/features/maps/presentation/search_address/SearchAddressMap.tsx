// The address search: a field focused at once, and the places the map service finds near
// the opener's point. A pick closes the page with the place.
import { useRef } from "react";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import type { NavigationModel } from "@/core/routes/navigation_model";
import { Icon } from "@/core/uikit/icons/Icon";
import { PmLoading } from "@/core/uikit/loading_widget/PmLoading";
import { useS } from "@/generated/l10n/l10n";
import { useCell } from "@/platform/cells";
import { getIt } from "@/platform/locator";
import { useNavigator } from "@/platform/navigator";
import { useCubitState, usePageCubit } from "@/platform/state";
import type { ParsiMapSearchAddressEntity } from "../../parsi_map/parsi_map_search_address_entity";
import { SearchAddressCubitToken } from "../../wiring";
import styles from "../choose_address/choose_address.module.css";
import { SEARCH_HINT } from "../choose_address/MapControls";
import { DEFAULT_MAP_CENTER } from "../map_defaults";
import { AddressIcons } from "../widgets/address_icons";
import type { SearchAddressCubit } from "./search_address_cubit";

/** What the search page closes with: the opener's record moved to the place, and its text. */
export type SearchAddressResult = [NavigationModel, undefined, string | undefined];

/**
 * Builds the tuple the page pops with. The description goes in twice, as the moved record's
 * address and as the third slot, while the second slot stays undefined. `satisfies` makes the
 * literal check and infer as a tuple; a bare array literal would be inferred as an array of a
 * union.
 */
export function searchResult(model: NavigationModel, place: ParsiMapSearchAddressEntity) {
  const moved = model.copyWith({ lat: place.lat, lng: place.lng, address: place.description });
  return [moved, undefined, place.description] satisfies SearchAddressResult;
}

export function SearchAddressMap({ model }: { model: NavigationModel }) {
  // The point is set inside the factory, before the holder is handed out, because `search()`
  // returns without asking while either coordinate is undefined.
  const cubit = usePageCubit(() => {
    const made = getIt.get(SearchAddressCubitToken);
    // Each coordinate falls back on its own: a model with lat 35.7 and no lng searches around
    // 35.7, 51.337423. A coordinate of 0 is kept, since `??` replaces only null and undefined.
    made.lat = model.lat ?? DEFAULT_MAP_CENTER.lat;
    made.lng = model.lng ?? DEFAULT_MAP_CENTER.lng;
    return made;
  });
  return (
    <BaseStatelessPage
      body={
        <div className={styles.searchPage}>
          <SearchField cubit={cubit} />
          <Results cubit={cubit} model={model} />
        </div>
      }
    />
  );
}

/**
 * The text lives in the holder's cell, not in this component. Nothing here starts a search for
 * typed text: writing the cell notifies the holder's own subscription, which runs it.
 */
function SearchField({ cubit }: { cubit: SearchAddressCubit }) {
  const text = useCell(cubit.searchController);
  // The cursor's last place: a move that changes no text searches again.
  const cursor = useRef<string>("");
  // Joins both ends of the selection so that one comparison covers them: a caret after the third
  // character gives "3:3", the first three characters selected give "0:3".
  const where = (input: HTMLInputElement) => `${input.selectionStart}:${input.selectionEnd}`;
  return (
    <div className={styles.searchField} style={{ position: "static", margin: "12px 16px" }}>
      <input
        type="search"
        enterKeyHint="done"
        // biome-ignore lint/a11y/noAutofocus: the page opens to be typed in
        autoFocus
        placeholder={SEARCH_HINT}
        aria-label={SEARCH_HINT.trim()}
        value={text}
        onChange={(event) => {
          // Noted before the text is written, so that a select event reporting this same place is
          // ignored below. Otherwise typing one character could search twice, once for the text
          // and once for the cursor.
          cursor.current = where(event.currentTarget);
          cubit.searchController.text = event.currentTarget.value;
        }}
        onSelect={(event) => {
          const now = where(event.currentTarget);
          if (now === cursor.current) return;
          cursor.current = now;
          cubit.cursorMoved();
        }}
        onKeyDown={(event) => {
          // Enter only leaves the field; the search for its text was already started by the change
          // itself.
          if (event.key === "Enter") event.currentTarget.blur();
        }}
      />
      <Icon icon={AddressIcons.search} size={24} />
    </div>
  );
}

/**
 * Draws whichever state the holder emitted last. A failed search emits nothing after its loading
 * state, so the indicator stays until the next change of the field.
 */
function Results({ cubit, model }: { cubit: SearchAddressCubit; model: NavigationModel }) {
  const s = useS();
  const navigator = useNavigator();
  const state = useCubitState(cubit);
  if (state.type === "getSearchListLoading") return <PmLoading />;
  // Both `idle` and `getSearchListEmpty` end here, so the message shows before the first search
  // and after the field is cleared. Past this check the state is narrowed to success, which gives
  // access to `state.list`.
  if (state.type !== "getSearchListSuccess") {
    return <p className={styles.message}>{s.noItemToView}</p>;
  }
  return (
    <ul className={styles.results}>
      {state.list.map((place, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: places have no identifier of their own
        <li key={index}>
          <button
            type="button"
            className={styles.result}
            onClick={() => navigator.pop<"/relief/searchMap">(searchResult(model, place))}
          >
            <Icon icon={AddressIcons.history} size={22} />
            <span className={styles.resultTexts}>
              <span className={styles.resultTitle}>{place.title ?? ""}</span>
              <span className={styles.resultDescription}>{place.description ?? ""}</span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}

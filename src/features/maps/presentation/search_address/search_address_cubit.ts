// The address search's state holder: every change of the search field (a cursor move
// included) asks the map service at once for the places matching the text around the
// opener's point. Only the answer to the latest change is shown.
import { TextEditingController } from "@/platform/cells";
import { Cubit } from "@/platform/state";
import { lngLatText } from "../../parsi_map/coordinates";
import { placesOfSearchReply } from "../../parsi_map/parsi_map_models";
import type { ParsiMapSearchAddressEntity } from "../../parsi_map/parsi_map_search_address_entity";
import { ParsiMapSearchAddressService } from "../../parsi_map/parsi_map_services";
import { geocodingEndpoints } from "../cubit/map_cubit";
import { SearchAddressState } from "./search_address_state";

/** A new forward-search client, one per search; the map service's by default. */
export type ForwardSearchClient = () => Pick<ParsiMapSearchAddressService, "getCurrentLocation">;

const mapServiceSearch: ForwardSearchClient = () =>
  new ParsiMapSearchAddressService(geocodingEndpoints());

export class SearchAddressCubit extends Cubit<SearchAddressState> {
  /** The page's search field. */
  readonly searchController = new TextEditingController();
  /** The places of the last answer shown. */
  addressList: ParsiMapSearchAddressEntity[] = [];
  /** The point to search around; set by the page when it makes the holder. */
  lat: number | undefined;
  lng: number | undefined;

  /** Counts the changes of the field; an answer to an earlier one is dropped. */
  #changes = 0;
  readonly #stopListening: () => void;

  /** The wiring looks the search use case up first; the holder does not keep it. */
  constructor(private readonly client: ForwardSearchClient = mapServiceSearch) {
    super(SearchAddressState.idle);
    this.#stopListening = this.searchController.subscribe(() => void this.search());
  }

  /** The field's cursor moved without a change of its text: the same search runs again. */
  cursorMoved(): void {
    void this.search();
  }

  /**
   * Searches the field's text. An empty field shows the empty message at once. A failed or
   * unusable answer leaves the loading state, and so does one overtaken by a later change.
   */
  async search(): Promise<void> {
    const { lat, lng } = this;
    if (lat === undefined || lng === undefined) return;
    const change = ++this.#changes;
    const text = this.searchController.text;
    if (text === "") {
      this.emit(SearchAddressState.getSearchListEmpty);
      return;
    }
    this.emit(SearchAddressState.getSearchListLoading);
    let places: ParsiMapSearchAddressEntity[] | null;
    try {
      places = placesOfSearchReply(
        await this.client().getCurrentLocation(text, lngLatText(lng, lat)),
      );
    } catch {
      return;
    }
    if (places === null || change !== this.#changes || this.isClosed) return;
    this.addressList = places;
    this.emit(SearchAddressState.getSearchListSuccess(places));
  }

  override close(): void {
    this.#stopListening();
    super.close();
  }
}

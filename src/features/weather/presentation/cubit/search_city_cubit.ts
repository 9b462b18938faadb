import type { LatLngLiteral } from "leaflet";
import { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { BaseUseCaseNoArgs } from "@/core/domain/usecase/base_use_case";
import { TextEditingController } from "@/platform/cells";
import { Cubit } from "@/platform/state";
import type { CitiesResponseEntity, CityEntity } from "../../domain/entities/city_entity";
import { SearchCityState } from "./search_city_state";

export type GetCitiesList = BaseUseCaseNoArgs<CitiesResponseEntity>;

/**
 * The cities whose title holds the text as one run of characters, in table order; without a
 * text, all. Letters are compared as they are: no folding of letter forms, blanks or joiners.
 */
export function filterCities(cities: readonly CityEntity[], text?: string): CityEntity[] {
  if (text === undefined) return [...cities];
  return cities.filter((city) => city.title?.includes(text) ?? false);
}

/** The position of a city row; a missing coordinate reads as 0. */
export function cityPosition(city: CityEntity): LatLngLiteral {
  return { lat: Number(city.latitude ?? "0"), lng: Number(city.longitude ?? "0") };
}

/** The city search page's state holder: the table, filtered by the search field as typed. */
export class SearchCityCubit extends Cubit<SearchCityState> {
  /** The search field's text; every change searches anew. */
  readonly controller = new TextEditingController();
  readonly #stopListening: () => void;

  constructor(private readonly getCitiesListUseCase: GetCitiesList) {
    super(SearchCityState.idle);
    this.#stopListening = this.controller.subscribe((text) => {
      void this.getCities(text === "" ? undefined : text);
    });
  }

  async getCities(text?: string): Promise<void> {
    this.emit(SearchCityState.getCitiesLoading);
    const result = await this.getCitiesListUseCase.call();
    result.whenOrNull({
      success: (data, _failures, resultCode) => {
        const cities = data?.cityList;
        if (resultCode !== 0 || cities === undefined) return;
        this.emit(SearchCityState.getCitiesSucsess(filterCities(cities, text)));
      },
      failure: (_error, message) => {
        this.emit(SearchCityState.error(new DialogDataModel({ title: "", message })));
      },
    });
  }

  override close(): void {
    this.#stopListening();
    super.close();
  }
}

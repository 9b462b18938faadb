import type { BaseUseCase, BaseUseCaseNoArgs } from "@/core/domain/usecase/base_use_case";
import { CarouselController } from "@/core/uikit/carousel/carousel_controller";
import type { ApiResult } from "@/network/model/api_result";
import { Cubit } from "@/platform/state";
import { FeatureBoxItem } from "../home_feature_box";
import { HomeFeatureBoxState } from "./home_feature_box_state";

export type FeatureListRead = BaseUseCaseNoArgs<string[]>;
export type FeatureListChange = BaseUseCase<string, string[]>;

/** The favourites when nothing else is known, in their order. */
export const DEFAULT_FAVORITES: readonly FeatureBoxItem[] = [
  FeatureBoxItem.quickHelp,
  FeatureBoxItem.inPlaceService,
  FeatureBoxItem.tarselCard,
  FeatureBoxItem.subscriptionBuy,
  FeatureBoxItem.invoiceCouponPayment,
  FeatureBoxItem.history,
];

const MEMBERS = Object.values(FeatureBoxItem);

/** The member of a stored name, ignoring letter case; none for a name of no member. */
export function featureBoxItemOf(name: string): FeatureBoxItem | undefined {
  const folded = name.toLowerCase();
  return MEMBERS.find((member) => member.toLowerCase() === folded);
}

/**
 * The tile box's state holder: the favourites (kept in the local store) and the three
 * fixed pages, the carousel's page and controller, and the carousel's height.
 */
export class HomeFeatureBoxCubit extends Cubit<HomeFeatureBoxState> {
  /** Insertion order, no repeats. */
  readonly favoriteFeatures = new Set<FeatureBoxItem>(DEFAULT_FAVORITES);
  readonly reliefServiceItems: readonly FeatureBoxItem[] = [
    FeatureBoxItem.carTransport,
    FeatureBoxItem.puncture,
    FeatureBoxItem.batteryRelief,
  ];
  readonly carServiceItems: readonly FeatureBoxItem[] = [
    FeatureBoxItem.najiDrivingLicenses,
    FeatureBoxItem.najiLicensePlates,
    FeatureBoxItem.najiNegativePoint,
    FeatureBoxItem.najiVehiclesDocuments,
    FeatureBoxItem.najiVehiclesViolationsAggregate,
    FeatureBoxItem.najiVehiclesViolations,
  ];
  readonly otherServiceItems: readonly FeatureBoxItem[] = [
    FeatureBoxItem.weatherPrediction,
    FeatureBoxItem.speedMeter,
    FeatureBoxItem.compass,
  ];
  /** The page shown, 0 to 3; written by the box before it calls `slidChange`. */
  currentSlideIndex = 0;
  readonly carouselController = new CarouselController();

  constructor(
    private readonly deleteFeatureUseCase: FeatureListChange,
    private readonly getFeatureUseCase: FeatureListRead,
    private readonly updateFeatureUseCase: FeatureListChange,
  ) {
    super(HomeFeatureBoxState.idle);
  }

  getItems(): void {
    this.emit(
      HomeFeatureBoxState.success([
        [...this.favoriteFeatures],
        this.reliefServiceItems,
        this.carServiceItems,
        this.otherServiceItems,
      ]),
    );
  }

  async getFavoriteFeatureList(): Promise<void> {
    this.#apply(await this.getFeatureUseCase.call());
  }

  async addFavoriteFeature(item: FeatureBoxItem): Promise<void> {
    this.#apply(await this.updateFeatureUseCase.call(item));
  }

  async removeFavoriteFeature(item: FeatureBoxItem): Promise<void> {
    this.#apply(await this.deleteFeatureUseCase.call(item));
  }

  slidChange(): void {
    this.emit(HomeFeatureBoxState.slidChange(this.currentSlideIndex));
  }

  goToNextSlid(): void {
    this.carouselController.nextPage();
  }

  goToPreviousSlid(): void {
    this.carouselController.previousPage();
  }

  /** The carousel's height for a screen width: the current page's grid of square cells. */
  getSliderHeight(width: number): number {
    const pages = [
      this.favoriteFeatures.size,
      this.reliefServiceItems.length,
      this.carServiceItems.length,
      this.otherServiceItems.length,
    ];
    const tiles = pages[this.currentSlideIndex] ?? 0;
    const counted = tiles > 3 ? tiles : tiles + 1;
    const rows = Math.ceil(counted / 3);
    return rows * ((width - 32) / 3 - 16) + 16;
  }

  // A store result replaces the favourites only when it is a success with code 0; a name
  // of no member is skipped, a repeated one keeps its first place.
  #apply(result: ApiResult<string[]>): void {
    if (result.kind !== "success" || result.resultCode !== 0) return;
    this.favoriteFeatures.clear();
    for (const name of result.data ?? []) {
      const item = featureBoxItemOf(name);
      if (item !== undefined) this.favoriteFeatures.add(item);
    }
    this.getItems();
  }
}

import { createToken } from "@/platform/locator";
import type { Closable, StateSource } from "@/platform/state";
import type { CarouselController } from "../../uikit/carousel/carousel_controller";
import type { CarSliderState } from "./car_slider_state";

/**
 * The car-list holder as the car carousels see it: the cars' state, the carousel's place,
 * and the operations its cards and year field start. The home feature registers its
 * `CarListCubit` under the token below.
 */
export interface CarListPort extends StateSource<CarSliderState>, Closable {
  /** The slide the carousel shows. */
  currentSlideIndex: number;
  /** Written and read only by the form pages' carousel: a car slide is shown. */
  carSlideShown: boolean;
  /** Set after a removal; the form pages' carousel goes back to the first slide and resets it. */
  carRemoved: boolean;
  readonly carouselController: CarouselController;
  getCars(): Promise<void>;
  refresh(): void;
  removeCar(guid: string | undefined | null): Promise<void>;
  upDateCarYearNo(year: number): Promise<void>;
  getUserSubscriptionHistoryList(): Promise<void>;
  slidChange(): void;
}

/** The car-list holder; a new one at every lookup. */
export const CarListCubitToken = createToken<CarListPort>("CarListCubit");

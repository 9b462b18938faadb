// The app-wide state of the user's cars, shared by the car sliders, the car pages and the
// form pages. Every successful car load replaces the three lists; the selection is written
// by the sliders and the car pages.
import { ValueNotifier } from "@/platform/cells";
import type { CarEntity } from "../../domain/entities/car_entity";
import type { ColorEntity } from "../../domain/entities/color_entity";
import type { CoverCarEntity } from "../../domain/entities/cover_car_entity";

/** The profile of the last car load holds at least one car. */
export const userHasCars = new ValueNotifier<boolean>(false);

/** The colours of the last car load's profile; null until a car load has succeeded. */
export const knownCarColors = new ValueNotifier<readonly ColorEntity[] | null>(null);

/** The cover-car catalogue of the last car load's profile; null until a car load has succeeded. */
export const knownCoverCars = new ValueNotifier<readonly CoverCarEntity[] | null>(null);

/** The car the form pages act on; null when none is chosen. */
export const selectedCar = new ValueNotifier<CarEntity | null>(null);

/**
 * The cars of the last successful load of any car carousel (`CarListCubit.userCarsList`):
 * the car load replaces the list, the car page adds and removes its car in place.
 */
export const userCars: { list: CarEntity[] } = { list: [] };

// How the booking's car picker chooses among the user's cars and fills its page's fields.
import type { CarEntity } from "../../../../core/domain/entities/car_entity";
import type { TextEditingController } from "../../../../platform/cells";

export interface CarFields {
  /** The chosen car's chassis number. */
  chassis: TextEditingController;
  name: TextEditingController;
  /** The chosen car's cover-car identifier, in decimal digits. */
  coverCarId: TextEditingController;
}

/** The cars a booking may be for: those with a cover-car identifier, in list order. */
export function offeredCars(cars: readonly CarEntity[]): CarEntity[] {
  return cars.filter((car) => car.coverCarId !== undefined && car.coverCarId !== null);
}

/**
 * The car shown first: the selection when it is among the offered cars (same guid), else
 * the first offered car; none without offered cars.
 */
export function startingCar(
  offered: readonly CarEntity[],
  selected: CarEntity | null,
): CarEntity | null {
  if (offered.length === 0) return null;
  const same = selected === null ? undefined : offered.find((car) => car.guid === selected.guid);
  return same ?? offered[0] ?? null;
}

/** Writes the car into the page's fields; the empty text for what it lacks. */
export function fillCarFields(fields: CarFields, car: CarEntity | null): void {
  fields.chassis.text = car?.chassisNo ?? "";
  fields.name.text = car?.name ?? "";
  fields.coverCarId.text = car?.coverCarId === undefined ? "" : String(car.coverCarId);
}

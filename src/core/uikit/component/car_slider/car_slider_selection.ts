// What the form pages' car carousel writes when it builds its slides and when the shown
// slide changes: the app-wide selection and the page's text fields.

import type { CarEntity } from "@/core/domain/entities/car_entity";
import { selectedCar } from "@/core/presentation/cars/car_cells";
import { SubmitRequestFilter } from "@/core/routes/submit_request_filter";
import type { TextEditingController } from "@/platform/cells";

export interface CarSliderFields {
  filter?: SubmitRequestFilter | null;
  chassisOrYearController: TextEditingController;
  carNameController: TextEditingController;
  carIdController: TextEditingController;
  carGuidController?: TextEditingController | null;
  /** The chassis number goes to `chassisOrYearController`; else the production year. */
  fillChassisNumber: boolean;
  showYearEditor: boolean;
  /** `carIdController` gets the cover-car identifier; else the model identifier. */
  useCoverCarId: boolean;
}

const decimal = (value: number | null | undefined) => (value == null ? "" : String(value));

/** The cars a page offers: on an on-site page only those with a cover-car identifier. */
export function offeredCars(cars: readonly CarEntity[], fields: CarSliderFields): CarEntity[] {
  return fields.filter === SubmitRequestFilter.onSiteRelief
    ? cars.filter((car) => car.coverCarId != null)
    : [...cars];
}

/**
 * Chooses the slide to start on: the selected car when it is offered, else the first
 * offered car (a car just deleted, or one the page does not offer, counts as none). Writes
 * the selection and fills the page's fields; without an offered car the fields stay as
 * the page put them. Answers the starting index.
 */
export function selectOnBuild(offered: readonly CarEntity[], fields: CarSliderFields): number {
  const first = offered[0];
  if (first === undefined) {
    selectedCar.value = null;
    return 0;
  }
  const current = selectedCar.value;
  let start = current === null ? -1 : offered.findIndex((car) => car.guid === current.guid);
  if (start < 0) start = 0;
  const car = offered[start] ?? first;
  selectedCar.value = car;
  fields.carIdController.text = decimal(fields.useCoverCarId ? car.coverCarId : car.carModelId);
  fields.carNameController.text = car.name ?? "";
  if (fields.carGuidController) fields.carGuidController.text = car.guid ?? "";
  if (fields.fillChassisNumber) {
    const chassis = car.chassisNo;
    if (chassis != null && chassis !== "" && chassis !== fields.chassisOrYearController.text) {
      fields.chassisOrYearController.text = chassis;
    }
  } else {
    fields.chassisOrYearController.text = decimal(car.productionYear);
  }
  return start;
}

/** A car slide shown: it becomes the selection and fills the fields; the add slide empties them. */
export function selectOnSlide(car: CarEntity | undefined, fields: CarSliderFields): void {
  selectedCar.value = car ?? null;
  const { chassisOrYearController, carNameController, carIdController, carGuidController } = fields;
  if (car === undefined) {
    for (const field of [chassisOrYearController, carNameController, carIdController]) {
      field.text = "";
    }
    if (carGuidController) carGuidController.text = "";
    return;
  }
  chassisOrYearController.text = fields.fillChassisNumber
    ? (car.chassisNo ?? "")
    : decimal(car.productionYear);
  carNameController.text = car.name ?? "";
  if (carGuidController) carGuidController.text = car.guid ?? "";
  carIdController.text = decimal(fields.useCoverCarId ? car.coverCarId : car.carModelId);
}

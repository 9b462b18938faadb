// The car choice of the booking's first step: the user's cars that have a cover-car
// identifier, one box each. It keeps the app-wide selected car in step with the box chosen
// and fills the page's chassis, name and cover-car fields. It stands where the shared car
// carousel of the form pages will go.
import { useEffect, useState } from "react";
import { toPersianDigits } from "../../../../common/utils/extensions/string_ext";
import type { CarEntity } from "../../../../core/domain/entities/car_entity";
import { selectedCar } from "../../../../core/presentation/cars/car_cells";
import { MessageDialogWidget } from "../../../../core/uikit/dialog/MessageDialogWidget";
import { ShimmerOrLoading } from "../../../../core/uikit/loading_widget/ShimmerPlaceholder";
import { useS } from "../../../../generated/l10n/l10n";
import { useCell } from "../../../../platform/cells";
import { getIt } from "../../../../platform/locator";
import { useNavigator } from "../../../../platform/navigator";
import { useCubitListener, useCubitState, usePageCubit } from "../../../../platform/state";
import { CarListCubitToken } from "../../../home";
import styles from "./BookingCarPicker.module.css";
import { type CarFields, fillCarFields, offeredCars, startingCar } from "./car_choice";

/**
 * The caller should pass the same `fields` object on every render: the loading effect depends on
 * its identity and, when rerun with a new one, writes the starting car into it again.
 */
export interface BookingCarPickerProps {
  fields: CarFields;
}

/**
 * A year of 0 counts as no year, so the title is then the bare name; a name "A" with year 1400
 * gives "A - ۱۴۰۰".
 */
function carTitle(car: CarEntity): string {
  const year = car.productionYear;
  const name = car.name ?? "";
  return year === undefined || year === 0 ? name : `${name} - ${toPersianDigits(String(year))}`;
}

export function BookingCarPicker({ fields }: BookingCarPickerProps) {
  const S = useS();
  const navigator = useNavigator();
  // Nothing waits for `getCars()` here: its outcome arrives as a cubit state, a success through
  // `state` and an error through the listener below.
  const cubit = usePageCubit(
    () => getIt.get(CarListCubitToken),
    (made) => void made.getCars(),
  );
  const state = useCubitState(cubit);
  const chosen = useCell(selectedCar);
  // Null means that no list has arrived yet and shows the placeholder, while an empty array means
  // that no car can be offered. The last list stays on screen when the cubit moves on to another
  // state.
  const [offered, setOffered] = useState<CarEntity[] | null>(null);

  useCubitListener(cubit, (next) => {
    if (next.type === "error") {
      void navigator.showDialog(() => (
        <MessageDialogWidget
          title={next.dialogDataModel.title}
          message={next.dialogDataModel.message}
          buttonText={S.ok}
        />
      ));
    }
  });

  const cars = state.type === "getCarsSuccess" ? state.carEntity : null;
  // Runs for each new list of cars, not on a tap: it reads `selectedCar.value` directly instead of
  // `chosen`, so a choice by the user does not start it again.
  useEffect(() => {
    if (cars === null) return;
    const list = offeredCars(cars);
    const first = startingCar(list, selectedCar.value);
    // The app-wide selection changes here without a tap: a selected car that is not offered gives
    // way to the first offered one, or to null when none is offered. In the null case the page's
    // fields keep their text.
    selectedCar.value = first;
    if (first !== null) fillCarFields(fields, first);
    setOffered(list);
  }, [cars, fields]);

  // The fields are filled here as well because the effect above does not run on a tap; setting the
  // cell is what moves the pressed mark.
  const choose = (car: CarEntity) => {
    selectedCar.value = car;
    fillCarFields(fields, car);
  };

  if (offered === null) {
    return (
      <div className={styles.picker}>
        <ShimmerOrLoading child={<div className={styles.placeholder} />} />
      </div>
    );
  }
  if (offered.length === 0) {
    return (
      <div className={styles.picker}>
        <p className={styles.empty}>{S.clickForRegisterCar}</p>
      </div>
    );
  }
  // The pressed box is found by guid, not by object, so the mark survives a reload that brings new
  // car objects.
  return (
    <div className={styles.picker}>
      <div className={styles.cars}>
        {offered.map((car) => (
          <button
            key={car.guid ?? car.chassisNo ?? car.name}
            type="button"
            aria-pressed={chosen !== null && chosen.guid === car.guid}
            className={styles.car}
            onClick={() => choose(car)}
          >
            <span className={styles.name}>{carTitle(car)}</span>
            {car.chassisNo ? (
              <span className={styles.chassis} dir="ltr">
                {car.chassisNo}
              </span>
            ) : null}
          </button>
        ))}
      </div>
    </div>
  );
}

// The request form's car carousel: a slide per car of the user and a last slide for adding
// one. The slide shown is the car chosen: it becomes the app-wide selected car, and its
// chassis number and model go into the form's fields; the add slide clears them.
import { useEffect, useState } from "react";
import { AppImages } from "../../../../assets/images";
import { AssetHelperCarFace } from "../../../../common/asset_helper";
import type { CarEntity } from "../../../../core/domain/entities/car_entity";
import { selectedCar } from "../../../../core/presentation/cars/car_cells";
import { PmCarousel } from "../../../../core/uikit/carousel/PmCarousel";
import { PmLoading } from "../../../../core/uikit/loading_widget/PmLoading";
import type { TextEditingController } from "../../../../platform/cells";
import { getIt } from "../../../../platform/locator";
import { useNavigator } from "../../../../platform/navigator";
import { useCubitState, usePageCubit } from "../../../../platform/state";
import {
  CarBoxSliderItemWidget,
  CarHeader,
  CarListCubitToken,
  DotsIndicatorWidget,
} from "../../../home";
import styles from "./relief.module.css";

/**
 * The form's controllers that the carousel writes to. Pass the same object on every render: the
 * effect in ReliefCarSlider depends on it, and a new one would run startingSlide again, which on
 * the add slide would select the first car once more.
 */
export interface ReliefCarFields {
  chassisNo: TextEditingController;
  carName?: TextEditingController;
  carModel: TextEditingController;
}

/** The slide to start on, after making the first car the selection when none is chosen. */
export function startingSlide(cars: readonly CarEntity[], fields: ReliefCarFields): number {
  // Without cars the add slide is the only one, so 0 points at it; the fields keep their text.
  if (cars.length === 0) {
    selectedCar.value = null;
    return 0;
  }
  const chosen = selectedCar.value;
  // Cars are matched by guid because a newly fetched list may hold other objects for the same
  // cars. With guids a, b, c and b chosen the index is 1; with no choice, or a guid no longer
  // listed, it is -1 and the first car is taken.
  let index = chosen === null ? -1 : cars.findIndex((car) => car.guid === chosen.guid);
  if (index < 0) {
    index = 0;
    selectedCar.value = cars[0] ?? null;
  }
  const car = cars[index];
  if (car !== undefined) {
    // A car without a chassis number leaves the field's text alone here, whereas slideChanged
    // empties it.
    if (car.chassisNo != null && car.chassisNo !== fields.chassisNo.text) {
      fields.chassisNo.text = car.chassisNo;
    }
    writeCar(car, fields);
  }
  return index;
}

/** A slide change: a car becomes the selection; the add slide clears it and the fields. */
export function slideChanged(cars: readonly CarEntity[], index: number, fields: ReliefCarFields) {
  // The add slide stands after the last car, so its index finds nothing: with two cars, index 2
  // gives undefined and clears the selection.
  const car = cars[index];
  selectedCar.value = car ?? null;
  fields.chassisNo.text = car?.chassisNo ?? "";
  if (car === undefined) {
    if (fields.carName) fields.carName.text = "";
    fields.carModel.text = "";
    return;
  }
  writeCar(car, fields);
}

function writeCar(car: CarEntity, fields: ReliefCarFields): void {
  if (fields.carName) fields.carName.text = car.name ?? "";
  // Only undefined empties the field; an id of 0 is written as "0".
  fields.carModel.text = car.carModelId === undefined ? "" : String(car.carModelId);
}

export function ReliefCarSlider({ fields }: { fields: ReliefCarFields }) {
  const cubit = usePageCubit(
    () => getIt.get(CarListCubitToken),
    (made) => void made.getCars(),
  );
  const navigator = useNavigator();
  const state = useCubitState(cubit);
  const cars = state.type === "getCarsSuccess" ? state.carEntity : null;
  // Stays null until the effect has picked a slide, so the carousel first mounts with the right
  // startIndex.
  const [start, setStart] = useState<number | null>(null);
  const [shown, setShown] = useState(0);

  // startingSlide writes the shared selection and the controllers, which must not happen during
  // rendering.
  useEffect(() => {
    if (cars === null) return;
    const index = startingSlide(cars, fields);
    setStart(index);
    setShown(index);
  }, [cars, fields]);

  if (cars === null || start === null) {
    return (
      <div className={styles.sliderBox}>
        <PmLoading />
      </div>
    );
  }
  // The add slide must stay last: slideChanged and animateToPage(cars.length) both count on its
  // index being the number of cars.
  const slides = [
    ...cars.map((car) => (
      <CarBoxSliderItemWidget
        key={car.guid ?? ""}
        car={car}
        isCar
        header={<CarHeader car={car} />}
        imagePath={AssetHelperCarFace.getImagePathByCarModelId(car.carModelId)}
        onAdd={() => cubit.carouselController.animateToPage(cars.length)}
        onRemove={() => {
          // The removal is not awaited; the pop follows at once.
          void cubit.removeCar(car.guid);
          navigator.pop();
        }}
      />
    )),
    <CarBoxSliderItemWidget
      key="add"
      car={null}
      isCar={false}
      header={null}
      imagePath={AppImages.carShadowPlus}
      onAdd={() => {}}
      onRemove={() => {}}
    />,
  ];
  return (
    <div className={styles.slider}>
      <PmCarousel
        slides={slides}
        controller={cubit.carouselController}
        loop={slides.length > 1}
        startIndex={start}
        className={styles.sliderBox}
        label="خودروهای من"
        onPageChanged={(index) => {
          // Moves the dots only; start keeps its value, so a swipe does not change the carousel's
          // startIndex.
          setShown(index);
          slideChanged(cars, index, fields);
        }}
      />
      <DotsIndicatorWidget count={slides.length} current={shown} />
    </div>
  );
}

/*
 * Draws the given cars as looping slides with the add-car card last, and the dots below. The cars
 * come in as a prop, while the carousel controller, the current index and the removal belong to
 * the provided cubit, which the cards use too. A slide change is written to the cubit first and
 * then to local state, so that the dots are drawn again.
 */
import { useState } from "react";
import { AppImages } from "@/assets/images";
import { AssetHelperCarFace } from "@/common/asset_helper";
import type { CarEntity } from "@/core/domain/entities/car_entity";
import { CarListCubitToken } from "@/core/presentation/cars/car_list_port";
import { useNavigator } from "@/platform/navigator";
import { useProvided } from "@/platform/state";
import { CARS_DRAWN_AROUND, PmCarousel } from "../../carousel/PmCarousel";
import { CarBoxSliderItemWidget } from "./CarBoxSliderItemWidget";
import styles from "./CarSlider.module.css";
import { CarHeader } from "./car_header";
import { DotsIndicatorWidget } from "./DotsIndicatorWidget";

/** About one second for the controller's moves. */
export const ONE_SECOND_MOVE = 60;

/** The home tab's carousel: a card per car, then the add-car card, and the dots. */
export function CarouselSliderWidget({ cars }: { cars: readonly CarEntity[] }) {
  const cubit = useProvided(CarListCubitToken);
  const navigator = useNavigator();
  // The state's value is never read; its setter is there to cause a redraw, and the dots take
  // their index from the cubit.
  const [, setShown] = useState(cubit.currentSlideIndex);

  const slides = [
    ...cars.map((car) => (
      <div className={styles.carSlide} key={car.guid ?? ""}>
        <CarBoxSliderItemWidget
          car={car}
          isCar
          header={<CarHeader car={car} />}
          imagePath={AssetHelperCarFace.getImagePathByCarModelId(car.carModelId)}
          onAdd={() => cubit.carouselController.animateToPage(cars.length)}
          onRemove={() => {
            void cubit.removeCar(car.guid);
            navigator.pop();
            // Deleting the third of three cars would otherwise leave index 2, which belongs to the
            // add card once the list is shorter.
            cubit.currentSlideIndex = 0;
          }}
        />
      </div>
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
    <div>
      <PmCarousel
        slides={slides}
        controller={cubit.carouselController}
        loop
        duration={ONE_SECOND_MOVE}
        className={styles.carousel}
        label="خودروهای من"
        drawnAround={CARS_DRAWN_AROUND}
        onPageChanged={(index) => {
          cubit.currentSlideIndex = index;
          setShown(index);
        }}
      />
      <div className={styles.gap10} />
      <DotsIndicatorWidget count={cars.length + 1} current={cubit.currentSlideIndex} />
    </div>
  );
}

import { AppImages } from "@/assets/images";
import { CarListCubitToken } from "@/core/presentation/cars/car_list_port";
import { S } from "@/generated/l10n/l10n";
import { useCubitState, useProvided } from "@/platform/state";
import { ShimmerOrLoading } from "../../loading_widget/ShimmerPlaceholder";
import { PmButton } from "../../widget/PmButton";
import { CarouselSliderWidget } from "./CarouselSliderWidget";
import styles from "./CarSlider.module.css";

/**
 * The home tab's top band: the cars once loaded, why not with a retry after a failed load,
 * the loading box in every other state.
 */
export function SliderWidget() {
  const cubit = useProvided(CarListCubitToken);
  const state = useCubitState(cubit);
  if (state.type === "getCarsSuccess") return <CarouselSliderWidget cars={state.carEntity} />;
  if (state.type === "getCarsError") {
    return (
      <div className={styles.failedBox} role="alert">
        <p className={styles.failedText}>{state.dialogDataModel.message}</p>
        <PmButton text={S.current.retry} height={40} onPressed={() => cubit.refresh()} />
      </div>
    );
  }
  return <CarSliderLoadingBox />;
}

/** The grey box with the shimmering silhouette, while the cars load. */
export function CarSliderLoadingBox() {
  return (
    <div className={styles.loadingBox} data-testid="car-slider-loading">
      <ShimmerOrLoading
        child={<img className={styles.loadingPicture} src={AppImages.carShadow} alt="" />}
      />
    </div>
  );
}

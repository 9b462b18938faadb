/*
 * Draws the form pages' car carousel and keeps the app-wide selected car, the page's text fields
 * and the cubit's slide index in step with the slide on show. The component takes a cubit from the
 * locator, starts its load and turns the emitted states into a `Built` value, the placeholder or a
 * dialog. `Slides` draws from that value and reports slide changes back through the cubit and
 * `selectOnSlide`. Because drawing reads mutable cubit fields, they have to be set before the
 * update that causes the redraw.
 */
import { useState } from "react";
import { AppImages } from "@/assets/images";
import { AssetHelperCarFace } from "@/common/asset_helper";
import type { CarEntity } from "@/core/domain/entities/car_entity";
import { CarListCubitToken, type CarListPort } from "@/core/presentation/cars/car_list_port";
import { useS } from "@/generated/l10n/l10n";
import { getIt } from "@/platform/locator";
import { useNavigator } from "@/platform/navigator";
import { CubitProvider, useCubitListener, useCubitState, usePageCubit } from "@/platform/state";
import { CARS_DRAWN_AROUND, PmCarousel } from "../../carousel/PmCarousel";
import { MessageDialogWidget } from "../../dialog/MessageDialogWidget";
import { showRetryDialog } from "../../dialog/retry_dialog";
import { ShimmerOrLoading } from "../../loading_widget/ShimmerPlaceholder";
import { PinCodeWidget } from "../PinCodeWidget";
import { CarBoxSliderItemWidget } from "./CarBoxSliderItemWidget";
import { ONE_SECOND_MOVE } from "./CarouselSliderWidget";
import styles from "./CarSliderWithAddFunction.module.css";
import { CarHeader } from "./car_header";
import {
  type CarSliderFields,
  offeredCars,
  selectOnBuild,
  selectOnSlide,
} from "./car_slider_selection";
import { DotsIndicatorWidget } from "./DotsIndicatorWidget";

export type CarSliderWithAddFunctionComponentProps = CarSliderFields;

/**
 * What one successful load gives the slides. `start` is a slide index, not always a car's: with no
 * offered car it is 0, which is then the add slide.
 */
interface Built {
  readonly offered: readonly CarEntity[];
  readonly start: number;
  /** A new carousel for every build, so it starts on its starting slide. */
  readonly generation: number;
}

/**
 * The form pages' car carousel: one slide per offered car and the add slide. The shown car
 * is the app-wide selection and fills the page's fields; a car without production year
 * may get one in the year field, saved at once.
 */
export function CarSliderWithAddFunctionComponent(props: CarSliderWithAddFunctionComponentProps) {
  const S = useS();
  const navigator = useNavigator();
  const cubit = usePageCubit(
    () => getIt.get(CarListCubitToken),
    (made) => void made.getCars(),
  );
  // The returned state is not used. The subscription is here for its redraws, since `Slides` reads
  // the index and the flags straight from the cubit.
  useCubitState(cubit);
  const [built, setBuilt] = useState<Built | null>(null);

  useCubitListener(cubit, (state) => {
    if (state.type === "getCarsSuccess") {
      const offered = offeredCars(state.carEntity, props);
      // This runs in the listener and not while drawing, because it writes the shared selection
      // and the page's controllers, which should happen once per load.
      const start = selectOnBuild(offered, props);
      // Both fields are written before `setBuilt`, as the render it causes reads them for the dots
      // and for the year field.
      cubit.carSlideShown = offered.length > 0;
      cubit.currentSlideIndex = start;
      setBuilt((last) => ({ offered, start, generation: (last?.generation ?? 0) + 1 }));
    } else if (state.type === "idle") {
      // Dropping the built slides brings the placeholder back, so a refresh that passes through
      // idle takes the old carousel away until the next successful load.
      setBuilt(null);
    } else if (state.type === "getCarsError") {
      // `built` is left alone here, so whatever was on show, slides or placeholder, stays under
      // the dialog.
      showRetryDialog(navigator, state.dialogDataModel.message, () => cubit.refresh());
    } else if (state.type === "error") {
      const { title, message } = state.dialogDataModel;
      void navigator.showDialog(() => (
        <MessageDialogWidget title={title} message={message} buttonText={S.ok} />
      ));
    }
  });

  return (
    <CubitProvider token={CarListCubitToken} value={cubit}>
      <div className={styles.column}>
        {built === null ? <Placeholder /> : <Slides built={built} cubit={cubit} fields={props} />}
      </div>
    </CubitProvider>
  );
}

function Placeholder() {
  return (
    <div className={styles.block} data-testid="car-slider-placeholder">
      <div className={styles.carouselBox}>
        <ShimmerOrLoading
          child={<img className={styles.placeholderPicture} src={AppImages.carShadow} alt="" />}
        />
      </div>
      <div className={styles.gap40} />
    </div>
  );
}

function Slides({
  built,
  cubit,
  fields,
}: {
  built: Built;
  cubit: CarListPort;
  fields: CarSliderFields;
}) {
  const S = useS();
  const navigator = useNavigator();
  const { offered } = built;
  // Cars take the indices from 0 to `offered.length - 1` and the add slide takes `offered.length`.
  // With three cars the add button therefore moves to index 3; a slide put in between would break
  // that target.
  const slides = [
    ...offered.map((car) => (
      <CarBoxSliderItemWidget
        key={car.guid ?? ""}
        car={car}
        isCar
        header={<CarHeader car={car} />}
        imagePath={AssetHelperCarFace.getImagePathByCarModelId(car.carModelId)}
        onAdd={() => cubit.carouselController.animateToPage(offered.length)}
        onRemove={() => {
          // The removal is started without waiting for it, and the pop then closes the
          // confirmation dialog that called this, since its OK button does not close it.
          void cubit.removeCar(car.guid);
          navigator.pop();
        }}
      />
    )),
    <CarBoxSliderItemWidget
      key="add"
      car={null}
      isCar={false}
      header={<span className={styles.addTitle}>{S.clickForRegisterCar}</span>}
      imagePath={AppImages.carShadowPlus}
      onAdd={() => {}}
      onRemove={() => {}}
    />,
  ];
  // After a deletion the dots start again at the first slide.
  if (cubit.carRemoved) {
    cubit.currentSlideIndex = 0;
    // The flag is used up here, so later redraws keep the index that sliding sets.
    cubit.carRemoved = false;
  }
  // The year and the chassis number share one controller, so the year field is shown only when
  // that controller holds the year. It also needs a car on show, as the add slide has none to save
  // a year for.
  const showYear = fields.showYearEditor && cubit.carSlideShown && !fields.fillChassisNumber;

  return (
    <>
      <div className={styles.block}>
        <div className={styles.carouselBox}>
          <PmCarousel
            key={built.generation}
            slides={slides}
            controller={cubit.carouselController}
            loop={slides.length >= 2}
            startIndex={built.start}
            duration={ONE_SECOND_MOVE}
            className={styles.carousel}
            drawnAround={CARS_DRAWN_AROUND}
            onPageChanged={(index) => {
              cubit.currentSlideIndex = index;
              cubit.slidChange();
              // On the add slide this is undefined: with two cars, index 2 has no entry, so the
              // car flag turns false and `selectOnSlide` empties the fields.
              const car = offered[index];
              cubit.carSlideShown = car !== undefined;
              selectOnSlide(car, fields);
              // The history is requested only for a car with a guid whose subscription is still
              // unknown. A plain `false` is already an answer and asks for nothing.
              if (car?.guid != null && car.hasSubscription == null) {
                void cubit.getUserSubscriptionHistoryList();
              }
            }}
          />
        </div>
        <div className={styles.gap8} />
        <div className={styles.dots}>
          <DotsIndicatorWidget count={slides.length} current={cubit.currentSlideIndex} />
        </div>
      </div>
      {showYear ? <YearField key={cubit.currentSlideIndex} cubit={cubit} fields={fields} /> : null}
    </>
  );
}

/**
 * The parent keys this field by slide index, so a slide change mounts a new one and the check for
 * a missing year is made again. In between, `enabled` stays fixed; if it followed the text, the
 * first typed digit would lock the field.
 */
function YearField({ cubit, fields }: { cubit: CarListPort; fields: CarSliderFields }) {
  const S = useS();
  const controller = fields.chassisOrYearController;
  // Open only for a car without a year, as it stands when the field is built.
  const [enabled] = useState(() => controller.text === "");
  const save = (text: string) => {
    // This runs on each change, so unfinished input has to be passed over: "139" is ignored, while
    // "1398" is saved as the number 1398.
    if (text.length !== 4 || !/^\d{4}$/.test(text)) return;
    void cubit.upDateCarYearNo(Number(text));
  };
  return (
    <div className={styles.yearRow}>
      <span className={styles.yearLabel}>{S.yearOfProduction}</span>
      <div className={styles.yearBox}>
        <PinCodeWidget
          controller={controller}
          length={4}
          boxed={false}
          shape="underline"
          cellWidth={25}
          cellHeight={55}
          enabled={enabled}
          label={S.yearOfProduction}
          onChanged={save}
          onCompleted={() => {}}
        />
      </div>
    </div>
  );
}

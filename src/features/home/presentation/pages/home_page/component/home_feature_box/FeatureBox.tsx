import { Fragment, useEffect, useRef } from "react";
import { CarListCubitToken } from "@/core/presentation/cars/car_list_port";
import { PmCarousel } from "@/core/uikit/carousel/PmCarousel";
import { DotsIndicatorWidget } from "@/core/uikit/component/car_slider/DotsIndicatorWidget";
import { MountInBackground } from "@/core/uikit/component/MountInBackground";
import { Icon } from "@/core/uikit/icons/Icon";
import type { IconData } from "@/core/uikit/icons/icons";
import { FeatureItemComponent } from "@/core/uikit/widget/FeatureItemComponent";
import { useScreenSize } from "@/core/uikit/widget/screen";
import { ActiveServiceRequestCubit } from "@/features/home/presentation/cubit/active_service_request_cubit";
import { HomeCubitToken } from "@/features/home/presentation/cubit/home_cubit_token";
import { HomeFeatureBoxCubitToken } from "@/features/home/tokens";
import { BottomNavigationBarBlocToken } from "@/features/main";
import { useS } from "@/generated/l10n/l10n";
import { whenIdle } from "@/platform/idle";
import { getIt } from "@/platform/locator";
import { useNavigator } from "@/platform/navigator";
import { useCubitState, useMaybeProvided, usePageCubit } from "@/platform/state";
import { FavoritesDialog } from "./component/FavoritesDialog";
import { FeatureHeader } from "./component/FeatureHeader";
import styles from "./FeatureBox.module.css";
import { FeatureBoxIcons } from "./feature_box_icons";
import { FEATURE_TILES } from "./feature_tiles";
import type { FeatureBoxItem } from "./home_feature_box";
import { openTile } from "./open_tile";
import { preloadTile } from "./preload_tile";

/** About 0.3 s for the arrows' page turns. */
const ARROW_TURN = 20;

/** Titles of the four pages, in carousel order (keys of the text catalogue). */
const PAGE_TITLES = ["frequentService", "pelsoService", "carService", "otherServices"] as const;

/**
 * The home tab's tiles: four pages (the favourites, then relief, the car e-services and the
 * other services) under a header, turned by a swipe or the arrows, with dots.
 */
export function FeatureBox() {
  const S = useS();
  const screen = useScreenSize();
  const navigator = useNavigator();
  const tabs = useMaybeProvided(BottomNavigationBarBlocToken);
  const carList = useMaybeProvided(CarListCubitToken);
  const home = useMaybeProvided(HomeCubitToken);
  // Every state of the home holder rebuilds the box.
  useCubitState(home ?? NO_STATES);
  const cubit = usePageCubit(
    () => getIt.get(HomeFeatureBoxCubitToken),
    (made) => {
      made.getItems();
      void made.getFavoriteFeatureList();
    },
  );
  const state = useCubitState(cubit);
  const pages = useRef<readonly (readonly FeatureBoxItem[])[]>([]);
  if (state.type === "success") pages.current = state.items;

  const index = cubit.currentSlideIndex;
  const title = PAGE_TITLES[index];
  const context = {
    navigator,
    texts: S,
    tabs,
    refreshCars: () => carList?.refresh(),
  };
  // The tiles in sight are likely taps: their pages' code comes in while the tab is idle.
  const shown = pages.current[index];
  useEffect(() => {
    if (shown === undefined) return;
    return whenIdle(() => {
      for (const item of shown) preloadTile(FEATURE_TILES[item], navigator);
    });
  }, [shown, navigator]);

  const activeRequests = ActiveServiceRequestCubit.activeServiceRequestList.length;

  // The page in view as the box opens is drawn with the tab; the other pages' tiles follow in
  // a render of their own, well before a swipe can bring one into view.
  const firstIndex = useRef(index).current;
  const grids = pages.current.map((items, page) => {
    const key = items.join();
    const grid = (
      <div className={styles.grid} key={key}>
        {items.map((item) => {
          const tile = FEATURE_TILES[item];
          return (
            <div
              className={styles.cell}
              key={item}
              data-tile={item}
              onPointerDown={() => preloadTile(tile, navigator)}
            >
              <FeatureItemComponent
                title={S[tile.title]}
                icon={tile.picture}
                size={60}
                count={item === "quickHelp" ? activeRequests : null}
                onTap={() => void openTile(tile, context)}
              />
            </div>
          );
        })}
      </div>
    );
    return page === firstIndex ? (
      <Fragment key={key}>{grid}</Fragment>
    ) : (
      <MountInBackground key={key}>{grid}</MountInBackground>
    );
  });

  return (
    <div className={styles.box} data-testid="feature-box">
      <Arrow label="قبلی" icon={FeatureBoxIcons.previous} onTap={() => cubit.goToPreviousSlid()} />
      <div className={styles.middle}>
        <FeatureHeader
          showEditButton={index === 0}
          title={title === undefined ? "" : S[title]}
          onEditTap={() =>
            void navigator.showDialog(() => <FavoritesDialog cubit={cubit} />, {
              barrierDismissible: true,
            })
          }
        />
        <PmCarousel
          slides={grids}
          controller={cubit.carouselController}
          loop
          duration={ARROW_TURN}
          style={{ height: cubit.getSliderHeight(screen.width) }}
          onPageChanged={(page) => {
            cubit.currentSlideIndex = page;
            cubit.slidChange();
          }}
        />
        <DotsIndicatorWidget count={pages.current.length} current={index} />
      </div>
      <Arrow label="بعدی" icon={FeatureBoxIcons.next} onTap={() => cubit.goToNextSlid()} />
    </div>
  );
}

/** A tall tap area at one side of the box that turns one page. */
function Arrow({ label, icon, onTap }: { label: string; icon: IconData; onTap: () => void }) {
  return (
    <button type="button" className={styles.arrow} aria-label={label} onClick={onTap}>
      <Icon icon={icon} size={16} color="#FE5E00" />
    </button>
  );
}

const NO_STATES = { state: null, subscribe: () => () => {} };

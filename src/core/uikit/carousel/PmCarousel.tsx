// The kit's carousel: one slide per view, snapping, right to left, moved by a swipe or by
// its controller. It loads with the pages that show it.
import useEmblaCarousel from "embla-carousel-react";
import {
  type CSSProperties,
  type ReactNode,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from "react";
import type { CarouselController } from "./carousel_controller";
import styles from "./PmCarousel.module.css";

export interface PmCarouselProps {
  /** One node per slide, in order. */
  slides: readonly ReactNode[];
  controller?: CarouselController;
  /** Turning on past the last slide shows the first. */
  loop?: boolean;
  startIndex?: number;
  /** Called with the new slide's index whenever the shown slide changes. */
  onPageChanged?: (index: number) => void;
  /** Speed of the controller's moves: about 1 s at 60, about 0.3 s at 20. */
  duration?: number;
  /** Swipes move it; a single slide never moves. */
  draggable?: boolean;
  className?: string;
  style?: CSSProperties;
  label?: string;
  /**
   * Draws the content of only the slides this many places (or fewer) from the shown one; the
   * others keep their empty box, so a long carousel mounts a handful of slides. All when absent.
   */
  drawnAround?: number;
}

/** The car carousels draw the shown car and two on each side: a swipe never shows a blank. */
export const CARS_DRAWN_AROUND = 2;

/** How many places apart two slides are, the short way round when the carousel loops. */
export function slideDistance(a: number, b: number, count: number, loop: boolean): number {
  const apart = Math.abs(a - b);
  return loop ? Math.min(apart, count - apart) : apart;
}

export function PmCarousel({
  slides,
  controller,
  loop = false,
  startIndex = 0,
  onPageChanged,
  duration = 25,
  draggable = true,
  className,
  style,
  label,
  drawnAround,
}: PmCarouselProps) {
  const [shown, setShown] = useState(startIndex);
  const [viewport, api] = useEmblaCarousel({
    direction: "rtl",
    loop,
    startIndex,
    duration,
    watchDrag: draggable && slides.length > 1,
    align: "start",
    containScroll: false,
  });
  // Embla measures every slide as it starts. Started by the commit that mounts the carousel
  // (the tap's task, when a page or a tab opens), that measuring lays out the whole new page
  // inside that task; started from a deferred render, it comes in a task of its own. Until
  // then the slides stand where the styles put them, the first one in view, so a carousel
  // that opens on a later slide starts at once.
  const deferredStart = useDeferredValue(true, false);
  const started = startIndex !== 0 || deferredStart;
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  useEffect(() => {
    if (api === undefined) return;
    const onSelect = () => {
      setShown(api.selectedScrollSnap());
      changed.current?.(api.selectedScrollSnap());
    };
    api.on("select", onSelect);
    const detach = controller?.attach({
      scrollTo: (index, jump) => api.scrollTo(index, jump),
      scrollNext: () => api.scrollNext(),
      scrollPrev: () => api.scrollPrev(),
    });
    return () => {
      api.off("select", onSelect);
      detach?.();
    };
  }, [api, controller]);

  return (
    <section
      className={[styles.viewport, className ?? ""].join(" ").trim()}
      style={style}
      ref={started ? viewport : undefined}
      dir="rtl"
      aria-roledescription="carousel"
      aria-label={label}
    >
      <div className={styles.container}>
        {slides.map((slide, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the slide's place is its identity
            key={index}
            className={styles.slide}
          >
            {drawnAround === undefined ||
            slideDistance(index, shown, slides.length, loop) <= drawnAround
              ? slide
              : null}
          </div>
        ))}
      </div>
    </section>
  );
}

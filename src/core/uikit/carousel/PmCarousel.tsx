// The kit's carousel: one slide per view, snapping, right to left, moved by a swipe or by
// its controller. It loads with the pages that show it.
import useEmblaCarousel from "embla-carousel-react";
import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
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
}: PmCarouselProps) {
  const [viewport, api] = useEmblaCarousel({
    direction: "rtl",
    loop,
    startIndex,
    duration,
    watchDrag: draggable && slides.length > 1,
    align: "start",
    containScroll: false,
  });
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  useEffect(() => {
    if (api === undefined) return;
    const onSelect = () => changed.current?.(api.selectedScrollSnap());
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
      ref={viewport}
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
            {slide}
          </div>
        ))}
      </div>
    </section>
  );
}

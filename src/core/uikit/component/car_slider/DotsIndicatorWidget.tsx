import styles from "./CarSlider.module.css";

/** One dot per slide; the dot of the shown slide is filled. */
export function DotsIndicatorWidget({ count, current }: { count: number; current: number }) {
  return (
    <div className={styles.dots} data-testid="slider-dots">
      {Array.from({ length: count }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its place
          key={index}
          className={index === current ? `${styles.dot} ${styles.dotCurrent}` : styles.dot}
          data-current={index === current}
        />
      ))}
    </div>
  );
}

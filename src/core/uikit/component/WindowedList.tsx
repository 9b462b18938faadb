// A long list that draws only the rows near its viewport. The rows keep the list's order and
// their own look; each is measured once drawn, so rows of any height line up. The list
// scrolls inside its own box when its class lets it, or else inside the nearest scrolling
// box around it (a page whose form sits above its results).
//
// Without a resize observer the list cannot learn its viewport, so it draws every row.
import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from "@tanstack/react-virtual";
import {
  type AriaRole,
  type ReactNode,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import styles from "./WindowedList.module.css";

export interface WindowedListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** A row's usual height in pixels, margins included, for the rows not drawn yet. */
  estimateSize: number;
  /** Rows drawn beyond each edge of the viewport. */
  overscan?: number;
  className?: string;
  /** "list" makes the rows list items. */
  role?: AriaRole;
  "aria-label"?: string;
  "data-testid"?: string;
  /** Attributes of a row's own box (for example what it is selected by). */
  rowAttributes?: (item: T, index: number) => Record<`data-${string}`, string | boolean>;
}

interface Scroller {
  element: HTMLElement;
  /** Where the list starts inside the scroller's content. */
  offset: number;
  gap: number;
}

const scrolls = (element: HTMLElement) => /(auto|scroll)/.test(getComputedStyle(element).overflowY);

/**
 * The box that scrolls the list: the nearest one, the list's own included, that may scroll
 * and is shorter than what it holds. A box that may scroll but grows with the list (its
 * height not bounded) is passed over.
 */
function findScroller(list: HTMLElement): Scroller {
  let element: HTMLElement | null = list;
  let firstScrolling: HTMLElement | null = null;
  while (element !== null) {
    if (scrolls(element)) {
      firstScrolling ??= element;
      if (element.scrollHeight > element.clientHeight + 1) break;
    }
    element = element.parentElement;
  }
  element ??= firstScrolling ?? document.documentElement;
  const offset =
    element === list
      ? 0
      : list.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
  const gap = Number.parseFloat(getComputedStyle(list).rowGap) || 0;
  return { element, offset, gap };
}

// A hidden box measures nothing: a covered page's list and rows keep the sizes they had.
function observeShownRect(
  instance: Virtualizer<HTMLElement, Element>,
  report: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) => {
    if (rect.height > 0) report(rect);
  });
}

function measureShownRow(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, Element>,
): number {
  const size = measureElement(element, entry, instance);
  if (size > 0) return size;
  const index = instance.indexFromElement(element);
  return instance.measurementsCache[index]?.size ?? instance.options.estimateSize(index);
}

export function WindowedList<T>(props: WindowedListProps<T>): ReactNode {
  if (typeof ResizeObserver === "undefined") return <WholeList {...props} />;
  return <Windowed {...props} />;
}

function WholeList<T>({
  items,
  renderItem,
  className,
  role,
  rowAttributes,
  ...labels
}: WindowedListProps<T>) {
  return (
    <div className={className} role={role} {...labels}>
      {items.map((item, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their given order
          key={index}
          className={styles.row}
          role={role === "list" ? "listitem" : undefined}
          {...rowAttributes?.(item, index)}
        >
          {renderItem(item, index)}
        </div>
      ))}
    </div>
  );
}

function Windowed<T>({
  items,
  renderItem,
  estimateSize,
  overscan = 3,
  className,
  role,
  rowAttributes,
  ...labels
}: WindowedListProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<Scroller | null>(null);
  useLayoutEffect(() => {
    if (list.current !== null) setScroller(findScroller(list.current));
  }, []);
  // The first frame draws only the rows in view; those beyond its edges follow in a render
  // that yields, so the task that first shows the list lays out no row it does not show.
  const [edgeRows, setEdgeRows] = useState(0);
  useEffect(() => startTransition(() => setEdgeRows(overscan)), [overscan]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller?.element ?? null,
    estimateSize: () => estimateSize,
    overscan: edgeRows,
    gap: scroller?.gap ?? 0,
    scrollMargin: scroller?.offset ?? 0,
    // Until the scroller is known, draw what a phone's screen would show; a scroller with no
    // size (its page covered and hidden) keeps the rows it had.
    initialRect: { width: 390, height: 844 },
    observeElementRect: observeShownRect,
    measureElement: measureShownRow,
  });
  const rows = virtualizer.getVirtualItems();
  const margin = scroller?.offset ?? 0;
  return (
    <div ref={list} className={className} role={role} {...labels}>
      <div className={styles.sizer} style={{ height: virtualizer.getTotalSize() }}>
        {rows.map((row) => {
          const item = items[row.index] as T;
          return (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              className={`${styles.row} ${styles.placed}`}
              style={{ transform: `translateY(${row.start - margin}px)` }}
              role={role === "list" ? "listitem" : undefined}
              {...rowAttributes?.(item, row.index)}
            >
              {renderItem(item, row.index)}
            </div>
          );
        })}
      </div>
    </div>
  );
}

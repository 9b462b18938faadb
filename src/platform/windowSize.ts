// The window's inner size, read once per resize rather than on every render.
//
// Reading `innerWidth` or `innerHeight` makes the browser lay the page out first: read in the
// middle of a render or right after a commit, that is a whole page's layout in the task that
// commits it. While anything listens, the size is kept from the last resize; with no one
// listening there is nothing to keep it fresh, so it is read anew.

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

let kept: WindowSize | null = null;
const listeners = new Set<() => void>();

function measure(): WindowSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (kept === null || kept.width !== width || kept.height !== height) kept = { width, height };
  return kept;
}

function onResize(): void {
  measure();
  for (const listener of [...listeners]) listener();
}

/** The window's size; the same object until it changes. */
export function readWindowSize(): WindowSize {
  return listeners.size > 0 && kept !== null ? kept : measure();
}

/** Calls the listener after every resize, the size already updated; returns the unsubscribe. */
export function subscribeWindowSize(listener: () => void): () => void {
  if (listeners.size === 0) {
    measure();
    window.addEventListener("resize", onResize);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) window.removeEventListener("resize", onResize);
  };
}

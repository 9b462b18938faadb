// Ties an object to the real lifetime of a component. React's strict mode mounts, unmounts
// and mounts again in development within one commit; the object is closed only when no
// mount follows before the next microtask, so that rehearsal neither closes the live
// object nor starts its work twice.
import { useEffect, useLayoutEffect } from "react";

export interface Lifetime {
  mounted: boolean;
  started: boolean;
  /** Runs at the first mount only. */
  start(): void;
  /** Runs once the component has really gone. */
  end(): void;
}

export function lifetime(start: () => void, end: () => void): Lifetime {
  return { mounted: false, started: false, start, end };
}

/**
 * The effect hook that runs after the first paint, or with `beforePaint` in the same commit,
 * before the browser paints. `beforePaint` is fixed for a call site, so the hooks called stay
 * the same from render to render.
 */
export function mountEffect(beforePaint: boolean): typeof useEffect {
  return beforePaint ? useLayoutEffect : useEffect;
}

/**
 * Starts `life` once its component has mounted: after the first paint, or with `beforePaint`
 * in the same commit, before the browser paints (for work that should not wait a frame).
 */
export function useLifetime(life: Lifetime | null, beforePaint = false): void {
  const useMountEffect = mountEffect(beforePaint);
  useMountEffect(() => {
    if (life === null) return;
    life.mounted = true;
    if (!life.started) {
      life.started = true;
      life.start();
    }
    return () => {
      life.mounted = false;
      queueMicrotask(() => {
        if (!life.mounted) life.end();
      });
    };
  }, [life]);
}

// React bindings of the state holders.
import { useCallback, useRef, useSyncExternalStore } from "react";
import type { Closable, StateListener, StateSource } from "./cubit";
import { type Lifetime, lifetime, mountEffect, useLifetime } from "./lifetime";

interface StateSnapshot<S> {
  readonly state: S;
  readonly emitted: number;
}

/**
 * The holder's current state; the component renders again after every state the holder
 * emits. States that end where they began (a field's re-validation pair emits two states
 * and comes back to the first) still bring a render, so a page that also reads the
 * holder's fields sees them anew.
 */
export function useCubitState<S>(cubit: StateSource<S>): S {
  const emitted = useRef(0);
  const snapshot = useRef<StateSnapshot<S> | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) =>
      cubit.subscribe(() => {
        emitted.current += 1;
        onChange();
      }),
    [cubit],
  );
  const getSnapshot = (): StateSnapshot<S> => {
    const last = snapshot.current;
    if (last !== null && last.state === cubit.state && last.emitted === emitted.current) {
      return last;
    }
    snapshot.current = { state: cubit.state, emitted: emitted.current };
    return snapshot.current;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot).state;
}

/** When a page's holder starts: after the page's first paint, or before it. */
export interface StartOptions {
  /** Subscribe or start in the page's first commit, before the browser paints it. */
  readonly beforePaint?: boolean;
}

/** Calls the listener with each new state of the holder (not with the current one). */
export function useCubitListener<S>(
  cubit: StateSource<S>,
  listener: StateListener<S>,
  { beforePaint = false }: StartOptions = {},
): void {
  const latest = useRef(listener);
  const useMountEffect = mountEffect(beforePaint);
  useMountEffect(() => {
    latest.current = listener;
  });
  useMountEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}

/**
 * One state holder for the page that calls it: made at the first render, its first load
 * run once after the page has mounted, closed when the page goes.
 */
export function usePageCubit<C extends Closable>(
  factory: () => C,
  firstLoad?: (cubit: C) => void,
  { beforePaint = false }: StartOptions = {},
): C {
  const box = useRef<{ cubit: C; life: Lifetime } | null>(null);
  if (box.current === null) {
    const cubit = factory();
    box.current = {
      cubit,
      life: lifetime(
        () => firstLoad?.(cubit),
        () => cubit.close(),
      ),
    };
  }
  useLifetime(box.current.life, beforePaint);
  return box.current.cubit;
}

// React bindings of the state holders.
import { useEffect, useRef, useSyncExternalStore } from "react";
import type { Closable, StateListener, StateSource } from "./cubit";
import { type Lifetime, lifetime, useLifetime } from "./lifetime";

/** The holder's current state; the component renders again on every new state. */
export function useCubitState<S>(cubit: StateSource<S>): S {
  return useSyncExternalStore(
    cubit.subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}

/** Calls the listener with each new state of the holder (not with the current one). */
export function useCubitListener<S>(cubit: StateSource<S>, listener: StateListener<S>): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}

/**
 * One state holder for the page that calls it: made at the first render, its first load
 * run once after the page has mounted, closed when the page goes.
 */
export function usePageCubit<C extends Closable>(
  factory: () => C,
  firstLoad?: (cubit: C) => void,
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
  useLifetime(box.current.life);
  return box.current.cubit;
}

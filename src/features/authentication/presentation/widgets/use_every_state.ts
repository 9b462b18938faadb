import { useReducer } from "react";
import { type StateSource, useCubitListener, useCubitState } from "../../../../platform/state";

/**
 * The holder's state, with a new render after every state it emits. A page that also reads
 * fields of the holder (the validity of a field) needs the render even when two states in a
 * row leave the current one as it was before them (the re-validation pair), which the plain
 * state hook does not tell apart.
 */
export function useEveryState<S>(cubit: StateSource<S>): S {
  const state = useCubitState(cubit);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useCubitListener(cubit, rebuild);
  return state;
}

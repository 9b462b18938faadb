import { createContext, useContext } from "react";

export interface ScaffoldHandle {
  /** Opens the page's drawer. */
  openDrawer(): void;
}

export const ScaffoldContext = createContext<ScaffoldHandle | null>(null);

/** The frame of the page this component is drawn in. */
export function useScaffold(): ScaffoldHandle {
  const scaffold = useContext(ScaffoldContext);
  if (scaffold === null) throw new Error("useScaffold: not inside a BaseStatelessPage");
  return scaffold;
}

// The map state holder's class as the wiring reaches it. The class loads with the map pages
// (with the maps' public entry), not with the app's first screen, so the wiring cannot
// import it; the class hands itself over here when its module loads. Everything that asks
// the locator for a map holder imports the maps' entry first, which loads the class.
import type { MapCubit } from "./map_cubit";

type MapCubitClass = typeof MapCubit;

let loaded: MapCubitClass | null = null;

export function provideMapCubitClass(cubitClass: MapCubitClass): void {
  loaded = cubitClass;
}

export function mapCubitClass(): MapCubitClass {
  if (loaded === null) {
    throw new Error("MapCubit is not loaded");
  }
  return loaded;
}

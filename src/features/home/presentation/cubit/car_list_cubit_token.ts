import { createToken } from "../../../../platform/locator";
import type { CarListCubit } from "./car_list_cubit";

/** The main page's car-list holder; on its own so the wiring names it without its code. */
export const CarListCubitToken = createToken<CarListCubit>("CarListCubit");

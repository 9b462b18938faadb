import { createToken } from "@/platform/locator";
import type { Cubit } from "@/platform/state";
import type { HomeState } from "./home_state";

/**
 * The home page's state holder, offered by the main page's route to the home page and the
 * main app bar. What they read of it is its state.
 */
export const HomeCubitToken = createToken<Cubit<HomeState>>("HomeCubit");

// The tokens of the rows that `wiring.ts` registers. They sit apart so the
// rows and every lookup name them without closing a ring.
import { createToken } from "@/platform/locator";
import type { SurveyCubit } from "./presentation/cubit/survey_cubit";
import type { HomeFeatureBoxCubit } from "./presentation/pages/home_page/component/home_feature_box/cubit/home_feature_box_cubit";

/** A new holder for every tile box. */
export const HomeFeatureBoxCubitToken = createToken<HomeFeatureBoxCubit>("HomeFeatureBoxCubit");
/** A new holder for every survey tab. */
export const SurveyCubitToken = createToken<SurveyCubit>("SurveyCubit");

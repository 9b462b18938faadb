// The tokens of the rows that `guaranty_wiring.ts` registers through its module. They sit
// apart so the rows (registration) and every lookup name them without closing a ring.
import { createToken } from "@/platform/locator";
import type { GuarantyCubit } from "./guaranty_cubit";

/** A new state holder for every guarantee form. */
export const GuarantyCubitToken = createToken<GuarantyCubit>("GuarantyCubit");

import { createToken } from "@/platform/locator";
import { Cubit } from "@/platform/state";
import type { UrgentRequestUseCase } from "../../domain/main_repository";

export type UrgentRequestState = { readonly type: "idle" };

export const UrgentRequestState = {
  idle: { type: "idle" },
  describe: (state: UrgentRequestState): string => `UrgentRequestState.${state.type}()`,
} as const satisfies Record<string, UrgentRequestState | ((state: UrgentRequestState) => string)>;

/** A state holder with no operations; the wiring can make it, nothing asks for it. */
export class UrgentRequestCubit extends Cubit<UrgentRequestState> {
  constructor(_urgentRequestUseCase: UrgentRequestUseCase) {
    super(UrgentRequestState.idle);
  }
}

export const UrgentRequestCubitToken = createToken<UrgentRequestCubit>("UrgentRequestCubit");

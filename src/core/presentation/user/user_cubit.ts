import { createToken } from "@/platform/locator";
import { Cubit } from "@/platform/state";

export type UserState = { readonly type: "idle" };

export const UserState = {
  idle: { type: "idle" },
  describe: (state: UserState): string => `UserState.${state.type}()`,
} as const satisfies Record<string, UserState | ((state: UserState) => string)>;

/** A state holder with no operations; the wiring can make it, nothing asks for it. */
export class UserCubit extends Cubit<UserState> {
  constructor(_updateUserUseCase?: unknown, _hasUserTokenUseCase?: unknown) {
    super(UserState.idle);
  }
}

export const UserCubitToken = createToken<UserCubit>("UserCubit");

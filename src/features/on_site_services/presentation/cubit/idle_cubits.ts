// State holders registered for the wizard that have no operation: each stays idle.
import { Cubit } from "@/platform/state";

export type IdleState = { readonly type: "idle" };
const IDLE: IdleState = { type: "idle" };

export class ChooseDatePageCubit extends Cubit<IdleState> {
  constructor() {
    super(IDLE);
  }
}

export class ChooseServiceProviderCubit extends Cubit<IdleState> {
  constructor() {
    super(IDLE);
  }
}

export class OnSiteServicePageCubit extends Cubit<IdleState> {
  constructor() {
    super(IDLE);
  }
}

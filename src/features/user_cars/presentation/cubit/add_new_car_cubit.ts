import { Cubit } from "../../../../platform/state";

/** Registered for the wiring's sake: nothing looks it up; it stays idle. */
export class AddNewCarCubit extends Cubit<{ readonly type: "idle" }> {
  constructor() {
    super({ type: "idle" });
  }
}

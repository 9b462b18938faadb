import { Cubit } from "@/platform/state";

/** Registered with the car form's rows, though no page looks it up; it stays idle. */
export class AddNewCarCubit extends Cubit<{ readonly type: "idle" }> {
  constructor() {
    super({ type: "idle" });
  }
}

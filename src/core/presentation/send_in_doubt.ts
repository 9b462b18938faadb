// A relief request or a booking sends someone out, and the server cannot tell a repeated call
// from a new request. When a send ends without a readable answer (a time-out, a connection
// lost, a reply that cannot be read), the server may well have taken it: sending it again
// blindly would dispatch a second vehicle or book a second visit. So each send first reads
// what the server holds for the car, and after a send in doubt a request of that car that
// was not there before is taken as the one sent.
import type { ApiResult } from "@/network/model/api_result";
import type { DialogDataModel } from "../data/models/dialog_data_model";
import { readApiResult } from "./read_api_result";

/** A request the server holds: its id, and the car it is for. */
export interface HeldRequest {
  readonly id: string;
  readonly car: string;
}

export type GuardedSend<T> =
  /** The request went out; its result is the server's answer or the failure. */
  | { readonly kind: "sent"; readonly result: ApiResult<T> }
  /** A send in doubt had reached the server: nothing was sent again. */
  | { readonly kind: "alreadyHeld" }
  /** What the server holds could not be read, so nothing was sent. */
  | { readonly kind: "lookUpFailed"; readonly dialog: DialogDataModel };

/** One send in doubt: the car it was for and the requests of that car held before it. */
interface Doubt {
  readonly car: string;
  readonly before: ReadonlySet<string>;
}

/** Guards one form's sends; a state holder keeps one for its lifetime. */
export class SendInDoubtGuard {
  #doubt: Doubt | undefined;

  /**
   * Reads the requests the server holds (`lookUp`, each row read by `heldOf`), and sends
   * (`send`) unless a request of the car appeared since a send in doubt. A failed look-up
   * sends nothing.
   */
  async send<R, T>(request: {
    car: string;
    lookUp: () => Promise<ApiResult<readonly R[]>>;
    heldOf: (row: R) => HeldRequest;
    send: () => Promise<ApiResult<T>>;
  }): Promise<GuardedSend<T>> {
    const { car } = request;
    const held = readApiResult(await request.lookUp());
    if (!held.accepted) return { kind: "lookUpFailed", dialog: held.dialog };
    const rows = (held.data ?? []).map(request.heldOf);
    const ids = new Set(rows.filter((r) => r.car === car).map((r) => r.id));
    const doubt = this.#doubt;
    if (doubt !== undefined && doubt.car === car && [...ids].some((id) => !doubt.before.has(id))) {
      this.#doubt = undefined;
      return { kind: "alreadyHeld" };
    }
    const result = await request.send();
    // A refusal or an acceptance is an answer; only a failure leaves the outcome unknown.
    this.#doubt = result.kind === "failure" ? { car, before: ids } : undefined;
    return { kind: "sent", result };
  }
}

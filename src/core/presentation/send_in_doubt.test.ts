/*
 * Plays sequences of taps on one form against SendInDoubtGuard. Each tap scripts what the look-up
 * finds and how the send ends, and the test compares the list of outcomes. A lost answer is a
 * failure result; a refusal is a success result with a code other than 0, which is why the two
 * leave the guard in different states.
 */
import { describe, expect, it } from "vitest";
import { ApiResult } from "@/network/model/api_result";
import { NetworkExceptions } from "@/network/model/network_exceptions";
import { type HeldRequest, SendInDoubtGuard } from "./send_in_doubt";

const lost = () => ApiResult.failure<string>(NetworkExceptions.requestTimeout(), "lost");
const taken = () => ApiResult.success<string>({ data: "taken", resultCode: 0 });
const refused = () => ApiResult.success<string>({ failures: ["no"], resultCode: 1 });
/**
 * Builds a successful look-up from pairs of request id and car.
 */
const held = (...rows: [string, string][]) =>
  ApiResult.success<readonly HeldRequest[]>({
    data: rows.map(([id, car]) => ({ id, car })),
    resultCode: 0,
  });

/** Plays the sends of one form: each with what the server holds at its tap and its answer. */
async function play(
  taps: { car?: string; holds: ApiResult<readonly HeldRequest[]>; answer?: ApiResult<string> }[],
) {
  // One guard serves all taps, since the doubt left by one tap is what the next is checked
  // against.
  const guard = new SendInDoubtGuard();
  const outcomes: string[] = [];
  for (const tap of taps) {
    // A tap that names no car is for "A", and one that scripts no answer is accepted.
    const outcome = await guard.send({
      car: tap.car ?? "A",
      lookUp: async () => tap.holds,
      heldOf: (row: HeldRequest) => row,
      send: async () => tap.answer ?? taken(),
    });
    // The suffix is the kind of the result and not its code, so a refusal also reads
    // "sent:success".
    outcomes.push(outcome.kind === "sent" ? `sent:${outcome.result.kind}` : outcome.kind);
  }
  return outcomes;
}

describe("sends in doubt", () => {
  // In the first case the lost send remembers id 1, so id 2 at the next tap is new and stops a
  // second send. In the case of two lost answers nothing was held before either, so id 4 is new at
  // the third tap; that ends the doubt, and the fourth tap sends although id 4 is still held. In
  // the last case the accepted send for B clears the doubt about A, so id 5 stops nothing.
  it.each([
    [
      "a lost answer whose request reached the server is not sent again",
      [{ holds: held(["1", "A"]), answer: lost() }, { holds: held(["1", "A"], ["2", "A"]) }],
      ["sent:failure", "alreadyHeld"],
    ],
    [
      "a lost answer whose request never arrived is sent again",
      [{ holds: held(["1", "A"]), answer: lost() }, { holds: held(["1", "A"]) }],
      ["sent:failure", "sent:success"],
    ],
    [
      "a new request of another car is not this one",
      [{ holds: held(), answer: lost() }, { holds: held(["2", "B"]) }],
      ["sent:failure", "sent:success"],
    ],
    [
      "a refusal is an answer: the next tap sends",
      [{ holds: held(), answer: refused() }, { holds: held(["9", "A"]) }],
      ["sent:success", "sent:success"],
    ],
    [
      "a failed look-up sends nothing, and the doubt stays for the next tap",
      [
        { holds: held(), answer: lost() },
        {
          holds: ApiResult.failure<readonly HeldRequest[]>(
            NetworkExceptions.noInternetConnection(),
            "x",
          ),
        },
        { holds: held(["3", "A"]) },
      ],
      ["sent:failure", "lookUpFailed", "alreadyHeld"],
    ],
    [
      "a second lost answer compares with what was held before it",
      [
        { holds: held(), answer: lost() },
        { holds: held(), answer: lost() },
        { holds: held(["4", "A"]) },
        { holds: held(["4", "A"]) },
      ],
      ["sent:failure", "sent:failure", "alreadyHeld", "sent:success"],
    ],
    [
      "the car's doubt ends when another car is sent",
      [{ holds: held(), answer: lost() }, { car: "B", holds: held() }, { holds: held(["5", "A"]) }],
      ["sent:failure", "sent:success", "sent:success"],
    ],
  ])("%s", async (_, taps, expected) => {
    expect(await play(taps)).toEqual(expected);
  });
});

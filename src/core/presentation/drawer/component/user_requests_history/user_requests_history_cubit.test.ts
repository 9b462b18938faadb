/*
 * Runs the request history's state holder against fake use cases with fixed answers and compares
 * the states it emits, in order, with the expected ones. Each test builds its own holder and fakes
 * through one setup function, which subscribes before any call is made. Rows are checked apart
 * from the states, because linking writes the car into the row objects after the success state has
 * gone out. The static car list outlives a holder, so it is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CarEntity } from "@/core/data/models/car_model";
import {
  GetCancelReasonsEntity,
  GetCancelReasonsItemsEntity,
  RequestHistoryItemsEntity,
} from "@/core/data/models/request_history_models";
import { TrackingLinkEntity } from "@/core/data/models/tracking_link_model";
import { ApiResult } from "@/network/model/api_result";
import { NetworkExceptions } from "@/network/model/network_exceptions";
import { linkRowsToCars, UserRequestsHistoryCubit } from "./user_requests_history_cubit";
import type { UserRequestsHistoryState } from "./user_requests_history_state";

// Answers of any record type, as each use case's fake hands them on.
type Answer = ApiResult<never>;
/**
 * Code 0 is what counts as accepted. The cast to never lets one helper stand for a list, a single
 * record or no data at all.
 */
const ok = (data?: unknown): Answer => ApiResult.success({ data: data as never, resultCode: 0 });
/**
 * A refusal still travels on the success side of ApiResult: the server answered, but with another
 * code than 0. Leaving the code out gives undefined, which must also count as refused.
 */
const refused = (failures?: string[], resultCode?: number): Answer =>
  ApiResult.success({ failures, resultCode });
/**
 * The failure side of ApiResult; its second argument is the text that the error dialog is expected
 * to show.
 */
const offline = (): Answer =>
  ApiResult.failure(NetworkExceptions.noInternetConnection(), "offline");

const row = (chassisNo?: string, id = "1") => new RequestHistoryItemsEntity({ id, chassisNo });
const car = (chassisNo?: string, name = "car") => new CarEntity({ chassisNo, name });

/**
 * An answer left out falls back to an accepted one: empty lists for the history, cars and
 * catalogue, no data for the rest. A test therefore names only the answers it is about.
 */
function setUp(answers: {
  history?: Answer;
  cars?: Answer;
  catalogue?: Answer;
  reasons?: (type: number) => Answer;
  cancel?: Answer;
  tracking?: Answer;
}) {
  // The fakes declare their parameters so that a test can check the recorded arguments as well as
  // the answers.
  const useCases = {
    history: { call: vi.fn(async () => answers.history ?? ok([])) },
    reasons: { call: vi.fn(async (type: number) => answers.reasons?.(type) ?? ok()) },
    tracking: { call: vi.fn(async (_n: string) => answers.tracking ?? ok()) },
    cancel: { call: vi.fn(async (_r: unknown) => answers.cancel ?? ok()) },
    cars: { call: vi.fn(async () => answers.cars ?? ok([])) },
    catalogue: { call: vi.fn(async () => answers.catalogue ?? ok([])) },
  };
  const cubit = new UserRequestsHistoryCubit(
    useCases.history,
    useCases.reasons,
    useCases.tracking,
    useCases.cancel,
    useCases.cars,
    useCases.catalogue,
  );
  // The states are collected from here on. The expected lists begin with a loading state, so the
  // initial idle state is not among them.
  const states: UserRequestsHistoryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, useCases };
}

/**
 * Reduces a state to its type, and for an error adds the dialog's message, so a whole sequence
 * compares as plain strings. Other payloads are left out and need their own check.
 */
const shape = (state: UserRequestsHistoryState) =>
  state.type === "error" ? `error(${state.dialogDataModel.message})` : state.type;

// Linking replaces this static list, which all instances share; without the reset, one test's cars
// would still be there in the next.
afterEach(() => {
  UserRequestsHistoryCubit.userCars = [];
});

describe("loading the history", () => {
  // Each failure text ends in a line break, so "a" and "b" give "a\nb\n", and an empty list gives
  // an empty message. A failed history stops after its error, while failed cars put their error
  // before the success state, because the rows are still worth showing without cars.
  it.each([
    [
      "rows",
      ok([row("A")]),
      ok([car("A")]),
      ["getUserRequestsHistoryLoading", "getUserRequestsHistorySuccess"],
    ],
    [
      "no data",
      ok(undefined),
      ok([]),
      ["getUserRequestsHistoryLoading", "getUserRequestsHistorySuccess"],
    ],
    [
      "two failure texts",
      refused(["a", "b"], 5),
      ok([]),
      ["getUserRequestsHistoryLoading", "error(a\nb\n)"],
    ],
    ["no result code", refused([]), ok([]), ["getUserRequestsHistoryLoading", "error()"]],
    ["offline history", offline(), ok([]), ["getUserRequestsHistoryLoading", "error(offline)"]],
    [
      "offline cars",
      ok([row("A")]),
      offline(),
      ["getUserRequestsHistoryLoading", "error(offline)", "getUserRequestsHistorySuccess"],
    ],
    [
      "refused cars: the server's texts",
      ok([row("A")]),
      refused(["x", "y"], 2),
      ["getUserRequestsHistoryLoading", "error(x\ny\n)", "getUserRequestsHistorySuccess"],
    ],
  ] as const)("%s", async (_name, history, cars, expected) => {
    const { cubit, states } = setUp({
      history: history,
      cars: cars,
    });
    // The returned promise also covers the linking, so nothing is still running when the states
    // are compared.
    await cubit.getUserRequestsHistory();
    expect(states.map(shape)).toEqual(expected);
  });

  it("hands on the very rows in server order, an absent list as absent, and links them later", async () => {
    // The rows are deliberately out of order, B before A, so that a sort would show. Only A has a
    // car, which leaves B's link undefined.
    const rows = [row("B", "2"), row("A", "1")];
    const { cubit, states } = setUp({ history: ok(rows), cars: ok([car("A", "mine")]) });
    const linked = vi.fn();
    cubit.onRowsLinked(linked);
    await cubit.getUserRequestsHistory();
    const success = states.at(-1);
    // The type test narrows the union before data is read; if the last state were another one, the
    // expression would be false and the comparison would fail.
    expect(success?.type === "getUserRequestsHistorySuccess" && success.data).toEqual(rows);
    // Identity matters here: linking changes the row objects in place, so the holder and the page
    // must hold the same ones for the page to see the cars.
    expect(cubit.requestHistoryList[0]).toBe(rows[0]);
    expect(rows.map((r) => r.linkedCar?.name)).toEqual([undefined, "mine"]);
    expect(linked).toHaveBeenCalledOnce();
    expect(UserRequestsHistoryCubit.userCars.map((c) => c.name)).toEqual(["mine"]);

    // An absent list stays undefined in the state, while the holder's own list becomes empty so
    // that it can be looped over without a check.
    const empty = setUp({ history: ok(undefined) });
    await empty.cubit.getUserRequestsHistory();
    expect(empty.states.at(-1)).toEqual({ type: "getUserRequestsHistorySuccess", data: undefined });
    expect(empty.cubit.requestHistoryList).toEqual([]);
  });

  it.each([
    ["absent cars", ok(undefined), ok([]), []],
    ["refused catalogue", ok([car("A")]), refused([], 3), []],
    ["offline catalogue", ok([car("A")]), offline(), ["error(offline)"]],
  ] as const)("links nothing with %s", async (_name, cars, catalogue, extra) => {
    const rows = [row("A")];
    const { cubit, states } = setUp({
      history: ok(rows),
      cars: cars,
      catalogue: catalogue,
    });
    await cubit.getUserRequestsHistory();
    expect(rows[0]?.linkedCar).toBeUndefined();
    // The first two states are loading and success, so the slice keeps what the linking itself
    // emitted. An offline catalogue reports its error after the rows are out; a refused one ends
    // the linking without a state.
    expect(states.map(shape).slice(2)).toEqual(extra);
  });
});

describe("linking rows to cars", () => {
  // The inner loop does not stop at a match: for chassis A, "first" is written and then
  // overwritten by "last". Two absent or two empty numbers are equal to each other, yet must not
  // link.
  it.each([
    ["the last match wins", "A", [car("A", "first"), car("B", "other"), car("A", "last")], "last"],
    ["no match", "A", [car("B", "other")], undefined],
    ["absent numbers never match", undefined, [car(undefined, "nameless")], undefined],
    ["empty numbers never match", "", [car("", "blank")], undefined],
    ["an empty car list", "A", [], undefined],
  ] as const)("%s", (_name, chassis, cars, expected) => {
    const rows = [row(chassis)];
    linkRowsToCars(rows, cars);
    expect(rows[0]?.linkedCar?.name).toBe(expected);
  });
});

describe("cancel reasons", () => {
  const reasons = (...items: [number | undefined, string | undefined][]) =>
    ok(
      new GetCancelReasonsEntity({
        cancelReasons: items.map(([id, title]) => new GetCancelReasonsItemsEntity({ id, title })),
      }),
    );

  // Kind 1 brings ids 10 and 11, then kind 3 brings 11 again with a new title. The entry keeps its
  // place after 10 and only the title changes, while 30 goes to the end. A reason with neither id
  // nor title ends up under the empty key.
  it("keeps the placeholder first, then each kind's new ids in order; a known id takes the new title", async () => {
    const { cubit, states, useCases } = setUp({
      reasons: (type) =>
        type === 1
          ? reasons([10, "late"], [11, "price"])
          : reasons([11, "changed mind"], [30, "busy"], [undefined, undefined]),
    });
    await cubit.getCancelReasons(1);
    await cubit.getCancelReasons(3);
    expect([...cubit.cancelReasonsMap]).toEqual([
      ["-1", "لطفا یک گزینه را انتخاب نمائید"],
      ["10", "late"],
      ["11", "changed mind"],
      ["30", "busy"],
      ["", ""],
    ]);
    expect(useCases.reasons.call.mock.calls).toEqual([[1], [3]]);
    // Two loads leave a single loading state: the second emits the value that is already current,
    // and listeners do not get it again. Accepted reasons emit no state of their own.
    expect(states.map(shape)).toEqual(["getCancelReasonsLoading"]);
  });

  it.each([
    ["refused", refused(["no"], 4), "error(no\n)"],
    ["offline", offline(), "error(offline)"],
    ["no data", ok(undefined), "getCancelReasonsLoading"],
  ] as const)("%s changes no reason", async (_name, answer, last) => {
    const { cubit, states } = setUp({ reasons: () => answer });
    await cubit.getCancelReasons(1);
    // The one entry left is the placeholder. With no data the answer is still accepted, so the
    // last state stays at loading instead of turning into an error.
    expect(cubit.cancelReasonsMap.size).toBe(1);
    expect(shape(states.at(-1) as UserRequestsHistoryState)).toBe(last);
  });
});

describe("cancelling", () => {
  it.each([
    ["accepted", ok(), ["cancelRequestLoading", "cancelRequestSuccess"]],
    ["refused", refused(["closed"], 1), ["cancelRequestLoading", "error(closed\n)"]],
    ["offline", offline(), ["cancelRequestLoading", "error(offline)"]],
  ] as const)("%s", async (_name, answer, expected) => {
    const { cubit, states } = setUp({ cancel: answer });
    await cubit.cancelReliefRequest("7", 3, 12, "note");
    expect(states.map(shape)).toEqual(expected);
    // The success state declares an optional message, but the cancellation never fills it. An
    // error passes as well, since its message sits inside the dialog model.
    expect(states.at(-1)).not.toHaveProperty("message");
  });

  // The holder turns undefined into null before the call, so both keys stay present in the
  // request; undefined ones would be dropped when written as JSON.
  it("sends the four values in order, absent ones as null", async () => {
    const { cubit, useCases } = setUp({});
    await cubit.cancelReliefRequest("7", 1, undefined, undefined);
    expect(useCases.cancel.call).toHaveBeenCalledWith({
      id: "7",
      requestType: 1,
      reasonId: null,
      description: null,
    });
  });
});

describe("tracking link", () => {
  // An accepted answer without a link emits nothing further, so the state remains at loading. An
  // absent request number is still sent, as an empty string.
  it.each([
    [
      "a link",
      "9",
      ok(new TrackingLinkEntity({ link: "https://t.example/9" })),
      "9",
      ["getTrackingLinkLoading", "getTrackingLinkSuccess"],
    ],
    ["no link", "9", ok(new TrackingLinkEntity({})), "9", ["getTrackingLinkLoading"]],
    ["an absent number", undefined, ok(undefined), "", ["getTrackingLinkLoading"]],
    ["refused", "9", refused(["x"], 3), "9", ["getTrackingLinkLoading", "error(x\n)"]],
  ] as const)("%s", async (_name, number, answer, sent, expected) => {
    const { cubit, states, useCases } = setUp({
      tracking: answer,
    });
    await cubit.getTrackingLink(number);
    expect(useCases.tracking.call).toHaveBeenCalledWith(sent);
    expect(states.map(shape)).toEqual(expected);
  });
});

it("a closed holder emits nothing, though its linking still writes the rows", async () => {
  const rows = [row("A")];
  const { cubit, states } = setUp({ history: ok(rows), cars: ok([car("A", "mine")]) });
  // Not awaited on purpose: the loading state goes out synchronously, before the first await, and
  // the holder is then closed while the history is still being fetched.
  const loading = cubit.getUserRequestsHistory();
  cubit.close();
  await loading;
  expect(states.map(shape)).toEqual(["getUserRequestsHistoryLoading"]);
  // The rows are written before the holder checks whether it is closed; that check guards only the
  // calls to the link listeners.
  expect(rows[0]?.linkedCar?.name).toBe("mine");
});

/*
 * Drives ChangeTimeCubit with canned replies and checks the exact sequence of states it emits,
 * then checks the day grouping and slot highlighting as plain functions. setUp builds the cubit
 * over two mocked use cases and records its states, and shape turns each state into a short string
 * so that a whole sequence compares in one assertion. The sequences start with a loading state and
 * end in success or error, except where the page closes while the reply is pending.
 */
import { describe, expect, it, vi } from "vitest";
import { NavigationModel } from "@/core/routes/navigation_model";
import {
  type ChangeTimeRequestEntity,
  GetTimeTableWithRequestIdResponseEntity,
  isChosenSlot,
  type TimeTableWithReqIdItemsEntity,
} from "@/features/on_site_services";
import { ApiResult } from "@/network/model/api_result";
import { NetworkExceptions } from "@/network/model/network_exceptions";
import { ChangeTimeCubit } from "./change_time_cubit";
import { changeTimeDays } from "./change_time_days";
import type { ChangeTimeState } from "./change_time_state";

/**
 * A payload of never fits any expected payload type, so one answer type can stand in for the
 * replies of both use cases.
 */
type Answer = ApiResult<never>;
const ok = (data?: unknown): Answer => ApiResult.success({ data: data as never, resultCode: 0 });
/**
 * The call itself succeeds here but the reply is not accepted: codes 1 and 2 and a missing code
 * all end in an error state below.
 */
const refused = (failures: string[], resultCode?: number): Answer =>
  ApiResult.success({ failures, resultCode });
/**
 * The second argument is the text that reaches the dialog, hence "error(offline)" in the
 * expectations.
 */
const offline = (): Answer =>
  ApiResult.failure(NetworkExceptions.noInternetConnection(), "offline");

/**
 * The cast lets a slot carry just the three fields that the tests read.
 */
const slot = (persianDate: string, persianDateText: string, time: string) =>
  ({ persianDate, persianDateText, time }) as TimeTableWithReqIdItemsEntity;
const table = (...items: TimeTableWithReqIdItemsEntity[]) =>
  new GetTimeTableWithRequestIdResponseEntity({ items });

/**
 * An answer left out falls back to an accepted reply without data, so a test names only the reply
 * it is about.
 */
function setUp(answers: { table?: Answer; change?: Answer }) {
  const change = { call: vi.fn(async (_r: ChangeTimeRequestEntity) => answers.change ?? ok()) };
  const timeTable = { call: vi.fn(async (_id: string | undefined) => answers.table ?? ok()) };
  const cubit = new ChangeTimeCubit(change, timeTable);
  const states: ChangeTimeState[] = [];
  // Recording begins after construction, and no expected sequence contains idle.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, change, timeTable };
}

/**
 * Keeps an error's message, since that is what differs between refusals, and drops the payload of
 * the other states.
 */
const shape = (state: ChangeTimeState) =>
  state.type === "error" ? `error(${state.dialogDataModel.message})` : state.type;

describe("the time table", () => {
  // Each failure is followed by a newline in the message, so "full" and "later" give two ended
  // lines. An empty failure list gives an empty message, yet still an error because the result
  // code is missing.
  it.each([
    [
      "a table",
      ok(table()),
      ["getTimeTableWithRequestIdLoading", "getTimeTableWithRequestIdSuccess"],
    ],
    [
      "no data, shown as empty",
      ok(undefined),
      ["getTimeTableWithRequestIdLoading", "getTimeTableWithRequestIdSuccess"],
    ],
    [
      "refused",
      refused(["full", "later"], 2),
      ["getTimeTableWithRequestIdLoading", "error(full\nlater\n)"],
    ],
    ["no result code", refused([]), ["getTimeTableWithRequestIdLoading", "error()"]],
    ["offline", offline(), ["getTimeTableWithRequestIdLoading", "error(offline)"]],
  ] as const)("%s", async (_name, answer, expected) => {
    const { cubit, states, timeTable } = setUp({ table: answer });
    await cubit.getDateTimeWithRequestId(new NavigationModel({ requestId: "41" }));
    expect(timeTable.call).toHaveBeenCalledWith("41");
    expect(states.map(shape)).toEqual(expected);
  });

  it("a reply after the page closed changes nothing", async () => {
    const { cubit, states } = setUp({ table: offline() });
    // Not awaited on purpose: loading is emitted before the first await, so it is recorded, and
    // the close below lands while the reply is still pending.
    const loading = cubit.getDateTimeWithRequestId(new NavigationModel({ requestId: "41" }));
    cubit.close();
    await loading;
    expect(states.map(shape)).toEqual(["getTimeTableWithRequestIdLoading"]);
  });

  it("choosing a slot keeps it and redraws the stored table", async () => {
    const stored = table(slot("1403/10/01", "Sat", "8-10"));
    const { cubit, states } = setUp({ table: ok(stored) });
    await cubit.getDateTimeWithRequestId(new NavigationModel({ requestId: "41" }));
    cubit.setDateTime("1403/10/01", "8-10");
    expect([cubit.chosenDay, cubit.chosenTime]).toEqual(["1403/10/01", "8-10"]);
    // The first two states belong to the load itself; the slice leaves what setDateTime emitted,
    // which carries the same table without a second request.
    expect(states.slice(2)).toEqual([
      { type: "getTimeTableWithRequestIdLoading" },
      { type: "getTimeTableWithRequestIdSuccess", getTimeTableWithRequestIdResponseEntity: stored },
    ]);
  });
});

describe("the change", () => {
  it("sends the request id, the day's date and the time; its body carries four nulls", async () => {
    const { cubit, change } = setUp({});
    // copyWith must keep the request id while adding the day and time, as the body below expects
    // all three.
    const model = new NavigationModel({ requestId: "41" }).copyWith({
      selectDay: "1403/10/02",
      selectTime: "10-12",
    });
    await cubit.sendChangeTimeRequest(model);
    const sent = change.call.mock.calls[0]?.[0];
    // toEqual ignores undefined keys but tells null from undefined, so this pins the four unused
    // fields as explicit nulls in the body.
    expect(sent?.toModel().toJson()).toEqual({
      requestId: "41",
      latitude: null,
      longitude: null,
      date: "1403/10/02",
      time: "10-12",
      khedmatresanId: null,
      PackageSubServiceIds: null,
    });
  });

  it.each([
    ["accepted", ok({ message: "moved" }), ["changeTimeLoading", "changeTimeSuccess"]],
    ["accepted without a reply", ok(undefined), ["changeTimeLoading", "changeTimeSuccess"]],
    ["refused", refused(["taken"], 1), ["changeTimeLoading", "error(taken\n)"]],
    ["offline", offline(), ["changeTimeLoading", "error(offline)"]],
  ] as const)("%s", async (_name, answer, expected) => {
    const { cubit, states } = setUp({ change: answer });
    await cubit.sendChangeTimeRequest(new NavigationModel({ requestId: "41" }));
    expect(states.map(shape)).toEqual(expected);
  });
});

describe("days of a time table", () => {
  // A slot's time comes back as the entry's persianDateText, so slot("d2", "B", "8") reads "d2 8"
  // here.
  const view = (days: ReturnType<typeof changeTimeDays>) =>
    days.map((day) => [
      day.persianDateText,
      [...day.times].map((time) => `${time.persianDate} ${time.persianDateText}`),
    ]);

  // B leads because its slot comes first, although d1 sorts before d2; the later B slot joins that
  // first group, and the repeated d3 slot is kept twice.
  it("groups by display text in order of the first slot, each day's slots in server order", () => {
    const days = changeTimeDays(
      table(
        slot("d2", "B", "8"),
        slot("d1", "A", "9"),
        slot("d2", "B", "10"),
        slot("d3", "C", "11"),
        slot("d3", "C", "11"),
      ),
    );
    expect(view(days)).toEqual([
      ["B", ["d2 8", "d2 10"]],
      ["A", ["d1 9"]],
      ["C", ["d3 11", "d3 11"]],
    ]);
  });

  it.each([
    ["no table", undefined],
    ["no item list", new GetTimeTableWithRequestIdResponseEntity()],
    ["an empty item list", table()],
  ])("%s gives no day", (_name, timeTable) => {
    expect(changeTimeDays(timeTable)).toEqual([]);
  });

  // Day and time must both match; sharing one of them is not enough.
  it.each([
    ["the chosen slot", "d1", "8", true],
    ["another time of the chosen day", "d1", "9", false],
    ["the chosen time on another day", "d2", "8", false],
  ])("highlights %s: %s", (_name, day, time, expected) => {
    expect(isChosenSlot({ chosenDay: "d1", chosenTime: "8" }, day, time)).toBe(expected);
  });

  // Undefined would equal undefined in a plain comparison, so this pins that an unset choice
  // matches nothing.
  it("nothing is highlighted before a choice", () => {
    expect(
      isChosenSlot({ chosenDay: undefined, chosenTime: undefined }, undefined, undefined),
    ).toBe(false);
  });
});

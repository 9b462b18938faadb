/*
 * Checks the last booking step on two levels: the body a booking record turns into, and the
 * cubit's sending of it against a fake server. The fake keeps a request history and holds a send
 * open until the test releases it, so a test can tap again while that send is pending. The tests
 * then compare the states emitted and the number of sends recorded. The last group loses the first
 * answer and checks whether the next tap sends again or finds the booking in the history.
 */
import { describe, expect, it } from "vitest";
import { RequestHistoryItemsEntity } from "@/core/data/models/request_history_models";
import type { SubmitRequestEntity } from "@/core/data/models/submit_request_model";
import { OnSiteServicesSubmitRequestEntity } from "@/features/on_site_services/domain/entities/on_site_services_submit_request_entity";
import { ApiResult } from "@/network/model/api_result";
import { NetworkExceptions } from "@/network/model/network_exceptions";
import {
  OSSFinalizeServiceRequestCubit,
  submitRequestOf,
} from "./oss_finalize_service_request_cubit";
import type { OSSFinalizeServiceRequestState } from "./oss_finalize_service_request_state";

/**
 * Builds a new record on each call and leaves `pelsogarId` unset, so a test can change its own
 * record without affecting another's.
 */
function booking(): OnSiteServicesSubmitRequestEntity {
  const record = new OnSiteServicesSubmitRequestEntity();
  // The ids run 102, then 101, so a body that sorted them would fail the check on ticking order.
  Object.assign(record, {
    chassisNo: "NKLA11BE5MK284913",
    distanceTraveledKm: 12500,
    firstName: "علی",
    lastName: "رضایی",
    nationalCode: "0073258415",
    coverCarId: "11",
    latitude: 35.7,
    longitude: 51.4,
    address: "تهران، خیابان آزادی",
    description: "زنگ بزنید",
    services: [{ packageId: 1, services: [{ id: 102 }, { id: 101 }] }],
    packageSubServiceIds: [102, 101],
    dateTimeText: "شنبه 6 دی 1405 08:00 - 10:00",
    dateJalali: "شنبه 6 دی 1405",
    time: "08:00 - 10:00",
  });
  return record;
}

/**
 * Goes through the model to its JSON, so the expectations cover the keys as they are sent, not
 * just the entity's fields.
 */
const body = (record: OnSiteServicesSubmitRequestEntity) =>
  submitRequestOf(record).toModel().toJson();

describe("the booking as the server takes it", () => {
  it("carries every key, the day as its text and the ids in ticking order", () => {
    const record = booking();
    record.pelsogarId = 302;
    // `toEqual` skips undefined keys but not null ones, so the unset mobile number has to come out
    // as an explicit null. An extra key with a value, such as one for `dateTimeText`, would fail
    // as well.
    expect(body(record)).toEqual({
      mobileNumber: null,
      lastName: "رضایی",
      firstName: "علی",
      nationalCode: "0073258415",
      chassisNo: "NKLA11BE5MK284913",
      latitude: 35.7,
      longitude: 51.4,
      address: "تهران، خیابان آزادی",
      physicalDisablities: [],
      description: "زنگ بزنید",
      dateJalali: "شنبه 6 دی 1405",
      time: "08:00 - 10:00",
      coverCarId: 11,
      distanceTraveledKm: 12500,
      packageSubServiceIds: [102, 101],
      pelsogarId: 302,
    });
  });

  it("sends provider 0 when none was chosen", () => {
    expect(body(booking()).pelsogarId).toBe(0);
  });

  // `decimalOf` takes the text whole or not at all: "007" gives 7, while "11a" gives none, where
  // `parseInt` alone would give 11. The missing number reaches the body as null.
  it.each([
    ["digits", "31", 31],
    ["leading zeros", "007", 7],
    ["empty", "", null],
    ["not a number", "11a", null],
    ["a sign", "-4", null],
    ["absent", undefined, null],
  ])("sends a cover-car text of %s as %s", (_case, text, sent) => {
    const record = booking();
    record.coverCarId = text;
    expect(body(record).coverCarId).toBe(sent);
  });
});

const CHASSIS = "NKLA11BE5MK284913";
/**
 * The defaults describe an on-site booking (type 3) of the car that `booking` uses, so a test
 * names only what differs.
 */
const row = (id: string, type = 3, chassisNo = CHASSIS) =>
  new RequestHistoryItemsEntity({ id, type, chassisNo });

/**
 * The last step's holder over a server that holds a request history. Each send waits for
 * `release`; a send the server takes (all but those in `ignored`) joins the history.
 */
function holder(
  answers: ApiResult<never>[],
  { history = [row("1")], ignored = [] as number[], lookUps = [] as ("fail" | "ok")[] } = {},
) {
  const sent: SubmitRequestEntity[] = [];
  const gates: (() => void)[] = [];
  // Counts the calls of `release`, including those made before the send they are meant for has
  // started.
  let released = 0;
  let lookUp = 0;
  const cubit = new OSSFinalizeServiceRequestCubit(
    {
      call: (request) => {
        const index = sent.push(request) - 1;
        // Once the queued answers are used up, a send is accepted with result code 0.
        const answer = answers.shift() ?? ApiResult.success({ resultCode: 0 });
        // The row joins the history whatever the answer will be. A failure answer with this row
        // present is a booking that arrived but whose reply was lost.
        if (!ignored.includes(index)) history.unshift(row(`new-${index}`));
        return new Promise((resolve) => {
          gates[index] = () => resolve(answer);
          // The cubit reads the history before it sends, so `release` may run first. Then
          // `released` is 1 when send 0 starts, and 1 > 0 opens its gate at once; without this the
          // test would hang.
          if (released > index) gates[index]?.();
        });
      },
    },
    {
      // One entry of `lookUps` is used per read, and reads past its end succeed. The rows are
      // copied so that a later booking does not slip into a list already handed out.
      call: async () =>
        lookUps[lookUp++] === "fail"
          ? ApiResult.failure(NetworkExceptions.noInternetConnection(), "بدون اینترنت")
          : ApiResult.success({ data: [...history], resultCode: 0 }),
    },
  );
  const states: OSSFinalizeServiceRequestState[] = [];
  cubit.subscribe((state) => states.push(state));
  const release = () => {
    gates[released]?.();
    released++;
  };
  return { cubit, sent, states, history, release };
}

describe("the last step's holder", () => {
  it("sends one booking for taps while it is on its way and after it went through", async () => {
    const { cubit, sent, states, release } = holder([]);
    // Not awaited yet: the loading state is emitted before the first await, so the second tap
    // already meets it and returns.
    const first = cubit.submitHomeServiceRequest(booking());
    void cubit.submitHomeServiceRequest(booking());
    release();
    await first;
    // This tap meets the success state and returns at once, so it needs no `release`.
    await cubit.submitHomeServiceRequest(booking());
    expect(sent).toHaveLength(1);
    expect(states).toEqual([{ type: "submitRequestLoading" }, { type: "submitRequestSuccess" }]);
  });

  it.each([
    [
      "a refusal",
      ApiResult.success({ failures: ["زمان انتخاب شده پر شده است"], resultCode: 1 }),
      "زمان انتخاب شده پر شده است\n",
    ],
    ["a reply without a code", ApiResult.success({}), ""],
    [
      "a failure that never reached the server",
      ApiResult.failure(NetworkExceptions.requestTimeout(), "خطای ارتباط"),
      "خطای ارتباط",
    ],
  ] as const)("shows %s and lets the user send again", async (_case, answer, message) => {
    // Send 0 leaves no row in the history, so the second tap has nothing to find there and has to
    // send.
    const { cubit, sent, states, release } = holder([answer as ApiResult<never>], {
      ignored: [0],
    });
    const first = cubit.submitHomeServiceRequest(booking());
    release();
    await first;
    expect(states.map((state) => state.type)).toEqual(["submitRequestLoading", "error"]);
    const shown = states[1]?.type === "error" ? states[1].dialogDataModel : undefined;
    expect(shown?.title).toBe("");
    expect(shown?.message).toBe(message);

    const again = cubit.submitHomeServiceRequest(booking());
    release();
    await again;
    expect(sent).toHaveLength(2);
    expect(states.at(-1)).toEqual({ type: "submitRequestSuccess" });
  });
});

describe("a booking whose answer was lost", () => {
  // A timeout leaves open whether the server took the booking, which is why the cases below differ
  // only in the server's side.
  const lost = () => ApiResult.failure<never>(NetworkExceptions.requestTimeout(), "بی‌پاسخ");

  // The columns are the case, the server's options, the number of taps, the states and the number
  // of sends. In the last case tap 1 reads and sends, tap 2 fails to read and ends in an error,
  // and tap 3 finds row `new-0` and succeeds without a second send.
  it.each<[string, Parameters<typeof holder>[1], number, string[], number]>([
    [
      "reached the server: the retry finds it in the history and sends nothing",
      {},
      2,
      ["submitRequestLoading", "error", "submitRequestLoading", "submitRequestSuccess"],
      1,
    ],
    [
      "never arrived: the retry sends it",
      { ignored: [0] },
      2,
      ["submitRequestLoading", "error", "submitRequestLoading", "submitRequestSuccess"],
      2,
    ],
    [
      "the history cannot be read: nothing is sent",
      { lookUps: ["ok", "fail", "ok"] },
      3,
      [
        "submitRequestLoading",
        "error",
        "submitRequestLoading",
        "error",
        "submitRequestLoading",
        "submitRequestSuccess",
      ],
      1,
    ],
  ])("%s", async (_case, server, taps, expected, sends) => {
    const { cubit, sent, states, release } = holder([lost()], server);
    for (let tap = 0; tap < taps; tap++) {
      const going = cubit.submitHomeServiceRequest(booking());
      release();
      await going;
    }
    expect(states.map((state) => state.type)).toEqual(expected);
    expect(sent).toHaveLength(sends);
  });

  it("takes no row of another car or another kind for the lost booking", async () => {
    // The holder uses this same array, so rows added between the taps appear in the next look-up.
    const history = [row("1")];
    const { cubit, sent, release } = holder([lost()], { history, ignored: [0] });
    const first = cubit.submitHomeServiceRequest(booking());
    release();
    await first;
    // The first row has the right car but type 1, so `heldOf` gives it an empty car; the second
    // has type 3 but another chassis number. Neither may pass for the lost booking, so a second
    // send is expected.
    history.unshift(row("relief", 1), row("other", 3, "NAR3H2C17JT530287"));
    const again = cubit.submitHomeServiceRequest(booking());
    release();
    await again;
    expect(sent).toHaveLength(2);
  });
});

/*
 * Tests the cubits behind the active relief requests by feeding them prepared answers and
 * comparing the recorded state names. The list cubit is checked for when it replaces its static
 * list, the detail cubit for its reason map and its cancellation. Answers come at once from
 * answering, or from held when a test must close the cubit while a call is still pending. The two
 * cubits differ there: a late list is stored, late reasons are dropped.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  GetCancelReasonsEntity,
  GetCancelReasonsItemsEntity,
} from "@/core/data/models/request_history_models";
import {
  accepted,
  answering,
  recordStates,
  refusedWith,
  transportFailure,
} from "@/features/authentication/testing/use_case_fakes";
import type { ApiResult } from "@/network/model/api_result";
import { ActiveServiceRequestResponseEntity } from "../../data/models/active_service_request_response_model";
import { ActiveRequestsDetailCubit } from "./active_requests_detail_cubit";
import { ActiveServiceRequestCubit } from "./active_service_request_cubit";

const request = (id: number) => new ActiveServiceRequestResponseEntity({ id });
const reasons = (...items: [number | undefined, string | undefined][]) =>
  new GetCancelReasonsEntity({
    cancelReasons: items.map(([id, title]) => new GetCancelReasonsItemsEntity({ id, title })),
  });

/** A use case whose answer waits until `release`. */
function held<T>(result: ApiResult<T>) {
  // The promise below runs its executor at once, so this empty function is already replaced when
  // held returns; it gives the variable a value the compiler can accept until then.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    call: async () => {
      // Once released the gate stays open, so a later call would pass straight through.
      await gate;
      return result;
    },
    release: () => release(),
  };
}

describe("ActiveServiceRequestCubit.getActiveServiceRequestList", () => {
  const earlier = [request(1)];
  // The list is static and outlives each cubit, so without this reset a row would see what the row
  // before it stored.
  beforeEach(() => {
    ActiveServiceRequestCubit.activeServiceRequestList = earlier;
  });

  // Each row names the answer, the last state expected and the fate of the stored list. Every
  // refusal text is followed by a line break, so two texts give "error:یک\nدو\n" and a refusal
  // without texts gives a bare "error:".
  it.each<[string, ApiResult<ActiveServiceRequestResponseEntity[]>, string, "new" | "kept"]>([
    ["code 0", accepted([request(7), request(8)]), "getInitialDataSuccess", "new"],
    ["code 0 with an empty list", accepted([]), "getInitialDataSuccess", "new"],
    ["code 2 with two texts", refusedWith(2, "یک", "دو"), "error:یک\nدو\n", "kept"],
    ["code 3, passed on as sent", refusedWith(3), "error:", "kept"],
    ["no code", refusedWith(undefined, "الف"), "error:الف\n", "kept"],
    ["a transport failure", transportFailure(), "error:عدم دسترسی به اینترنت", "kept"],
  ])("%s", async (_name, answer, last, list) => {
    const cubit = new ActiveServiceRequestCubit(answering(answer));
    const states = recordStates(cubit);
    await cubit.getActiveServiceRequestList();
    expect(states).toEqual(["getInitialDataLoading", last]);
    const stored = ActiveServiceRequestCubit.activeServiceRequestList;
    // Identity is checked here, not equality: a failed load must leave the very same array in
    // place. An accepted empty list counts as new and replaces the earlier one.
    if (list === "kept") expect(stored).toBe(earlier);
    else expect(stored).toEqual(answer.when({ success: (d) => d, failure: () => null }));
  });

  it("stores a reply that comes after close, and emits nothing", async () => {
    const useCase = held(accepted([request(9)]));
    const cubit = new ActiveServiceRequestCubit(useCase);
    const loading = cubit.getActiveServiceRequestList();
    // The call has already emitted its loading state by now, since it runs synchronously up to its
    // first await. Recording from here on leaves just what follows the close.
    const states = recordStates(cubit);
    cubit.close();
    useCase.release();
    await loading;
    expect(states).toEqual([]);
    expect(ActiveServiceRequestCubit.activeServiceRequestList.map((r) => r.id)).toEqual([9]);
  });

  it("announces the stored list again on every slide", async () => {
    const cubit = new ActiveServiceRequestCubit(answering(accepted([request(1), request(2)])));
    await cubit.getActiveServiceRequestList();
    const states = recordStates(cubit);
    cubit.slidChange();
    cubit.slidChange();
    // Two slides give two pairs: each passes through idle before the stored list is shown again,
    // with no new call to the use case.
    expect(states).toEqual(["idle", "getInitialDataSuccess", "idle", "getInitialDataSuccess"]);
    expect(cubit.state).toEqual({
      type: "getInitialDataSuccess",
      activeRequestsList: ActiveServiceRequestCubit.activeServiceRequestList,
    });
  });
});

describe("ActiveRequestsDetailCubit", () => {
  // Both answers default to accepted ones, so a test names just the one it is about; the use cases
  // are returned too, for checks on what they were called with.
  const make = (
    cancel: ApiResult<unknown> = accepted(),
    reasonsAnswer: ApiResult<GetCancelReasonsEntity> = accepted(reasons()),
  ) => {
    const cancelUseCase = answering(cancel);
    const reasonsUseCase = answering(reasonsAnswer);
    return {
      cubit: new ActiveRequestsDetailCubit(cancelUseCase, reasonsUseCase),
      cancelUseCase,
      reasonsUseCase,
    };
  };

  it("asks for the relief reasons and stays loading once they are in", async () => {
    const { cubit, reasonsUseCase } = make(accepted(), accepted(reasons([7, "الف"], [3, "ب"])));
    const states = recordStates(cubit);
    await cubit.getCancelReasons();
    expect(reasonsUseCase.call).toHaveBeenCalledWith(1);
    // No state follows a successful load, so the reasons have to be read from the map.
    expect(states).toEqual(["getCancelReasonsLoading"]);
    // Compared as ordered pairs: 7 stays before 3 because the map keeps the order of insertion and
    // does not sort by id.
    expect([...cubit.cancelReasonMap]).toEqual([
      ["-1", "لطفا یک گزینه را انتخاب نمائید"],
      ["7", "الف"],
      ["3", "ب"],
    ]);
  });

  it.each<[string, ApiResult<GetCancelReasonsEntity>, string]>([
    ["a refusal", refusedWith(2, "یک", "دو"), "error:یک\nدو\n"],
    ["no code", refusedWith(undefined), "error:"],
    ["a transport failure", transportFailure(), "error:عدم دسترسی به اینترنت"],
  ])("a reasons load ending in %s keeps only the placeholder", async (_name, answer, last) => {
    const { cubit } = make(accepted(), answer);
    const states = recordStates(cubit);
    await cubit.getCancelReasons();
    expect(states).toEqual(["getCancelReasonsLoading", last]);
    expect([...cubit.cancelReasonMap.keys()]).toEqual(["-1"]);
  });

  it("takes no reasons that arrive after close", async () => {
    const useCase = held(accepted(reasons([7, "الف"])));
    const cubit = new ActiveRequestsDetailCubit(answering(accepted()), useCase);
    const loading = cubit.getCancelReasons();
    // Closing before the release makes the cubit find itself closed after its await, and it
    // returns before touching the map.
    cubit.close();
    useCase.release();
    await loading;
    expect([...cubit.cancelReasonMap.keys()]).toEqual(["-1"]);
  });

  it.each<[string, ApiResult<unknown>, string]>([
    ["code 0 without data", accepted(), "cancelRequestSuccess"],
    ["a refusal", refusedWith(2, "یافت نشد"), "error:یافت نشد\n"],
    ["no code", refusedWith(undefined), "error:"],
    ["a transport failure", transportFailure(), "error:عدم دسترسی به اینترنت"],
  ])("a cancellation answered with %s", async (_name, answer, last) => {
    const { cubit, cancelUseCase } = make(answer);
    const states = recordStates(cubit);
    await cubit.cancelReliefRequest("58231", 12, " ");
    // The request kind is filled in by the cubit, and the single blank is sent as typed, not
    // trimmed.
    expect(cancelUseCase.call).toHaveBeenCalledWith({
      id: "58231",
      requestType: 1,
      reasonId: 12,
      description: " ",
    });
    expect(states).toEqual(["cancelRequestLoading", last]);
  });

  // The id is checked before the loading state is emitted, so the error is the one state recorded.
  it.each([undefined, ""])("sends no cancellation for a request without id (%j)", async (id) => {
    const { cubit, cancelUseCase } = make(accepted());
    const states = recordStates(cubit);
    await cubit.cancelReliefRequest(id, 12, "x");
    expect(cancelUseCase.call).not.toHaveBeenCalled();
    expect(states).toEqual(["error:بروز خطا در سیستم"]);
  });

  it("can cancel again after a failed cancellation", async () => {
    // The two answers are given in turn: the first call fails, the second is accepted.
    const cancelUseCase = answering<unknown>(transportFailure(), accepted());
    const cubit = new ActiveRequestsDetailCubit(cancelUseCase, answering(accepted(reasons())));
    const states = recordStates(cubit);
    await cubit.cancelReliefRequest("1", 11, "x");
    await cubit.cancelReliefRequest("1", 11, "x");
    // The first two states, loading and error, belong to the failed attempt; the slice leaves
    // those of the second.
    expect(states.slice(2)).toEqual(["cancelRequestLoading", "cancelRequestSuccess"]);
  });

  it("emits nothing for a cancellation answered after close", async () => {
    const useCase = held<unknown>(accepted());
    const cubit = new ActiveRequestsDetailCubit(useCase, answering(accepted(reasons())));
    const running = cubit.cancelReliefRequest("1", 11, "x");
    const states = recordStates(cubit);
    cubit.close();
    useCase.release();
    await running;
    expect(states).toEqual([]);
  });
});

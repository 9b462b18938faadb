/*
 * Checks how the provider picker loads its list, follows taps and confirms a choice. A stub use
 * case answers with a prepared result, and a subscriber records each state the cubit emits.
 * Confirming has effects outside the cubit: it writes the id into the booking, announces the
 * provider through `pelsogarNameController` and raises `requireSelectServiceProvider`. Those two
 * are shared by the whole module, so the listener and the flag are cleaned up after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  PelsogarListEntity,
  type PelsogarListRequestEntity,
  PelsogarListResponseEntity,
} from "@/features/on_site_services/data/models/pelsogar_list_models";
import { OnSiteServicesSubmitRequestEntity } from "@/features/on_site_services/domain/entities/on_site_services_submit_request_entity";
import type { PelsogarInfoEntity } from "@/features/on_site_services/domain/entities/pelsogar_info_entity";
import { ApiResult } from "@/network/model/api_result";
import { NetworkExceptions } from "@/network/model/network_exceptions";
import { pelsogarNameController, requireSelectServiceProvider } from "../../on_site_values";
import { OSSChooseServiceProviderCubit } from "./oss_choose_service_provider_cubit";
import type { OSSChooseServiceProviderState } from "./oss_choose_service_provider_state";

const mehdi = new PelsogarListEntity({
  id: 301,
  firstName: "مهدی",
  lastName: "قاسمی",
  imageBase64: "iVBORw0KGgo=",
  score: 4.5,
});
/**
 * Has neither last name, image nor score, to show what the selected provider's details fall back
 * to.
 */
const reza = new PelsogarListEntity({ id: 304, firstName: "رضا", lastName: undefined });
/**
 * Has a name and a score but no id, so it can be listed but not selected.
 */
const nameless = new PelsogarListEntity({ firstName: "بی", lastName: "شناسه", score: 2 });
const list = new PelsogarListResponseEntity({ pelsogarList: [mehdi, reza, nameless] });

function picker(answer: ApiResult<PelsogarListResponseEntity>) {
  const asked: PelsogarListRequestEntity[] = [];
  const cubit = new OSSChooseServiceProviderCubit({
    call: async (request) => {
      asked.push(request);
      return answer;
    },
  });
  const states: OSSChooseServiceProviderState[] = [];
  cubit.subscribe((state) => states.push(state));
  // A function rather than a value, so it reads the states recorded up to the moment it is called.
  const kinds = () => states.map((state) => state.type);
  return { cubit, asked, states, kinds };
}

const accepted = ApiResult.success({ data: list, resultCode: 0 });

let stopListening: (() => void) | undefined;
afterEach(() => {
  // Undefined until a test subscribes, hence the optional call. A listener left in place would go
  // on collecting providers confirmed by later tests.
  stopListening?.();
  requireSelectServiceProvider.value = false;
});

describe("loading the providers", () => {
  it("asks at the given point and shows the list without a loading state first", async () => {
    const { cubit, asked, states } = picker(accepted);
    await cubit.getServiceProvider(35.7575, 51.4097);
    expect(asked.map((request) => [request.latitude, request.longitude])).toEqual([
      [35.7575, 51.4097],
    ]);
    // The whole list is compared, so a loading state emitted before the answer would fail here.
    expect(states).toEqual([{ type: "success", pelsogarListResponseEntity: list }]);
    expect(cubit.providerList).toBe(list);
  });

  it.each<
    [
      string,
      ApiResult<PelsogarListResponseEntity>,
      OSSChooseServiceProviderState["type"],
      string | undefined,
    ]
  >([
    [
      "an accepted reply without data, as an empty reply",
      ApiResult.success({ resultCode: 0 }),
      "success",
      undefined,
    ],
    [
      "a refusal, with its texts one per line",
      ApiResult.success({ failures: ["نه", "هرگز"], resultCode: 2 }),
      "error",
      "نه\nهرگز\n",
    ],
    ["a reply without a result code, as a refusal", ApiResult.success({ data: list }), "error", ""],
    [
      "a failure, with its message",
      ApiResult.failure(NetworkExceptions.noInternetConnection(), "اتصال برقرار نیست"),
      "error",
      "اتصال برقرار نیست",
    ],
  ])("reads %s", async (_name, answer, kind, message) => {
    const { cubit, states } = picker(answer);
    await cubit.getServiceProvider(35.7, 51.3);
    const state = states.at(-1);
    expect(state?.type).toBe(kind);
    // The message is checked only for errors, and the type check above guarantees that the right
    // branch runs for each row.
    if (state?.type === "error") expect(state.dialogDataModel.message).toBe(message);
    // An accepted reply without data still gives a success state, holding a response whose list is
    // undefined, so a reader of that state must allow for an absent list.
    if (state?.type === "success")
      expect(state.pelsogarListResponseEntity.pelsogarList).toBeUndefined();
  });

  it("drops a reply that arrives after the picker closed", async () => {
    const { cubit, states } = picker(accepted);
    // Left un-awaited on purpose, so that the cubit is closed while the answer is still pending.
    const load = cubit.getServiceProvider(35.7, 51.3);
    cubit.close();
    await load;
    expect(states).toEqual([]);
  });
});

describe("selecting", () => {
  it("redraws the same list through loading at every tap; the last tap wins", async () => {
    const { cubit, states, kinds } = picker(accepted);
    await cubit.getServiceProvider(35.7, 51.3);
    cubit.onProviderTap(mehdi);
    cubit.onProviderTap(reza);
    cubit.onProviderTap(reza);
    // One success from the load, then a loading and success pair for each of three taps, makes
    // seven. The repeated tap on the same provider redraws too and does not unselect it.
    expect(kinds()).toEqual([
      "success",
      "loading",
      "success",
      "loading",
      "success",
      "loading",
      "success",
    ]);
    for (const state of states) {
      // Identity again: a tap changes the selection kept on the cubit, not the list inside the
      // state.
      if (state.type === "success") expect(state.pelsogarListResponseEntity).toBe(list);
    }
    expect(cubit.id).toBe(304);
    // The full name is first name, space, last name, so an absent last name leaves a trailing
    // space. An absent score becomes 0, while an absent image stays undefined.
    expect(cubit.selectedProvider).toEqual({ fullName: "رضا ", imageBase64: undefined, score: 0 });
  });

  it("ignores a row whose provider has no identifier", async () => {
    const { cubit, kinds } = picker(accepted);
    await cubit.getServiceProvider(35.7, 51.3);
    cubit.onProviderTap(nameless);
    // Only the load's own success is there: the tap is dropped before any redraw.
    expect(kinds()).toEqual(["success"]);
    expect(cubit.id).toBeUndefined();
  });
});

describe("continue", () => {
  it("without a selection changes nothing", async () => {
    const { cubit } = picker(accepted);
    await cubit.getServiceProvider(35.7, 51.3);
    const heard: PelsogarInfoEntity[] = [];
    stopListening = pelsogarNameController.listen((provider) => heard.push(provider));
    const entity = new OnSiteServicesSubmitRequestEntity();
    expect(cubit.confirm(entity)).toBe(false);
    // A new request has no keys of its own, so an empty list proves that nothing was written, not
    // even an undefined id.
    expect(Object.keys(entity)).toEqual([]);
    expect(heard).toEqual([]);
    expect(requireSelectServiceProvider.value).toBe(false);
  });

  it("keeps the identifier, tells the listeners the provider and raises the flag", async () => {
    const { cubit } = picker(accepted);
    await cubit.getServiceProvider(35.7, 51.3);
    const heard: PelsogarInfoEntity[] = [];
    stopListening = pelsogarNameController.listen((provider) => heard.push(provider));
    const entity = new OnSiteServicesSubmitRequestEntity();
    // An id from an earlier choice, to show that confirming overwrites it.
    entity.pelsogarId = 999;
    cubit.onProviderTap(mehdi);
    expect(cubit.confirm(entity)).toBe(true);
    expect(entity.pelsogarId).toBe(301);
    // Listeners get the display details only, exactly once; the id 301 travels separately, in the
    // booking.
    expect(heard).toEqual([{ fullName: "مهدی قاسمی", imageBase64: "iVBORw0KGgo=", score: 4.5 }]);
    expect(requireSelectServiceProvider.value).toBe(true);
  });
});

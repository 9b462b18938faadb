import { describe, expect, it } from "vitest";
import type { SubmitRequestEntity } from "../../../../../core/data/models/submit_request_model";
import { ApiResult } from "../../../../../network/model/api_result";
import { NetworkExceptions } from "../../../../../network/model/network_exceptions";
import { OnSiteServicesSubmitRequestEntity } from "../../../domain/entities/on_site_services_submit_request_entity";
import {
  OSSFinalizeServiceRequestCubit,
  submitRequestOf,
} from "./oss_finalize_service_request_cubit";
import type { OSSFinalizeServiceRequestState } from "./oss_finalize_service_request_state";

function booking(): OnSiteServicesSubmitRequestEntity {
  const record = new OnSiteServicesSubmitRequestEntity();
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

const body = (record: OnSiteServicesSubmitRequestEntity) =>
  submitRequestOf(record).toModel().toJson();

describe("the booking as the server takes it", () => {
  it("carries every key, the day as its text and the ids in ticking order", () => {
    const record = booking();
    record.pelsogarId = 302;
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

function holder(answers: ApiResult<never>[]) {
  const sent: SubmitRequestEntity[] = [];
  let release: () => void = () => {};
  const cubit = new OSSFinalizeServiceRequestCubit({
    call: (request) => {
      sent.push(request);
      const answer = answers.shift() ?? ApiResult.success({ resultCode: 0 });
      return new Promise((resolve) => {
        release = () => resolve(answer);
      });
    },
  });
  const states: OSSFinalizeServiceRequestState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, sent, states, release: () => release() };
}

describe("the last step's holder", () => {
  it("sends one booking for taps while it is on its way and after it went through", async () => {
    const { cubit, sent, states, release } = holder([]);
    const first = cubit.submitHomeServiceRequest(booking());
    void cubit.submitHomeServiceRequest(booking());
    release();
    await first;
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
      "a failure",
      ApiResult.failure(NetworkExceptions.requestTimeout(), "خطای ارتباط"),
      "خطای ارتباط",
    ],
  ] as const)("shows %s and lets the user send again", async (_case, answer, message) => {
    const { cubit, sent, states, release } = holder([answer as ApiResult<never>]);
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

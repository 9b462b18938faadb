/*
 * Checks how the date step's cubit asks for open slots, groups them into days, and tracks one
 * chosen day and time until they are written into the booking. A stub use case returns a prepared
 * answer and records the request, so both the JSON sent and the resulting state can be compared.
 * The selection tests depend on a finished load, because choosing a day or time looks it up in the
 * days that load produced.
 */
import { describe, expect, it } from "vitest";
import {
  ItemsEntity,
  type TimeTableEntity,
  TimeTableResponseEntity,
} from "@/features/on_site_services/data/models/time_table_models";
import { OnSiteServicesSubmitRequestEntity } from "@/features/on_site_services/domain/entities/on_site_services_submit_request_entity";
import { ApiResult } from "@/network/model/api_result";
import { NetworkExceptions } from "@/network/model/network_exceptions";
import { NO_TIME, OSSChooseServiceDateCubit } from "./oss_choose_service_date_cubit";
import type { OSSChooseServiceDateState } from "./oss_choose_service_date_state";

const DAY_1 = "شنبه 6 دی 1405";
const DAY_2 = "سه شنبه 9 دی 1405";
/**
 * Four flat slots, two for each day. The cubit turns them into two days with two times each, so
 * time index 1 means 10:00 - 12:00 on the first day but 16:00 - 18:00 on the second.
 */
const ITEMS = [
  new ItemsEntity({ persianDateText: DAY_1, persianDate: "1405/10/06", time: "08:00 - 10:00" }),
  new ItemsEntity({ persianDateText: DAY_1, persianDate: "1405/10/06", time: "10:00 - 12:00" }),
  new ItemsEntity({ persianDateText: DAY_2, persianDate: "1405/10/09", time: "14:00 - 16:00" }),
  new ItemsEntity({ persianDateText: DAY_2, persianDate: "1405/10/09", time: "16:00 - 18:00" }),
];

function booking(pelsogarId?: number): OnSiteServicesSubmitRequestEntity {
  const record = new OnSiteServicesSubmitRequestEntity();
  record.latitude = 35.7;
  record.longitude = 51.4;
  // Set only when given, so that the case without a provider really exercises the fallback to 0.
  if (pelsogarId !== undefined) record.pelsogarId = pelsogarId;
  // Picked A1, B1, A2: the record keeps them package by package.
  record.services = [
    { packageId: 1, services: [{ id: 101 }, { id: 102 }] },
    { packageId: 2, services: [{ id: 201 }] },
  ];
  // Kept in ticking order, unlike the groups above, so a request built from the wrong list would
  // show 201 in the middle.
  record.packageSubServiceIds = [101, 201, 102];
  return record;
}

function holder(answer: ApiResult<TimeTableResponseEntity>) {
  const asked: TimeTableEntity[] = [];
  const cubit = new OSSChooseServiceDateCubit({
    call: async (request) => {
      asked.push(request);
      return answer;
    },
  });
  const states: OSSChooseServiceDateState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, asked, states };
}

const loaded = async () => {
  const made = holder(
    ApiResult.success({ data: new TimeTableResponseEntity({ items: ITEMS }), resultCode: 0 }),
  );
  await made.cubit.getDateTime(booking());
  return made.cubit;
};

describe("the date step's holder", () => {
  it.each([
    ["without a provider", undefined, 0],
    ["with a provider", 302, 302],
  ])("asks %s for the ids package by package", async (_case, provider, sent) => {
    const { cubit, asked } = holder(
      ApiResult.success({ data: new TimeTableResponseEntity({}), resultCode: 0 }),
    );
    await cubit.getDateTime(booking(provider));
    // The ids come from walking the groups: 101 and 102 from package 1, then 201 from package 2.
    // The key `PackageSubServiceIds` starts with a capital, unlike its neighbours, and the
    // comparison is case-sensitive.
    expect(asked[0]?.toModel().toJson()).toEqual({
      latitude: 35.7,
      longitude: 51.4,
      pelsogarId: sent,
      PackageSubServiceIds: [101, 102, 201],
    });
  });

  it("shows the first day before any tap, with nothing ticked", async () => {
    const cubit = await loaded();
    // The state carries the flat items as received; the grouping by day is kept on the cubit in
    // `days`.
    expect(cubit.state).toEqual({ type: "success", itemsEntity: ITEMS });
    expect(cubit.days.map((day) => day.persianDateText)).toEqual([DAY_1, DAY_2]);
    // Index 0 shows a day at once, while `NO_TIME` lies far outside the slot list and so marks no
    // row.
    expect([cubit.dayIndex.value, cubit.timeIndex.value]).toEqual([0, NO_TIME]);
    expect(cubit.selectedDay).toBe(DAY_1);
    expect(cubit.selectedTime).toBeUndefined();
    // In a day's `times`, `persianDateText` holds the hour range rather than a date.
    expect(cubit.shownTimes.map((time) => time.persianDateText)).toEqual([
      "08:00 - 10:00",
      "10:00 - 12:00",
    ]);
  });

  it("shows an answer without items as no day", async () => {
    const { cubit } = holder(
      ApiResult.success({ data: new TimeTableResponseEntity({}), resultCode: 0 }),
    );
    await cubit.getDateTime(booking());
    expect(cubit.state).toEqual({ type: "success", itemsEntity: [] });
    // With no days, index 0 points at nothing, and the getter answers with an empty list instead
    // of failing.
    expect(cubit.shownTimes).toEqual([]);
  });

  it.each([
    [
      "a refusal",
      ApiResult.success({ failures: ["ظرفیت تکمیل است"], resultCode: 1 }),
      "ظرفیت تکمیل است\n",
    ],
    [
      "a failure",
      ApiResult.failure(NetworkExceptions.noInternetConnection(), "خطای ارتباط"),
      "خطای ارتباط",
    ],
  ] as const)("shows %s as an error", async (_case, answer, message) => {
    const { cubit, states } = holder(answer as ApiResult<TimeTableResponseEntity>);
    await cubit.getDateTime(booking());
    // A load emits nothing before its answer, so a failed one leaves exactly one state.
    expect(states.map((state) => state.type)).toEqual(["error"]);
    const shown = states[0]?.type === "error" ? states[0].dialogDataModel.message : undefined;
    expect(shown).toBe(message);
  });

  it("clears the ticked time when another day is shown, and keeps it on the same day", async () => {
    const cubit = await loaded();
    cubit.chooseTime(1);
    // Day 0 is already on show, so the ticked slot survives this call.
    cubit.chooseDay(0);
    expect([cubit.timeIndex.value, cubit.selectedTime]).toEqual([1, "10:00 - 12:00"]);
    cubit.chooseDay(1);
    expect([cubit.dayIndex.value, cubit.selectedDay]).toEqual([1, DAY_2]);
    // Both the index and the text must be cleared: a leftover text would let `writeChoice` pair
    // the first day's time with the second day.
    expect([cubit.timeIndex.value, cubit.selectedTime]).toEqual([NO_TIME, undefined]);
    cubit.chooseTime(0);
    // Index 0 is now looked up in the second day's slots, hence 14:00 and not 08:00.
    expect(cubit.selectedTime).toBe("14:00 - 16:00");
  });

  it("writes nothing until a time is ticked, then the day text with the time", async () => {
    const cubit = await loaded();
    const record = booking();
    // The first day is already selected by the load, so it is the absent time alone that makes
    // this false.
    expect(cubit.writeChoice(record)).toBe(false);
    expect(record.dateJalali).toBeUndefined();
    cubit.chooseDay(1);
    cubit.chooseTime(1);
    expect(cubit.writeChoice(record)).toBe(true);
    // The day's display text is written, not the numeric `persianDate`, and the combined text
    // joins day and time with one space.
    expect([record.dateTimeText, record.dateJalali, record.time]).toEqual([
      `${DAY_2} 16:00 - 18:00`,
      DAY_2,
      "16:00 - 18:00",
    ]);
  });
});

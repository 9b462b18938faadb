import { readApiResult } from "@/core/presentation/read_api_result";
import { TimeTableEntity } from "@/features/on_site_services/data/models/time_table_models";
import type { OnSiteServicesSubmitRequestEntity } from "@/features/on_site_services/domain/entities/on_site_services_submit_request_entity";
import type { TimeTableUseCase } from "@/features/on_site_services/domain/usecases/on_site_services_use_cases";
import { ValueNotifier } from "@/platform/cells";
import { Cubit } from "@/platform/state";
import type { CustomDateTime } from "../../widgets/choose_date/custom_date_time";
import { timeTableDays } from "../../widgets/choose_date/time_table_days";
import { OSSChooseServiceDateState } from "./oss_choose_service_date_state";

type TimeTableCall = Pick<TimeTableUseCase, "call">;

/** The time index that matches no slot: nothing ticked. */
export const NO_TIME = 1000;

/** The ids of the picked services, package by package (not in ticking order). */
export function groupedServiceIds(record: OnSiteServicesSubmitRequestEntity): number[] {
  return (record.services ?? []).flatMap((group) =>
    (group.services ?? []).flatMap((service) => (service.id === undefined ? [] : [service.id])),
  );
}

/** The booking's fourth step: the open slots of the picked services, one day and one time. */
export class OSSChooseServiceDateCubit extends Cubit<OSSChooseServiceDateState> {
  /** The day on show, by its display text. */
  selectedDay: string | undefined;
  /** The ticked slot's time. */
  selectedTime: string | undefined;
  readonly dayIndex = new ValueNotifier<number>(0);
  readonly timeIndex = new ValueNotifier<number>(NO_TIME);
  /** The days of the last answer. */
  days: CustomDateTime[] = [];

  constructor(private readonly timeTableUseCase: TimeTableCall) {
    super(OSSChooseServiceDateState.idle);
  }

  /** Asks for the slots; the page shows its indicator until the answer. */
  async getDateTime(record: OnSiteServicesSubmitRequestEntity): Promise<void> {
    const request = new TimeTableEntity({
      latitude: record.latitude,
      longitude: record.longitude,
      pelsogarId: record.pelsogarId ?? 0,
      packageSubServiceIds: groupedServiceIds(record),
    });
    const outcome = readApiResult(await this.timeTableUseCase.call(request));
    if (this.isClosed) return;
    if (!outcome.accepted) {
      this.emit(OSSChooseServiceDateState.error(outcome.dialog));
      return;
    }
    const items = outcome.data?.items ?? [];
    this.days = timeTableDays(items);
    this.dayIndex.value = 0;
    this.selectedDay = this.days[0]?.persianDateText;
    this.emit(OSSChooseServiceDateState.success(items));
  }

  /** The slots of the day on show. */
  get shownTimes(): CustomDateTime[] {
    const day = this.days[this.dayIndex.value];
    return day === undefined ? [] : [...day.times];
  }

  /**
   * Shows another day. A ticked time belongs to the day it was ticked on, so switching days
   * clears it: the user ticks a slot of the day on show.
   */
  chooseDay(index: number): void {
    const day = this.days[index];
    if (day === undefined) return;
    if (index !== this.dayIndex.value) {
      this.selectedTime = undefined;
      this.timeIndex.value = NO_TIME;
    }
    this.selectedDay = day.persianDateText;
    this.dayIndex.value = index;
  }

  /** Ticks a slot of the day on show; ticking the ticked one keeps it. */
  chooseTime(index: number): void {
    const slot = this.shownTimes[index];
    if (slot === undefined) return;
    this.selectedTime = slot.persianDateText;
    this.timeIndex.value = index;
  }

  /**
   * Writes the chosen day and time into the booking; false, with the booking left alone,
   * until both are chosen. The day goes as its display text, which the server reads.
   */
  writeChoice(record: OnSiteServicesSubmitRequestEntity): boolean {
    const day = this.selectedDay;
    const time = this.selectedTime;
    if (day === undefined || time === undefined) return false;
    record.dateTimeText = `${day} ${time}`;
    record.dateJalali = day;
    record.time = time;
    return true;
  }
}

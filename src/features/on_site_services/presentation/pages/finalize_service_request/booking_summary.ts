// What the last step shows of a booking: the car's lines and the four labelled rows.
import { toPersianDigits } from "@/common/utils/extensions/string_ext";
import type { CarEntity } from "@/core/domain/entities/car_entity";
import type {
  OnSiteServicesSubmitRequestEntity,
  ServiceEntity,
} from "@/features/on_site_services/domain/entities/on_site_services_submit_request_entity";
import { S } from "@/generated/l10n/l10n";

export const SERVICES_LABEL = "سرویس ها";

const orDash = (text: string | null | undefined) =>
  text === undefined || text === null || text === "" ? "-" : text;

/** The car's name and chassis number, "-" for each without a car or a value. */
export function carLines(car: CarEntity | null): { name: string; chassisNo: string } {
  return { name: orDash(car?.name), chassisNo: orDash(car?.chassisNo) };
}

/** Every picked service, package by package, one " • name" a line. */
export function servicesText(services: readonly ServiceEntity[] | undefined): string {
  const lines = (services ?? []).flatMap((group) =>
    (group.services ?? []).map((service) => ` • ${service.name ?? ""}\n`),
  );
  return lines.join("").trim();
}

export interface SummaryRow {
  readonly label: string;
  readonly value: string;
}

export function summaryRows(record: OnSiteServicesSubmitRequestEntity): SummaryRow[] {
  const mileage = record.distanceTraveledKm;
  return [
    { label: S.current.address, value: record.address ?? "" },
    {
      label: S.current.timeOfProvidingService,
      value: record.dateTimeText === undefined ? "-" : toPersianDigits(record.dateTimeText),
    },
    { label: SERVICES_LABEL, value: servicesText(record.services) },
    {
      label: S.current.currentCarMileage,
      value: mileage === undefined ? "-" : toPersianDigits(String(mileage)),
    },
  ];
}

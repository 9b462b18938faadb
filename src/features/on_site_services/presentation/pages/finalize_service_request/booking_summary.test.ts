/*
 * Pins down the texts of the last step: the label and value of each summary row for a full and an
 * empty booking, and the two lines that name the car. It calls the two functions directly, without
 * rendering the page.
 */
import { describe, expect, it } from "vitest";
import { CarEntity } from "@/core/domain/entities/car_entity";
import { OnSiteServicesSubmitRequestEntity } from "@/features/on_site_services/domain/entities/on_site_services_submit_request_entity";
import { S } from "@/generated/l10n/l10n";
import { carLines, summaryRows } from "./booking_summary";

// Must finish before the tests run, because the expected labels are the Persian ones.
await S.load({ languageCode: "fa", countryCode: "IR" });

describe("the last step's summary", () => {
  it("shows the four rows, digits in Persian, the services package by package", () => {
    const record = new OnSiteServicesSubmitRequestEntity();
    Object.assign(record, {
      address: "تهران، خیابان 7 تیر",
      dateTimeText: "شنبه 6 دی 1405 08:00 - 10:00",
      distanceTraveledKm: 12500,
      services: [
        { packageId: 2, services: [{ id: 201, name: "بازدید پیش از سفر" }] },
        {
          packageId: 1,
          services: [
            { id: 102, name: "تعویض فیلتر هوا" },
            { id: 101, name: "تعویض روغن موتور" },
          ],
        },
      ],
    });
    // The order is the booking's own, not sorted: package 2 comes before 1, and service 102 before
    // 101. Digits change in the time and the mileage, where 12500 becomes "۱۲۵۰۰" without a
    // separator, but the address keeps its "7" as typed.
    expect(summaryRows(record).map((row) => [row.label, row.value])).toEqual([
      ["آدرس", "تهران، خیابان 7 تیر"],
      ["زمان ارائه خدمت", "شنبه ۶ دی ۱۴۰۵ ۰۸:۰۰ - ۱۰:۰۰"],
      ["سرویس ها", "• بازدید پیش از سفر\n • تعویض فیلتر هوا\n • تعویض روغن موتور"],
      ["کیلومتر فعلی خودرو", "۱۲۵۰۰"],
    ]);
  });

  // All four rows remain for an empty booking; only their values differ.
  it("shows a dash for an absent time and mileage and nothing for absent services", () => {
    expect(summaryRows(new OnSiteServicesSubmitRequestEntity()).map((row) => row.value)).toEqual([
      "",
      "-",
      "",
      "-",
    ]);
  });

  // A null car and a car without data must give the same two dashes.
  it.each([
    ["no car", null, { name: "-", chassisNo: "-" }],
    ["a car without name and chassis", new CarEntity({}), { name: "-", chassisNo: "-" }],
    [
      "a car",
      new CarEntity({ name: "کلوو آوید", chassisNo: "NKLA11" }),
      { name: "کلوو آوید", chassisNo: "NKLA11" },
    ],
  ])("names the car for %s", (_case, car, lines) => {
    expect(carLines(car)).toEqual(lines);
  });
});

/*
 * Runs a table of subscription items through subscriptionCardOf and compares the resulting cards.
 * A row holds a case name, the raw fields an item is built from, and the part of the card that the
 * case is about. The cases go from a fully filled item down to an empty one, so both the
 * carried-over values and the fallbacks for missing ones are pinned.
 */
import { describe, expect, it } from "vitest";
import { CarEntity } from "@/core/data/models/car_model";
import { UserSubscriptionHistoryItemEntity } from "@/core/data/models/user_subscription_history_models";
import { type SubscriptionCard, subscriptionCardOf } from "./subscription_card";

const AVID = new CarEntity({ guid: "c1", name: "کلوو آوید", chassisNo: "NKLA1", carModelId: 101 });

describe("subscriptionCardOf", () => {
  it.each<[string, Record<string, unknown>, Partial<SubscriptionCard>]>([
    [
      "a whole subscription of a linked car",
      {
        isActiveTitle: "فعال",
        statusTitle: "منقضی شده",
        serviceDescription: "اشتراک طلایی",
        subscriptionDate: "1403/03/15",
        expirationDate: "1404/03/14",
        engineNumber: "KL15B2847361",
        isValid: false,
        chassisNo: "NKLA1",
        linkedCar: AVID,
        services: [{ title: "حمل" }],
      },
      {
        heading: "فعال(منقضی شده)",
        title: "اشتراک طلایی",
        startDate: "۱۴۰۳/۰۳/۱۵",
        expiryDate: "۱۴۰۴/۰۳/۱۴",
        engineNumber: "KL۱۵B۲۸۴۷۳۶۱",
        isValid: false,
        noCar: false,
        carName: "کلوو آوید",
        carModelId: 101,
        hasServices: true,
      },
    ],
    [
      "a subscription the server says little of",
      {},
      {
        heading: "",
        title: "اشتراک عمومی",
        startDate: "-",
        expiryDate: "-",
        engineNumber: "-",
        isValid: true,
        noCar: true,
        carName: "",
        carModelId: 0,
        chassisNo: "",
        hasServices: false,
      },
    ],
    [
      "only a status",
      { statusTitle: "ثبت شده", services: [] },
      { heading: "(ثبت شده)", hasServices: false },
    ],
    ["only an activity", { isActiveTitle: "فعال" }, { heading: "فعال" }],
    [
      "a linked car without name or model",
      { chassisNo: "NKLA1", linkedCar: new CarEntity({ chassisNo: "NKLA1" }) },
      { noCar: false, carName: "", carModelId: undefined },
    ],
  ])("shows %s", (_name, fields, card) => {
    // toMatchObject checks just the properties a row names, so the row with only an activity says
    // nothing about dates or the car. A property written as undefined is still compared: a linked
    // car without a model must give undefined, not 0.
    expect(subscriptionCardOf(new UserSubscriptionHistoryItemEntity(fields))).toMatchObject(card);
  });
});

/*
 * Checks which pairs of route name and argument the route tables accept. The table test goes
 * through `opens`, which asks the home routes and, for an accepted pair, also builds the page
 * element without rendering it. The last test asks the app's table instead and looks only at
 * whether a route comes back.
 */
import { isValidElement } from "react";
import { describe, expect, it } from "vitest";
import { CarEntity, CarModel } from "@/core/data/models/car_model";
import { AppRoutes } from "@/core/routes/app_routes";
import { NavigationModel } from "@/core/routes/navigation_model";
import { InCompleteSubscriptionModel } from "../data/models/in_complete_subscription_model";
import { PelsoProductEntity } from "../domain/entities/pelso_product_entity";
import {
  InquiryEntity,
  InquiryRequestEntity,
  InquiryResponseEntity,
} from "../presentation/pages/subscription_page";
import { HomeRoutes } from "./home_routes";

/**
 * Real instances are needed here, since the sale rows' guards test the class of what they receive.
 */
const PRODUCT = new PelsoProductEntity({ productID: 101 });
const INQUIRY = new InquiryEntity({
  inquiryResponse: new InquiryResponseEntity(),
  inquiryRequest: new InquiryRequestEntity(),
  closeFormOnPayment: false,
});

/**
 * A null route means refusal. Otherwise calling `build` runs the row's own builder, so taking the
 * product out of the argument pair is exercised too.
 */
const opens = (name: string, argument?: unknown) => {
  const route = HomeRoutes.onGenerateRoutes({ name, arguments: argument });
  if (route === null) return false;
  expect(route.kind).toBe("page");
  expect(isValidElement(route.build())).toBe(true);
  return true;
};

// Names match by exact case: "/home/UserCars" opens with a car entity, "/home/userCars" does not.
// For the sale form, `[null, null]` opens but `[PRODUCT]` is refused for its length, and
// `[PRODUCT, "false"]` because its flag is a string.
describe("HomeRoutes", () => {
  it.each<[string, unknown, boolean]>([
    ["/home/page", undefined, true],
    ["/home/reliefPage", undefined, true],
    ["/home/surveyPage", undefined, true],
    ["/home/UserCars", new CarEntity({ guid: "c1" }), true],
    ["/home/UserCars", new CarModel({}), true],
    ["/home/UserCars", undefined, false],
    ["/home/UserCars", { guid: "c1", name: "a plain object" }, false],
    ["/home/UserCars", "c1", false],
    ["/home/userCars", new CarEntity({}), false],
    ["/home/Page", undefined, false],
    ["/home/guarantySubmitForm", "basic", false],
    ["/home/nowhere", undefined, false],
    ["/home/confirmationFormPage", [PRODUCT, false], true],
    ["/home/confirmationFormPage", [undefined, undefined], true],
    ["/home/confirmationFormPage", [null, null], true],
    ["/home/confirmationFormPage", [PRODUCT], false],
    ["/home/confirmationFormPage", [PRODUCT, false, 1], false],
    ["/home/confirmationFormPage", [{ productID: 101 }, false], false],
    ["/home/confirmationFormPage", [PRODUCT, "false"], false],
    ["/home/confirmationFormPage", PRODUCT, false],
    ["/home/confirmationFormPage", undefined, false],
    ["/home/subscriptionPage", undefined, true],
    ["/home/customSubscriptionPreview", INQUIRY, true],
    ["/home/customSubscriptionPreview", { ...INQUIRY }, false],
    ["/home/customSubscriptionPreview", undefined, false],
  ])("%s with %o opens a page: %s", (name, argument, expected) => {
    expect(opens(name, argument)).toBe(expected);
  });

  // In the app's table too the argument's class decides, not its contents: a model read from an
  // empty object opens the activation page, while a plain object with a filled field is refused.
  it("is reached through the app's table, as are the least relief and activation pages", () => {
    const route = (name: string, argument?: unknown) =>
      AppRoutes.onGenerateRoutes({ name, arguments: argument }) !== null;
    expect(route("/home/UserCars", new CarEntity({}))).toBe(true);
    expect(route("/relief/chooseAddressOnMap", new NavigationModel({ title: "t" }))).toBe(true);
    expect(route("/relief/chooseAddressOnMap", { title: "t" })).toBe(false);
    expect(route("/pishkhan/activateSubscription", InCompleteSubscriptionModel.fromJson({}))).toBe(
      true,
    );
    expect(route("/pishkhan/activateSubscription", { hasIncompleteSubscription: true })).toBe(
      false,
    );
  });
});

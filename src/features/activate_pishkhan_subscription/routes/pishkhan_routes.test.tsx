/*
 * Checks which pairs of route name and argument give a page, and how the server's reply is read.
 * Both parts pin strictness: a look-alike argument and a code of the wrong type are refused.
 */
import { describe, expect, it } from "vitest";
import { TypeMismatchError } from "@/common/json/json";
import { InCompleteSubscriptionModel } from "@/features/home";
import { FillOutSubscriptionResponseModel } from "../data/models/fill_out_subscription_models";
import { ActivatePishkhanRoutes } from "./pishkhan_routes";

describe("ActivatePishkhanRoutes", () => {
  // The second row is a plain object with a code, refused because the guard wants a model
  // instance. The last row passes a real model, so the unknown name alone explains the null.
  it.each<[string, unknown, boolean]>([
    ["/pishkhan/activateSubscription", InCompleteSubscriptionModel.fromJson({ code: 1 }), true],
    ["/pishkhan/activateSubscription", { hasIncompleteSubscription: true, code: 1 }, false],
    ["/pishkhan/activateSubscription", null, false],
    ["/pishkhan/activateSubscription", undefined, false],
    ["/pishkhan/other", InCompleteSubscriptionModel.fromJson({}), false],
  ])("%s with %o gives a page: %s", (name, argument, expected) => {
    const route = ActivatePishkhanRoutes.onGenerateRoutes({ name, arguments: argument });
    expect(route !== null).toBe(expected);
  });
});

describe("the service-counter reply", () => {
  it.each<[string, unknown, number | undefined]>([
    ["a code", 730145, 730145],
    ["none", null, undefined],
  ])("reads %s", (_name, code, expected) => {
    expect(
      FillOutSubscriptionResponseModel.fromJson({ subscriptionCode: code }).subscriptionCode,
    ).toBe(expected);
  });

  // The text "730145" is not converted to the number 730145; reading it throws.
  it("refuses a code written as text", () => {
    expect(() => FillOutSubscriptionResponseModel.fromJson({ subscriptionCode: "730145" })).toThrow(
      TypeMismatchError,
    );
  });
});

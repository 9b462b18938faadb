/*
 * Checks the readers of the two card replies: what a validation keeps of its product, and that a
 * wrongly typed value is refused in either reply.
 */
import { describe, expect, it } from "vitest";
import { TypeMismatchError } from "@/common/json/json";
import {
  SubscriptionActivationResponseModel,
  ValidateResponseModel,
} from "./subscription_activation_models";

describe("the card readers", () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      "a product, its id and kind read and not kept",
      {
        pelsoProduct: {
          id: 301,
          title: "نقره‌ای",
          price: 18500000,
          productType: 1,
          validityDays: 365,
        },
      },
      { title: "نقره‌ای", price: 18500000, validityDays: 365 },
    ],
    ["no product", {}, undefined],
    ["a null product", { pelsoProduct: null }, undefined],
  ])("reads %s", (_name, json, product) => {
    // The instance is copied into a plain object to compare its fields alone. Undefined needs its
    // own branch, because spreading it gives {} and would hide that no product was read.
    const read = ValidateResponseModel.fromJson(json).pelsoProduct;
    expect(read === undefined ? undefined : { ...read }).toEqual(product);
  });

  // Each row holds a function, since a direct call would throw while the table is being built,
  // before any test runs.
  it.each<[string, () => unknown]>([
    [
      "a price as text",
      () => ValidateResponseModel.fromJson({ pelsoProduct: { price: "18500000" } }),
    ],
    ["an id as text", () => ValidateResponseModel.fromJson({ pelsoProduct: { id: "301" } })],
    [
      "a real number of days",
      () => ValidateResponseModel.fromJson({ pelsoProduct: { validityDays: 1.5 } }),
    ],
    ["a product that is a list", () => ValidateResponseModel.fromJson({ pelsoProduct: [] })],
    ["a message as a number", () => SubscriptionActivationResponseModel.fromJson({ message: 1 })],
  ])("refuses %s", (_name, read) => {
    // The reader is passed uncalled, so that expect can run it and catch the error.
    expect(read).toThrow(TypeMismatchError);
  });
});

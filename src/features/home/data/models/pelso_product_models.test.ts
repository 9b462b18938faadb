/*
 * Checks how the product list is read from JSON: which values survive, and which malformed replies
 * are refused. Each case starts from one valid product and changes only the keys it is about, so a
 * failure points at that change.
 */
import { describe, expect, it } from "vitest";
import { TypeMismatchError } from "@/common/json/json";
import { PelsoProductListModel } from "./pelso_product_models";

/**
 * The overrides are spread last and so win over the defaults. Passing priceModels: undefined
 * therefore blanks the default list instead of keeping it.
 */
const product = (fields: Record<string, unknown> = {}) => ({
  productID: 101,
  productTitle: "اشتراک طلایی یک‌ساله",
  description: null,
  priceModels: [{ value: 48500000 }, { value: 1 }],
  productType: 1,
  saleModelID: 1101,
  validityDays: 365,
  services: [{ productID: 101, description: null, productTitle: "امداد" }],
  ...fields,
});

describe("the products on sale", () => {
  // The first product has two prices, 48500000 and 1, and only the first is read. The second
  // product shows that a null price reads as undefined and that null services are accepted; it
  // inherits saleModelID 1101 from the defaults.
  it("keeps the ids, the title and the first price, in the server's order", () => {
    const list = PelsoProductListModel.fromJson({
      pelsoProducts: [
        product(),
        product({ productID: 104, priceModels: [{ value: null }], services: null }),
      ],
    });
    expect(
      list.pelsoProducts?.map((p) => [p.productID, p.saleModelID, p.productTitle, p.value]),
    ).toEqual([
      [101, 1101, "اشتراک طلایی یک‌ساله", 48500000],
      [104, 1101, "اشتراک طلایی یک‌ساله", undefined],
    ]);
  });

  // An empty list is a valid answer, unlike a missing or null one, which the table below expects
  // to fail.
  it("reads an empty list", () => {
    expect(PelsoProductListModel.fromJson({ pelsoProducts: [] }).pelsoProducts).toEqual([]);
  });

  // Each row is a whole reply with one fault. The row with empty price models puts a valid product
  // first, to show that one bad item fails the list instead of being skipped. Keys that are not
  // kept are covered too, because they are still type-checked.
  it.each<[string, Record<string, unknown>]>([
    ["no product list", {}],
    ["a product list of null", { pelsoProducts: null }],
    ["a product without price models", { pelsoProducts: [product({ priceModels: undefined })] }],
    [
      "a product with empty price models",
      { pelsoProducts: [product(), product({ priceModels: [] })] },
    ],
    ["a price in text", { pelsoProducts: [product({ priceModels: [{ value: "48500000" }] })] }],
    ["a price model that is no object", { pelsoProducts: [product({ priceModels: [48500000] })] }],
    ["an id in text", { pelsoProducts: [product({ productID: "101" })] }],
    [
      "a description that is no text, though it is not kept",
      { pelsoProducts: [product({ description: 3 })] },
    ],
    [
      "validity days in text, though they are not kept",
      { pelsoProducts: [product({ validityDays: "365" })] },
    ],
    ["services that are no list", { pelsoProducts: [product({ services: {} })] }],
    [
      "a service whose description is text (the server sends a number)",
      { pelsoProducts: [product({ services: [{ description: "امداد" }] })] },
    ],
  ])("fails as a whole on %s", (_name, json) => {
    // Naming the error class matters: a plain TypeError from reaching into a missing value would
    // not pass.
    expect(() => PelsoProductListModel.fromJson(json)).toThrow(TypeMismatchError);
  });
});

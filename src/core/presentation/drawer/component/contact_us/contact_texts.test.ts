/*
 * Checks that contactLines changes only the digits of three contact values to Persian ones,
 * letters and hyphens staying, while info2 keeps its ASCII 2 in the general address.
 */
import { describe, expect, it } from "vitest";
import { contactLines } from "./contact_texts";

describe("the contact page's data", () => {
  it("keeps the general e-mail address as set and shows the other values with Persian digits", () => {
    expect(
      contactLines({
        contactEmail: "info2@example.com",
        customerAffairsEmail: "care24@example.com",
        faxNumber: "021-0000-0001",
        postalCode: "0000000000",
      }),
    ).toEqual({
      email: "info2@example.com",
      customerAffairsEmail: "care۲۴@example.com",
      fax: "۰۲۱-۰۰۰۰-۰۰۰۱",
      postalCode: "۰۰۰۰۰۰۰۰۰۰",
    });
  });
});

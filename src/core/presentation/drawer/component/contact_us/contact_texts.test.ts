import { describe, expect, it } from "vitest";
import { contactLines } from "./contact_texts";

describe("the contact page's data", () => {
  it("keeps both e-mail addresses as set, digits included, and shows fax and postal code in Persian digits", () => {
    expect(
      contactLines({
        contactEmail: "info2@example.com",
        customerAffairsEmail: "care24@example.com",
        faxNumber: "021-88776655",
        postalCode: "1969713111",
      }),
    ).toEqual({
      email: "info2@example.com",
      customerAffairsEmail: "care24@example.com",
      fax: "۰۲۱-۸۸۷۷۶۶۵۵",
      postalCode: "۱۹۶۹۷۱۳۱۱۱",
    });
  });
});

/*
 * Checks how a service's title is read from loosely typed server data, and what the subscription
 * dialog shows with services, with an empty list and with no list at all.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { UserSubscriptionHistoryItemEntity } from "@/core/data/models/user_subscription_history_models";
import { renderDialog } from "@/core/uikit/testing";
import { SubscriptionDialog, serviceTitle } from "./SubscriptionDialog";

describe("serviceTitle", () => {
  // Only a plain object can carry a title: a bare string, null and an array all give the fallback
  // text, even when the array's element has a title. The number 12 becomes "12" through its JSON
  // text, and a nested object keeps its braces.
  it.each<[unknown, string]>([
    [{ title: "یدک‌کش" }, "یدک‌کش"],
    [{ title: "" }, "توضیحات تعریف نشده است"],
    [{}, "توضیحات تعریف نشده است"],
    [{ title: null }, "توضیحات تعریف نشده است"],
    [{ title: 12 }, "12"],
    [{ title: { fa: "حمل" } }, '{"fa":"حمل"}'],
    ["یدک‌کش", "توضیحات تعریف نشده است"],
    [null, "توضیحات تعریف نشده است"],
    [[{ title: "x" }], "توضیحات تعریف نشده است"],
  ])("reads %j as %s", (service, title) => {
    expect(serviceTitle(service)).toBe(title);
  });
});

describe("SubscriptionDialog", () => {
  // A null heading stands for the record without a services list, where the dialog falls back to
  // its message. An empty list still counts as a subscription and shows a heading, here the
  // nameless one.
  it.each<[string, Record<string, unknown>, string | null, string[]]>([
    [
      "a subscription with its services",
      { serviceDescription: "اشتراک طلایی", services: [{ title: "یدک‌کش" }, {}] },
      "اشتراک طلایی",
      [" • یدک‌کش", " • توضیحات تعریف نشده است"],
    ],
    ["an empty services list under a nameless heading", { services: [] }, "بدون نام", []],
    ["the empty record of a car without one", {}, null, []],
  ])("shows %s", async (_n, fields, heading, services) => {
    const { result } = renderDialog(() => (
      <SubscriptionDialog item={new UserSubscriptionHistoryItemEntity(fields)} />
    ));
    const headings = screen.queryAllByRole("heading").map((h) => h.textContent);
    if (heading === null) {
      expect(screen.getByText("موردی جهت نمایش وجود ندارد")).toBeTruthy();
    } else {
      expect(headings).toContain(heading);
    }
    expect(screen.queryAllByRole("listitem").map((item) => item.textContent)).toEqual(services);
    // The dialog's promise settles only once it closes, so awaiting it proves that the button
    // ended the dialog before the last check.
    act(() => screen.getByRole("button", { name: "تائید" }).click());
    await result;
    expect(screen.queryByRole("button", { name: "تائید" })).toBeNull();
  });
});

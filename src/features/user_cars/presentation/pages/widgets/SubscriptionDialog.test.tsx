/*
 * Opens the subscription dialog with records of different completeness, compares its heading and
 * list items with the expected texts, then confirms and checks that it has closed.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { UserSubscriptionHistoryItemEntity } from "../../../../../core/data/models/user_subscription_history_models";
import { renderDialog } from "../../../../../core/uikit/testing";
import { SubscriptionDialog } from "./SubscriptionDialog";

describe("SubscriptionDialog", () => {
  // Each row gives a name, the record's fields, the heading and the list texts. The first covers a
  // usable title, an empty one and a missing one, the last two giving the same fallback.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    [
      "a subscription with its services",
      { serviceDescription: "اشتراک طلایی", services: [{ title: "یدک‌کش" }, { title: "" }, {}] },
      "اشتراک طلایی",
      ["یدک‌کش", "توضیحات تعریف نشده است", "توضیحات تعریف نشده است"],
    ],
    ["the empty record of a car without one", {}, "بدون نام", []],
  ])("shows %s", async (_n, fields, heading, services) => {
    const { result } = renderDialog(() => (
      <SubscriptionDialog subscription={new UserSubscriptionHistoryItemEntity(fields)} />
    ));
    expect(screen.getByRole("heading").textContent).toBe(heading);
    expect(screen.queryAllByRole("listitem").map((item) => item.textContent)).toEqual(services);
    // An empty list has to show its message, not just lack items.
    if (services.length === 0) expect(screen.getByText("موردی جهت نمایش وجود ندارد")).toBeTruthy();
    act(() => screen.getByRole("button", { name: "تائید" }).click());
    // Waits for the dialog's own result, so the last check runs after it has closed.
    await result;
    expect(screen.queryByRole("heading")).toBeNull();
  });
});

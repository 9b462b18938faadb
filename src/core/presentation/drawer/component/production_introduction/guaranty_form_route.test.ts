/*
 * Checks what is left on the page stack once a guarantee form opened over a tier page has ended.
 * Each test builds a navigator holding a card page and a tier page, opens the form through the
 * function under test, and compares the names on the stack afterwards.
 */
import { describe, expect, it } from "vitest";
import { GuarantyFilter } from "@/core/domain/entities/guaranty_filter";
import { entryName, Navigator, pageRoute, type RouteFactory } from "@/platform/navigator";
import { openGuarantyFormFromTierPage } from "./guaranty_form_route";

/**
 * Answering null for the form's name makes its push fail, which is how the last test reaches the
 * catch branch; other names get a page that shows its own name.
 */
const served =
  (form: boolean): RouteFactory =>
  ({ name }) =>
    name === "/home/guarantySubmitForm" && !form ? null : pageRoute(() => name);

function onTierPage(form = true): Navigator {
  const navigator = new Navigator(served(form));
  // A pushed page's promise settles only when that page ends, so these two are not awaited.
  void navigator.pushRoute({ ...pageRoute(() => "card"), name: "card" });
  void navigator.pushRoute({ ...pageRoute(() => "tier"), name: "tier" });
  return navigator;
}

const names = (navigator: Navigator) => navigator.getSnapshot().map(entryName);

describe("a tier page after the guarantee form", () => {
  // Popping ends the form without a result, so the tier page goes too: card, tier, form becomes
  // card. The replacement hands true to the form it replaces, so nothing more is popped.
  it.each([
    [
      "back from the form closes the tier page as well",
      (navigator: Navigator) => navigator.pop(),
      ["card"],
    ],
    [
      "a registered request stays on the main page that replaced the form",
      (navigator: Navigator) => void navigator.pushReplacement("/main/page", undefined, true),
      ["card", "tier", "/main/page"],
    ],
  ])("%s", async (_case, endForm, stack) => {
    const navigator = onTierPage();
    // Kept unawaited because it settles only after `endForm` has run; awaiting it here would hang
    // the test.
    const done = openGuarantyFormFromTierPage(navigator, GuarantyFilter.basic);
    expect(names(navigator).at(-1)).toBe("/home/guarantySubmitForm");
    endForm(navigator);
    await done;
    expect(names(navigator)).toEqual(stack);
  });

  it("stays as it is when the form cannot open", async () => {
    const navigator = onTierPage(false);
    await openGuarantyFormFromTierPage(navigator, GuarantyFilter.full);
    expect(names(navigator)).toEqual(["card", "tier"]);
  });
});

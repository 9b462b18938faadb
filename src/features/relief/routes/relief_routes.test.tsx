/*
 * Puts route names and arguments through `AppRoutes.onGenerateRoutes` and checks which of them
 * yield a page. A null route counts as refused; any other must build a valid React element, which
 * is created here but not rendered.
 */
import { isValidElement } from "react";
import { describe, expect, it } from "vitest";
import { AppRoutes } from "@/core/routes/app_routes";
import { NavigationModel } from "@/core/routes/navigation_model";
import { SubmitRequestFilter } from "@/core/routes/submit_request_filter";

const opens = (name: string, argument?: unknown) => {
  const route = AppRoutes.onGenerateRoutes({ name, arguments: argument });
  if (route === null) return false;
  expect(isValidElement(route.build())).toBe(true);
  return true;
};

const battery = new NavigationModel({ title: "t", filter: SubmitRequestFilter.batteryRelief });

describe("ReliefRoutes", () => {
  // The bare object carries both fields yet is refused, because the guard also looks for a
  // `copyWith` function. A model without a filter opens the address map but not the form, which
  // needs a kind.
  it.each<[string, unknown, boolean]>([
    ["/relief/page", undefined, true],
    ["/relief/submitPage", battery, true],
    ["/relief/submitPage", new NavigationModel({ title: "without a kind" }), false],
    ["/relief/submitPage", { title: "t", filter: "batteryRelief" }, false],
    ["/relief/submitPage", undefined, false],
    ["/relief/searchMap", battery, true],
    ["/relief/searchMap", undefined, false],
    ["/relief/chooseAddressOnMap", battery, true],
    ["/relief/chooseAddressOnMap", new NavigationModel(), true],
    ["/relief/chooseAddressOnMap", "batteryRelief", false],
    ["/relief/Page", undefined, false],
    ["/relief/nowhere", battery, false],
  ])("%s with %o opens a page: %s", (name, argument, expected) => {
    expect(opens(name, argument)).toBe(expected);
  });
});

/*
 * Checks which names and arguments the route tables accept, without rendering a page. `pageOf`
 * builds a route's element, and the tests read the props it was given. Since creating an element
 * does not run its component, the lazily loaded pages are not needed here.
 */
import { isValidElement, type ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { AppRoutes } from "@/core/routes/app_routes";
import { FocusNode } from "@/core/uikit/widget/focus_node";
import type { Route } from "@/platform/navigator";
import { AuthRoutes } from "./auth_routes";

/**
 * Passes null through, so a test can tell a missing route from one that opens. A route that is not
 * a page, or that builds something other than an element, fails the test here.
 */
function pageOf(route: Route | null): ReactElement<Record<string, unknown>> | null {
  if (route === null) return null;
  expect(route.kind).toBe("page");
  const page = route.build();
  if (!isValidElement<Record<string, unknown>>(page)) throw new Error("a route gives a page");
  return page;
}

describe("AuthRoutes", () => {
  // Only the boolean true counts as the offer. The text "true" and the number 1 are truthy, so
  // these rows would fail if the route tested for truthiness instead of comparing.
  it.each([
    ["true", true, true],
    ["false", false, false],
    ["no argument", undefined, false],
    ["a text", "true", false],
    ["a number", 1, false],
  ])("opens the login page with %s as the fingerprint offer %s", (_name, argument, shown) => {
    const page = pageOf(AuthRoutes.onGenerateRoutes({ name: "/auth/login", arguments: argument }));
    expect(page?.props.showFingerprint).toBe(shown);
    expect(page?.props.phoneFocusNode).toBeInstanceOf(FocusNode);
  });

  it("gives every login page its own focus handle", () => {
    const first = pageOf(AuthRoutes.onGenerateRoutes({ name: "/auth/login" }));
    const second = pageOf(AuthRoutes.onGenerateRoutes({ name: "/auth/login" }));
    // The node is created inside the row's page function, so two calls must give two nodes. A
    // shared one would tie two login pages to the same focus handle.
    expect(first?.props.phoneFocusNode).not.toBe(second?.props.phoneFocusNode);
  });

  it("opens the code page for a number as typed", () => {
    // The digits are Persian and must come out unchanged: the route neither converts nor checks
    // them.
    const page = pageOf(AuthRoutes.onGenerateRoutes({ name: "/auth/otp", arguments: "۰۹۱۲" }));
    expect(page?.props.mobile).toBe("۰۹۱۲");
  });

  // Two reasons for refusal are mixed here. The first two rows have a known name with an argument
  // that is not a string; the others have a name that differs in case, runs longer or stops short.
  it.each([
    ["/auth/otp", undefined],
    ["/auth/otp", 9121234567],
    ["/auth/Login", true],
    ["/auth/login/more", true],
    ["/auth", undefined],
  ])("serves no route for %s with %j", (name, argument) => {
    expect(AuthRoutes.onGenerateRoutes({ name, arguments: argument })).toBeNull();
  });

  it("opens the fingerprint page whatever the argument", () => {
    expect(
      pageOf(AuthRoutes.onGenerateRoutes({ name: "/auth/biometric", arguments: 7 })),
    ).not.toBeNull();
  });
});

describe("the profile, settings and placeholder routes", () => {
  it.each(["/profile/page", "/setting/page", "/developing/page"])("%s opens its page", (name) => {
    expect(pageOf(AppRoutes.onGenerateRoutes({ name }))).not.toBeNull();
  });

  // Names must match whole and in the same case, so neither a prefix of a route nor a longer path
  // finds one.
  it.each(["/profile/Page", "/setting", "/developing/page/x", "/profile/edit"])(
    "%s has no route",
    (name) => {
      expect(AppRoutes.onGenerateRoutes({ name })).toBeNull();
    },
  );
});

/*
 * Checks how a route name and its argument become a page. getParentRoute takes the leading part of
 * the name, dispatchRoute uses it to choose a feature's table, and that table matches the full
 * name and, where a row asks for one, the argument's type. The first groups go through the app's
 * real tables; the last builds small ones whose pages are plain strings. A name or argument that
 * does not fit gives null, not an error.
 */
import { isValidElement, type ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { SplashPage } from "@/features/splash/presentation/pages/SplashPage";
import type { Route, RouteSettings } from "@/platform/navigator";
import { AppRoutes, dispatchRoute, getParentRoute } from "./app_routes";
import { NavigationModel } from "./navigation_model";
import { argumentRow, plainRow, type RouteTable, routeTable } from "./route_table";

/**
 * Passes null through for an unserved name; otherwise checks that the route is an unnamed page
 * route and builds its page.
 */
function pageOf(route: Route | null): ReactElement | null {
  if (route === null) return null;
  expect(route.kind).toBe("page");
  expect(route.name).toBeUndefined();
  const page = route.build();
  if (!isValidElement(page)) throw new Error("a route gives one page element");
  return page;
}

describe("getParentRoute", () => {
  // The parent is what stands between the first two slashes, or after the first when there is no
  // second. So "//main" gives an empty text, while a name with no leading slash gives null. "/"
  // alone is its own parent.
  it.each([
    ["/", "/"],
    ["/main/page", "main"],
    ["/CarService/NegativePoint", "CarService"],
    ["/main", "main"],
    ["//main", ""],
    ["main", null],
    ["", null],
  ])("%j → %j", (name, parent) => {
    expect(getParentRoute(name)).toBe(parent);
  });
});

describe("AppRoutes.onGenerateRoutes", () => {
  it.each<[string, RouteSettings, unknown]>([
    ["a null name opens the splash screen", { name: null }, SplashPage],
    ["the splash screen", { name: "/" }, SplashPage],
  ])("%s", (_name, settings, page) => {
    expect(pageOf(AppRoutes.onGenerateRoutes(settings))?.type).toBe(page);
  });

  it.each(["/main/page", "/auth/login", "/auth/biometric", "/profile/page", "/setting/page"])(
    "hands %s to its feature's table",
    (name) => {
      expect(pageOf(AppRoutes.onGenerateRoutes({ name }))).not.toBeNull();
    },
  );

  // Names match exactly, in case and in length: "/main" has a known parent but is no page itself.
  it.each([
    "/main/Page",
    "/main/page/more",
    "/Main/page",
    "main",
    "/main",
    "//main/page",
    "",
    "/nowhere/page",
    "/drawer/edittime",
  ])("serves no route for %j", (name) => {
    // The argument is the one the change of time needs, so "/drawer/edittime" fails by its
    // spelling alone.
    expect(AppRoutes.onGenerateRoutes({ name, arguments: new NavigationModel() })).toBeNull();
  });

  // The argument must be a NavigationModel instance; a plain object with the same fields leaves
  // the route unserved.
  it.each<[string, unknown, boolean]>([
    ["a navigation record", new NavigationModel({ requestId: "7" }), true],
    ["no argument", undefined, false],
    ["a plain object of the same fields", { requestId: "7" }, false],
  ])("serves the change of time with %s: %s", (_name, argument, served) => {
    const route = AppRoutes.onGenerateRoutes({ name: "/drawer/editTime", arguments: argument });
    expect(route !== null).toBe(served);
  });

  it("makes a new page at every opening", () => {
    const first = pageOf(AppRoutes.onGenerateRoutes({ name: "/main/page" }));
    const second = pageOf(AppRoutes.onGenerateRoutes({ name: "/main/page" }));
    // Compares identity, so a page element kept and handed out again would fail here.
    expect(first).not.toBe(second);
  });
});

describe("route tables", () => {
  const isModel = (argument: unknown): argument is NavigationModel =>
    argument instanceof NavigationModel;
  // The first two rows share a name on purpose: the first row with the name decides. When its
  // argument does not fit, the result is null, and the plain row after it, which would take
  // anything, is not tried.
  const table = routeTable([
    argumentRow("/drawer/editTime", isModel, (model) => `change time ${model.requestId}`),
    plainRow("/drawer/editTime", () => "never reached"),
    plainRow("/drawer/plain", () => "plain"),
  ]);

  it.each<[string, RouteSettings, string | null]>([
    [
      "the argument's type passes",
      { name: "/drawer/editTime", arguments: new NavigationModel({ requestId: "7" }) },
      "change time 7",
    ],
    ["no argument", { name: "/drawer/editTime" }, null],
    ["an argument of another type", { name: "/drawer/editTime", arguments: "agents" }, null],
    ["a page without argument ignores one", { name: "/drawer/plain", arguments: 5 }, "plain"],
    ["a name of another case", { name: "/drawer/Plain" }, null],
  ])("%s", (_name, settings, page) => {
    const route = table.onGenerateRoutes(settings);
    expect(route === null ? null : route.build()).toBe(page);
  });

  // Two tables are listed under one parent, and each notes the settings it receives. The single
  // entry in `seen` shows that the second table was not consulted, and that name and argument
  // arrived as given, with the parent still in the name.
  it("hands the first table of the parent the settings unchanged", () => {
    const seen: RouteSettings[] = [];
    const spy = (tag: string): RouteTable => ({
      onGenerateRoutes: (settings) => {
        seen.push(settings);
        return { kind: "page", build: () => tag };
      },
    });
    const route = dispatchRoute(
      [
        ["CarService", spy("first")],
        ["CarService", spy("second")],
      ],
      { name: "/CarService/NegativePoint", arguments: 1 },
    );
    expect(route?.build()).toBe("first");
    expect(seen).toEqual([{ name: "/CarService/NegativePoint", arguments: 1 }]);
  });
});

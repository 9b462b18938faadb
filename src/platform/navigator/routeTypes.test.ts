// The checks of this file are made by the type checker (`npm run typecheck`): each
// `@ts-expect-error` line must fail to compile, or the check itself fails.
import { describe, expect, it } from "vitest";
import { Navigator, pageRoute, removeAll } from "./navigator";
import type { RouteTypes } from "./routeTypes";

interface Point {
  lat: number;
  lng: number;
}

interface Routes {
  "/home": RouteTypes;
  "/search": RouteTypes<string | undefined>;
  "/pick": RouteTypes<Point, Point>;
}

const navigator = new Navigator<Routes>(({ name }) => pageRoute(() => name));

describe("typed routes", () => {
  it("take each route's own argument and answer its own result", async () => {
    void navigator.push("/home");
    void navigator.push("/search");
    void navigator.push("/search", "پمپ بنزین");
    const picked: Promise<Point | undefined> = navigator.push("/pick", { lat: 35.7, lng: 51.4 });
    navigator.pop<"/pick">({ lat: 35.8, lng: 51.5 });
    await expect(picked).resolves.toEqual({ lat: 35.8, lng: 51.5 });
  });

  it("refuse a wrong name, a missing or wrong argument and a wrong pop value", () => {
    const wrong = () => {
      // @ts-expect-error no route of this name
      void navigator.push("/nowhere");
      // @ts-expect-error the picker needs its starting point
      void navigator.push("/pick");
      // @ts-expect-error a text where a point is asked for
      void navigator.push("/pick", "35.7,51.4");
      // @ts-expect-error the search takes a text
      void navigator.pushReplacement("/search", 7);
      // @ts-expect-error the home route takes no argument
      void navigator.pushNamedAndRemoveUntil("/home", removeAll, { lat: 1, lng: 2 });
      // @ts-expect-error the picker pops with a point
      navigator.pop<"/pick">("35.7,51.4");
      // @ts-expect-error a push answers its route's result type
      const text: Promise<string | undefined> = navigator.push("/pick", { lat: 1, lng: 2 });
      return text;
    };
    expect(wrong).toBeTypeOf("function");
  });
});

// The types of the app's named routes. The navigator knows no route of its own: each feature
// adds its routes to `RouteMap` by declaration merging, from its own routes file:
//
//   declare module "@/platform/navigator" {
//     interface RouteMap {
//       "/auth/otp": RouteTypes<string>;            // opens with the phone number
//       "/maps/pick": RouteTypes<undefined, Point>; // opens without one, pops with a point
//     }
//   }
//
// A push of a name that is not in the map, or with an argument of another type, does not
// compile; so does a typed pop (`pop<"/maps/pick">(value)`) with a value of another type.

/** What a named route opens with (`undefined` for nothing, `A | undefined` for optional) and pops with. */
export interface RouteTypes<A = undefined, R = never> {
  readonly argument: A;
  readonly result: R;
}

/** The app's named routes, from name to `RouteTypes`; filled by the features' routes files. */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging
export interface RouteMap {}

/** A map without checks, for navigators whose names are not the app's (tests, harness pages). */
export type AnyRoutes = Record<string, RouteTypes<unknown, unknown>>;

export type RouteName<M = RouteMap> = keyof M & string;

export type RouteArgument<N extends keyof M, M = RouteMap> =
  M[N] extends RouteTypes<infer A, unknown> ? A : never;

export type RouteResult<N extends keyof M, M = RouteMap> =
  M[N] extends RouteTypes<unknown, infer R> ? R : never;

/** The argument list of a push: none, optional or required, as the route's argument type says. */
export type RouteArguments<N extends keyof M, M = RouteMap> =
  undefined extends RouteArgument<N, M>
    ? [argument?: RouteArgument<N, M>]
    : [argument: RouteArgument<N, M>];

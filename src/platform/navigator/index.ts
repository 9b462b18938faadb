export { attachBrowserHistory } from "./browserHistory";
export { type RouteEntryInfo, useBackHandler, useNavigator, useRouteEntry } from "./context";
export { NavigatorView } from "./NavigatorView";
export {
  type BackHandler,
  type EntryPredicate,
  entryName,
  type ModalOptions,
  type NavEntry,
  Navigator,
  NavigatorKey,
  pageRoute,
  type Route,
  type RouteFactory,
  type RouteKind,
  type RouteSettings,
  removeAll,
} from "./navigator";
export type {
  AnyRoutes,
  RouteArgument,
  RouteArguments,
  RouteMap,
  RouteName,
  RouteResult,
  RouteTypes,
} from "./routeTypes";

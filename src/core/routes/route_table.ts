// The building blocks of the route tables: a page wrapped in a plain page route, and a
// table that compares the full name with each of its rows in order.
import type { ReactNode } from "react";
import { pageRoute, type Route, type RouteSettings } from "@/platform/navigator";

export interface RouteTable {
  onGenerateRoutes(settings: RouteSettings): Route | null;
  /** Starts fetching the code of the page that `name` opens, when it has code of its own. */
  preload?(name: string): void;
}

/** A plain full-screen page route whose builder gives the page. It carries no settings. */
export function materialRoute(page: ReactNode): Route {
  return pageRoute(() => page);
}

export interface RouteRow {
  readonly name: string;
  /** The page for the argument, or null when the argument is missing or of another type. */
  page(argument: unknown): ReactNode | null;
  /** Starts fetching the page's code ahead of time (a page that loads with its route). */
  preload?(): void;
}

/** A row whose page takes no argument. */
export function plainRow(name: string, page: () => ReactNode, preload?: () => void): RouteRow {
  return { name, page: () => page(), ...(preload ? { preload } : {}) };
}

/** A row whose page needs an argument that passes the test. */
export function argumentRow<A>(
  name: string,
  accepts: (argument: unknown) => argument is A,
  page: (argument: A) => ReactNode,
): RouteRow {
  return { name, page: (argument) => (accepts(argument) ? page(argument) : null) };
}

/** A table over its rows: the first row of the same name (case-sensitive) answers. */
export function routeTable(rows: readonly RouteRow[]): RouteTable {
  return {
    onGenerateRoutes({ name, arguments: argument }) {
      const row = rows.find((candidate) => candidate.name === name);
      if (row === undefined) return null;
      const page = row.page(argument);
      return page === null ? null : materialRoute(page);
    },
    preload(name) {
      rows.find((candidate) => candidate.name === name)?.preload?.();
    },
  };
}

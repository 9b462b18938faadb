// The responsive breakpoints installed around every page: the window's width in CSS
// pixels decides between "MOBILE", "TABLET" and "DESKTOP".
import { createContext, type ReactNode, useContext, useSyncExternalStore } from "react";
import { readWindowSize, subscribeWindowSize } from "@/platform/windowSize";

export type BreakpointName = "MOBILE" | "TABLET" | "DESKTOP";

export interface Breakpoint {
  readonly name: BreakpointName;
  readonly start: number;
  /** Inclusive; the last breakpoint has no upper bound. */
  readonly end: number;
}

export const BREAKPOINTS: readonly Breakpoint[] = [
  { name: "MOBILE", start: 0, end: 450 },
  { name: "TABLET", start: 451, end: 800 },
  { name: "DESKTOP", start: 801, end: Number.POSITIVE_INFINITY },
];

/** The breakpoint of a width; a width between two ranges belongs to the lower one. */
export function breakpointOf(width: number): BreakpointName {
  const found = BREAKPOINTS.find((breakpoint) => width <= breakpoint.end);
  return (found ?? (BREAKPOINTS.at(-1) as Breakpoint)).name;
}

export interface ResponsiveInfo {
  readonly width: number;
  readonly breakpoint: BreakpointName;
  /** Whether the width lies in the named range. */
  equals(name: BreakpointName): boolean;
  readonly isDesktop: boolean;
}

function infoOf(width: number): ResponsiveInfo {
  const breakpoint = breakpointOf(width);
  return {
    width,
    breakpoint,
    equals: (name) => name === breakpoint,
    isDesktop: breakpoint === "DESKTOP",
  };
}

const ResponsiveContext = createContext<ResponsiveInfo | null>(null);

const readWidth = () => readWindowSize().width;

/** Offers the breakpoint of the window's current width to everything beneath it. */
export function ResponsiveBreakpoints({ children }: { children?: ReactNode }): ReactNode {
  const width = useSyncExternalStore(subscribeWindowSize, readWidth, readWidth);
  return <ResponsiveContext.Provider value={infoOf(width)}>{children}</ResponsiveContext.Provider>;
}

/** The breakpoint of the page; outside the app's root, the window's. */
export function useResponsiveBreakpoints(): ResponsiveInfo {
  return useContext(ResponsiveContext) ?? infoOf(readWidth());
}

/*
 * Checks the width ranges on their own, then through the provider and hook in a rendered page
 * whose window changes size.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  breakpointOf,
  ResponsiveBreakpoints,
  useResponsiveBreakpoints,
} from "./responsive_breakpoints";

describe("breakpointOf", () => {
  // 450.5 lies between the whole-number ranges; it is past the end of MOBILE, so the first range
  // whose end reaches it is TABLET.
  it.each([
    [0, "MOBILE"],
    [390, "MOBILE"],
    [450, "MOBILE"],
    [450.5, "TABLET"],
    [451, "TABLET"],
    [800, "TABLET"],
    [801, "DESKTOP"],
    [1920, "DESKTOP"],
  ])("%s → %s", (width, name) => {
    expect(breakpointOf(width)).toBe(name);
  });
});

function Probe() {
  const info = useResponsiveBreakpoints();
  return <p>{`${info.breakpoint} ${info.isDesktop}`}</p>;
}

describe("ResponsiveBreakpoints", () => {
  it("follows the window's width", () => {
    window.innerWidth = 390;
    render(
      <ResponsiveBreakpoints>
        <Probe />
      </ResponsiveBreakpoints>,
    );
    expect(screen.getByText("MOBILE false")).toBeInTheDocument();
    // `act` lets React finish the re-render caused by the resize event before the text is checked.
    act(() => {
      window.innerWidth = 1024;
      window.dispatchEvent(new Event("resize"));
    });
    expect(screen.getByText("DESKTOP true")).toBeInTheDocument();
  });
});

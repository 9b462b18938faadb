/*
 * Checks that a long list draws only about a screen of rows, in order, and that per-row attributes
 * reach the row's own box.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { WindowedList } from "./WindowedList";

const rows = (count: number) => Array.from({ length: count }, (_, i) => `ردیف ${i + 1}`);

describe("WindowedList", () => {
  it("draws the first rows of a long list in order, not all of them", () => {
    render(
      <WindowedList
        items={rows(1000)}
        estimateSize={100}
        role="list"
        aria-label="فهرست"
        renderItem={(row) => <p>{row}</p>}
      />,
    );
    const drawn = screen.getAllByRole("listitem").map((item) => item.textContent);
    expect(drawn.slice(0, 3)).toEqual(["ردیف 1", "ردیف 2", "ردیف 3"]);
    // A phone's screen of rows and a few beyond it.
    expect(drawn.length).toBeGreaterThan(8);
    // At 100 pixels a row the assumed 844-pixel screen shows 9 rows, and the overscan adds 3
    // below. Without a ResizeObserver all 1000 would be drawn and this would fail.
    expect(drawn.length).toBeLessThan(30);
  });

  it("gives each row the attributes asked for", () => {
    render(
      <WindowedList
        items={["الف", "ب"]}
        estimateSize={50}
        role="list"
        rowAttributes={(row) => ({ "data-selected": row === "ب" })}
        renderItem={(row) => row}
      />,
    );
    const items = screen.getAllByRole("listitem");
    // React writes a boolean data attribute out as text, hence the strings.
    expect(items.map((item) => item.getAttribute("data-selected"))).toEqual(["false", "true"]);
  });
});

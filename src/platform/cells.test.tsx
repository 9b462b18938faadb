/*
 * Covers the cells on their own and through React: who is told of a change, and that a component
 * using useCell shows the new value. Listeners run synchronously inside the setter, so mock calls
 * can be read right after an assignment.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { TextEditingController, useCell, ValueNotifier } from "./cells";

function Show({ cell }: { cell: ValueNotifier<string | null> }) {
  return <p>{useCell(cell) ?? "none"}</p>;
}

describe("ValueNotifier", () => {
  it("tells listeners about changes only, until they unsubscribe", () => {
    const cell = new ValueNotifier(1);
    const listener = vi.fn();
    const unsubscribe = cell.subscribe(listener);
    // Equal to the value held, so the setter returns before it tells anyone.
    cell.value = 1;
    cell.value = 2;
    unsubscribe();
    cell.value = 3;
    expect(listener.mock.calls).toEqual([[2]]);
    expect(cell.value).toBe(3);
  });

  it("renders the current value with useCell", () => {
    const cell = new ValueNotifier<string | null>(null);
    render(<Show cell={cell} />);
    expect(screen.getByText("none")).toBeInTheDocument();
    // Lets React finish the render that the change sets off before the text is looked up.
    act(() => {
      cell.value = "car 7";
    });
    expect(screen.getByText("car 7")).toBeInTheDocument();
  });
});

describe("TextEditingController", () => {
  it("shares the text and clears it", () => {
    const controller = new TextEditingController("0912");
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.text = "09121234567";
    controller.clear();
    // The text is already empty, so this second clear reaches no listener.
    controller.clear();
    expect(listener.mock.calls).toEqual([["09121234567"], [""]]);
    expect(controller.text).toBe("");
  });
});

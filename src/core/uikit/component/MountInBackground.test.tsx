/*
 * Checks that the delayed content turns up by itself after the first render and that a change of
 * the page's state then redraws it.
 */
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { MountInBackground } from "./MountInBackground";

function Page() {
  const [count, setCount] = useState(0);
  return (
    <>
      <h1>عنوان</h1>
      <MountInBackground>
        <button type="button" onClick={() => setCount(count + 1)}>{`شمار ${count}`}</button>
      </MountInBackground>
    </>
  );
}

describe("MountInBackground", () => {
  it("draws its content after the page's first render and then follows the page's state", async () => {
    render(<Page />);
    expect(screen.getByRole("heading")).toBeInTheDocument();
    const button = await screen.findByRole("button", { name: "شمار 0" });
    act(() => button.click());
    // The deferred flag stays true on later renders, so the button is there without waiting,
    // unlike its first appearance above.
    expect(screen.getByRole("button", { name: "شمار 1" })).toBeInTheDocument();
  });
});

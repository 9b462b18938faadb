/*
 * Checks the provider block against the real app-wide channel, and the sheet height as plain
 * arithmetic. The channel is shared by the whole module, so the order of sending, mounting and
 * unmounting is what the first test is about.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { loadPersianTexts } from "@/core/uikit/testing";
import { pelsogarNameController } from "../on_site_values";
import { pickerSheetHeight } from "./picker_sheet";
import { CHOOSE_AGAIN, CHOOSE_PROVIDER, ServiceProviderBlock } from "./ServiceProviderBlock";

const mehdi = { fullName: "مهدی قاسمی", score: 4.5 };
const reza = { fullName: "رضا احمدی", score: 0 };

describe("the provider block", () => {
  it("shows only the choices made while it is there, the latest one", () => {
    loadPersianTexts();
    // Sent before the block mounts and subscribes, so the link must still be there afterwards.
    act(() => pelsogarNameController.add(mehdi));
    const onChoose = vi.fn();
    const view = render(<ServiceProviderBlock onChoose={onChoose} />);
    fireEvent.click(screen.getByRole("button", { name: CHOOSE_PROVIDER }));
    expect(onChoose).toHaveBeenCalledTimes(1);

    act(() => pelsogarNameController.add(reza));
    expect(screen.getByText("رضا احمدی")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: CHOOSE_PROVIDER })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: CHOOSE_AGAIN }));
    expect(onChoose).toHaveBeenCalledTimes(2);

    // Gone (the box unticked) and back: the link again, whatever was chosen before.
    view.unmount();
    // The function returned by `listen` serves as the effect's cleanup; this shows that unmounting
    // ran it.
    expect(pelsogarNameController.hasListener).toBe(false);
    render(<ServiceProviderBlock onChoose={onChoose} />);
    expect(screen.getByRole("button", { name: CHOOSE_PROVIDER })).toBeInTheDocument();
  });
});

describe("the pickers' sheet", () => {
  // With 844 and 544 the keyboard takes 300, so 675.2 - 300 = 375.2; with 600 and 60 the result
  // would be 480 - 540 = -60 and is held at 0.
  it.each<[number, number | null, number]>([
    [844, null, 675.2],
    [844, 544, 375.2],
    [844, 844, 675.2],
    [600, 60, 0],
  ])("on a screen of %d with a visible area of %s is %d high", (screen, visible, height) => {
    expect(pickerSheetHeight(screen, visible)).toBeCloseTo(height, 5);
  });
});

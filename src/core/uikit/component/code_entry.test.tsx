/*
 * Checks the two controls of the code entry: the resend countdown and the digit field. The
 * countdown cases run on fake timers that the seconds helper moves forward, so two minutes pass at
 * once. The field cases run on real timers, because the delay before completion is measured with
 * the clock. In the field cases a controller created by the case is handed to the widget, and its
 * text is read back as the accepted input.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TextEditingController } from "@/platform/cells";
import { loadPersianTexts } from "../testing";
import { PinCodeWidget } from "./PinCodeWidget";
import { countdownText, ReSendComponent } from "./ReSendComponent";

beforeEach(() => {
  loadPersianTexts();
  // The code field looks for password-manager badges at its edge; jsdom draws nothing.
  document.elementFromPoint ??= () => null;
});
// Fake timers are switched on in the countdown group alone; left on, they would stall the real
// waits of the field cases.
afterEach(() => vi.useRealTimers());

/**
 * Moves the fake clock by n seconds inside act, so the renders caused by the ticks are done before
 * the next assertion.
 */
const seconds = (n: number) =>
  act(() => {
    vi.advanceTimersByTime(n * 1000);
  });

describe("ReSendComponent", () => {
  beforeEach(() => vi.useFakeTimers());

  // 61 seconds are one minute and one second. A full hour reads as zero, so the text has no place
  // for hours.
  it.each([
    [120, "۰۲:۰۰"],
    [119, "۰۱:۵۹"],
    [61, "۰۱:۰۱"],
    [9, "۰۰:۰۹"],
    [3600, "۰۰:۰۰"],
  ])("%i seconds left read %s", (left, text) => {
    expect(countdownText(left)).toBe(text);
  });

  it("counts down from two minutes, then offers the resend, which starts the count again", () => {
    const onResend = vi.fn();
    render(<ReSendComponent seconds={120} onResend={onResend} />);
    expect(screen.getByRole("timer")).toHaveTextContent("۰۲:۰۰");
    seconds(1);
    expect(screen.getByRole("timer")).toHaveTextContent("۰۱:۵۹");
    // 1 + 118 seconds have now passed of 120, which leaves one.
    seconds(118);
    expect(screen.getByRole("timer")).toHaveTextContent("۰۰:۰۱");
    seconds(1);
    expect(screen.queryByRole("timer")).not.toBeInTheDocument();

    // The tap comes within the second after the count reached zero.
    act(() => screen.getByRole("button", { name: "ارسال مجدد" }).click());
    expect(onResend).toHaveBeenCalledOnce();
    expect(screen.getByRole("timer")).toHaveTextContent("۰۲:۰۰");
    // Two single steps show that the new count runs at normal speed: a timer left over from the
    // first count would take off more than one second per step.
    seconds(1);
    expect(screen.getByRole("timer")).toHaveTextContent("۰۱:۵۹");
    seconds(1);
    expect(screen.getByRole("timer")).toHaveTextContent("۰۱:۵۸");
  });

  it("stops its timer when it goes away", () => {
    const { unmount } = render(<ReSendComponent seconds={120} onResend={() => {}} />);
    seconds(5);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("PinCodeWidget", () => {
  // The const assertion keeps shape as the literal "box". Cases spread this first, so a later prop
  // such as length can replace a value.
  const boxed = { length: 5, boxed: true, shape: "box", cellWidth: 40, cellHeight: 40 } as const;

  it("reports every change and, 300 ms after the fifth digit, the code once; the text never grows past five", async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    // The negative start fails the final bound if the completion callback never records a time.
    let completedAfter = -1;
    const onCompleted = vi.fn();
    render(
      <PinCodeWidget
        {...boxed}
        label="کد"
        controller={controller}
        onChanged={onChanged}
        onCompleted={onCompleted}
      />,
    );
    const field = screen.getByLabelText("کد");

    await user.type(field, "1234");
    expect(onChanged).toHaveBeenLastCalledWith("1234");
    // Taken before the fifth digit is typed, so the measured span can only be longer than the
    // delay itself.
    const filled = Date.now();
    onCompleted.mockImplementation(() => {
      completedAfter = Date.now() - filled;
    });
    await user.type(field, "5");
    expect(field).not.toHaveFocus();
    expect(onCompleted).not.toHaveBeenCalled();
    await waitFor(() => expect(onCompleted).toHaveBeenCalled());
    expect(onCompleted.mock.calls).toEqual([["12345"]]);
    // The bound sits 10 ms below the nominal 300 to allow for timer and clock rounding.
    expect(completedAfter).toBeGreaterThanOrEqual(290);

    // A full field takes no further digit, not even one typed over the last cell.
    onChanged.mockClear();
    await user.type(field, "6");
    // 400 ms outlasts the 300 ms delay, so a second completion would have shown up by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(controller.text).toBe("12345");
    expect(field).toHaveValue("12345");
    expect(onChanged).not.toHaveBeenCalled();
    expect(onCompleted).toHaveBeenCalledOnce();

    // Taking the last digit back opens the field again.
    await user.type(field, "{Backspace}7");
    expect(controller.text).toBe("12347");
  });

  // The pasted text fits the length of four exactly, so the boxed field's refusal is not a matter
  // of length.
  it.each([
    [true, ""],
    [false, "1402"],
  ])("boxed %s: pasting gives %j", async (isBoxed, text) => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(
      <PinCodeWidget
        {...boxed}
        length={4}
        boxed={isBoxed}
        label="کد"
        controller={controller}
        onChanged={() => {}}
        onCompleted={() => {}}
      />,
    );
    await user.click(screen.getByLabelText("کد"));
    await user.paste("1402");
    expect(controller.text).toBe(text);
  });

  // The code goes to the server as typed and the year is read as a number, so Persian and
  // Arabic-Indic digits are refused like any other character.
  it("takes ASCII digits only", async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(
      <PinCodeWidget
        {...boxed}
        label="کد"
        controller={controller}
        onChanged={() => {}}
        onCompleted={() => {}}
      />,
    );
    await user.type(screen.getByLabelText("کد"), "1a-۳2٤");
    expect(controller.text).toBe("12");
  });

  it("in the plain style with enabled clear takes no input", async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(
      <PinCodeWidget
        label="سال"
        length={4}
        boxed={false}
        shape="underline"
        cellWidth={25}
        cellHeight={55}
        enabled={false}
        controller={controller}
        onChanged={() => {}}
        onCompleted={() => {}}
      />,
    );
    const field = screen.getByLabelText("سال");
    expect(field).toBeDisabled();
    await user.type(field, "1402");
    expect(controller.text).toBe("");
  });
});

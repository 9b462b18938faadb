/*
 * Runs the code page with a real `OtpCubit` and a real navigator, faking only the use cases and
 * the clock. Each test sets `validation` to the answers it wants, calls `open`, types symbol by
 * symbol, then moves the fake time past the sending delay. The results are read from the calls the
 * fake recorded, the text left in the field and the names on the navigation stack.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { UserEntity } from "@/core/data/models/user_model";
import { loadPersianTexts } from "@/core/uikit/testing";
import { getIt } from "@/platform/locator";
import { entryName, Navigator, NavigatorView, pageRoute } from "@/platform/navigator";
import { accepted, answering, refusedWith, transportFailure } from "../../testing/use_case_fakes";
import { OtpCubitToken } from "../../wiring";
import { OtpCubit } from "../cubit/otp_cubit";
import { OtpPage } from "./OtpPage";

/**
 * Shared by the tests and replaced at the start of each one. It has to be set before `open`, since
 * the cubit receives whichever fake is here when the factory runs.
 */
let validation = answering<UserEntity>(accepted());

beforeAll(() => {
  loadPersianTexts();
  // The code field looks for password managers' badges over it when it gets the focus.
  document.elementFromPoint ??= () => null;
  // Registered once, yet each page gets the current fake: the arrow function reads `validation`
  // when a cubit is made, not when it is registered.
  getIt.registerFactory(OtpCubitToken, () => new OtpCubit(answering(accepted()), validation));
});
// The 300 ms delay before sending is measured on this clock, so it passes only when `wait`
// advances it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function open() {
  const navigator = new Navigator(({ name }) =>
    pageRoute(() => (name === "/auth/otp" ? <OtpPage mobile="09123456789" /> : <p>{name}</p>)),
  );
  void navigator.push("/auth/otp", "09123456789");
  render(<NavigatorView navigator={navigator} />);
  // Returns a function, so a test reads the stack as it is at that moment. An entry without a name
  // appears as its route kind.
  return () => navigator.getSnapshot().map((entry) => entryName(entry) ?? entry.route.kind);
}

async function wait(ms: number) {
  await act(async () => {
    // The async form also lets pending promises settle, so `wait(0)` is enough to finish an
    // answered call and its render without moving the clock.
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const entry = () => screen.getByRole<HTMLInputElement>("textbox", { name: "کد تائید" });

/** Closes the error dialog with its OK button. */
async function closeDialog() {
  // The page's confirm button and the dialog's OK have the same label. The page's comes first in
  // the document, so the second match is the dialog's.
  const [, ok] = screen.getAllByRole("button", { name: "تائید" });
  if (ok === undefined) throw new Error("no dialog is open");
  fireEvent.click(ok);
  await wait(0);
}

/** Types the code one symbol at a time, the page rebuilding after each. */
async function type(code: string) {
  // Continues from what the field holds: from an empty field "12345" takes five changes, while
  // after "1234" the code "12346" takes one. If the field is already that long, nothing is typed.
  for (let end = entry().value.length + 1; end <= code.length; end++) {
    fireEvent.change(entry(), { target: { value: code.slice(0, end) } });
    await wait(0);
  }
}

describe("OtpPage", () => {
  it("opens with the code field focused, so that typing fills its first cell", async () => {
    validation = answering<UserEntity>(accepted());
    open();
    await wait(0);
    expect(entry()).toHaveFocus();
  });

  it("sends a complete code once, 300 ms after its last symbol; the button never sends", async () => {
    validation = answering<UserEntity>(accepted());
    const stack = open();
    await type("12345");
    fireEvent.click(screen.getByRole("button", { name: "تائید" }));
    // Typing waited 0 ms after each symbol, so the clock still stands at the last one. Waiting 299
    // and then 1 pins the sending to exactly 300 ms, and the click before it must not bring it
    // forward.
    await wait(299);
    expect(validation.call).not.toHaveBeenCalled();
    await wait(1);
    expect(validation.call).toHaveBeenCalledTimes(1);
    expect(validation.call).toHaveBeenCalledWith("12345");
    expect(stack()).toEqual(["/main/page"]);
  });

  it("keeps a code after a transport failure and sends it again only once completed anew", async () => {
    // The first call fails without reaching the server and the second is accepted, so the order of
    // these results is the order of the attempts.
    validation = answering<UserEntity>(transportFailure(), accepted());
    const stack = open();
    await type("12345");
    await wait(300);
    expect(entry().value).toBe("12345");
    await closeDialog();
    // Taking a symbol away sends nothing; completing the code again sends it.
    fireEvent.change(entry(), { target: { value: "1234" } });
    // Longer than the sending delay, so a call caused by the shortened code would have shown up by
    // now.
    await wait(400);
    expect(validation.call).toHaveBeenCalledTimes(1);
    await type("12346");
    await wait(300);
    expect(validation.call).toHaveBeenCalledTimes(2);
    expect(stack()).toEqual(["/main/page"]);
  });

  it("empties a refused code, and the next complete code goes by itself", async () => {
    // Unlike a transport failure, this is an answer from the server with a non-zero result code.
    // That difference decides whether the field is emptied or kept.
    validation = answering<UserEntity>(refusedWith(1, "کد اشتباه است"), accepted());
    const stack = open();
    await type("11111");
    await wait(300);
    expect(screen.getByText("کد اشتباه است")).toBeInTheDocument();
    expect(entry().value).toBe("");
    await closeDialog();
    await type("22222");
    await wait(300);
    expect(validation.call).toHaveBeenLastCalledWith("22222");
    expect(stack()).toEqual(["/main/page"]);
  });
});

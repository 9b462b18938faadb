/*
 * Drives the cancel dialog through its real buttons, list and text field inside a test navigator.
 * The `open` helper builds the reasons, the validation flag and a spy for the confirm, then shows
 * the dialog. The tests then read what reached the spy, what the flag holds and whether the dialog
 * is still there. Map and flag live outside the dialog, so a second `show` reveals what one
 * opening leaves to the next.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { GetCancelReasonsItemsEntity } from "@/core/data/models/request_history_models";
import { renderInNavigator } from "@/core/uikit/testing";
import { addCancelReasons, newCancelReasonMap } from "../cubit/cancel_reasons";
import { showCancelRequestDialog } from "./CancelRequestDialog";

const reason = (id: number, title: string) => new GetCancelReasonsItemsEntity({ id, title });
const REQUIRED = "پر کردن فیلد های ستاره دار اجباری می باشد";

/**
 * The default flag object is made anew on each call, so a test that sets it cannot affect another.
 * Ids 12 and 13 share a title on purpose.
 */
function open(flag = { showCancelValidation: false }) {
  const reasons = newCancelReasonMap();
  addCancelReasons(
    reasons,
    [
      [11, "برطرف شد"],
      [12, "دیر شد"],
      [13, "دیر شد"],
    ].map(([id, title]) => reason(id as number, title as string)),
  );
  const onConfirm = vi.fn();
  const view = renderInNavigator(<main>page</main>);
  const show = () =>
    act(() => {
      void showCancelRequestDialog(view.navigator, { reasons, validation: flag, onConfirm });
    });
  show();
  return { ...view, flag, onConfirm, reasons, show };
}

const confirm = () => userEvent.click(screen.getByRole("button", { name: "تائید" }));
/**
 * The page behind holds only text, so a combobox on screen means the dialog is open.
 */
const dialogOpen = () => screen.queryByRole("combobox") !== null;

describe("the cancel dialog", () => {
  // Each case fills one half of the form: a null reason leaves the list on its placeholder, and an
  // empty text skips the typing.
  it.each<[string, string | null, string]>([
    ["the placeholder and a text", null, "x"],
    ["a reason and no text", "برطرف شد", ""],
  ])("refuses %s and sends nothing", async (_name, reason, text) => {
    const { onConfirm, flag } = open();
    if (reason !== null) await userEvent.selectOptions(screen.getByRole("combobox"), reason);
    if (text !== "") await userEvent.type(screen.getByRole("textbox"), text);
    await confirm();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText(REQUIRED)).toBeInTheDocument();
    expect(flag.showCancelValidation).toBe(true);
    expect(dialogOpen()).toBe(true);
  });

  // The flag starts true, so the required-fields text is there before any confirm. The shared
  // title belongs to 12 and 13, and 13 is sent; the lone space counts as a description and is not
  // trimmed.
  it("sends the later of two equal titles with a description of one space, and closes", async () => {
    const { onConfirm, flag } = open({ showCancelValidation: true });
    expect(screen.getByText(REQUIRED)).toBeInTheDocument();
    await userEvent.selectOptions(screen.getByRole("combobox"), "دیر شد");
    await userEvent.type(screen.getByRole("textbox"), " ");
    await confirm();
    expect(onConfirm).toHaveBeenCalledWith(13, " ");
    expect(flag.showCancelValidation).toBe(false);
    expect(dialogOpen()).toBe(false);
  });

  // Reason 14 enters the shared map while the dialog shows its own copy, so it appears only after
  // closing and showing again.
  it("lists the reasons as they were at its opening", async () => {
    const { reasons, show, navigator } = open();
    addCancelReasons(reasons, [reason(14, "تازه")]);
    expect(screen.queryByRole("option", { name: "تازه" })).toBeNull();
    act(() => void navigator.pop());
    show();
    expect(screen.getByRole("option", { name: "تازه" })).toBeInTheDocument();
  });

  // `kept` is the expected flag and also whether the text shows on reopening, because a new
  // opening takes its first value from the flag.
  it.each<[string, () => Promise<void>, boolean]>([
    [
      "its close mark clears",
      () => userEvent.click(screen.getByRole("button", { name: "بستن" })),
      false,
    ],
    [
      "its cancel button keeps",
      () => userEvent.click(screen.getByRole("button", { name: "انصراف" })),
      true,
    ],
  ])("after a refused confirm, %s the required-fields text", async (_name, close, kept) => {
    const { flag, show } = open();
    await confirm();
    await close();
    expect(dialogOpen()).toBe(false);
    expect(flag.showCancelValidation).toBe(kept);
    show();
    expect(screen.queryByText(REQUIRED) !== null).toBe(kept);
  });

  it("clears the flag on the back key", async () => {
    const { flag, navigator } = open();
    await confirm();
    await act(async () => {
      await navigator.maybePop();
    });
    expect(dialogOpen()).toBe(false);
    expect(flag.showCancelValidation).toBe(false);
  });
});

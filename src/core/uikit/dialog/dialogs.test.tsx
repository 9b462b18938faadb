/*
 * Checks the three dialog widgets through a navigator: what they show, which of their controls
 * close them, and whether a callback runs before or after the closing. A case opens its dialog
 * with renderDialog, then clicks a button or sends a back key, and looks for the dialog role in
 * the document. Where order matters, the callback itself notes whether a dialog is still the
 * navigator's top route. The app restart is replaced by a mock shared by the cases and reset
 * before each.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { renderDialog } from "../testing";
import { MessageDialogWidget, NO_PERMISSION_MESSAGE } from "./MessageDialogWidget";
import { MessageDialogWithHeightAndWidthWidget } from "./MessageDialogWithHeightAndWidthWidget";
import { PmDialogWidget } from "./PmDialogWidget";

/**
 * The vi.mock call is moved above the imports, so its factory could not rely on an ordinary
 * constant; vi.hoisted creates the mock early enough.
 */
const restart = vi.hoisted(() => vi.fn());
vi.mock("@/platform/restart", () => ({ restartApp: restart }));

// A reset also drops the implementation that a case installed, which would otherwise go on reading
// that case's navigator.
beforeEach(() => restart.mockReset());

/**
 * The query form gives null when no dialog is there, where the get form would throw.
 */
const dialogShown = () => screen.queryByRole("dialog") !== null;

/**
 * Sends a back request that the dialog's back handler may refuse: a handler returning true keeps
 * the dialog open. Waiting inside act lets the closing render before the caller asserts.
 */
async function pressBack(navigator: { maybePop(): Promise<boolean> }) {
  await act(async () => {
    await navigator.maybePop();
  });
}

describe("MessageDialogWidget", () => {
  it("with the no-permission text shows no close mark and restarts the app before it closes", async () => {
    const onOk = vi.fn();
    let openWhenRestarting = false;
    // The navigator is declared further down; that works because this body first runs when OK is
    // clicked.
    restart.mockImplementation(() => {
      openWhenRestarting = navigator.top?.route.kind === "dialog";
    });
    // The trailing line break shows that the no-permission text is searched for within the
    // message, not compared with the whole of it.
    const { navigator } = renderDialog(() => (
      <MessageDialogWidget
        title="خطا"
        message={`${NO_PERMISSION_MESSAGE}\n`}
        closable
        onOk={onOk}
      />
    ));

    expect(screen.getByRole("heading", { name: "خطا" })).toBeInTheDocument();
    // The dialog is closable, yet this message removes the mark, which leaves OK as its one
    // button.
    expect(screen.queryByRole("button", { name: "بستن" })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "تائید" }));

    expect(restart).toHaveBeenCalledOnce();
    // OK restarts first, then pops, then runs onOk. If the pop came first, the flag would have
    // stayed false.
    expect(openWhenRestarting).toBe(true);
    expect(dialogShown()).toBe(false);
    expect(onOk).toHaveBeenCalledOnce();
  });

  // The title belongs to the closable header, so it is dropped here even though it is given. The
  // barrier is made dismissible on purpose: the dialog's own back handler has to be what holds it
  // open.
  it("without closable shows no title and keeps its place on back and on a barrier tap", async () => {
    const onClose = vi.fn();
    const { navigator } = renderDialog(
      () => <MessageDialogWidget title="عنوان" message="پیام" onClose={onClose} />,
      { barrierDismissible: true },
    );

    expect(screen.queryByText("عنوان")).not.toBeInTheDocument();
    expect(screen.getByText("پیام")).toBeInTheDocument();
    await pressBack(navigator);
    fireEvent.click(screen.getByTestId("barrier"));
    // Lets pending promises settle, so a dialog that closes a moment late cannot pass as one that
    // stayed.
    await act(async () => {});

    expect(dialogShown()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("closable: the back key runs onClose and closes; the close mark does the same", async () => {
    const onClose = vi.fn();
    const first = renderDialog(() => (
      <MessageDialogWidget message="پیام" closable onClose={onClose} />
    ));
    await pressBack(first.navigator);
    expect(onClose).toHaveBeenCalledOnce();
    expect(dialogShown()).toBe(false);

    // Removes the first dialog's tree, so the queries below find the second one alone. The onClose
    // mock is kept, which is why the count goes on to two.
    first.unmount();
    renderDialog(() => <MessageDialogWidget message="پیام" closable onClose={onClose} />);
    await userEvent.click(screen.getByRole("button", { name: "بستن" }));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(dialogShown()).toBe(false);
  });

  it("OK without onOk only closes; onOk runs after the dialog has gone", async () => {
    // Starts as null, so the later check for false fails if onOk never ran.
    let shownDuringOk: boolean | null = null;
    const { result, navigator } = renderDialog(() => (
      <MessageDialogWidget
        message="پیام"
        buttonText="باشه"
        onOk={() => {
          shownDuringOk = navigator.top?.route.kind === "dialog";
        }}
      />
    ));
    await userEvent.click(screen.getByRole("button", { name: "باشه" }));
    // The result settles when the dialog is popped; OK pops without a value, hence undefined.
    await expect(result).resolves.toBeUndefined();
    expect(shownDuringOk).toBe(false);
    expect(restart).not.toHaveBeenCalled();
  });

  it("shows its content instead of the message", () => {
    renderDialog(() => <MessageDialogWidget message="پیام" content={<p>محتوا</p>} />);
    expect(screen.getByText("محتوا")).toBeInTheDocument();
    expect(screen.queryByText("پیام")).not.toBeInTheDocument();
  });
});

describe("PmDialogWidget", () => {
  // Confirm does not pop by itself, so the caller decides when to close. That also leaves the same
  // dialog open for the Cancel half of this case.
  it("confirm runs its action and stays open; Cancel closes first and then runs onCancel", async () => {
    const onConfirm = vi.fn();
    let shownDuringCancel: boolean | null = null;
    const { navigator } = renderDialog(() => (
      <PmDialogWidget
        closable={false}
        showMessage
        message="حذف شود؟"
        confirmText="بله"
        onConfirm={onConfirm}
        onCancel={() => {
          shownDuringCancel = navigator.top?.route.kind === "dialog";
        }}
      />
    ));
    await userEvent.click(screen.getByRole("button", { name: "بله" }));
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(dialogShown()).toBe(true);

    await userEvent.click(screen.getByRole("button", { name: "انصراف" }));
    expect(shownDuringCancel).toBe(false);
  });

  // Unlike the message dialog, this one runs onClose on the back key even when it is not closable
  // and stays open. Loading removes the two buttons but does not block the back key.
  it.each([
    [true, false],
    [false, true],
  ])(
    "loading, closable %s: no buttons, the spinner, and back runs onClose (stays open: %s)",
    async (closable, staysOpen) => {
      const onClose = vi.fn();
      const { navigator } = renderDialog(() => (
        <PmDialogWidget
          closable={closable}
          showMessage
          message="..."
          confirmText="بله"
          onConfirm={() => {}}
          onClose={onClose}
          isLoading
        />
      ));
      expect(screen.queryByRole("button", { name: "بله" })).not.toBeInTheDocument();
      expect(screen.queryByRole("button", { name: "انصراف" })).not.toBeInTheDocument();
      expect(screen.getByRole("progressbar")).toBeInTheDocument();

      await pressBack(navigator);
      expect(onClose).toHaveBeenCalledOnce();
      expect(dialogShown()).toBe(staysOpen);
    },
  );

  it("is 240 high unless given a height, and shows its content when the message is off", () => {
    const first = renderDialog(() => (
      <PmDialogWidget
        closable
        showMessage={false}
        content={<p>دلیل</p>}
        confirmText="ثبت"
        onConfirm={() => {}}
      />
    ));
    expect(screen.getByText("دلیل")).toBeInTheDocument();
    // The dialog role sits on the wrapper around the widget; the height is an inline style on the
    // widget's root, its first child.
    expect(screen.getByRole("dialog").firstElementChild).toHaveStyle({ height: "240px" });
    first.unmount();

    renderDialog(() => (
      <PmDialogWidget
        closable
        showMessage={false}
        content={<span />}
        height={360}
        confirmText="ثبت"
        onConfirm={() => {}}
      />
    ));
    expect(screen.getByRole("dialog").firstElementChild).toHaveStyle({ height: "360px" });
  });

  it("the close mark runs onClose and closes", async () => {
    const onClose = vi.fn();
    renderDialog(() => (
      <PmDialogWidget
        closable
        showMessage
        message="؟"
        confirmText="بله"
        onConfirm={() => {}}
        onClose={onClose}
      />
    ));
    await userEvent.click(screen.getByRole("button", { name: "بستن" }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(dialogShown()).toBe(false);
  });
});

describe("MessageDialogWithHeightAndWidthWidget", () => {
  // An empty message counts as none, just like undefined, so the content takes its place.
  it.each([
    ["", true],
    [undefined, true],
    ["پیام", false],
  ])("message %j shows the content: %s", (message, contentShown) => {
    renderDialog(() => (
      <MessageDialogWithHeightAndWidthWidget
        message={message}
        closable={false}
        confirmText="تائید"
        showCancel={false}
        content={<p>محتوا</p>}
      />
    ));
    expect(screen.queryByText("محتوا") !== null).toBe(contentShown);
  });

  it("confirm without an action closes; with showCancel both buttons stand side by side, confirm first", async () => {
    renderDialog(() => (
      <MessageDialogWithHeightAndWidthWidget
        message="پیام"
        closable={false}
        confirmText="تائید"
        showCancel
      />
    ));
    const buttons = screen.getAllByRole("button");
    // Comparing the whole list in document order fixes the positions and also rules out a close
    // mark among the buttons.
    expect(buttons.map((b) => b.textContent)).toEqual(["تائید", "انصراف"]);
    await userEvent.click(screen.getByRole("button", { name: "تائید" }));
    expect(dialogShown()).toBe(false);
  });

  // While busy the click handler is taken away, so the action runs zero times; the button is not
  // disabled.
  it.each([
    [false, 1, false],
    [true, 0, true],
  ])(
    "busy %s: confirm runs its action %i times, the button says it is busy: %s",
    async (busy, runs, shown) => {
      const onConfirm = vi.fn();
      renderDialog(() => (
        <MessageDialogWithHeightAndWidthWidget
          message="پیام"
          closable
          confirmText="تائید"
          onConfirm={onConfirm}
          showCancel={false}
          busy={busy}
        />
      ));
      // The busy button holds a spinner instead of its text and is still found by name, because
      // the confirm text becomes its accessible label.
      const confirm = screen.getByRole("button", { name: "تائید" });
      await userEvent.click(confirm);
      expect(onConfirm).toHaveBeenCalledTimes(runs);
      // The attribute is left out when not busy, so it is compared with "true" and absence counts
      // as false.
      expect(confirm.getAttribute("aria-busy") === "true").toBe(shown);
    },
  );

  // A given action replaces the default pop, so closing is left to the caller.
  it("confirm with an action runs it and leaves the dialog open", async () => {
    const onConfirm = vi.fn();
    renderDialog(() => (
      <MessageDialogWithHeightAndWidthWidget
        message="پیام"
        closable={false}
        confirmText="تائید"
        onConfirm={onConfirm}
        showCancel={false}
      />
    ));
    await userEvent.click(screen.getByRole("button", { name: "تائید" }));
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(dialogShown()).toBe(true);
  });

  it.each([
    [true, false],
    [false, true],
  ])("closable %s: back leaves it open: %s", async (closable, staysOpen) => {
    const { navigator } = renderDialog(() => (
      <MessageDialogWithHeightAndWidthWidget
        message="پیام"
        closable={closable}
        confirmText="تائید"
        showCancel={false}
      />
    ));
    await pressBack(navigator);
    expect(dialogShown()).toBe(staysOpen);
  });
});

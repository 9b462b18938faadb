/*
 * Renders a navigator's stack and checks what is visible, what takes input and how entries close.
 * The tests change the stack through the navigator or through clicks, inside `act` so that React
 * has drawn the new snapshot before the screen is read. Small components put their state, their
 * place in the stack and their argument into text, which makes a remount or a wrong flag visible.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { useBackHandler, useNavigator, useRouteEntry } from "./context";
import { NavigatorView } from "./NavigatorView";
import { Navigator, pageRoute, type RouteFactory } from "./navigator";
import type { AnyRoutes } from "./routeTypes";

/**
 * The click count lives in component state, so it falls back to 0 if the page is ever unmounted.
 * The labelled section gives the page the region role that `shown` looks for.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const { isCurrent, arguments: arg } = useRouteEntry();
  return (
    <section aria-label={label}>
      <button type="button" onClick={() => setCount(count + 1)}>
        {`${label} ${count}`}
      </button>
      <span>{`${label} ${isCurrent ? "current" : "below"} ${String(arg)}`}</span>
    </section>
  );
}

function MessageDialog({ closable }: { closable: boolean }) {
  const navigator = useNavigator<AnyRoutes>();
  // Answering true takes the back key, so a dialog that is not closable stays open on back. The OK
  // button pops directly and closes it either way.
  useBackHandler(() => !closable);
  return (
    <button type="button" onClick={() => navigator.pop("ok")}>
      OK
    </button>
  );
}

function HoldingPage({ hold }: { hold: () => boolean }) {
  useBackHandler(hold);
  return <p>holding</p>;
}

const factory: RouteFactory = ({ name }) =>
  name === "/" || name === "/a/second" ? pageRoute(() => <Counter label={name} />) : null;

function setup() {
  const navigator = new Navigator<AnyRoutes>(factory);
  // Pushed before the first render, so the view starts with one entry; the stack lengths expected
  // below count it.
  void navigator.push("/", "first");
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * Role queries skip hidden elements but not inert ones, so a page under a dialog still counts as
 * shown and a page under another page does not.
 */
const shown = (label: string) => screen.queryByRole("region", { name: label }) !== null;

describe("NavigatorView", () => {
  it.each([
    [
      "a drawer with a label",
      (n: Navigator<AnyRoutes>) => n.showDrawer(() => <p>items</p>, { label: "menu" }),
      "menu",
    ],
    [
      "a dialog with a label",
      (n: Navigator<AnyRoutes>) => n.showDialog(() => <p>x</p>, { label: "picker" }),
      "picker",
    ],
    [
      "a dialog without one, by what it says",
      (n: Navigator<AnyRoutes>) => n.showDialog(() => <p>No connection</p>),
      "No connection",
    ],
  ])("names %s", (_case, open, name) => {
    const navigator = setup();
    // `void` drops the promise, which settles only when the entry closes. Returned to `act`, it
    // would turn the call into an asynchronous one that waits for that close.
    act(() => void open(navigator));
    expect(screen.getByRole("dialog", { name })).toBeInTheDocument();
  });

  it("keeps a covered page mounted, hidden and inert, with its state", () => {
    const navigator = setup();
    fireEvent.click(screen.getByRole("button", { name: "/ 0" }));
    act(() => void navigator.push("/a/second"));

    expect(shown("/")).toBe(false);
    // Text queries also find hidden elements, which is how the covered page can be inspected at
    // all.
    const covered = screen.getByText("/ below first");
    expect(covered.closest("[hidden]")).not.toBeNull();
    expect(covered.closest("[inert]")).not.toBeNull();
    expect(screen.getByText("/a/second current undefined")).toBeInTheDocument();

    act(() => void navigator.pop());
    // The count of 1 from before the push shows that the same instance came back; a new one would
    // read 0.
    expect(screen.getByRole("button", { name: "/ 1" })).toBeInTheDocument();
    expect(screen.getByText("/ current first")).toBeInTheDocument();
  });

  it("draws a dialog over its page, and a page pushed over the dialog covers both", () => {
    const navigator = setup();
    act(() => void navigator.showDialog(() => <MessageDialog closable />));

    // The last page is at index 0, so the page is not covered, but the dialog at index 1 is the
    // top entry and leaves the page inert.
    expect(shown("/")).toBe(true);
    expect(screen.getByText("/ below first").closest("[inert]")).not.toBeNull();
    expect(screen.getByRole("dialog")).toBeInTheDocument();

    // The last page is now at index 2, which hides both entries below it, the dialog included.
    act(() => void navigator.push("/a/second"));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(shown("/")).toBe(false);
    expect(shown("/a/second")).toBe(true);

    act(() => void navigator.pop());
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    expect(shown("/")).toBe(true);
  });

  it.each([
    ["a dismissible dialog", true, 1],
    ["a dialog that holds taps beside it", false, 2],
  ])("closes %s on a barrier tap as the flag says", (_case, barrierDismissible, left) => {
    const navigator = setup();
    act(() => void navigator.showDialog(() => <p>note</p>, { barrierDismissible }));
    // Found by test id because the barrier is hidden from the accessibility tree. The length is
    // read next without awaiting, so the tap has to take the entry off synchronously.
    act(() => fireEvent.click(screen.getByTestId("barrier")));
    expect(navigator.getSnapshot()).toHaveLength(left);
  });

  it.each([
    ["a closable dialog closes", true, 1],
    ["a dialog that is not closable holds", false, 2],
  ])("on the back key %s", async (_case, closable, left) => {
    const navigator = setup();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator.showDialog(() => <MessageDialog closable={closable} />);
    });
    await act(() => navigator.maybePop());
    expect(navigator.getSnapshot()).toHaveLength(left);
    if (!closable) {
      act(() => fireEvent.click(screen.getByRole("button", { name: "OK" })));
      // The value given to `pop` is what the promise of `showDialog` resolves to.
      await expect(result).resolves.toBe("ok");
    }
  });

  it("asks only the top entry's back handlers", async () => {
    const hold = vi.fn(() => true);
    const navigator = new Navigator<AnyRoutes>(({ name }) =>
      name === "/" ? pageRoute(() => <HoldingPage hold={hold} />) : pageRoute(() => <p>second</p>),
    );
    void navigator.push("/");
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push("/a/second"));

    await act(() => navigator.maybePop());
    // The first page's handler is still registered, since the page stays mounted, but it is not
    // asked while another entry is on top.
    expect(hold).not.toHaveBeenCalled();
    expect(screen.getByText("holding")).toBeVisible();

    // True means the key was taken, not that something was popped: the handler held the page.
    await expect(act(() => navigator.maybePop())).resolves.toBe(true);
    expect(hold).toHaveBeenCalledOnce();
  });
});

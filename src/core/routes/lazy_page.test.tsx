/*
 * Exercises how a lazily loaded page fetches, suspends and recovers, and how a route table passes
 * a preload on to its row. The text loader is mocked with a promise the tests can swap, so code
 * and texts can arrive at different moments. Each test makes its own lazy page, because the fetch
 * state lives in the closure that `lazyPage` creates.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { lazyPage } from "./lazy_page";
import { plainRow, routeTable } from "./route_table";

// The later pages' texts: in at once unless a test holds them back.
const texts = vi.hoisted(() => ({ ready: Promise.resolve() }));
vi.mock("@/generated/l10n/l10n", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Reads `texts.ready` at call time, so a promise swapped in by a test holds back the loads that
  // start after the swap.
  loadLaterTexts: () => texts.ready,
}));

const Page = ({ text }: { text: string }) => <p>{text}</p>;

describe("lazyPage and the later pages' texts", () => {
  it("draws a page only once its texts are in as well as its code; a first page waits for none", async () => {
    let textsIn = () => {};
    texts.ready = new Promise<void>((resolve) => {
      textsIn = resolve;
    });
    const Later = lazyPage(async () => Page);
    const First = lazyPage(async () => Page, { textsWithApp: true });
    try {
      await act(async () =>
        render(
          <Suspense fallback={<p>waiting</p>}>
            <Later text="later page" />
          </Suspense>,
        ),
      );
      // The same pending texts are in force here, but `textsWithApp` makes the loader skip them,
      // so this page gets past its own fallback.
      await act(async () =>
        render(
          <Suspense fallback={<p>waiting too</p>}>
            <First text="first page" />
          </Suspense>,
        ),
      );
      expect(screen.getByText("first page")).toBeInTheDocument();
      expect(screen.getByText("waiting")).toBeInTheDocument();
      expect(screen.queryByText("later page")).toBeNull();
      await act(async () => textsIn());
      expect(await screen.findByText("later page")).toBeInTheDocument();
    } finally {
      // Restored even when an expectation fails; otherwise later tests would wait on a promise
      // that may never settle.
      texts.ready = Promise.resolve();
    }
  });
});

describe("lazyPage", () => {
  it("fetches once for a preload and the render after it, and shows without a fallback", async () => {
    const load = vi.fn(async () => Page);
    const Lazy = lazyPage(load);
    await Lazy.preload();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Lazy text="here" />
      </Suspense>,
    );
    expect(await screen.findByText("here")).toBeInTheDocument();
    // The finished fetch stays remembered, so the render reuses its component instead of calling
    // `load` again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("draws code that has arrived in the first commit, without the fallback", async () => {
    const Lazy = lazyPage(async () => Page);
    const first = await act(async () =>
      render(
        <Suspense fallback={<p>waiting</p>}>
          <Lazy text="arrived" />
        </Suspense>,
      ),
    );
    expect(await screen.findByText("arrived")).toBeInTheDocument();
    first.unmount();
    // Opened again: no fallback, not even for one frame.
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Lazy text="at once" />
      </Suspense>,
    );
    // A synchronous query on purpose: the loaded component outlives the unmount, so the second
    // render must show it without waiting.
    expect(screen.getByText("at once")).toBeInTheDocument();
    expect(screen.queryByText("waiting")).toBeNull();
  });

  it("never rejects a preload, and fetches again after a failed one", async () => {
    const load = vi
      .fn<() => Promise<typeof Page>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(Page);
    const Lazy = lazyPage(load);
    // The failed fetch is swallowed and forgotten, which lets the render below start the second
    // call.
    await expect(Lazy.preload()).resolves.toBeUndefined();
    await act(async () =>
      render(
        <Suspense fallback={null}>
          <Lazy text="back online" />
        </Suspense>,
      ),
    );
    expect(await screen.findByText("back online")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("route table preloading", () => {
  it.each([
    ["/a", ["a"]],
    ["/b", []],
    ["/missing", []],
  ])("preloading %s warms %j", (name, warmed) => {
    const seen: string[] = [];
    const table = routeTable([
      plainRow(
        "/a",
        () => <p>a</p>,
        () => seen.push("a"),
      ),
      plainRow("/b", () => <p>b</p>),
    ]);
    // "/b" has a row without a preload and "/missing" has no row; both pass quietly and leave
    // `seen` empty.
    table.preload?.(name);
    expect(seen).toEqual(warmed);
  });
});

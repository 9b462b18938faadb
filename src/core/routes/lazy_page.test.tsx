import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { lazyPage } from "./lazy_page";
import { plainRow, routeTable } from "./route_table";

const Page = ({ text }: { text: string }) => <p>{text}</p>;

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
    expect(screen.getByText("at once")).toBeInTheDocument();
    expect(screen.queryByText("waiting")).toBeNull();
  });

  it("never rejects a preload, and fetches again after a failed one", async () => {
    const load = vi
      .fn<() => Promise<typeof Page>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(Page);
    const Lazy = lazyPage(load);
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
    table.preload?.(name);
    expect(seen).toEqual(warmed);
  });
});

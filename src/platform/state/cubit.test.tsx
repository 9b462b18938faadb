/*
 * Exercises the state holders alone, then through the React hooks, then through CubitProvider. One
 * small holder serves throughout, and the little components below print its state as text so that
 * a test can see which state was rendered. Several tests run under strict mode, where components
 * mount twice, to show that a holder is still made and loaded once. Closing is decided in a
 * microtask after unmount, so those tests await a resolved promise before they look at isClosed.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode, useEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { createToken } from "../locator/locator";
import { Bloc, Cubit } from "./cubit";
import { useCubitListener, useCubitState, usePageCubit } from "./hooks";
import { CubitProvider, useMaybeProvided, useProvided } from "./provider";

type CountState = { kind: "idle" } | { kind: "loading" } | { kind: "success"; items: number[] };

/**
 * The holder under test. load counts its calls and stays at "loading", and set opens the protected
 * emit so that a test can choose each state.
 */
class CountCubit extends Cubit<CountState> {
  loads = 0;
  constructor() {
    super({ kind: "idle" });
  }
  load(): void {
    this.loads++;
    this.emit({ kind: "loading" });
  }
  set(state: CountState): void {
    this.emit(state);
  }
}

/**
 * Listens and renders from the same holder, so one emission can be checked on both paths.
 */
function View({ cubit, heard }: { cubit: CountCubit; heard: (state: CountState) => void }) {
  useCubitListener(cubit, heard);
  return <p>{useCubitState(cubit).kind}</p>;
}

function Page({ made }: { made: CountCubit[] }) {
  const cubit = usePageCubit(
    () => {
      const c = new CountCubit();
      // Records each holder the factory makes, so a second one made by strict mode's repeated
      // render would show up in the array.
      made.push(c);
      return c;
    },
    (c) => c.load(),
  );
  return <p>{useCubitState(cubit).kind}</p>;
}

// Reads a field of the holder beside its state, as a page reading a field's validity does.
function Fields({ cubit }: { cubit: CountCubit }) {
  const state = useCubitState(cubit);
  // loads is a plain field outside the state, so changing it brings no render by itself; the text
  // is fresh only if an emission renders the component again.
  return <p>{`${state.kind}:${cubit.loads}`}</p>;
}

function Starting({ seen, beforePaint }: { seen: string[]; beforePaint: boolean }) {
  // Must stay above usePageCubit: effects of the same kind run in the order written, and that
  // order is what the test compares.
  useEffect(() => {
    seen.push("page effect");
  }, [seen]);
  usePageCubit(
    () => new CountCubit(),
    () => seen.push("load"),
    { beforePaint },
  );
  return null;
}

/**
 * Providers are matched by token identity, so these two stay apart although both carry the same
 * holder type.
 */
const CountToken = createToken<CountCubit>("CountCubit");
const OtherToken = createToken<CountCubit>("OtherCubit");

function Reader({ label }: { label: string }) {
  const cubit = useProvided(CountToken);
  return <p>{`${label}:${useCubitState(cubit).kind}`}</p>;
}

function Probe() {
  return <p>{useMaybeProvided(CountToken) === null ? "none" : "found"}</p>;
}

describe("Cubit", () => {
  it("drops a state equal by value to the current one", () => {
    const cubit = new CountCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    // A new object, but equal by value to the initial state, so emit drops it. Of the four calls,
    // only the first [1] and then [1, 2] reach the listener.
    cubit.set({ kind: "idle" });
    cubit.set({ kind: "success", items: [1] });
    cubit.set({ kind: "success", items: [1] });
    cubit.set({ kind: "success", items: [1, 2] });
    expect(listener.mock.calls.map(([s]) => s)).toEqual([
      { kind: "success", items: [1] },
      { kind: "success", items: [1, 2] },
    ]);
  });

  it("emits nothing after close", () => {
    const cubit = new CountCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.close();
    // close has cleared the listeners, and emit also returns early, so the state itself stays at
    // "idle".
    cubit.set({ kind: "loading" });
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state).toEqual({ kind: "idle" });
    expect(listener).not.toHaveBeenCalled();
  });

  it("hands events to the bloc's handler, and none after close", () => {
    class TabBloc extends Bloc<{ select: number }, number> {
      constructor() {
        super(0);
      }
      protected mapEventToState(event: { select: number }): void {
        // Accepts 0 to 4 only; an event outside that range emits nothing, so after 2 and then 9
        // the state is still 2.
        if (event.select >= 0 && event.select <= 4) this.emit(event.select);
      }
    }
    const bloc = new TabBloc();
    bloc.add({ select: 2 });
    bloc.add({ select: 9 });
    expect(bloc.state).toBe(2);
    bloc.close();
    // 1 is within the accepted range, so only the closed check in add keeps the state at 2.
    bloc.add({ select: 1 });
    expect(bloc.state).toBe(2);
  });
});

describe("state hooks", () => {
  it("renders each new state and tells the listener only about new ones", () => {
    const cubit = new CountCubit();
    // Emitted before anything subscribes, so it is simply the current state at the first render
    // and the listener must not hear it.
    cubit.set({ kind: "success", items: [3] });
    const heard = vi.fn();
    render(<View cubit={cubit} heard={heard} />);
    expect(screen.getByText("success")).toBeInTheDocument();
    expect(heard).not.toHaveBeenCalled();
    act(() => cubit.load());
    expect(screen.getByText("loading")).toBeInTheDocument();
    expect(heard.mock.calls).toEqual([[{ kind: "loading" }]]);
  });

  it("shows the holder's fields anew after states that come back to where they began", () => {
    const cubit = new CountCubit();
    // Kept so that the very same object can be emitted again below.
    const idle = cubit.state;
    render(<Fields cubit={cubit} />);
    expect(screen.getByText("idle:0")).toBeInTheDocument();
    // Both emissions fall in one act, so React renders after the state is back at the same idle
    // object. Comparing states alone would find no change; the hook's emission count, now 2
    // instead of 0, makes the snapshot new and loads shows as 5.
    act(() => {
      cubit.loads = 5;
      cubit.set({ kind: "loading" });
      cubit.set(idle);
    });
    expect(screen.getByText("idle:5")).toBeInTheDocument();
  });

  it("usePageCubit makes one holder, loads it once and closes it with the page under strict mode", async () => {
    const made: CountCubit[] = [];
    const { unmount } = render(
      <StrictMode>
        <Page made={made} />
      </StrictMode>,
    );
    // Strict mode's rehearsed unmount queued a check that could close the holder. Let it run
    // first, or isClosed would be read too early to prove anything.
    await Promise.resolve();
    expect(made).toHaveLength(1);
    const [cubit] = made as [CountCubit];
    expect(cubit.loads).toBe(1);
    expect(cubit.isClosed).toBe(false);
    expect(screen.getByText("loading")).toBeInTheDocument();

    unmount();
    // The real unmount closes the holder in a microtask too, not within unmount itself.
    await Promise.resolve();
    expect(cubit.isClosed).toBe(true);
  });

  it.each([
    // The page's own effect, written first, runs before a start after the paint and after a
    // start before it.
    [false, ["page effect", "load"]],
    [true, ["load", "page effect"]],
  ])(
    "with beforePaint %s, starts the holder in the page's first commit or after",
    async (beforePaint, order) => {
      const seen: string[] = [];
      // The async act also flushes effects that run after the paint, so both entries are in before
      // the order is compared.
      await act(async () => {
        render(<Starting seen={seen} beforePaint={beforePaint} />);
      });
      expect(seen).toEqual(order);
    },
  );
});

describe("CubitProvider", () => {
  it("makes nothing until something beneath it reads", () => {
    const create = vi.fn(() => new CountCubit());
    render(
      <CubitProvider token={CountToken} create={create}>
        <p>no reader</p>
      </CubitProvider>,
    );
    expect(create).not.toHaveBeenCalled();
  });

  it("makes its holder once for all readers and closes it when it goes, under strict mode", async () => {
    // Loading inside create gives the holder a state that differs from the inner provider's idle
    // one, so the readers' text shows which holder they found.
    const create = vi.fn(() => {
      const c = new CountCubit();
      c.load();
      return c;
    });
    const { unmount } = render(
      <StrictMode>
        <CubitProvider token={CountToken} create={create}>
          <CubitProvider token={OtherToken} create={() => new CountCubit()}>
            <Reader label="a" />
            <Reader label="b" />
          </CubitProvider>
        </CubitProvider>
      </StrictMode>,
    );
    await Promise.resolve();
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByText("a:loading")).toBeInTheDocument();
    expect(screen.getByText("b:loading")).toBeInTheDocument();
    // The holder that create returned on its single call.
    const cubit = create.mock.results[0]?.value as CountCubit;
    expect(cubit.isClosed).toBe(false);

    unmount();
    await Promise.resolve();
    expect(cubit.isClosed).toBe(true);
  });

  it("hands on a holder it does not own without closing it", async () => {
    const cubit = new CountCubit();
    // With value instead of create the provider has no lifetime to end, so its unmount leaves the
    // holder open for its owner.
    const { unmount } = render(
      <CubitProvider token={CountToken} value={cubit}>
        <Reader label="dialog" />
      </CubitProvider>,
    );
    expect(screen.getByText("dialog:idle")).toBeInTheDocument();
    unmount();
    // Gives a wrongly queued close the chance to run before the check.
    await Promise.resolve();
    expect(cubit.isClosed).toBe(false);
  });

  it("answers null or a clear error when no provider offers the token", () => {
    render(<Probe />);
    expect(screen.getByText("none")).toBeInTheDocument();
    // React reports an error thrown during render on the console; this keeps the expected one out
    // of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Reader label="x" />)).toThrow(
      "No provider of CountCubit above this component",
    );
  });
});

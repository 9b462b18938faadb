/*
 * Checks the button, the scaling of its label and the two kinds of text row by rendering them and
 * reading the result back from the document. The scaling is tested twice, first as plain
 * arithmetic through `fitScale` and then through a rendered button. The second way needs a fake
 * observer and fake element sizes, which are undone after each test so that the other tests see
 * the real ones.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fitScale } from "./FitText";
import { PmButton } from "./PmButton";
import { PmRowText } from "./PmRowText";
import { RowOfData } from "./RowOfData";

describe("PmButton", () => {
  it("without an action is disabled and keeps its colour", () => {
    render(<PmButton text="پرداخت" color="#123456" />);
    const button = screen.getByRole("button", { name: "پرداخت" });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ "--pm-button-color": "#123456" });
  });

  it("while loading shows only the spinner and still takes a tap", async () => {
    const onPressed = vi.fn();
    render(<PmButton text="پرداخت" isLoading onPressed={onPressed} />);
    const button = screen.getByRole("button");
    // An empty expected text matches only an element with no text at all, so this proves that the
    // label is gone.
    expect(button).toHaveTextContent("");
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it("shows its child instead of the text", () => {
    render(<PmButton text="x" child={<span>فرزند</span>} onPressed={() => {}} />);
    expect(screen.getByRole("button")).toHaveTextContent("فرزند");
  });
});

describe("label scaled down to fit", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it.each([
    [100, 40, 80, 20, 1],
    [100, 40, 200, 20, 0.5],
    [100, 40, 50, 80, 0.5],
    [100, 40, 400, 80, 0.25],
    [0, 0, 200, 20, 1],
  ])("box %i×%i, label %i×%i → scale %f", (bw, bh, cw, ch, scale) => {
    // The scale is the smaller of the width and height ratios, capped at 1: box 100×40 with label
    // 400×80 gives min(0.25, 0.5) = 0.25. An empty box gives 1 rather than 0.
    expect(fitScale(bw, bh, cw, ch)).toBe(scale);
  });

  it("shrinks a long button label on one line instead of wrapping it, once its size is reported", () => {
    // A resize observer reports every box it starts watching, as the browser's does.
    class ReportingObserver {
      constructor(private readonly report: ResizeObserverCallback) {}
      observe(target: Element) {
        this.report([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver);
      }
      unobserve() {}
      disconnect() {}
    }
    vi.stubGlobal("ResizeObserver", ReportingObserver);
    // The getters sit on the shared prototype, so every element reports the same sizes. The client
    // size serves as the box and the scroll size as the label: 100/250 = 0.4 is below 50/24, so
    // the width decides.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(50);
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockReturnValue(250);
    vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockReturnValue(24);
    render(<PmButton text="متن بسیار بلندی که در دکمه جا نمی شود" onPressed={() => {}} />);
    const label = screen.getByText("متن بسیار بلندی که در دکمه جا نمی شود");
    expect(label).toHaveStyle({ transform: "scale(0.4)" });
  });
});

describe("rows", () => {
  it.each(["", "null"])("PmRowText shows %j as a dash", (value) => {
    render(<PmRowText label="شماره" value={value} />);
    expect(screen.getByText("-")).toBeInTheDocument();
  });

  it("PmRowText shows a real value and its trailing view", () => {
    render(<PmRowText label="شماره" value="۱۲۳" trailing={<b>ت</b>} />);
    expect(screen.getByText("۱۲۳")).toBeInTheDocument();
    expect(screen.getByText("ت")).toBeInTheDocument();
  });

  it("RowOfData follows the label with a colon and shows the value unchanged", () => {
    render(<RowOfData label="وضعیت" value=" null " />);
    expect(screen.getByText("وضعیت:")).toBeInTheDocument();
    // A plain string would be compared with trimmed text and miss the spaces, so the matcher reads
    // the raw content.
    expect(screen.getByText((_, el) => el?.textContent === " null ")).toBeInTheDocument();
  });
});

/*
 * Checks the step indicator, the wait boxes and the spinners through the rendered DOM. The stepper
 * tests read back data attributes in document order and compare whole lists, so a missing or extra
 * step fails as surely as a wrong one. The back key tests need a navigator around the box, which
 * renderDialog supplies, while the others render the component alone.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Icons } from "../icons/icons";
import { loadPersianTexts, renderDialog } from "../testing";
import { CircleLoadingWidget, WaitBox } from "./CircleLoadingWidget";
import { PmLoading } from "./PmLoading";
import { PmLoadingCircularWidget } from "./PmLoadingCircularWidget";
import { ShimmerOrLoading } from "./ShimmerPlaceholder";
import { type StepperModel, StepperWidget } from "./StepperWidget";
import { ThreeBounceSpinner } from "./spinners";

const WIZARD: StepperModel[] = [
  { title: "اطلاعات", icon: Icons.factCheckRounded },
  { title: "آدرس", icon: Icons.home },
  { title: "سرویس", icon: Icons.miscellaneousServices },
  { title: "زمان", icon: Icons.menu },
  { title: "ثبت", icon: Icons.person },
];

/**
 * Document order is step order, so position n in the list is step n.
 */
function stepKinds() {
  return [...document.querySelectorAll("[data-step]")].map((s) => s.getAttribute("data-step"));
}

function connectors() {
  return [...document.querySelectorAll("[data-connector]")].map((c) =>
    c.getAttribute("data-connector"),
  );
}

/**
 * Looks only inside steps, so an icon elsewhere in the document would not count.
 */
function stepIcons() {
  return [...document.querySelectorAll("[data-step] [data-icon]")].map((i) =>
    i.getAttribute("data-icon"),
  );
}

describe("StepperWidget", () => {
  it("on the first step: the current step first, no finished connector", () => {
    render(<StepperWidget steps={WIZARD} currentIndex={0} />);
    expect(stepKinds()).toEqual(["current", "todo", "todo", "todo", "todo"]);
    expect(connectors()).toEqual(["open", "open", "open", "open"]);
    // The text sits in a span, while aria-current is on the list item around it.
    expect(screen.getByText("اطلاعات").closest("li")).toHaveAttribute("aria-current", "step");
  });

  it("on the last step: four check discs joined by finished connectors, none after the last", () => {
    // Index 4 is the fifth and last step, so the four before it swap their own icon for the check
    // and the current one keeps "person".
    render(<StepperWidget steps={WIZARD} currentIndex={4} />);
    expect(stepKinds()).toEqual(["done", "done", "done", "done", "current"]);
    expect(connectors()).toEqual(["done", "done", "done", "done"]);
    expect(stepIcons()).toEqual(["check", "check", "check", "check", "person"]);
  });

  it("beyond the last step shows every step as done", () => {
    // Positions 0 to 4 are all below 7, so no step is left to be current.
    render(<StepperWidget steps={WIZARD} currentIndex={7} />);
    expect(stepKinds()).toEqual(["done", "done", "done", "done", "done"]);
  });

  it("draws no connector for a single step", () => {
    // The only step is also the last, at index 0 of length 1.
    render(<StepperWidget steps={WIZARD.slice(0, 1)} currentIndex={0} />);
    expect(connectors()).toEqual([]);
  });
});

describe("loading placeholders", () => {
  it("ShimmerOrLoading shows its placeholder under the shimmer", () => {
    render(<ShimmerOrLoading child={<div>جای خالی</div>} />);
    expect(screen.getByTestId("shimmer")).toContainElement(screen.getByText("جای خالی"));
    // The centred page spinner has the progressbar role, so its absence shows that the shimmer
    // branch was taken.
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });

  it.each([
    ["CircleLoadingWidget", () => <CircleLoadingWidget text="لطفا صبر کنید" />, true],
    [
      "PmLoadingCircularWidget without allowBack",
      () => <PmLoadingCircularWidget text="لطفا صبر کنید" allowBack={false} />,
      true,
    ],
    [
      "PmLoadingCircularWidget with allowBack",
      () => <PmLoadingCircularWidget text="لطفا صبر کنید" allowBack />,
      false,
    ],
  ])("%s stays on the back key: %s", async (_name, build, stays) => {
    const { navigator } = renderDialog(build);
    expect(screen.getByText("لطفا صبر کنید")).toBeInTheDocument();
    // maybePop stands for the back key. It is awaited inside act so that React has applied any
    // closing before the text is looked up again.
    await act(async () => {
      await navigator.maybePop();
    });
    expect(screen.queryByText("لطفا صبر کنید") !== null).toBe(stays);
  });
});

describe("spinners' names", () => {
  it.each([
    ["the page spinner", () => <PmLoading />, "لطفا صبر کنید"],
    [
      "the button's dots",
      () => <ThreeBounceSpinner color="#fff" size={10} durationMs={1400} />,
      "لطفا صبر کنید",
    ],
    ["a wait box, by its caption", () => <WaitBox text="در حال پرداخت" filled />, "در حال پرداخت"],
  ])("%s is named for screen readers", (_what, ui, name) => {
    // The dot spinners read their label while rendering and have none before the texts are loaded,
    // so this must come before render. The wait box takes its name from its own caption instead.
    loadPersianTexts();
    render(ui());
    expect(screen.getByRole("progressbar", { name })).toBeInTheDocument();
  });
});

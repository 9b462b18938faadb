/*
 * Checks the tiles that a user taps: the purchase card, the feature tile with its badge, and the
 * introduction tile. Where a tile holds smaller tappable cells, the tests count the calls, since a
 * tap that also reached the surrounding card would run a second action. The other tests cover
 * derived values: the price line, the icon's width and the tile's height.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FeatureItemComponent } from "./FeatureItemComponent";
import { PmPurchaseItem, priceLine } from "./PmPurchaseItem";
import {
  ProductionIntroductionItem,
  ProductionIntroductionSubItem,
} from "./ProductionIntroductionItem";

describe("PmPurchaseItem", () => {
  it.each([
    ["0", null],
    ["", null],
    [undefined, null],
    ["1500000", "۱,۵۰۰,۰۰۰ ریال"],
    ["950", "۹۵۰ ریال"],
  ])("price %j gives the price line %j", (price, line) => {
    // A zero, empty or missing price gives no line at all; other amounts are grouped in threes and
    // written in Persian digits.
    expect(priceLine(price)).toBe(line);
  });

  it("without hasInfo shows the action text alone, and the whole card runs onTap", async () => {
    const onTap = vi.fn();
    render(
      <PmPurchaseItem
        actionText="خرید"
        image="/p.png"
        onTap={onTap}
        productTitle="طلایی"
        price="1500000"
      />,
    );
    expect(screen.getByText("۱,۵۰۰,۰۰۰ ریال")).toBeInTheDocument();
    expect(screen.queryByText("راهنما")).not.toBeInTheDocument();
    await userEvent.click(screen.getByText("طلایی"));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it("with hasInfo has an action cell and a help cell, each running its own action once", async () => {
    const onTap = vi.fn();
    const onInfoTap = vi.fn();
    render(
      <PmPurchaseItem
        actionText="خرید"
        image="/p.png"
        onTap={onTap}
        productTitle="طلایی"
        hasInfo
        onInfoTap={onInfoTap}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "راهنما" }));
    expect(onInfoTap).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "خرید" }));
    // A count of one also proves that the tap on the cell did not go on to the card, which runs
    // the same `onTap`.
    expect(onTap).toHaveBeenCalledOnce();
    // The card still takes a tap beside its cells, but is no button around buttons.
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual([
      "خرید",
      "راهنما",
    ]);
    await userEvent.click(screen.getByText("طلایی"));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe("FeatureItemComponent", () => {
  it.each([
    [undefined, null],
    [0, null],
    [3, "۳"],
    [12, "۱۲"],
  ])("count %j shows the badge %j", (count, badge) => {
    render(
      <FeatureItemComponent title="امداد" icon="/i.png" size={60} onTap={() => {}} count={count} />,
    );
    const tile = screen.getByRole("button", { name: /^امداد/ });
    // The icon is half the tile's size: 60 gives 30.
    expect(tile.querySelector("img")).toHaveAttribute("width", "30");
    // The pattern is anchored because a plain string would match part of the text and let an
    // unwanted badge pass.
    expect(tile).toHaveTextContent(badge === null ? /^امداد$/ : `امداد${badge}`);
  });
});

describe("ProductionIntroductionItem", () => {
  afterEach(() => vi.restoreAllMocks());

  it("is the screen height times its factor high", () => {
    // Set before rendering, so that the first layout already uses it: 800 × 0.094 = 75.2.
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(800);
    render(
      <ProductionIntroductionItem
        child={<ProductionIntroductionSubItem title="امداد" image="/a.png" />}
        onTap={() => {}}
      />,
    );
    const tile = screen.getByRole("button", { name: "امداد" });
    // The height is on the inner box, not on the element with the button role.
    expect(tile.firstElementChild).toHaveStyle({ height: "75.2px" });
  });
});

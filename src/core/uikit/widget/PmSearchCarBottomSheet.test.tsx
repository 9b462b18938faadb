import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { TextEditingController } from "@/platform/cells";
import { renderInNavigator } from "../testing";
import { PmChooseCarButton } from "./PmChooseCarButton";
import { filterCarNames, PmSearchCarBottomSheet } from "./PmSearchCarBottomSheet";

const NAMES = ["کلوو آوید", "روشا LX", "ZORVIK Marano", "تیلا", "كاويك", "سایر"];

describe("filterCarNames", () => {
  it.each([
    ["", NAMES],
    // Arabic yeh (U+064A) and kaf (U+0643) typed find the names written with the Persian letters.
    ["\u062A\u064A\u0644\u0627", ["تیلا", "سایر"]],
    ["\u06A9", ["کلوو آوید", "سایر"]],
    // Latin letters in any case find names written in capitals, and capitals lower case.
    ["marano", ["ZORVIK Marano", "سایر"]],
    ["lx", ["روشا LX", "سایر"]],
    // Nothing found: the last name alone; found: not repeated.
    ["zzz", ["سایر"]],
    ["سا", ["سایر"]],
  ])("keeps for %j the names %j", (search, expected) => {
    expect(filterCarNames(NAMES, search)).toEqual(expected);
  });

  it("folds only the typed text: names written with Arabic letters are not found by the Persian ones", () => {
    // "كاويك" is stored with Arabic kaf and yeh; a search typed with them is folded to the
    // Persian letters and so does not find it.
    expect(filterCarNames(NAMES, "كاويك")).toEqual(["سایر"]);
  });

  it("gives nothing for an empty list, whatever is typed", () => {
    expect(filterCarNames([], "کلوو")).toEqual([]);
    expect(filterCarNames([], "")).toEqual([]);
  });
});

describe("PmSearchCarBottomSheet", () => {
  it("narrows the list as the user types and hands the tapped name over, closing the sheet", async () => {
    const onSelect = vi.fn();
    const page = renderInNavigator(<main>form</main>);
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = page.navigator.showSheet(() => (
        <PmSearchCarBottomSheet
          names={NAMES}
          onSelect={onSelect}
          searchController={new TextEditingController()}
        />
      ));
    });
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(NAMES);
    await userEvent.type(screen.getByPlaceholderText("مدل خودرو"), "Zorvik");
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([
      "ZORVIK Marano",
      "سایر",
    ]);
    await userEvent.click(screen.getByRole("button", { name: "ZORVIK Marano" }));
    await closed;
    expect(onSelect).toHaveBeenCalledExactlyOnceWith("ZORVIK Marano");
    expect(screen.queryByPlaceholderText("مدل خودرو")).not.toBeInTheDocument();
  });
});

describe("PmChooseCarButton", () => {
  it("shows its text and runs its action on a tap", async () => {
    const onTap = vi.fn();
    renderInNavigator(<PmChooseCarButton text="مدل خودرو" onTap={onTap} />);
    await userEvent.click(screen.getByRole("button", { name: "مدل خودرو" }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

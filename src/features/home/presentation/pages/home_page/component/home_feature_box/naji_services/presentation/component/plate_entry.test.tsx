/*
 * Drives the plate entry and the "my plates" sheet through a small form that plays the calling
 * screen. The form owns what the components do not: the three number controllers, the chosen code
 * and letter, and the closing of the letter grid. `setup` renders it in a navigator and returns
 * the fields together with a log of reported letters, so a test can compare what the user sees
 * with what the caller receives. Dialogs open through the navigator, which is why the tests wait
 * for them with `grid()` or `findByRole`.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { CarEntity } from "@/core/data/models/car_model";
import { PLATE_LETTERS } from "@/core/uikit/component/CarTagComponent";
import { renderInNavigator } from "@/core/uikit/testing";
import { TextEditingController } from "@/platform/cells";
import { useNavigator } from "@/platform/navigator";
import { CarPlateNumberComponent } from "./CarPlateNumberComponent";
import { MyPlateNumber } from "./MyPlateNumber";
import { plateLetterCodes } from "./plate_letter_codes";

/**
 * The tests keep these controllers outside the form, so they can read the stored ASCII digits
 * while the fields show Persian ones.
 */
interface Parts {
  one: TextEditingController;
  two: TextEditingController;
  region: TextEditingController;
}

interface FormProps {
  readOnly: boolean;
  cars: CarEntity[];
  /**
   * Code first, then letter; two empty strings mean that nothing has been chosen.
   */
  tag: string[];
  parts: Parts;
  /**
   * Grows by one pair for a picked letter or a chosen car, so its length also shows that nothing
   * was reported twice.
   */
  picks: [string, string][];
}

/** A caller as the inquiry screens are: it keeps the letter, closes the grid, fills the plate. */
function Form({ readOnly, cars, tag, parts, picks }: FormProps) {
  const navigator = useNavigator();
  const [[code, letter], setTag] = useState(tag);
  return (
    <main>
      <CarPlateNumberComponent
        readOnly={readOnly}
        controllerPartOne={parts.one}
        controllerPartTwo={parts.two}
        controllerPartThree={parts.region}
        carTag={letter ?? ""}
        carTagCode={code ?? ""}
        onSelectCarTag={(picked, pickedLetter) => {
          picks.push([picked, pickedLetter]);
          setTag([picked, pickedLetter]);
          // Closing the grid is the caller's duty. The plate component moves the focus in a timer
          // set after this callback returns, so the grid has to be popped here for the next field
          // to take input.
          navigator.pop();
        }}
      />
      <MyPlateNumber
        cars={cars}
        onSelectPlate={(region, partTwo, partOne, picked, pickedLetter) => {
          // There is no pop here, unlike in the letter callback: the sheet closes itself after
          // reporting, and a second pop would hit whatever lies beneath it.
          parts.region.text = region;
          parts.two.text = partTwo;
          parts.one.text = partOne;
          picks.push([picked, pickedLetter]);
          setTag([picked, pickedLetter]);
        }}
      />
    </main>
  );
}

function setup({ readOnly = false, cars = [] as CarEntity[], tag = ["", ""] } = {}) {
  const parts: Parts = {
    one: new TextEditingController(),
    two: new TextEditingController(),
    region: new TextEditingController(),
  };
  const picks: [string, string][] = [];
  const view = renderInNavigator(
    <Form readOnly={readOnly} cars={cars} tag={tag} parts={parts} picks={picks} />,
  );
  // Right to left as the plate reads: region, three digits, two digits.
  const [region, partTwo, partOne] = within(screen.getByRole("main")).getAllByRole(
    "textbox",
  ) as HTMLInputElement[];
  // Besides failing early on a changed layout, this narrows the three destructured elements from
  // possibly undefined to defined.
  if (!region || !partTwo || !partOne) throw new Error("three number fields expected");
  return { ...view, parts, picks, region, partTwo, partOne };
}

const grid = () => screen.findByRole("dialog");

describe("typing a plate", () => {
  it("moves from part to part: two digits open the grid, a letter moves on, a full region lets go", async () => {
    const user = userEvent.setup();
    const { parts, picks, region, partTwo, partOne } = setup();
    // The first field asks for focus in an effect after rendering, hence the wait before typing
    // blindly with the keyboard.
    await waitFor(() => expect(partOne).toHaveFocus());

    // A Persian 1 and an ASCII 2 are mixed on purpose; the controller must end up with "12". The
    // second digit fills the part and opens the grid.
    await user.keyboard("۱2");
    await user.click(within(await grid()).getByRole("button", { name: "ج" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // The focus moves in a zero-delay timer after the pick, so it cannot be asserted right away.
    await waitFor(() => expect(partTwo).toHaveFocus());
    await user.keyboard("٣45");
    expect(region).toHaveFocus();
    await user.keyboard("67");
    expect(region).not.toHaveFocus();

    expect(picks).toEqual([["04", "ج"]]);
    expect([parts.one.text, parts.two.text, parts.region.text]).toEqual(["12", "345", "67"]);
    expect(screen.getByRole("button", { name: "ج" })).toBeInTheDocument();
  });

  it("opens the grid again after the second digit is deleted and typed again", async () => {
    const user = userEvent.setup();
    const { navigator, partOne } = setup();
    await user.type(partOne, "12");
    await grid();
    // Popping straight from the navigator dismisses the grid without a pick, so no letter is
    // reported and the focus is not sent on to the three digits.
    act(() => {
      navigator.pop();
    });
    act(() => partOne.focus());
    // Going back to one digit makes the part incomplete; the next digit fills it again, and that
    // is what opens the grid a second time.
    await user.keyboard("{Backspace}");
    expect(partOne).toHaveValue("۱");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    await user.keyboard("2");
    expect(await grid()).toBeInTheDocument();
  });

  it("keeps the first two digits of a four-digit paste", async () => {
    const user = userEvent.setup();
    const { parts, partOne } = setup();
    await user.click(partOne);
    await user.paste("4321");
    // A paste that is too long is cut, not refused: "4321" leaves "43", which counts as a full
    // part and opens the grid.
    expect(parts.one.text).toBe("43");
    expect(await grid()).toBeInTheDocument();
  });

  it("drops what is no digit and keeps Persian and Arabic-Indic digits as ASCII", async () => {
    const user = userEvent.setup();
    const { parts, partTwo } = setup();
    // Traced: "a" and "-" are dropped, ۷ becomes 7, ٨ becomes 8 and 9 stays, giving "789".
    await user.type(partTwo, "a۷-٨9");
    expect(parts.two.text).toBe("789");
  });
});

describe("the letter grid", () => {
  it("shows the sixteen letters in the table's order, ژ as a picture", async () => {
    const user = userEvent.setup();
    setup();
    // Nothing has been picked, yet the tile shows ب: an editable plate falls back to the default
    // letter when `carTag` is empty.
    expect(screen.getByRole("button", { name: "ب" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "ب" }));
    const cells = within(await grid())
      .getAllByRole("button")
      .filter((cell) => cell.getAttribute("aria-label") !== "بستن");
    expect(cells.map((cell) => cell.getAttribute("aria-label"))).toEqual([
      ...plateLetterCodes.values(),
    ]);
    // ژ is the table's last entry, so it is the last cell. It is found by its label because its
    // picture holds no text.
    expect(cells.at(-1)).not.toHaveTextContent("ژ");
    expect(within(screen.getByRole("dialog")).getByText("انتخاب حرف پلاک")).toBeInTheDocument();
  });

  // The code is looked up from the letter by strict equality. The ی row is written as an escape
  // because the Arabic ي looks alike but is another character and would find no code.
  it.each([
    ["ژ", "19"],
    ["ق", "10"],
    ["ع", "09"],
    ["\u06CC", "16"],
    ["ب", "02"],
  ])("reports %s with the code %s", async (letter, code) => {
    const user = userEvent.setup();
    const { picks } = setup();
    await user.click(screen.getByRole("button", { name: "ب" }));
    await user.click(within(await grid()).getByRole("button", { name: letter }));
    expect(picks).toEqual([[code, letter]]);
  });

  it("writes its letters as the kit's plate letters are written", () => {
    for (const letter of plateLetterCodes.values()) expect(PLATE_LETTERS).toContain(letter);
  });

  it("closes from its close button without a letter and without moving the focus", async () => {
    const user = userEvent.setup();
    const { picks, partOne, partTwo } = setup();
    await user.type(partOne, "12");
    await user.click(within(await grid()).getByRole("button", { name: "بستن" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(picks).toEqual([]);
    expect(screen.getByRole("button", { name: "ب" })).toBeInTheDocument();
    // A pick would move the focus in a zero-delay timer. Waiting 10 ms lets such a timer run
    // first, so the check below cannot pass merely by being early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(partTwo).not.toHaveFocus();
  });
});

describe("the read-only plate", () => {
  // With no letter chosen the read-only tile stays empty instead of showing the default ب, so a
  // result does not claim a letter nobody gave.
  it.each([
    ["", ""],
    ["05", "د"],
  ])("shows the parts and the letter %j as text, and opens nothing", async (code, letter) => {
    const user = userEvent.setup();
    const { parts, partOne, region } = setup({ readOnly: true, tag: [code, letter] });
    // The texts are set after rendering, which also shows that the fields follow their
    // controllers.
    act(() => {
      parts.one.text = "12";
      parts.region.text = "67";
    });
    expect(partOne).toHaveValue("۱۲");
    expect(region).toHaveValue("۶۷");
    expect(partOne).toHaveAttribute("readonly");
    expect(partOne).not.toHaveFocus();
    await user.type(partOne, "3");
    expect(parts.one.text).toBe("12");
    // The tile is no button and shows only the chosen letter.
    expect(screen.queryByRole("button", { name: /^.$/ })).not.toBeInTheDocument();
    if (letter) await user.click(screen.getByText(letter));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});

describe("my plates", () => {
  const car = (name: string | undefined, licensePlateNo: string | undefined) =>
    new CarEntity({ name, licensePlateNo });

  // Three of the eleven cars qualify. D, S, ز and ش are excluded letters, "الف" has no code, "12 ب
  // 345" splits into three pieces and "12ب34567" into one, and one car has no plate at all.
  it("lists only the plates an inquiry can take, in the cars' order", async () => {
    const user = userEvent.setup();
    setup({
      cars: [
        car("کلوو آوید", "12 ب 345 67"),
        car("بی پلاک", undefined),
        car("دیپلمات", "12 D 345 67"),
        car("خدمت", "12 S 345 67"),
        car("تشریفات", "12 ز 345 67"),
        car("ویژه", "12 ش 345 67"),
        car("الف", "12 الف 345 67"),
        car("سه تکه", "12 ب 345"),
        car("بدون فاصله", "12ب34567"),
        car(undefined, "27 ی 614 10"),
        car("آرتین", "45 ج 318 77"),
      ],
    });
    await user.click(screen.getByRole("button", { name: "پلاکهای من" }));
    const sheet = await screen.findByRole("dialog");
    expect(within(sheet).getByText("انتخاب پلاکهای من")).toBeInTheDocument();
    const rows = within(sheet)
      .getAllByRole("button")
      .filter((row) => row.getAttribute("aria-label") !== "بستن");
    // A row reads region, three digits, letter, two digits, so "27 ی 614 10" appears as 10, 614,
    // ی, 27. The car without a name keeps its bare colon.
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringMatching(/^کلوو آوید:.*67.*345.*ب.*12/),
      expect.stringMatching(/^:.*10.*614.*ی.*27/),
      expect.stringMatching(/^آرتین:.*77.*318.*ج.*45/),
    ]);
  });

  it("shows only its header when no car qualifies, and closes from its button", async () => {
    const user = userEvent.setup();
    setup({ cars: [car("خدمت", "12 S 345 67")] });
    await user.click(screen.getByRole("button", { name: "پلاکهای من" }));
    const sheet = await screen.findByRole("dialog");
    expect(
      within(sheet)
        .getAllByRole("button")
        .map((b) => b.getAttribute("aria-label")),
    ).toEqual(["بستن"]);
    await user.click(within(sheet).getByRole("button", { name: "بستن" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("fills the whole plate from a chosen car and closes", async () => {
    const user = userEvent.setup();
    const { parts, picks, partOne, partTwo, region } = setup({
      cars: [car("آرتین", "45 ج 318 77"), car("کلوو آوید", "12 ب 345 67")],
    });
    await user.click(screen.getByRole("button", { name: "پلاکهای من" }));
    await user.click(await screen.findByRole("button", { name: /^کلوو آوید:/ }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // The stored plate holds just the letter; its code "02" is looked up when the list is built,
    // so the caller receives both.
    expect(picks).toEqual([["02", "ب"]]);
    expect([parts.region.text, parts.two.text, parts.one.text]).toEqual(["67", "345", "12"]);
    expect([region.value, partTwo.value, partOne.value]).toEqual(["۶۷", "۳۴۵", "۱۲"]);
  });
});

/*
 * Drives the plate entry as a user would and checks the text that ends up in the controller. Each
 * change to a part composes the whole plate into the controller, while text put into the
 * controller is spread over the parts the other way. The fields show Persian digits but the parts
 * and the controller hold ASCII ones, so the expected digits depend on where a test looks.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { TextEditingController } from "@/platform/cells";
import { renderInNavigator } from "../testing";
import { CarTagComponent, PLATE_LETTERS } from "./CarTagComponent";
import { CarTagParts, splitCarTag } from "./car_tag_parts";

function setup(text = "") {
  const controller = new TextEditingController(text);
  // Fresh parts for each call: the component's default is one app-wide instance, which would carry
  // digits and letter from one test into the next.
  const parts = new CarTagParts();
  const view = renderInNavigator(<CarTagComponent controller={controller} parts={parts} />);
  // Right to left as the plate reads: region, three digits, two digits.
  const [region, partTwo, partOne] = screen.getAllByRole("textbox") as HTMLInputElement[];
  if (!region || !partTwo || !partOne) throw new Error("three number fields expected");
  return { controller, parts, region, partTwo, partOne, ...view };
}

describe("CarTagComponent", () => {
  it("keeps the letter table in the plate order", () => {
    expect(PLATE_LETTERS).toHaveLength(26);
    expect(PLATE_LETTERS.slice(0, 3)).toEqual(["الف", "ب", "پ"]);
    expect(PLATE_LETTERS.slice(-4)).toEqual(["ه", "ی", "D", "S"]);
    expect(PLATE_LETTERS).toContain("\u06A9");
  });

  it("starts a new car on the letter ب with empty fields and an empty plate text", () => {
    const { controller, region, partTwo, partOne } = setup();
    expect(screen.getByText("ب")).toBeInTheDocument();
    expect([partOne.value, partTwo.value, region.value]).toEqual(["", "", ""]);
    // Mounting composes nothing, since only a part change does; otherwise this would read " ب  ".
    expect(controller.text).toBe("");
  });

  it("guides the input: two digits open the picker, a letter moves on, three digits move to the region", async () => {
    const user = userEvent.setup();
    const { controller, region, partTwo, partOne } = setup();

    await user.type(partOne, "12");
    const picker = await screen.findByRole("dialog");
    expect(picker).toHaveTextContent("انتخاب حرف پلاک");
    await user.click(screen.getByRole("button", { name: "ج" }));
    // The focus moves in a zero-delay timeout after the picker's result arrives, so it has to be
    // waited for.
    await waitFor(() => expect(partTwo).toHaveFocus());
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();

    // These keys go to whatever holds the focus, so the digits land in the right fields only if
    // the focus moved by itself.
    await user.keyboard("345");
    expect(region).toHaveFocus();
    await user.keyboard("67");
    expect(region).not.toHaveFocus();
    expect(controller.text).toBe("12 ج 345 67");
  });

  it("refuses non-digits and extra characters in the number fields", async () => {
    const user = userEvent.setup();
    const { region, partTwo } = setup();
    // The letter and the dash are dropped, 3, 4 and ۵ fill the field, and the last two digits find
    // no room in it.
    await user.type(partTwo, "a3-4۵56");
    // The click that starts the typing selects what the region already holds, so it is replaced: x
    // is dropped, then 9 and 8 fill the field.
    await user.type(region, "x9876");
    expect(partTwo.value).toBe("۳۴۵");
    expect(region.value).toBe("۹۸");
  });

  it("keeps Persian and Arabic-Indic digits as ASCII digits and shows them in Persian", async () => {
    const user = userEvent.setup();
    const { controller, parts, partTwo } = setup();
    await user.type(partTwo, "۳٤5");
    expect(parts.controllerPartTwo.text).toBe("345");
    expect(partTwo.value).toBe("۳۴۵");
    expect(controller.text).toBe(" ب 345 ");
  });

  it("spreads an existing plate over its parts and changes only the letter when one is picked", async () => {
    const user = userEvent.setup();
    const { controller, region, partTwo, partOne } = setup("12 ب 345 67");
    expect([partOne.value, partTwo.value, region.value]).toEqual(["۱۲", "۳۴۵", "۶۷"]);

    await user.click(screen.getByText("ب"));
    await user.click(await screen.findByRole("button", { name: "ج" }));
    expect(controller.text).toBe("12 ج 345 67");
  });

  it("stores the letter ژ although its cell shows a picture", async () => {
    const user = userEvent.setup();
    const { controller, parts } = setup();
    await user.click(screen.getByText("ب"));
    // The cell is found by its aria-label, as its content is only the wheelchair icon.
    const cell = await screen.findByRole("button", { name: "ژ" });
    expect(cell).not.toHaveTextContent("ژ");
    await user.click(cell);
    expect(parts.carTagValueNotifier.value).toBe("ژ");
    expect(screen.getByText("ژ")).toBeInTheDocument();
    expect(controller.text).toBe(" ژ  ");
  });

  it("closes the picker without a change from its close button", async () => {
    const user = userEvent.setup();
    const { controller } = setup("12 ب 345 67");
    await user.click(screen.getByText("ب"));
    await user.click(await screen.findByRole("button", { name: "بستن" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // Closing pops no letter, and the undefined result returns before any part is written.
    expect(controller.text).toBe("12 ب 345 67");
  });

  it("with only part one typed the plate is part one, the letter and two blanks", async () => {
    const user = userEvent.setup();
    const { controller, partOne } = setup();
    await user.type(partOne, "4");
    expect(controller.text).toBe("4 ب  ");
  });

  it("fills the parts from a text someone puts into the controller later", () => {
    const { controller, partOne, region } = setup();
    act(() => {
      controller.text = "55 د 123 10";
    });
    expect(partOne.value).toBe("۵۵");
    expect(region.value).toBe("۱۰");
    expect(screen.getByText("د")).toBeInTheDocument();
  });

  // A plate is read only when its blanks cut it into four pieces: "12 ب  " gives 12, ب and two
  // empty ones, while one piece or three fall back to empty numbers with the letter ب.
  it.each([
    ["12 ب 345 67", ["12", "ب", "345", "67"]],
    ["12 ب  ", ["12", "ب", "", ""]],
    ["12ب34567", ["", "ب", "", ""]],
    ["12 ب 345", ["", "ب", "", ""]],
  ])("reads the stored plate %j as %j", (text, parts) => {
    expect(splitCarTag(text)).toEqual(parts);
  });

  it("leaves a stored plate that does not split into four pieces as it is", () => {
    const { controller, partOne } = setup("12ب34567");
    expect(partOne.value).toBe("");
    expect(screen.getByText("ب")).toBeInTheDocument();
    // Spreading sets the parts to the fallback, but composing is switched off meanwhile, so the
    // stored text is not overwritten with " ب  ".
    expect(controller.text).toBe("12ب34567");
  });
});

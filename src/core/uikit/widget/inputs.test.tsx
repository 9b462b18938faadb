/*
 * Exercises the form inputs the way a page uses them: each test renders one input, acts on it as a
 * user would, and then checks both what is shown and what the callbacks or the controller
 * received. A recurring question is who owns the current value. The drop-down and the check box
 * with its own state take the page's value at mounting only, so the tests render them again with
 * other props to show that these are ignored. The colour drop-down is rendered inside a navigator,
 * because its open list answers the back key.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { TextEditingController } from "@/platform/cells";
import { renderInNavigator } from "../testing";
import { PmCheckBox } from "./PmCheckBox";
import { colorFromCode, PmColorDropDown } from "./PmColorDropDown";
import { PmDropDown } from "./PmDropDown";
import { PmTextField } from "./PmTextField";

describe("PmTextField", () => {
  it.each([
    [{ label: "ایمیل", mandatory: true }, "ایمیل *"],
    [{ label: "ایمیل" }, "ایمیل"],
  ])("labels %j as %j", (props, shown) => {
    // The star in the expected label comes from `mandatory` alone; the label passed in stays the
    // same in both cases.
    render(<PmTextField topPadding={35} {...props} />);
    expect(screen.getByLabelText(shown)).toBeInTheDocument();
  });

  it("has no label at all when showLabel is false", () => {
    render(<PmTextField topPadding={35} label="ایمیل" showLabel={false} />);
    expect(screen.queryByText("ایمیل")).not.toBeInTheDocument();
  });

  it("keeps only ASCII letters and digits, typed or pasted, in their order", async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <PmTextField
        topPadding={35}
        label="شاسی"
        controller={controller}
        onChanged={onChanged}
        onlyLatinLettersAndDigits
      />,
    );
    const field = screen.getByLabelText("شاسی");
    // The hyphen, the space and the Persian digit are dropped, which leaves `ab1`. The paste then
    // adds `c9Z`, since the Persian letter and digit, the hyphen and the space go the same way.
    await userEvent.type(field, "ab-1 ۲");
    await userEvent.paste("ن۳c-9 Z");
    expect(controller.text).toBe("ab1c9Z");
    expect(field).toHaveValue("ab1c9Z");
    // The callback gets the filtered text, so a page never has to clean the last reported value
    // itself.
    expect(onChanged).toHaveBeenLastCalledWith("ab1c9Z");
  });

  it("shows the counter of typed and allowed characters and refuses a twelfth", async () => {
    const controller = new TextEditingController();
    render(
      <PmTextField
        topPadding={35}
        label="موبایل"
        controller={controller}
        maxLength={11}
        keyboardType="phone"
      />,
    );
    // The counter is written in Persian digits and is there before anything is typed, starting
    // from zero.
    expect(screen.getByText("۰/۱۱")).toBeInTheDocument();
    // Twelve digits are typed; the last one, 8, is refused and the first eleven stay as they were.
    await userEvent.type(screen.getByLabelText("موبایل"), "091212345678");
    expect(controller.text).toBe("09121234567");
    expect(screen.getByText("۱۱/۱۱")).toBeInTheDocument();
  });

  it("hides the counter on request and keeps the limit", async () => {
    const controller = new TextEditingController();
    render(
      <PmTextField topPadding={35} label="کد" controller={controller} maxLength={4} hideCounter />,
    );
    // Six digits are typed and the first four stay, so the limit does not depend on the counter
    // being shown.
    await userEvent.type(screen.getByLabelText("کد"), "123456");
    expect(controller.text).toBe("1234");
    expect(screen.queryByText(/\/4$/)).not.toBeInTheDocument();
  });

  it("gives up the focus when the keyboard's done key is pressed", async () => {
    render(<PmTextField topPadding={35} label="نام" />);
    const field = screen.getByLabelText("نام");
    // `{Enter}` is the testing library's notation for pressing the key, not text that is typed
    // into the field.
    await userEvent.type(field, "علی{Enter}");
    expect(field).not.toHaveFocus();
  });

  it("shows the text its controller is given", () => {
    const controller = new TextEditingController("سلام");
    render(<PmTextField topPadding={35} label="متن" controller={controller} enabled={false} />);
    expect(screen.getByLabelText("متن")).toHaveValue("سلام");
    expect(screen.getByLabelText("متن")).toBeDisabled();
  });
});

/**
 * Key 0 holds the prompt, the entry that the drop-down falls back to when the initial text matches
 * none.
 */
const REASONS = new Map([
  [0, "انتخاب کنید"],
  [1, "تاخیر"],
  [2, "هزینه"],
]);

describe("PmDropDown", () => {
  it.each([
    ["هزینه", "هزینه"],
    ["نامعلوم", "انتخاب کنید"],
    [undefined, "انتخاب کنید"],
  ])("with initial text %j starts on %j", (initialText, shown) => {
    // The initial choice is looked up by text, not by key: the first case finds the entry with key
    // 2, while an unknown or missing text ends on key 0.
    render(
      <PmDropDown
        label="دلیل"
        items={REASONS}
        initialText={initialText}
        onItemSelected={() => {}}
        onChanged={() => {}}
      />,
    );
    const select = screen.getByLabelText("دلیل") as HTMLSelectElement;
    expect(select.selectedOptions[0]?.textContent).toBe(shown);
  });

  it("starts on no entry when there is no key 0 and the initial text is unknown", () => {
    const items = new Map([
      [5, "الف"],
      [6, "ب"],
    ]);
    render(
      <PmDropDown
        label="دلیل"
        items={items}
        initialText="ج"
        onItemSelected={() => {}}
        onChanged={() => {}}
      />,
    );
    // The fallback looks for key 0 and not for the first entry, so with keys 5 and 6 neither is
    // chosen and the value is empty.
    expect((screen.getByLabelText("دلیل") as HTMLSelectElement).value).toBe("");
  });

  it("reports a pick to onItemSelected and then onChanged, and keeps it across rebuilds", async () => {
    // Both callbacks write to one list, so the check covers their order as well as their
    // arguments.
    const calls: string[] = [];
    const props = {
      label: "دلیل",
      mandatory: true,
      items: REASONS,
      onItemSelected: (t: string) => calls.push(`item:${t}`),
      onChanged: (t: string) => calls.push(`changed:${t}`),
    };
    const { rerender } = render(<PmDropDown {...props} />);
    const select = screen.getByLabelText("دلیل *") as HTMLSelectElement;
    await userEvent.selectOptions(select, "تاخیر");
    expect(calls).toEqual(["item:تاخیر", "changed:تاخیر"]);

    // Same component, no new key: the changed initial text and entries must both be ignored, and
    // the user's pick must survive.
    rerender(<PmDropDown {...props} initialText="هزینه" items={new Map([[0, "دیگر"]])} />);
    expect(select.selectedOptions[0]?.textContent).toBe("تاخیر");
    expect(screen.queryByText("دیگر")).not.toBeInTheDocument();
  });

  it("reports the key of the picked entry, also when two entries share a text", async () => {
    const picked: [string, number | undefined][] = [];
    // A Map keeps the order of insertion. A plain object would list the integer key 5 before 12
    // and so change the order on screen.
    const items = new Map([
      [-1, "انتخاب کنید"],
      [12, "ماهانه"],
      [5, "ماهانه"],
    ]);
    render(
      <PmDropDown
        label="روش"
        items={items}
        initialText="انتخاب کنید"
        onItemSelected={(text, key) => picked.push([text, key])}
        onChanged={() => {}}
      />,
    );
    const select = screen.getByLabelText("روش") as HTMLSelectElement;
    // The entries keep the table's order: the placeholder first, then 12 before 5.
    expect([...select.options].map((o) => o.textContent)).toEqual([
      "انتخاب کنید",
      "ماهانه",
      "ماهانه",
    ]);
    // The options are picked by element, as their shared text could not tell them apart. Index 2
    // is key 5 and index 1 is key 12, hence the order of the expected reports.
    await userEvent.selectOptions(select, select.options[2] as HTMLOptionElement);
    await userEvent.selectOptions(select, select.options[1] as HTMLOptionElement);
    expect(picked).toEqual([
      ["ماهانه", 5],
      ["ماهانه", 12],
    ]);
  });

  it("shows new entries once mounted anew under another key, on the initial text given", () => {
    const props = { label: "روش", onItemSelected: () => {}, onChanged: () => {} };
    const first = new Map([[-1, "انتخاب کنید"]]);
    const second = new Map([
      [-1, "انتخاب کنید"],
      [7, "سالانه"],
      [8, "کیلومتری"],
    ]);
    // The key is built from the entries themselves, so it changes exactly when their content or
    // order does. The Map is spread first because JSON would turn a Map into an empty object.
    const keyOf = (items: Map<number, string>) => JSON.stringify([...items]);
    const { rerender } = render(<PmDropDown key={keyOf(first)} items={first} {...props} />);
    // A changed key makes React discard the old drop-down and mount a new one, which reads its
    // entries and initial text afresh.
    rerender(<PmDropDown key={keyOf(second)} items={second} initialText="کیلومتری" {...props} />);
    // Looked up after the second render, since the element from the first one has left the
    // document.
    const select = screen.getByLabelText("روش") as HTMLSelectElement;
    expect([...select.options].map((o) => o.textContent)).toEqual([
      "انتخاب کنید",
      "سالانه",
      "کیلومتری",
    ]);
    expect(select.selectedOptions[0]?.textContent).toBe("کیلومتری");
  });
});

/**
 * The codes are given with and without the leading #, as both forms are accepted.
 */
const COLORS = [
  { colorId: 7, colorName: "سفید", colorCode: "#FFFFFF" },
  { colorId: 9, colorName: "قرمز", colorCode: "ff0000" },
];

describe("PmColorDropDown", () => {
  it.each([
    ["#1a2B3c", "#1A2B3C"],
    ["ff0000", "#FF0000"],
    ["##00ff00", "#00FF00"],
    ["rgb#12345", null],
    ["red", null],
    [null, null],
  ])("reads the colour code %j as %j", (code, colour) => {
    // An accepted code comes out as one # and six upper-case digits, whether it had no #, one or
    // two. Anything else here gives null rather than a substitute colour.
    expect(colorFromCode(code)).toBe(colour);
  });

  // Id 3 belongs to neither colour in the table, so it is treated like no id.
  it.each([undefined, 3])("with initial colour %j starts on the prompt", (initialColorId) => {
    renderInNavigator(
      <PmColorDropDown
        label="رنگ"
        colors={COLORS}
        initialColorId={initialColorId}
        onItemSelected={() => {}}
        onChanged={() => {}}
      />,
    );
    expect(screen.getByRole("combobox", { name: "رنگ" })).toHaveTextContent("انتخاب رنگ خودرو");
  });

  it("shows each colour with its disc, reports a pick, and reports none for the prompt", async () => {
    const onItemSelected = vi.fn();
    const onChanged = vi.fn();
    renderInNavigator(
      <PmColorDropDown
        label="رنگ"
        colors={COLORS}
        initialColorId={9}
        onItemSelected={onItemSelected}
        onChanged={onChanged}
      />,
    );
    const combo = screen.getByRole("combobox", { name: "رنگ" });
    expect(combo).toHaveTextContent("قرمز");

    await userEvent.click(combo);
    const options = screen.getAllByRole("option");
    // The prompt is put before the colours by the component; it is not part of the list passed in.
    expect(options.map((o) => o.textContent)).toEqual(["انتخاب رنگ خودرو", "سفید", "قرمز"]);
    expect(options[1]?.querySelector("[data-color]")).toHaveAttribute("data-color", "#FFFFFF");
    await userEvent.click(screen.getByRole("option", { name: "سفید" }));
    // Both callbacks get the colour's id, here 7, not its name or code.
    expect(onItemSelected).toHaveBeenLastCalledWith(7);
    expect(onChanged).toHaveBeenLastCalledWith(7);
    expect(combo).toHaveTextContent("سفید");

    await userEvent.click(combo);
    await userEvent.click(screen.getByRole("option", { name: "انتخاب رنگ خودرو" }));
    // Going back to the prompt is reported as null, so a page can clear its earlier choice.
    expect(onItemSelected).toHaveBeenLastCalledWith(null);
    expect(onChanged).toHaveBeenLastCalledWith(null);
  });

  it("closes its list on the back key without leaving the page", async () => {
    const { navigator } = renderInNavigator(
      <PmColorDropDown
        label="رنگ"
        colors={COLORS}
        onItemSelected={() => {}}
        onChanged={() => {}}
      />,
    );
    await userEvent.click(screen.getByRole("combobox", { name: "رنگ" }));
    expect(screen.getByRole("listbox")).toBeInTheDocument();
    // Declared outside the callback so that the answer can be read once `act` has applied the
    // state changes caused by the pop.
    let handled = false;
    await act(async () => {
      handled = await navigator.maybePop();
    });
    // True means that the back key was used up by the open list.
    expect(handled).toBe(true);
    expect(screen.queryByRole("listbox")).not.toBeInTheDocument();
  });
});

describe("PmCheckBox", () => {
  it("keeping its own state, toggles at once and reports the value twice per tap", async () => {
    const onChanged = vi.fn();
    render(<PmCheckBox title="علاقه‌مندی" value={false} onChanged={onChanged} keepsOwnState />);
    const box = screen.getByRole("checkbox", { name: "علاقه‌مندی" });
    await userEvent.click(box);
    expect(box).toBeChecked();
    // One tap gives two calls with the same new value, so a handler must set the value it is given
    // and not flip its own.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
  });

  it("otherwise shows the page's value and changes only when the page gives a new one", async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<PmCheckBox title="گزینه" value={false} onChanged={onChanged} />);
    const box = screen.getByRole("checkbox", { name: "گزینه" });
    fireEvent.click(box);
    expect(onChanged.mock.calls).toEqual([[true]]);
    // The tap was reported, but the box still follows the `value` prop, which remains false until
    // the page renders again.
    expect(box).not.toBeChecked();
    rerender(<PmCheckBox title="گزینه" value onChanged={onChanged} />);
    expect(box).toBeChecked();
  });

  it("takes its own copy from the first value only", () => {
    const { rerender } = render(
      <PmCheckBox title="گزینه" value onChanged={() => {}} keepsOwnState />,
    );
    rerender(<PmCheckBox title="گزینه" value={false} onChanged={() => {}} keepsOwnState />);
    // The first value was true; the later false changes nothing, because the box's own copy is
    // already set.
    expect(screen.getByRole("checkbox", { name: "گزینه" })).toBeChecked();
  });
});

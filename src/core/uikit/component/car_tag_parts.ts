// The parts of the licence plate being entered and the focus of its three number fields.
// They are app-wide, beside the user-cars state holder, so one plate entry is on screen at
// a time and the cars page resets them when its form opens.
import { TextEditingController, ValueNotifier } from "@/platform/cells";
import { FocusNode } from "../widget/focus_node";

/** The letter a new plate starts with. */
export const DEFAULT_PLATE_LETTER = "ب";

export class CarTagParts {
  /** The two-digit number. */
  controllerPartOne = new TextEditingController();
  /** The letter. */
  carTagValueNotifier = new ValueNotifier<string>(DEFAULT_PLATE_LETTER);
  /** The three-digit number. */
  controllerPartTwo = new TextEditingController();
  /** The two-digit region code. */
  controllerPartThree = new TextEditingController();
  readonly firstNumberNode = new FocusNode();
  readonly secondNumberNode = new FocusNode();
  readonly thirdNumberNode = new FocusNode();

  /**
   * Fresh, empty parts and the default letter, so a new form never shows the plate of the
   * last one. The focus nodes stay.
   */
  renew(): void {
    this.controllerPartOne = new TextEditingController();
    this.carTagValueNotifier = new ValueNotifier<string>(DEFAULT_PLATE_LETTER);
    this.controllerPartTwo = new TextEditingController();
    this.controllerPartThree = new TextEditingController();
  }
}

export const carTagParts = new CarTagParts();

/** The plate text: the four parts joined by single blanks, empty parts included. */
export function composeCarTag(
  partOne: string,
  letter: string,
  partTwo: string,
  region: string,
): string {
  return `${partOne} ${letter} ${partTwo} ${region}`;
}

/**
 * The parts of a stored plate text, split at single blanks. A text that does not split into
 * at least four pieces cannot be spread over the parts: it gives empty numbers and the
 * default letter.
 */
export function splitCarTag(
  text: string,
): [partOne: string, letter: string, partTwo: string, region: string] {
  const pieces = text.split(" ");
  if (pieces.length < 4) return ["", DEFAULT_PLATE_LETTER, "", ""];
  const [partOne = "", letter = "", partTwo = "", region = ""] = pieces;
  return [partOne, letter, partTwo, region];
}

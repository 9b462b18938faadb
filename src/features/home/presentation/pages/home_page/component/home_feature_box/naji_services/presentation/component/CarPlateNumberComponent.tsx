import { useEffect, useState } from "react";
import { PlateEntryFields, PlateLetterTile } from "@/core/uikit/component/PlateFrame";
import { PlateLetterPicker } from "@/core/uikit/component/PlateLetterPicker";
import { FocusNode } from "@/core/uikit/widget/focus_node";
import type { TextEditingController } from "@/platform/cells";
import { type Navigator, useNavigator } from "@/platform/navigator";
import { DEFAULT_PLATE_LETTER, plateLetterCode, plateLetterCodes } from "./plate_letter_codes";

/** Receives the picked letter's code and the letter; the caller closes the letter grid. */
export type OnSelectCarTag = (code: string, letter: string) => void;

export interface CarPlateNumberComponentProps {
  /** The plate that was asked about, on result views. */
  readOnly: boolean;
  /** The two-digit part. */
  controllerPartOne: TextEditingController;
  /** The three-digit part. */
  controllerPartTwo: TextEditingController;
  /** The two-digit region code. */
  controllerPartThree: TextEditingController;
  /** The chosen letter; "" while none is chosen. */
  carTag: string;
  /** The chosen letter's code; carried along, not shown. */
  carTagCode: string;
  onSelectCarTag: OnSelectCarTag;
}

/**
 * The plate entry of the vehicle inquiries. It owns no plate data: it edits its caller's
 * three controllers and reports the letter through `onSelectCarTag`. Editable, it can be
 * typed in one go: two digits open the letter grid, a letter moves on to the three digits,
 * those to the region, and a full region lets the focus go.
 */
export function CarPlateNumberComponent({
  readOnly,
  controllerPartOne,
  controllerPartTwo,
  controllerPartThree,
  carTag,
  onSelectCarTag,
}: CarPlateNumberComponentProps) {
  const navigator = useNavigator();
  const [nodes] = useState(() => ({
    partOne: new FocusNode(),
    partTwo: new FocusNode(),
    region: new FocusNode(),
  }));

  useEffect(() => {
    if (!readOnly) nodes.partOne.requestFocus();
  }, [readOnly, nodes]);

  const openLetters = () =>
    CarPlateNumberComponent.showAlertDialog(plateLetterCodes, navigator, (code, letter) => {
      onSelectCarTag(code, letter);
      // The page takes input again once the grid has gone from the screen.
      setTimeout(() => nodes.partTwo.requestFocus(), 0);
    });

  return (
    <PlateEntryFields
      partOne={controllerPartOne}
      partTwo={controllerPartTwo}
      region={controllerPartThree}
      focus={nodes}
      letter={
        readOnly ? (
          <PlateLetterTile letter={carTag} />
        ) : (
          <PlateLetterTile letter={carTag || DEFAULT_PLATE_LETTER} onTap={openLetters} />
        )
      }
      onPartOneFull={openLetters}
      readOnly={readOnly}
    />
  );
}

/**
 * Opens the letter grid of `letterTable` (code to letter, in grid order) over `navigator`;
 * a picked cell reports its code and letter. The grid's close button only closes it.
 */
CarPlateNumberComponent.showAlertDialog = (
  letterTable: ReadonlyMap<string, string>,
  navigator: Navigator,
  onSelectCarTag: OnSelectCarTag,
): Promise<unknown> =>
  navigator.showDialog(() => (
    <PlateLetterPicker
      letters={[...letterTable.values()]}
      columns={4}
      height={400}
      onPick={(letter) => onSelectCarTag(plateLetterCode(letter, letterTable) ?? "", letter)}
    />
  ));

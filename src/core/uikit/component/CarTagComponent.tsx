import { useEffect } from "react";
import { type TextEditingController, useCell } from "@/platform/cells";
import { useNavigator } from "@/platform/navigator";
import { type CarTagParts, carTagParts, composeCarTag, splitCarTag } from "./car_tag_parts";
import { PlateEntryFields, PlateLetterTile } from "./PlateFrame";
import { PlateLetterPicker } from "./PlateLetterPicker";

/** The plate letters, in the picker's order; each is kept as shown. */
export const PLATE_LETTERS: readonly string[] = [
  "الف",
  "ب",
  "پ",
  "ت",
  "ث",
  "ج",
  "د",
  "ز",
  "ژ",
  "س",
  "ش",
  "ص",
  "ط",
  "ف",
  "ق",
  "ک",
  "گ",
  "ع",
  "ل",
  "م",
  "ن",
  "و",
  "ه",
  "ی",
  "D",
  "S",
];

export interface CarTagComponentProps {
  /** Receives the whole plate text; an existing plate's text fills the parts. */
  controller: TextEditingController;
  /** The app-wide parts unless given. */
  parts?: CarTagParts;
}

/** The licence-plate entry, drawn like the plate. */
export function CarTagComponent({ controller, parts = carTagParts }: CarTagComponentProps) {
  const navigator = useNavigator();
  const letter = useCell(parts.carTagValueNotifier);

  // The parts are renewed by each new car form; the entry follows the ones in force.
  const { controllerPartOne, carTagValueNotifier, controllerPartTwo, controllerPartThree } = parts;
  useEffect(() => {
    let spreading = false;
    const compose = () => {
      if (spreading) return;
      controller.text = composeCarTag(
        controllerPartOne.text,
        carTagValueNotifier.value,
        controllerPartTwo.text,
        controllerPartThree.text,
      );
    };
    // A plate text that someone else puts in (an existing car) is spread over the parts; the
    // text itself stays as it is until a part changes.
    const spread = () => {
      const text = controller.text;
      if (text === "" || spreading) return;
      const [partOne, letterPart, partTwo, region] = splitCarTag(text);
      spreading = true;
      try {
        controllerPartOne.text = partOne;
        carTagValueNotifier.value = letterPart;
        controllerPartTwo.text = partTwo;
        controllerPartThree.text = region;
      } finally {
        spreading = false;
      }
    };
    spread();
    const unsubscribe = [
      controller.subscribe(spread),
      controllerPartOne.subscribe(compose),
      carTagValueNotifier.subscribe(compose),
      controllerPartTwo.subscribe(compose),
      controllerPartThree.subscribe(compose),
    ];
    return () => {
      for (const off of unsubscribe) off();
    };
  }, [controller, controllerPartOne, carTagValueNotifier, controllerPartTwo, controllerPartThree]);

  const openPicker = async () => {
    const picked = await navigator.showDialog<string>(() => (
      <PlateLetterPicker letters={PLATE_LETTERS} />
    ));
    if (picked === undefined) return;
    parts.carTagValueNotifier.value = picked;
    // The page takes input again once the picker has gone from the screen.
    setTimeout(() => parts.secondNumberNode.requestFocus(), 0);
  };

  return (
    <PlateEntryFields
      partOne={parts.controllerPartOne}
      partTwo={parts.controllerPartTwo}
      region={parts.controllerPartThree}
      focus={{
        partOne: parts.firstNumberNode,
        partTwo: parts.secondNumberNode,
        region: parts.thirdNumberNode,
      }}
      letter={<PlateLetterTile letter={letter} onTap={() => void openPicker()} />}
      onPartOneFull={() => void openPicker()}
    />
  );
}

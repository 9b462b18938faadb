// The tile box's icons. They load with the home tab, beside the box, rather than in the
// kit's icon set, which the first route carries.
import arrowBackIosSvg from "@material-design-icons/svg/filled/arrow_back_ios.svg?raw";
import arrowForwardIosSvg from "@material-design-icons/svg/filled/arrow_forward_ios.svg?raw";
import editNoteSvg from "@material-design-icons/svg/outlined/edit_note.svg?raw";
import { iconFromSvg } from "@/core/uikit/icons/icons";

export const FeatureBoxIcons = {
  /** Points back: to the right in a right-to-left layout. */
  previous: iconFromSvg("arrow_back_ios", arrowBackIosSvg, true),
  next: iconFromSvg("arrow_forward_ios", arrowForwardIosSvg, true),
  edit: iconFromSvg("edit_note_outlined", editNoteSvg),
} as const;

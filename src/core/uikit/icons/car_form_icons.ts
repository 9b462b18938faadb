// The icons of the car form (model search, chassis scan, copy). They load with the car
// form's page, so they sit beside the kit's icon set rather than in it: the set is part of
// the first route.
import contentCopySvg from "@material-design-icons/svg/filled/content_copy.svg?raw";
import documentScannerSvg from "@material-design-icons/svg/filled/document_scanner.svg?raw";
import searchSvg from "@material-design-icons/svg/filled/search.svg?raw";
import { iconFromSvg } from "./icons";

export const CarFormIcons = {
  contentCopy: iconFromSvg("content_copy", contentCopySvg),
  documentScanner: iconFromSvg("document_scanner", documentScannerSvg),
  search: iconFromSvg("search", searchSvg),
} as const;

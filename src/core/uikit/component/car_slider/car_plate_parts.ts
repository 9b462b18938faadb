/** The four parts of a plate text on a card; a piece the text lacks is empty. */
export interface CarPlateParts {
  partOne: string;
  letter: string;
  partTwo: string;
  partThree: string;
}

/**
 * Splits a plate text ("12 ب 345 67") at every single blank. An absent or empty text gives
 * four empty parts; unlike the plate entry, no default letter is put in.
 */
export function carPlateParts(licensePlateNo: string | null | undefined): CarPlateParts {
  if (licensePlateNo == null || licensePlateNo === "") {
    return { partOne: "", letter: "", partTwo: "", partThree: "" };
  }
  const [partOne = "", letter = "", partTwo = "", partThree = ""] = licensePlateNo.split(" ");
  return { partOne, letter, partTwo, partThree };
}

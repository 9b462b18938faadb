import type { CarEntity } from "@/core/data/models/car_model";
import { PlateFrame, PlateLetterTile, PlateText } from "@/core/uikit/component/PlateFrame";
import { TitleCloseHeader } from "@/core/uikit/component/TitleCloseHeader";
import { useNavigator } from "@/platform/navigator";
import styles from "./MyPlateNumber.module.css";
import { plateLetterCode, plateLetterCodes } from "./plate_letter_codes";

/** Receives a chosen plate: region, three-digit part, two-digit part, letter code, letter. */
export type OnSelectPlate = (
  region: string,
  partTwo: string,
  partOne: string,
  code: string,
  letter: string,
) => void;

interface OwnPlate {
  car: CarEntity;
  partOne: string;
  letter: string;
  partTwo: string;
  region: string;
  code: string;
}

// Letters of plates the inquiry server does not take (diplomatic, service and others).
const EXCLUDED = /[DSزش]/;

/**
 * The user's cars whose stored plate the inquiries can take: a plate without any of the
 * excluded letters, of four parts, whose letter has a code. Any other plate could not be
 * sent whole, so it is not offered.
 */
export function ownPlates(cars: readonly CarEntity[]): OwnPlate[] {
  return cars.flatMap((car) => {
    const text = car.licensePlateNo;
    if (text == null || EXCLUDED.test(text)) return [];
    const pieces = text.split(" ");
    if (pieces.length !== 4 || pieces.some((piece) => piece === "")) return [];
    const [partOne = "", letter = "", partTwo = "", region = ""] = pieces;
    const code = plateLetterCode(letter, plateLetterCodes);
    return code === undefined ? [] : [{ car, partOne, letter, partTwo, region, code }];
  });
}

export interface MyPlateNumberProps {
  cars: readonly CarEntity[];
  onSelectPlate: OnSelectPlate;
}

/** The "my plates" button under the plate entry; its sheet fills the whole plate. */
export function MyPlateNumber({ cars, onSelectPlate }: MyPlateNumberProps) {
  const navigator = useNavigator();
  const open = () =>
    void navigator.showSheet(() => (
      <MyPlatesSheet plates={ownPlates(cars)} onSelectPlate={onSelectPlate} />
    ));
  return (
    <button type="button" className={styles.button} onClick={open}>
      پلاکهای من
    </button>
  );
}

function MyPlatesSheet({
  plates,
  onSelectPlate,
}: {
  plates: OwnPlate[];
  onSelectPlate: OnSelectPlate;
}) {
  const navigator = useNavigator();
  const choose = ({ region, partTwo, partOne, code, letter }: OwnPlate) => {
    onSelectPlate(region, partTwo, partOne, code, letter);
    navigator.pop();
  };
  return (
    <div className={styles.sheet} dir="rtl">
      <div className={styles.header}>
        <TitleCloseHeader title="انتخاب پلاکهای من" />
      </div>
      {plates.map((plate, index) => (
        <button
          // Two cars may carry the same plate; the list never changes while shown.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          type="button"
          className={styles.row}
          onClick={() => choose(plate)}
        >
          <span className={styles.name}>{`${plate.car.name ?? ""}:`}</span>
          <PlateFrame
            height={48}
            region={<PlateText text={plate.region} />}
            partTwo={<PlateText text={plate.partTwo} />}
            letter={<PlateLetterTile letter={plate.letter} />}
            partOne={<PlateText text={plate.partOne} />}
          />
        </button>
      ))}
    </div>
  );
}

// The traffic-police plate entry and the own-plates button on a page of their own, for the
// browser flow in e2e/plate-entry.e2e.ts. The page keeps the letter as an inquiry screen
// does and shows what the plate holds.
import "../../src/config/fonts.css";
import "../../src/index.css";
import { useState } from "react";
import { CarEntity } from "../../src/core/data/models/car_model";
import { CarPlateNumberComponent } from "../../src/features/home/presentation/pages/home_page/component/home_feature_box/naji_services/presentation/component/CarPlateNumberComponent";
import { MyPlateNumber } from "../../src/features/home/presentation/pages/home_page/component/home_feature_box/naji_services/presentation/component/MyPlateNumber";
import { loadLaterTexts, S } from "../../src/generated/l10n/l10n";
import { TextEditingController, useCell } from "../../src/platform/cells";
import { pageRoute, type RouteFactory, useNavigator } from "../../src/platform/navigator";
import { showNavigator } from "./show-navigator";

const partOne = new TextEditingController();
const partTwo = new TextEditingController();
const region = new TextEditingController();

const CARS = [
  new CarEntity({ name: "کلوو آوید", licensePlateNo: "45 ج 318 77" }),
  new CarEntity({ name: "آرتین اسپرت", licensePlateNo: "27 س 614 10" }),
  new CarEntity({ name: "خودروی دیپلمات", licensePlateNo: "12 D 345 67" }),
];

function PlateForm() {
  const navigator = useNavigator();
  const [[code, letter], setTag] = useState(["", ""]);
  const texts = [useCell(partOne), letter, code, useCell(partTwo), useCell(region)];
  return (
    <main dir="rtl" style={{ padding: 16, display: "flex", flexDirection: "column" }}>
      <h1 style={{ fontSize: 16 }}>اطلاعات درخواست</h1>
      <CarPlateNumberComponent
        readOnly={false}
        controllerPartOne={partOne}
        controllerPartTwo={partTwo}
        controllerPartThree={region}
        carTag={letter ?? ""}
        carTagCode={code ?? ""}
        onSelectCarTag={(picked, pickedLetter) => {
          setTag([picked, pickedLetter]);
          navigator.pop();
        }}
      />
      <MyPlateNumber
        cars={CARS}
        onSelectPlate={(regionText, three, two, picked, pickedLetter) => {
          region.text = regionText;
          partTwo.text = three;
          partOne.text = two;
          setTag([picked, pickedLetter]);
        }}
      />
      <p data-testid="plate">{texts.join("|")}</p>
    </main>
  );
}

const routes: RouteFactory = ({ name }) =>
  name === "/plate" ? pageRoute(() => <PlateForm />) : null;

void S.load({ languageCode: "fa", countryCode: "IR" });
// The app has the later pages' texts in before such a page draws; so has this harness.
await loadLaterTexts();
showNavigator(routes, "/plate");

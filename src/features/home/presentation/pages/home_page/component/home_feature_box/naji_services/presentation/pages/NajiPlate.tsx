// The plate entry of the traffic-police vehicle forms.
import { useReducer } from "react";
import { useNavigator } from "@/platform/navigator";
import { CarPlateNumberComponent } from "../component/CarPlateNumberComponent";
import { MyPlateNumber } from "../component/MyPlateNumber";
import { useNajiCubit } from "./naji_scope";

/** The plate of the vehicle screens, from the state holder's plate fields. */
export function NajiPlate({ readOnly }: { readOnly: boolean }) {
  const navigator = useNavigator();
  const cubit = useNajiCubit();
  // The letter and a chosen plate redraw the form without a new state.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <>
      <CarPlateNumberComponent
        readOnly={readOnly}
        controllerPartOne={cubit.controllerPartOne}
        controllerPartTwo={cubit.controllerPartTwo}
        controllerPartThree={cubit.controllerPartThree}
        carTag={cubit.carTag}
        carTagCode={cubit.carTagCode}
        onSelectCarTag={(code, letter) => {
          cubit.carTagCode = code;
          cubit.carTag = letter;
          navigator.pop();
          redraw();
        }}
      />
      {readOnly ? null : (
        <MyPlateNumber
          cars={cubit.userCars}
          onSelectPlate={(region, partTwo, partOne, code, letter) => {
            cubit.carTagCode = code;
            cubit.carTag = letter;
            cubit.controllerPartThree.text = region;
            cubit.controllerPartTwo.text = partTwo;
            cubit.controllerPartOne.text = partOne;
            redraw();
          }}
        />
      )}
    </>
  );
}

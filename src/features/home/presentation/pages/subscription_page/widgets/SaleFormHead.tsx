// What both sale forms show first: the car slider in chassis mode, the national code and the
// profile's mobile number, which cannot be edited here.

import { SubmitRequestFilter } from "@/core/routes/submit_request_filter";
import { CarSliderWithAddFunctionComponent } from "@/core/uikit/component/car_slider/CarSliderWithAddFunctionComponent";
import { PersonFields } from "@/core/uikit/component/PersonFields";
import type { TextEditingController } from "@/platform/cells";
import { SubscriptionIcons } from "./subscription_icons";

export interface SaleFormControllers {
  readonly chassisNumberController: TextEditingController;
  readonly carNameController: TextEditingController;
  readonly carModelIdController: TextEditingController;
  readonly nationalCodeController: TextEditingController;
  readonly mobileController: TextEditingController;
}

/** The car slider of the subscription pages: chassis mode, the model id as model text. */
export function ChassisCarSlider({
  holder,
}: {
  holder: Pick<
    SaleFormControllers,
    "chassisNumberController" | "carNameController" | "carModelIdController"
  >;
}) {
  return (
    <CarSliderWithAddFunctionComponent
      filter={SubmitRequestFilter.other}
      chassisOrYearController={holder.chassisNumberController}
      carNameController={holder.carNameController}
      carIdController={holder.carModelIdController}
      fillChassisNumber
      showYearEditor
      useCoverCarId={false}
    />
  );
}

export function SaleFormHead({ holder }: { holder: SaleFormControllers }) {
  return (
    <>
      <ChassisCarSlider holder={holder} />
      <PersonFields
        nationalCodeController={holder.nationalCodeController}
        mobileController={holder.mobileController}
        phoneIcon={SubscriptionIcons.phone}
        numericNationalCode
      />
    </>
  );
}

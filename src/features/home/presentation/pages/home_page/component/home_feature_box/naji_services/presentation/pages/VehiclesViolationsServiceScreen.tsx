/*
 * Lets a person ask for the traffic violations of a plate and lists the answer as cards. The form
 * and the result share the screen's state holder, whose `showViolationImages` flag decides which
 * of two inquiries runs. Each inquiry has its own success state, and that state decides whether
 * the cards get photographs.
 */
import { useReducer } from "react";
import { PmLoading } from "@/core/uikit/loading_widget/PmLoading";
import { PmCheckBox } from "@/core/uikit/widget/PmCheckBox";
import { FeatureBoxItem } from "@/features/home";
import { useS } from "@/generated/l10n/l10n";
import { useCubitState } from "@/platform/state";
import type { NajiVehiclesViolationsEntity } from "../../data/models/naji_response_models";
import { InquiryForm } from "./InquiryForm";
import { inquiryBody } from "./NajiInquiryScreen";
import { NajiScreenPage } from "./NajiScreenPage";
import { NajiScreenScope, useNajiCubit } from "./naji_scope";
import { CardList, ResultFrame } from "./result_cards";
import { isSummaryRow, ViolationCard } from "./result_views";

/** The violations of a plate, with or without the photographs of each. */
export function VehiclesViolationsServiceScreen() {
  const S = useS();
  return (
    <NajiScreenPage
      title={S.najiVehiclesViolations}
      body={
        <NajiScreenScope dialogs="errors" whileMaking={<PmLoading />}>
          <ViolationsBody />
        </NajiScreenScope>
      }
    />
  );
}

function ViolationsBody() {
  const state = useCubitState(useNajiCubit());
  // Must be tested before `inquiryBody`, which does not know this state and would fall through to
  // the form.
  if (state.type === "fetchViolationWithImageSuccess") {
    return <ViolationsResult violations={state.data} photos />;
  }
  // The remaining states follow the common rule: profile loading, missing verification and a plain
  // answer replace the form, while others such as `fetchDataLoading` or `error` keep it on screen.
  return inquiryBody(
    state,
    () => <ViolationsForm />,
    (data) => (
      <ViolationsResult violations={data as NajiVehiclesViolationsEntity[]} photos={false} />
    ),
  );
}

function ViolationsForm() {
  const cubit = useNajiCubit();
  // The switch redraws the form without a new state.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // `onInquiry` takes the place of the form's own call for `item`. The flag is read at the press,
  // so the latest switch position counts.
  return (
    <InquiryForm
      item={FeatureBoxItem.najiVehiclesViolations}
      plate
      onInquiry={() =>
        void (cubit.showViolationImages
          ? cubit.callViolationVehicleWithImage()
          : cubit.detectiveWhichCallAPI(FeatureBoxItem.najiVehiclesViolations))
      }
    >
      <PmCheckBox
        title="مشاهده تصاویر تخلفات"
        value={cubit.showViolationImages}
        titleToggles={false}
        onChanged={() => {
          // The flag is a plain field of the holder, so the toggle comes first and the redraw then
          // reads the new value into the check box.
          cubit.toggleViolationImage();
          redraw();
        }}
      />
    </InquiryForm>
  );
}

function ViolationsResult({
  violations,
  photos,
}: {
  violations: readonly NajiVehiclesViolationsEntity[];
  photos: boolean;
}) {
  // Summary rows give no card but still use up their index: with one at position 1, the cards keep
  // keys 0 and 2. An empty answer leaves the frame with no cards.
  return (
    <ResultFrame plate>
      <CardList>
        {violations.map((violation, index) =>
          isSummaryRow(violation) ? null : (
            // biome-ignore lint/suspicious/noArrayIndexKey: the answer never changes
            <ViolationCard key={index} violation={violation} photos={photos} />
          ),
        )}
      </CardList>
    </ResultFrame>
  );
}

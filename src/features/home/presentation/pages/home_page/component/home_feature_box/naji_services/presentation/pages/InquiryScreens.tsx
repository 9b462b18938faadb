// The inquiry screens whose answer is one result view: driving licences, licence plates,
// negative points, card and document status, and the fines in total.

import { FeatureBoxItem } from "@/features/home";
import { useS } from "@/generated/l10n/l10n";
import type {
  NajiDrivingLicensesEntity,
  NajiLicensesPlateEntity,
  NajiNegativePointEntity,
  NajiVehiclesDocumentsStatusEntity,
  NajiVehiclesViolationsAggregateEntity,
} from "../../data/models/naji_response_models";
import { InquiryForm } from "./InquiryForm";
import { NajiInquiryScreen } from "./NajiInquiryScreen";
import { CardList, CentredText, ResultFrame } from "./result_cards";
import {
  AggregateCard,
  DocumentsStatusCard,
  DrivingLicenseCard,
  LicensePlateCard,
  NegativePointCard,
} from "./result_views";

/**
 * Each screen hands NajiInquiryScreen a form and a function that draws the answer. The form's
 * button passes its FeatureBoxItem to the shared cubit, which validates, picks the use case by
 * that item and emits the answer as fetchDataSuccess. That state carries its data as unknown, so
 * the item in the form and the cast in the result function must name the same service; the
 * compiler can't catch a mismatch.
 */
export function DrivingLicensesServiceScreen() {
  const S = useS();
  return (
    <NajiInquiryScreen
      title={S.najiDrivingLicenses}
      form={() => <InquiryForm item={FeatureBoxItem.najiDrivingLicenses} />}
      result={(data) => {
        // The cubit reports success only for result code 0 with defined data, but an empty list
        // still passes, hence the length check below.
        const licences = data as NajiDrivingLicensesEntity[];
        return (
          <ResultFrame>
            {licences.length === 0 ? (
              <CentredText text={S.noItemToView} />
            ) : (
              <CardList>
                {licences.map((licence, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the answer never changes
                  <DrivingLicenseCard key={index} licence={licence} />
                ))}
              </CardList>
            )}
          </ResultFrame>
        );
      }}
    />
  );
}

/**
 * An empty list has no message here, unlike the driving licences: the frame then holds a CardList
 * without cards.
 */
export function LicensePlatesServiceScreen() {
  const S = useS();
  return (
    <NajiInquiryScreen
      title={S.najiLicensePlates}
      form={() => <InquiryForm item={FeatureBoxItem.najiLicensePlates} />}
      result={(data) => (
        <ResultFrame>
          <CardList>
            {(data as NajiLicensesPlateEntity[]).map((plate, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the answer never changes
              <LicensePlateCard key={index} plate={plate} />
            ))}
          </CardList>
        </ResultFrame>
      )}
    />
  );
}

/**
 * The licence flag on the form asks for the licence number, which the cubit's validator requires:
 * left empty, the press ends in an error state and no request is sent.
 */
export function NegativePointServiceScreen() {
  const S = useS();
  return (
    <NajiInquiryScreen
      title={S.najiNegativePoint}
      form={() => <InquiryForm item={FeatureBoxItem.najiNegativePoint} licence />}
      result={(data) => (
        <ResultFrame licence>
          <NegativePointCard points={data as NajiNegativePointEntity} />
        </ResultFrame>
      )}
    />
  );
}

/**
 * The validator composes the plate from its parts on each press, before the request reads it. With
 * the parts blank only the two-digit letter code remains, 2 characters against a minimum of 5, so
 * nothing is sent.
 */
export function VehiclesDocumentsStatusServiceScreen() {
  const S = useS();
  return (
    <NajiInquiryScreen
      title={S.najiVehiclesDocuments}
      form={() => <InquiryForm item={FeatureBoxItem.najiVehiclesDocuments} heading={false} plate />}
      result={(data) => (
        <ResultFrame plate>
          <DocumentsStatusCard status={data as NajiVehiclesDocumentsStatusEntity} />
        </ResultFrame>
      )}
    />
  );
}

/**
 * The answer is a single aggregate object, not a list, so one card is drawn without an empty case.
 */
export function VehiclesViolationsAggregateServiceScreen() {
  const S = useS();
  return (
    <NajiInquiryScreen
      title={S.najiVehiclesViolationsAggregate}
      form={() => <InquiryForm item={FeatureBoxItem.najiVehiclesViolationsAggregate} plate />}
      result={(data) => (
        <ResultFrame plate>
          <AggregateCard aggregate={data as NajiVehiclesViolationsAggregateEntity} />
        </ResultFrame>
      )}
    />
  );
}

// The cards of the inquiry answers. Every text value reaches its row as "null" when it is
// missing, which the row shows as "-".
import {
  PersianStringExtensions,
  PriceExtension,
} from "../../../../../../../../../../common/utils/extensions/string_ext";
import { Icons } from "../../../../../../../../../../core/uikit/icons/icons";
import { ResultIcons } from "../../../../../../../../../../core/uikit/icons/result_icons";
import type {
  NajiDrivingLicensesEntity,
  NajiLicensesPlateEntity,
  NajiNegativePointEntity,
  NajiVehiclesDocumentsStatusEntity,
  NajiVehiclesViolationsAggregateEntity,
  NajiVehiclesViolationsEntity,
} from "../../data/models/naji_response_models";
import { CardRow, ResultCard } from "./result_cards";
import { ViolationPhoto } from "./ViolationPhoto";

const text = (value: string | undefined): string => value ?? "null";
const persian = (value: string | undefined): string =>
  PersianStringExtensions.convertNumberWithLanguage(text(value));

/** An amount with thousands separators in Persian digits and the currency word; "-" when missing. */
export function amountText(value: number | undefined): string {
  if (value === undefined) return "-";
  return PriceExtension.addPriceTag(persian(PriceExtension.splitPriceByComma(String(value))));
}

/** "بله" only for exactly "true". */
export const yesNo = (value: string | undefined) => (value === "true" ? "بله" : "خیر");

/**
 * Whether a violations row is the reply's summary rather than a violation. The server
 * spells it both ways; neither is a violation, so neither gets a card.
 */
export function isSummaryRow(row: NajiVehiclesViolationsEntity): boolean {
  return row.recordType === "SAMMARISE" || row.recordType === "SUMMARISE";
}

export function DrivingLicenseCard({ licence }: { licence: NajiDrivingLicensesEntity }) {
  const years = licence.validYear === undefined ? "-" : persian(`${licence.validYear} سال`);
  return (
    <ResultCard>
      <CardRow label="نام:" value={text(licence.firstName)} icon={Icons.person} />
      <CardRow label="نام خانوادگی:" value={text(licence.lastName)} icon={Icons.person} />
      <CardRow
        label="نوع گواهی نامه:"
        value={text(licence.title)}
        icon={ResultIcons.descriptionOutlined}
      />
      <CardRow
        label="شماره گواهینامه:"
        value={persian(licence.printNumber)}
        icon={ResultIcons.cardMembershipOutlined}
      />
      <CardRow
        label="بارکد گواهینامه:"
        value={persian(licence.barCode)}
        icon={ResultIcons.cardMembershipOutlined}
      />
      <CardRow
        label="وضعیت گواهینامه:"
        value={text(licence.rahvarStatus)}
        icon={ResultIcons.descriptionOutlined}
      />
      <CardRow
        label="تاریخ صدور:"
        value={persian(licence.printDate)}
        icon={ResultIcons.dateRangeOutlined}
      />
      <CardRow label="مدت اعتبار:" value={years} icon={ResultIcons.dateRangeOutlined} />
    </ResultCard>
  );
}

export function LicensePlateCard({ plate }: { plate: NajiLicensesPlateEntity }) {
  return (
    <ResultCard>
      <CardRow
        label="شماره گواهینامه:"
        value={text(plate.licensePlateNumber)}
        icon={ResultIcons.cardMembershipOutlined}
      />
      <CardRow
        label="توضیحات:"
        value={text(plate.description)}
        icon={ResultIcons.descriptionOutlined}
      />
      <CardRow
        label="تاریخ منفک پلاک:"
        value={text(plate.separationDate)}
        icon={ResultIcons.dateRangeOutlined}
      />
      <CardRow
        label="شماره پلاک:"
        value={text(plate.licensePlate)}
        icon={ResultIcons.carCrashOutlined}
      />
    </ResultCard>
  );
}

export function NegativePointCard({ points }: { points: NajiNegativePointEntity }) {
  return (
    <ResultCard>
      <CardRow
        label="اجازه رانندگی دارد:"
        value={yesNo(points.isDrivingAllowed)}
        icon={ResultIcons.directionsCarOutlined}
      />
      <CardRow
        label="مقدار نمره منفی:"
        value={persian(points.negativePoint)}
        icon={ResultIcons.newReleasesOutlined}
      />
    </ResultCard>
  );
}

export function DocumentsStatusCard({ status }: { status: NajiVehiclesDocumentsStatusEntity }) {
  return (
    <ResultCard>
      <CardRow
        label="تاریخ ارسال کارت:"
        value={persian(status.cardPrintDate)}
        icon={ResultIcons.dateRangeOutlined}
      />
      <CardRow
        label="وضعیت ارسال کارت:"
        value={text(status.cardStatusTitle)}
        icon={ResultIcons.descriptionOutlined}
      />
      <CardRow
        label="بارکد پستی کارت:"
        value={persian(status.cardPostalBarcode)}
        icon={ResultIcons.cardMembershipOutlined}
      />
      <CardRow
        label="تاریخ صدور کارت:"
        value={persian(status.documentPrintDate)}
        icon={ResultIcons.dateRangeOutlined}
      />
      <CardRow
        label="وضعیت کارت:"
        value={text(status.documentStatusTitle)}
        icon={ResultIcons.descriptionOutlined}
      />
      <CardRow
        label="بارکد کارت:"
        value={persian(status.documentPostalBarcode)}
        icon={ResultIcons.cardMembershipOutlined}
      />
    </ResultCard>
  );
}

export function AggregateCard({ aggregate }: { aggregate: NajiVehiclesViolationsAggregateEntity }) {
  return (
    <ResultCard>
      <CardRow
        label="وضعیت شکایت:"
        value={text(aggregate.complaintStatus)}
        icon={ResultIcons.historyOutlined}
      />
      <CardRow
        label="مبلغ جریمه:"
        value={amountText(aggregate.price)}
        icon={ResultIcons.descriptionOutlined}
      />
    </ResultCard>
  );
}

/** One violation; with `photos`, a violation that has them shows its two photographs. */
export function ViolationCard({
  violation,
  photos,
}: {
  violation: NajiVehiclesViolationsEntity;
  photos: boolean;
}) {
  return (
    <ResultCard>
      <CardRow
        label="نوع صدور تخلف:"
        value={text(violation.violationDeliveryTypeName)}
        icon={ResultIcons.trafficOutlined}
      />
      <CardRow
        label="نوع تخلف:"
        value={text(violation.violationTypeName)}
        icon={ResultIcons.carCrashOutlined}
        labelSize={12}
        valueSize={10}
        labelFlex={1}
        valueFlex={3}
      />
      <CardRow
        label="مبلغ تخلف:"
        value={amountText(violation.finalPrice)}
        icon={ResultIcons.creditCardOutlined}
      />
      <CardRow
        label="آدرس وقوع تخلف:"
        value={text(violation.violationAddress)}
        icon={ResultIcons.locationOnOutlined}
        labelSize={12}
        valueSize={10}
      />
      <CardRow
        label="زمان وقوع تخلف:"
        value={persian(violation.violationOccuredDate)}
        icon={ResultIcons.dateRangeOutlined}
      />
      <CardRow
        label="آیا برای این تخلف تصویر وجود دارد؟"
        value={yesNo(violation.hasImage)}
        icon={ResultIcons.libraryBooksOutlined}
        labelFlex={4}
        valueFlex={1}
      />
      {photos && violation.hasImage === "true" ? (
        <>
          <ViolationPhoto base64={violation.plateImage} height={100} />
          <ViolationPhoto base64={violation.vehicleImage} height={150} />
        </>
      ) : null}
    </ResultCard>
  );
}

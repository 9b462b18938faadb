// Two inquiry result pages with fixed sample values.
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { CarPlate } from "@/core/uikit/component/car_slider/CarPlate";
import { PmRowText } from "@/core/uikit/widget/PmRowText";
import styles from "./inquiry_pages.module.css";

/**
 * Draws the title, then one row for each pair in array order. The label is also the React key, so
 * two rows of one list must not share a label; equal values are fine, as in the negative-point
 * page, where both rows show 10.
 */
function Rows({ title, rows }: { title: string; rows: readonly [string, string][] }) {
  return (
    <>
      <p className={styles.title}>{title}</p>
      {rows.map(([label, value]) => (
        <PmRowText key={label} label={label} value={value} gap={10} />
      ))}
    </>
  );
}

/**
 * Takes no argument and looks nothing up in the locator, so it can be shown without the inquiry
 * rows being registered.
 */
export function NegativePointInquiryPage() {
  return (
    <BaseStatelessPage
      body={
        <div className={styles.column}>
          <Rows
            title="استعلام نمره منفی خودرو"
            rows={[
              ["نمره منفی:", "10"],
              ["مجوز رانندگی:", "10"],
            ]}
          />
        </div>
      }
    />
  );
}

/**
 * The plate's four parts are passed as separate strings, apart from the rows, because `CarPlate`
 * takes each part as its own prop.
 */
export function CarCardAndDocumentInquiryPage() {
  return (
    <BaseStatelessPage
      body={
        <div className={styles.column}>
          <Rows
            title="استعلام کارت و سند خودرو"
            rows={[
              ["تاریخ صدور:", "1401/05/22"],
              ["بارکد پستی:", "1401052211"],
              ["وضعیت کارت خودرو:", "ارسال شده به کارخانه"],
              ["تاریخ صدور سند:", "1401/05/26"],
              ["وضعیت سند خودرو:", "امحا"],
            ]}
          />
          <div className={styles.plate}>
            <CarPlate partOne="12" letter="ل" partTwo="121" partThree="22" />
          </div>
        </div>
      }
    />
  );
}

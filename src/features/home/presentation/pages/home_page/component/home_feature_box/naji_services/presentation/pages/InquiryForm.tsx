// The inquiry form of the traffic-police screens and its button.
import type { ReactNode } from "react";
import { PmColors } from "@/core/uikit/colors";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { RowOfDivider } from "@/core/uikit/widget/RowOfDivider";
import type { FeatureBoxItem } from "@/features/home";
import { useS } from "@/generated/l10n/l10n";
import { useCubitState } from "@/platform/state";
import { NajiComponentService } from "./NajiComponentService";
import { NajiPlate } from "./NajiPlate";
import { REQUEST_HEADING } from "./naji_headings";
import { useNajiCubit } from "./naji_scope";
import styles from "./naji_screens.module.css";

/** The orange inquiry button: its spinner while an inquiry runs, when it does nothing. */
export function InquiryButton({
  onPressed,
  text,
  color = PmColors.orange,
}: {
  onPressed: () => void;
  text?: string;
  color?: string;
}) {
  const S = useS();
  const cubit = useNajiCubit();
  const loading = useCubitState(cubit).type === "fetchDataLoading";
  return (
    <PmButton
      text={text ?? S.inquiry}
      color={color}
      height={50}
      radius={8}
      isLoading={loading}
      onPressed={() => {
        if (!loading) onPressed();
      }}
    />
  );
}

/** The form of an inquiry screen: heading, the person's fields, the screen's inputs, the button. */
export function InquiryForm({
  item,
  heading = true,
  licence = false,
  plate = false,
  children,
  onInquiry,
}: {
  item: FeatureBoxItem;
  heading?: boolean;
  licence?: boolean;
  plate?: boolean;
  /** Inputs under the plate. */
  children?: ReactNode;
  /** In place of the form check and inquiry of `item`. */
  onInquiry?: () => void;
}) {
  const cubit = useNajiCubit();
  return (
    <div className={styles.column}>
      {heading ? <RowOfDivider title={REQUEST_HEADING} /> : null}
      <NajiComponentService showLicenseNumber={licence} />
      {plate ? <NajiPlate readOnly={false} /> : null}
      {children}
      <InquiryButton onPressed={onInquiry ?? (() => void cubit.detectiveWhichCallAPI(item))} />
    </div>
  );
}

// What the traffic-police screens share: the page with its app bar and back action, the
// state holder and its dialogs, the person's fields, the plate entry of the vehicle forms,
// the inquiry button and the result cards.
import { type CSSProperties, type ReactNode, useEffect, useReducer, useRef, useState } from "react";
import { AppImages } from "../../../../../../../../../../assets/images";
import { BaseStatelessPage } from "../../../../../../../../../../core/presentation/base/BaseStatelessPage";
import { PmColors } from "../../../../../../../../../../core/uikit/colors";
import { showSizedMessageDialog } from "../../../../../../../../../../core/uikit/dialog/message_dialogs";
import type { IconData } from "../../../../../../../../../../core/uikit/icons/icons";
import { PmLoading } from "../../../../../../../../../../core/uikit/loading_widget/PmLoading";
import { PmButton } from "../../../../../../../../../../core/uikit/widget/PmButton";
import { PmRowText } from "../../../../../../../../../../core/uikit/widget/PmRowText";
import { PmTextField } from "../../../../../../../../../../core/uikit/widget/PmTextField";
import { RowOfDivider } from "../../../../../../../../../../core/uikit/widget/RowOfDivider";
import { useS } from "../../../../../../../../../../generated/l10n/l10n";
import { getIt } from "../../../../../../../../../../platform/locator";
import { useNavigator } from "../../../../../../../../../../platform/navigator";
import {
  CubitProvider,
  useCubitState,
  useProvided,
} from "../../../../../../../../../../platform/state";
import { lifetime, useLifetime } from "../../../../../../../../../../platform/state/lifetime";
import type { FeatureBoxItem } from "../../../home_feature_box";
import { NajiServicesCubitToken } from "../../wiring";
import { CarPlateNumberComponent } from "../component/CarPlateNumberComponent";
import { MyPlateNumber } from "../component/MyPlateNumber";
import { NajiServicesCubit } from "../cubit/naji_services_cubit";
import type { NajiServicesState } from "../cubit/naji_services_state";
import styles from "./naji_frame.module.css";

export const REQUEST_HEADING = "اطلاعات درخواست";
export const RESULT_HEADING = "نتیجه درخواست";

/** The screens' own title style: the medium title at weight 700. */
const BOLD_TITLE: CSSProperties = { fontSize: 16, fontWeight: 700, lineHeight: 1.5 };

export interface NajiScreenPageProps {
  title: string;
  /** The frame's own title style instead of the bold one. */
  plainTitle?: boolean;
  /** The default app bar, whose back arrow only closes the screen. */
  defaultAppBar?: boolean;
  body: ReactNode;
}

/**
 * A service screen's page: the custom app bar, whose back arrow empties the shared fields
 * and closes the screen, or the default one.
 */
export function NajiScreenPage({ title, plainTitle, defaultAppBar, body }: NajiScreenPageProps) {
  const navigator = useNavigator();
  return (
    <BaseStatelessPage
      screenName={title}
      screenNameStyle={plainTitle ? undefined : BOLD_TITLE}
      showDefaultAppBar={defaultAppBar === true}
      showCustomAppBar={defaultAppBar !== true}
      customBackFunction={() => {
        NajiServicesCubit.clearController();
        navigator.pop();
      }}
      body={body}
    />
  );
}

/** Which states a screen shows in a dialog. */
export type NajiDialogs = "errors" | "closableOnly" | "none";

/**
 * The screen's state holder, made once the screen has mounted (making it starts the profile
 * refresh and the registration check, so a render that React throws away must not make one)
 * and closed with the screen. A failure on the way opens the dialog that only its button
 * closes; a refusal the closable one.
 */
function useNajiScreenCubit(dialogs: NajiDialogs): NajiServicesCubit | null {
  const navigator = useNavigator();
  const [cubit, setCubit] = useState<NajiServicesCubit | null>(null);
  const [life] = useState(() => {
    let made: NajiServicesCubit | null = null;
    return lifetime(
      () => {
        made = getIt.get(NajiServicesCubitToken);
        setCubit(made);
      },
      () => made?.close(),
    );
  });
  useLifetime(life);
  const shown = useRef<NajiServicesState | null>(null);
  const show = useRef((_state: NajiServicesState) => {});
  show.current = (state) => {
    if (dialogs === "none" || shown.current === state) return;
    shown.current = state;
    if (state.type === "error") {
      showSizedMessageDialog(navigator, state.dialogDataModel.message, { closable: true });
    } else if (state.type === "initialError" && dialogs === "errors") {
      showSizedMessageDialog(navigator, state.dialogDataModel.message, { closable: false });
    }
  };
  useEffect(() => {
    if (cubit === null) return;
    // A state that came before this listener (a fast profile answer) is shown as well.
    show.current(cubit.state);
    return cubit.subscribe((state) => show.current(state));
  }, [cubit]);
  return cubit;
}

/**
 * A screen's state holder for `children`, with its dialogs; `whileMaking` stands until the
 * screen has mounted and made it.
 */
export function NajiScreenScope({
  dialogs,
  whileMaking = null,
  children,
}: {
  dialogs: NajiDialogs;
  whileMaking?: ReactNode;
  children: ReactNode;
}) {
  const cubit = useNajiScreenCubit(dialogs);
  if (cubit === null) return whileMaking;
  return <NajiScope cubit={cubit}>{children}</NajiScope>;
}

/** Offers the screen's state holder to the fields and buttons below. */
export function NajiScope({ cubit, children }: { cubit: NajiServicesCubit; children: ReactNode }) {
  return (
    <CubitProvider token={NajiServicesCubitToken} value={cubit}>
      {children}
    </CubitProvider>
  );
}

export const useNajiCubit = () => useProvided(NajiServicesCubitToken);

// Every field: mandatory, one line, text at the start.
const FIELD = { mandatory: true, topPadding: 8, maxLines: 1, textAlign: "start" } as const;
// The two fields the person cannot change.
const FIXED = {
  ...FIELD,
  enabled: false,
  disabledBorder: { color: PmColors.greyText, width: 1, radius: 6 },
  style: { fontSize: 16, fontWeight: 500, lineHeight: 1.5 } satisfies CSSProperties,
} as const;

/** The person's mobile number and national code (not editable), and the licence number. */
export function NajiComponentService({ showLicenseNumber }: { showLicenseNumber: boolean }) {
  const S = useS();
  const cubit = useNajiCubit();
  return (
    <div className={styles.fields}>
      <PmTextField
        {...FIXED}
        label={S.mobileNumber}
        hint={S.hintMobileNumber}
        controller={NajiServicesCubit.phoneNumberController}
        keyboardType="phone"
        maxLength={11}
        hideCounter
        focusNode={cubit.mobileFocusNode}
      />
      <PmTextField
        {...FIXED}
        label={S.nationalCode}
        hint={S.hintIdNumber}
        controller={NajiServicesCubit.nationalNumberController}
        keyboardType="number"
        textDirection="rtl"
        focusNode={cubit.nationalCodeFocusNode}
      />
      {showLicenseNumber ? (
        <PmTextField
          {...FIELD}
          label={S.licenseNumber}
          hint={S.hintIdNumber}
          controller={cubit.licenseNumberController}
          keyboardType="number"
          textDirection="rtl"
          focusNode={cubit.licenseNumberFocusNode}
        />
      ) : null}
    </div>
  );
}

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

/** A result view: the inputs asked with, then the result heading and the cards. */
export function ResultFrame({
  licence = false,
  plate = false,
  children,
}: {
  licence?: boolean;
  plate?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={styles.column}>
      <RowOfDivider title={REQUEST_HEADING} />
      <NajiComponentService showLicenseNumber={licence} />
      {licence ? <div style={{ height: 16, flex: "none" }} /> : null}
      {plate ? <NajiPlate readOnly /> : null}
      <RowOfDivider title={RESULT_HEADING} />
      {children}
    </div>
  );
}

/** The frame of every result card. */
export function ResultCard({ children }: { children: ReactNode }) {
  return <div className={styles.card}>{children}</div>;
}

export const CardList = ({ children }: { children: ReactNode }) => (
  <div className={styles.cards}>{children}</div>
);

export const CentredText = ({ text }: { text: string }) => (
  <p className={styles.centredText}>{text}</p>
);

const ROW_TEXT: CSSProperties = { fontSize: 14, fontWeight: 700, lineHeight: 1.43 };

export interface CardRowProps {
  label: string;
  value: string;
  icon: IconData;
  labelSize?: number;
  valueSize?: number;
  labelFlex?: number;
  valueFlex?: number;
}

/** One row of a result card: bold small titles, the label one share and the value two. */
export function CardRow({
  label,
  value,
  icon,
  labelSize,
  valueSize,
  labelFlex,
  valueFlex,
}: CardRowProps) {
  return (
    <PmRowText
      label={label}
      value={value}
      icon={icon}
      labelStyle={labelSize === undefined ? ROW_TEXT : { ...ROW_TEXT, fontSize: labelSize }}
      valueStyle={valueSize === undefined ? ROW_TEXT : { ...ROW_TEXT, fontSize: valueSize }}
      labelFlex={labelFlex}
      valueFlex={valueFlex}
    />
  );
}

/** Shown in place of a screen when the person has not verified their identity. */
export function ErrorValidateAuthScreen() {
  const navigator = useNavigator();
  return (
    <BaseStatelessPage
      showDefaultAppBar={false}
      showCustomAppBar={false}
      body={
        <div className={styles.authColumn}>
          <img className={styles.authImage} src={AppImages.register} alt="" />
          <p className={styles.authText}>
            برای استفاده از این سرویس ابتدا می بایست احراز هویت کنید.
          </p>
          <PmButton text="احراز هویت" radius={8} onPressed={() => navigator.pop("0")} />
        </div>
      }
    />
  );
}

/** The body of an inquiry screen for the holder's state. */
export function inquiryBody(
  state: NajiServicesState,
  form: () => ReactNode,
  result: (data: unknown) => ReactNode,
): ReactNode {
  switch (state.type) {
    case "fetchGetProfileLoading":
      return <PmLoading />;
    case "errorValidateAuth":
      return (
        <div className={styles.fill}>
          <ErrorValidateAuthScreen />
        </div>
      );
    case "fetchDataSuccess":
      return result(state.data);
    default:
      return form();
  }
}

/** An inquiry screen whose result is one view of the answered data. */
export function NajiInquiryScreen({
  title,
  form,
  result,
}: {
  title: string;
  form: () => ReactNode;
  result: (data: unknown) => ReactNode;
}) {
  return (
    <NajiScreenPage
      title={title}
      body={
        <NajiScreenScope dialogs="errors" whileMaking={<PmLoading />}>
          <InquiryBody form={form} result={result} />
        </NajiScreenScope>
      }
    />
  );
}

function InquiryBody({
  form,
  result,
}: {
  form: () => ReactNode;
  result: (data: unknown) => ReactNode;
}) {
  return inquiryBody(useCubitState(useNajiCubit()), form, result);
}

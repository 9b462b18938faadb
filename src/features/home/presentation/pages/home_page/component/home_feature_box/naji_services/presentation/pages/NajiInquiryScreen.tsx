// A whole traffic-police inquiry screen: the form, then the result once it arrived.
import type { ReactNode } from "react";
import { PmLoading } from "@/core/uikit/loading_widget/PmLoading";
import { useCubitState } from "@/platform/state";
import type { NajiServicesState } from "../cubit/naji_services_state";
import { ErrorValidateAuthScreen } from "./ErrorValidateAuthScreen";
import { NajiScreenPage } from "./NajiScreenPage";
import { NajiScreenScope, useNajiCubit } from "./naji_scope";
import styles from "./naji_screens.module.css";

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

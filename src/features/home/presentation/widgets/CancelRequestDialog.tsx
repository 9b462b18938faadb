// The cancel dialog of a request: a reason from the server's list and a description, both
// required. The detail page of an open request and the request history's details share it.
import { useState } from "react";
import { PmDialogWidget } from "@/core/uikit/dialog/PmDialogWidget";
import { PmDropDown } from "@/core/uikit/widget/PmDropDown";
import { PmTextField } from "@/core/uikit/widget/PmTextField";
import { useS } from "@/generated/l10n/l10n";
import { TextEditingController } from "@/platform/cells";
import type { Navigator } from "@/platform/navigator";
import { canConfirmCancel, NO_REASON_ID, reasonIdOfTitle } from "../cubit/cancel_reasons";
import styles from "./CancelRequestDialog.module.css";

/** The flag, kept by the page's state holder, that makes the dialog show the required-fields text. */
export interface CancelValidationFlag {
  showCancelValidation: boolean;
}

export interface CancelRequestDialogProps {
  /** Reason key (the id in decimal) to title, placeholder first; read when the dialog opens. */
  reasons: ReadonlyMap<string, string>;
  validation: CancelValidationFlag;
  /** A valid confirm: the chosen reason id and the description as typed. */
  onConfirm: (reasonId: number, description: string) => void;
}

export function CancelRequestDialog({ reasons, validation, onConfirm }: CancelRequestDialogProps) {
  const S = useS();
  // One opening's values: the reasons as they were at the opening, the choice and the text.
  const [items] = useState(
    () => new Map([...reasons.values()].map((title, index) => [index, title])),
  );
  const [titles] = useState(() => new Map(reasons));
  const [controller] = useState(() => new TextEditingController());
  const [reasonId, setReasonId] = useState(NO_REASON_ID);
  const [description, setDescription] = useState("");
  const [showValidation, setShowValidation] = useState(validation.showCancelValidation);

  const setValidation = (shown: boolean) => {
    validation.showCancelValidation = shown;
    setShowValidation(shown);
  };

  return (
    <PmDialogWidget
      closable
      height={360}
      confirmText={S.confirmation}
      showMessage={false}
      onClose={() => setValidation(false)}
      onConfirm={() => {
        if (!canConfirmCancel(reasonId, description)) {
          setValidation(true);
          return;
        }
        setValidation(false);
        onConfirm(reasonId, description);
      }}
      content={
        <div className={styles.form}>
          <PmDropDown
            label="علت لغو"
            mandatory
            items={items}
            initialText={items.get(0)}
            onItemSelected={() => {}}
            onChanged={(title) => setReasonId((current) => reasonIdOfTitle(titles, title, current))}
          />
          <PmTextField
            label={S.description}
            mandatory
            hint=""
            topPadding={8}
            maxLines={4}
            textAlign="start"
            controller={controller}
            onChanged={setDescription}
          />
          {showValidation ? <p className={styles.validation}>{S.notNullValidation}</p> : null}
        </div>
      }
    />
  );
}

/**
 * Opens the cancel dialog; a valid confirm closes it and hands the choice on, without
 * waiting for what the caller does with it.
 */
export function showCancelRequestDialog(
  navigator: Navigator,
  props: CancelRequestDialogProps,
): Promise<unknown> {
  return navigator.showDialog(() => (
    <CancelRequestDialog
      {...props}
      onConfirm={(reasonId, description) => {
        navigator.pop();
        props.onConfirm(reasonId, description);
      }}
    />
  ));
}

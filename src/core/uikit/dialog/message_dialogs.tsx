// The message dialogs of the sign-in and profile pages.

import { S } from "@/generated/l10n/l10n";
import type { Navigator } from "@/platform/navigator";
import type { DialogDataModel } from "../../data/models/dialog_data_model";
import { MessageDialogWidget } from "./MessageDialogWidget";
import { MessageDialogWithHeightAndWidthWidget } from "./MessageDialogWithHeightAndWidthWidget";

/** The standard message dialog with the model's title and message and a close mark. */
export function showMessageDialog(navigator: Navigator, model: DialogDataModel): void {
  void navigator.showDialog(() => (
    <MessageDialogWidget
      title={model.title}
      message={model.message}
      closable
      buttonText={S.current.ok}
    />
  ));
}

/** The sized message dialog with an OK button that closes it. */
export function showSizedMessageDialog(
  navigator: Navigator,
  message: string,
  { closable }: { closable: boolean },
): void {
  void navigator.showDialog(
    () => (
      <MessageDialogWithHeightAndWidthWidget
        message={message}
        closable={closable}
        confirmText={S.current.ok}
        showCancel={false}
      />
    ),
    { barrierDismissible: closable },
  );
}

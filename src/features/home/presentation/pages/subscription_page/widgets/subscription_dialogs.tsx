// The error dialogs of the subscription tab and the sale form.
import type { DialogDataModel } from "@/core/data/models/dialog_data_model";
import { MessageDialogWidget } from "@/core/uikit/dialog/MessageDialogWidget";
import { S } from "@/generated/l10n/l10n";
import type { Navigator } from "@/platform/navigator";

/**
 * The standard error dialog. `closable`: a close mark that only closes it (the model may
 * turn it off); the OK button closes it and then runs `onOk`.
 */
export function showSubscriptionError(
  navigator: Navigator,
  model: DialogDataModel,
  { closable, onOk }: { closable: boolean; onOk?: () => void },
): void {
  const withClose = closable && model.closable !== false;
  void navigator.showDialog(
    () => (
      <MessageDialogWidget
        title={model.title}
        message={model.message}
        closable={withClose}
        buttonText={S.current.ok}
        onOk={onOk}
      />
    ),
    { barrierDismissible: withClose },
  );
}

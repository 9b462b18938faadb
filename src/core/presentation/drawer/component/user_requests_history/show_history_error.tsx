import { MessageDialogWidget } from "@/core/uikit/dialog/MessageDialogWidget";
import { S } from "@/generated/l10n/l10n";
import type { Navigator } from "@/platform/navigator";

/** The untitled error dialog of the history pages; only its OK button closes it. */
export function showHistoryError(navigator: Navigator, message: string): void {
  void navigator.showDialog(() => (
    <MessageDialogWidget message={message} buttonText={S.current.ok} />
  ));
}

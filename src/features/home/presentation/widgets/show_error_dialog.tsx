import { MessageDialogWidget } from "@/core/uikit/dialog/MessageDialogWidget";
import type { Navigator } from "@/platform/navigator";

/** The error dialog of the active requests: no title, no close mark, one OK; back keeps it. */
export function showErrorDialog(navigator: Navigator, message: string): void {
  void navigator.showDialog(() => <MessageDialogWidget message={message} />, {
    barrierDismissible: false,
  });
}

// A failed load that leaves a page with nothing to show: its message, and a retry that
// closes the dialog and loads again. The close mark leaves the page as it stands.
import { S } from "@/generated/l10n/l10n";
import type { Navigator } from "@/platform/navigator";
import { MessageDialogWidget } from "./MessageDialogWidget";

export function showRetryDialog(navigator: Navigator, message: string, retry: () => void): void {
  void navigator.showDialog(
    () => (
      <MessageDialogWidget message={message} closable buttonText={S.current.retry} onOk={retry} />
    ),
    { barrierDismissible: true },
  );
}

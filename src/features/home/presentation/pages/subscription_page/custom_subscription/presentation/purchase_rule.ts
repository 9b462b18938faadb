// What the preview does with the answer of a purchase: show the server's message, open the
// payment link, and close itself (and the form under it) once the link has opened.
import type { ExternalOpenResult } from "@/platform/external";
import type { InquiryResponseEntity } from "../data/models/inquiry_models";

/** What the rule does on the screen; the preview page gives the real ones. */
export interface PurchaseScreen {
  /** Opens the link outside the app. */
  open(link: string): ExternalOpenResult;
  /** Closes the top entry of the navigator. */
  pop(): void;
  /** The server's message with one button; `onOk` runs on its tap, with the dialog still open. */
  showMessage(message: string, onOk: () => void): void;
  /** A link the app does not open: the error dialog. */
  showRefused(): void;
  /** The browser stopped the new tab: a dialog whose button tries again on the user's tap. */
  offerLink(onPay: () => void): void;
  /** The main page's note that the app went to pay and the form is to close on its return. */
  readonly flags: { awaitingPaymentReturn: boolean };
}

/** A text the server really sent: present and not only blanks. */
export function isUsable(text: string | undefined | null): text is string {
  return text !== undefined && text !== null && text.trim() !== "";
}

/**
 * Follows a purchase's answer. With a message: its dialog first, whose button opens the link
 * (when there is one) and closes the dialog and the preview. Without one: the link opens and
 * the preview closes, with the form under it when `closeFormOnPayment`. Without either:
 * nothing. The pops wait until the link has opened: a refused link shows the error and keeps
 * the pages; a blocked one is offered again for the user's tap. The fixed sale form, which
 * stays under the preview, is closed by the main page when the app leaves for the payment.
 */
export function followPurchaseAnswer(
  answer: InquiryResponseEntity,
  closeFormOnPayment: boolean,
  screen: PurchaseScreen,
): void {
  const link = answer.paymentLink;
  const opened = () => {
    if (!closeFormOnPayment) screen.flags.awaitingPaymentReturn = true;
  };

  // Opens the link; once it is open, `done` closes what is to close.
  const pay = (done: () => void) => {
    if (link === undefined) return;
    const result = screen.open(link);
    if (result === "refused") {
      screen.showRefused();
    } else if (result === "blocked") {
      screen.offerLink(() => {
        if (screen.open(link) !== "opened") return;
        opened();
        screen.pop();
        done();
      });
    } else {
      opened();
      done();
    }
  };

  if (isUsable(answer.message)) {
    screen.showMessage(answer.message, () => {
      screen.pop();
      const closePreview = () => screen.pop();
      if (isUsable(link)) pay(closePreview);
      else closePreview();
    });
  } else if (isUsable(link)) {
    pay(() => {
      screen.pop();
      if (closeFormOnPayment) screen.pop();
    });
  }
}

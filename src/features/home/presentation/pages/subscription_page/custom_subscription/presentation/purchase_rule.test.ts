/*
 * Runs `followPurchaseAnswer` against a fake screen that writes down each call, and compares the
 * whole log with the expected steps. The fake taps its dialogs at once, so a flow with several
 * dialogs is over when the call returns and the tests need no waiting. The table covers the mix of
 * message, link, form and opening result; the last test looks at the link text itself.
 */
import { describe, expect, it } from "vitest";
import type { ExternalOpenResult } from "@/platform/external";
import { InquiryResponseEntity } from "../data/models/inquiry_models";
import { followPurchaseAnswer, type PurchaseScreen } from "./purchase_rule";

/**
 * The blanks on both sides are deliberate input: the rule trims only to decide whether a link is
 * usable and passes on the text it received.
 */
const LINK = " https://pay.example.com/PM-1 ";

/** A screen whose dialogs are tapped at once; `results` are the answers of each opening. */
function screenAnswering(results: ExternalOpenResult[]) {
  const log: string[] = [];
  const screen: PurchaseScreen = {
    open: (link) => {
      // Each opening takes the next result from the row's own array, which is emptied on the way.
      // When none is left the link counts as opened, so the last test can pass an empty array.
      const result = results.shift() ?? "opened";
      // The result is part of the entry, so a blocked first try and a successful second one can be
      // told apart.
      log.push(`open ${link.trim()} ${result}`);
      return result;
    },
    pop: () => log.push("pop"),
    showMessage: (message, onOk) => {
      log.push(`message ${message}`);
      // Runs after the message is logged, so the dialog's entry stands before the pops and
      // openings its tap causes.
      onOk();
    },
    showRefused: () => log.push("refused dialog"),
    offerLink: (onPay) => {
      log.push("offer link");
      // Tapping at once cannot loop: when the second opening is blocked too, the rule's callback
      // returns without offering the link again.
      onPay();
    },
    flags: { awaitingPaymentReturn: false },
  };
  return { screen, log };
}

/**
 * Must match the text `open` logs, hence the same trim.
 */
const OPEN = `open ${LINK.trim()} opened`;

describe("the purchase answer", () => {
  // A blocked tab with `closeFormOnPayment` true shows how to read the steps: blocked, offer,
  // opened, then three pops for the offer dialog, the preview and the form.
  it.each<
    [
      string,
      string | undefined,
      string | undefined,
      boolean,
      ExternalOpenResult[],
      string[],
      boolean,
    ]
  >([
    // name, message, link, closeFormOnPayment, opening results, what happens, flag set
    [
      "a link from the sale form: the preview closes",
      undefined,
      LINK,
      false,
      ["opened"],
      [OPEN, "pop"],
      true,
    ],
    [
      "a link from the custom form: preview and form close",
      undefined,
      LINK,
      true,
      ["opened"],
      [OPEN, "pop", "pop"],
      false,
    ],
    [
      "a message of blanks counts as none",
      "   ",
      LINK,
      true,
      ["opened"],
      [OPEN, "pop", "pop"],
      false,
    ],
    [
      "a message and a link: the dialog first, then the link and two pops",
      "پرداخت اقساطی ثبت شد",
      LINK,
      true,
      ["opened"],
      ["message پرداخت اقساطی ثبت شد", "pop", OPEN, "pop"],
      false,
    ],
    [
      "a message and a link from the sale form",
      "پرداخت اقساطی ثبت شد",
      LINK,
      false,
      ["opened"],
      ["message پرداخت اقساطی ثبت شد", "pop", OPEN, "pop"],
      true,
    ],
    [
      "a message without a link closes dialog and preview",
      "ثبت شد",
      "  ",
      false,
      [],
      ["message ثبت شد", "pop", "pop"],
      false,
    ],
    ["neither message nor link: nothing", undefined, undefined, true, [], [], false],
    ["an empty link alone: nothing", "", "", false, [], [], false],
    [
      "a refused link: the error, nothing closes",
      undefined,
      "http://pay.example.com/x",
      true,
      ["refused"],
      ["open http://pay.example.com/x refused", "refused dialog"],
      false,
    ],
    [
      "a refused link after a message: the message closes, the preview stays",
      "ثبت شد",
      "javascript:alert(1)",
      false,
      ["refused"],
      ["message ثبت شد", "pop", "open javascript:alert(1) refused", "refused dialog"],
      false,
    ],
    [
      "a blocked tab: offered again, and once open its dialog and the pages close",
      undefined,
      LINK,
      true,
      ["blocked", "opened"],
      [`open ${LINK.trim()} blocked`, "offer link", OPEN, "pop", "pop", "pop"],
      false,
    ],
    [
      "a blocked tab from the sale form",
      undefined,
      LINK,
      false,
      ["blocked", "opened"],
      [`open ${LINK.trim()} blocked`, "offer link", OPEN, "pop", "pop"],
      true,
    ],
    [
      "a tab blocked twice: the offer stays, nothing closes",
      undefined,
      LINK,
      false,
      ["blocked", "blocked"],
      [`open ${LINK.trim()} blocked`, "offer link", `open ${LINK.trim()} blocked`],
      false,
    ],
    [
      "a blocked tab after a message",
      "ثبت شد",
      LINK,
      true,
      ["blocked", "opened"],
      ["message ثبت شد", "pop", `open ${LINK.trim()} blocked`, "offer link", OPEN, "pop", "pop"],
      false,
    ],
  ])("%s", (_name, message, paymentLink, closeFormOnPayment, results, steps, flag) => {
    const { screen, log } = screenAnswering(results);
    followPurchaseAnswer(
      new InquiryResponseEntity({ message, paymentLink }),
      closeFormOnPayment,
      screen,
    );
    // The full list is compared, so a surplus pop or a changed order fails as well as a missing
    // step.
    expect(log).toEqual(steps);
    // The flag starts false and turns true only where the link has opened and `closeFormOnPayment`
    // is false.
    expect(screen.flags.awaitingPaymentReturn).toBe(flag);
  });

  it("opens the link exactly as received", () => {
    const opened: string[] = [];
    const { screen } = screenAnswering([]);
    followPurchaseAnswer(new InquiryResponseEntity({ paymentLink: LINK }), false, {
      ...screen,
      // Replaces the logging `open`, which trims the link and so could not show whether its blanks
      // were kept.
      open: (link) => {
        opened.push(link);
        return "opened";
      },
    });
    expect(opened).toEqual([LINK]);
  });
});

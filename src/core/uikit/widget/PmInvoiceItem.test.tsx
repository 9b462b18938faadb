/*
 * Checks the invoice row's text helpers, the steps of paying and the rendered row. The helpers are
 * called directly with tables of inputs, payInvoice runs against a hand-made screen that records
 * its calls, and the component is rendered inside a navigator, where window.open is replaced by a
 * spy.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { ExternalOpenResult } from "@/platform/external";
import { renderInNavigator } from "../testing";
import {
  invoiceAmountText,
  invoiceCode,
  invoiceValue,
  PmInvoiceItem,
  payInvoice,
} from "./PmInvoiceItem";

describe("invoiceAmountText", () => {
  // Covers the grouping edge: 999 gets no comma, 25000 gets one and 4850000 two. A fee of 0 is a
  // real amount and is written out; only a missing one becomes "-".
  it.each<[number | undefined, string]>([
    [25000, "۲۵,۰۰۰ ریال"],
    [4850000, "۴,۸۵۰,۰۰۰ ریال"],
    [999, "۹۹۹ ریال"],
    [0, "۰ ریال"],
    [undefined, "-"],
  ])("writes %s as %s", (fee, text) => {
    expect(invoiceAmountText(fee)).toBe(text);
  });
});

describe("invoice row values", () => {
  it.each<[string | null | undefined, string, string]>([
    ["1403/10/15", "۱۴۰۳/۱۰/۱۵", "1403/10/15"],
    ["NKLA11BE5MK284913", "NKLA۱۱BE۵MK۲۸۴۹۱۳", "NKLA11BE5MK284913"],
    ["", "-", "-"],
    [null, "-", "-"],
  ])("shows %s as %s, and as a Latin code %s", (value, shown, code) => {
    expect(invoiceValue(value)).toBe(shown);
    expect(invoiceCode(value)).toBe(code);
  });

  it("keeps the chassis number in ASCII, left to right, and other values in Persian digits", () => {
    renderInNavigator(<PmInvoiceItem chassisNo="NKLA11BE5MK284913" invoiceNo="1234" />);
    const chassis = screen.getByText("NKLA11BE5MK284913");
    expect(chassis.getAttribute("dir")).toBe("ltr");
    expect(screen.getByText("۱۲۳۴")).toBeTruthy();
  });
});

describe("payInvoice", () => {
  it.each<[string, string | null, ExternalOpenResult, string[]]>([
    ["an opened link closes the list", "https://pay.example.com/1", "opened", ["open", "close"]],
    ["a refused link keeps it", "javascript:alert(1)", "refused", ["open", "error خطای غیرمنتظره"]],
    [
      "a blocked window keeps it",
      "https://pay.example.com/1",
      "blocked",
      ["open", "error خطای غیرمنتظره"],
    ],
    ["a missing link opens nothing", null, "opened", ["error خطای غیرمنتظره"]],
  ])("%s", (_name, link, answer, steps) => {
    // Records the calls in order, so toEqual fails on a missing, extra or swapped step. In the
    // null-link row the prepared answer "opened" is never used, because open isn't called.
    const done: string[] = [];
    payInvoice(link, {
      open: () => {
        done.push("open");
        return answer;
      },
      close: () => done.push("close"),
      showError: (message) => done.push(`error ${message}`),
    });
    expect(done).toEqual(steps);
  });
});

describe("PmInvoiceItem's pay button", () => {
  it.each<[string, string, boolean]>([
    ["completed", "پرداخت شده", false],
    ["Completed", "پرداخت", true],
    ["در انتظار پرداخت", "پرداخت", true],
  ])("for the status %s reads %s", (statusTitle, label, opens) => {
    // The spy keeps a real window from opening and counts the attempts. A string name must match
    // the button's whole name, so "پرداخت" doesn't also find "پرداخت شده". "Completed" still pays,
    // since the status is compared case-sensitively.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    renderInNavigator(
      <PmInvoiceItem
        statusTitle={statusTitle}
        paymentLink="https://pay.example.com/1"
        fee={1000}
      />,
    );
    act(() => screen.getByRole("button", { name: label }).click());
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    open.mockRestore();
  });
});

/*
 * Checks the start-up error dialog's wording for both of its causes, and that calling support goes
 * through window.open with a tel: link only when the number can be dialled.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { toPersianDigits } from "@/common/utils/extensions/string_ext";
import { settings } from "@/config/settings";
import { renderDialog } from "@/core/uikit/testing";
import { callSupport, SplashErrorDialog } from "./SplashErrorDialog";

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Returning null keeps the test from opening anything; the spy lasts until restoreAllMocks runs
 * after the test.
 */
const opened = () => vi.spyOn(window, "open").mockReturnValue(null);

describe("SplashErrorDialog", () => {
  it.each([
    [
      "the connection help",
      false,
      ["ارتباط برقرار نشد", "لطفا از اتصال دستگاه خود به اینترنت مطمئن شوید"],
    ],
    [
      "the other tab to close",
      true,
      [
        "برنامه در زبانه یا پنجره دیگری باز است",
        "لطفا برنامه را در آنجا ببندید و دوباره تلاش نمائید",
      ],
    ],
  ])("shows %s, the retry, then the call centre, top to bottom", (_name, inUseElsewhere, help) => {
    renderDialog(() => <SplashErrorDialog inUseElsewhere={inUseElsewhere} />, {
      barrierDismissible: false,
    });
    const dialog = screen.getByRole("dialog");
    // textContent joins the texts with no separator, so one comparison proves their order and that
    // nothing else is shown.
    expect(dialog.textContent).toBe(
      [
        ...help,
        "تلاش مجدد",
        "امدادرسانی آفلاین",
        toPersianDigits(settings.supportPhone),
        "تماس با پلسو مورون",
      ].join(""),
    );
  });

  it("dials the call centre from its button", () => {
    const open = opened();
    renderDialog(() => <SplashErrorDialog />, { barrierDismissible: false });
    fireEvent.click(screen.getByRole("button", { name: "تماس با پلسو مورون" }));
    // The link carries the number as configured, not in the Persian digits the dialog displays.
    expect(open).toHaveBeenCalledWith(`tel:${settings.supportPhone}`, "_blank");
  });
});

describe("callSupport", () => {
  it.each([
    ["a number the device can dial", "02100000000", true],
    ["a text that cannot be dialled", "021-0000 0000", false],
  ])("%s (%j)", (_name, phone, dials) => {
    // The spy sits behind the dialling check, so a refused number such as the one with a space
    // shows as zero calls.
    const open = opened();
    callSupport(phone);
    expect(open).toHaveBeenCalledTimes(dials ? 1 : 0);
  });
});

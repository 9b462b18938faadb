/*
 * Runs a table of links through both canOpenExternal and openExternal, so that the check and the
 * opening cannot drift apart, then covers the result of the browser's open call. The opener is
 * passed in, so no real window opens.
 */
import { describe, expect, it, vi } from "vitest";
import { canOpenExternal, type ExternalOpener, openExternal } from "./external";

describe("openExternal", () => {
  it.each([
    ["https://pay.example.com/invoice?id=12", true],
    ["tel:02100000000", true],
    ["tel:+982100000000", true],
    ["http://127.0.0.1:4306/pay/4f2a", true],
    ["http://localhost:4306/pay/4f2a", true],
    ["http://pay.example.com", false],
    ["http://127.0.0.2:4306/pay", false],
    ["http://localhost.example.com/pay", false],
    ["http://127.0.0.1.example.com/pay", false],
    ["http://user@example.com@127.0.0.1x/", false],
    ["javascript:alert(1)", false],
    ["data:text/html,hi", false],
    ["file:///etc/passwd", false],
    ["tel:0219-660", false],
    ["tel:12+34", false],
    ["geo:35.699719,51.337423?q=35.699719,51.337423", true],
    ["geo:-1.5,51.0?q=-1.5,51.0", true],
    ["geo:35.7,51.3?q=35.7,51.4", false],
    ["geo:35,51?q=35,51", false],
    ["geo:1e-7,51.0?q=1e-7,51.0", false],
    ["geo:35.7,51.3?q=35.7,51.3&z=3", false],
    ["geo:35.7,51.3", false],
    ["not a url", false],
    ["", false],
  ])("%s allowed: %s", (url, allowed) => {
    // The loopback pattern must match the whole host name, so "localhost.example.com" is refused.
    // A geo link needs the same decimal pair twice, which rules out "35,51" and "1e-7".
    expect(canOpenExternal(url)).toBe(allowed);
    const opened = { opener: {} as unknown };
    const opener = { open: vi.fn(() => opened) };
    expect(openExternal(url, opener)).toBe(allowed ? "opened" : "refused");
    if (allowed) {
      expect(opener.open).toHaveBeenCalledWith(url, "_blank");
    } else {
      // A refused link must never reach the browser, whatever the returned result says.
      expect(opener.open).not.toHaveBeenCalled();
    }
  });

  it("cuts the new page's way back to the app", () => {
    // Starts as a real window, so the null seen afterwards can only come from openExternal.
    const opened = { opener: window as unknown };
    openExternal("https://pay.example.com/1", { open: () => opened });
    expect(opened.opener).toBeNull();
  });

  it("answers blocked when the browser gives no window", () => {
    const opener: ExternalOpener = { open: vi.fn(() => null) };
    expect(openExternal("https://pay.example.com/1", opener)).toBe("blocked");
  });
});

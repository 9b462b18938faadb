import { describe, expect, it, vi } from "vitest";
import { canOpenExternal, openExternal } from "./external";

describe("openExternal", () => {
  it.each([
    ["https://pay.example.com/invoice?id=12", true],
    ["tel:02196600000", true],
    ["tel:+982196600000", true],
    ["http://pay.example.com", false],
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
    expect(canOpenExternal(url)).toBe(allowed);
    const opener = { open: vi.fn() };
    expect(openExternal(url, opener)).toBe(allowed);
    if (allowed) {
      expect(opener.open).toHaveBeenCalledWith(url, "_blank", "noopener,noreferrer");
    } else {
      expect(opener.open).not.toHaveBeenCalled();
    }
  });
});

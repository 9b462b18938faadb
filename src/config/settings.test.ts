/*
 * Checks which addresses count as secure: https on any host, plain http on loopback hosts only.
 */
import { describe, expect, it } from "vitest";
import { isSecureAddress } from "./settings";

describe("isSecureAddress", () => {
  // "127.0.0.1.example.com" is refused because the whole host name must match, not its beginning.
  it.each<[string, boolean]>([
    ["https://api.openweathermap.example", true],
    ["https://openweathermap.example:8443", true],
    ["http://127.0.0.1:4104", true],
    ["http://localhost:4104", true],
    ["http://[::1]:4104", true],
    ["http://openweathermap.example", false],
    ["http://127.0.0.1.example.com", false],
    ["ftp://127.0.0.1", false],
    ["javascript:alert(1)", false],
    ["openweathermap.example", false],
  ])("%s: %s", (address, secure) => {
    expect(isSecureAddress(address)).toBe(secure);
  });
});

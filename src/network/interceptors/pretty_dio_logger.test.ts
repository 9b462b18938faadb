/*
 * Drives the logger's three hooks by hand with a line collector as its printer, then checks the
 * joined output for hidden values and each line for its width.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from "axios";
import { describe, expect, it } from "vitest";
import { PrettyDioLogger } from "./pretty_dio_logger";

describe("PrettyDioLogger", () => {
  it("prints boxes of its width without the token or any body", async () => {
    const lines: string[] = [];
    const logger = new PrettyDioLogger(120, (line) => lines.push(line));
    const config = {
      method: "post",
      url: "/api/User/ValidateLoginOtp",
      headers: new AxiosHeaders({ Token: "secret-token", AppVersion: "1.0.0" }),
      data: '{"MobileNumber":"09121234567","OtpCode":"12345"}',
    } as InternalAxiosRequestConfig;

    logger.onRequest(config);
    logger.onResponse({ status: 200, statusText: "OK", headers: {}, config, data: { token: "t" } });
    // The hook rejects again with the same error, so the rejection is swallowed here.
    await logger.onError(new AxiosError("Network Error", "ERR_NETWORK", config)).catch(() => {});

    const printed = lines.join("\n");
    expect(printed).toContain("AppVersion: 1.0.0");
    expect(printed).toContain("POST /api/User/ValidateLoginOtp");
    // The response token is searched with its quotes, since a bare t occurs in ordinary words.
    for (const secret of ["secret-token", "09121234567", "12345", '"t"']) {
      expect(printed).not.toContain(secret);
    }
    // Borders are 1 + 118 + 1 characters and rows 2 + 116 + 2.
    expect(lines.every((line) => line.length === 120)).toBe(true);
  });
});

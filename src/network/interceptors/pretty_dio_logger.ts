import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { debugLog } from "@/platform/debugLog";

const HIDDEN = "<hidden>";

/**
 * A request and response logger that prints boxed tables to the debug log. The app keeps one
 * instance and attaches it to no client; attached for a debugging session, it still never
 * prints the sign-in token or any body.
 */
export class PrettyDioLogger {
  constructor(
    readonly maxWidth = 120,
    private readonly print: (line: string) => void = debugLog,
  ) {}

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const headers = Object.entries(config.headers.toJSON()).map(
      ([name, value]) => `${name}: ${name.toLowerCase() === "token" ? HIDDEN : String(value)}`,
    );
    const body = config.data === undefined ? [] : [`body: ${HIDDEN}`];
    this.box(`Request ${(config.method ?? "get").toUpperCase()} ${config.url ?? ""}`, [
      ...headers,
      ...body,
    ]);
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    this.box(`Response ${response.status} ${response.config.url ?? ""}`, [`body: ${HIDDEN}`]);
    return response;
  };

  readonly onError = (error: AxiosError): Promise<never> => {
    this.box(`Error ${error.code ?? ""} ${error.config?.url ?? ""}`, [error.message]);
    return Promise.reject(error);
  };

  private box(title: string, lines: string[]): void {
    const inner = this.maxWidth - 4;
    const cell = (text: string) =>
      text.length > inner ? text.slice(0, inner) : text.padEnd(inner);
    this.print(`╔${"═".repeat(this.maxWidth - 2)}╗`);
    this.print(`║ ${cell(title)} ║`);
    if (lines.length > 0) this.print(`╟${"─".repeat(this.maxWidth - 2)}╢`);
    for (const line of lines) this.print(`║ ${cell(line)} ║`);
    this.print(`╚${"═".repeat(this.maxWidth - 2)}╝`);
  }
}

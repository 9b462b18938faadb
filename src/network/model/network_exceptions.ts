import { isAxiosError } from "axios";
import { debugLog } from "@/platform/debugLog";
import { type HttpErrorKind, httpErrorKindOf } from "../http_error_kind";

export type NetworkExceptionsKind =
  | "requestCancelled"
  | "requestTimeout"
  | "sendTimeout"
  | "noInternetConnection"
  | "formatException"
  | "unableToProcess"
  | "unexpectedError";

export interface NetworkExceptionsHandlers<R> {
  requestCancelled: () => R;
  requestTimeout: () => R;
  sendTimeout: () => R;
  noInternetConnection: () => R;
  formatException: () => R;
  unableToProcess: (error: string, stackTrace: string) => R;
  unexpectedError: () => R;
}

const SEND_TIMEOUT_MESSAGE = [" خطای عدم دسترسی به اینترنت", " و یا فعال بودن ", "VPN"].join("");

// Where a call ends when the HTTP client fails, by the client's kind of failure.
const CASE_OF_HTTP_KIND: Record<HttpErrorKind, () => NetworkExceptions> = {
  connectionTimeout: () => NetworkExceptions.requestTimeout(),
  sendTimeout: () => NetworkExceptions.sendTimeout(),
  receiveTimeout: () => NetworkExceptions.requestTimeout(),
  badCertificate: () => NetworkExceptions.unexpectedError(),
  badResponse: () => NetworkExceptions.unexpectedError(),
  cancel: () => NetworkExceptions.requestCancelled(),
  connectionError: () => NetworkExceptions.unexpectedError(),
  unknown: () => NetworkExceptions.noInternetConnection(),
};

/** The case a failure of the HTTP client ends in, by the client's kind of failure. */
export function caseOfHttpErrorKind(kind: HttpErrorKind): NetworkExceptions {
  return CASE_OF_HTTP_KIND[kind]();
}

// Codes of socket failures that reach us unwrapped (Node's system errors).
const SOCKET_ERROR_CODES = new Set([
  "ECONNREFUSED",
  "ECONNRESET",
  "ECONNABORTED",
  "EPIPE",
  "ETIMEDOUT",
  "ENOTFOUND",
  "EAI_AGAIN",
  "ENETUNREACH",
  "ENETDOWN",
  "EHOSTUNREACH",
  "EHOSTDOWN",
  "EADDRNOTAVAIL",
]);

/**
 * Thrown values fall into exceptions (expected run-time failures: the HTTP client's errors,
 * socket failures, a decoder's format errors) and program errors (type errors such as a JSON
 * value of the wrong type, other built-in errors of the language, and anything thrown that is
 * not an `Error` at all).
 */
function isProgramError(value: unknown): boolean {
  return (
    !(value instanceof Error) ||
    value instanceof TypeError ||
    value instanceof RangeError ||
    value instanceof ReferenceError ||
    value instanceof EvalError
  );
}

function isSocketError(value: unknown): boolean {
  if (!(value instanceof Error)) return false;
  const { code, syscall } = value as { code?: unknown; syscall?: unknown };
  return typeof code === "string" && typeof syscall === "string" && SOCKET_ERROR_CODES.has(code);
}

function safeText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** The message of a reply that cannot be read. */
export const UNABLE_TO_PROCESS_MESSAGE = "پردازش اطلاعات امکانپذیر نیست";

/** The seven ways a server call can fail, each with its fixed message for the user. */
export class NetworkExceptions {
  private static readonly singles = new Map<NetworkExceptionsKind, NetworkExceptions>();

  private constructor(
    readonly kind: NetworkExceptionsKind,
    /** Only for `unableToProcess`: the text of the thrown error. */
    readonly error?: string,
    /** Only for `unableToProcess`: the stack trace of the throw. */
    readonly stackTrace?: string,
  ) {}

  private static single(kind: NetworkExceptionsKind): NetworkExceptions {
    let value = NetworkExceptions.singles.get(kind);
    if (!value) {
      value = new NetworkExceptions(kind);
      NetworkExceptions.singles.set(kind, value);
    }
    return value;
  }

  static requestCancelled(): NetworkExceptions {
    return NetworkExceptions.single("requestCancelled");
  }
  static requestTimeout(): NetworkExceptions {
    return NetworkExceptions.single("requestTimeout");
  }
  static sendTimeout(): NetworkExceptions {
    return NetworkExceptions.single("sendTimeout");
  }
  static noInternetConnection(): NetworkExceptions {
    return NetworkExceptions.single("noInternetConnection");
  }
  static formatException(): NetworkExceptions {
    return NetworkExceptions.single("formatException");
  }
  static unableToProcess(error: string, stackTrace: string): NetworkExceptions {
    return new NetworkExceptions("unableToProcess", error, stackTrace);
  }
  static unexpectedError(): NetworkExceptions {
    return NetworkExceptions.single("unexpectedError");
  }

  when<R>(handlers: NetworkExceptionsHandlers<R>): R {
    if (this.kind === "unableToProcess") {
      return handlers.unableToProcess(this.error ?? "", this.stackTrace ?? "");
    }
    return handlers[this.kind]();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NetworkExceptions &&
      other.kind === this.kind &&
      other.error === this.error &&
      other.stackTrace === this.stackTrace
    );
  }

  toString(): string {
    if (this.kind === "unableToProcess") {
      return `NetworkExceptions.unableToProcess(error: ${this.error}, stackTrace: ${this.stackTrace})`;
    }
    return `NetworkExceptions.${this.kind}()`;
  }

  /** Sorts anything thrown while a call ran into one of the seven cases. Never throws. */
  static getDioException(error: unknown, stackTrace?: string): NetworkExceptions {
    if (isProgramError(error)) {
      const text = safeText(error);
      if (!text.includes("is not a subtype of")) return NetworkExceptions.unexpectedError();
      const trace = stackTrace ?? (error instanceof Error ? (error.stack ?? "") : "");
      return NetworkExceptions.unableToProcess(text, trace);
    }
    if (isAxiosError(error)) {
      try {
        debugLog(`${error.name}: ${error.message} (${error.code ?? "no code"})`);
        return caseOfHttpErrorKind(httpErrorKindOf(error));
      } catch (thrown) {
        return thrown === NetworkExceptions.formatException()
          ? NetworkExceptions.formatException()
          : NetworkExceptions.unexpectedError();
      }
    }
    if (isSocketError(error)) return NetworkExceptions.noInternetConnection();
    return NetworkExceptions.unexpectedError();
  }

  /** The message the user reads for a case. */
  static getErrorMessage(networkExceptions: NetworkExceptions): string {
    let message = "";
    networkExceptions.when({
      requestCancelled: () => {
        message = "Request Cancelled";
      },
      requestTimeout: () => {
        message = "پاسخی از سرور دریافت نشد، دوباره تلاش نمائید";
      },
      sendTimeout: () => {
        message = SEND_TIMEOUT_MESSAGE;
      },
      noInternetConnection: () => {
        message =
          "خطای عدم دسترسی به اینترنت، از دسترسی به اینترنت مطمئن شوید و دوباره تلاش نمائید";
      },
      formatException: () => {
        message = "Unexpected error occurred";
      },
      unableToProcess: (_error, stackTrace) => {
        debugLog(stackTrace);
        message = UNABLE_TO_PROCESS_MESSAGE;
      },
      unexpectedError: () => {
        message = "خطای غیرمنتظره";
      },
    });
    return message;
  }
}

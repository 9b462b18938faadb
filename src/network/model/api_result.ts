import { TypeMismatchError } from "@/common/json/json";
import { deepEqual, textForm } from "@/common/json/values";
import { restartApp } from "@/platform/restart";
import type { BaseSingleResponse } from "./base_response";
import { NetworkExceptions } from "./network_exceptions";

/** Shown for result code 4. */
export const SYSTEM_ERROR_MESSAGE = "بروز خطا در سیستم";
/** Shown for result code 3; the dialog that shows it restarts the app on OK. */
export const NO_PERMISSION_MESSAGE = "کاربر مجوز استفاده از سرویس ندارد";

export interface ApiResultHandlers<T, R> {
  success: (
    data: T | undefined,
    failures: readonly string[] | undefined,
    resultCode: number | undefined,
  ) => R;
  failure: (error: NetworkExceptions, failures: string) => R;
}

/** The one outcome of a repository call: the server's answer, or why there is none. */
export type ApiResult<T> = ApiSuccess<T> | ApiFailure<T>;

abstract class ApiResultBase<T> {
  /** The record type's name, for the text form only. */
  protected constructor(readonly typeName: string) {}

  abstract when<R>(handlers: ApiResultHandlers<T, R>): R;

  /** Runs the handler of the present case when one is given. */
  whenOrNull<R>(handlers: Partial<ApiResultHandlers<T, R>>): R | undefined {
    return this.when<R | undefined>({
      success: (data, failures, resultCode) => handlers.success?.(data, failures, resultCode),
      failure: (error, failures) => handlers.failure?.(error, failures),
    });
  }

  abstract equals(other: unknown): boolean;
}

export class ApiSuccess<T> extends ApiResultBase<T> {
  readonly kind = "success";
  readonly data: T | undefined;
  /** Read-only: callers cannot change the server's messages. */
  readonly failures: readonly string[] | undefined;
  readonly resultCode: number | undefined;

  constructor(
    fields: { data?: T; failures?: readonly string[]; resultCode?: number },
    typeName = "unknown",
  ) {
    super(typeName);
    this.data = fields.data;
    this.failures = fields.failures ? Object.freeze([...fields.failures]) : undefined;
    this.resultCode = fields.resultCode;
  }

  when<R>(handlers: ApiResultHandlers<T, R>): R {
    return handlers.success(this.data, this.failures, this.resultCode);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ApiSuccess &&
      deepEqual(other.data, this.data) &&
      deepEqual(other.failures, this.failures) &&
      other.resultCode === this.resultCode
    );
  }

  override toString(): string {
    return `ApiResult<${this.typeName}>.success(data: ${textForm(this.data)}, failures: ${textForm(
      this.failures,
    )}, resultCode: ${textForm(this.resultCode)})`;
  }
}

export class ApiFailure<T> extends ApiResultBase<T> {
  readonly kind = "failure";

  constructor(
    readonly error: NetworkExceptions,
    /** The message that belongs to the error. */
    readonly failures: string,
    typeName = "unknown",
    /**
     * What was thrown, for the few callers that must tell one local failure from another
     * (the store held by another tab); not part of the result's value.
     */
    readonly cause?: unknown,
  ) {
    super(typeName);
  }

  when<R>(handlers: ApiResultHandlers<T, R>): R {
    return handlers.failure(this.error, this.failures);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ApiFailure &&
      other.error.equals(this.error) &&
      other.failures === this.failures
    );
  }

  override toString(): string {
    return `ApiResult<${this.typeName}>.failure(error: ${this.error}, failures: ${this.failures})`;
  }
}

export const ApiResult = {
  success<T>(
    fields: { data?: T; failures?: readonly string[]; resultCode?: number },
    typeName?: string,
  ): ApiResult<T> {
    return new ApiSuccess<T>(fields, typeName);
  },
  failure<T>(error: NetworkExceptions, failures: string, typeName?: string): ApiResult<T> {
    return new ApiFailure<T>(error, failures, typeName);
  },
};

export interface ToApiResultOptions {
  /** The record type's name, for the text form. */
  typeName?: string;
  /** The call cannot do without its data: an envelope without data fails the conversion. */
  dataRequired?: boolean;
}

export const SuccessApiResultExtension = {
  /** A single-record envelope as a result, with the server's codes 3 and 4 turned into texts. */
  toApiResult<T>(response: BaseSingleResponse<T>, options: ToApiResultOptions = {}): ApiResult<T> {
    const { typeName, dataRequired = false } = options;
    if (dataRequired && response.data === undefined) {
      throw new TypeMismatchError("data", typeName ?? "record", "null");
    }
    const { data } = response;
    switch (response.resultCode) {
      case 4:
        return ApiResult.success({ data, failures: [SYSTEM_ERROR_MESSAGE] }, typeName);
      case 3:
        // The restart is asked for after the caller has its result.
        queueMicrotask(() => restartApp());
        return ApiResult.success({ data, failures: [NO_PERMISSION_MESSAGE] }, typeName);
      default:
        return ApiResult.success(
          { data, failures: response.failures, resultCode: response.resultCode },
          typeName,
        );
    }
  },
};

export const ErrorApiResultExtension = {
  /** Anything thrown during a call as a failure with its case and message. Never throws. */
  toApiResult<T>(error: unknown, stackTrace?: string, typeName?: string): ApiResult<T> {
    const networkException = NetworkExceptions.getDioException(error, stackTrace);
    return new ApiFailure<T>(
      networkException,
      NetworkExceptions.getErrorMessage(networkException),
      typeName,
      error,
    );
  },
};

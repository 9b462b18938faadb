import type { ToApiResultOptions } from "./model/api_result";
import { ApiResult, ErrorApiResultExtension, SuccessApiResultExtension } from "./model/api_result";
import type { BaseListResponse, BaseSingleResponse } from "./model/base_response";

// The course of every repository operation: await the data source, turn its envelope into a
// result, and turn anything thrown on the way into a failure. Nothing escapes as an exception.

/** A single-record call; the server's codes 3 and 4 are converted. */
export async function singleApiCall<T>(
  call: () => Promise<BaseSingleResponse<T>>,
  options: ToApiResultOptions = {},
): Promise<ApiResult<T>> {
  try {
    return SuccessApiResultExtension.toApiResult(await call(), options);
  } catch (error) {
    return ErrorApiResultExtension.toApiResult(error, undefined, options.typeName);
  }
}

/** A list call; its result code reaches the caller as the server sent it. */
export async function listApiCall<T>(
  call: () => Promise<BaseListResponse<T>>,
  typeName?: string,
): Promise<ApiResult<T[]>> {
  try {
    const { data, failures, resultCode } = await call();
    return ApiResult.success({ data, failures, resultCode }, typeName);
  } catch (error) {
    return ErrorApiResultExtension.toApiResult(error, undefined, typeName);
  }
}

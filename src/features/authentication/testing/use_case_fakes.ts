// Test helpers of the sign-in and profile state holders: use cases that answer given
// results, and the record of the states a holder emits.
import { vi } from "vitest";
import { ApiResult } from "@/network/model/api_result";
import { NetworkExceptions } from "@/network/model/network_exceptions";
import type { StateSource } from "@/platform/state";

/** A use case whose calls answer the given results in turn (the last one repeats). */
export function answering<T>(...results: ApiResult<T>[]) {
  let next = 0;
  return {
    call: vi.fn(async (_argument?: unknown) => {
      const result = results[Math.min(next, results.length - 1)];
      next++;
      if (result === undefined) throw new Error("the fake use case has no result");
      return result;
    }),
  };
}

export const accepted = <T>(data?: T, failures: string[] = []): ApiResult<T> =>
  ApiResult.success<T>({ data, failures, resultCode: 0 });

export const refusedWith = <T>(resultCode: number | undefined, ...failures: string[]) =>
  ApiResult.success<T>({ failures, resultCode });

export const NO_INTERNET = "عدم دسترسی به اینترنت";

export const transportFailure = <T>(message = NO_INTERNET): ApiResult<T> =>
  ApiResult.failure<T>(NetworkExceptions.noInternetConnection(), message);

/** Every state the holder emits from now on, by its member name; errors with their message. */
export function recordStates<S extends { type: string }>(cubit: StateSource<S>): string[] {
  const seen: string[] = [];
  cubit.subscribe((state) => {
    const model = (state as { dialogDataModel?: { message: string } }).dialogDataModel;
    const value = (state as { value?: boolean }).value;
    if (model !== undefined) seen.push(`error:${model.message}`);
    else if (state.type === "biometricSuccess") seen.push(`biometricSuccess:${value}`);
    else seen.push(state.type);
  });
  return seen;
}

import type { ApiResult } from "@/network/model/api_result";

/** A use case with one argument: one operation `call`. */
export interface BaseUseCase<A, T> {
  call(argument: A): Promise<ApiResult<T>>;
}

/** A use case without argument. */
export interface BaseUseCaseNoArgs<T> {
  call(): Promise<ApiResult<T>>;
}

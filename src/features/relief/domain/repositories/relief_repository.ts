import type { CarEntity } from "@/core/domain/entities/car_entity";
import type { ApiResult } from "@/network/model/api_result";
import type { SendRequestEntity, SendRequestResponseEntity } from "../entities/send_request_entity";

export interface ReliefRepository {
  /** The user's cars from the device's store. */
  loadCars(): Promise<ApiResult<CarEntity[]>>;
  /** Completes and sends the profile, then sends the relief request. */
  sendRequest(request: SendRequestEntity): Promise<ApiResult<SendRequestResponseEntity>>;
}

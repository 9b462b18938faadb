/*
 * Hands a relief request to the repository and returns its promise unchanged, so acceptance,
 * refusal and failure reach the caller in the `ApiResult`.
 */
import type { BaseUseCase } from "@/core/domain/usecase/base_use_case";
import type { SendRequestEntity, SendRequestResponseEntity } from "../entities/send_request_entity";
import type { ReliefRepository } from "../repositories/relief_repository";

/** Sends a relief request, after the profile it needs. */
export class SendRequestUseCase
  implements BaseUseCase<SendRequestEntity, SendRequestResponseEntity>
{
  constructor(private readonly repository: ReliefRepository) {}

  call(request: SendRequestEntity) {
    return this.repository.sendRequest(request);
  }
}

/*
 * Hands the repository's product list to the caller as an unopened ApiResult, so a refusal passes
 * through here unread; it stores nothing between calls.
 */
import type { BaseUseCaseNoArgs } from "@/core/domain/usecase/base_use_case";
import type { PelsoProductListEntity } from "../entities/pelso_product_list_entity";
import type { HomeRepository } from "../home_repository";

/** The fixed subscription products on sale. */
export class GetPelsoProductsUseCase implements BaseUseCaseNoArgs<PelsoProductListEntity> {
  constructor(private readonly repository: HomeRepository) {}

  call() {
    return this.repository.getPelsoProducts();
  }
}

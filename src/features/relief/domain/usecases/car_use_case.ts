import type { CarEntity } from "@/core/domain/entities/car_entity";
import type { BaseUseCaseNoArgs } from "@/core/domain/usecase/base_use_case";
import type { ReliefRepository } from "../repositories/relief_repository";

/** The cars of the user stored on the device. */
export class CarUseCase implements BaseUseCaseNoArgs<CarEntity[]> {
  constructor(private readonly repository: ReliefRepository) {}

  call() {
    return this.repository.loadCars();
  }
}

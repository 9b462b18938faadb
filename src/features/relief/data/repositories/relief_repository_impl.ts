/*
 * Runs the relief feature's data-source calls inside `singleApiCall`: the car list comes from the
 * local source, and a relief request goes out through the remote one.
 */
import { singleApiCall } from "@/network/repository_call";
import type { SendRequestEntity } from "../../domain/entities/send_request_entity";
import type { ReliefRepository } from "../../domain/repositories/relief_repository";
import type { ReliefLocalDataSource } from "../data_sources/relief_local_data_source";
import type { ReliefRemoteDataSource } from "../data_sources/relief_remote_data_source";

export class ReliefRepositoryImpl implements ReliefRepository {
  constructor(
    private readonly localDataSource: ReliefLocalDataSource,
    private readonly remoteDataSource: ReliefRemoteDataSource,
  ) {}

  loadCars() {
    return singleApiCall(() => this.localDataSource.loadCars(), { typeName: "List<CarModel>" });
  }

  /**
   * The entity becomes its model inside the callback, so the conversion runs when the callback
   * does and not before.
   */
  sendRequest(request: SendRequestEntity) {
    return singleApiCall(() => this.remoteDataSource.sendRequest(request.toModel()), {
      typeName: "SendRequestResponseModel",
    });
  }
}

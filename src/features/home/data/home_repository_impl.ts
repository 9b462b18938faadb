import type { UserLocalDataSource } from "../../../core/data/local/data_source/user_local_data_source";
import { singleApiCall } from "../../../network/repository_call";
import type { HomeRepository } from "../domain/home_repository";
import type { HomeRemoteDataSource } from "./home_remote_data_source";

export class HomeRepositoryImpl implements HomeRepository {
  constructor(
    private readonly remoteDataSource: HomeRemoteDataSource,
    readonly userLocalDataSource: UserLocalDataSource,
  ) {}

  hasInCompleteSubscription() {
    return singleApiCall(() => this.remoteDataSource.hasInCompleteSubscription(), {
      typeName: "InCompleteSubscriptionModel",
    });
  }
}

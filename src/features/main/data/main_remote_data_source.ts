// The main feature's server side. It has no operations yet; the wiring registers the chain
// so that the objects exist for whoever takes them.
import type { AxiosInstance } from "axios";
import { createToken } from "@/platform/locator";
import type { MainRepository } from "../domain/main_repository";

/** The main feature's REST interface on the shared client. */
export class MainService {
  // biome-ignore lint/complexity/noUselessConstructor: the wiring hands it over; it is not kept
  constructor(_client: AxiosInstance) {}
}

export type MainRemoteDataSource = object;

export class MainRemoteDataSourceImpl implements MainRemoteDataSource {
  // biome-ignore lint/complexity/noUselessConstructor: the wiring hands it over; it is not kept
  constructor(_mainService: MainService) {}
}

export class MainRepositoryImpl implements MainRepository {
  // biome-ignore lint/complexity/noUselessConstructor: the wiring hands it over; it is not kept
  constructor(_remoteDataSource: MainRemoteDataSource) {}
}

export const MainServiceToken = createToken<MainService>("MainService");
export const MainRemoteDataSourceToken = createToken<MainRemoteDataSource>("MainRemoteDataSource");

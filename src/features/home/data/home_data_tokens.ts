// The home data layer's tokens on their own: the wiring names them without the classes,
// which load at the first call (decision 028).
import { createToken } from "@/platform/locator";
import type { HomeRemoteDataSource } from "./home_remote_data_source";
import type { HomeService } from "./home_service";

export const HomeServiceToken = createToken<HomeService>("HomeService");
export const HomeRemoteDataSourceToken = createToken<HomeRemoteDataSource>("HomeRemoteDataSource");

// Helpers shared by the data layer's tests: the stand-ins, a store in memory and the real
// client, data sources and services over them.
import axios, { type AxiosInstance } from "axios";
import { TokenModel } from "@/features/authentication/data/models/token_model";
import { createApiClient } from "@/network/di/network_module";
import type { ApiResult } from "@/network/model/api_result";
import { FakeBiometricDevice } from "@/platform/biometric";
import { BoxStore } from "@/platform/box";
import { MemoryFileSystem } from "@/platform/box/memoryFileSystem";
import { MemoryKeyStore } from "@/platform/keystore/keyStore";
import { SecretCipher } from "@/platform/keystore/secretCipher";
import { type RunningStandins, startStandins } from "../../../server/index";
import { APP_BOX } from "./local/app_store";
import { UserLocalDataSourceImpl } from "./local/data_source/user_local_data_source";
import { registerStoreAdapters } from "./local/service/store_adapters";
import { PublicService } from "./remote/public_service";
import { UserService } from "./remote/user_service";

export const DEMO_MOBILE = "09121234567";

/** A result as the callers read it: its data, texts and code, or the failure's message. */
export function resultShape<T>(result: ApiResult<T>): object {
  return result.when<object>({
    success: (data, failures, resultCode) => ({ data, failures, resultCode }),
    failure: (_error, message) => ({ failure: message }),
  });
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** The app's data stack against the company stand-in; `reset` makes every test start afresh. */
export class DataStack {
  fs = new MemoryFileSystem();
  store!: BoxStore;
  readonly device = new FakeBiometricDevice();
  readonly local: UserLocalDataSourceImpl;
  readonly client: AxiosInstance;
  readonly userService: UserService;
  readonly publicService: PublicService;
  /** The test's own line to the stand-ins, outside the app's client. */
  private readonly control = axios.create({ adapter: "http" });

  private constructor(
    readonly standins: RunningStandins,
    readonly companyUrl: string,
  ) {
    this.local = new UserLocalDataSourceImpl({
      openBox: (name) => this.store.openBox(name),
      biometric: this.device,
      tokenCipher: new SecretCipher(new MemoryKeyStore(), "token"),
    });
    this.client = createApiClient({
      baseUrl: companyUrl,
      timeoutMs: 5000,
      tokenSource: () => this.local,
      appVersion: () => "1.0.0",
    });
    this.client.defaults.adapter = "http";
    this.userService = new UserService(this.client);
    this.publicService = new PublicService(this.client);
  }

  static async start(): Promise<DataStack> {
    const standins = await startStandins({
      ports: { company: 0, naji: 0, geocode: 0, weather: 0, tiles: 0 },
      quiet: true,
    });
    const stack = new DataStack(standins, standins.urls.company);
    await stack.reset();
    return stack;
  }

  async reset(): Promise<void> {
    await this.control.post(`${this.companyUrl}/__standin/reset`);
    this.fs = new MemoryFileSystem();
    this.store = new BoxStore({ fileSystem: this.fs, extension: ".hive" });
    await this.store.init("/docs");
    registerStoreAdapters(this.store);
    this.device.answers = {};
  }

  box() {
    return this.store.openBox(APP_BOX);
  }

  /** Signs the demo user in: a session of the stand-in, its token stored as sign-in stores it. */
  async signIn(mobile = DEMO_MOBILE): Promise<string> {
    const { data } = await this.control.post<{ token: string }>(
      `${this.companyUrl}/__standin/session`,
      { mobile },
    );
    await this.local.saveToken(new TokenModel({ token: data.token }));
    return data.token;
  }

  /** The next requests to that method and path get these replies. */
  async script(
    method: string,
    path: string,
    replies: { status?: number; body?: unknown; drop?: true }[],
  ): Promise<void> {
    await this.control.post(`${this.companyUrl}/__standin/script`, { method, path, replies });
  }

  /** The requests the company stand-in received, oldest first. */
  async requests(): Promise<LoggedRequest[]> {
    const { data } = await this.control.get<LoggedRequest[]>(
      `${this.companyUrl}/__standin/requests`,
    );
    return data;
  }

  async close(): Promise<void> {
    await this.standins.close();
  }
}

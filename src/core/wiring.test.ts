/*
 * Checks when and in what order the locator makes the data core's objects, using a locator that
 * notes each lazy object as it comes into being. Each test starts from a new locator with the
 * network and core rows registered, so nothing made in one test is seen by the next. The last test
 * sends requests through the real client with a fake transport, to show that the token is read
 * anew for each request.
 */
import "fake-indexeddb/auto";
import type { AxiosAdapter, InternalAxiosRequestConfig } from "axios";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TokenModel } from "@/features/authentication/data/models/token_model";
import { BoxStore } from "@/platform/box";
import { MemoryFileSystem } from "@/platform/box/memoryFileSystem";
import { ServiceLocator, type Token } from "@/platform/locator";
import { appStore } from "./data/local/app_store";
import { registerStoreAdapters } from "./data/local/service/store_adapters";
import * as T from "./wiring";
import { registerCore, registerNetwork } from "./wiring";

vi.mock("@/platform/debugLog", () => ({ debugLog: vi.fn() }));

/** A locator that records which lazy singletons it makes, in order. */
class RecordingLocator extends ServiceLocator {
  readonly made: string[] = [];

  /**
   * Wraps the creation function and leaves the sharing of the instance to the base class.
   */
  override registerLazySingleton<V>(token: Token<V>, create: () => V): void {
    super.registerLazySingleton(token, () => {
      const made = create();
      // Noted only after `create` returns, so an object's dependencies stand before it in the
      // list.
      this.made.push(token.name);
      return made;
    });
  }
}

/** Every token of the data core but the eager objects' (the panel controller's is made by its module). */
const EAGER: readonly unknown[] = [
  T.ApiClientToken,
  T.PrettyDioLoggerToken,
  T.SlidingPanelControllerToken,
];
/**
 * Built from the module's exports, with its functions filtered out by type, so a newly exported
 * token is covered without a change here.
 */
const LAZY = Object.values(T).filter(
  (token) => typeof token === "object" && !EAGER.includes(token),
) as Token<unknown>[];

let locator: RecordingLocator;

beforeEach(() => {
  locator = new RecordingLocator();
  registerNetwork(locator);
  registerCore(locator);
});

describe("the data core's wiring", () => {
  it("makes nothing lazy until it is asked for, then one shared instance of each", () => {
    expect(locator.made).toEqual([]);
    for (const token of LAZY) expect(locator.get(token)).toBe(locator.get(token));
    expect(new Set(locator.made).size).toBe(LAZY.length);
  });

  it("makes a use case's collaborators depth-first in constructor order", () => {
    locator.get(T.GetThemeUseCaseToken);
    // `UserService` appears once although two data sources need it: the second finds the instance
    // already made.
    expect(locator.made).toEqual([
      "UserLocalDataSource",
      "UserService",
      "UserRemoteDataSource",
      "PublicService",
      "PelsoDataSource",
      "GetUserJobsDataSource",
      "UserRepository",
      "GetThemeUseCase",
    ]);
  });

  it("makes the dependencies a repository or use case does not keep as well", () => {
    locator.get(T.SubscriptionBuyUseCaseToken);
    expect(locator.made).toEqual(
      expect.arrayContaining([
        "SubscriptionBuyDataSource",
        "ValidationDiscountDataSource",
        "GetSubscriptionPaymentLinkDataSource",
        "PublicRepository",
        "SubscriptionBuyUseCase",
      ]),
    );
    // The use case comes last because its repository, with all its parts, has to exist first.
    expect(locator.made.at(-1)).toBe("SubscriptionBuyUseCase");
  });

  it("gives the client's token header the token the user's local data source stores", async () => {
    const store = new BoxStore({ fileSystem: new MemoryFileSystem(), extension: ".hive" });
    await store.init("/docs");
    registerStoreAdapters(store);
    appStore.install(store);

    const sent: InternalAxiosRequestConfig[] = [];
    const capture: AxiosAdapter = async (config) => {
      sent.push(config);
      return { data: { resultCode: 0 }, status: 200, statusText: "OK", headers: {}, config };
    };
    const client = locator.get(T.ApiClientToken);
    // Only the transport is replaced, so the client's interceptors still run and set the header.
    client.defaults.adapter = capture;

    await client.post("/api/User/GetProfile", {});
    await locator.get(T.UserLocalDataSourceToken).saveToken(new TokenModel({ token: "t-123" }));
    await client.post("/api/User/GetProfile", {});
    // The same client sends both requests; the second carries the token saved between them.
    expect(sent.map((config) => config.headers.get("Token"))).toEqual([undefined, "t-123"]);
  });
});

// The home data layer over the real client and the company stand-in, for the data tests: a
// fresh stand-in and store before every test. The tests mock the restart themselves.
import { afterAll, beforeAll, beforeEach, vi } from "vitest";
import { DataStack } from "@/core/data/test_support";
import { restartApp } from "@/platform/restart";
import { HomeRemoteDataSourceImpl } from "./home_remote_data_source";
import { HomeRepositoryImpl } from "./home_repository_impl";
import { HomeService } from "./home_service";

export function homeDataStack(): { stack: DataStack; repository: HomeRepositoryImpl } {
  const made = {} as { stack: DataStack; repository: HomeRepositoryImpl };
  beforeAll(async () => {
    made.stack = await DataStack.start();
    made.repository = new HomeRepositoryImpl(
      new HomeRemoteDataSourceImpl(new HomeService(made.stack.client)),
      made.stack.local,
    );
  });
  afterAll(() => made.stack.close());
  beforeEach(async () => {
    await made.stack.reset();
    vi.mocked(restartApp).mockClear();
  });
  return made;
}

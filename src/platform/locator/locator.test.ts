/*
 * Exercises the service locator through its public calls, telling shared objects from fresh ones
 * by identity and counting how often a construction routine runs. Each test builds its own
 * locator, so registrations do not carry over although the tokens are shared. The refusals
 * (missing, duplicate and circular registrations) are matched by their text, which has to name the
 * tokens concerned.
 */
import { describe, expect, it } from "vitest";
import { createToken, ServiceLocator } from "./locator";

class Repo {}
class Holder {
  constructor(readonly repo: Repo) {}
}

const RepoToken = createToken<Repo>("Repo");
const HolderToken = createToken<Holder>("Holder");

describe("service locator", () => {
  it("makes a factory anew at every lookup over one shared lazy singleton", () => {
    const locator = new ServiceLocator();
    let made = 0;
    locator.registerLazySingleton(RepoToken, () => {
      made++;
      return new Repo();
    });
    // The routine looks up its Repo itself, so two holders are made over one Repo and `made` stops
    // at 1.
    locator.registerFactory(HolderToken, () => new Holder(locator.get(RepoToken)));

    expect(made).toBe(0);
    const first = locator.get(HolderToken);
    const second = locator.get(HolderToken);
    expect(first).not.toBe(second);
    expect(first.repo).toBe(second.repo);
    expect(made).toBe(1);
  });

  it("hands out the instance given to an eager singleton", () => {
    const locator = new ServiceLocator();
    const repo = new Repo();
    locator.registerSingleton(RepoToken, repo);
    expect(locator.get(RepoToken)).toBe(repo);
  });

  it("makes a lazy singleton again on the next lookup when its construction failed", () => {
    const locator = new ServiceLocator();
    let attempts = 0;
    locator.registerLazySingleton(RepoToken, () => {
      attempts++;
      if (attempts === 1) throw new Error("not yet");
      return new Repo();
    });
    // The throw leaves the row unmade and takes its token off the list of objects being made; left
    // there, the retry would be reported as a cycle.
    expect(() => locator.get(RepoToken)).toThrow("not yet");
    // The first lookup is attempt 2 and succeeds; the second shares its object.
    expect(locator.get(RepoToken)).toBe(locator.get(RepoToken));
    expect(attempts).toBe(2);
  });

  it("names the token of a lookup that has no registration", () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(createToken<Repo>("UserRepository"))).toThrow(
      /nothing is registered for UserRepository/,
    );
  });

  it("refuses a second registration of a token", () => {
    const locator = new ServiceLocator();
    locator.registerFactory(RepoToken, () => new Repo());
    expect(() => locator.registerSingleton(RepoToken, new Repo())).toThrow(
      /Repo is already registered/,
    );
  });

  it("reports a cycle between lazy singletons by name instead of overflowing the stack", () => {
    const locator = new ServiceLocator();
    const A = createToken<object>("A");
    const B = createToken<object>("B");
    locator.registerLazySingleton(A, () => ({ b: locator.get(B) }));
    locator.registerLazySingleton(B, () => ({ a: locator.get(A) }));
    // Making A looks up B, which looks up A again: the list holds [A, B] and the repeated A is
    // appended.
    expect(() => locator.get(A)).toThrow("dependency cycle A -> B -> A");
  });
});

// The app's service locator. Start-up registers every object once; afterwards pages and
// the few other lookup sites ask for objects by token. A construction routine looks up
// the dependencies of its object itself, in the constructor's parameter order:
//
//   getIt.registerLazySingleton(UserRepositoryToken, () =>
//     new UserRepositoryImpl(getIt.get(UserRemoteDataSourceToken), getIt.get(UserLocalDataSourceToken)));

/** A typed key of a registration. Two tokens are different keys even with the same name. */
export interface Token<T> {
  readonly name: string;
  /** Carries the type only; never set. */
  readonly __type?: T;
}

export function createToken<T>(name: string): Token<T> {
  return Object.freeze({ name });
}

type Registration =
  | { kind: "factory"; create: () => unknown }
  | { kind: "lazySingleton"; create: () => unknown; made: boolean; instance: unknown }
  | { kind: "singleton"; instance: unknown };

export class ServiceLocator {
  readonly #registrations = new Map<Token<unknown>, Registration>();
  /** Lazy singletons being made right now, to report a dependency cycle by name. */
  readonly #making: Token<unknown>[] = [];

  /** A new object at every lookup. */
  registerFactory<T>(token: Token<T>, create: () => T): void {
    this.#add(token, { kind: "factory", create });
  }

  /** One shared object, made at the first lookup. */
  registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    this.#add(token, { kind: "lazySingleton", create, made: false, instance: undefined });
  }

  /** One shared object, made by the caller at registration. */
  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.#add(token, { kind: "singleton", instance });
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.#registrations.has(token);
  }

  get<T>(token: Token<T>): T {
    const registration = this.#registrations.get(token);
    if (registration === undefined) {
      throw new Error(`Service locator: nothing is registered for ${token.name}`);
    }
    switch (registration.kind) {
      case "singleton":
        return registration.instance as T;
      case "factory":
        return registration.create() as T;
      case "lazySingleton":
        if (!registration.made) {
          if (this.#making.includes(token)) {
            const cycle = [...this.#making, token].map((t) => t.name).join(" -> ");
            throw new Error(`Service locator: dependency cycle ${cycle}`);
          }
          this.#making.push(token);
          try {
            registration.instance = registration.create();
            registration.made = true;
          } finally {
            this.#making.pop();
          }
        }
        return registration.instance as T;
    }
  }

  #add(token: Token<unknown>, registration: Registration): void {
    if (this.#registrations.has(token)) {
      throw new Error(`Service locator: ${token.name} is already registered`);
    }
    this.#registrations.set(token, registration);
  }
}

/** The short forms a registration function writes its rows with. */
export interface Rows {
  /** Looks a dependency up. */
  get<T>(token: Token<T>): T;
  /** A lazy singleton row. */
  lazy<T>(token: Token<T>, create: () => T): void;
  /** A factory row. */
  factory<T>(token: Token<T>, create: () => T): void;
  /** A construction routine that looks up `dependency` first without handing it over. */
  notKept<T>(dependency: Token<unknown>, create: () => T): () => T;
}

/** The rows of a registration function over `locator`; each call goes to the locator at once. */
export function rowsOf(locator: ServiceLocator): Rows {
  return {
    get: (token) => locator.get(token),
    lazy: (token, create) => locator.registerLazySingleton(token, create),
    factory: (token, create) => locator.registerFactory(token, create),
    notKept: (dependency, create) => () => {
      locator.get(dependency);
      return create();
    },
  };
}

/** The app's one locator, filled by the dependency wiring at start-up. */
export const getIt = new ServiceLocator();

// For wiring tests: a locator that notes which registration made an object, in the order
// the objects were made, and the eager objects in the order they were handed over.
import { ServiceLocator } from "./locator";

export class RecordingLocator extends ServiceLocator {
  readonly made: string[] = [];
  readonly eager: string[] = [];

  override registerSingleton<T>(token: { name: string }, instance: T): void {
    super.registerSingleton(token, instance);
    this.eager.push(token.name);
  }

  override registerFactory<T>(token: { name: string }, create: () => T): void {
    super.registerFactory(token, this.#noted(token.name, create));
  }

  override registerLazySingleton<T>(token: { name: string }, create: () => T): void {
    super.registerLazySingleton(token, this.#noted(token.name, create));
  }

  #noted<T>(name: string, create: () => T): () => T {
    return () => {
      const made = create();
      this.made.push(name);
      return made;
    };
  }

  /** The names made since the last call. */
  takeMade(): string[] {
    return this.made.splice(0);
  }
}

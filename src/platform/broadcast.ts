// A broadcast channel of values: every listener present when a value is added receives it;
// nothing is kept for listeners that come later.

export type BroadcastListener<T> = (value: T) => void;

export class Broadcast<T> {
  readonly #listeners = new Set<BroadcastListener<T>>();

  /** Hands the value to every present listener, in the order they came. */
  add(value: T): void {
    for (const listener of [...this.#listeners]) listener(value);
  }

  /** Calls the listener with every later value; returns the function that ends it. */
  listen = (listener: BroadcastListener<T>): (() => void) => {
    // A listener of its own, so that one function listening twice is told twice.
    const own: BroadcastListener<T> = (value) => listener(value);
    this.#listeners.add(own);
    return () => {
      this.#listeners.delete(own);
    };
  };

  get hasListener(): boolean {
    return this.#listeners.size > 0;
  }
}

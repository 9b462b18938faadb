// State holders. A holder has one current state; `emit` replaces it and tells the
// listeners, unless the new state equals the current one by value. After `close` the
// holder is inert: late replies of a closed page change nothing.
import { equals } from "./equals";

export type StateListener<S> = (state: S) => void;

/** What the hooks need of a state holder. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: StateListener<S>): () => void;
}

export interface Closable {
  close(): void;
}

export class Cubit<S> implements StateSource<S>, Closable {
  #state: S;
  #closed = false;
  readonly #listeners = new Set<StateListener<S>>();

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Calls the listener with every later state; returns the unsubscribe function. */
  subscribe = (listener: StateListener<S>): (() => void) => {
    if (this.#closed) return () => {};
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  protected emit(state: S): void {
    if (this.#closed || equals(state, this.#state)) return;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }

  /** Subclasses that hold timers or subscriptions end them here and call `super.close()`. */
  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}

/** A state holder driven by events: `add` hands each event to `mapEventToState`. */
export abstract class Bloc<E, S> extends Cubit<S> {
  add(event: E): void {
    if (this.isClosed) return;
    void this.mapEventToState(event);
  }

  protected abstract mapEventToState(event: E): void | Promise<void>;
}

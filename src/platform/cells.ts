// Observable cells: the app-wide variables (the selected car, the deep-link flags, ...) and
// the text of a field that one component hands to another.
import { useSyncExternalStore } from "react";

export type Listener<T> = (value: T) => void;

/** A value that tells its listeners when it changes (compared with Object.is). */
export class ValueNotifier<T> {
  #value: T;
  readonly #listeners = new Set<Listener<T>>();

  constructor(value: T) {
    this.#value = value;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  /** Calls the listener on every later change; returns the unsubscribe function. */
  subscribe = (listener: Listener<T>): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };
}

/** The current value of a cell; the component renders again when it changes. */
export function useCell<T>(cell: ValueNotifier<T>): T {
  return useSyncExternalStore(
    cell.subscribe,
    () => cell.value,
    () => cell.value,
  );
}

/** The text of an input field, shared between the field and whoever reads or fills it. */
export class TextEditingController extends ValueNotifier<string> {
  constructor(text = "") {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  clear(): void {
    this.value = "";
  }
}

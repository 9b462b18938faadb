// State holders offered to a subtree. A provider either makes its holder lazily, at the
// first read beneath it, and closes it when the provider goes; or hands on a holder that
// someone else owns (a page giving its holder to a dialog it opens).
import { createContext, type ReactNode, useContext, useMemo, useRef } from "react";
import type { Token } from "../locator/locator";
import type { Closable } from "./cubit";
import { type Lifetime, lifetime, useLifetime } from "./lifetime";

interface ProvidedNode {
  readonly token: Token<unknown>;
  readonly parent: ProvidedNode | null;
  read(): unknown;
}

const ProvidedContext = createContext<ProvidedNode | null>(null);

export type CubitProviderProps<T> = { token: Token<T>; children?: ReactNode } & (
  | { create: () => T; value?: never }
  | { value: T; create?: never }
);

interface Owned<T> {
  made: { instance: T } | null;
  make: () => T;
  life: Lifetime;
}

export function CubitProvider<T extends Closable>(props: CubitProviderProps<T>): ReactNode {
  const { token, create, value } = props;
  const parent = useContext(ProvidedContext);
  // The holder this provider makes, and when it goes. `create` is read once.
  const owned = useRef<Owned<T> | null>(null);
  if (owned.current === null && create !== undefined) {
    const box: Owned<T> = {
      made: null,
      make: () => {
        box.made ??= { instance: create() };
        return box.made.instance;
      },
      life: lifetime(
        () => {},
        () => box.made?.instance.close(),
      ),
    };
    owned.current = box;
  }
  const own = owned.current;
  useLifetime(own?.life ?? null);
  const node = useMemo<ProvidedNode>(
    () => ({ token, parent, read: own === null ? () => value : own.make }),
    [token, parent, own, value],
  );
  return <ProvidedContext.Provider value={node}>{props.children}</ProvidedContext.Provider>;
}

/** The nearest provided holder of the token, or null when no provider above offers it. */
export function useMaybeProvided<T>(token: Token<T>): T | null {
  let node = useContext(ProvidedContext);
  while (node !== null && node.token !== token) node = node.parent;
  return node === null ? null : (node.read() as T);
}

/** The nearest provided holder of the token; an error when no provider above offers it. */
export function useProvided<T>(token: Token<T>): T {
  const found = useMaybeProvided(token);
  if (found === null) throw new Error(`No provider of ${token.name} above this component`);
  return found;
}

// Value equality of states. Plain objects and arrays compare field by field, dates by
// their instant; an object that has its own `equals(other)` decides for itself (a state
// that carries a view compares the view by identity that way). Anything else compares by
// identity.

export interface Equatable {
  equals(other: unknown): boolean;
}

function hasEquals(value: object): value is Equatable {
  return typeof (value as Partial<Equatable>).equals === "function";
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function equals(a: unknown, b: unknown): boolean {
  return deepEquals(a, b, []);
}

function deepEquals(a: unknown, b: unknown, visiting: [object, object][]): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (hasEquals(a)) return a.equals(b);
  if (hasEquals(b)) return b.equals(a);
  // A pair already under comparison further up holds as equal, so cyclic values end.
  if (visiting.some(([x, y]) => x === a && y === b)) return true;
  visiting.push([a, b]);
  try {
    if (Array.isArray(a) || Array.isArray(b)) {
      if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
      return a.every((item, i) => deepEquals(item, b[i], visiting));
    }
    if (a instanceof Date || b instanceof Date) {
      return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
    }
    if (!isPlainObject(a) || !isPlainObject(b)) return false;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.hasOwn(b, key) && deepEquals(a[key], b[key], visiting));
  } finally {
    visiting.pop();
  }
}

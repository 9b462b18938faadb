// Value helpers for the records that carry decoded JSON: a readable text form and a deep
// equality that walks lists and plain maps but treats other objects (records) by identity.

function isPlainMap(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function hasOwnTextForm(value: object): boolean {
  const own = (value as { toString?: unknown }).toString;
  return typeof own === "function" && own !== Object.prototype.toString;
}

/** Text form of a value: lists as "[a, b]", maps as "{key: value}", absent as "null". */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value)) return `[${value.map(textForm).join(", ")}]`;
  if (typeof value === "object") {
    if (isPlainMap(value) || !hasOwnTextForm(value)) {
      const entries = Object.entries(value).map(([key, item]) => `${key}: ${textForm(item)}`);
      return `{${entries.join(", ")}}`;
    }
  }
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** Lists and plain maps compare element by element, in order; everything else with `===`. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => deepEqual(item, b[index]));
  }
  if (
    typeof a === "object" &&
    typeof b === "object" &&
    a !== null &&
    b !== null &&
    isPlainMap(a) &&
    isPlainMap(b)
  ) {
    const keysA = Object.keys(a);
    const keysB = Object.keys(b);
    return (
      keysA.length === keysB.length &&
      keysA.every((key, index) => key === keysB[index] && deepEqual(a[key], b[key]))
    );
  }
  return false;
}

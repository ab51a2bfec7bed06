/** Equality of selected values: lists and maps by content in order, everything else by identity/value. */
export function deepEquals(a: unknown, b: unknown): boolean {
  // Object.is treats NaN as equal to itself but keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((v, i) => deepEquals(v, b[i]));
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    const bEntries = [...b.entries()];
    // Entries are compared by position, so the same pairs inserted in another order are unequal.
    return [...a.entries()].every(([k, v], i) => {
      const e = bEntries[i];
      return e !== undefined && deepEquals(k, e[0]) && deepEquals(v, e[1]);
    });
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    // Key order counts too: {a: 1, b: 2} differs from {b: 2, a: 1}.
    return ka.length === kb.length && ka.every((k, i) => k === kb[i] && deepEquals(a[k], b[k]));
  }
  return false;
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== 'object') return false;
  const proto = Object.getPrototypeOf(v);
  // Class instances, dates and sets fail this test, so each equals only itself.
  return proto === Object.prototype || proto === null;
}

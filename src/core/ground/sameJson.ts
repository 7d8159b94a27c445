// Whether two values save as the same JSON text, found without writing either text: a walk that stops
// at the first difference, for comparing large records on the once-a-second pass.

/** What a value becomes in JSON: `undefined` where JSON leaves it out (or, in a list, writes null). */
function asSaved(value: unknown, inList: boolean): unknown {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return inList ? null : undefined;
  return value;
}

function savedKeys(record: Record<string, unknown>): string[] {
  return Object.keys(record).filter((key) => asSaved(record[key], false) !== undefined);
}

function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (!same(asSaved(a[i], true), asSaved(b[i], true))) return false;
    return true;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = savedKeys(left);
  const otherKeys = savedKeys(right);
  if (keys.length !== otherKeys.length) return false;
  for (let i = 0; i < keys.length; i += 1) {
    // JSON writes the keys in their order, so the same fields in another order are another text.
    if (keys[i] !== otherKeys[i] || !same(asSaved(left[keys[i]], false), asSaved(right[keys[i]], false))) return false;
  }
  return true;
}

/** `JSON.stringify(a) === JSON.stringify(b)` for plain data (no `toJSON`), without the texts. */
export function sameJson(a: unknown, b: unknown): boolean {
  return same(asSaved(a, false), asSaved(b, false));
}

// Whether two values save as the same JSON text, found without writing either text: a walk that stops
// at the first difference, for comparing large records on the once-a-second pass.

/** A value JSON leaves out of a record (and writes as null in a list). */
const leftOut = (value: unknown): boolean => value === undefined || typeof value === 'function' || typeof value === 'symbol';

/** What a value becomes in JSON: non-finite numbers and, in a list, left-out values are null. */
function asSaved(value: unknown, inList: boolean): unknown {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return inList && leftOut(value) ? null : value;
}

function sameValue(a: unknown, b: unknown, inList: boolean): boolean {
  return a === b || same(asSaved(a, inList), asSaved(b, inList));
}

function sameRecord(left: Record<string, unknown>, right: Record<string, unknown>): boolean {
  const keys = Object.keys(left);
  const otherKeys = Object.keys(right);
  let i = 0;
  let j = 0;
  for (;;) {
    while (i < keys.length && leftOut(left[keys[i]])) i += 1;
    while (j < otherKeys.length && leftOut(right[otherKeys[j]])) j += 1;
    if (i === keys.length || j === otherKeys.length) return i === keys.length && j === otherKeys.length;
    // JSON writes the keys in their order, so the same fields in another order are another text.
    if (keys[i] !== otherKeys[j] || !sameValue(left[keys[i]], right[otherKeys[j]], false)) return false;
    i += 1;
    j += 1;
  }
}

function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (!sameValue(a[i], b[i], true)) return false;
    return true;
  }
  return sameRecord(a as Record<string, unknown>, b as Record<string, unknown>);
}

/** `JSON.stringify(a) === JSON.stringify(b)` for plain data (no `toJSON`), without the texts. */
export function sameJson(a: unknown, b: unknown): boolean {
  return sameValue(a, b, false);
}

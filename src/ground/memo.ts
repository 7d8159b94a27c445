// Memoisation of pure functions, keyed on their input: the rules ask the same few questions over and
// over (a cycle id, a day's prices, a kind's running totals) and the answers never change.

/** `compute` remembered per key; past `limit` keys the memory starts over, so it stays small. */
export function memoByKey<K, V>(compute: (key: K) => V, limit: number = 1000): (key: K) => V {
  return memoOn((key: K) => key, compute, limit);
}

/** `compute` remembered per key that `keyOf` gives its arguments; past `limit` keys the memory starts over. */
export function memoOn<A extends readonly unknown[], K, V>(keyOf: (...args: A) => K, compute: (...args: A) => V, limit: number = 1000): (...args: A) => V {
  const known = new Map<K, V>();
  return (...args: A): V => {
    const key = keyOf(...args);
    if (known.has(key)) return known.get(key) as V;
    if (known.size >= limit) known.clear();
    const value = compute(...args);
    known.set(key, value);
    return value;
  };
}

/** `compute` remembered for the last key only: answers that hold for a day, asked every second. */
export function memoLast<A extends readonly unknown[], V>(keyOf: (...args: A) => string, compute: (...args: A) => V): (...args: A) => V {
  let last: { key: string; value: V } | null = null;
  return (...args: A): V => {
    const key = keyOf(...args);
    if (last?.key === key) return last.value;
    const value = compute(...args);
    last = { key, value };
    return value;
  };
}

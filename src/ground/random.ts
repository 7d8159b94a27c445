// The two sources of chance: the uniform random source (disasters, request ids) and the stable hash
// from which every repeatable daily choice is drawn.

export function randomBetween(a: number, b: number, random: () => number): number {
  return a + random() * (b - a);
}

/** 32-bit FNV-1a over the UTF-16 code units, read as an unsigned number. */
export function stableHash(text: unknown): number {
  const source = text === null || text === undefined ? '' : String(text);
  let hash = 2166136261;
  for (let i = 0; i < source.length; i += 1) {
    hash ^= source.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

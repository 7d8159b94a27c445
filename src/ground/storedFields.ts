// A saved record may carry fields this version does not know: a later version's, or one kept from an
// older shape. Loading keeps them untouched, so nothing saved is lost, but the record types leave them
// out, so no rule comes to rely on them. This is the one place that carries them.

/** The normalised record with the stored record's other fields riding along; known fields always win. */
export function withStoredFields<T extends object>(stored: unknown, known: T): T {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return known;
  return { ...(stored as object), ...known } as T;
}

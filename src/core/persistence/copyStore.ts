// The store the game's copies live in: one made for size (files on the phone, IndexedDB in the
// browser), beside the key-value store that holds the game itself. A copy never takes the game's room.

export interface CopyStore {
  /** The texts under the names, null where there is none; rejects when the store cannot be read. */
  read(names: readonly string[]): Promise<(string | null)[]>;
  /** Rejects when the text was not kept (no room, no store); what the name held before may be lost then. */
  write(name: string, text: string): Promise<void>;
  remove(names: readonly string[]): Promise<void>;
}

/** Where a device has no such store: nothing is kept, and asking says so. */
export const NO_COPY_STORE: CopyStore = Object.freeze({
  read: async (names: readonly string[]) => names.map(() => null),
  write: async () => {
    throw new Error('This device keeps no copies.');
  },
  remove: async () => undefined,
});

/** The three daily copies, the newest in any of them. */
export const COPY_NAMES: readonly string[] = Object.freeze(['kopija-1', 'kopija-2', 'kopija-3']);
/** A copy's header line alone, so that listing the copies reads no whole game. */
export const copyHeaderName = (name: string): string => `${name}-zaglavlje`;
/** The unreadable saved texts kept from a failed load. */
export const CORRUPT_COPY_NAME = 'ostecena-igra';

/** What the plus tab tells once when a day's copy could not be kept. */
export const COPY_NOT_KEPT = Object.freeze({
  title: 'Sigurnosna kopija nije spremljena',
  message: 'Današnju sigurnosnu kopiju igre nije bilo moguće spremiti jer na uređaju nema mjesta. Igra se i dalje sprema; kopija se pokušava ponovno sutra.',
});

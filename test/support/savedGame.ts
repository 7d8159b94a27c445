// A saved text read the way loading reads it: the save keeps each farm once, in the farm list, and the
// active farm's entry there is what the game plays.
type Saved = Record<string, any>;

export function readSaved(text: string | null | undefined): Saved {
  const saved: Saved = JSON.parse(text ?? 'null');
  if (saved === null || typeof saved !== 'object' || !Array.isArray(saved.farms)) return saved;
  const active = saved.farms.find((farm: Saved) => farm?.id === saved.activeVaruId);
  if (!active) return saved;
  const { id: _id, ...fields } = active;
  return { ...saved, ...fields };
}

// What a change of the farm's experience tells the player: the leaves gained and a new level.
import { formatWhole, type Varu } from '../../ground';

type Progress = Pick<Varu, 'id' | 'xp' | 'level'> | null | undefined;

/** Null unless the same farm gained experience or a level; another farm becoming active is no gain. */
export function experienceGain(before: Progress, after: Progress): string[] | null {
  if (!before || !after || before.id !== after.id) return null;
  const xp = Number(after.xp) - Number(before.xp);
  const lines: string[] = [];
  if (Number.isFinite(xp) && xp > 0) lines.push(`+${formatWhole(xp)} 🍃`);
  if (Number(after.level) > Number(before.level)) lines.push(`🎉 Razina ${after.level}`);
  return lines.length > 0 ? lines : null;
}

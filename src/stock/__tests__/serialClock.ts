import { currentGameMonthSerial } from '../inventoryMeta';

const HOUR_MS = 3_600_000;

/** The first whole hour at or after `from` whose game-month serial is `offset` past that of `from`. */
export function momentAtSerialOffset(from: number, offset: number): number {
  const target = currentGameMonthSerial(from) + offset;
  let t = from;
  while (currentGameMonthSerial(t) < target) t += HOUR_MS;
  return t;
}

export const BASE_MOMENT = new Date(2025, 2, 1, 10).getTime();

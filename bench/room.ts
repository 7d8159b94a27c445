// The saved size of the late game before and after writing each farm once, and the room the game and
// its copies take in the key-value store: as the saves were laid out before (the game and its copies
// in the key-value store, a game over 1 MB with one copy) and as the saver lays them out now (the game
// alone there, its three daily copies in the copy store).
import { BACKUP_KEYS, backupHeader, backupValue } from '../src/core/persistence/backups';
import { createGameSaver } from '../src/core/persistence/backupStore';
import { serializeGame } from '../src/core/persistence/persistence';
import { planTextWrite } from '../src/core/persistence/savedText';
import { GAME } from '../src/ground/config';
import type { GameState } from '../src/ground/types/state';
import { androidKeyValueStore, fileCopyStore, indexedDbCopyStore, webKeyValueStore } from '../test/support/byteBudgetStores';
import { utf8Length } from '../src/core/persistence/saveFile';

const WEB_BYTES = 5 * 1024 * 1024;
const ANDROID_BYTES = 6 * 1024 * 1024;
const settle = () => new Promise((done) => setTimeout(done, 0));

type Pairs = readonly (readonly [string, string])[];
// localStorage counts UTF-16 units, two bytes each; Android's database the UTF-8 bytes.
const webBytes = (pairs: Pairs) => pairs.reduce((sum, [key, value]) => sum + 2 * (key.length + value.length), 0);
const androidBytes = (pairs: Pairs) => pairs.reduce((sum, [key, value]) => sum + utf8Length(key) + utf8Length(value), 0);

/** The key-value store's pairs as the saver left them before this change: both copies of the active farm, copies beside the game. */
function layoutBefore(state: GameState, now: number): Pairs {
  const text = JSON.stringify(state);
  const copies = utf8Length(text) > 1024 * 1024 ? 1 : 3;
  const header = backupHeader(state, text, 'daily', now);
  const pairs: [string, string][] = [...planTextWrite(GAME.storageKey, text)!.pairs];
  for (const key of BACKUP_KEYS.slice(0, copies)) pairs.push(...planTextWrite(key, text, (body) => backupValue(header, body))!.pairs);
  return pairs;
}

/** The saver itself, three days in turn, over stores that measure what they hold. */
async function layoutNow(state: GameState, now: number) {
  const web = webKeyValueStore(Infinity);
  const android = androidKeyValueStore(Infinity);
  const idb = indexedDbCopyStore(Infinity);
  const files = fileCopyStore(Infinity);
  const savers = [createGameSaver(web.store, idb.copies), createGameSaver(android.store, files.copies)];
  for (let day = 0; day < 3; day += 1) {
    // A change a day, so each day leaves a copy of its own.
    const changed = { ...state, dailyGiftClaimCount: state.dailyGiftClaimCount + day };
    for (const saver of savers) saver.save(changed, now + day * 86_400_000);
    await settle();
  }
  return { web: webBytes([...web.data]), android: androidBytes([...android.data]), copiesWeb: idb.used(), copiesAndroid: files.used() };
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const share = (bytes: number, of: number) => `${Math.round((bytes / of) * 100)} %`;

export async function printRoom(label: string, state: GameState, now: number): Promise<void> {
  const before = Buffer.byteLength(JSON.stringify(state));
  const after = Buffer.byteLength(serializeGame(state, now));
  console.log(`${`saved size, ${label}`.padEnd(40)} ${(before / 1024).toFixed(1)} KB before, ${(after / 1024).toFixed(1)} KB with each farm once (${share(before - after, before)} less)`);
  const old = layoutBefore(state, now);
  const fresh = await layoutNow(state, now);
  console.log(`${'  key-value store before: web'.padEnd(40)} ${mb(webBytes(old))} = ${share(webBytes(old), WEB_BYTES)} of 5 MiB; Android ${mb(androidBytes(old))} = ${share(androidBytes(old), ANDROID_BYTES)} of 6 MiB`);
  console.log(`${'  key-value store now: web'.padEnd(40)} ${mb(fresh.web)} = ${share(fresh.web, WEB_BYTES)} of 5 MiB; Android ${mb(fresh.android)} = ${share(fresh.android, ANDROID_BYTES)} of 6 MiB (target ≤ 100 %, the game alone)`);
  console.log(`${'  three daily copies, copy store'.padEnd(40)} IndexedDB ${mb(fresh.copiesWeb)}, files ${mb(fresh.copiesAndroid)}`);
}

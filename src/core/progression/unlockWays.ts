// The ways each locked part of the game opens: one table that both opens it and tells a player
// how, so the line under a locked part can never disagree with the rule.
import { UPGRADE_GROUPS } from '../../development/upgradeGroups';

/** The farm's evidence of play that the unlocks read. */
export interface Evidence {
  level: number;
  cropProduction: boolean;
  livestockCycle: boolean;
  productionStarted: boolean;
  /** A harvest, a livestock product or a sale. */
  marketExperience: boolean;
  processing: boolean;
  energy: boolean;
  horticulture: boolean;
  livestockSector: boolean;
  specialization: boolean;
  contracts: boolean;
  storageShortage: boolean;
  activeUpgrade: boolean;
  systemWork: boolean;
}

interface Way {
  met: (e: Evidence) => boolean;
  /** What the player reaches for it (a name, nominative); null for a way that only keeps open what was opened before. */
  text: string | null;
  /** The way counts only after the first harvest, livestock product or sale. */
  afterFirstGoods?: true;
}

export type LockKey =
  | 'work'
  | 'market'
  | 'processingScreen'
  | 'contracts'
  | 'energyScreen'
  | 'mechanization'
  | 'livestock'
  | 'land'
  | 'objects'
  | 'infrastructure'
  | 'processing'
  | 'energy';

const level = (n: number): Way => ({ met: (e) => e.level >= n, text: `razina ${n}` });
const afterGoods = (way: Way): Way => ({ met: (e) => e.marketExperience && way.met(e), text: way.text, afterFirstGoods: true });
const FIRST_GOODS: Way = { met: (e) => e.marketExperience, text: 'prvi urod ili prodaja' };
const PLANT: Way = { met: (e) => e.processing, text: 'prerađivački pogon' };

export const UNLOCK_WAYS: Readonly<Record<LockKey, readonly Way[]>> = Object.freeze({
  work: [{ met: (e) => e.productionStarted, text: 'prva proizvodnja' }, level(2), { met: (e) => e.activeUpgrade || e.systemWork, text: 'usluga iz kl+' }],
  market: [FIRST_GOODS],
  processingScreen: [afterGoods(level(3)), afterGoods(PLANT)],
  contracts: [
    afterGoods(level(3)),
    afterGoods({ met: (e) => e.specialization, text: 'specijalizacija' }),
    afterGoods({ met: (e) => e.contracts, text: null }),
  ],
  energyScreen: [level(5), { met: (e) => e.energy, text: null }, PLANT],
  mechanization: [{ met: (e) => e.cropProduction || (e.productionStarted && !e.livestockSector), text: 'prva kultura na parceli' }, level(2)],
  livestock: [{ met: (e) => e.livestockSector && (e.livestockCycle || e.level >= 2), text: 'prvi ciklus stoke ili razina 2' }],
  land: [level(2), FIRST_GOODS],
  // A harvest without room opens the stores, so a new farm always has its way out on offer.
  objects: [
    FIRST_GOODS,
    level(3),
    { met: (e) => e.livestockSector && e.level >= 2, text: null },
    { met: (e) => e.storageShortage, text: 'urod koji ne stane u skladište' },
  ],
  infrastructure: [{ met: (e) => e.horticulture && e.productionStarted, text: 'prva proizvodnja voća, grožđa ili povrća' }, level(3)],
  processing: [afterGoods(level(3)), { met: (e) => e.processing, text: null }],
  energy: [level(5), { met: (e) => e.energy, text: null }, PLANT],
});

export function opens(key: LockKey, evidence: Evidence): boolean {
  return UNLOCK_WAYS[key].some((way) => way.met(evidence));
}

const GROUP_KEYS = ['mechanization', 'livestock', 'land', 'objects', 'infrastructure', 'processing', 'energy'] as const;
type GroupKey = (typeof GROUP_KEYS)[number];

const LABELS: Readonly<Record<LockKey, string>> = Object.freeze({
  work: '🚜 Razvoj',
  market: '🛒 Zuvezar',
  processingScreen: '🏭 Prerada',
  contracts: '🤝 Ugovori',
  energyScreen: '⚡ Energija',
  ...Object.fromEntries(GROUP_KEYS.map((key: GroupKey) => [key, `${UPGRADE_GROUPS[key].icon} ${UPGRADE_GROUPS[key].label}`])),
} as Record<LockKey, string>);

/** "🏭 Prerada – otvara: razina 3 ili prerađivački pogon, nakon prvog uroda ili prodaje · sada razina 1." */
export function lockLine(key: LockKey, evidence: Evidence): string | null {
  if (opens(key, evidence)) return null;
  const shown = UNLOCK_WAYS[key].filter((way) => way.text !== null);
  const texts = shown.map((way) => way.text);
  const after = !evidence.marketExperience && shown.some((way) => way.afterFirstGoods) ? ', nakon prvog uroda ili prodaje' : '';
  const now = texts.some((text) => text?.includes('razin')) ? ` · sada razina ${evidence.level}` : '';
  return `${LABELS[key]} – otvara: ${texts.join(' ili ')}${after}${now}.`;
}

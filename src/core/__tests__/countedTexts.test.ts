// Every counted text of the game for the counts whose last digits choose different forms. The phone's
// JavaScript engine may lack Intl.PluralRules, so it is removed while the texts are written.
import { timingShortText, COUNTED, counted, formatWhole, gameDaysLabel, gameMonthsLabel, type CountedNoun } from '../../ground';
import type { FundRequirement, FundTender } from '../../ground/types/fund';
import { headCountLabel, livestockType } from '../../catalogue/livestockTypes';
import { developmentGroupMeta } from '../../development/developmentOffer';
import type { VaruRank } from '../../development/varuRank';
import { fundTenderRequirementLabel } from '../../fund/fundProgress';
import { fundLauncherSummary } from '../../fund/fundView';
import { dailyGiftCompactLabel, dukatsPart, xpPart, type GiftReward } from '../../gift/giftReward';
import { contractLimitText } from '../../market/contractLimit';
import { contractsLauncherSummary, type ContractsOverview } from '../../market/contractQueries';
import { batchesLabel } from '../../market/processingPlan';
import { onlineMessagesLine, onlineModuleOptions } from '../../online/online';
import { reportCard, reportsLauncherSummary } from '../../plus/plusModules';
import { farmCard, notificationsCard } from '../home/cards';
import type { NotificationView } from '../notifications/view';
import type { UiProgression } from '../progression/unlocks';
import { worksSummary } from '../../ui/screens/work/worksView';
import { cropCategoryMeta, parcelsSummary, perennialStageLine } from '../../crops/parcelTexts';
import { getCrop } from '../../catalogue/cropTable';
import { getWorldCalendar } from '../../calendar/calendar';
import { rankRemainingLine } from '../../development/varuRank';
import { saleLauncherSummary, storageLauncherSummary } from '../../market/marketTexts';
import { farmState } from '../../crops/__tests__/fixtures/gameState.fixture';

/**
 * Chosen to separate the last digit from the last two: 21 ends in 1 and takes the singular, but 11
 * and 111 do not. In the same way 2 and 22 take the few form, while 0, 5 and 25 take the third
 * one. FORM_OF_COUNT runs parallel to this list by index, so a count added here needs its form at
 * the same position.
 */
const COUNTS = [0, 1, 2, 5, 11, 21, 22, 25, 111] as const;
// The form each count takes: 1, 21 → one; 2, 22 → few; 0, 5, 11, 25, 111 → other.
const FORM_OF_COUNT = ['other', 'one', 'few', 'other', 'other', 'one', 'few', 'other', 'other'] as const;

type Forms = { one: string; few: string; other: string };
/**
 * Takes the forms in the order one, few, other, the same order as unitForms in the livestock
 * catalogue.
 */
const forms = (one: string, few: string, other: string): Forms => ({ one, few, other });

// The house style's table of the forms the game needs.
const NOUN_FORMS: Record<CountedNoun, Forms> = {
  day: forms('dan', 'dana', 'dana'),
  gameMonth: forms('mjesec igre', 'mjeseca igre', 'mjeseci igre'),
  deadline: forms('rok', 'roka', 'rokova'),
  activeParcel: forms('aktivna parcela', 'aktivne parcele', 'aktivnih parcela'),
  runningWork: forms('rad u tijeku', 'rada u tijeku', 'radova u tijeku'),
  finishedWork: forms('gotov rad', 'gotova rada', 'gotovih radova'),
  parcel: forms('parcela', 'parcele', 'parcela'),
  crop: forms('kultura', 'kulture', 'kultura'),
  product: forms('proizvod', 'proizvoda', 'proizvoda'),
  logEntry: forms('zapis', 'zapisa', 'zapisa'),
  batch: forms('serija', 'serije', 'serija'),
  direction: forms('smjer', 'smjera', 'smjerova'),
  leaf: forms('listić', 'listića', 'listića'),
  dukat: forms('kl dukat', 'kl dukata', 'kl dukata'),
  reward: forms('nagrada', 'nagrade', 'nagrada'),
  stockItem: forms('stavka', 'stavke', 'stavki'),
  offer: forms('ponuda', 'ponude', 'ponuda'),
  serviceToDo: forms('uslugu', 'usluge', 'usluga'),
  service: forms('usluga', 'usluge', 'usluga'),
  ownRunning: forms('vlastiti', 'vlastita', 'vlastitih'),
  ownWork: forms('vlastiti rad', 'vlastita rada', 'vlastitih radova'),
  productionCycle: forms('proizvodni ciklus', 'proizvodna ciklusa', 'proizvodnih ciklusa'),
  productionYearAhead: forms('proizvodnu godinu', 'proizvodne godine', 'proizvodnih godina'),
  activeContract: forms('aktivan ugovor', 'aktivna ugovora', 'aktivnih ugovora'),
  availableOffer: forms('dostupna', 'dostupne', 'dostupnih'),
  activeTender: forms('aktivan', 'aktivna', 'aktivnih'),
  savedReport: forms('spremljen', 'spremljena', 'spremljenih'),
  savedMessage: forms('spremljena poruka', 'spremljene poruke', 'spremljenih poruka'),
  head: forms('grlo', 'grla', 'grla'),
  hive: forms('košnica', 'košnice', 'košnica'),
};

/**
 * Holds just three fields and is cast to the full type; a text that begins to read another field
 * of the rank gets undefined until it is added here.
 */
const RANK = { id: 1, label: '🌱 Pupenko', score: 0 } as unknown as VaruRank;
/**
 * Repeats one and the same reference n times, and gives an empty list for 0. The texts are
 * expected to show n, so one that removed duplicates before counting would show 1 and fail.
 */
const many = <T,>(n: number, item: T): T[] => Array.from({ length: n }, () => item);
/**
 * The type selects the sentence and the target is the number it must contain; the remaining fields
 * are left out behind the cast.
 */
const requirement = (type: string, target: number) => ({ id: 'r', type, target }) as FundRequirement;
const progression = { rankUnlocked: true } as UiProgression;
/**
 * Puts n entries in both "current" and "open" and leaves "urgent" and "upcoming" empty, so no
 * other group adds to the number of deadlines.
 */
const view = (open: number): NotificationView =>
  ({ byFilter: { current: many(open, {}), urgent: [], open: many(open, {}), upcoming: [] } }) as unknown as NotificationView;
/**
 * Active, with an end far above the 0 passed as the second argument in the running tenders row,
 * and without requirements that could bring further numbers into the text.
 */
const tender = { id: 't', status: 'active', endAt: 9e9, requirements: [] } as unknown as FundTender;

// Each text, for a count n, and the noun whose form must follow the number in it; a text that says
// something else at 0 ("Nema aktivnih radova") is read from 1 on.
const FROM_ONE = true;
/**
 * Each row holds functions, so no text is written while the table is being built; that happens
 * inside the tests, once PluralRules is gone. Where a text shows two numbers, the other one is
 * fixed, as in worksSummary(n, 1) and worksSummary(1, n). Rows that read menu[1], lines[1] or an
 * option by index depend on the order of those lists and must follow it if it changes.
 */
const TEXTS: [string, (n: number) => string, CountedNoun, boolean?][] = [
  ['game days', gameDaysLabel, 'day'],
  ['game months', gameMonthsLabel, 'gameMonth'],
  ['a window opening in n days', (n) => timingShortText({ status: 'upcoming', daysUntil: n }), 'day'],
  ['cattle held', (n) => headCountLabel(livestockType('cattle'), n), 'head'],
  ['hives held', (n) => headCountLabel(livestockType('bees'), n), 'hive'],
  ['processing batches', batchesLabel, 'batch'],
  ['a development group', (n) => developmentGroupMeta({ kinds: many(n, 'storage') }), 'direction'],
  ['own works running', (n) => worksSummary(n, 1), 'ownRunning', FROM_ONE],
  ['services running', (n) => worksSummary(1, n), 'service', FROM_ONE],
  ['a tender asking for services', (n) => fundTenderRequirementLabel(requirement('service_count', n)), 'serviceToDo'],
  ['a tender asking for own works', (n) => fundTenderRequirementLabel(requirement('own_work_count', n)), 'ownWork'],
  ['a tender asking for harvests', (n) => fundTenderRequirementLabel(requirement('harvest_count', n)), 'productionCycle'],
  ['running tenders', (n) => fundLauncherSummary({ fundAuction: null, fundActive: many(n, tender), fundHistory: [] }, 0), 'activeTender', FROM_ONE],
  ['the contract limit', (n) => contractLimitText({ limit: n, rank: RANK }), 'activeContract'],
  ['open orders', (n) => contractsLauncherSummary({ offers: many(n, {}), active: [], history: [], limit: 1 } as unknown as ContractsOverview).summary, 'availableOffer'],
  ['gift dukats', dukatsPart, 'dukat'],
  ['gift leaves', xpPart, 'leaf'],
  ['a gift bundle', (n) => dailyGiftCompactLabel({ type: 'bundle', parts: many(n, 'x'), rank: RANK } as unknown as GiftReward), 'reward'],
  ['deadlines on the home card', (n) => notificationsCard(view(n)).summary, 'deadline'],
  ['the farm card’s leaves', (n) => farmCard({ state: farmState(), progression, rank: { ...RANK, score: n }, portfolio: null }).menu[1].meta ?? '', 'leaf'],
  ['the online ranking', (n) => onlineModuleOptions(farmState(), { score: n })[1].meta, 'leaf'],
  ['players’ offers', (n) => onlineModuleOptions({ ...farmState(), online: { ...farmState().online, marketOrders: many(n, {}) } } as never, { score: 0 })[2].meta, 'offer'],
  ['a year’s report', (n) => reportCard('2026-01', { inventoryItems: n } as never).lines[1], 'stockItem'],
  ['the parcels launcher', (n) => parcelsSummary(many(n, { production: null })), 'parcel'],
  ['a crop category', (n) => cropCategoryMeta(many(n, getCrop('wheat')!), getWorldCalendar(0)), 'crop'],
  ['a plantation’s next stage', (n) => perennialStageLine({ nextStageIn: n }), 'productionYearAhead', FROM_ONE],
  ['the leaves to the next rank', (n) => rankRemainingLine({ remaining: n }), 'leaf'],
  ['kept messages', onlineMessagesLine, 'savedMessage', FROM_ONE],
  ['kept reports', reportsLauncherSummary, 'savedReport'],
  ['the storage launcher', (n) => storageLauncherSummary(n, 12.5, 40), 'product'],
  ['the sale launcher', (n) => saleLauncherSummary(2.4, n), 'product'],
];

describe('counted texts without Intl.PluralRules', () => {
  // PluralRules is typed as optional here because TypeScript allows delete only on optional
  // properties.
  const intl = Intl as { PluralRules?: typeof Intl.PluralRules };
  // Read while the suite is being collected, before beforeAll deletes it, so there is something to
  // put back.
  const saved = intl.PluralRules;
  // From here on, code that calls new Intl.PluralRules throws a TypeError, so a text relying on it
  // fails even though the engine running the tests has it.
  beforeAll(() => {
    delete intl.PluralRules;
  });
  // Intl is a global object, so without this step anything that runs later in the same environment
  // would also miss PluralRules.
  afterAll(() => {
    intl.PluralRules = saved;
  });

  // Checks the shared counting function by itself, so a wrong form in the table shows up here by
  // noun and not only in the texts that use it.
  it.each(Object.keys(NOUN_FORMS) as CountedNoun[])('counts %s in the forms of the house style', (noun) => {
    // Compares all nine texts at once, so a failure shows every wrong count together. For "head"
    // the expected list includes "21 grlo", "22 grla" and "25 grla".
    expect(COUNTS.map((n) => counted(n, noun))).toEqual(COUNTS.map((n, i) => `${formatWhole(n)} ${NOUN_FORMS[noun][FORM_OF_COUNT[i]]}`));
  });

  // Compares the key sets in both directions: a noun added to COUNTED must get its forms in
  // NOUN_FORMS, and one removed must leave it. Sorting makes the order of declaration irrelevant.
  it('knows no noun the house style does not list', () => {
    expect(Object.keys(COUNTED).sort()).toEqual(Object.keys(NOUN_FORMS).sort());
  });

  // The name only fills the test title. Rows with three elements leave the flag undefined, which
  // the default turns into false, so they are checked at 0 as well.
  it.each(TEXTS)('writes %s with the form each count takes', (_name, text, noun, fromOne = false) => {
    // Each count is paired with its form before 0 is filtered out. Filtering first would shift the
    // indexes, and 1 would be checked against the form meant for 0.
    const shown = COUNTS.map((n, i) => ({ n, form: NOUN_FORMS[noun][FORM_OF_COUNT[i]] })).filter(({ n }) => !fromOne || n > 0);
    // Looks for the number and noun inside the text, since most rows surround them with other
    // words. The number goes through formatWhole so that it is written as the game writes it.
    for (const { n, form } of shown) expect(text(n)).toContain(`${formatWhole(n)} ${form}`);
  });
});

/*
 * Checks how lines of the activity log are sorted into categories, and how the log itself grows. A
 * category is not stored with an entry; activityCategory finds it from the text, so the wording of
 * a line decides where it is filed. Entries go in through addHistory or addHistoryLines, newest
 * first and at most 30. They are then read through activityLogView with entriesInCategory, or
 * through activitiesBetween for a span of time.
 */
import { addHistory, addHistoryLines } from '../../../ground';
import {
  ACTIVITY_CATEGORIES,
  activitiesBetween,
  activityCategory,
  activityCategoryDefinition,
  activityLogView,
  entriesInCategory,
  type ActivityCategory,
} from '../index';
import { nb } from '../../../../test/support/texts';

// Saved games keep the lines written before the texts were reworded; both forms must sort alike.
const SAVED_BEFORE: [string, string][] = [
    ['Zlatno polje: prihvaćen ugovor za 4 t Pšenica · 1.035 🪙.', 'contracts'],
    ['Zlatno polje: ugovor isporučen · 4 t Pšenica · 1.035 🪙 · povrat financiranja 20 🪙.', 'contracts'],
    ['Zuvezar otkupila 3 t Pšenica za 690 🪙.', 'market'],
    ['Prerada završena: 1,56 t Brašno.', 'processing'],
    ['Zlatno polje: Godina 2026/01 zatvorena · Poticaji 1.200 🪙.', 'support'],
    ['Skladište: pokrenuta nadogradnja na razinu 3 · kl fond sufinancira 40%.', 'fund'],
    ['Zlatno polje: preuzet dnevni poklon · 250 🪙.', 'plus'],
    ['Zlatno polje: kupljeno 2 ha zemljišta.', 'land'],
    ['Zlatno polje je prešao u OPG.', 'land'],
    ['Zlatno polje: Skladište završena razina 2.', 'development'],
    ['Zlatno polje: završena razina 2 – Osnovno skladište.', 'development'],
    ['Njiva 1: pokrenut rad Sjetva · 12s.', 'work'],
    ['Njiva 1: završen rad Gnojidba.', 'work'],
    ['Staja: kupljeno 3 grla (Govedarstvo) za 4.350 🪙.', 'livestock'],
    ['Pčelinjak: kupljeno 2 košnica za 270 🪙.', 'livestock'],
    ['Staja: završena Proizvodnja mlijeka, uskladišteno 2.100 L Kravlje mlijeko.', 'livestock'],
    ['Njiva 1: odabrana kultura Pšenica.', 'production'],
    ['Njiva 1: završena proizvodnja Pšenica, uskladišteno 12,40 t.', 'production'],
    ['Zlatno polje · Tuča: gubitak prinosa 14% nakon zaštite.', 'disaster'],
    ['Zlatno polje · Olujni vjetar: gubitak prinosa 9% nakon zaštite.', 'disaster'],
    ['Zlatno polje: MRAZ u voćnjaku.', 'disaster'],
    ['Nešto sasvim drugo.', 'production'],
];

/**
 * The present wordings, kept here with ordinary spaces and passed through nb() in the tests.
 * Anyone who rewords a log line should change it here and move the old form to the saved list,
 * since old games still hold it.
 */
const WRITTEN_NOW: [string, string][] = [
  ['Zlatno polje: prihvaćen ugovor – Pšenica · 4 t · 1.035 🪙.', 'contracts'],
  ['Zlatno polje: ugovor isporučen – Pšenica · 4 t · 1.035 🪙 · povrat financiranja 20 🪙.', 'contracts'],
  ['Zlatno polje: ugovor istekao – Zob · 7 t.', 'contracts'],
  ['Zuvezar je otkupio: Pšenica · 3 t · 690 🪙 · kvaliteta 100%.', 'market'],
  ['Prerada pokrenuta: Mljevenje pšenice · 5 serija · 275 🪙.', 'processing'],
  ['Prerada završena: Brašno · 1,56 t.', 'processing'],
  ['Njiva 1: pokrenut rad Sjetva · 12 s.', 'work'],
  ['Zlatno polje · Njiva 1: propušten rok – Gnojidba (Zob), gubitak 4% prinosa.', 'production'],
  ['Staja: kupljeno 1 grlo (Govedarstvo) za 1.450 🪙.', 'livestock'],
  ['Pčelinjak: kupljeno 2 košnice za 270 🪙.', 'livestock'],
  ['Staja: pokrenuta stočarska proizvodnja – Proizvodnja mlijeka (5 grla).', 'livestock'],
  ['Staja: završena stočarska proizvodnja – Proizvodnja mlijeka; uskladišteno: Kravlje mlijeko · 2.100 L.', 'livestock'],
  ['Pčelinjak: završena stočarska proizvodnja – Medobran; uskladišteno: Med · 22,5 kg.', 'livestock'],
  ['Njiva 1: završena proizvodnja – Pšenica, uskladišteno 12,40 t.', 'production'],
  ['Voćnjak: završena berba – Jabuka, uskladišteno 8 t. Nasad ostaje za sljedeću proizvodnu godinu.', 'production'],
];

describe('activity categories', () => {
  // The saved lines are used as they stand, without nb(), because that is how they lie in older
  // games. Upper case, as in 'MRAZ', must be recognised too, and a line that fits nothing goes to
  // 'production'.
  it.each(SAVED_BEFORE)('sorts the saved line %s → %s', (text, category) => {
    expect(activityCategory(text)).toBe(category);
  });

  it.each(WRITTEN_NOW.map(([text, category]) => [nb(text), category]))('sorts the line written now %s → %s', (text, category) => {
    expect(activityCategory(text)).toBe(category);
  });

  it('files old and new lines of one kind together', () => {
    // The new lines come first, so the index tells which ones need nb(). Times count down from
    // 1000, which keeps the list newest first as the log has it.
    const history = [...WRITTEN_NOW, ...SAVED_BEFORE].map(([text], i) => ({ text: i < WRITTEN_NOW.length ? nb(text) : text, at: 1000 - i }));
    const view = activityLogView(history);
    const sorted = (category: ActivityCategory) => entriesInCategory(view, category).map((entry) => entry.text);
    // Five lines of the new wording and three of the old. A lower number means that one form has
    // slipped into another category.
    expect(sorted('livestock')).toHaveLength(8);
    expect(sorted('market')).toEqual([nb('Zuvezar je otkupio: Pšenica · 3 t · 690 🪙 · kvaliteta 100%.'), 'Zuvezar otkupila 3 t Pšenica za 690 🪙.']);
    expect(sorted('processing')).toHaveLength(3);
  });

  it('looks a category up by value, and gives the "all" row for an unknown one', () => {
    expect(activityCategoryDefinition('fund')).toEqual({ value: 'fund', icon: '📋', label: 'kl fondovi' });
    // The fallback is the first row of the table itself, so that row has to remain 'all'; the next
    // check pins this.
    expect(activityCategoryDefinition('nope')).toBe(ACTIVITY_CATEGORIES[0]);
    expect(ACTIVITY_CATEGORIES[0]).toEqual({ value: 'all', icon: '🧾', label: 'Sve aktivnosti' });
  });
});

describe('the activity log', () => {
  // Makes a log of n entries, newest first: 'Zapis 0' is the latest, and the highest number is the
  // oldest.
  const log = (n: number) => Array.from({ length: n }, (_, i) => ({ text: `Zapis ${i}`, at: 1000 - i }));

  it('puts a new entry first and lets the 31st push the oldest out', () => {
    // The log is already full with 'Zapis 0' to 'Zapis 29'. The new entry takes the front, 'Zapis
    // 29' falls out and 'Zapis 28' becomes the last.
    const next = addHistory({ history: log(30) }, 'Novi zapis', 2000);
    expect(next[0]).toEqual({ text: 'Novi zapis', at: 2000 });
    expect(next.map((entry) => entry.text).slice(-1)).toEqual(['Zapis 28']);
    expect(next).toHaveLength(30);
    expect(addHistory({ history: [] }, 'Prvi', 5)).toEqual([{ text: 'Prvi', at: 5 }]);
  });

  it.each([
    ['no lines', 5, 0],
    ['a few lines', 5, 3],
    ['more lines than the log holds', 30, 40],
  ])('logs %s at once as one at a time would', (_case, kept, lines) => {
    const texts = Array.from({ length: lines }, (_, i) => `Redak ${i}`);
    // Adding one by one is the yardstick: the last text ends up first. With 40 lines 'Redak 39' to
    // 'Redak 10' remain and nothing of the old log, so a batch in the wrong order or cut at the
    // wrong end would differ.
    const oneByOne = texts.reduce((history, text) => addHistory({ history }, text, 3000), log(kept));
    expect(addHistoryLines({ history: log(kept) }, texts, 3000)).toEqual(oneByOne);
  });

  it('counts and filters the entries by category', () => {
    const history = [
      { text: 'Njiva 1: završen rad Sjetva.', at: 30 },
      { text: 'Zuvezar otkupila 1 t Zob za 200 🪙.', at: 20 },
      { text: 'Njiva 2: završen rad Žetva.', at: 10 },
    ];
    const view = activityLogView(history);
    // 'all' counts the three entries together, and a category without entries gives 0, not
    // undefined, so the counts can be shown directly.
    expect([view.counts.all, view.counts.work, view.counts.market, view.counts.fund]).toEqual([3, 2, 1, 0]);
    // Filtering keeps the log's order, newest first.
    expect(entriesInCategory(view, 'work').map((entry) => entry.at)).toEqual([30, 10]);
    expect(entriesInCategory(view, 'all')).toHaveLength(3);
  });

  it('groups what was written between two moments by category, in the table’s order', () => {
    const history = [
      { text: 'Prerada završena: 1 t Brašno.', at: 500 },
      { text: 'Njiva 1: završen rad Sjetva.', at: 400 },
      { text: 'Zuvezar otkupila 1 t Zob za 200 🪙.', at: 300 },
      { text: 'Njiva 2: završen rad Žetva.', at: 200 },
      { text: 'Njiva 3: završen rad Žetva.', at: 100 },
    ];
    // The start is left out of the span: the entry at 100 is not returned, so calling again from
    // the last moment seen does not repeat it. The one at 500 lies after the end.
    const groups = activitiesBetween(history, 100, 450);
    // Categories without entries in the span get no group, and inside a group the entries stay
    // newest first.
    expect(groups.map((group) => [group.category.value, group.entries.map((entry) => entry.at)])).toEqual([
      ['work', [400, 200]],
      ['market', [300]],
    ]);
    // The entry at exactly 500 is left out again, and a span with no entries gives an empty list.
    expect(activitiesBetween(history, 500, 900)).toEqual([]);
  });
});

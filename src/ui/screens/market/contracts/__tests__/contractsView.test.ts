/*
 * Checks, on lists built to a given length, which view `correctedContractsChoice` settles on and
 * what becomes of each selected id.
 */
import type { ContractsOverview } from '../../../../../market';
import { correctedContractsChoice, type ContractsChoice, type ContractsViewKey } from '../contractsView';

/** An overview with numbered entries in each list: offers "o0", "o1"…, active "a0"…, history "h0"…. */
function overview(offers: number, active: number, history: number): ContractsOverview {
  // Entries carry an `offerId` and nothing else, as the function under test reads no other field
  // of them; the cast through `unknown` lets such thin objects pass as an overview.
  const ids = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => ({ offerId: `${prefix}${i}` }));
  return {
    offers: ids('o', offers),
    active: ids('a', active).map((contract) => ({ contract })),
    history: ids('h', history),
    limit: 1,
  } as unknown as ContractsOverview;
}

const choice = (view: ContractsViewKey, picks: Partial<ContractsChoice> = {}): ContractsChoice => ({
  view, offerId: null, activeId: null, historyId: null, ...picks,
});

describe('the contracts popup keeps its view on something to show', () => {
  // The counts are offers, active, history. `active` with [2, 0, 1] goes to the offers although
  // the history has an entry too, and with nothing anywhere the view stays put.
  it.each<[ContractsViewKey, [number, number, number], ContractsViewKey]>([
    ['offers', [0, 1, 1], 'active'],
    ['offers', [0, 0, 1], 'history'],
    ['active', [2, 0, 1], 'offers'],
    ['active', [0, 0, 1], 'history'],
    ['history', [1, 1, 0], 'offers'],
    ['history', [0, 1, 0], 'active'],
    ['history', [0, 0, 3], 'history'],
    ['offers', [0, 0, 0], 'offers'],
  ])('%s with %j entries shows %s', (view, [offers, active, history], shown) => {
    expect(correctedContractsChoice(choice(view), overview(offers, active, history)).view).toBe(shown);
  });

  it('keeps a selection while it is listed and otherwise moves it to the first entry, or to none', () => {
    // Three offers include `o2`, so it stays; `gone` is not among `a0` and `a1`, so `a0` replaces
    // it; with an empty history `h1` becomes null.
    const picks = { offerId: 'o2', activeId: 'gone', historyId: 'h1' };
    expect(correctedContractsChoice(choice('offers', picks), overview(3, 2, 0))).toEqual({
      view: 'offers', offerId: 'o2', activeId: 'a0', historyId: null,
    });
  });
});

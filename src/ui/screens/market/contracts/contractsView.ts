// The contracts popup's view and selections, kept pointing at something that exists.
import type { ContractsOverview } from '../../../../market';
import type { DropdownOption } from '../../../widgets';

export type ContractsViewKey = 'offers' | 'active' | 'history';

/**
 * Each view keeps its own selection, so looking at another view does not lose one. The ids are
 * offer ids throughout: an active contract is found by the `offerId` of its contract.
 */
export interface ContractsChoice {
  view: ContractsViewKey;
  offerId: string | null;
  activeId: string | null;
  historyId: string | null;
}

// Where a view without content moves to, in order of preference.
const FALLBACKS: Readonly<Record<ContractsViewKey, readonly ContractsViewKey[]>> = Object.freeze({
  offers: ['active', 'history'],
  active: ['offers', 'history'],
  history: ['offers', 'active'],
});

type Sizes = Record<ContractsViewKey, number>;

const sizesOf = (overview: ContractsOverview): Sizes => ({
  offers: overview.offers.length,
  active: overview.active.length,
  history: overview.history.length,
});

/** The choice kept while it exists; else the list's first entry, or none. */
function kept(selected: string | null, ids: readonly string[]): string | null {
  if (ids.length === 0) return null;
  return selected !== null && ids.includes(selected) ? selected : ids[0];
}

/**
 * Returns a new object on each call, even when nothing changed, so compare its fields and not the
 * object. The selections of the views not on show are corrected too.
 */
export function correctedContractsChoice(choice: ContractsChoice, overview: ContractsOverview): ContractsChoice {
  const sizes = sizesOf(overview);
  // `??` belongs to the search alone: when it finds no view with entries, the chosen view stays.
  // With 2 offers, 0 active and 1 past contract, `active` moves to `offers`, the first fallback
  // that has entries.
  const view = sizes[choice.view] > 0 ? choice.view : FALLBACKS[choice.view].find((key) => sizes[key] > 0) ?? choice.view;
  return {
    view,
    offerId: kept(choice.offerId, overview.offers.map((offer) => offer.offerId)),
    activeId: kept(choice.activeId, overview.active.map((delivery) => delivery.contract.offerId)),
    historyId: kept(choice.historyId, overview.history.map((entry) => entry.offerId)),
  };
}

/**
 * A view without entries is disabled, in step with `correctedContractsChoice`, which would move
 * the choice away from it whenever another view has something to show.
 */
export function contractsViewOptions(overview: ContractsOverview): DropdownOption[] {
  const sizes = sizesOf(overview);
  const option = (value: ContractsViewKey, label: string, meta: string): DropdownOption => ({
    value,
    label,
    meta,
    tone: sizes[value] > 0 ? 'green' : 'gray',
    disabled: sizes[value] === 0,
  });
  return [
    option('offers', '📨 Dostupne narudžbe', String(sizes.offers)),
    option('active', '📑 Aktivni ugovori', `${sizes.active}/${overview.limit}`),
    option('history', '🧾 Povijest ugovora', String(sizes.history)),
  ];
}

export const contractsEmpty = (overview: ContractsOverview): boolean =>
  overview.offers.length === 0 && overview.active.length === 0 && overview.history.length === 0;

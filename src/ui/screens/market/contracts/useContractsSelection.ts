// The contracts popup's choices: which view, the offer, the active contract (and the open one) and the history entry.
import { useCallback, useMemo, useState } from 'react';

import type { ContractsChoice, ContractsViewKey } from './contractsView';

export interface ContractsSelection extends ContractsChoice {
  expandedId: string | null;
  choose: (next: Partial<ContractsChoice>) => void;
  /** Opens one active contract's card and closes any other; a second tap closes it. */
  toggleExpanded: (contractId: string) => void;
  /** What a navigation request asks for: the active contracts, with its contract selected and open. */
  focus: (contractId?: string | null) => void;
}

const START: ContractsChoice = { view: 'offers', offerId: null, activeId: null, historyId: null };

export function useContractsSelection(): ContractsSelection {
  const [choice, setChoice] = useState<ContractsChoice>(START);
  const [expandedId, setExpandedId] = useState<string | null>(null);
  const choose = useCallback((next: Partial<ContractsChoice>) => setChoice((current) => ({ ...current, ...next })), []);
  const toggleExpanded = useCallback((contractId: string) => {
    setChoice((current) => ({ ...current, activeId: contractId }));
    setExpandedId((open) => (open === contractId ? null : contractId));
  }, []);
  const focus = useCallback((contractId?: string | null) => {
    const view: ContractsViewKey = 'active';
    setChoice((current) => ({ ...current, view, activeId: contractId ?? current.activeId }));
    if (contractId) setExpandedId(contractId);
  }, []);
  return useMemo(
    () => ({ ...choice, expandedId, choose, toggleExpanded, focus }),
    [choice, expandedId, choose, toggleExpanded, focus],
  );
}

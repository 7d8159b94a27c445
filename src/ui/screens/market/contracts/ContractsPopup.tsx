// "📑 Ugovori i narudžbe": open orders, the contracts to deliver and the finished ones.
import { useEffect } from 'react';

import type { ContractOffer } from '../../../../ground';
import { acceptContract, fulfillContract, type ContractsOverview } from '../../../../market';
import { Dropdown, Popup } from '../../../widgets';
import { Line } from '../../TextLines';
import type { Act } from '../../screenProps';
import { ActiveContractCard } from './ActiveContractCard';
import { contractsEmpty, contractsViewOptions, correctedContractsChoice, type ContractsViewKey } from './contractsView';
import { HistoryView } from './HistoryView';
import { OffersView } from './OffersView';
import type { ContractsSelection } from './useContractsSelection';

interface Props {
  visible: boolean;
  overview: ContractsOverview;
  act: Act;
  selection: ContractsSelection;
  onClose: () => void;
}

/**
 * Draws from a corrected copy of the stored selection, because an offer or contract it names may
 * be gone after an action or a new day. The copy is used in the same render, so a vanished entry
 * is never looked up, and is then written back to the store.
 */
export function ContractsPopup({ visible, overview, act, selection, onClose }: Props) {
  const choice = correctedContractsChoice(selection, overview);
  const { choose } = selection;
  // `expandedId` is not part of this check; the active list reads it straight from the selection.
  const drifted =
    choice.view !== selection.view ||
    choice.offerId !== selection.offerId ||
    choice.activeId !== selection.activeId ||
    choice.historyId !== selection.historyId;
  // Writes the correction back after the render. The `drifted` guard ends the cycle: once the
  // stored values match, nothing more is written, even if `choice` is a new object on each render.
  useEffect(() => {
    if (drifted) choose(choice);
  }, [drifted, choice, choose]);

  // The decision comes back at once, so the popup can move to the active view right after a
  // success. A refusal leaves the view where it is.
  const accept = (offer: ContractOffer) => {
    const decision = act((latest, at) => acceptContract(latest, offer, at));
    if (!decision.refusal) choose({ view: 'active' });
  };
  // The finished contract keeps its `offerId`, so the same ID selects it in the history after
  // delivery.
  const deliver = (offerId: string) => {
    const decision = act((latest, at) => fulfillContract(latest, { offerId }, at));
    if (!decision.refusal) choose({ view: 'history', historyId: offerId });
  };

  let body;
  if (choice.view === 'offers') {
    body = (
      <OffersView
        offers={overview.offers}
        selectedId={choice.offerId}
        canAccept={overview.canAccept}
        acceptBlock={overview.acceptBlock}
        monthDays={overview.monthDays}
        onSelect={(offerId) => choose({ offerId })}
        onAccept={accept}
      />
    );
  } else if (choice.view === 'active') {
    // The index in the key keeps the cards apart even if two contracts share an `offerId`. Card
    // IDs go by position, so the first one is `contract-active-0`.
    body =
      overview.active.length === 0 ? (
        <Line tone="muted">Nema aktivnih ugovora.</Line>
      ) : (
        overview.active.map((delivery, index) => (
          <ActiveContractCard
            key={`${delivery.contract.offerId}-${index}`}
            delivery={delivery}
            selected={delivery.contract.offerId === choice.activeId}
            expanded={delivery.contract.offerId === selection.expandedId}
            onToggle={() => selection.toggleExpanded(delivery.contract.offerId)}
            onDeliver={() => deliver(delivery.contract.offerId)}
            testID={`contract-active-${index}`}
          />
        ))
      );
  } else {
    // Whatever is neither offers nor active falls here, so a further view would need a branch of
    // its own above.
    body = <HistoryView history={overview.history} selectedId={choice.historyId} onSelect={(historyId) => choose({ historyId })} />;
  }

  return (
    <Popup visible={visible} title="📑 Ugovori i narudžbe" onClose={onClose} testID="contracts-popup">
      <Dropdown
        label="Prikaz"
        value={choice.view}
        options={contractsViewOptions(overview)}
        onChange={(view) => choose({ view: view as ContractsViewKey })}
        showSelectedMeta
        testID="contracts-view"
      />
      {body}
      {contractsEmpty(overview) ? (
        <Line tone="muted">Nema dostupnih ugovora. Stavke ostaju sive dok se ne pojavi sadržaj ili ispuni uvjet.</Line>
      ) : null}
    </Popup>
  );
}

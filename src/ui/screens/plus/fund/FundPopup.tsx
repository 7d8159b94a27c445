// "📋 kl fondovi": today's tender and the running ones, or the resolved ones.
import type { GameState } from '../../../../ground';
import {
  acceptFundTender,
  fundActiveViews,
  fundHistoryViews,
  fundOfferNotice,
  fundOfferView,
  fundViewOptions,
  type FundViewKey,
} from '../../../../plus';
import { useClock, useClockValue } from '../../../clock';
import { Dropdown, Popup } from '../../../widgets';
import type { Act } from '../../screenProps';
import { Heading, Say } from '../parts';
import { ActiveTenderCard } from './ActiveTenderCard';
import { FundHistoryView } from './FundHistoryView';
import { FundOfferCard } from './FundOfferCard';

export const FUND_TITLE = '📋 kl fondovi';

/**
 * The chosen view belongs to the parent: the popup shows `view` and reports a change through
 * `onView`, so the choice can outlast the popup being closed.
 */
interface Props {
  state: GameState;
  act: Act;
  view: FundViewKey;
  onView: (view: FundViewKey) => void;
  onClose: () => void;
}

export function FundPopup({ state, act, view, onView, onClose }: Props) {
  const clock = useClock();
  // The offer card goes when its day's acceptance runs out; redraw then, not every second.
  useClockValue((now) => fundOfferView(state, now) !== null);
  // Read once per render and handed down, so everything in the current view is worked out for the
  // same moment. The time shown in the cards moves through their own countdowns.
  const now = clock.now();
  // The action works on the state and time that act supplies at the press, not on those captured
  // by this render, which may be older by then.
  const take = () => act((latest, at) => acceptFundTender(latest, at));
  return (
    <Popup visible title={FUND_TITLE} onClose={onClose} testID="fund-popup">
      <Dropdown
        label="Prikaz"
        value={view}
        options={fundViewOptions(state)}
        onChange={(value) => onView(value as FundViewKey)}
        showSelectedMeta
        testID="fund-view"
      />
      {view === 'current' ? <CurrentView state={state} now={now} onAccept={take} /> : <FundHistoryView entries={fundHistoryViews(state)} />}
    </Popup>
  );
}

/**
 * Offer, notice and running tenders are decided separately, so any of them may be absent without
 * hiding the others. The heading appears only with at least one running tender. The index in the
 * key keeps entries distinct even if two tenders share an id.
 */
function CurrentView({ state, now, onAccept }: { state: GameState; now: number; onAccept: () => void }) {
  const offer = fundOfferView(state, now);
  const notice = fundOfferNotice(state, now);
  const active = fundActiveViews(state, now);
  return (
    <>
      {offer ? <FundOfferCard offer={offer} onAccept={onAccept} /> : null}
      {notice ? (
        <Say tone="muted" testID="fund-notice">
          {notice}
        </Say>
      ) : null}
      {active.length > 0 ? <Heading>Aktivni natječaji</Heading> : null}
      {active.map((tender, i) => (
        <ActiveTenderCard key={`${tender.tender.id}-${i}`} view={tender} testID={`fund-active-${i}`} />
      ))}
    </>
  );
}

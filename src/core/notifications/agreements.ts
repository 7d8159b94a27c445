// Notifications of what the farm has agreed to: delivery contracts and kl fond tenders.
import { contractDelivery } from '../../market/contractQueries';
import { fundAuctionTimeLabel } from '../../fund/fundCatalogue';
import { fundRewardLabel, fundTenderProgress } from '../../fund/fundProgress';
import { openFundAuction, runningFundTenders } from '../../fund/fundTenders';
import { formatQuantity, gameDaysLabel } from '../../ground/format';
import { notification, type CalendarNotification, type NotificationContext } from './types';

/** A running tender is urgent in its last six hours. */
const FUND_URGENT_SECONDS = 21600;


/**
 * The caller keeps this list until the day, the contracts or the inventory changes. Anything added
 * here that follows the hour or another record would go stale.
 */
export function contractNotifications({ state, calendar }: NotificationContext): CalendarNotification[] {
  return (state.contracts.active ?? []).map((contract) => {
    // Ready to deliver, or three days or fewer left (a fixed 3, not the calendar's urgent limit).
    const { ready, missing, daysRemaining: d, urgent } = contractDelivery(state, contract, calendar);
    // Days below zero are raised to 0 for both the order and the text: with d = −2 the entry sorts
    // as 0 and a missing quantity is shown as due in 0 days.
    return notification({
      id: `contract-${contract.offerId}`,
      source: 'contract',
      category: urgent ? 'urgent' : 'upcoming',
      relevant: true,
      priority: urgent ? 0 : 2,
      sortValue: Math.max(0, d),
      title: `📑 Ugovor · ${contract.itemIcon || '📦'} ${contract.itemLabel}`,
      text: ready
        ? `✅ Roba je spremna za isporuku · ${formatQuantity(contract.qty, contract.unit)}.`
        : `⏳ Nedostaje ${formatQuantity(missing, contract.unit)} · rok za ${gameDaysLabel(Math.max(0, d))}.`,
      action: 'contract',
      contractId: contract.offerId,
    });
  });
}

/**
 * Time left is counted in seconds against nowS, while the progress and offer queries take now in
 * milliseconds. It follows the clock, so this list is not kept for the day.
 */
export function fundTenderNotifications({ state, now, nowS }: NotificationContext): CalendarNotification[] {
  const list: CalendarNotification[] = [];
  for (const tender of runningFundTenders(state)) {
    // A tender past its end but still among the running ones gets 0, never a negative time, and so
    // counts as urgent.
    const r = Math.max(0, tender.endAt - nowS);
    const progress = fundTenderProgress(tender, state, now);
    // The limit is included: 21600 seconds left is urgent, 21601 is still upcoming.
    const urgent = r <= FUND_URGENT_SECONDS;
    list.push(
      notification({
        id: `fund-active-${tender.id}`,
        source: 'fund',
        category: urgent ? 'urgent' : 'upcoming',
        relevant: true,
        priority: urgent ? 0 : 2,
        sortValue: r,
        title: `📋 ${tender.tierIcon || '📋'} ${tender.title || 'Natječaj'}`,
        text:
          `${progress.metCount}/${progress.total} uvjeta · ${progress.allMet ? 'svi uvjeti ispunjeni' : 'u tijeku'}` +
          ` · još ${fundAuctionTimeLabel(r)}.`,
        action: 'fund',
      }),
    );
  }
  const offer = openFundAuction(state, now);
  const r = offer ? offer.acceptUntil - nowS : 0;
  // An offer is dropped at the very second its acceptance ends, when r is 0. Until then it stays
  // open with priority 1, after urgent tenders and before upcoming ones, however little time is
  // left.
  if (offer && r > 0) {
    list.push(
      notification({
        id: `fund-offer-${offer.id}`,
        source: 'fund',
        category: 'open',
        relevant: true,
        priority: 1,
        sortValue: r,
        title: `📋 ${offer.tierIcon || '📋'} Današnji natječaj`,
        text: `${offer.tierLabel} · prijava još ${fundAuctionTimeLabel(r)} · ${fundRewardLabel(offer.reward)}.`,
        action: 'fund',
      }),
    );
  }
  return list;
}

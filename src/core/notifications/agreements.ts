// Notifications of what the farm has agreed to: delivery contracts and kl fond tenders.
import { fundAuctionTimeLabel } from '../../plus/fundCatalogue';
import { fundRewardLabel, fundTenderProgress } from '../../plus/fundProgress';
import { openFundAuction, runningFundTenders } from '../../plus/fundTenders';
import { gameDaysLabel, formatDecimal } from '../ground/format';
import { isRecord, toFiniteNumber } from '../ground/numbers';
import { notification, type CalendarNotification, type NotificationContext } from './types';

/** A contract counts as urgent from this many days left, whatever the calendar's urgent limit. */
const CONTRACT_URGENT_DAYS = 3;
/** A running tender is urgent in its last six hours. */
const FUND_URGENT_SECONDS = 21600;
const STOCK_TOLERANCE = 0.0001;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const quantity = (value: number): string => formatDecimal(value, 0, 2);

/** Real days left to deliver: the rest of this month for a contract of this production year, else −1. */
function contractDaysLeft(contract: Record<string, unknown>, { calendar }: NotificationContext): number {
  return contract.cycleId === calendar.cycleId ? Math.max(0, calendar.realMonthDays - calendar.realDay) : -1;
}

export function contractNotifications(context: NotificationContext): CalendarNotification[] {
  const { state } = context;
  const active: unknown[] = Array.isArray(state.contracts?.active) ? state.contracts.active : [];
  const list: CalendarNotification[] = [];
  for (const contract of active) {
    if (!isRecord(contract) || !text(contract.offerId)) continue;
    const d = contractDaysLeft(contract, context);
    const qty = toFiniteNumber(contract.qty, 0);
    const held = toFiniteNumber(state.inventory?.[text(contract.itemId)], 0);
    const ready = held + STOCK_TOLERANCE >= qty;
    const urgent = ready || d <= CONTRACT_URGENT_DAYS;
    const unit = text(contract.unit);
    list.push(
      notification({
        id: `contract-${contract.offerId}`,
        source: 'contract',
        category: urgent ? 'urgent' : 'upcoming',
        relevant: true,
        priority: urgent ? 0 : 2,
        sortValue: Math.max(0, d),
        title: `📑 Ugovor · ${text(contract.itemIcon) || '📦'} ${text(contract.itemLabel)}`,
        text: ready
          ? `✅ Roba je spremna za isporuku · ${quantity(qty)} ${unit}.`
          : `⏳ Nedostaje ${quantity(Math.max(0, qty - held))} ${unit} · rok za ${gameDaysLabel(Math.max(0, d))}.`,
        action: 'contract',
        contractId: text(contract.offerId),
      }),
    );
  }
  return list;
}

export function fundTenderNotifications({ state, now, nowS }: NotificationContext): CalendarNotification[] {
  const list: CalendarNotification[] = [];
  for (const tender of runningFundTenders(state)) {
    const r = Math.max(0, tender.endAt - nowS);
    const progress = fundTenderProgress(tender, state, now);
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

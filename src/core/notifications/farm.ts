// Notifications of the farm itself: processing, livestock, the day's event, spoiling stock and energy.
import { getAdvancedEnergyProfile } from '../../development/energy';
import { LIVESTOCK_TYPES } from '../../catalogue/livestockTypes';
import { getDailyVaruEvent } from '../../prices/dailyEvents';
import { inventoryQualityLabel, inventoryQualityPct } from '../../stock/inventoryMeta';
import { marketItemDefinition } from '../../catalogue/marketItems';
import { runningProcessing } from '../../market/processingProgress';
import { gameMonthLocative } from '../../calendar/calendar';
import { formatPercent, formatQuantity, formatSeconds, gameMonthsLabel } from '../../ground/format';
import { notification, type CalendarNotification, type NotificationContext } from './types';

/**
 * Yields at most one entry, because `runningProcessing` hands back a single job. A finished batch
 * stays on the list as urgent for as long as that call still returns it.
 */
export function processingNotifications({ state, nowS }: NotificationContext): CalendarNotification[] {
  const running = runningProcessing(state);
  if (!running) return [];
  const { job, recipe, product } = running;
  // Seconds left, held at 0 once the batch is done. With readyAt 1000, nowS 940 gives 60
  // (upcoming, priority 2), while 1000 or 1030 gives 0 (urgent, priority 0). Without the clamp a
  // late batch would go negative, miss the `r === 0` tests and read as still running.
  const r = Math.max(0, job.readyAt - nowS);
  return [
    notification({
      id: `processing-${recipe.id}`,
      source: 'processing',
      category: r === 0 ? 'urgent' : 'upcoming',
      relevant: true,
      priority: r === 0 ? 0 : 2,
      sortValue: r,
      title: `🏭 ${recipe.label}`,
      text: r === 0 ? `✅ Proizvod je spreman za preuzimanje: ${product.label}.` : `⏳ Prerada u tijeku · još ${formatSeconds(r)}.`,
      action: 'processing',
      recipeId: recipe.id,
    }),
  ];
}

/**
 * Each kept type gives at most one entry: its cycle if it has one, else an offer to start one when
 * the month allows it. Farms of another sector get an empty list.
 */
export function livestockNotifications({ state, serial, calendar }: NotificationContext): CalendarNotification[] {
  if (state.varu?.sector !== 'STOCARSTVO') return [];
  const list: CalendarNotification[] = [];
  for (const type of LIVESTOCK_TYPES) {
    // A missing holding counts as none. The check comes before the cycle is read, so a cycle of a
    // type with no animals is not reported.
    if (!((state.livestock.holdings[type.id] ?? 0) > 0)) continue;
    const cycle = state.livestock.cycles?.[type.id];
    const title = `${type.icon} ${type.label}`;
    if (cycle) {
      // Counted in game months, not seconds: readySerial 14 at serial 12 leaves 2, and at serial
      // 14 or later 0, which means ready.
      const m = Math.max(0, cycle.readySerial - serial);
      list.push(
        notification({
          id: `livestock-${type.id}`,
          source: 'livestock',
          category: m === 0 ? 'urgent' : 'upcoming',
          relevant: true,
          priority: m === 0 ? 0 : 2,
          sortValue: m,
          title,
          text: m === 0 ? `✅ ${type.productionLabel}: proizvod je spreman za preuzimanje.` : `⏳ ${type.productionLabel} · još ${gameMonthsLabel(m)}.`,
          action: 'livestock',
          typeId: type.id,
        }),
      );
    } else if (type.activeMonths.includes(calendar.gameMonthNumber)) {
      // Reached only without a cycle, so a finished but uncollected one holds this offer back. Its
      // sortValue of 0 puts it ahead of cycles still running, which share priority 2 but have at
      // least a month left.
      list.push(
        notification({
          id: `livestock-start-${type.id}`,
          source: 'livestock',
          category: 'open',
          relevant: true,
          priority: 2,
          sortValue: 0,
          title,
          text: `Proizvodni ciklus je dostupan za pokretanje u ${gameMonthLocative(calendar.gameMonthNumber)}.`,
          action: 'livestock',
          typeId: type.id,
        }),
      );
    }
  }
  return list;
}

export function dailyEventNotifications({ state, calendar }: NotificationContext): CalendarNotification[] {
  const event = getDailyVaruEvent(state, calendar);
  if (!event) return [];
  // The id carries the cycle, the day and the event, so the same event on another day counts as a
  // new notification. A missing multiplier is taken as 1: 1.2 gives "open", while 1 or 0.8 gives
  // "upcoming".
  return [
    notification({
      id: `daily-event-${calendar.cycleId}-${calendar.realDay}-${event.id}`,
      source: 'event',
      category: (event.marketMultiplier ?? 1) > 1 ? 'open' : 'upcoming',
      relevant: true,
      priority: 1,
      sortValue: 0,
      title: `${event.icon} ${event.name}`,
      text: event.text,
      action: event.action || 'market',
    }),
  ];
}

const QUALITY_NOTICE_PCT = 70;
const QUALITY_URGENT_PCT = 55;
/**
 * Stands in for the months left when no expiry is known, so such stock sorts behind goods about to
 * expire.
 */
const UNKNOWN_EXPIRY_SORT = 99;

/**
 * Walks the metadata rather than the inventory, so stock without a metadata record yields nothing.
 * Entries keep the record's order; no sorting happens here.
 */
export function storageNotifications({ state, serial }: NotificationContext): CalendarNotification[] {
  const list: CalendarNotification[] = [];
  for (const [itemId, meta] of Object.entries(state.inventoryMeta ?? {})) {
    // Metadata can outlive its stock; items with nothing left are passed over.
    if (!((state.inventory[itemId] ?? 0) > 0)) continue;
    const q = inventoryQualityPct(meta);
    const expiry = meta?.expiresAtSerial;
    // Game months until expiry, zero or negative once it is reached. null means unknown and must
    // stay distinct from 0, which means expired.
    const e = typeof expiry === 'number' && Number.isFinite(expiry) ? expiry - serial : null;
    // Either reason is enough: quality 80 with 1 month left is listed, quality 80 with 2 months
    // left is not, and quality 70 is listed whatever the expiry.
    if (!(q <= QUALITY_NOTICE_PCT || (e !== null && e <= 1))) continue;
    const item = marketItemDefinition(itemId);
    if (!item) continue;
    const when = e === null ? '' : ` · rok ${e <= 0 ? 'istekao' : `za ${gameMonthsLabel(e)}`}`;
    list.push(
      notification({
        id: `storage-quality-${itemId}`,
        source: 'storage',
        category: q <= QUALITY_URGENT_PCT || (e !== null && e <= 0) ? 'urgent' : 'upcoming',
        relevant: true,
        priority: q <= QUALITY_URGENT_PCT ? 0 : 2,
        sortValue: e ?? UNKNOWN_EXPIRY_SORT,
        title: `📦 ${item.icon} ${item.label || ('name' in item ? String(item.name) : 'Nepoznat proizvod')}`,
        text: `Kvaliteta ${formatPercent(q)} · ${inventoryQualityLabel(meta)}${when}.`,
        action: 'storage',
        itemId,
      }),
    );
  }
  return list;
}

const kw = (value: number): string => formatQuantity(value, 'kW', 1, 1);

/**
 * The profile's `sufficient` flag alone decides; the two figures serve only the text. The fixed id
 * fits because there is never more than one such entry.
 */
export function energyNotifications({ state }: NotificationContext): CalendarNotification[] {
  const energy = getAdvancedEnergyProfile(state.levels, state.varu);
  if (energy.sufficient) return [];
  return [
    notification({
      id: 'energy-shortage',
      source: 'energy',
      category: 'urgent',
      relevant: true,
      priority: 0,
      sortValue: 0,
      title: '⚡ Nedovoljno energije',
      text: `Potrošnja ${kw(energy.demandKw)} · raspoloživo ${kw(energy.availableKw)}. Razvij energetsku proizvodnju.`,
      action: 'energy',
    }),
  ];
}

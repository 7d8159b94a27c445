// Loading the direct-payment record and the annual reports from a save of any age.
import { cycleStartTime } from '../../calendar/calendar';
import { isRecord, toFiniteNumber, withStoredFields, type AnnualReport, type SupportPayment, type SupportState } from '../../ground';
import { cycleLabelOf } from './annualReport';

type Raw = Record<string, unknown>;

/**
 * Anything but a record gives an empty list, and entries that are not records themselves are
 * dropped, so the callers can read fields from each entry without checking it again.
 */
const recordEntries = (value: unknown): [string, Raw][] =>
  isRecord(value) ? Object.entries(value).filter((entry): entry is [string, Raw] => isRecord(entry[1])) : [];

const storedText = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/**
 * An unreadable amount becomes 0 but the cycle still counts as paid. An unreadable time falls back
 * to the start of the cycle, or to 0 when the id yields no start.
 */
function storedPayment(cycleId: string, raw: Raw): SupportPayment {
  // Only a stored true adds the flag; other values add no key at all.
  const automatic = raw.automatic === true ? { automatic: true } : {};
  return withStoredFields(raw, {
    amount: toFiniteNumber(raw.amount, 0),
    at: toFiniteNumber(raw.at, cycleStartTime(cycleId) ?? 0),
    ...automatic,
  });
}

/**
 * Takes any value, even undefined, and builds both maps. Within a cycle only parcels with a text
 * crop id stay, so a cycle with none left remains as an empty record.
 */
export function normalizeSupport(value: unknown): SupportState {
  const stored = isRecord(value) ? value : {};
  const declarations = recordEntries(stored.declarations).map(([cycleId, byParcel]) => [
    cycleId,
    Object.fromEntries(Object.entries(byParcel).filter((entry): entry is [string, string] => typeof entry[1] === 'string')),
  ]);
  const paidCycles = recordEntries(stored.paidCycles).map(([cycleId, paid]) => [cycleId, storedPayment(cycleId, paid)]);
  return withStoredFields(stored, {
    declarations: Object.fromEntries(declarations),
    paidCycles: Object.fromEntries(paidCycles),
  });
}

/** A figure older reports lack: kept when it reads as a number, else left out rather than read as 0. */
function laterFigure(raw: Raw, field: 'rankScore' | 'assetValue'): Partial<AnnualReport> {
  // NaN marks an unreadable value here, because a fallback of 0 could not be told from a real 0.
  const value = toFiniteNumber(raw[field], Number.NaN);
  return Number.isNaN(value) ? {} : { [field]: value };
}

function storedReport(cycleId: string, raw: Raw): AnnualReport {
  const figure = (field: keyof AnnualReport): number => toFiniteNumber(raw[field], 0);
  // Both later figures are taken out first, so an unreadable one cannot slip through in rest;
  // laterFigure adds them back only when they read as numbers.
  const { rankScore: _score, assetValue: _value, ...rest } = raw;
  return withStoredFields(rest, {
    cycleId,
    cycleLabel: storedText(raw.cycleLabel, cycleLabelOf(cycleId)),
    varuLabel: storedText(raw.varuLabel, ''),
    areaHa: figure('areaHa'),
    supportAmount: figure('supportAmount'),
    livestockCount: figure('livestockCount'),
    inventoryItems: figure('inventoryItems'),
    contractsCompleted: figure('contractsCompleted'),
    contractRevenue: figure('contractRevenue'),
    salesCount: figure('salesCount'),
    salesRevenue: figure('salesRevenue'),
    salesCost: figure('salesCost'),
    salesProfit: figure('salesProfit'),
    walletAfter: figure('walletAfter'),
    createdAt: toFiniteNumber(raw.createdAt, cycleStartTime(cycleId) ?? 0),
    ...laterFigure(raw, 'rankScore'),
    ...laterFigure(raw, 'assetValue'),
  });
}

/** Each report under the cycle it closed; a figure that does not read as a number counts 0. */
export function normalizeAnnualReports(value: unknown): Record<string, AnnualReport> {
  // An entry dropped here counts as a year without a report when closeProductionYear looks it up.
  return Object.fromEntries(recordEntries(value).map(([cycleId, raw]) => [cycleId, storedReport(cycleId, raw)]));
}

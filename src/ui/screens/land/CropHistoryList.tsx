// The parcel's past crops, newest first.
import { formatQuantity, money } from '../../../ground';
import { specialVariantLabel , getCrop } from '../../../crops';
import type { CropHistoryEntry } from '../../../crops';
import { Panel, SmallBadge } from '../../widgets';
import { Line, TitleRow } from '../TextLines';

/** "YYYY-MM" as "YYYY/MM". */
const cycleBadge = (cycleId: string): string => String(cycleId ?? '').replace('-', '/');

/**
 * An entry whose crop id no longer resolves keeps its row under a general name, so its cycle and
 * quantity stay readable.
 */
function HistoryHeader({ entry }: { entry: CropHistoryEntry }) {
  const crop = getCrop(entry.cropId);
  return (
    <TitleRow>
      <Line bold>{crop ? `${crop.icon} ${crop.name}` : '🌱 Nepoznata kultura'}</Line>
      <SmallBadge>{cycleBadge(entry.cycleId)}</SmallBadge>
    </TitleRow>
  );
}

/** "{variant · }{quantity} {unit}"; the crop's plain variant is not named. */
function historyQuantityText(entry: CropHistoryEntry): string {
  // When there is no label, the separator is dropped along with it and the text starts at the
  // quantity.
  const variant = specialVariantLabel(entry.cropId, entry.variantId);
  // A missing or non-numeric quantity gives NaN or 0, and `|| 0` turns both into 0.
  return `${variant ? `${variant} · ` : ''}${formatQuantity(Number(entry.quantity) || 0, entry.unit ?? '')}`;
}

export function CropHistoryList({
  entries,
  limit,
  withCosts,
  brief = false,
  empty,
}: {
  /**
   * Drawn in the order received, without sorting here, so the caller has to pass the newest entry
   * first.
   */
  entries: readonly CropHistoryEntry[];
  limit?: number;
  /**
   * Also governs the missed-harvest note: without costs, a `MISSED` entry looks like the others.
   */
  withCosts: boolean;
  /** Only the crop and its cycle. */
  brief?: boolean;
  empty: string;
}) {
  // Keeps the front of the list: with 15 entries and a limit of 12, the last 3 are left out. A
  // limit of 0 is falsy and therefore means no limit.
  const shown = limit ? entries.slice(0, limit) : entries;
  if (shown.length === 0) return <Line tone="muted">{empty}</Line>;
  // The row key joins the index to `at`, so two entries with the same `at` still get different
  // keys.
  return (
    <>
      {shown.map((entry, i) => (
        <Panel key={`${entry.at}-${i}`}>
          <HistoryHeader entry={entry} />
          {brief ? null : <Line tone="muted">{`${historyQuantityText(entry)}${withCosts && entry.status === 'MISSED' ? ' · propuštena berba' : ''}`}</Line>}
          {withCosts && entry.productionCost ? (
            <Line tone="muted">{`Trošak ciklusa ${money(entry.productionCost)} · vrijednost po osnovnoj cijeni ${money(entry.baseGrossValue)} · razlika ${money(entry.baseNetValue)}`}</Line>
          ) : null}
        </Panel>
      ))}
    </>
  );
}

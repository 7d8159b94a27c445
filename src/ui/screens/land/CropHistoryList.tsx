// The parcel's past crops, newest first.
import { money } from '../../../core/ground';
import { getCropVariant } from '../../../crops/cropRules';
import { getCrop } from '../../../crops/cropTable';
import type { CropHistoryEntry } from '../../../crops/production';
import { STANDARD_VARIANT_LABEL } from '../../../crops/variants';
import { Panel, SmallBadge } from '../../widgets';
import { upTo2 } from './CropChoice';
import { cycleBadge, Line, Row } from './parts';

export function HistoryHeader({ entry }: { entry: CropHistoryEntry }) {
  const crop = getCrop(entry.cropId);
  return (
    <Row>
      <Line bold>{crop ? `${crop.icon} ${crop.name}` : `🌱 ${entry.cropId}`}</Line>
      <SmallBadge>{cycleBadge(entry.cycleId)}</SmallBadge>
    </Row>
  );
}

export function historyQuantityText(entry: CropHistoryEntry): string {
  const crop = getCrop(entry.cropId);
  const variant = crop ? getCropVariant(crop, entry.variantId) : null;
  const variantText = variant && variant.label !== STANDARD_VARIANT_LABEL && variant.id === entry.variantId ? `${variant.label} · ` : '';
  return `${variantText}${upTo2(Number(entry.quantity) || 0)} ${entry.unit ?? ''}`.trim();
}

export function CropHistoryList({
  entries,
  limit,
  withCosts,
  brief = false,
  empty,
}: {
  entries: readonly CropHistoryEntry[];
  limit?: number;
  withCosts: boolean;
  /** Only the crop and its cycle. */
  brief?: boolean;
  empty: string;
}) {
  const shown = limit ? entries.slice(0, limit) : entries;
  if (shown.length === 0) return <Line tone="muted">{empty}</Line>;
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

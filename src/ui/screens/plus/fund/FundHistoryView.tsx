// Resolved tenders, newest first: how each ended and what it gave.
import type { FundHistoryView as Entry } from '../../../../plus';
import { BadgeLine, Box, Say } from '../parts';

/**
 * The entries are drawn in the order received, with no sorting here. The index is part of the key,
 * so two entries sharing an id still get distinct keys.
 */
export function FundHistoryView({ entries }: { entries: readonly Entry[] }) {
  // An empty history returns one muted sentence, so the popup body is not left blank under the
  // dropdown.
  if (entries.length === 0) {
    return (
      <Say tone="muted" testID="fund-history-none">
        Još nema završenih natječaja.
      </Say>
    );
  }
  return (
    <>
      {entries.map((view, i) => (
        <Box key={`${view.entry.id}-${i}`} testID={`fund-history-${i}`}>
          <BadgeLine
            text={`${view.entry.tierIcon} ${view.entry.title}`}
            badge={view.passed ? 'Prošao' : 'Nije prošao'}
            tone={view.passed ? 'green' : 'gold'}
            testID={`fund-history-${i}-title`}
          />
          <Say tone="muted">{view.line}</Say>
          <Say tone={view.passed ? 'gold' : 'text'} testID={`fund-history-${i}-closing`}>
            {view.closing}
          </Say>
        </Box>
      ))}
    </>
  );
}


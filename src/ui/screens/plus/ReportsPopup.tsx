// The annual reports of the closed production years, newest first.
import { useState } from 'react';

import type { GameState } from '../../../core';
import { annualReportCards } from '../../../plus';
import { Dropdown, Popup } from '../../widgets';
import { BadgeLine, Box, Say } from './parts';

export function ReportsPopup({ visible, state, onClose }: { visible: boolean; state: GameState; onClose: () => void }) {
  // Keeps the picked year's id rather than its card, because the cards are built anew from the
  // state on each render.
  const [chosen, setChosen] = useState<string | null>(null);
  const cards = annualReportCards(state);
  // Before a pick, or when the picked id is no longer among the cards, the first card is shown,
  // which is the newest year. With an empty list card is undefined, and the popup explains when
  // the first report appears instead of drawing the dropdown.
  const card = cards.find((c) => c.cycleId === chosen) ?? cards[0];
  return (
    <Popup visible={visible} title="📊 Godišnji izvještaji" onClose={onClose} testID="reports-popup">
      {card ? (
        <>
          <Dropdown
            label="Proizvodna godina"
            value={card.cycleId}
            options={cards.map((c) => ({ value: c.cycleId, label: `📊 ${c.title}`, meta: c.badge }))}
            onChange={setChosen}
            testID="reports-year"
          />
          <Box testID="report-card">
            <BadgeLine text={card.title} badge={card.badge} />
            {card.lines.map((line) => (
              <Say key={line}>{line}</Say>
            ))}
          </Box>
        </>
      ) : (
        <Say tone="muted">Prvi izvještaj nastaje završetkom proizvodne godine.</Say>
      )}
    </Popup>
  );
}

/*
 * These tests mount the reports popup over a fixed farm state on 15 January and walk through its
 * views in one run. The state is built once and passed straight in, with no action runner, because
 * the popup is only read here. Charts are checked through their accessibility labels, which carry
 * the drawn figures as text, while the year card is checked by its visible text.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { normalizeAnnualReports } from '../../../../crops';
import { farmState, januaryNoon, parcel } from '../../../../crops/__tests__/fixtures/gameState.fixture';
import { withClock } from '../../../../../test/support/screenHarness';
import { ReportsPopup } from '../ReportsPopup';
import { nb } from '../../../../../test/support/texts';

const NOW = januaryNoon(15);

/**
 * On the 2 ha parcel the fixed 12.4 t gives 12.4 / 2 = 6.2 t/ha, the yield expected in the parcel
 * chart. Costs and values are zero, so these entries bring no money figures of their own.
 */
const season = (cycleId: string, at: number) =>
  ({ cycleId, cropId: 'wheat', variantId: 'standard', quantity: 12.4, unit: 't', productionCost: 0, baseGrossValue: 0, baseNetValue: 0, status: 'HARVESTED', at }) as const;

// Two closed years, the older one a loss, and wheat twice on a 2 ha parcel: every chart has something to draw.
const state = {
  ...farmState({ parcels: [{ ...parcel('P', 2), name: 'Donja njiva', cropHistory: [season('2025-12', 2), season('2025-11', 1)] }] }),
  annualReports: normalizeAnnualReports({
    '2025-11': { salesRevenue: 2000, salesCost: 3000, salesProfit: -1000, walletAfter: 4000, rankScore: 50, assetValue: 40000 },
    '2025-12': { salesRevenue: 5000, salesCost: 1000, salesProfit: 4000, supportAmount: 300, walletAfter: 9300 },
  }),
};

async function show(view: string) {
  await userEvent.setup().press(screen.getByTestId('reports-view'));
  await userEvent.setup().press(screen.getByTestId(`reports-view:option:${view}`));
}

describe('the reports popup on a phone', () => {
  it('draws every chart with its summary and shows the figures of a tapped year', async () => {
    render(withClock(<ReportsPopup state={state} onClose={() => undefined} />, NOW));
    expect(screen.getByTestId('reports-years-chart').props.accessibilityLabel).toContain(nb('Prihod 2025/11: 2.000 🪙'));
    // Income joins sales and support: 5000 + 300 = 5300. Less the 1000 cost, that leaves +4300,
    // not the stored sales profit of 4000. The latest closed year is on the card before any year
    // is tapped.
    expect(screen.getByTestId('report-card')).toHaveTextContent(/Prihod 5\.300\s🪙 · praćeni trošak 1\.000\s🪙 · rezultat \+4\.300\s🪙/);
    await userEvent.setup().press(screen.getByTestId('reports-year-2025-11'));
    expect(screen.getByTestId('report-card')).toHaveTextContent(/rezultat −1\.000\s🪙.*Listići razvoja 50 · vrijednost 40\.000\s🪙/);

    await show('year');
    expect(screen.getByTestId('reports-year-so-far')).toHaveTextContent(/Ove proizvodne godine još nema prodaja ni isporuka\./);
    await show('parcels');
    expect(screen.getByTestId('reports-parcel-chart').props.accessibilityLabel).toBe(
      nb('Donja njiva: 2025/12 Pšenica: 6,2 t/ha · 100% uobičajenog prinosa, plodored: Loš slijed; 2025/11 Pšenica: 6,2 t/ha · 100% uobičajenog prinosa.', 't/ha'),
    );
    await show('value');
    // The 2025-12 report has no asset value, so its entry must say that none was kept. The pattern
    // stops after "Danas: ", leaving today's computed value unpinned.
    expect(screen.getByTestId('reports-value-chart').props.accessibilityLabel).toMatch(/^Vrijednost gospodarstva\. 2025\/11: 40\.000\s🪙, listići razvoja 50; 2025\/12: bez zapisa vrijednosti; Danas: /);
  });
});

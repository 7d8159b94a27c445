/*
 * The service and financing sections are rendered directly, without the popup around them, under a
 * clock that each test can choose. Actions go to a runner started at the same moment as the
 * default clock, so the offers on screen and the offers being accepted belong to the same day.
 * After an action the test calls redraw to pass the runner's new state back in. The service tests
 * cover offering, running, counting down and used-up offers; the financing tests cover credit
 * offers and debts.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import type { GameState } from '../../../../ground';
import { farmState, financingRecord, januaryNoon, parcel } from '../../../../crops/__tests__/fixtures/gameState.fixture';
import { dailySystemServiceOffers, normalizeSystemEconomy } from '../../../../plus';
import { actionRunner } from '../../../../../test/support/screenHarness';
import { ClockContext, createClockStore, fixedClock, type GameClock } from '../../../clock';
import { SystemSections } from '../SystemSections';

// 4 January 2026: farm "F-1" is offered soil (1,5 ha, 159), sowing (1,7 ha, 215) and protection (2 ha, 233).
const DAY = januaryNoon(4);

/**
 * A test may pass its own clock for what is displayed, but the runner still starts at DAY. The
 * clock is provided through context, while state is a prop, so a changed state needs redraw and a
 * changed time does not.
 */
function renderSections(state: GameState, clock: GameClock = fixedClock(DAY)) {
  const runner = actionRunner(state, DAY);
  const node = (s: GameState) => (
    <ClockContext.Provider value={clock}>
      <SystemSections state={s} act={runner.act} />
    </ClockContext.Provider>
  );
  const view = render(node(state));
  return { ...runner, redraw: () => view.rerender(node(runner.current())) };
}

/** Barley on 2 ha with 30 spent still needs 1000 for its works. */
const shortOfMoney = (extra: Partial<GameState> = {}): GameState => ({
  ...farmState({ wallet: 200, parcels: [parcel('F-1-P1', 2, { cropId: 'barley', variantId: 'standard', spentCost: 30 })] }),
  ...extra,
});

describe('services in the daily gift popup', () => {
  it("lists today's offers with their figures and counts them", () => {
    renderSections(farmState());
    expect(screen.getByTestId('gift-services-count')).toHaveTextContent('3');
    expect(screen.getByTestId('service-offer-soil')).toHaveTextContent(/🚜 Obrada tla.*1,5 ha.*⏱ 20 min 0 s · kapacitet 1,5 ha · zarada 159 🪙/);
    expect(screen.getByTestId('service-accept-sowing')).toHaveTextContent('Prihvati · 215 🪙');
  });

  it('takes an offer, then shows it running with its countdown and holds the other offers back', async () => {
    const view = renderSections(farmState());
    await userEvent.setup().press(screen.getByTestId('service-accept-soil'));
    expect(view.refusals).toEqual([]);
    // Service times are kept in seconds and DAY is in milliseconds, hence the division. The
    // offer's 20 minutes are 1200 s.
    expect(view.current().systemEconomy.activeServices[0]).toMatchObject({ key: 'soil', readyAt: DAY / 1000 + 1200 });
    view.redraw();
    expect(screen.getByTestId('service-running')).toHaveTextContent(/🚜 Obrada tla.*U tijeku/);
    expect(screen.getByTestId('service-running-remaining')).toHaveTextContent('1,5 ha · zarada 159 🪙 · još 20 min 0 s');
    // The badge counts offers still open: of the three, the accepted one has moved to the running
    // card, leaving two.
    expect(screen.getByTestId('gift-services-count')).toHaveTextContent('2');
    expect(screen.queryByTestId('service-offer-soil')).not.toBeOnTheScreen();
    expect(screen.getByTestId('service-accept-sowing')).toBeDisabled();
    // Sowing is still listed while soil runs, but its button is held back, so pressing it must not
    // start a second service.
    await userEvent.setup().press(screen.getByTestId('service-accept-sowing'));
    expect(view.current().systemEconomy.activeServices).toHaveLength(1);
  });

  it('counts the countdown down as the clock moves', () => {
    // The clock store reads this variable through its callback, so the test can move time by
    // assigning to it.
    let moment = DAY;
    const clock = createClockStore(() => moment);
    const [offer] = dailySystemServiceOffers(farmState(), DAY);
    const nowS = DAY / 1000;
    // The running service is built from a real offer of that day and given its start and end by
    // hand, so no accept action is needed before the countdown is tested.
    const running = normalizeSystemEconomy({ activeServices: [{ ...offer, startedAt: nowS, readyAt: nowS + 1200 }] });
    renderSections({ ...farmState(), systemEconomy: running }, clock);
    // The clock moves on 1155 s of the 1200 s, so 1200 - 1155 = 45 s must be left.
    moment = DAY + 1155_000;
    // Assigning the variable redraws nothing by itself. Reading the clock makes the store take up
    // the new time, and act lets React finish the resulting updates before the text is checked.
    act(() => {
      clock.read();
    });
    expect(screen.getByTestId('service-running-remaining')).toHaveTextContent(/još 45 s$/);
  });

  it("says so when today's offers are used up", () => {
    // Putting the id of each of today's offers into the history marks them as used, which must
    // empty the list and bring the count to 0.
    const used = dailySystemServiceOffers(farmState(), DAY).map((offer) => ({ offerId: offer.offerId }));
    renderSections({ ...farmState(), systemEconomy: normalizeSystemEconomy({ serviceHistory: used }) });
    expect(screen.getByTestId('gift-services-count')).toHaveTextContent('0');
    expect(screen.getByTestId('gift-services-none')).toHaveTextContent('Današnje usluge su iskorištene ili trenutno nema nove ponude.');
  });
});

describe('financing in the daily gift popup', () => {
  it('offers credit to a production short of work money and takes it', async () => {
    const view = renderSections(shortOfMoney());
    const offer = screen.getByTestId('financing-offer-F-1-P1');
    // The credit covers the full 1000 the works need, not 1000 less the 200 in the wallet. At 10%
    // the most to be paid back is 1000 + 100 = 1100.
    expect(offer).toHaveTextContent(/Ječam · Njiva F-1-P1.*10%.*Nedostaje do 1\.000 🪙 · maksimalni povrat 1\.100 🪙\./);
    await userEvent.setup().press(screen.getByTestId('financing-accept-F-1-P1'));
    expect(view.refusals).toEqual([]);
    expect(view.current().parcels[0].production!.financing).toMatchObject({ status: 'active', creditRemaining: 1000 });
    view.redraw();
    expect(screen.queryByTestId('financing-offer-F-1-P1')).not.toBeOnTheScreen();
    // The farm has a single production, so once its offer is taken the section's heading must go
    // as well.
    expect(screen.queryByText('🌾 Financiranje proizvodnje')).not.toBeOnTheScreen();
  });

  it('warns of what is still owed, with or without offers', () => {
    // The warning adds up what remains, not what was first due: 120 + 0 = 120, although the first
    // debt began at 300.
    const debts = normalizeSystemEconomy({ debts: [{ itemId: 'soy', amountDue: 300, remainingDue: 120 }, { itemId: 'soy', amountDue: 90, remainingDue: 0 }] });
    const financed = shortOfMoney({ systemEconomy: debts });
    // This must be set before rendering. A production that already has financing gets no new
    // offer, which leaves the debt text standing without the offers' heading.
    financed.parcels[0].production!.financing = financingRecord({ creditLimit: 1000, creditRemaining: 1000 });
    renderSections(financed);
    expect(screen.queryByText('🌾 Financiranje proizvodnje')).not.toBeOnTheScreen();
    expect(screen.getByTestId('gift-financing-debts')).toHaveTextContent(
      'Aktivne obveze financiranja: 120 🪙. Otplata se automatski skida iz prodaje financirane robe.',
    );
  });

  it('shows nothing of financing to a farm that needs none and owes nothing', () => {
    // The wallet given here replaces the 200, and 5000 covers the 1000 still needed, so there is
    // no shortfall to finance.
    renderSections(shortOfMoney({ wallet: 5000 }));
    expect(screen.queryByText('🌾 Financiranje proizvodnje')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('financing-offer-F-1-P1')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('gift-financing-debts')).not.toBeOnTheScreen();
  });
});

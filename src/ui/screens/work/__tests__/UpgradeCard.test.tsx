/*
 * Draws one upgrade card at a fixed moment and checks its texts, its start button and what a press
 * does to the farm. The card is drawn from one state while the action runner holds its own, which
 * by default is the same one. A press goes through the runner, and the test then reads either the
 * refusals it collected or its current state. Running jobs are built around the fixed moment, so
 * their percentages and remaining times are exact.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { farmState, januaryNoon } from '../../../../crops/__tests__/fixtures/gameState.fixture';
import type { GameState } from '../../../../ground';
import { actionRunner, withClock } from '../../../../../test/support/screenHarness';
import { UpgradeCard } from '../UpgradeCard';
import { nb } from '../../../../../test/support/texts';

/**
 * The clock takes milliseconds, while upgrade jobs carry whole seconds, hence the second constant
 * below.
 */
const NOW = januaryNoon(6);
const NOW_S = Math.floor(NOW / 1000);

/**
 * Passing a different latest state plays a farm that has changed since the card was drawn. The
 * runner is returned so a test can read the outcome of a press.
 */
function renderCard(kind: string, state: GameState, latest: GameState = state) {
  const runner = actionRunner(latest, NOW);
  render(withClock(<UpgradeCard kind={kind} state={state} act={runner.act} />, NOW));
  return runner;
}

/**
 * The large default wallet keeps the price from being the reason for a refusal; tests about money
 * pass their own amount.
 */
const farm = (levels: Record<string, number> = {}, wallet = 100000) => farmState({ levels, wallet });

describe('upgrade card', () => {
  it('shows what the next level brings, its time, energy and every prerequisite', () => {
    renderCard('silo', farm({ storage: 2, equipment: 1 }));
    expect(screen.getByTestId('upgrade-card-level')).toHaveTextContent('L0');
    expect(screen.getByTestId('upgrade-card-effect')).toHaveTextContent('Silos: 0 t → 15 t · ukupno 49 t');
    expect(screen.getByTestId('upgrade-card-time')).toHaveTextContent('⏱️ L1: 55 s');
    expect(screen.getByTestId('upgrade-card-energy')).toHaveTextContent('✓ ⚡ Energija nakon nadogradnje: 1,5 / 8,0 kW');
    expect(screen.getByTestId('upgrade-card-requirements')).toHaveTextContent(
      ['✓ 🏚️ Osnovno skladište L1 · trenutno L2', '✓ 🚜 Traktori i pogon L1 · trenutno L1'].join(''),
    );
    expect(screen.getByTestId('upgrade-start')).toHaveTextContent('Nadogradi na L1: Silos · 1.100 🪙');
  });

  // The rows reach the closed button by three routes: a missing prerequisite, a lack of power and
  // the top level. The label has to name the one that applies.
  it.each([
    ['an unmet prerequisite', 'soilEquipment', farm(), 'Uvjeti nisu ispunjeni'],
    ['too little power', 'coldStorage', farm({ irrigation: 3, landManagement: 3, careEquipment: 3 }), 'Nedovoljno energije'],
    ['the highest level', 'equipment', farm({ equipment: 30 }), 'Maksimalna razina L30'],
  ])('closes the button on %s', async (_case, kind, state, label) => {
    const runner = renderCard(kind, state);
    const button = screen.getByTestId('upgrade-start');
    expect(button).toHaveTextContent(label);
    expect(button).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    await userEvent.setup().press(button);
    // Comparing by identity shows that the press ran no action that replaced the state, not even
    // with an equal copy.
    expect(runner.current()).toBe(state);
  });

  it('marks a missing prerequisite with a lock', () => {
    renderCard('soilEquipment', farm());
    expect(screen.getByTestId('upgrade-card-requirements')).toHaveTextContent('🔒 🚜 Traktori i pogon L2 · trenutno L1');
    expect(screen.getByTestId('upgrade-card-time')).toHaveTextContent('⏱️ L2: 1 min 5 s');
  });

  // The price is 1210 and the wallet holds 100. The card leaves the button enabled, and the
  // refusal with its message comes from the action.
  it('keeps the button open when the price is above the wallet, and the start says why', async () => {
    const runner = renderCard('equipment', farm({}, 100));
    await userEvent.setup().press(screen.getByTestId('upgrade-start'));
    expect(runner.refusals).toEqual([{ title: 'Nedovoljno sredstava', message: nb('Potrebno iz slobodnog novca: 1.210 🪙.') }]);
  });

  it('decides on the latest state, not on the one it was drawn from', async () => {
    // The drawn farm meets the requirement of equipment level 2, so the button is open. The
    // runner's farm has level 1, and the refusal quotes that level.
    const drawn = farm({ equipment: 2 });
    const runner = renderCard('soilEquipment', drawn, farm({ equipment: 1 }));
    await userEvent.setup().press(screen.getByTestId('upgrade-start'));
    expect(runner.refusals).toEqual([{ title: 'Nisu ispunjeni uvjeti razvoja', message: '🚜 Traktori i pogon: potrebna L2, trenutno L1' }]);
  });

  it('shows its own running job, or that another kind holds the group', () => {
    // Started 31 seconds ago out of 62, the job is at 31 / 62 = 50% with 31 seconds left.
    const job = { kind: 'storage', group: 'objects', toLevel: 2, durationSeconds: 62, startedAt: NOW_S - 31, readyAt: NOW_S + 31 };
    const state = { ...farm(), upgrades: { activeByGroup: { objects: job }, queue: [] } };
    renderCard('storage', state);
    expect(screen.queryByTestId('upgrade-start')).not.toBeOnTheScreen();
    expect(screen.getByTestId('upgrade-card-running')).toHaveTextContent(/⏳ Nadogradnja u tijeku.*50%.*L1 → L2.*31 s/);
    // The first card is removed so the queries that follow see just the second one. 'silo' shares
    // the group 'objects' with the running 'storage' job, so it has to wait although it isn't
    // being upgraded itself.
    screen.unmount();
    renderCard('silo', state);
    expect(screen.getByText('Ova kategorija je zauzeta. Nova nadogradnja bit će dostupna kada trenutna štoperica dođe na 0.')).toBeOnTheScreen();
    expect(screen.getByText('Tipka za novu razinu prikazuje se tek nakon završetka aktivne nadogradnje.')).toBeOnTheScreen();
  });

  it("prices the level with the farm's fund reward for the kind and uses it up on the start", async () => {
    const won = { id: 'T|reward', kind: 'storage', label: 'Osnovno skladište', icon: '🏚️', discountPct: 40, wonAt: 0, sourceTenderId: 'T' };
    // The wallet holds exactly the discounted price of 569. The start would be refused at the full
    // price, and a wallet of 0 afterwards proves that the reduced one was charged.
    const state = { ...farm({}, 569), fundRewards: [won] };
    const runner = renderCard('storage', state);
    expect(screen.getByTestId('upgrade-card-fund')).toHaveTextContent('🎁 kl fond: 40% sufinanciranja sljedeće razine · tvoj trošak 569 🪙');
    expect(screen.getByTestId('upgrade-start')).toHaveTextContent('Nadogradi na L2: Osnovno skladište · 569 🪙 (40% fond)');
    await userEvent.setup().press(screen.getByTestId('upgrade-start'));
    expect(runner.current()).toMatchObject({ wallet: 0, fundRewards: [] });
  });

  it('shows long durations in hours', () => {
    // Whole hours still carry their minutes, so the text reads "4 h 0 min".
    renderCard('equipment', farm({ equipment: 9 }));
    expect(screen.getByTestId('upgrade-card-time')).toHaveTextContent('⏱️ L10: 4 h 0 min');
  });
});

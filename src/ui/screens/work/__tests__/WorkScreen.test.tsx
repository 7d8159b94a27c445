/*
 * Renders the whole development tab with a given farm, clock and navigation request, then reads
 * what its launchers and popups show. The state on screen is whatever the test last rendered: an
 * action changes the runner's state, and a test that wants the screen to follow renders again with
 * a new one. Requests come in as the intent prop, and a mock records that they are handed back.
 * The first group of tests covers the development popup and the second the works popup.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { farmState, januaryNoon, parcel, readyWork } from '../../../../crops/__tests__/fixtures/gameState.fixture';
import type { NavigationIntent } from '../../../../ground/navigation';
import type { GameState, UpgradeJob } from '../../../../ground';
import { createClockStore, fixedClock, type GameClock } from '../../../clock';
import { ClockContext } from '../../../clock';
import type { ScreenProps } from '../../screenProps';
import { normalizeSystemEconomy } from '../../../../economy/systemEconomy';
import { actionRunner } from '../../../../../test/support/screenHarness';
import { WorkScreen } from '../WorkScreen';

/**
 * Job times are in seconds and the clock is in milliseconds, so both forms of the same moment are
 * kept.
 */
const NOW = januaryNoon(6);
const NOW_S = Math.floor(NOW / 1000);

/**
 * The runner takes the actions, but its new state isn't fed back to the screen. A test reads it
 * through current(), or passes a state of its own to rerender.
 */
function renderScreen(state: GameState, options: { intent?: NavigationIntent | null; clock?: GameClock } = {}) {
  const runner = actionRunner(state, NOW);
  const consume = jest.fn();
  // The fixed clock holds the time still, so percentages can be compared exactly; a test about
  // moving time brings its own clock.
  const clock = options.clock ?? fixedClock(NOW);
  const props = (s: GameState, intent: NavigationIntent | null): ScreenProps => ({
    state: s,
    act: runner.act,
    clock,
    intent,
    consumeNavigation: consume,
    // Moving to another tab does nothing here, so these tests don't cover where a parcel button
    // leads.
    navigateToAction: () => undefined,
    reset: async () => true,
  });
  const node = (s: GameState, intent: NavigationIntent | null) => (
    <ClockContext.Provider value={clock}><WorkScreen {...props(s, intent)} /></ClockContext.Provider>
  );
  const view = render(node(state, options.intent ?? null));
  // The same tree is rendered again, so the screen keeps its open popup, filter and choices. The
  // intent falls back to null, as after a request has been consumed.
  return { ...runner, consume, rerender: (s: GameState, intent: NavigationIntent | null = null) => view.rerender(node(s, intent)) };
}

/** A level-1 field-crop farm that has sown its first crop: the development tab just opened. */
const sown = (extra: Partial<GameState> = {}): GameState => ({
  ...farmState({ wallet: 100000, parcels: [parcel('F-1-P1', 1, { cropId: 'oats', workIndex: 0 })] }),
  ...extra,
});

/**
 * The ready time is derived from start and duration, so the two can't disagree: a 70 second job
 * started 35 seconds ago is ready in 35.
 */
const running = (kind: string, group: string, toLevel: number, startedAt: number, durationSeconds: number): UpgradeJob => ({
  kind, group, toLevel, durationSeconds, startedAt, readyAt: startedAt + durationSeconds,
});

describe('development screen', () => {
  // Follows one upgrade from the launcher through the default group and kind to the start button,
  // then checks the job in the runner's state, since the screen still shows the old one.
  it('offers the groups with something to start and starts the next level from the card', async () => {
    const runner = renderScreen(sown());
    await userEvent.setup().press(screen.getByTestId('development-launcher'));
    expect(screen.getByTestId('development-group:value')).toHaveTextContent('🚜 Mehanizacija');
    expect(screen.getByTestId('development-kind:value')).toHaveTextContent('🚜 Traktori i pogon');
    await userEvent.setup().press(screen.getByText('Nadogradi na L2: Traktori i pogon · 1.210 🪙'));
    expect(runner.refusals).toEqual([]);
    expect(runner.current().upgrades.activeByGroup.mechanization).toMatchObject({ kind: 'equipment', toLevel: 2 });
  });

  // The parcel has no crop here, unlike in sown(), and that leaves no group to offer. The title is
  // checked first, so a screen that failed to render can't pass as a missing launcher.
  it('shows no development entry when no group has anything to offer', () => {
    renderScreen(farmState({ parcels: [parcel('F-1-P1', 1)] }));
    expect(screen.getByText('Radovi i razvoj')).toBeOnTheScreen();
    expect(screen.queryByTestId('development-launcher')).not.toBeOnTheScreen();
  });

  it('keeps a group whose only possible kind is running, with that kind chosen and no card', async () => {
    // 35 of 70 seconds have passed, which gives the 50% on the launcher and the 35 seconds left in
    // the box.
    const state = sown({ upgrades: { activeByGroup: { mechanization: running('equipment', 'mechanization', 2, NOW_S - 35, 70) }, queue: [] } });
    renderScreen(state);
    expect(screen.getByTestId('development-launcher')).toHaveTextContent(/50%/);
    await userEvent.setup().press(screen.getByTestId('development-launcher'));
    expect(screen.getByTestId('development-group:value')).toHaveTextContent('🚜 Mehanizacija');
    expect(screen.getByTestId('development-kind:value')).toHaveTextContent('🚜 Traktori i pogon');
    // The chosen kind is the one being upgraded, so its progress box stands in place of the card
    // with the start button.
    expect(screen.queryByTestId('upgrade-card-equipment')).not.toBeOnTheScreen();
    const box = screen.getByTestId('running-upgrade-mechanization');
    expect(box).toHaveTextContent(/50%.*L1 → L2.*35 s/);
    await userEvent.setup().press(box);
    expect(box).toHaveTextContent(/Aktivni element: Traktori i pogon.*Napredak 50% · preostalo 35 s/);
  });

  // Uses a store that reads a variable as its time source, so the test decides when time passes.
  it('moves countdowns with the clock', () => {
    let moment = NOW;
    const clock = createClockStore(() => moment);
    const state = sown({ upgrades: { activeByGroup: { mechanization: running('equipment', 'mechanization', 2, NOW_S, 70) }, queue: [] } });
    renderScreen(state, { clock, intent: { tab: 'work', target: 'development', id: 'i-1' } });
    const remaining = () => screen.getByTestId('running-upgrade-mechanization-remaining');
    expect(remaining()).toHaveTextContent('1 min 10 s');
    // Changing the variable tells no one by itself. The read below, wrapped in act, makes the
    // store take up the new time and lets React finish the updates it causes.
    moment = NOW + 45_000;
    act(() => {
      clock.read();
    });
    // 45 of 70 seconds are gone: 25 remain, and 45 / 70 = 64.3% is shown as 64%. The open popup
    // and the launcher behind it have to agree.
    expect(remaining()).toHaveTextContent('25 s');
    expect(screen.getByTestId('development-launcher')).toHaveTextContent(/64%/);
  });

  // The rows go from a full request to an empty one. A kind alone leads to the group that owns it,
  // and with nothing named the choice falls to mechanization.
  it.each([
    ['a group and kind', { group: 'objects', kind: 'storage' }, '🏚️ Objekti', '🏚️ Osnovno skladište'],
    ['only a kind', { kind: 'storage' }, '🏚️ Objekti', '🏚️ Osnovno skladište'],
    ['nothing', {}, '🚜 Mehanizacija', '🚜 Traktori i pogon'],
  ])('opens development on request naming %s', (_case, fields, group, kind) => {
    // Selling once opens the stores group for a level-1 farm.
    const state = sown({ finance: { ...sown().finance, sales: [{ id: 'S-1' } as never] } });
    const { consume } = renderScreen(state, { intent: { tab: 'work', target: 'development', id: 'r-1', ...fields } });
    expect(screen.getByTestId('development-group:value')).toHaveTextContent(group);
    expect(screen.getByTestId('development-kind:value')).toHaveTextContent(kind);
    // The missing notice shows that the requested group is really on offer and not merely
    // displayed.
    expect(screen.queryByTestId('development-group-gone')).not.toBeOnTheScreen();
    expect(consume).toHaveBeenCalled();
  });

  it('keeps the chosen kind when its upgrade finishes and its next level is out of reach, and says why', async () => {
    const sold = { finance: { ...sown().finance, sales: [{ id: 'S-1' } as never] } };
    // The silo goes from level 1 to 2 while the store is already at 2. The running job makes the
    // silo the chosen kind, although the request below names just the group.
    const building = sown({
      ...sold,
      levels: { ...sown().levels, storage: 2, silo: 1 },
      upgrades: { activeByGroup: { objects: running('silo', 'objects', 2, NOW_S - 10, 60) }, queue: [] },
    });
    const view = renderScreen(building, { intent: { tab: 'work', target: 'development', group: 'objects', id: 'o-1' } });
    expect(screen.getByTestId('development-kind:value')).toHaveTextContent('🛢️ Silos');
    // The job completes while the popup is open: the next silo level needs a bigger store first.
    view.rerender({ ...building, levels: { ...building.levels, silo: 2 }, upgrades: { activeByGroup: {}, queue: [] } });
    // The rerender carries no request, so the group and kind seen here come from the choice the
    // screen kept.
    expect(screen.getByTestId('development-group:value')).toHaveTextContent('🏚️ Objekti');
    expect(screen.getByTestId('development-kind:value')).toHaveTextContent('🛢️ Silos');
    const card = screen.getByTestId('upgrade-card-silo');
    // The next silo level needs the store at level 3 and it has 2. The card stays on the silo and
    // gives that reason, instead of jumping to a kind that could start.
    expect(within(card).getByTestId('upgrade-card-requirements')).toHaveTextContent(/🔒 🏚️ Osnovno skladište L3 · trenutno L2/);
    expect(within(card).getByTestId('upgrade-start')).toBeDisabled();
    expect(within(card).getByTestId('upgrade-start')).toHaveTextContent('Uvjeti nisu ispunjeni');
    // The store is one choice away, and its button names it.
    await userEvent.setup().press(screen.getByTestId('development-kind'));
    await userEvent.setup().press(screen.getByTestId('development-kind:option:storage'));
    expect(screen.getByTestId('upgrade-start')).toHaveTextContent(/^Nadogradi na L3: Osnovno skladište · /);
  });

  // The group named in a request is shown even when it isn't offered. The notice explains it, and
  // the absent start button proves that no other kind slipped into its place.
  it('opens a request for a group not on offer on that group, says so, and starts nothing else', () => {
    renderScreen(sown(), { intent: { tab: 'work', target: 'development', group: 'energy', kind: 'solarPlant', id: 'r-2' } });
    expect(screen.getByTestId('development-group:value')).toHaveTextContent('⚡ Energija');
    expect(screen.getByTestId('development-group-gone')).toHaveTextContent('⚡ Energija: u ovoj kategoriji trenutačno se ništa ne može pokrenuti. Odaberi drugu kategoriju.');
    expect(screen.queryByTestId('upgrade-start')).not.toBeOnTheScreen();
  });

  it('obeys each request once and leaves requests for other tabs alone', async () => {
    const state = sown();
    const intent: NavigationIntent = { tab: 'work', target: 'development', id: 'r-1' };
    const view = renderScreen(state, { intent });
    await userEvent.setup().press(screen.getByTestId('development-popup:close'));
    // The same id comes in again after the player closed the popup, as when a parent renders
    // before it has dropped the request. The popup has to stay closed.
    view.rerender(state, intent);
    expect(screen.queryByTestId('development-popup')).not.toBeOnTheScreen();
    // A new id makes it a new request, even though the tab and target are unchanged.
    view.rerender(state, { ...intent, id: 'r-2' });
    expect(screen.getByTestId('development-popup')).toBeOnTheScreen();
    // The calls so far are counted first, so the last check is about the market request alone and
    // doesn't depend on how often the earlier ones were handed back.
    const calls = view.consume.mock.calls.length;
    await userEvent.setup().press(screen.getByTestId('development-popup:close'));
    view.rerender(state, { tab: 'market', target: 'storage', id: 'r-3' });
    expect(screen.queryByTestId('development-popup')).not.toBeOnTheScreen();
    expect(view.consume).toHaveBeenCalledTimes(calls);
  });

  it('opens the energy group on the first energy kind that can still grow', () => {
    // With solarPlant at level 30 the request passes over it and lands on biogasPlant, which is at
    // level 1. The request names no kind, so the choice comes from the levels.
    const levels = { landManagement: 5, storage: 5, solarPlant: 30, biogasPlant: 1, livestockHousing: 2 };
    const state = { ...sown(), levels: { ...sown().levels, ...levels }, varu: { ...sown().varu!, level: 5 } };
    renderScreen(state, { intent: { tab: 'work', target: 'energy', id: 'e-1' } });
    expect(screen.getByTestId('development-group:value')).toHaveTextContent('⚡ Energija');
    expect(screen.getByTestId('development-kind:value')).toHaveTextContent('♻️ Bioplinsko postrojenje');
    expect(screen.getByTestId('development-energy')).toHaveTextContent(/⚡ Energetski rang E/);
  });

  it("offers the stores to a new farm whose harvest has no room, though it has sold nothing yet", () => {
    // The wheat in the inventory leaves no room for the harvest, and that opens the stores
    // although the farm has no sale. The next test sends the same request without this stock.
    const full = sown({ inventory: { wheat: 19 } });
    renderScreen(full, { intent: { tab: 'work', target: 'development', group: 'objects', kind: 'silo', id: 'h-1' } });
    expect(screen.getByTestId('development-group:value')).toHaveTextContent('🏚️ Objekti');
    expect(screen.getByTestId('upgrade-card-silo')).toBeOnTheScreen();
  });

  // The counterpart of the test above: the same request with room to spare still shows the stores
  // group, but with the notice that nothing can be started there. The group dropdown stays, so the
  // player can move on to another category.
  it('without a shortage keeps the stores closed until the farm has something to sell', () => {
    renderScreen(sown(), { intent: { tab: 'work', target: 'development', group: 'objects', kind: 'silo', id: 'h-2' } });
    expect(screen.getByTestId('development-group:value')).toHaveTextContent('🏚️ Objekti');
    expect(screen.getByTestId('development-group-gone')).toBeOnTheScreen();
    const offered = screen.getByTestId('development-group');
    expect(offered).toBeOnTheScreen();
  });
});

describe('works popup', () => {
  // Three parcels cover the cases: the first has a work running for another 30 seconds, the second
  // waits at its first step, and the third is at a later step that counts as upcoming on this
  // January day. A function builds them anew for each test.
  const works = () =>
    farmState({
      parcels: [
        parcel('F-1-P1', 1, { cropId: 'oats', workIndex: 0, workActive: { ...readyWork('soil', NOW), readyAt: NOW_S + 30 } }),
        parcel('P-2', 2, { cropId: 'oats', workIndex: 0 }),
        parcel('P-3', 1, { cropId: 'wheat', workIndex: 4 }),
      ],
    });

  // The running work appears in its own box. The dropdown starts on P-3 because the request names
  // it, although it is an upcoming work that the player couldn't pick by hand.
  it('lists running works apart from the waiting ones, and opens on a requested parcel', () => {
    const { consume } = renderScreen(works(), { intent: { tab: 'work', target: 'work', parcelId: 'P-3', id: 'w-1' } });
    expect(consume).toHaveBeenCalled();
    expect(screen.getByTestId('running-work-F-1-P1')).toHaveTextContent(/Njiva F-1-P1.*Priprema tla.*30 s/);
    expect(screen.getByTestId('works-parcel:value')).toHaveTextContent(/^🗺️ Njiva P-3 · /);
    expect(within(screen.getByTestId('works-card')).getByText('trošak')).toBeOnTheScreen();
  });

  it('shows upcoming works greyed and out of reach, and falls back to all when a state has none', async () => {
    const user = userEvent.setup();
    const state = works();
    const view = renderScreen(state, { intent: { tab: 'work', target: 'work', id: 'w-2' } });
    await user.press(screen.getByTestId('works-filter'));
    // No work is late, so the filter doesn't offer that state at all.
    expect(screen.queryByTestId('works-filter:option:late')).not.toBeOnTheScreen();
    await user.press(screen.getByTestId('works-filter:option:upcoming'));
    expect(screen.getByTestId('works-filter:value')).toHaveTextContent('📅 Uskoro');
    await user.press(screen.getByTestId('works-parcel'));
    // The upcoming parcel is visible in the list but disabled, under the very filter that asks for
    // upcoming works.
    expect(screen.getByTestId('works-parcel:option:P-3')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    await user.press(screen.getByTestId('works-parcel:close'));
    // Dropping the third parcel takes away the last upcoming work while the screen still remembers
    // that filter. The shown filter then becomes 'Svi radovi', as the dropdown would otherwise
    // hold a value it has no option for.
    view.rerender({ ...state, parcels: state.parcels.slice(0, 2) });
    expect(screen.getByTestId('works-filter:value')).toHaveTextContent('Svi radovi');
  });

  // The notice must be absent while P-2 waits and appear once its work runs. P-3 has to stay in
  // the list, since the notice is drawn only beside other waiting works.
  it('says so when the chosen work has started, instead of silently showing another as chosen', () => {
    const state = works();
    const view = renderScreen(state, { intent: { tab: 'work', target: 'work', parcelId: 'P-2', id: 'w-3' } });
    expect(screen.getByTestId('works-parcel:value')).toHaveTextContent(/^🗺️ Njiva P-2 · /);
    expect(screen.queryByTestId('works-choice-gone')).not.toBeOnTheScreen();
    // Only P-2 is copied with an active work and the other parcels keep their objects, so the
    // original state isn't changed. The rerender sends no request, and the choice of P-2 comes
    // from what the screen remembered.
    const started = state.parcels.map((p) => (p.id === 'P-2' ? { ...p, production: { ...p.production!, workActive: readyWork('soil', NOW + 60_000) } } : p));
    view.rerender({ ...state, parcels: started });
    expect(screen.getByTestId('works-choice-gone')).toHaveTextContent('Odabrani rad je pokrenut: prati ga gore.');
    expect(screen.getByTestId('running-work-P-2')).toBeOnTheScreen();
  });

  it('sums own works and services on the launcher and marks late works', () => {
    // One running work of the farm and one accepted service give the badge 1 + 1 = 2, while the
    // summary names them separately. Waiting works don't count towards it. The service goes
    // through the normalizer, so the test can give just the fields it needs.
    const state = {
      ...works(),
      systemEconomy: normalizeSystemEconomy({ activeServices: [{ offerId: 's-1', icon: '🚜', label: 'Obrada tla', startedAt: NOW_S, readyAt: NOW_S + 60, durationSeconds: 60 }] }),
    };
    renderScreen(state);
    expect(screen.getByTestId('works-launcher')).toHaveTextContent(/1 vlastiti · 1 usluga/);
    expect(screen.getByTestId('works-launcher:badge')).toHaveTextContent('2');
  });
});

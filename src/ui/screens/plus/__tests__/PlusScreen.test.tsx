/*
 * These tests drive the whole plus tab through its test ids, with a fixed clock and an action
 * runner that holds the game state. A press runs an action in the runner, but the screen gets the
 * new state as a prop only when the test calls redraw, so checks on the screen after an action
 * come after that call. System alerts are replaced by a spy, and answer presses their buttons. The
 * cases cover unlocked launchers, navigation requests, the gift, the player name, the resets and
 * the fund's tenders.
 */
import { act as flush, render, screen, userEvent } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { GameState } from '../../../../core';
import type { NavigationIntent } from '../../../../ground/navigation';
import { normalizeAnnualReports } from '../../../../crops';
import { farmState, januaryNoon, parcel } from '../../../../crops/__tests__/fixtures/gameState.fixture';
import { actionRunner, withClock } from '../../../../../test/support/screenHarness';
import { fixedClock } from '../../../clock';
import type { ScreenProps } from '../../screenProps';
import type { SavedGames } from '../../savedGames';
import { runFundTenders } from '../../../../plus';
import { PlusScreen } from '../PlusScreen';

/**
 * The runner, the screen's clock prop and the clock context share this moment. The countdown texts
 * expected below depend on it, so changing it means changing them.
 */
const NOW = januaryNoon(15);
// The unlocks only ask whether the farm has sold anything.
const sold = { finance: { sales: [{ id: 'S-1' }] } } as unknown as Partial<GameState>;

/**
 * Renders the tab and returns the runner, the first props and redraw. The extra props override the
 * defaults, including the state if one is given.
 */
function setup(state: GameState, extra: Partial<ScreenProps> = {}) {
  const runner = actionRunner(state, NOW);
  const props = (): ScreenProps => ({
    state: runner.current(),
    act: runner.act,
    clock: fixedClock(NOW),
    intent: null,
    consumeNavigation: jest.fn(),
    // A plain no-op: no test here looks at this callback.
    navigateToAction: () => undefined,
    reset: jest.fn(async () => true),
    ...extra,
  });
  // Kept in one object so that redraws reuse the same callbacks. Calling props() again would make
  // a new consumeNavigation mock, and the effect that depends on it would run once more.
  const first = props();
  const view = render(withClock(<PlusScreen {...first} />, NOW));
  // The order of the spreads matters: more overrides the first props for this redraw alone, and
  // the runner's state comes last so that it wins over both. A redraw without an intent goes back
  // to the first one, which is null by default.
  const redraw = (more: Partial<ScreenProps> = {}) => view.rerender(withClock(<PlusScreen {...first} {...more} state={runner.current()} />, NOW));
  return { runner, props: first, redraw };
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // The spy swallows the alert but records its arguments, which answer and the expectations read
  // back.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restoring after each test gives the next one a new spy, so its call counts and last call start
// empty.
afterEach(() => alert.mockRestore());

/** Presses the button of the last alert that has this text. */
async function answer(text: string) {
  // The buttons are the third argument of Alert.alert. With no alert, or one without buttons, the
  // list is empty and nothing is pressed, so the failure appears in the expectation that follows.
  const buttons = (alert.mock.lastCall?.[2] ?? []) as AlertButton[];
  // Handlers such as the reset are asynchronous. Awaiting them inside act lets their state updates
  // finish before the test goes on.
  await flush(async () => {
    await buttons.find((b) => b.text === text)?.onPress?.();
  });
}

/**
 * The ids come back in the order of this list, not in the order on the screen, so the comparison
 * proves which launchers exist and not where they stand.
 */
const launchers = () =>
  ['plus-gift', 'plus-support', 'plus-fund', 'plus-inventory', 'plus-reports', 'plus-online', 'plus-settings'].filter((id) =>
    screen.queryByTestId(id),
  );

describe('the plus tab', () => {
  // Each row gives a name for the title, a state and the expected launchers. Gift and settings
  // appear in all three. The second farm has no annual report and so no reports launcher, while
  // the third gets that launcher without the sale or the level of the second.
  it.each([
    ['a new farm', farmState(), ['plus-gift', 'plus-settings']],
    ['a level-3 farm that has sold', { ...farmState({ varu: { level: 3 } }), ...sold }, ['plus-gift', 'plus-support', 'plus-fund', 'plus-inventory', 'plus-online', 'plus-settings']],
    [
      'a farm with an annual report',
      { ...farmState({ parcels: [parcel('F-1-P1', 1)] }), annualReports: normalizeAnnualReports({ '2025-12': {} }) },
      ['plus-gift', 'plus-reports', 'plus-settings'],
    ],
  ])('shows the modules that %s has unlocked', (_name, state, shown) => {
    setup(state);
    expect(launchers()).toEqual(shown);
  });

  // The first render has no intent, so the count starts at zero. The fund request raises it to
  // one; the market request changes the effect's dependencies and runs it again, but its tab does
  // not match, so the count stays at one.
  it('ends every request for this tab once and leaves other tabs\' requests alone', () => {
    const consume = jest.fn();
    const { redraw } = setup(farmState(), { consumeNavigation: consume });
    const fund: NavigationIntent = { tab: 'plus', target: 'fund', id: 'r-1' };
    redraw({ intent: fund, consumeNavigation: consume });
    expect(consume).toHaveBeenCalledTimes(1);
    redraw({ intent: { tab: 'market', target: 'storage', id: 'r-2' }, consumeNavigation: consume });
    expect(consume).toHaveBeenCalledTimes(1);
  });

  it('claims the gift once, tells what it gave and shows the claim', async () => {
    // The wallet starts at 100 so that the gift of 250 can be checked as a sum: 350 after the
    // claim.
    const { runner, redraw } = setup(farmState({ wallet: 100 }));
    const user = userEvent.setup();
    expect(screen.getByTestId('plus-gift:badge')).toHaveTextContent('1');
    await user.press(screen.getByTestId('plus-gift'));
    await user.press(screen.getByTestId('gift-claim'));
    expect(runner.current().wallet).toBe(350);
    // The claim's line says it; the popup shows what came. No alert says it a second time.
    expect(runner.lastDone()).toBe('Dnevni poklon preuzet: +250 kl dukata');
    expect(alert).not.toHaveBeenCalled();
    // Until this redraw the popup still shows the state from before the claim.
    redraw();
    expect(screen.getByTestId('gift-today-title')).toHaveTextContent(/Današnji poklon je preuzet/);
    expect(screen.getByTestId('gift-claimed-summary')).toHaveTextContent('+250 kl dukata');
    expect(screen.queryByTestId('plus-gift:badge')).not.toBeOnTheScreen();
    // The button is now disabled, so this second press must leave the wallet at 350 rather than
    // bring it to 600.
    await user.press(screen.getByTestId('gift-claim'));
    expect(runner.current().wallet).toBe(350);
    expect(alert).not.toHaveBeenCalled();
  });

  it('saves the player name, refuses a blank one and refills the field from the saved name', async () => {
    const { runner, redraw } = setup({ ...farmState({ varu: { level: 2 } }) });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('plus-online'));
    expect(screen.getByTestId('online-player-code')).toHaveTextContent('ID: KL-F1');
    // Three spaces are not empty, so this shows that a name of blanks alone is refused, not just a
    // missing one.
    await user.type(screen.getByTestId('online-name'), '   ');
    await user.press(screen.getByTestId('online-save'));
    expect(runner.refusals).toEqual([{ title: 'Naziv igrača', message: 'Upiši naziv koji će biti vidljiv drugim igračima.' }]);
    // The refused text is still in the field, because the saved name did not change. It has to be
    // cleared before the next name is typed.
    await user.clear(screen.getByTestId('online-name'));
    // The spaces around the name are there on purpose: the profile is expected to hold Ana without
    // them.
    await user.type(screen.getByTestId('online-name'), ' Ana ');
    await user.press(screen.getByTestId('online-save'));
    expect(runner.current().online.profile).toEqual({ displayName: 'Ana', playerCode: 'KL-F1' });
    // The saved name changed, so the field shows it as saved.
    redraw();
    expect(screen.getByTestId('online-name')).toHaveDisplayValue('Ana');
  });
});

describe('the settings', () => {
  // A store whose copies are empty and whose other calls do nothing. The parameter sets what
  // removeCopies reports, which is the one answer these tests vary.
  const saves = (removed: boolean): SavedGames => ({
    copies: async () => ({ backups: [], corrupt: null }),
    restore: async () => null,
    exportGame: async () => null,
    exportCorrupt: async () => null,
    pickImport: async () => ({ status: 'cancelled' }),
    load: async () => null,
    removeCopies: jest.fn(async () => removed),
  });

  it('resets only after the destructive confirmation and says so when the store refused', async () => {
    // False stands for a store that refused the reset, which must lead to the failure alert at the
    // end.
    const reset = jest.fn(async () => false);
    setup(farmState(), { reset, saves: saves(true) });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('plus-settings'));
    await user.press(screen.getByTestId('settings-reset'));
    // The first two arguments are the title and the message; the buttons after them are left out
    // because they hold functions.
    expect(alert.mock.lastCall?.slice(0, 2)).toEqual(['Novi početak', 'Obrisati sav lokalni napredak?']);
    await answer('Odustani');
    expect(reset).not.toHaveBeenCalled();
    // Cancelling ended the first question, so the reset has to be asked for again before it can be
    // confirmed.
    await user.press(screen.getByTestId('settings-reset'));
    await answer('Obriši');
    expect(reset).toHaveBeenCalledTimes(1);
    expect(alert.mock.lastCall?.[0]).toBe('Brisanje nije uspjelo');
  });

  // The last column is the expected number of resets: 1 when the copies were removed and 0 when
  // they were not. The reset depends on the removal having succeeded.
  it.each([
    ['removes the copies, then resets', true, 1],
    ['resets nothing when the copies could not be removed', false, 0],
  ])('%s', async (_name, removed, resets) => {
    const reset = jest.fn(async () => true);
    const store = saves(removed);
    setup(farmState(), { reset, saves: store });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('plus-settings'));
    await user.press(screen.getByTestId('settings-reset-all'));
    await answer('Obriši sve');
    // Removal is tried once in both rows, so the second row shows a reset held back by the result
    // and not a step that was skipped.
    expect(store.removeCopies).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(resets);
  });
});

describe('the kl fond', () => {
  // A level-3 farm on 15 January: today's small tender asks for 1,7 ha of services to the system.
  const withOffer = () => runFundTenders(farmState({ varu: { level: 3 } }), NOW, () => ({ marketUnlocked: false }));

  // Follows one tender from offer to running: the launcher and the popup are checked before the
  // acceptance, the runner's state straight after it, and the screen again after the redraw.
  it("offers today's tender, takes it and then follows it as running", async () => {
    const { runner, redraw } = setup(withOffer());
    const user = userEvent.setup();
    expect(screen.getByTestId('plus-fund')).toHaveTextContent(/🟢 Mali · prijava 11 h 59 min/);
    expect(screen.getByTestId('plus-fund:badge')).toHaveTextContent('1');
    await user.press(screen.getByTestId('plus-fund'));
    expect(screen.getByTestId('fund-view')).toHaveTextContent(/0 \+ novi/);
    expect(screen.getByTestId('fund-offer-left')).toHaveTextContent('Ratarstvo · prijava otvorena još 11 h 59 min');
    expect(screen.getByTestId('fund-offer-requirement-0')).toHaveTextContent('○ Odradi 1,7 ha usluga sustavu');
    await user.press(screen.getByTestId('fund-accept'));
    // Read from the runner, so it holds before the screen has been redrawn.
    expect(runner.current().fundActive).toHaveLength(1);
    redraw();
    expect(screen.queryByTestId('fund-offer')).not.toBeOnTheScreen();
    expect(screen.getByTestId('fund-notice')).toHaveTextContent(/^✓ Današnji natječaj je prihvaćen\./);
    expect(screen.getByTestId('fund-active-0-title-badge')).toHaveTextContent('0/1');
    expect(screen.getByTestId('fund-active-0-left')).toHaveTextContent('⏳ 18 h 0 min');
    expect(screen.getByTestId('plus-fund')).toHaveTextContent(/1 aktivan · najbliži rok 18 h 0 min/);
    // Nothing has been finished yet, so the history view must show its empty message although a
    // tender is running.
    await user.press(screen.getByTestId('fund-view'));
    await user.press(screen.getByTestId('fund-view:option:history'));
    expect(screen.getByTestId('fund-history-none')).toHaveTextContent('Još nema završenih natječaja.');
  });

  // The history view is picked and the popup closed first, because the screen remembers the view.
  // Without that, the test could not tell a request that resets the view from one that merely
  // opens the popup.
  it('opens on its current view for a tender request, once per request', async () => {
    const consume = jest.fn();
    const { redraw } = setup(withOffer(), { consumeNavigation: consume });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('plus-fund'));
    await user.press(screen.getByTestId('fund-view'));
    await user.press(screen.getByTestId('fund-view:option:history'));
    await user.press(screen.getByTestId('fund-popup:close'));
    const request: NavigationIntent = { tab: 'plus', target: 'fund', id: 'r-7' };
    redraw({ intent: request, consumeNavigation: consume });
    expect(screen.getByTestId('fund-offer')).toBeOnTheScreen();
    await user.press(screen.getByTestId('fund-popup:close'));
    // The same request with the same callback: its id was already handled, so the popup stays
    // closed, and the effect's dependencies are unchanged, so the request is not consumed a second
    // time.
    redraw({ intent: request, consumeNavigation: consume });
    expect(screen.queryByTestId('fund-popup')).not.toBeOnTheScreen();
    expect(consume).toHaveBeenCalledTimes(1);
  });
});

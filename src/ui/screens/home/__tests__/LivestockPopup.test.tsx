/*
 * Plays the livestock popup through buying, founding a herd and running a production cycle. The
 * popup runs over a live state: a press goes through act, the new state comes back to the popup,
 * and seen gives the test that state and the refused actions. Tests therefore check both the
 * screen and the stored numbers. The clock is moved by hand, since seasons and countdowns depend
 * on the game month.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderLive, type LiveProps } from '../../../../../test/support/liveScreen';
import type { GameState } from '../../../../ground';
import { defaultState } from '../../../../core/state/defaults';
import { LivestockPopup } from '../livestock/LivestockPopup';
import { useLivestockChoice } from '../livestock/useLivestockChoice';

// January 2026: game month 1 is real days 1-2, month 2 days 3-4, month 12 days 29-31.
const day = (d: number) => new Date(2026, 0, d, 12, 0, 0).getTime();

/**
 * The livestock argument replaces whole fields, so holdings of 15 sheep leaves no cattle behind.
 * Without arguments the farm has 5 cattle, no running cycle and 10,000 in the wallet.
 */
function stockFarm(livestock: Partial<GameState['livestock']> = {}, wallet = 10000): GameState {
  const base = defaultState();
  return {
    ...base,
    started: true,
    activeVaruId: 'F-1',
    wallet,
    varu: {
      id: 'F-1', name: 'Staja', type: 'OPG', sector: 'STOCARSTVO', region: 'NIZINSKI', level: 1, xp: 0,
      specializationId: null, specializationLevel: 0, specializationUpgrade: null,
    },
    livestock: { primaryTypeId: 'cattle', holdings: { cattle: 5 }, cycles: {}, ...livestock },
  };
}

/**
 * The opener and the popup have to share one choice, as the popup's visibility lives in that hook.
 * The popup starts closed, so each test calls open before looking for its contents.
 */
function PopupWithOpener({ state, act }: LiveProps) {
  const choice = useLivestockChoice();
  return (
    <>
      <Pressable testID="open-livestock" onPress={() => choice.show()} />
      <LivestockPopup choice={choice} state={state} act={act} />
    </>
  );
}

/** The popup over a state that follows its actions, as on the home screen, with a clock the test moves. */
function renderPopup(initial: GameState, moment: number) {
  const { seen, moveClock } = renderLive(initial, moment, PopupWithOpener);
  return { seen, open: () => userEvent.press(screen.getByTestId('open-livestock')), moveClock };
}

/**
 * A function, not a stored element, so each use searches the tree as it is after the latest
 * action.
 */
const figures = () => within(screen.getByTestId('livestock-figures'));
/**
 * A control without an accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled ?? false;

async function pick(user: ReturnType<typeof userEvent.setup>, dropdown: string, value: string) {
  await user.press(screen.getByTestId(dropdown));
  await user.press(screen.getByTestId(`${dropdown}:option:${value}`));
}

describe('livestock popup', () => {
  // Housing holds 8 and the herd is 5, so 3 places are free and the amount 5 is not offered. Three
  // head cost 4,350, or 1,450 each. Once the herd reaches 8, the buy button gives way to the full
  // notice and the housing upgrade card.
  it('buys up to the free places and then tells the housing is full', async () => {
    const user = userEvent.setup();
    const { seen, open } = renderPopup(stockFarm(), day(1));
    await open();
    expect(figures().getByText('5')).toBeOnTheScreen();
    expect(figures().getByText('8')).toBeOnTheScreen();
    expect(figures().getByText('L1')).toBeOnTheScreen();
    await user.press(screen.getByTestId('livestock-amount'));
    expect(['1', '2', '3', '5'].map((n) => screen.queryByTestId(`livestock-amount:option:${n}`) !== null)).toEqual([true, true, true, false]);
    await user.press(screen.getByTestId('livestock-amount:option:3'));
    expect(screen.getByTestId('livestock-buy')).toHaveTextContent('Kupi · 4.350 🪙');
    await user.press(screen.getByTestId('livestock-buy'));
    expect(seen.state.livestock.holdings.cattle).toBe(8);
    expect(seen.state.wallet).toBe(10000 - 4350);
    expect(screen.getByTestId('livestock-full')).toHaveTextContent('Kapacitet je popunjen. Nadogradi Objekt za stoku u Razvoju.');
    expect(screen.queryByTestId('livestock-buy')).not.toBeOnTheScreen();
    expect(screen.getByTestId('upgrade-card-livestockHousing')).toBeOnTheScreen();
  });

  // Both the missing primary type and the empty holdings matter: the popup then asks for a
  // starting type and hides production. Setting sheep writes the type and 15 head together, after
  // which the label changes and the cycle state appears, in season because day 3 falls in the
  // second game month.
  it('offers the free starter herd of the chosen type on a farm without a primary type', async () => {
    const user = userEvent.setup();
    const { seen, open } = renderPopup(stockFarm({ primaryTypeId: null, holdings: {} }), day(3));
    await open();
    expect(screen.getByText('Početna vrsta stoke')).toBeOnTheScreen();
    expect(screen.queryByTestId('livestock-production')).not.toBeOnTheScreen();
    await pick(user, 'livestock-type', 'sheep');
    await user.press(screen.getByText('Postavi Ovčarstvo · 15 grla'));
    expect(seen.state.livestock).toMatchObject({ primaryTypeId: 'sheep', holdings: { sheep: 15 } });
    expect(screen.getByText('Vrsta stoke')).toBeOnTheScreen();
    expect(screen.getByTestId('livestock-cycle-state')).toHaveTextContent('Veljača · proizvodnja dostupna');
  });

  // Three clock moves carry one cycle from start to collection. The countdown goes by whole game
  // months, not real days: two left on 3 February, one on the 6th, and ready by the 8th, as
  // readiness falls on the midnight that begins that day.
  it('runs a cycle: closed out of season, a countdown with its bar, then the product is collected', async () => {
    const user = userEvent.setup();
    const { seen, open, moveClock } = renderPopup(stockFarm({ primaryTypeId: 'sheep', holdings: { sheep: 15 } }), day(30));
    await open();
    expect(screen.getByTestId('livestock-cycle-state')).toHaveTextContent('Prosinac · proizvodnja nije u razdoblju');
    expect(disabled('livestock-start')).toBe(true);

    moveClock(new Date(2026, 1, 3, 12).getTime());
    expect(screen.getByTestId('livestock-cycle-state')).toHaveTextContent('Veljača · proizvodnja dostupna');
    expect(screen.getByTestId('livestock-start')).toHaveTextContent('Pokreni ciklus · 240 🪙');
    await user.press(screen.getByTestId('livestock-start'));
    // The price is paid at the start: 240 for 15 sheep, or 16 a head.
    expect(seen.state.wallet).toBe(10000 - 240);
    expect(screen.getByTestId('livestock-cycle-state')).toHaveTextContent('⏳ Još 2 mjeseca igre · gotovo 08. 02. 00:00');
    expect(disabled('livestock-collect')).toBe(true);
    // Kept for comparison with the bar on the 6th; the test asks that it grows and does not fix a
    // percentage.
    const barAtStart = screen.getByTestId('livestock-cycle-bar').props['aria-valuenow'];

    moveClock(new Date(2026, 1, 6, 12).getTime());
    expect(screen.getByTestId('livestock-cycle-state')).toHaveTextContent('⏳ Još 1 mjesec igre · gotovo 08. 02. 00:00');
    expect(screen.getByTestId('livestock-cycle-bar').props['aria-valuenow']).toBeGreaterThan(barAtStart);

    moveClock(new Date(2026, 1, 8, 12).getTime());
    expect(screen.getByTestId('livestock-cycle-state')).toHaveTextContent('✅ Proizvod je spreman');
    expect(screen.getByTestId('livestock-cycle-months')).toHaveTextContent('2 mj.');
    await user.press(screen.getByTestId('livestock-collect'));
    // Checked before the stock, so a refused collection shows its reason instead of a bare missing
    // amount. The yield is 28 for each of the 15 sheep, 420 in all.
    expect(seen.refusals).toEqual([]);
    expect(seen.state.inventory.sheep_milk).toBe(15 * 28);
    expect(screen.getByTestId('livestock-start')).toBeOnTheScreen();
  });

  // A running cycle keeps the herd size it was started with. Five head give a feed bill of 210 and
  // a yield of 2,100, that is 42 and 420 a head; counting the 8 head owned after the purchase
  // would give 336 and 3,360. The start has to come before the purchase for the two numbers to
  // differ.
  it('shows the running cycle’s feed and yield after more head are bought, and why they differ from the herd', async () => {
    const user = userEvent.setup();
    const { seen, open } = renderPopup(stockFarm(), day(1));
    await open();
    await user.press(screen.getByTestId('livestock-start'));
    await user.press(screen.getByTestId('livestock-amount'));
    await user.press(screen.getByTestId('livestock-amount:option:3'));
    await user.press(screen.getByTestId('livestock-buy'));
    expect(seen.state.livestock.holdings.cattle).toBe(8);
    const card = within(screen.getByTestId('livestock-production'));
    expect(card.getByText('210 🪙')).toBeOnTheScreen();
    expect(card.getByText('2.100')).toBeOnTheScreen();
    expect(screen.getByTestId('livestock-cycle-herd')).toHaveTextContent('Ovaj ciklus računa 5 grla s kojima je pokrenut; sada imaš 8 grla.');
  });

  // The feed for 5 cattle costs 210, so a wallet of 209 is the largest whole amount that still
  // falls short.
  it('keeps the start closed for a feed bill above the wallet', async () => {
    await renderPopup(stockFarm({}, 209), day(1)).open();
    expect(disabled('livestock-start')).toBe(true);
  });
});
